/*
 * Draws the root page of the home tab from one `HomePageState` kept for the life of the component.
 * Its observed values, `snapshot` and `feedSite`, flow down into the card list and the site bar,
 * while taps, pulls and scrolling go back to it as method calls. The state does its fetching,
 * toasting and overlays through `homeServices`. Mounting attaches the state and then starts the
 * first reload; unmounting detaches it, so late replies are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appDisplayName } from '@/core/appInfo';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { CardFeedList } from '@/cards/feed/CardFeedList';
import { fetchRecommendFeed } from '@/cards/feed/recommendFeed';
import { animateScrollTop } from '@/cards/feed/scrollAnimation';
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
import { afterFirstScreen } from '@/views/firstScreen';
import { LoadingView } from '@/views/LoadingView';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { PullToRefresh } from '@/views/PullToRefresh';
import { showToast } from '@/views/toast';
import { fetchHomeCards } from './homeCards';
import { HomePageState, type HomeServices } from './homePageState';
import homeLogo from './homeLogo.svg';
import magnifierIcon from './magnifierIconPurple.svg';
import { RecommendSiteBar } from './RecommendSiteBar';
import { recommendSiteBarLayout } from './recommendSiteBarLayout';
import styles from './HomePage.module.css';

/**
 * Both fetchers look up `ApiClient.shared` inside the arrow, at each call, not once when the
 * module loads.
 */
const homeServices: HomeServices = {
  fetchHomeCards: () => fetchHomeCards(ApiClient.shared),
  fetchRecommendFeed: (site, mtime) => fetchRecommendFeed(ApiClient.shared, site, mtime),
  showToast,
  showLoadingOverlay,
};

/** The site whose feed cells carry a second, used-goods price row. */
const usedGoodsSite = new SiteId(siteIds.surugaya);
const scrollToTopMs = 250;

/** The root page of the home tab: header, the server's cards and the endless recommend grid. */
export function HomePage() {
  // The initializer form keeps one state object over all re-renders, so the effect and the
  // callback that depend on `state` are not renewed.
  const [state] = useState(() => new HomePageState(homeServices));
  const snapshot = useValue(state.snapshot);
  const feedSite = useValue(state.feedSite);
  const screenWidth = useScreenWidth();
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.attach();
    // A failed card load is toasted inside the state; what rejects here is the first feed page,
    // hence the label.
    state.reloadHome().catch((error: unknown) => logFailure('Home feed first page', error));
    // A tap on a goods card then opens its page without waiting for the script.
    afterFirstScreen(() => prefetchPageAtIdle('GoodsDetailPage'));
    refreshUnreadMessageCount().catch((error: unknown) => logFailure('Unread messages', error));
    return () => state.detach();
  }, [state]);

  usePageFocus(() => sendStatEvent({ ns: 'index', mt: 'pv' }));

  // The ref is filled only while `CardFeedList` is mounted, so a retap over the loading or error
  // view does nothing.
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

  const { cards, siteBarShown, feedItems } = snapshot;
  // The height is worked out for 0 entries, while the bar lays itself out with its real count. The
  // two agree only as long as the layout's height does not depend on the number of sites.
  const siteBar = siteBarShown
    ? {
        view: <RecommendSiteBar selected={feedSite} onSelect={onSelectSite} />,
        height: recommendSiteBarLayout(screenWidth, 0).height,
      }
    : undefined;

  let body;
  // `loaded` is tested before the card count, so an empty list means the error view only once a
  // load has ended. A reply that succeeds with no cards lands there too.
  if (!snapshot.loaded) {
    body = <LoadingView />;
  } else if (cards.length === 0) {
    body = (
      <ErrorRetryView
        message="网络错误请稍后重试"
        showBack={false}
        onRetry={() => void state.retryHome().catch((error: unknown) => logFailure('Home feed first page', error))}
      />
    );
  } else {
    // `hasMore` compares with `undefined` instead of testing truthiness, because the cursor is 0
    // before the first feed page arrives and the list must still expect more then.
    body = (
      <PullToRefresh onRefresh={() => state.reloadHome()}>
        <CardFeedList
          cards={cards}
          feedItems={feedItems}
          showNewUsed={feedSite.equals(usedGoodsSite)}
          bar={siteBar}
          backdropColor="#eee"
          isLoading={snapshot.loadingMore}
          hasMore={snapshot.nextMtime !== undefined}
          onLoadMore={() => void state.loadHomeFeedNextPage()}
          scrollRef={scrollRef}
        />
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
