import { useValue } from '@/core/useValue';
import { SiteSettings, type SitePriceType } from '@/config/siteSettings';
import { runActionLink } from '@/nav/actionRouter';
import { useTopPageTap } from '@/nav/topPageTap';
import { AuditNetworkImage } from '@/views/AuditNetworkImage';
import { buildJpyPriceText, isZeroPrice } from '@/views/price/priceText';
import { webAddressOf } from '@/web/webAddress';
import type { SearchGoodsItem } from './searchResult';
import styles from './SearchGoodsCell.module.css';

const watermark = `${import.meta.env.BASE_URL}assets/shortage_watermark.svg`;
const usedPurple = 0xff7700d9;

/** "新品 约 ", "约 ", " "…: the grey words before a price. */
function pricePrefix(condition: string, priceType: SitePriceType): string {
  return `${condition}${priceType === 'cn2jp' ? '约' : ''} `;
}

function priceOf(yen: string | undefined, yuan: string | undefined, priceType: SitePriceType, color?: number) {
  return priceType === 'cn2jp'
    ? buildJpyPriceText(yuan, { size: 18, unitSize: 13, unit: '元', color })
    : buildJpyPriceText(yen, { size: 18, unitSize: 13, color });
}

/** A badge unless the discount is missing, empty or reads as 0 (a text that is no number shows). */
function showsDiscount(discount: string | undefined): discount is string {
  return discount !== undefined && discount !== '' && !isZeroPrice(discount);
}

export interface SearchGoodsCellProps {
  item: SearchGoodsItem;
  /** Label the price "新品" and add the used price below it. */
  showNewUsed: boolean;
  settings?: SiteSettings;
}

/** A goods of the results: picture, name, price and, where the site has them, used prices. */
export function SearchGoodsCell({ item, showNewUsed, settings = SiteSettings.shared }: SearchGoodsCellProps) {
  const priceType = useValue(settings.priceType);
  const whenOnTop = useTopPageTap();
  const open = whenOnTop(() => runActionLink(item.action));
  // Only web addresses are loaded; anything else shows the empty picture.
  const picture = webAddressOf(item.pimg) ?? '';
  return (
    <div className={styles.cell} role="link" onClick={open}>
      <div className={styles.square}>
        <AuditNetworkImage className={styles.image} url={picture} alt={item.pname ?? ''} />
        {item.have_stock === 0 && <img className={styles.soldOut} src={watermark} alt="已售罄" />}
      </div>
      <div className={styles.nameBox}>
        <span className={styles.name}>{item.pname ?? ''}</span>
      </div>
      <div className={styles.priceRow}>
        <span className={styles.prefix}>{pricePrefix(showNewUsed ? '新品' : '', priceType)}</span>
        {priceOf(item.price_jp, item.price_rmb, priceType)}
        {showsDiscount(item.discount) && <span className={styles.discount}>{`${item.discount}折`}</span>}
      </div>
      {showNewUsed && (
        <div className={`${styles.priceRow} ${styles.usedRow}`}>
          <span className={styles.prefix}>{pricePrefix('二手', priceType)}</span>
          {priceOf(item.old_price_jp, item.old_price_rmb, priceType, usedPurple)}
        </div>
      )}
    </div>
  );
}
