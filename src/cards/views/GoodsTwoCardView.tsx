/*
 * Lays the first two items of the card out in two halves on one background, leaving the cells to
 * draw the goods.
 */
import { argbToCss } from '@/models/colors';
import { GoodsTwoCell } from '../cells/GoodsTwoCell';
import { isV2Version } from '../cells/cardVersion';
import type { GoodsTwoCard } from '../models/goodsTwoCard';
import styles from './GoodsTwoCardView.module.css';

/** Two goods side by side; items after the second are not shown. */
export function GoodsTwoCardView({ card }: { card: GoodsTwoCard }) {
  const isV2 = isV2Version(card.conf.version);
  // With no item at the index the half's div stays, empty, so the row has two children even for
  // one item.
  const half = (i: number) => {
    const item = card.items[i];
    return (
      <div className={styles.half}>
        {item && <GoodsTwoCell item={item} isV2={isV2} borderColor={card.conf.border_color} />}
      </div>
    );
  };
  return (
    <div className={styles.row} style={{ background: argbToCss(card.conf.bg_color ?? 0xffffffff) }}>
      {half(0)}
      {half(1)}
    </div>
  );
}
