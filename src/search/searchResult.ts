// The reply of /Search/getGoodsList: one page of goods, whether another follows, the keyword's
// machine translation and a coupon popup.

import { readRecommendGoods, type RecommendGoods } from '@/models/goodsRecords';
import { asJsonObject, readInt, readList, readRecord, readString, type JsonObject } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { readSearchCouponPopup, type SearchCouponPopup } from './coupon/searchCouponPopup';
import type { SearchOptionType } from './searchEnums';

/** A goods of the results: the same record as the recommend lists'. */
export type SearchGoodsItem = RecommendGoods;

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
    list: readList(json, 'list', readRecommendGoods),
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
