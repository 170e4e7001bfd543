/*
 * Ties the page's state object to the screen: the category strip and the body report taps or read
 * lists, and both get their data from one snapshot. The current site and the price mode come from
 * the shared settings, so the header colours follow a site switch made elsewhere. The state is
 * attached while the page is open and detached when it closes or unmounts. The search bar's menu
 * either opens the site drawer or flips the price mode.
 */
import { useCallback, useEffect, useState, type MouseEvent } from 'react';
import { SiteSettings } from '@/config/siteSettings';
import { useValue } from '@/core/useValue';
import { argbToCss } from '@/models/colors';
import { openSearchPage } from '@/nav/pageOpeners';
import type { SiteCategoryPageProps } from '@/nav/pageRegistry';
import { closePage, usePageEntry, usePageFocus, usePageOpen } from '@/nav/pageScope';
import { useOnTopCheck } from '@/nav/topPageTap';
import { SideDrawer } from '@/siteBar/SideDrawer';
import { SiteImage } from '@/siteBar/siteImage';
import { SiteSearchBar } from '@/siteBar/SiteSearchBar';
import { SiteSwitchDrawer } from '@/siteBar/siteDrawers';
import type { SearchMenuType } from '@/siteBar/searchMenuType';
import { siteDisplayName, siteForegroundColor, siteHeaderColor, siteLogo } from '@/siteBar/sitePresentation';
import { SiteCategoryBody } from './SiteCategoryBody';
import { SiteCategoryPageState } from './siteCategoryPageState';
import { siteCategoryServices } from './siteCategoryServices';
import { SiteCategoryTabBar } from './SiteCategoryTabBar';
import styles from './SiteCategoryPage.module.css';

function togglePriceType(settings: SiteSettings): void {
  // The mode flips between two values: 'jp2cn' turns into 'cn2jp', and anything else turns into
  // 'jp2cn'.
  settings.priceType.value = settings.priceType.value === 'jp2cn' ? 'cn2jp' : 'jp2cn';
}

/** The current site browsed by its own categories: the top strip, the sub-categories and their goods. */
export function SiteCategoryPage({ jumpList }: SiteCategoryPageProps) {
  const settings = SiteSettings.shared;
  const pageEntry = usePageEntry();
  const isOnTop = useOnTopCheck();
  const [state] = useState(() => new SiteCategoryPageState(siteCategoryServices, settings));
  // Follows the current site until the page starts to close.
  const pageOpen = usePageOpen();
  // When `pageOpen` turns false, React first runs the cleanup of the previous run, which detaches,
  // and then this effect returns early, so the state stays detached through the rest of the
  // closing.
  useEffect(() => {
    if (!pageOpen) return;
    state.attach();
    return () => state.detach();
  }, [state, pageOpen]);
  usePageFocus(() => state.reportPageView());

  // The strip and the body copy their props into state when they mount, so the two version numbers
  // in their keys are what brings new lists into them. They are separate so that a change of
  // `revision` alone replaces the body and leaves the strip with its highlight.
  const snapshot = useValue(state.snapshot);
  // May be undefined: the header then has no inline colours and the logo no source.
  const site = useValue(settings.currentSite);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const onMenu = (type: SearchMenuType) => {
    // The literal 'orign' has to match the menu's type value exactly; every other type toggles the
    // price mode.
    if (type === 'orign') setDrawerOpen(true);
    else togglePriceType(settings);
  };

  // A page pushed over this one slides in from the side: until it covers this page, a second tap
  // here must not open another.
  const ignoreTapWhileCovered = (event: MouseEvent) => {
    // This runs in the capture phase, before the handlers of the buttons inside the section, so
    // stopping the event here keeps it from reaching them. A handler on the bubble phase would
    // come too late.
    if (!isOnTop()) event.stopPropagation();
  };

  return (
    <section className={styles.page} aria-label="站点分类" onClickCapture={ignoreTapWhileCovered}>
      <header
        className={styles.bar}
        style={site && { background: argbToCss(siteHeaderColor(site)), color: argbToCss(siteForegroundColor(site)) }}
      >
        <button
          type="button"
          className={styles.back}
          aria-label="返回上一页"
          onClick={() => pageEntry && closePage(pageEntry)}
        >
          ‹
        </button>
        <SiteImage
          className={styles.logo}
          source={site && siteLogo(site)}
          alt={(site && siteDisplayName(site)) || site?.id}
        />
      </header>
      <SiteSearchBar editable={false} onTap={() => openSearchPage()} onMenu={onMenu} settings={settings} />
      <SiteCategoryTabBar
        key={`strip-${snapshot.categoriesVersion}`}
        categories={snapshot.categories}
        selected={snapshot.selectedCategory}
        onSelect={(category) => void state.selectSiteCategory(category)}
      />
      <SiteCategoryBody
        key={`body-${snapshot.revision}`}
        subCategories={snapshot.subCategories}
        goods={snapshot.goods}
        services={siteCategoryServices}
        settings={settings}
      />
      <SideDrawer open={drawerOpen} onClose={closeDrawer} label="站点">
        <SiteSwitchDrawer entries={jumpList} drawer={{ close: closeDrawer }} />
      </SideDrawer>
    </section>
  );
}
