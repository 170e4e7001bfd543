import { useEffect, useRef, useState } from 'react';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import type { SiteId } from '@/config/siteId';
import { usePageFocus } from '@/nav/pageScope';
import { ApiClient } from '@/net/apiClient';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { ErrorRetryView } from '@/views/ErrorRetryView';
import { LoadingView } from '@/views/LoadingView';
import { PullToRefresh } from '@/views/PullToRefresh';
import { showToast } from '@/views/toast';
import { CardFeedList } from '../feed/CardFeedList';
import { fetchRecommendFeed } from '../feed/recommendFeed';
import { fetchCardPage } from './fetchCardPage';
import { SiteCardPageHeader } from './SiteCardPageHeader';
import { SiteCardPageState, type SiteCardServices } from './siteCardPageState';
import styles from './SiteCardPage.module.css';

const siteCardServices: SiteCardServices = {
  fetchCardPage: (pageId) => fetchCardPage(ApiClient.shared, pageId),
  fetchRecommendFeed: (site, mtime) => fetchRecommendFeed(ApiClient.shared, site, mtime),
  showToast,
};

export interface SiteCardPageProps {
  readonly site: SiteId;
  /** The card page's id. */
  readonly pageId: string;
  /** Counts the user's picks of a site: each one reloads the page, also for the same site. */
  readonly picks?: number;
  /** The header's site box: the owner opens its site drawer. */
  readonly onSwitchSite: () => void;
}

/**
 * A site's card page inside the site home page: the site's header, the page's cards and the
 * site's recommend feed. Given another site or page, or picked again, it reloads in place and goes
 * back to the top.
 */
export function SiteCardPage({ site, pageId, picks = 0, onSwitchSite }: SiteCardPageProps) {
  const [state] = useState(() => new SiteCardPageState(siteCardServices, { site, pageId }));
  const snapshot = useValue(state.snapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const shown = useRef<{ site: SiteId; pageId: string; picks: number } | undefined>(undefined);

  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  useEffect(() => {
    const before = shown.current;
    const first = before === undefined;
    // A redraw with the same settings is no update; a pick always is.
    if (!first && before.site.equals(site) && before.pageId === pageId && before.picks === picks) return;
    shown.current = { site, pageId, picks };
    const load = first ? state.reloadSiteCardPage() : state.showTarget({ site, pageId });
    load
      .catch((error: unknown) => logFailure('Site card page', error))
      .finally(() => {
        if (!first && scrollRef.current) scrollRef.current.scrollTop = 0;
      });
  }, [state, site, pageId, picks]);

  usePageFocus(() => sendStatEvent({ ns: 'index', mt: 'pv' }));

  let body;
  if (!snapshot.loaded) {
    body = <LoadingView />;
  } else if (snapshot.cards.length === 0) {
    body = (
      <ErrorRetryView
        message="网络错误请稍后重试"
        showBack={false}
        onRetry={() => void state.retrySiteCardPage().catch((error: unknown) => logFailure('Site card page', error))}
      />
    );
  } else {
    body = (
      <PullToRefresh onRefresh={() => state.reloadSiteCardPage()}>
        <CardFeedList
          cards={snapshot.cards}
          feedItems={snapshot.feedItems}
          showNewUsed={false}
          backdropColor="#f7f7f9"
          isLoading={snapshot.loadingMore}
          hasMore={snapshot.nextMtime !== undefined}
          onLoadMore={() => void state.loadSiteFeedNextPage()}
          scrollRef={scrollRef}
        />
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.page}>
      <SiteCardPageHeader site={site} onSwitchSite={onSwitchSite} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
