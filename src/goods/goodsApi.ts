// The goods page's calls: one signed GET each, then one reading of `data`. They catch nothing, so
// an `ApiError` and a type error from a reply of the wrong shape both reach the caller.

import { readGoodsBrief, type GoodsBrief } from '@/models/goodsBrief';
import { readRecommendGoods, type RecommendGoods } from '@/models/goodsRecords';
import { jsonTypeName } from '@/models/json';
import { asJsonObject, jsonToText, JsonTypeError, readRecordList, type JsonObject } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { readGoodsDetail, type GoodsDetail } from './goodsDetail';
import { requestGoodsDetail } from './goodsDetailRequest';
import { readGoodsDetailTranslation, type GoodsDetailTranslation } from './goodsDetailTranslation';
import { siteIds } from '@/config/siteId';

/** The site whose recommend list has its own endpoint, nested one level deeper. */
const listNestingSite = siteIds.mercari;

/** A detail without its pid, or with an empty one, names no goods: it fails like a reply of the wrong shape. */
export async function fetchGoodsDetail(
  client: ApiClient,
  pid: string,
  /** The reply of a request already sent for this pid, when there is one. */
  reply: Promise<JsonObject> = requestGoodsDetail(client, pid),
): Promise<GoodsDetail> {
  const { data } = await reply;
  const json = asJsonObject(data, 'data');
  const detail = readGoodsDetail(json);
  if (detail.pid === undefined) throw new JsonTypeError('pid', 'String', jsonTypeName(json.pid));
  if (detail.pid === '') throw new Error("The goods detail's 'pid' is empty");
  return detail;
}

/** The goods related to a goods, in the server's order. */
export async function fetchGoodsRelation(client: ApiClient, pid: string): Promise<GoodsBrief[]> {
  const { data } = await sendApiRequest(client, '/Goods/relation', true, { pid });
  return readRecordList(data, readGoodsBrief);
}

/** The other goods of the same live stream; the live id is empty for a goods without one. */
export async function fetchLiveOtherGoods(client: ApiClient, pid: string, liveId: string): Promise<GoodsBrief[]> {
  const { data } = await sendApiRequest(client, '/Live/getOtherGoods', true, { pid, live_id: liveId });
  return readRecordList(data, readGoodsBrief);
}

export async function fetchGoodsRecommendList(
  client: ApiClient,
  page: number,
  pid: string,
  siteId: string,
): Promise<RecommendGoods[]> {
  const params = { page, count: 20, pid };
  if (siteId === listNestingSite) {
    const { data } = await sendApiRequest(client, '/Goods/getMercariRecommendList', true, params);
    return readRecordList(asJsonObject(data, 'data').list, readRecommendGoods, 'data.list');
  }
  // The service spells this path so.
  const { data } = await sendApiRequest(client, '/Page/getIndexRecommedList', true, params);
  return readRecordList(data, readRecommendGoods);
}

export async function fetchGoodsDetailTranslation(client: ApiClient, pid: string): Promise<GoodsDetailTranslation> {
  const { data } = await sendApiRequest(client, '/Translate/getGoodsDetailZh', true, { pid });
  return readGoodsDetailTranslation(asJsonObject(data, 'data'));
}

/** The translated memo option texts, keyed as sent; a number becomes its digits, null "null". */
export async function fetchGoodsOptionsTranslation(client: ApiClient, pid: string): Promise<Record<string, string>> {
  const { data } = await sendApiRequest(client, '/Translate/getGoodsOptionsZh', true, { pid });
  const translated = asJsonObject(asJsonObject(data, 'data').translated, 'data.translated');
  // Keyed by the seller's own texts: no prototype, so any key is kept and no lookup finds a built-in.
  const texts: Record<string, string> = Object.create(null);
  for (const [key, value] of Object.entries(translated)) texts[key] = jsonToText(value) ?? 'null';
  return texts;
}
