import type { GoodsOptionChipLook } from './goodsOptionSelection';
import styles from './GoodsOptionSheet.module.css';

export interface GoodsOptionChipProps {
  readonly text: string;
  readonly look: GoodsOptionChipLook;
  readonly onTap: () => void;
}

/** One value of a option group; unavailable chips take taps too (they restart the choice). */
export function GoodsOptionChip({ text, look, onTap }: GoodsOptionChipProps) {
  return (
    <button
      type="button"
      className={`${styles.optionChip} ${styles[look]}`}
      aria-pressed={look === 'selected'}
      data-look={look}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

export function GoodsTagChip({ text }: { text: string }) {
  return <span className={styles.tagChip}>{text}</span>;
}
