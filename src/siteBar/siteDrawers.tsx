import type { SiteDetailEntry, SiteJumpEntry } from '@/config/configRecords';
import { setCurrentSite, SiteSettings } from '@/config/siteSettings';
import { runActionLink } from '@/nav/actionRouter';
import { runDrawerTap, type DrawerTapServices } from './drawerTap';
import { SiteBannerList } from './SiteBannerList';
import { siteLabel } from './sitePresentation';

/** What a drawer's pick callback gets to close the drawer with. */
export interface DrawerHandle {
  close(): void;
}

function tapServices(drawer: DrawerHandle): DrawerTapServices {
  return {
    closeDrawer: () => drawer.close(),
    runActionLink,
    setCurrentSite: (site) => setCurrentSite(SiteSettings.shared, site),
  };
}

export interface SiteSwitchDrawerProps {
  entries: readonly SiteJumpEntry[];
  /** When given, a banner tap only hands the entry over. */
  onPick?: (entry: SiteJumpEntry, drawer: DrawerHandle) => void;
  drawer: DrawerHandle;
}

/** The drawer of the site pages: the large banner of every selectable site. */
export function SiteSwitchDrawer({ entries, onPick, drawer }: SiteSwitchDrawerProps) {
  const banners = entries.map((entry, index) => ({
    key: `${index}-${entry.site_id ?? ''}`,
    image: entry.bg_big,
    label: siteLabel(entry.site_id),
    onTap: () => (onPick ? onPick(entry, drawer) : runDrawerTap(entry.action, entry.site_id, tapServices(drawer))),
  }));
  return <SiteBannerList banners={banners} close={() => drawer.close()} />;
}

/** The drawer of the search page: the search banner of every site it lists. */
export function SearchSiteDrawer({ entries, drawer }: { entries: readonly SiteDetailEntry[]; drawer: DrawerHandle }) {
  const banners = entries.map((entry, index) => ({
    key: `${index}-${entry.id ?? ''}`,
    image: entry.banner,
    label: siteLabel(entry.id),
    onTap: () => runDrawerTap(entry.action, entry.id, tapServices(drawer)),
  }));
  return <SiteBannerList banners={banners} close={() => drawer.close()} />;
}
