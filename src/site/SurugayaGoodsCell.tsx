import type { SitePriceType } from '@/config/siteSettings';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { runActionLink } from '@/nav/actionRouter';
import { buildJpyPriceText } from '@/views/price/priceText';
import { SiteGoodsImage } from './siteGoodsImage';
import styles from './SurugayaGoodsCell.module.css';

/** The colour of the used-goods price. */
const usedPriceColor = 0xff7700d9;

function PriceLine({
  label,
  price,
  unit,
  used,
}: {
  label: string;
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
    <div className={styles.cell} role="link" onClick={() => runActionLink(item.action)}>
      <SiteGoodsImage src={item.pimg} />
      <div className={styles.nameBox}>
        <span className={styles.name}>{item.pname ?? ''}</span>
      </div>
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
    </div>
  );
}
