/*
 * Shows one goods in the shared cell frame with two price lines, new above used. The price type
 * decides which pair of fields is read: `cn2jp` takes the yuan fields with the unit 元 and a 约
 * label, any other value takes the yen fields and passes no unit.
 */
import type { SitePriceType } from '@/config/siteSettings';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { buildJpyPriceText } from '@/views/price/priceText';
import { SiteGoodsCellFrame } from './SiteGoodsCellFrame';
import styles from './SurugayaGoodsCell.module.css';

/** The colour of the used-goods price. */
const usedPriceColor = 0xff7700d9;

/**
 * `used` switches the row style and the text colour together; without it the colour goes on as
 * undefined and is left to `buildJpyPriceText`.
 */
function PriceLine({
  label,
  price,
  unit,
  used,
}: {
  label: string;
  /**
   * May be undefined: the row and its label are drawn all the same.
   */
  price: string | undefined;
  unit?: string;
  used?: boolean;
}) {
  return (
    <div className={used ? `${styles.row} ${styles.usedRow}` : `${styles.row} ${styles.newRow}`}>
      <span className={styles.label}>{label}</span>
      {buildJpyPriceText(price, { size: 13, unit, color: used ? usedPriceColor : undefined })}
    </div>
  );
}

/** A Suruga-ya goods: picture, name, then its new and its used price. */
export function SurugayaGoodsCell({ item, priceType }: { item: SiteGoodsItem; priceType: SitePriceType }) {
  const yuan = priceType === 'cn2jp';
  return (
    <SiteGoodsCellFrame item={item} className={styles.cell}>
      {yuan ? (
        <>
          <PriceLine label="新品约 " price={item.price_rmb} unit="元" />
          <PriceLine label="二手约 " price={item.old_price_rmb} unit="元" used />
        </>
      ) : (
        <>
          <PriceLine label="新品 " price={item.price_jp} />
          <PriceLine label="二手 " price={item.old_price_jp} used />
        </>
      )}
    </SiteGoodsCellFrame>
  );
}
