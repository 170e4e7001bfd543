/*
 * Draws two tab-shaped buttons over the goods' description. No tab state is kept: the first button
 * is permanently current, and the second opens a web page and leaves the description in place. The
 * content notifier is passed on unread, since the description section follows the translation
 * switch itself.
 */
import { openWebPage } from '@/nav/pageOpeners';
import { serviceWebAddress } from '@/web/serviceAddress';
import { useTopPageTap } from '@/nav/topPageTap';
import type { GoodsDetailContentNotifier } from '../detailPage/goodsDetailContent';
import type { GoodsDetail } from '../goodsDetail';
import { GoodsDescriptionSection } from './GoodsBasicInfoView';
import { PageSeparator } from './PageSeparator';
import styles from './GoodsIntroductionTabs.module.css';

/** The service's buying notes for the goods' site. */
export function buyingNotesAddress(siteId: string): string {
  // Encoding keeps the id inside its parameter: "a&b" becomes site_id=a%26b instead of starting a
  // second parameter.
  return serviceWebAddress(`/Help/buy?site_id=${encodeURIComponent(siteId)}`);
}

/** "商品介绍", the tab shown, over the description; "购物须知" opens the site's buying notes. */
export function GoodsIntroductionTabs({ goods, content }: { goods: GoodsDetail; content: GoodsDetailContentNotifier }) {
  const siteId = goods.site_id;
  const whenOnTop = useTopPageTap();
  const openNotes = whenOnTop(() => {
    // Goods without a site id have no notes address, so the tap does nothing.
    if (siteId !== undefined) openWebPage({ url: buyingNotesAddress(siteId) });
  });
  return (
    <>
      <PageSeparator />
      <div className={styles.tabs}>
        <button type="button" aria-current="true" className={`${styles.tab} ${styles.current}`}>
          商品介绍
        </button>
        <button type="button" className={styles.tab} onClick={openNotes}>
          购物须知
        </button>
      </div>
      <GoodsDescriptionSection content={content} />
    </>
  );
}
