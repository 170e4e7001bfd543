// The three calls of the site category page: the site's top categories, the sub-categories of one
// of them and a page of a sub-category's goods. Mercari has a goods endpoint of its own, read
// strictly; the others are read leniently, skipping what does not read.

import { siteIds, type SiteId } from '@/config/siteId';
import { readSiteGoodsItem, type SiteGoodsItem } from '@/models/goodsRecords';
import { asJsonArray, asJsonObject, isJsonObject, readRecordList } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import type { Params } from '@/net/params';
import { sendApiRequest } from '@/net/sendApiRequest';
import {
  readSiteCategory,
  readSiteSubCategory,
  readValidRecords,
  type SiteCategory,
  type SiteSubCategory,
} from './siteCategoryRecords';

/** No site travels as a bare `site_id` key. */
const siteParam = (site: SiteId | undefined) => site?.id ?? null;

export async function fetchSiteCategories(client: ApiClient, site: SiteId | undefined): Promise<SiteCategory[]> {
  const { data } = await sendApiRequest(client, '/Site/getAllCat', true, { site_id: siteParam(site) });
  if (!isJsonObject(data)) return [];
  return readValidRecords(asJsonArray(data.list, 'data.list'), readSiteCategory);
}

export async function fetchSiteSubCategories(
  client: ApiClient,
  site: SiteId | undefined,
  catId: number,
): Promise<SiteSubCategory[]> {
  const { data } = await sendApiRequest(client, '/Site/getSubCat', true, {
    site_id: siteParam(site),
    cat_id: String(catId),
  });
  return Array.isArray(data) ? readValidRecords(data, readSiteSubCategory) : [];
}

export interface SiteGoodsQuery {
  /** Decimal text of the sub-category's id; empty without a sub-category. */
  readonly subCatId: string;
  /** Mercari's related category ids, sent only when there are some. */
  readonly relCatIds?: readonly string[];
  /** Brand words. */
  readonly words?: string;
  /** Page number from 1. */
  readonly page?: number;
}

export async function fetchSiteGoods(
  client: ApiClient,
  site: SiteId | undefined,
  { subCatId, relCatIds, words = '', page = 1 }: SiteGoodsQuery,
): Promise<SiteGoodsItem[]> {
  if (site?.id === siteIds.mercari) {
    const params: Params = { sub_cat_id: subCatId, page };
    if (relCatIds && relCatIds.length > 0) params.cat_ids = relCatIds.join(',');
    params.words = words;
    const { data } = await sendApiRequest(client, '/Site/getMercariGoods', true, params);
    return readRecordList(asJsonObject(data, 'data').list, readSiteGoodsItem, 'data.list');
  }
  const { data } = await sendApiRequest(client, '/Site/getGoodsList', true, {
    site_id: siteParam(site),
    sub_cat_id: subCatId,
    page: String(page),
    words,
  });
  return Array.isArray(data) ? readValidRecords(data, readSiteGoodsItem) : [];
}
