// The recommend feed of one site, paged by the server's `mtime` cursor. The home page and the
// site card page both page through it.

import type { SiteId } from '@/config/siteId';
import { readRecommendGoods, type RecommendGoods } from '@/models/goodsRecords';
import { asJsonObject, JsonTypeError, jsonTypeName, readInt, readRecordList } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import type { Params } from '@/net/params';
import { sendApiRequest } from '@/net/sendApiRequest';

/** Goods asked for per page. */
const feedPageSize = 20;

/** One page of the feed: its goods and the cursor that asks for the page after it. */
export interface FeedPage {
  readonly mtime: number;
  readonly items: readonly RecommendGoods[];
}

/** One page of a site's feed; the first page is asked for without `mtime`. */
export async function fetchRecommendFeed(
  client: ApiClient,
  site: SiteId,
  mtime: number | undefined,
): Promise<FeedPage> {
  const params: Params = {};
  if (mtime !== undefined) params.mtime = mtime;
  params.count = feedPageSize;
  params.site_id = site.id;
  const { data } = await sendApiRequest(client, '/Page/getIndexRecommendListV1', true, params);
  const page = asJsonObject(data, 'data');
  const items = readRecordList(page.list, readRecommendGoods, 'data.list');
  const cursor = readInt(page, 'mtime');
  // Every page carries the cursor, the last one too: a page without it cannot be continued.
  if (cursor === undefined) throw new JsonTypeError('data.mtime', 'int', jsonTypeName(page.mtime));
  return { mtime: cursor, items };
}
