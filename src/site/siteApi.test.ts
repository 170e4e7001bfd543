/*
 * Runs the three site calls through the shared client against stubbed replies, checking both the
 * parameters sent and the records read. The cases separate two ways of reading: lenient lists skip
 * a bad record, while a Mercari page, or a category map without its list, rejects with a
 * `TypeError`. The last suite uses the demo service instead and feeds ids from one reply into the
 * next call.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { jsonResponse, stubFetch, type SentRequest } from '@/net/testing';
import { fetchSiteCategories, fetchSiteGoods, fetchSiteSubCategories } from './siteApi';

/**
 * A function, so the shared client is looked up while a case runs, not when the module loads.
 */
const client = () => ApiClient.shared;
/**
 * Wraps `data` in a successful reply and returns the record of sent requests, which a case reads
 * after its call has finished.
 */
const reply = (data: unknown) => stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data }));
/** The request's own parameters, without the common ones and the signature. */
const own = (request: SentRequest, keys: string[]) => request.query.filter(([key]) => keys.includes(key));

describe('fetchSiteCategories', () => {
  it('keeps the valid categories in order and skips the others', async () => {
    // Four of the six entries fall out: the text id '12', the bare 7, the numeric name and the
    // missing id. An id must be a number, while a name may be missing but not of another type, so
    // category 3 stays.
    reply({
      list: [
        { cat_id: 1, cat_name: '游戏', icon: 'https://img.example/1.png' },
        { cat_id: '12', cat_name: '文字编号' },
        7,
        { cat_id: 2, cat_name: 3 },
        { cat_name: '无编号' },
        { cat_id: 3 },
      ],
    });
    expect(await fetchSiteCategories(client(), new SiteId('1'))).toEqual([
      { cat_id: 1, cat_name: '游戏', icon: 'https://img.example/1.png' },
      { cat_id: 3, cat_name: undefined, icon: undefined },
    ]);
  });

  it.each([
    ['a list', [{ cat_id: 1 }]],
    ['a text', 'none'],
    ['null', null],
  ])('gives nothing when data is %s', async (_, data) => {
    // None of these is a map, so `fetchSiteCategories` returns early and never looks for `list`.
    reply(data);
    expect(await fetchSiteCategories(client(), new SiteId('1'))).toEqual([]);
  });

  it('fails, but not as an ApiError, when the map has no list', async () => {
    // A map passes the first check, so the missing `list` reaches `asJsonArray`, which throws. The
    // error's class matters to `SiteCategoryPageState`: it toasts an ApiError but only logs other
    // failures.
    reply({ total: 3 });
    const failure = await fetchSiteCategories(client(), new SiteId('1')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  it('sends a bare site_id without a site', async () => {
    const sent = reply({ list: [] });
    await fetchSiteCategories(client(), undefined);
    // A null value stands for a key sent without a value; the parameter is not left out.
    expect(own(sent[0]!, ['site_id'])).toEqual([['site_id', null]]);
  });
});

describe('fetchSiteSubCategories', () => {
  it('keeps the valid sub-categories and sends the category id as text', async () => {
    // One wrong element spoils a whole record: 12 is dropped for the number 5 in its list, 13 for
    // text in place of a list. 14 stays, because `rel_cat_ids` may be missing.
    const sent = reply([
      { cat_id: 11, cat_name: '手办', rel_cat_ids: ['5', '6'] },
      { cat_id: 12, rel_cat_ids: [5] },
      { cat_id: 13, rel_cat_ids: '5' },
      { cat_id: 14 },
    ]);
    const subs = await fetchSiteSubCategories(client(), new SiteId('2'), 101);
    expect(subs.map((s) => [s.cat_id, s.rel_cat_ids])).toEqual([
      [11, ['5', '6']],
      [14, undefined],
    ]);
    // The pairs follow the request's own order, where `cat_id` comes first although the call names
    // `site_id` first.
    expect(own(sent[0]!, ['site_id', 'cat_id'])).toEqual([
      ['cat_id', '101'],
      ['site_id', '2'],
    ]);
  });

  it('gives nothing when data is not a list', async () => {
    // This is the shape the categories call reads; here the inner `list` is not unwrapped.
    reply({ list: [{ cat_id: 1 }] });
    expect(await fetchSiteSubCategories(client(), new SiteId('2'), 1)).toEqual([]);
  });
});

describe('fetchSiteGoods', () => {
  // A valid record for the cases to vary. Its numeric `price_rmb` is read into the text '62.08',
  // but a numeric `price_jp` such as 990 makes the record unreadable.
  const goods = { pid: '1_A', pname: '商品', price_jp: '1280', price_rmb: 62.08 };

  it('asks the goods list of other sites with the site and a text page, skipping goods that do not read', async () => {
    const sent = reply([goods, { ...goods, pid: 2 }, 'x', { ...goods, pid: '1_B', price_jp: 990 }]);
    const items = await fetchSiteGoods(client(), new SiteId('1'), { subCatId: '7', relCatIds: ['9'], page: 2 });
    expect(items).toEqual([expect.objectContaining({ pid: '1_A', price_rmb: '62.08' })]);
    expect(sent[0]!.url.pathname).toBe('/Site/getGoodsList');
    // The related id '9' was passed in, yet no `cat_ids` pair appears, since that parameter
    // belongs to the Mercari branch. `words` defaults to empty text and is still sent.
    expect(own(sent[0]!, ['site_id', 'sub_cat_id', 'page', 'words', 'cat_ids'])).toEqual([
      ['page', '2'],
      ['site_id', '1'],
      ['sub_cat_id', '7'],
      ['words', ''],
    ]);
  });

  it('gives nothing when the goods list data is not a list', async () => {
    reply({ list: [goods] });
    expect(await fetchSiteGoods(client(), new SiteId('2'), { subCatId: '7' })).toEqual([]);
  });

  // An empty id list counts as a missing one: `cat_ids` is left out, not sent empty.
  it.each([
    ['related ids', ['11', '12'], '11,12'],
    ['no related ids', [], undefined],
    ['related ids missing', undefined, undefined],
  ])('asks Mercari on its own endpoint without a site, with %s', async (_, relCatIds, catIds) => {
    const sent = reply({ list: [goods] });
    await fetchSiteGoods(client(), new SiteId('3'), { subCatId: '30101', relCatIds, words: 'SNIDEL' });
    expect(sent[0]!.url.pathname).toBe('/Site/getMercariGoods');
    // `site_id` is among the keys looked for, so the comparison below would fail if a site were
    // sent.
    const params = Object.fromEntries(own(sent[0]!, ['site_id', 'sub_cat_id', 'page', 'words', 'cat_ids']));
    expect(params).toEqual({ sub_cat_id: '30101', page: '1', words: 'SNIDEL', ...(catIds ? { cat_ids: catIds } : {}) });
  });

  // The first row fails because `data` must be a map, the second because `list` must be there. In
  // the last two a single bad record rejects the page although a good one precedes it; the general
  // goods list would have skipped it.
  it.each([
    ['data that is a list', [goods]],
    ['a list that is missing', {}],
    ['a goods that is not a map', { list: [goods, 3] }],
    ['a goods that does not read', { list: [goods, { ...goods, price_jp: 990 }] }],
  ])('fails the whole Mercari page on %s', async (_, data) => {
    reply(data);
    const failure = await fetchSiteGoods(client(), new SiteId('3'), { subCatId: '1' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe('the site API against the demo service', () => {
  useDemoService();

  it('walks a site from its categories to a page of goods filtered by brand', async () => {
    const site = new SiteId('7');
    const categories = await fetchSiteCategories(client(), site);
    expect(categories.map((c) => c.cat_name)).toEqual(['上衣', '裤装', '配饰', '新品预告']);
    const subs = await fetchSiteSubCategories(client(), site, categories[0]!.cat_id);
    const query = { subCatId: String(subs[0]!.cat_id), words: 'champion' };
    const pages = [];
    // The pages are fetched one after another. The brand filter leaves 15 goods on page 1 and none
    // on page 2, so an empty list marks the end.
    for (let page = 1; page <= 2; page += 1) pages.push(await fetchSiteGoods(client(), site, { ...query, page }));
    expect(pages.map((p) => p.length)).toEqual([15, 0]);
    // The lower-case query finds names with a capital C. `every` also holds for an empty list, so
    // the length check above is what gives this one its weight.
    expect(pages[0]!.every((item) => item.pname?.includes('Champion'))).toBe(true);
    expect(await fetchSiteSubCategories(client(), site, categories[3]!.cat_id)).toEqual([]);
  });
});
