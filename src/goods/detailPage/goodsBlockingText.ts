import type { GoodsDetail } from '../goodsDetail';
import { siteIds } from '@/config/siteId';

const outOfStockText = '当前商品无货';
const purchaseNotSupportedText = '暂不支持购买';
export const addToBagText = '加入购物袋';

/** The shop site of live-stream goods. */
export const liveSiteId = siteIds.live;
/** A stream in this state takes no orders while its order status is 0. */
const liveStatusBlocking = 3;

/**
 * Why the goods cannot be bought, or none. The first rule that applies wins; a missing value never
 * blocks.
 */
export function goodsBlockingText(goods: GoodsDetail): string | undefined {
  if (goods.stock === 0 || goods.is_onsell === 0) return outOfStockText;
  const live = goods.shop?.live_info;
  if (goods.shop?.site_id === liveSiteId && live?.live_status === liveStatusBlocking && live.live_order_status === 0) {
    // A stream that gives no text of its own must not lift the category block below.
    if (live.live_status_desc) return live.live_status_desc;
  }
  if ((goods.cat_check?.status ?? 0) >= 1) return purchaseNotSupportedText;
  return undefined;
}
