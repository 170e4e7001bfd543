import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import type { RecommendGoods } from '@/models/goodsRecords';
import { LoadMoreListView } from '@/views/LoadMoreListView';
import { useScreenWidth } from '@/views/screenWidth';
import type { CardModel } from '../cardModel';
import { RecommendGoodsCell } from '../cells/RecommendGoodsCell';
import { cardKey, feedRows, type FeedRow } from './feedRows';
import { gridPadding, gridSpacing, recommendGridGeometry } from './recommendGridGeometry';
import styles from './CardFeedList.module.css';

/** A first guess at a card's height until it is measured. */
const estimatedCardHeight = 180;

function rowKey(row: FeedRow, cellHeight: number): string {
  switch (row.kind) {
    case 'card':
      return cardKey(row.card);
    case 'bar':
      return 'bar';
    case 'grid':
      // The cell height is part of the key, so rows are laid out again when it changes.
      return `grid-${cellHeight}-${row.row}`;
  }
}

export interface CardFeedBar {
  readonly view: ReactNode;
  /** Its height, to place the rows below it before it is measured. */
  readonly height: number;
}

export interface CardFeedListProps {
  readonly cards: readonly CardModel[];
  readonly feedItems: readonly RecommendGoods[];
  /** The feed's cells carry a second, used-goods price row. */
  readonly showNewUsed: boolean;
  /** Shown between the cards and the grid. */
  readonly bar?: CardFeedBar;
  /** The grey behind the grid, which its top 120 fade into from white. */
  readonly backdropColor: string;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  readonly onLoadMore?: () => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * One scroll view of a card page: its cards, then an optional bar, then the recommend grid.
 * Rows are built only while they are near the screen, so the feed may grow without end.
 */
export function CardFeedList({
  cards,
  feedItems,
  showNewUsed,
  bar,
  backdropColor,
  isLoading,
  hasMore,
  onLoadMore,
  scrollRef,
}: CardFeedListProps) {
  const geometry = recommendGridGeometry(useScreenWidth(), showNewUsed);
  const barShown = bar !== undefined;
  const rows = useMemo(
    () => feedRows(cards, barShown, feedItems, geometry.columns),
    [cards, barShown, feedItems, geometry.columns],
  );
  const getItemKey = useCallback(
    (index: number) => rowKey(rows[index], geometry.cellHeight),
    [rows, geometry.cellHeight],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read afresh on every render
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    getItemKey,
    estimateSize: (index) => {
      const row = rows[index];
      if (row.kind === 'card') return estimatedCardHeight;
      if (row.kind === 'bar') return bar?.height ?? 0;
      return geometry.cellHeight + (row.last ? gridPadding : gridSpacing);
    },
    overscan: 4,
  });

  const items = virtualizer.getVirtualItems();
  const firstGridIndex = rows.findIndex((row) => row.kind === 'grid');
  const gridStart = firstGridIndex < 0 ? undefined : virtualizer.measurementsCache[firstGridIndex]?.start;
  const totalSize = virtualizer.getTotalSize();
  return (
    <LoadMoreListView
      className={styles.list}
      label="推荐内容"
      scrollRef={scrollRef}
      isLoading={isLoading}
      hasMore={hasMore}
      onLoadMore={onLoadMore}
    >
      <div className={styles.rows} style={{ height: totalSize }}>
        {gridStart !== undefined && (
          <div
            className={styles.gridBackdrop}
            style={{
              top: gridStart,
              height: totalSize - gridStart,
              background: `linear-gradient(#fff, ${backdropColor} 120px) ${backdropColor}`,
            }}
          />
        )}
        {items.map((item) => {
          const row = rows[item.index];
          const place = { transform: `translateY(${item.start}px)` };
          if (row.kind === 'grid') {
            return (
              <div
                key={item.key}
                className={styles.gridRow}
                role="list"
                aria-label="推荐商品"
                style={{ ...place, height: geometry.cellHeight, gap: gridSpacing, paddingInline: gridPadding }}
              >
                {row.items.map((goods, column) => (
                  <div
                    key={`${goods.pid ?? ''}-${column}`}
                    className={styles.cellBox}
                    role="listitem"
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
              {row.kind === 'card' ? row.card.buildView() : bar?.view}
            </div>
          );
        })}
      </div>
    </LoadMoreListView>
  );
}
