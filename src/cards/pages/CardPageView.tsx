/*
 * Shows a card page chosen by id and keeps the app bar usable while it loads. The view owns one
 * state object, attaches it on mount, starts the load and redraws when the state's page value
 * changes. Until a page arrives, the bar falls back to the app name and default colours and the
 * list is empty. Pulling down runs the same load again.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { appDisplayName } from '@/core/appInfo';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { argbToCss } from '@/models/colors';
import type { CardPageProps } from '@/nav/pageRegistry';
import { closePage, usePageEntry } from '@/nav/pageScope';
import { ApiClient } from '@/net/apiClient';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { PullToRefresh } from '@/views/PullToRefresh';
import { showToast } from '@/views/toast';
import { CardFeedList } from '../feed/CardFeedList';
import { CardPageViewState, type CardPageServices } from './cardPageViewState';
import { fetchCardPage } from './fetchCardPage';
import styles from './CardPageView.module.css';

/**
 * Kept at module level and passed in, so the state depends on this small interface and not on the
 * network client or the overlays.
 */
const cardPageServices: CardPageServices = {
  fetchCardPage: (pageId) => fetchCardPage(ApiClient.shared, pageId),
  showToast,
  showLoadingOverlay,
};

/**
 * ARGB with alpha in the top byte: 0xff191919 is opaque, with 0x19 for red, green and blue.
 */
const defaultBarBackground = 0xffffffff;
const defaultBarColor = 0xff191919;

/** A server-defined page of cards under an app bar whose title and colours the page names. */
export function CardPageView({ args }: CardPageProps) {
  const entry = usePageEntry();
  // The initializer runs on the first render only, so a later change of `page_id` on a mounted
  // view does not create a new state.
  const [state] = useState(() => new CardPageViewState(cardPageServices, args.page_id));
  const titleId = useId();
  const page = useValue(state.page);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Attaching comes before loading, and the cleanup detaches the state when the view goes away.
  useEffect(() => {
    state.attach();
    state.loadCardPage().catch((error: unknown) => logFailure('Card page', error));
    return () => state.detach();
  }, [state]);

  // Undefined until a page with info has loaded, hence the fallbacks below.
  const conf = page?.pageInfo?.conf;
  const barColor = argbToCss(conf?.bar_color ?? defaultBarColor);
  return (
    <section className={styles.page} aria-labelledby={titleId}>
      <header
        className={styles.bar}
        style={{ background: argbToCss(conf?.bar_bg ?? defaultBarBackground), color: barColor }}
      >
        <button type="button" className={styles.back} aria-label="返回" onClick={() => entry && closePage(entry)} />
        <h1 id={titleId} className={styles.title}>
          {page?.pageInfo?.title ?? appDisplayName}
        </h1>
      </header>
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => state.loadCardPage()}>
          <CardFeedList
            cards={page?.cards ?? []}
            feedItems={[]}
            showNewUsed={false}
            backdropColor="#fff"
            isLoading={false}
            hasMore={false}
            scrollRef={scrollRef}
          />
        </PullToRefresh>
      </div>
    </section>
  );
}
