/*
 * Shows what a search found and gives the page a handle to start one. SearchResultState does the
 * searching and publishes snapshots; the component turns each snapshot into either a message or
 * rows, and draws only the rows near the visible part of the list. The sort bar and the state
 * share one option controller, and the translate notice writes to the override. The state is
 * attached only while the page is open.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useValue } from '@/core/useValue';
import { currentSiteValue, SiteSettings } from '@/config/siteSettings';
import { usePageOpen } from '@/nav/pageScope';
import { ApiClient } from '@/net/apiClient';
import { LoadMoreListView } from '@/views/LoadMoreListView';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { useScreenWidth } from '@/views/screenWidth';
import { showToast } from '@/views/toast';
import { handleSearchPopup } from './coupon/couponPopup';
import { SearchGoodsCell } from './SearchGoodsCell';
import { searchGridGeometry, searchGridPadding, searchGridSpacing, showsNewAndUsed } from './searchGridGeometry';
import { SearchHistoryStore } from './searchHistoryStore';
import { SearchMessageView, searchMessageText } from './SearchMessageView';
import { SearchOptionController } from './searchOptionController';
import { fetchSearchGoods } from './searchResult';
import { SearchResultState, type SearchResultServices } from './searchResultState';
import { searchRows, type SearchRow } from './searchRows';
import { SearchSortBar } from './SearchSortBar';
import { reportSearch } from './searchStats';
import { SearchTranslateNotice } from './SearchTranslateNotice';
import type { SearchTranslateOverride } from './searchTranslate';
import styles from './SearchResultView.module.css';

/**
 * The shared client, site and history are looked up at each call, not when the module loads.
 */
const searchServices: SearchResultServices = {
  fetchSearchGoods: (query) => fetchSearchGoods(ApiClient.shared, query),
  currentSite: () => currentSiteValue(),
  addSearchHistoryKeyword: (keyword) => SearchHistoryStore.shared.addSearchHistoryKeyword(keyword),
  reportSearch,
  handleSearchPopup: (popup) => void handleSearchPopup(popup),
  showToast,
  showLoadingOverlay,
};

const noticeHeight = 60;

/** What the search page calls on its result view. */
export interface SearchResultHandle {
  /** A search from the first page; without keyword the current one again. */
  runSearch(keyword?: string): void;
}

export interface SearchResultViewProps {
  override: SearchTranslateOverride;
  ref?: Ref<SearchResultHandle>;
  services?: SearchResultServices;
  settings?: SiteSettings;
}

/** The sort bar and, below it, the goods found or the message of an empty or refused search. */
export function SearchResultView({
  override,
  ref,
  services = searchServices,
  settings = SiteSettings.shared,
}: SearchResultViewProps) {
  // Built once per mount; other services, settings or another override passed on a later render
  // don't reach it.
  const [state] = useState(() => new SearchResultState(services, new SearchOptionController(settings), override));
  const snapshot = useValue(state.snapshot);
  const site = useValue(settings.currentSite);
  const screenWidth = useScreenWidth();
  const listRef = useRef<HTMLDivElement>(null);

  // The promise is dropped, so the caller learns the outcome only from what the view shows.
  useImperativeHandle(ref, () => ({ runSearch: (keyword?: string) => void state.runSearch(keyword) }), [state]);

  // A page on its way out searches no more, whatever the site does meanwhile.
  const pageOpen = usePageOpen();
  // Cleanup runs on unmount and also when pageOpen turns false. StrictMode runs attach, detach,
  // attach, so the pair has to bear repeating.
  useEffect(() => {
    if (!pageOpen) return;
    state.attach();
    return () => state.detach();
  }, [state, pageOpen]);

  // A new site shows its results from the top.
  useEffect(
    () =>
      settings.currentSite.subscribe(() => {
        if (state.snapshot.value.keyword !== '' && listRef.current) listRef.current.scrollTop = 0;
      }),
    [settings, state],
  );

  const { resultType, keyword, result, goods } = snapshot;
  const showNewUsed = showsNewAndUsed(site);
  const geometry = searchGridGeometry(screenWidth, site);
  // The memo compares by reference, so goods appended to the same array would not show up; a
  // snapshot with more goods needs a new array.
  const rows = useMemo(() => searchRows(result?.translate, goods, geometry.columns), [result, goods, geometry.columns]);
  // These heights must match what is drawn, since no row is measured after rendering. With a cell
  // 250 high and a spacing of 10, a goods row would take 260.
  const rowHeight = (row: SearchRow) =>
    row.kind === 'notice' ? noticeHeight : geometry.cellHeight + searchGridSpacing;

  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read afresh on every render
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read at call time, because the list, and with it this element, is mounted only for a normal
    // result.
    getScrollElement: () => listRef.current,
    // The geometry is part of the key, so rows are placed again when the cell size changes.
    getItemKey: (index) => `${geometry.cellHeight}-${geometry.columns}-${index}`,
    estimateSize: (index) => rowHeight(rows[index]),
    overscan: 4,
  });

  // The sort bar stays above either body, so the sort can still be changed when a message has
  // replaced the list.
  let body;
  if (resultType !== 'normal') {
    body = <SearchMessageView text={searchMessageText(resultType, keyword)} />;
  } else {
    body = (
      <LoadMoreListView
        className={styles.list}
        label="搜索结果"
        scrollRef={listRef}
        isLoading={snapshot.loading}
        hasMore={snapshot.hasMore}
        onLoadMore={() => void state.loadMoreSearchResults()}
      >
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            // Each row is moved to its own offset inside a box as tall as all rows together, which
            // keeps the scroll range right though few rows exist. With a notice as row 0, row 1
            // starts at 60.
            const place = { transform: `translateY(${item.start}px)`, height: item.size };
            if (row.kind === 'notice') {
              return (
                <div key={item.key} className={styles.row} style={place}>
                  <SearchTranslateNotice
                    translated={row.translated}
                    onTap={() => {
                      // The choice has to be made before the search is repeated, since the state
                      // was built with this override. Without a keyword runSearch takes the
                      // current one.
                      override.chooseForKeyword(false);
                      void state.runSearch();
                    }}
                  />
                </div>
              );
            }
            // Adding first and column gives each cell key its number: a row whose first is 4 keys
            // its second cell with 5, so goods with a missing or repeated pid stay distinct.
            return (
              <div
                key={item.key}
                className={`${styles.row} ${styles.gridRow}`}
                style={{ ...place, gap: searchGridSpacing, paddingInline: searchGridPadding }}
              >
                {row.items.map((goodsItem, column) => (
                  <div
                    key={`${row.first + column}-${goodsItem.pid ?? ''}`}
                    className={styles.cellBox}
                    style={{ width: geometry.cellWidth, height: geometry.cellHeight }}
                  >
                    <SearchGoodsCell item={goodsItem} showNewUsed={showNewUsed} />
                  </div>
                ))}
              </div>
            );
          })}
        </div>
      </LoadMoreListView>
    );
  }

  return (
    <div className={styles.view} data-testid="search-results">
      <SearchSortBar controller={state.options} />
      {body}
    </div>
  );
}
