/*
 * Draws the buyers' average rating on the goods page in one of two layouts, chosen by the goods'
 * site. The average is read from the goods' user mark and shared by the stars and the number
 * beside them. One site gets a plain line; elsewhere the block is a button that opens the full
 * rating view in a bottom sheet, passing it the same mark.
 */
import { useId } from 'react';
import { siteIds } from '@/config/siteId';
import { showBottomSheet } from '@/views/bottomSheet';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsUserMark } from '../goodsExtInfo';
import { averageText, ratingAverage } from './buyerRating';
import { BuyerRatingView } from './BuyerRatingView';
import { SellerStarRow } from './SellerStarRow';
import styles from './BuyerRatingSummary.module.css';

/** The site whose goods show the rating in one compact, untappable line. */
const compactRatingSiteId = siteIds.rakuten;

/**
 * The sheet's promise is deliberately not awaited, as closing it yields no result. The wrapper
 * calls close without arguments.
 */
function openBuyerRatingSheet(mark: GoodsUserMark): void {
  void showBottomSheet<void>((close) => <BuyerRatingView mark={mark} onClose={() => close()} />);
}

/** The buyers' average with its stars; nothing without a rating or with an average of 0. */
export function BuyerRatingSummary({ goods }: { goods: GoodsDetail }) {
  // The goods' own figures: a translation never changes them.
  const mark = goods.ext_info?.user_mark;
  // Stays above the early return, because React needs hooks to run in the same order on each
  // render.
  const titleId = useId();
  // A missing or unreadable average is read as 0, so it hides the section just as a real 0 does.
  const average = ratingAverage(mark?.average_star);
  if (!mark || average === 0) return null;
  const count = mark.total_user_mark_count ?? '';

  if (goods.site_id === compactRatingSiteId) {
    return (
      <section className={styles.compact} aria-label="综合评价">
        <span className={styles.compactLeft}>
          综合评价
          <SellerStarRow average={average} />
          <span>{averageText(average)}</span>
        </span>
        <span>{`${count}条买家评价`}</span>
      </section>
    );
  }
  // The heading's generated id names the section for assistive technology, whereas the compact
  // layout has no heading and uses a fixed label.
  return (
    <section className={styles.summary} aria-labelledby={titleId}>
      <h3 id={titleId} className={styles.title}>
        买家评分
      </h3>
      <button type="button" className={styles.block} onClick={() => openBuyerRatingSheet(mark)}>
        <span className={styles.stars}>
          <SellerStarRow average={average} />
          <span>{`${averageText(average)}星，共${mark.max_star ?? ''}星`}</span>
        </span>
        <span className={styles.count}>{`${count}个全球评分`}</span>
      </button>
    </section>
  );
}
