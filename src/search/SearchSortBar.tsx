/*
 * Draws the sort choices as toggle buttons. It keeps no state: a tap goes to the controller, and
 * the new sort type comes back through the watched options and lights the tab.
 */
import type { ReactNode } from 'react';
import { useValue } from '@/core/useValue';
import type { SearchOptionType } from './searchEnums';
import type { SearchOptionController } from './searchOptionController';
import styles from './SearchResultView.module.css';

const lit = '#7700d9';
const unlit = '#cccccc';

/** The two stacked arrows after "价格": the upper lit for rising prices, the lower for falling. */
function PriceArrows({ sort }: { sort: SearchOptionType }) {
  return (
    <svg className={styles.arrows} width="14" height="26" viewBox="0 0 14 26" aria-hidden="true">
      <path d="M3 11 L7 6 L11 11 Z" fill={sort === 'priceUp' ? lit : unlit} />
      <path d="M3 15 L7 20 L11 15 Z" fill={sort === 'priceDown' ? lit : unlit} />
    </svg>
  );
}

/** 推荐, 最新 and 价格; a site searched through its own service offers only 推荐. */
export function SearchSortBar({ controller }: { controller: SearchOptionController }) {
  const { sortType, usesSiteApi } = useValue(controller.options);
  // Both price directions count as the one price tab being active; the arrows tell them apart.
  const priceSort = sortType === 'priceUp' || sortType === 'priceDown';
  // The extra node is drawn after the label inside the button; only the price tab passes one.
  const tab = (label: string, active: boolean, onTap: () => void, extra?: ReactNode) => (
    <button
      type="button"
      aria-pressed={active}
      className={active ? `${styles.sortTab} ${styles.activeTab}` : styles.sortTab}
      onClick={onTap}
    >
      {label}
      {extra}
    </button>
  );
  // With usesSiteApi two empty spans hold the places of the tabs left out. Tapping the price tab
  // goes to priceUp from any sort but priceUp itself, which turns into priceDown.
  return (
    <div className={styles.sortBar} role="group" aria-label="排序">
      {tab('推荐', sortType === 'recommend', () => controller.setSortType('recommend'))}
      {usesSiteApi ? (
        <>
          <span className={styles.sortTab} />
          <span className={styles.sortTab} />
        </>
      ) : (
        <>
          {tab('最新', sortType === 'newest', () => controller.setSortType('newest'))}
          {tab(
            '价格',
            priceSort,
            () => controller.setSortType(sortType === 'priceUp' ? 'priceDown' : 'priceUp'),
            <PriceArrows sort={sortType} />,
          )}
        </>
      )}
    </div>
  );
}
