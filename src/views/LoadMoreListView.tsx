import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { LoadingMoreFooter } from './LoadingMoreFooter';
import { LoadMoreZones } from './loadMoreZone';
import styles from './LoadMoreListView.module.css';

export interface LoadMoreListViewProps {
  /** The owner is fetching a page. */
  isLoading: boolean;
  /** Further pages exist. */
  hasMore: boolean;
  /** Fetches the next page; the owner sets its loading flag at once and ignores calls while loading. */
  onLoadMore?: () => void;
  /** The list's items. */
  children: ReactNode;
  /** Classes of the scrolling element, which should be given a height (for example flex: 1). */
  className?: string;
  /** The scrolling element, for owners that scroll it themselves or virtualise their items. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Names the list as a region, for screen readers to find the scroll view. */
  label?: string;
}

/**
 * A vertical list that ends with a loading footer while more pages exist, then a gap as high as the
 * bottom safe area, and asks its owner for the next page when any scroll inside it, its own or a
 * nested row's, comes near that scroller's end. A drag on a list too short to scroll asks as well.
 */
export function LoadMoreListView({
  isLoading,
  hasMore,
  onLoadMore,
  children,
  className,
  scrollRef,
  label,
}: LoadMoreListViewProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const listRef = scrollRef ?? ownRef;
  const gapRef = useRef<HTMLDivElement>(null);
  const [zones] = useState(() => new LoadMoreZones());
  const [bottomInset] = useState(() => () => gapRef.current?.offsetHeight ?? 0);

  // A new drawing may have changed what the list holds, so the zones are measured again.
  useLayoutEffect(() => zones.forget());

  const check = useEffectEvent((scroller: Element) => {
    if (isLoading || !hasMore || !onLoadMore) return;
    // The list itself always scrolls down; a nested scroller on whichever axis it can.
    if (zones.reached(scroller, bottomInset, scroller === listRef.current ? false : undefined)) onLoadMore();
  });

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // Scroll events do not bubble: catching them on the way down also hears nested rows.
    const onScroll = (event: Event) => {
      if (event.target instanceof Element) check(event.target);
    };
    const onDrag = () => check(list);
    // A new viewport size moves every end.
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => zones.forget());
    resized?.observe(list);
    list.addEventListener('scroll', onScroll, { capture: true, passive: true });
    list.addEventListener('touchmove', onDrag, { passive: true });
    list.addEventListener('wheel', onDrag, { passive: true });
    return () => {
      resized?.disconnect();
      list.removeEventListener('scroll', onScroll, { capture: true });
      list.removeEventListener('touchmove', onDrag);
      list.removeEventListener('wheel', onDrag);
    };
  }, [listRef, zones]);

  return (
    <div
      ref={listRef}
      className={className ? `${styles.list} ${className}` : styles.list}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
    >
      {children}
      <div className={styles.tail}>
        {hasMore && (
          <div className={styles.footerBox}>
            <LoadingMoreFooter />
          </div>
        )}
        <div ref={gapRef} className={styles.safeGap} />
      </div>
    </div>
  );
}
