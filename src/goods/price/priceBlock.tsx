// The price block that opens the goods page and the option sheet: the price with its discount
// badge, the struck pre-discount price (page only) and the approximate-yuan line.

import type { GoodsDetail } from '../goodsDetail';
import styles from './priceBlock.module.css';
import { buildJpyPriceText, hasPriceText, isZeroPrice } from '@/views/price/priceText';

/** Where the block is drawn: the two places differ in spacing, the struck price and a bracket. */
export type PriceBlockPlace = 'page' | 'sheet';

/** The badge text ("8.5折"), or none for a missing, empty or zero discount. */
export function discountBadgeText(discount: string | undefined): string | undefined {
  return hasPriceText(discount) && !isZeroPrice(discount) ? `${discount}折` : undefined;
}

/** The struck pre-discount price ("12800日元"), or none for a missing, empty or zero price. */
export function struckPriceText(originPrice: string | undefined): string | undefined {
  return hasPriceText(originPrice) && !isZeroPrice(originPrice) ? `${originPrice}日元` : undefined;
}

/** "约<yuan>人民币（汇率：<rate>）"; the sheet closes with an ASCII bracket. Missing values are empty. */
export function yuanLineText(goods: GoodsDetail, place: PriceBlockPlace): string {
  const close = place === 'page' ? '）' : ')';
  return `约${goods.final_price_rmb ?? ''}人民币（汇率：${goods.exchange_rate ?? ''}${close}`;
}

export interface PriceBlockProps {
  readonly goods: GoodsDetail;
  readonly place: PriceBlockPlace;
}

export function GoodsPriceRow({ goods, place }: PriceBlockProps) {
  const badge = discountBadgeText(goods.discount);
  const struck = place === 'page' ? struckPriceText(goods.final_origin_price_jp) : undefined;
  return (
    <div className={`${styles.priceRow} ${styles[place]}`}>
      {buildJpyPriceText(goods.final_price_jp, { size: 18, unitSize: 13 })}
      {badge !== undefined && <span className={styles.discountBadge}>{badge}</span>}
      {struck !== undefined && <s className={styles.struckPrice}>{struck}</s>}
    </div>
  );
}

export function GoodsYuanLine({ goods, place }: PriceBlockProps) {
  return <div className={`${styles.yuanLine} ${styles[place]}`}>{yuanLineText(goods, place)}</div>;
}
