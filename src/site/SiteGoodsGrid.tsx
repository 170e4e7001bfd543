/*
 * Shows goods as rows in one scroller, where the brand field scrolls along with them. A state
 * object holds the items, the next page and the loading flag; refreshing, scrolling on and
 * submitting a brand call its methods, and the render reads the result back through `useValue`.
 * Screen width and site give the columns and the cell height, from which the virtualizer places
 * the rows near the visible part. `goods` and `subCategory` only seed the state at mount, so
 * another sub-category needs a newly mounted grid.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { siteIds } from '@/config/siteId';
import type { SiteSettings } from '@/config/siteSettings';
import { useValue } from '@/core/useValue';
import { LoadMoreListView } from '@/views/LoadMoreListView';
import { PullToRefresh } from '@/views/PullToRefresh';
import { useScreenWidth } from '@/views/screenWidth';
import type { SiteSubCategory } from './siteCategoryRecords';
import { SiteGoodsCell } from './SiteGoodsCell';
import { gridColumns, gridMargin, gridSpacing, siteGoodsCellRatio, siteGoodsGridWidth } from './siteGoodsGridGeometry';
import { SiteGoodsGridState, type SiteGoodsGridServices } from './siteGoodsGridState';
import { SurugayaGoodsCell } from './SurugayaGoodsCell';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import styles from './SiteGoodsGrid.module.css';

export interface SiteGoodsGridProps {
  readonly goods: readonly SiteGoodsItem[];
  readonly subCategory: SiteSubCategory | undefined;
  readonly services: SiteGoodsGridServices;
  readonly settings: SiteSettings;
}

/** Height of the brand field's row, which scrolls away with the goods. */
const brandRowHeight = 60;

function MagnifierGlyph() {
  return (
    <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10" cy="10" r="5.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M14.2 14.2 19.5 19.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The goods of one sub-category, with the brand field above them, pull-to-refresh and further
 * pages as the user scrolls. Every cell follows the price mode at once.
 */
export function SiteGoodsGrid({ goods, subCategory, services, settings }: SiteGoodsGridProps) {
  const [state] = useState(() => new SiteGoodsGridState(goods, subCategory, services, settings));
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const { items, next, loading } = useValue(state.state);
  // Read once here and handed to the cells, so a change of mode redraws the mounted cells together
  // from the prices they already have.
  const priceType = useValue(settings.priceType);
  const site = useValue(settings.currentSite);
  const screenWidth = useScreenWidth();
  const fieldRef = useRef<HTMLInputElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);

  const { columns, cellWidth } = gridColumns(siteGoodsGridWidth(screenWidth));
  // The ratio is width over height, hence the division: a 121 wide cell with the ratio 117.5 /
  // 198.5 is about 204.4 high. The height has to be known beforehand because the rows are placed
  // without measuring them.
  const cellHeight = cellWidth / siteGoodsCellRatio(screenWidth, site);
  // The cell for this one site has a row each for the new and the second-hand price. The ratio
  // above also depends on the site, so cell and height must be changed together. With no current
  // site the plain cell is used.
  const Cell = site?.id === siteIds.surugaya ? SurugayaGoodsCell : SiteGoodsCell;

  // Rows of cells, only those near the screen drawn: the list grows page by page without end.
  const rowCount = Math.ceil(items.length / columns);
  // The virtualizer recomputes its row positions when this function's identity changes, but not
  // for a changed `estimateSize` alone. Depending on `cellHeight` makes a new width or site take
  // effect, while `useCallback` spares the recomputation on other renders.
  const getItemKey = useCallback((index: number) => `${cellHeight}-${index}`, [cellHeight]);
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read afresh on every render
  const virtualizer = useVirtualizer({
    count: rowCount,
    // Read through a function because the ref is still null during the first render. The rows
    // begin below the brand field in the same scroller, so `scrollMargin` is part of each
    // `row.start`; the transform subtracts it again, which puts row 0 at 0 within its own box.
    getScrollElement: () => scrollRef.current,
    getItemKey,
    // Five goods in 2 columns make 3 rows: the first two are `cellHeight + gridSpacing` and the
    // last is `cellHeight`, so no gap trails the list. The slice for row 2 asks for items 4 to 5
    // and gets the single one left.
    estimateSize: (index) => cellHeight + (index === rowCount - 1 ? 0 : gridSpacing),
    scrollMargin: brandRowHeight + gridMargin,
    overscan: 3,
  });

  // Only the keyboard's action key searches, not typing.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // Taking the focus away lets an on-screen keyboard close, so the results are not hidden behind
    // it.
    fieldRef.current?.blur();
    // The input keeps its own text, which is read at this moment. An empty text is passed on too,
    // which lets the user drop a brand search.
    void state.searchBrand(fieldRef.current?.value ?? '');
  };

  return (
    <div className={styles.grid}>
      <PullToRefresh onRefresh={() => state.refreshSiteGoodsGrid()}>
        <LoadMoreListView
          className={styles.list}
          scrollRef={scrollRef}
          isLoading={loading}
          hasMore={next !== undefined}
          onLoadMore={() => void state.loadMoreSiteGoods()}
        >
          <form className={styles.brandRow} role="search" onSubmit={submit}>
            <label className={styles.brandBox}>
              <MagnifierGlyph />
              <input
                ref={fieldRef}
                className={styles.brandField}
                type="search"
                enterKeyHint="search"
                placeholder="搜索品牌"
                aria-label="搜索品牌"
              />
            </label>
          </form>
          <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                className={styles.row}
                style={{
                  transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
                  height: cellHeight,
                  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                }}
              >
                {items.slice(row.index * columns, (row.index + 1) * columns).map((item, column) => (
                  <Cell key={`${item.pid ?? ''}-${column}`} item={item} priceType={priceType} />
                ))}
              </div>
            ))}
          </div>
        </LoadMoreListView>
      </PullToRefresh>
    </div>
  );
}
