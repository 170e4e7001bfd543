// The reply of /Search/getGoodsList: one page of goods, whether another follows, the keyword's
// machine translation and a coupon popup.

import { readGoodsTagV2 } from '@/models/goodsRecords';
import {
  asJsonObject,
  readInt,
  readList,
  readRecord,
  readString,
  readStrings,
  readText,
  type JsonObject,
} from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { readSearchCouponPopup, type SearchCouponPopup } from './coupon/searchCouponPopup';
import type { SearchOptionType } from './searchEnums';

/** A goods of the results. */
export interface SearchGoodsItem {
  readonly action: string | undefined;
  readonly pid: string | undefined;
  readonly pimg: string | undefined;
  readonly pname: string | undefined;
  readonly discount: string | undefined;
  /** Prices as text: yen, yuan, used yen, used yuan. */
  readonly price_jp: string | undefined;
  readonly price_rmb: string | undefined;
  readonly old_price_jp: string | undefined;
  readonly old_price_rmb: string | undefined;
  /** Exactly 0: sold out. */
  readonly have_stock: number | undefined;
}

export function readSearchGoodsItem(json: JsonObject): SearchGoodsItem {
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

export interface SearchResult {
  readonly list: readonly SearchGoodsItem[] | undefined;
  /** 1: another page follows. */
  readonly next_page: number | undefined;
  /** The machine-translated keyword. */
  readonly translate: string | undefined;
  /** The coupon offer of the search, if any. */
  readonly popup: SearchCouponPopup | undefined;
}

export function readSearchResult(json: JsonObject): SearchResult {
  return {
    list: readList(json, 'list', readSearchGoodsItem),
    next_page: readInt(json, 'next_page'),
    translate: readString(json, 'translate'),
    popup: readRecord(json, 'popup', readSearchCouponPopup),
  };
}

/** The `sort` sent for each order. */
export const searchSortText: Readonly<Record<SearchOptionType, string>> = {
  recommend: '',
  newest: 'modify_newest',
  priceUp: 'price_asc',
  priceDown: 'price_desc',
};

export interface SearchQuery {
  readonly keyword: string;
  /** From 1. */
  readonly page: number;
  /** The empty text without a current site. */
  readonly siteId: string;
  readonly sort: SearchOptionType;
  readonly translate: boolean;
}

export async function fetchSearchGoods(client: ApiClient, query: SearchQuery): Promise<SearchResult> {
  const reply = await sendApiRequest(client, '/Search/getGoodsList', true, {
    keyword: query.keyword,
    site_id: query.siteId,
    translate: query.translate ? 1 : 0,
    sort: searchSortText[query.sort],
    page: query.page,
  });
  return readSearchResult(asJsonObject(reply.data, 'data'));
}
