import { useCallback, useState } from 'react';
import type { SiteJumpEntry } from '@/config/configRecords';
import { siteIdFromJumpEntry } from '@/config/siteId';
import { SiteCardPage } from '@/cards/pages/SiteCardPage';
import { isSitePageLink } from '@/nav/actionLink';
import { runActionLink } from '@/nav/actionRouter';
import type { SiteHomePageProps } from '@/nav/pageRegistry';
import { closePage, usePageEntry } from '@/nav/pageScope';
import { SideDrawer } from '@/siteBar/SideDrawer';
import { SiteImage } from '@/siteBar/siteImage';
import { SiteSwitchDrawer, type DrawerHandle } from '@/siteBar/siteDrawers';
import { siteDisplayName, siteLogo } from '@/siteBar/sitePresentation';
import { siteHomeBody } from './siteHomeBody';
import styles from './SiteHomePage.module.css';

/** A site's home: its logo in the bar, its card page below, and the drawer of all sites. */
export function SiteHomePage({ entry, jumpList }: SiteHomePageProps) {
  const pageEntry = usePageEntry();
  const [selected, setSelected] = useState(entry);
  // Each pick of a site page, the same site too, reloads the card page and goes back to the top.
  const [picks, setPicks] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);

  // A site page link shows its site here; anything else runs as the link it is.
  const onPick = useCallback((picked: SiteJumpEntry, drawer: DrawerHandle) => {
    drawer.close();
    if (picked.action && isSitePageLink(picked.action)) {
      setSelected(picked);
      setPicks((count) => count + 1);
    } else {
      runActionLink(picked.action);
    }
  }, []);

  const site = siteIdFromJumpEntry(selected);
  const body = siteHomeBody(selected);
  return (
    <section className={styles.page} aria-label={siteDisplayName(site) || site.id}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回上一页"
          onClick={() => pageEntry && closePage(pageEntry)}
        >
          ‹
        </button>
        <SiteImage className={styles.logo} source={siteLogo(site)} alt={siteDisplayName(site)} />
      </header>
      <div className={styles.body}>
        {body && <SiteCardPage site={body.site} pageId={body.pageId} picks={picks} onSwitchSite={openDrawer} />}
      </div>
      <SideDrawer open={drawerOpen} onClose={closeDrawer} label="站点">
        <SiteSwitchDrawer entries={jumpList} onPick={onPick} drawer={{ close: closeDrawer }} />
      </SideDrawer>
    </section>
  );
}
