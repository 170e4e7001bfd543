import { buildJpyPriceText } from '@/views/price/priceText';
import { argbToCss, type ArgbColor } from '@/models/colors';
import type { GoodsBrief } from '@/models/goodsBrief';
import styles from './CardGoodsCell.module.css';
import { isV2Version } from './cardVersion';
import { GoodsImage } from './GoodsImage';
import { LabelledPrice } from './LabelledPrice';
import { RankBadge } from './RankBadge';

const cellGrey = 0xfff7f7f9;

export interface CardGoodsCellProps {
  readonly item: GoodsBrief;
  readonly version: string | undefined;
  /** The place in a ranked row, from 1; no badge without it. */
  readonly rank?: number;
  readonly borderColor?: ArgbColor;
}

/** A goods of a goods row: picture, name and the price, or the new and used prices for "v2". */
export function CardGoodsCell({ item, version, rank, borderColor }: CardGoodsCellProps) {
  return (
    <div className={styles.cell} style={{ borderColor: argbToCss(borderColor ?? cellGrey) }}>
      <div className={styles.picture}>
        <GoodsImage src={item.pimg} />
        {rank !== undefined && (
          <span className={styles.rank}>
            <RankBadge rank={rank} />
          </span>
        )}
      </div>
      <div className={styles.nameBox}>
        <span className={styles.name}>{item.pname ?? ''}</span>
      </div>
      {isV2Version(version) ? (
        <>
          <LabelledPrice className={styles.newPrice} label="新品" labelSize={10} price={item.price_jp} size={12} />
          <LabelledPrice
            className={styles.usedPrice}
            label="二手"
            labelSize={10}
            price={item.old_price_jp}
            size={12}
            used
          />
        </>
      ) : (
        <div className={styles.price}>{buildJpyPriceText(item.price_jp, { size: 13 })}</div>
      )}
    </div>
  );
}

/** A goods of the goods page's related row: always ranked, always the single price line. */
export function RelatedGoodsCell({ item, rank }: { item: GoodsBrief; rank: number }) {
  return <CardGoodsCell item={item} version={undefined} rank={rank} />;
}
