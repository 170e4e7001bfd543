// The row that offers the same goods in the other condition: new on the left, used on the right,
// the half of the goods on show in yellow, the other half a link to the other offer.

import type { ReactElement } from 'react';
import { runActionLink } from '@/nav/actionRouter';
import type { GoodsDetail } from '../goodsDetail';
import styles from './conditionPriceRow.module.css';
import { hasPriceText } from '@/views/price/priceText';

export interface ConditionHalf {
  readonly label: '新品 ' | '二手 ';
  readonly price: string;
  /** The half of the goods on show: yellow, and no tap. */
  readonly current: boolean;
}

/** The two halves, new then used, or none when either price is missing, empty or exactly "0". */
export function conditionPriceHalves(goods: GoodsDetail): [ConditionHalf, ConditionHalf] | undefined {
  const shown = goods.final_price_jp;
  const other = goods.attr_price_jp;
  if (!hasPriceText(shown) || !hasPriceText(other) || shown === '0' || other === '0') return undefined;
  const showingNew = goods.is_new === 1;
  return [
    { label: '新品 ', price: showingNew ? shown : other, current: showingNew },
    { label: '二手 ', price: showingNew ? other : shown, current: !showingNew },
  ];
}

/** The condition price row of the goods page, or nothing. */
export function buildConditionPriceRow(goods: GoodsDetail): ReactElement | null {
  const halves = conditionPriceHalves(goods);
  if (!halves) return null;
  return (
    <div className={styles.row}>
      <div className={styles.box}>
        {halves.map((half) => (
          <div
            key={half.label}
            className={half.current ? `${styles.half} ${styles.current}` : styles.half}
            role={half.current ? undefined : 'link'}
            onClick={half.current ? undefined : () => runActionLink(goods.attr_action)}
          >
            <span className={styles.label}>{half.label}</span>
            <span className={styles.price}>{`${half.price}日元`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
