/*
 * Draws one goods as a cell that runs the goods' action link when tapped anywhere inside it.
 * Picture and name come first, then either one unlabelled price or two labelled lines, new from
 * `price_jp` and used from `old_price_jp`. The caller picks the layout through `isV2`, so no
 * version text is compared here.
 */
import { buildJpyPriceText } from '@/views/price/priceText';
import { argbToCss, type ArgbColor } from '@/models/colors';
import { runActionLink } from '@/nav/actionRouter';
import type { GoodsBrief } from '@/models/goodsBrief';
import { GoodsImage } from './GoodsImage';
import styles from './GoodsTwoCell.module.css';
import { LabelledPrice } from './LabelledPrice';

export interface GoodsTwoCellProps {
  readonly item: GoodsBrief;
  readonly isV2: boolean;
  readonly borderColor?: ArgbColor;
}

/** One of the two goods side by side: picture, name and the price, or the new and used prices. */
export function GoodsTwoCell({ item, isV2, borderColor }: GoodsTwoCellProps) {
  // Without a colour this stays undefined and React writes no inline border, which leaves the edge
  // to the stylesheet. A colour such as 0xffe6e6e6 gives a half-pixel line of rgb(230, 230, 230).
  const border = borderColor === undefined ? undefined : `0.5px solid ${argbToCss(borderColor)}`;
  return (
    <div className={styles.cell} style={{ border }} role="link" onClick={() => runActionLink(item.action)}>
      <GoodsImage src={item.pimg} />
      <div className={styles.nameBox}>
        <span className={styles.name}>{item.pname ?? ''}</span>
      </div>
      {isV2 ? (
        <>
          <LabelledPrice
            className={styles.newPrice}
            label="新品"
            labelSize={13}
            price={item.price_jp}
            size={18}
            unitSize={13}
          />
          <LabelledPrice
            className={styles.usedPrice}
            label="二手 "
            labelSize={13}
            price={item.old_price_jp}
            size={18}
            unitSize={13}
            used
          />
        </>
      ) : (
        <div className={styles.price}>{buildJpyPriceText(item.price_jp, { size: 18, unitSize: 13 })}</div>
      )}
    </div>
  );
}
