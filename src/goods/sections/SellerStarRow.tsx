import fullStar from './images/rank_star_full.svg';
import halfStar from './images/rank_star_half.svg';
import emptyStar from './images/rank_star_empty.svg';
import styles from './SellerStarRow.module.css';

export type StarKind = 'full' | 'half' | 'empty';

const starImages: Record<StarKind, string> = { full: fullStar, half: halfStar, empty: emptyStar };

/** Star i is full at an average of i or more, half above i − 1; no rounding, so 4.2 has a half star. */
export function starKinds(average: number, count = 5): StarKind[] {
  return Array.from({ length: count }, (_, index) => {
    const star = index + 1;
    if (average >= star) return 'full';
    if (average > star - 1) return 'half';
    return 'empty';
  });
}

/** Five star images for an average; an average that is not a number shows them all empty. */
export function SellerStarRow({ average, count = 5 }: { average: number; count?: number }) {
  return (
    <span className={styles.row}>
      {starKinds(average, count).map((kind, i) => (
        <img key={i} className={styles.star} src={starImages[kind]} alt="" data-star={kind} />
      ))}
    </span>
  );
}
