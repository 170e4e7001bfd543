/*
 * Draws the first item of the card as a picture beside its name and two price lines, with one tap
 * target around them. The version picks the lines: "v1" shows the yen price and the yuan text,
 * while another value or none shows labelled new and used prices. Missing background colours
 * become opaque white, but a missing border colour means no border.
 */
import { buildJpyPriceText } from '@/views/price/priceText';
import { argbToCss } from '@/models/colors';
import { runActionLink } from '@/nav/actionRouter';
import { GoodsImage } from '../cells/GoodsImage';
import { LabelledPrice } from '../cells/LabelledPrice';
import type { GoodsOneCard } from '../models/goodsOneCard';
import styles from './GoodsOneCardView.module.css';

/** "约<yuan>人民币", with "-" for a missing yuan price or the text "0". */
export function goodsOneYuanText(priceRmb: string | undefined): string {
  // Just undefined and the exact text "0" turn into the dash: "0" gives "约-人民币", while "0.00"
  // stays and gives "约0.00人民币".
  return `约${priceRmb === undefined || priceRmb === '0' ? '-' : priceRmb}人民币`;
}

/** One goods at full width: picture beside its name and prices; the whole card opens it. */
export function GoodsOneCardView({ card }: { card: GoodsOneCard }) {
  // Undefined for an empty list: the card is still drawn, with an empty name, and a tap hands
  // undefined to the router.
  const item = card.items[0];
  const { conf } = card;
  return (
    <div className={styles.outer} style={{ background: argbToCss(conf.bg_color ?? 0xffffffff) }}>
      <div
        className={styles.card}
        style={{
          background: argbToCss(conf.bg_main_color ?? 0xffffffff),
          border: conf.border_color === undefined ? undefined : `0.5px solid ${argbToCss(conf.border_color)}`,
        }}
        role="link"
        onClick={() => runActionLink(item?.action)}
      >
        <div className={styles.picture}>
          <GoodsImage src={item?.pimg} />
        </div>
        <div className={styles.text}>
          <span className={styles.name}>{item?.pname ?? ''}</span>
          {conf.version === 'v1' ? (
            <>
              <div className={styles.lineA}>{buildJpyPriceText(item?.price_jp, { size: 18, unitSize: 13 })}</div>
              <div className={`${styles.lineB} ${styles.yuan}`}>{goodsOneYuanText(item?.price_rmb)}</div>
            </>
          ) : (
            <>
              <LabelledPrice className={styles.lineA} label="新品 " labelSize={13} price={item?.price_jp} size={15} />
              <LabelledPrice
                className={styles.lineB}
                label="二手 "
                labelSize={13}
                price={item?.old_price_jp}
                size={15}
                used
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
