import { SiteId } from '@/config/siteId';
import { actionTypeOfLink, isSitePageLink } from '@/nav/actionLink';

/** What a tap on a drawer banner may do. */
export interface DrawerTapServices {
  closeDrawer(): void;
  runActionLink(link: string): void;
  setCurrentSite(site: SiteId): void;
}

/**
 * A tap on a drawer banner with the entry's action and site id. A site page link opens its page;
 * a site link without page only makes the entry's site current (the page under the drawer follows
 * the current site); any other action runs as it is, and an empty or unreadable one runs nothing.
 */
export function runDrawerTap(
  action: string | undefined,
  siteId: string | undefined,
  services: DrawerTapServices,
): void {
  const link = action ?? '';
  if (!isSitePageLink(link) && actionTypeOfLink(link) === 'site') {
    services.setCurrentSite(new SiteId(siteId ?? ''));
    services.closeDrawer();
    return;
  }
  services.closeDrawer();
  services.runActionLink(link);
}
