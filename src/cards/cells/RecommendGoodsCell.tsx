import type { RecommendGoods } from '@/models/goodsRecords';
import { runActionLink } from '@/nav/actionRouter';
import { GoodsImage } from './GoodsImage';
import { LabelledPrice } from './LabelledPrice';
import styles from './RecommendGoodsCell.module.css';

export interface RecommendGoodsCellProps {
  readonly item: RecommendGoods;
  /** Label the price "新品" and add the used price below it. */
  readonly showNewUsed: boolean;
}

/**
 * A goods of a recommend grid. The feeds may leave out the picture or the name: the square and
 * the name box keep their places empty so the grid stays even.
 */
export function RecommendGoodsCell({ item, showNewUsed }: RecommendGoodsCellProps) {
  return (
    <div className={styles.cell} role="link" onClick={() => runActionLink(item.action)}>
      <GoodsImage src={item.pimg} />
      <div className={styles.nameBox}>
        <span className={styles.name}>{item.pname ?? ''}</span>
      </div>
      <LabelledPrice
        className={styles.priceRow}
        label={showNewUsed ? '新品' : ''}
        labelSize={13}
        price={item.price_jp}
        size={18}
        unitSize={13}
      />
      {showNewUsed && (
        <LabelledPrice
          className={styles.priceRow}
          label="二手"
          labelSize={13}
          price={item.old_price_jp}
          size={18}
          unitSize={13}
          used
        />
      )}
    </div>
  );
}
