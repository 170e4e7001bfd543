import { argbToCss, type ArgbColor } from '@/models/colors';
import styles from './RankBadge.module.css';

export interface RankBadgeColors {
  readonly square: ArgbColor;
  readonly number: ArgbColor;
}

const medalColors: readonly RankBadgeColors[] = [
  { square: 0xffeec760, number: 0xff713c00 },
  { square: 0xffc6c6c6, number: 0xff191919 },
  { square: 0xffebbf96, number: 0xff773a01 },
];
const otherRankColors: RankBadgeColors = { square: 0xff191919, number: 0xffffffff };

/** Gold, silver and bronze for the first three ranks, dark for the rest. */
export function rankBadgeColors(rank: number): RankBadgeColors {
  return medalColors[rank - 1] ?? otherRankColors;
}

/** A small square standing on its corner with the rank upright on it. */
export function RankBadge({ rank }: { rank: number }) {
  const colors = rankBadgeColors(rank);
  return (
    <span className={styles.badge} data-rank={rank}>
      <span className={styles.square} style={{ background: argbToCss(colors.square) }} />
      <span className={styles.number} style={{ color: argbToCss(colors.number) }}>
        {String(rank)}
      </span>
    </span>
  );
}
