/*
 * Fills the common cell frame with a single price row chosen by the price mode. In 'jp2cn' mode a
 * `price_jp` of 168000 reads "168000日元"; otherwise a `price_rmb` of 8148 reads "约 8148元", with the
 * unit passed in place of the default one.
 */
import type { SitePriceType } from '@/config/siteSettings';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { buildJpyPriceText } from '@/views/price/priceText';
import { SiteGoodsCellFrame } from './SiteGoodsCellFrame';
import styles from './SiteGoodsCell.module.css';

export interface SiteGoodsCellProps {
  readonly item: SiteGoodsItem;
  readonly priceType: SitePriceType;
}

/** A goods of the site grid: picture, name and its price in yen or, approximately, in yuan. */
export function SiteGoodsCell({ item, priceType }: SiteGoodsCellProps) {
  return (
    <SiteGoodsCellFrame item={item}>
      <div className={styles.priceRow}>
        {priceType === 'jp2cn' ? (
          buildJpyPriceText(item.price_jp, { size: 15, unitSize: 12 })
        ) : (
          <>
            <span className={styles.about}>约 </span>
            {buildJpyPriceText(item.price_rmb, { size: 15, unitSize: 12, unit: '元' })}
          </>
        )}
      </div>
    </SiteGoodsCellFrame>
  );
}
