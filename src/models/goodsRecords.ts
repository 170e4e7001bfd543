// Goods records shared by several lists: `RecommendGoods`, `SiteGoodsItem` and the
// tag record `GoodsTagV2`. Keys read but not kept are still type-checked.

import { parseColorValue } from './colors';
import { readInt, readList, readString, readStrings, readText, type JsonObject } from './jsonReaders';

/** An element of the recommend lists. */
export interface RecommendGoods {
  /** Action link run on a tap. */
  readonly action: string | undefined;
  readonly pid: string | undefined;
  readonly pimg: string | undefined;
  readonly pname: string | undefined;
  /** Discount label. */
  readonly discount: string | undefined;
  /** Price in yen (text form). */
  readonly price_jp: string | undefined;
  /** Approximate price in yuan (text form). */
  readonly price_rmb: string | undefined;
  readonly old_price_jp: string | undefined;
  readonly old_price_rmb: string | undefined;
  /** Stock flag. */
  readonly have_stock: number | undefined;
}

/**
 * `GoodsTagV2` (element of `tags_v2`): keeps nothing. Reading enforces the
 * types of `text` and `icon` and parses both colours; a malformed colour text throws the
 * colour's format error.
 */
export function readGoodsTagV2(json: JsonObject): void {
  readString(json, 'text');
  readString(json, 'icon');
  parseColorValue(json.bg_color);
  parseColorValue(json.fg_color);
}

export function readRecommendGoods(json: JsonObject): RecommendGoods {
  const action = readString(json, 'action');
  const pid = readString(json, 'pid');
  readString(json, 'origin_pid');
  const pimg = readString(json, 'pimg');
  const pname = readString(json, 'pname');
  const discount = readString(json, 'discount');
  const price_jp = readText(json, 'price_jp');
  const price_rmb = readText(json, 'price_rmb');
  const old_price_jp = readText(json, 'old_price_jp');
  const old_price_rmb = readText(json, 'old_price_rmb');
  const have_stock = readInt(json, 'have_stock');
  readString(json, 'spu_str');
  readStrings(json, 'tags');
  readList(json, 'tags_v2', readGoodsTagV2);
  readInt(json, 'status');
  readString(json, 'stock_validate_msg');
  return { action, pid, pimg, pname, discount, price_jp, price_rmb, old_price_jp, old_price_rmb, have_stock };
}

/** A cell of the site goods lists. */
export interface SiteGoodsItem {
  readonly pid: string | undefined;
  readonly pimg: string | undefined;
  readonly pname: string | undefined;
  /** Price in yen: strict text here (a number fails the reading). */
  readonly price_jp: string | undefined;
  readonly price_rmb: string | undefined;
  readonly old_price_jp: string | undefined;
  readonly old_price_rmb: string | undefined;
  readonly action: string | undefined;
}

export function readSiteGoodsItem(json: JsonObject): SiteGoodsItem {
  return {
    pid: readString(json, 'pid'),
    pimg: readString(json, 'pimg'),
    pname: readString(json, 'pname'),
    price_jp: readString(json, 'price_jp'),
    price_rmb: readText(json, 'price_rmb'),
    old_price_jp: readText(json, 'old_price_jp'),
    old_price_rmb: readText(json, 'old_price_rmb'),
    action: readString(json, 'action'),
  };
}
