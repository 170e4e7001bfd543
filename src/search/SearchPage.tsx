/*
 * Joins the search field, the suggestions and the result view into one page. A submitted text or a
 * tapped suggestion drops the field's focus, reveals the results and runs the search through the
 * result view's handle; focusing the field or submitting nothing brings the suggestions back over
 * them. Both views share one translate override, through which a choice made in the suggestions
 * reaches the result view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValue } from '@/core/useValue';
import { SiteSettings } from '@/config/siteSettings';
import { argbToCss } from '@/models/colors';
import type { SearchPageProps } from '@/nav/pageRegistry';
import { closePage, usePageEntry } from '@/nav/pageScope';
import { SideDrawer } from '@/siteBar/SideDrawer';
import { searchDrawerEntries } from '@/siteBar/searchDrawerEntries';
import { SearchFieldController } from '@/siteBar/searchFieldController';
import type { SearchMenuType } from '@/siteBar/searchMenuType';
import { SearchSiteDrawer } from '@/siteBar/siteDrawers';
import { SiteImage } from '@/siteBar/siteImage';
import { siteDisplayName, siteForegroundColor, siteHeaderColor, siteLogo } from '@/siteBar/sitePresentation';
import { SiteSearchBar } from '@/siteBar/SiteSearchBar';
import { SearchResultView, type SearchResultHandle } from './SearchResultView';
import { reportHotKey, reportSearchPageView } from './searchStats';
import { SearchSuggestionView } from './SearchSuggestionView';
import { SearchTranslateOverride } from './searchTranslate';
import styles from './SearchPage.module.css';

/**
 * Searches the current site: the site's bar, the search field, and under it either the
 * suggestions or the results. The result view stays mounted under the suggestions, so its
 * keyword, sort and pages survive every switch between the two.
 */
export function SearchPage({ keyword }: SearchPageProps) {
  const settings = SiteSettings.shared;
  const pageEntry = usePageEntry();
  const site = useValue(settings.currentSite);
  // Made once per mount, like the override below: the children hold on to these objects, and the
  // result state keeps the override it was first given.
  const [field] = useState(() => new SearchFieldController());
  const [override] = useState(() => new SearchTranslateOverride());
  const results = useRef<SearchResultHandle>(null);
  // A keyword such as 和牛 starts on the results; undefined and the empty text both start on the
  // suggestions.
  const [showResults, setShowResults] = useState(() => Boolean(keyword));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const searchViaResultView = (text: string) => results.current?.runSearch(text);

  // Runs once after the first frame, when the result view is there to search.
  const started = useRef(false);
  // Child effects run before this one, so the result view's handle is already set. The ref keeps a
  // repeated effect, as in StrictMode or after a changed keyword, from reporting and searching
  // again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reportSearchPageView(settings.currentSite.value);
    if (keyword) {
      field.setText(keyword);
      results.current?.runSearch(keyword);
    } else {
      field.focus();
    }
  }, [keyword, field, settings]);

  const onHotWordTap = (word: string) => {
    reportHotKey(word);
    // Without this the field could keep its focus, and a later tap on it would raise no focus
    // change to bring the suggestions back.
    field.unfocus();
    field.setText(word);
    setShowResults(true);
    searchViaResultView(word);
  };

  const onSearchSubmitted = (text: string) => {
    // An empty text starts no search; the earlier results stay as they were beneath the
    // suggestions.
    if (text === '') {
      setShowResults(false);
      return;
    }
    // The keyboard goes away with the search, as the phone's search key does elsewhere.
    field.unfocus();
    setShowResults(true);
    searchViaResultView(text);
  };

  // Losing focus changes nothing here, because the field is also unfocused just before the results
  // are shown.
  const onSearchFocusChanged = (focused: boolean) => {
    if (focused) setShowResults(false);
  };

  // Back takes two steps from the results: first to the suggestions, then off the page. Without a
  // page entry the second step does nothing.
  const onSearchBack = () => {
    if (showResults) setShowResults(false);
    else if (pageEntry) closePage(pageEntry);
  };

  const onSearchMenu = (menu: SearchMenuType) => {
    if (menu === 'orign') {
      field.unfocus();
      setDrawerOpen(true);
    } else {
      // Every choice but orign flips the shared price type: jp2cn becomes cn2jp, and the goods
      // cells, which watch the same setting, change from yen to yuan.
      settings.priceType.value = settings.priceType.value === 'jp2cn' ? 'cn2jp' : 'jp2cn';
    }
  };

  // Until a site is known the bar keeps its stylesheet colours.
  const barStyle =
    site === undefined
      ? undefined
      : { background: argbToCss(siteHeaderColor(site)), color: argbToCss(siteForegroundColor(site)) };
  return (
    <section className={styles.page} aria-label="搜索">
      <header className={styles.bar} style={barStyle}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onSearchBack}>
          ‹
        </button>
        <SiteImage
          className={styles.logo}
          source={site === undefined ? '' : siteLogo(site)}
          alt={site === undefined ? '' : siteDisplayName(site)}
        />
      </header>
      <SiteSearchBar
        controller={field}
        onMenu={onSearchMenu}
        onSubmit={onSearchSubmitted}
        onFocusChange={onSearchFocusChanged}
        settings={settings}
      />
      <div className={styles.body}>
        <div className={styles.results}>
          <SearchResultView ref={results} override={override} />
        </div>
        {!showResults && (
          <SearchSuggestionView
            override={override}
            onKeyword={onHotWordTap}
            onTranslateChanged={(value) => override.choose(value)}
          />
        )}
      </div>
      <SideDrawer open={drawerOpen} onClose={closeDrawer} label="站点">
        <SearchSiteDrawer entries={searchDrawerEntries()} drawer={{ close: closeDrawer }} />
      </SideDrawer>
    </section>
  );
}
