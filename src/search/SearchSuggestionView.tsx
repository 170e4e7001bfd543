/*
 * Connects the pre-search panel to the observable values behind it. Hot words come from a state
 * object the view creates for itself, while the site and the history come from stores that are
 * passed in or shared. Keyword taps and switch changes leave through the callbacks, but history
 * edits go straight to the store. Loading follows the page: one effect attaches, loads and, when
 * it ends, detaches.
 */
import { useEffect, useState } from 'react';
import { useValue } from '@/core/useValue';
import { SiteSettings } from '@/config/siteSettings';
import { usePageOpen } from '@/nav/pageScope';
import { ApiClient } from '@/net/apiClient';
import { fetchHotWords } from './hotWords';
import { HotWordChips } from './HotWordChips';
import { HotWordsState, type HotWordsServices } from './hotWordsState';
import { KeywordChipList } from './KeywordChipList';
import { SearchHistoryStore } from './searchHistoryStore';
import { effectiveTranslateFlag, type SearchTranslateOverride } from './searchTranslate';
import styles from './SearchSuggestionView.module.css';

/**
 * ApiClient.shared is read inside the arrow, so at each request and not when this module loads.
 */
const hotWordsServices: HotWordsServices = {
  fetchHotWords: (siteId) => fetchHotWords(ApiClient.shared, siteId),
};

export interface SearchSuggestionViewProps {
  override: SearchTranslateOverride;
  onKeyword: (keyword: string) => void;
  /**
   * Gets the wanted value; the view keeps no copy of it, so the caller has to change the override
   * for the switch to follow.
   */
  onTranslateChanged: (value: boolean) => void;
  services?: HotWordsServices;
  settings?: SiteSettings;
  history?: SearchHistoryStore;
}

function ClearIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <path
        d="M3 5h12M7 5V3.5h4V5M4.5 5l.8 10h7.4l.8-10M7.5 8v4.5M10.5 8v4.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** What the search page shows before a search: the translate switch, hot words and history. */
export function SearchSuggestionView({
  override,
  onKeyword,
  onTranslateChanged,
  services = hotWordsServices,
  settings = SiteSettings.shared,
  history = SearchHistoryStore.shared,
}: SearchSuggestionViewProps) {
  // The initialiser runs once per mount, so the words outlive re-renders and site changes; a
  // `services` prop changed later has no effect.
  const [state] = useState(() => new HotWordsState(services));
  const hotWords = useValue(state.hotWords);
  const site = useValue(settings.currentSite);
  const keywords = useValue(history.history);
  // Called only to subscribe: the flag below is worked out from the override itself, and without
  // this line a changed override would not redraw the switch.
  useValue(override);
  const translate = effectiveTranslateFlag(override, site);

  // Loads on start and again whenever the site changes, until the page starts to close.
  const pageOpen = usePageOpen();
  // On a site change React runs the old cleanup first, so the guard is closed and then opened
  // again before the new request begins. The words already shown stay until the new reply arrives.
  useEffect(() => {
    if (!pageOpen) return;
    state.attach();
    void state.loadHotWords(site);
    return () => state.detach();
  }, [state, site, pageOpen]);

  // Dragging the suggestions puts the keyboard away.
  const dismissKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <div className={styles.view} onTouchMove={dismissKeyboard} data-testid="search-suggestions">
      <label className={styles.translateBar}>
        <span>开启自动翻译，可输入中文搜索商品</span>
        <input
          className={styles.switch}
          type="checkbox"
          role="switch"
          checked={translate}
          onChange={(event) => onTranslateChanged(event.target.checked)}
        />
      </label>
      <section className={styles.section}>
        <h2 className={styles.title}>热门搜索</h2>
        <HotWordChips words={hotWords} onTap={onKeyword} />
      </section>
      {keywords.length > 0 && (
        <section className={`${styles.section} ${styles.history}`} aria-label="历史搜索">
          <div className={styles.titleRow}>
            <h2 className={styles.title}>历史搜索</h2>
            <button
              type="button"
              className={styles.clear}
              aria-label="清空历史搜索"
              onClick={() => history.clearSearchHistory()}
            >
              <ClearIcon />
            </button>
          </div>
          <KeywordChipList
            keywords={keywords}
            onTap={onKeyword}
            onRemove={(keyword) => history.removeSearchHistoryKeyword(keyword)}
          />
        </section>
      )}
    </div>
  );
}
