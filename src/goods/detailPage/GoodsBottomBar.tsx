import bagIcon from './images/shopping_bag.svg';
import { addToBagText } from './goodsBlockingText';
import styles from './GoodsBottomBar.module.css';

export interface GoodsBottomBarProps {
  /** Why the goods cannot be bought; the button is disabled and says so. */
  blockingText: string | undefined;
  /** The bag entry's tap; without it the entry's place stays empty. */
  onBagEntry: (() => void) | undefined;
  onAdd: () => void;
}

export function GoodsBottomBar({ blockingText, onBagEntry, onAdd }: GoodsBottomBarProps) {
  return (
    <div className={styles.bar}>
      {onBagEntry && (
        <div className={styles.bagArea}>
          <button type="button" className={styles.bagEntry} onClick={onBagEntry}>
            <img className={styles.bagIcon} src={bagIcon} alt="" />
            <span className={styles.bagLabel}>购物袋</span>
          </button>
        </div>
      )}
      <button type="button" className={styles.addButton} disabled={blockingText !== undefined} onClick={onAdd}>
        {blockingText ?? addToBagText}
      </button>
    </div>
  );
}
