/*
 * Shows the seller's card and, below it, the table of basic facts, for the goods of a single site.
 * The goods record decides whether the section and the table appear, while the content notifier
 * supplies the table's rows, which follow the translation switch. Following is left to the parent;
 * entering the shop runs the seller's own action link.
 */
import { isJsonObject } from '@/models/jsonReaders';
import { siteIds } from '@/config/siteId';
import { runActionLink } from '@/nav/actionRouter';
import { useTopPageTap } from '@/nav/topPageTap';
import type { GoodsDetailContentNotifier } from '../detailPage/goodsDetailContent';
import type { GoodsDetail } from '../goodsDetail';
import { SellerCardView } from '../seller/SellerCardView';
import { GoodsBaseInfoTable } from './GoodsBaseInfoTable';
import { PageSeparator } from './PageSeparator';
import styles from './SellerSection.module.css';

/** Only this marketplace's goods show their seller. */
const sellerSiteId = siteIds.mercari;

/**
 * Judged by the goods' own facts, whichever language is shown. Facts that are not a map, or an
 * empty map, give no table.
 */
function hasBaseInfo(goods: GoodsDetail): boolean {
  const info = goods.ext_info?.base_info;
  return isJsonObject(info) && Object.keys(info).length > 0;
}

interface SellerSectionProps {
  goods: GoodsDetail;
  content: GoodsDetailContentNotifier;
  /** Follows or unfollows the seller's shop. */
  onFollow: () => void;
}

/** The seller of a marketplace goods with the goods' basic facts under it. */
export function SellerSection({ goods, content, onFollow }: SellerSectionProps) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const whenOnTop = useTopPageTap();
  const { seller } = goods;
  if (!seller || goods.site_id !== sellerSiteId) return null;
  return (
    <>
      <PageSeparator />
      <section className={styles.section} aria-label="卖家">
        <SellerCardView
          seller={seller}
          onFollow={onFollow}
          onEnterShop={whenOnTop(() => runActionLink(seller.action))}
        />
        {hasBaseInfo(goods) && <GoodsBaseInfoTable content={content} />}
      </section>
    </>
  );
}
