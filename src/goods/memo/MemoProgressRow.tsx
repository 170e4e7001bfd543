import chevronIcon from './images/chevron.svg';
import type { SellerMemoSheet } from './sellerMemoSheet';
import styles from './MemoProgressRow.module.css';

export function memoProgressText(sheet: SellerMemoSheet): string {
  return `共${sheet.options.length}项，已填${sheet.answers.size}项`;
}

/**
 * How many of the seller's memo options are answered; a tap opens the memo form. Until the stored
 * answers are read (`sheet` none) the row holds its place without counts and takes no tap.
 */
export function MemoProgressRow({ sheet, onTap }: { sheet: SellerMemoSheet | undefined; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} disabled={!sheet} onClick={onTap}>
      <span className={styles.label}>卖家可选备注</span>
      <span className={styles.count}>{sheet && memoProgressText(sheet)}</span>
      <img className={styles.chevron} src={chevronIcon} alt="" />
    </button>
  );
}
