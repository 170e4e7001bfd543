/*
 * Lays out the rating sheet from a single user mark, keeping no state of its own. Numbers parsed
 * from the mark's texts drive the stars and the bar widths, while the texts themselves are printed
 * next to them, with missing ones left empty. Both buttons report closing through the callback,
 * and the caller removes the sheet.
 */
import type { GoodsUserMark } from '../goodsExtInfo';
import { averageText, percentFraction, ratingAverage } from './buyerRating';
import { SellerStarRow } from './SellerStarRow';
import styles from './BuyerRatingView.module.css';

/** The rating sheet: the average with its stars, the count, and one bar per star level. */
export function BuyerRatingView({ mark, onClose }: { mark: GoodsUserMark; onClose: () => void }) {
  // Missing or unreadable text gives 0, which this view still draws as 0.0星 rather than hiding.
  const average = ratingAverage(mark.average_star);
  // A level's bar and its label come from the same percent text by different routes: "35%" becomes
  // the fraction 0.35 and then a width of about 35%, whereas the label prints the text untouched.
  // Without detail_score the list is empty.
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <h2 className={styles.title}>买家评分</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
      <div className={styles.summary}>
        <SellerStarRow average={average} />
        <span className={styles.summaryText}>{`${averageText(average)}星，共${mark.max_star ?? ''}星`}</span>
      </div>
      <p className={styles.count}>{`${mark.total_user_mark_count ?? ''}个全球评分`}</p>
      <ul className={styles.levels}>
        {(mark.detail_score ?? []).map((score, i) => (
          <li key={i} className={styles.level}>
            <span className={styles.levelName}>{`${score.level ?? ''}星`}</span>
            <span className={styles.track}>
              <span className={styles.fill} style={{ width: `${percentFraction(score.percent) * 100}%` }} />
            </span>
            <span className={styles.percent}>{score.percent ?? ''}</span>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.confirm} onClick={onClose}>
        确认
      </button>
    </div>
  );
}
