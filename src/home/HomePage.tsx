import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appDisplayName } from '@/core/appInfo';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { RecommendGoodsCell } from '@/cards/cells/RecommendGoodsCell';
import { useScreenWidth } from '@/views/screenWidth';
import { SiteId, siteIds } from '@/config/siteId';
import { useTabRetapTarget } from '@/nav/mainTabs';
import { usePageFocus } from '@/nav/pageScope';
import { openSearchPage } from '@/nav/pageOpeners';
import { prefetchPageAtIdle } from '@/nav/pageRegistry';
import { ApiClient } from '@/net/apiClient';
import { refreshUnreadMessageCount } from '@/message/unreadMessages';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { ErrorRetryView } from '@/views/ErrorRetryView';
import { LoadingView } from '@/views/LoadingView';
import { LoadMoreListView } from '@/views/LoadMoreListView';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { PullToRefresh } from '@/views/PullToRefresh';
import { showToast } from '@/views/toast';
import { fetchHomeCards } from './homeCards';
import { HomePageState, type HomeServices } from './homePageState';
import { cardKey, homeRows, type HomeRow } from './homeRows';
import homeLogo from './homeLogo.svg';
import magnifierIcon from './magnifierIconPurple.svg';
import { fetchRecommendFeed } from './recommendFeed';
import { gridPadding, gridSpacing, recommendGridGeometry } from './recommendGridGeometry';
import { RecommendSiteBar } from './RecommendSiteBar';
import { recommendSiteBarLayout } from './recommendSiteBarLayout';
import { animateScrollTop } from './scrollAnimation';
import styles from './HomePage.module.css';

const homeServices: HomeServices = {
  fetchHomeCards: () => fetchHomeCards(ApiClient.shared),
  fetchRecommendFeed: (site, mtime) => fetchRecommendFeed(ApiClient.shared, site, mtime),
  showToast,
  showLoadingOverlay,
};

/** The site whose feed cells carry a second, used-goods price row. */
const usedGoodsSite = new SiteId(siteIds.surugaya);
const scrollToTopMs = 250;
/** A first guess at a card's height until it is measured. */
const estimatedCardHeight = 180;

function rowKey(row: HomeRow, cellHeight: number): string {
  switch (row.kind) {
    case 'card':
      return cardKey(row.card);
    case 'siteBar':
      return 'site-bar';
    case 'grid':
      // The cell height is part of the key, so rows are laid out again when it changes.
      return `grid-${cellHeight}-${row.row}`;
  }
}

/** The root page of the home tab: header, the server's cards and the endless recommend grid. */
export function HomePage() {
  const [state] = useState(() => new HomePageState(homeServices));
  const snapshot = useValue(state.snapshot);
  const feedSite = useValue(state.feedSite);
  const screenWidth = useScreenWidth();
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.attach();
    state
      .reloadHome()
      .catch((error: unknown) => logFailure('Home feed first page', error))
      // A tap on a goods card then opens its page without waiting for the script.
      .finally(() => prefetchPageAtIdle('GoodsDetailPage'));
    refreshUnreadMessageCount().catch((error: unknown) => logFailure('Unread messages', error));
    return () => state.detach();
  }, [state]);

  usePageFocus(() => sendStatEvent({ ns: 'index', mt: 'pv' }));

  const scrollHomeToTop = () => {
    const el = scrollRef.current;
    if (el) animateScrollTop(el, 0, scrollToTopMs);
  };
  useTabRetapTarget({ scrollToTop: scrollHomeToTop });

  const onSelectSite = useCallback(
    (site: SiteId) =>
      void state.switchHomeFeedSite(site).catch((error: unknown) => logFailure('Home site switch', error)),
    [state],
  );

  const showNewUsed = feedSite.equals(usedGoodsSite);
  const geometry = recommendGridGeometry(screenWidth, showNewUsed);
  const { cards, siteBarShown, feedItems } = snapshot;
  const rows = useMemo(
    () => homeRows(cards, siteBarShown, feedItems, geometry.columns),
    [cards, siteBarShown, feedItems, geometry.columns],
  );
  const getItemKey = useCallback(
    (index: number) => rowKey(rows[index], geometry.cellHeight),
    [rows, geometry.cellHeight],
  );
  const siteBarHeight = recommendSiteBarLayout(screenWidth, 0).height;

  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read afresh on every render
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    getItemKey,
    estimateSize: (index) => {
      const row = rows[index];
      if (row.kind === 'card') return estimatedCardHeight;
      if (row.kind === 'siteBar') return siteBarHeight;
      return geometry.cellHeight + (row.last ? gridPadding : gridSpacing);
    },
    overscan: 4,
  });

  let body;
  if (!snapshot.loaded) {
    body = <LoadingView />;
  } else if (snapshot.cards.length === 0) {
    body = (
      <ErrorRetryView
        message="网络错误请稍后重试"
        showBack={false}
        onRetry={() => void state.retryHome().catch((error: unknown) => logFailure('Home feed first page', error))}
      />
    );
  } else {
    const items = virtualizer.getVirtualItems();
    const firstGridIndex = rows.findIndex((row) => row.kind === 'grid');
    const gridStart = firstGridIndex < 0 ? undefined : virtualizer.measurementsCache[firstGridIndex]?.start;
    const totalSize = virtualizer.getTotalSize();
    body = (
      <PullToRefresh onRefresh={() => state.reloadHome()}>
        <LoadMoreListView
          className={styles.list}
          scrollRef={scrollRef}
          isLoading={snapshot.loadingMore}
          hasMore={snapshot.nextMtime !== undefined}
          onLoadMore={() => void state.loadHomeFeedNextPage()}
        >
          <div className={styles.rows} style={{ height: totalSize }}>
            {gridStart !== undefined && (
              <div className={styles.gridBackdrop} style={{ top: gridStart, height: totalSize - gridStart }} />
            )}
            {items.map((item) => {
              const row = rows[item.index];
              const place = { transform: `translateY(${item.start}px)` };
              if (row.kind === 'grid') {
                return (
                  <div
                    key={item.key}
                    className={styles.gridRow}
                    style={{ ...place, height: geometry.cellHeight, gap: gridSpacing, paddingInline: gridPadding }}
                  >
                    {row.items.map((goods, column) => (
                      <div
                        key={`${goods.pid ?? ''}-${column}`}
                        className={styles.cellBox}
                        style={{ width: geometry.cellWidth }}
                      >
                        <RecommendGoodsCell item={goods} showNewUsed={showNewUsed} />
                      </div>
                    ))}
                  </div>
                );
              }
              return (
                <div
                  key={item.key}
                  ref={virtualizer.measureElement}
                  data-index={item.index}
                  className={styles.row}
                  style={place}
                >
                  {row.kind === 'card' ? (
                    row.card.buildView()
                  ) : (
                    <RecommendSiteBar selected={feedSite} onSelect={onSelectSite} />
                  )}
                </div>
              );
            })}
          </div>
        </LoadMoreListView>
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <img className={styles.logo} src={homeLogo} alt={appDisplayName} />
      </header>
      <div className={styles.searchRow}>
        <button type="button" className={styles.searchBox} onClick={() => openSearchPage()}>
          <img className={styles.magnifier} src={magnifierIcon} alt="" />
          <span className={styles.hint}>可搜索站点商品哦~~</span>
        </button>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
