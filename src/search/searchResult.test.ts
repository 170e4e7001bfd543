/*
 * Checks the search requests and the reading of their replies. The first group calls the demo
 * service, then compares the recorded queries and the errors that come back. The second group
 * skips the network and feeds small JSON texts to the reader, to show which values are converted,
 * which become undefined and which make the reading throw.
 */
import { describe, expect, it } from 'vitest';
import { searchKeywords, searchPageSize } from '../../demo/fixtures/search';
import { JsonTypeError, parseJson, type JsonObject } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { fetchHotWords } from './hotWords';
import { fetchSearchGoods, readSearchResult, type SearchQuery } from './searchResult';

/**
 * A complete query on site 4; a test names just the fields it changes.
 */
const query = (change: Partial<SearchQuery> = {}): SearchQuery => ({
  keyword: '和牛',
  page: 1,
  siteId: '4',
  sort: 'recommend',
  translate: true,
  ...change,
});

describe('search calls against the demo service', () => {
  const demo = useDemoService();
  // The queries sent to one path, in sending order. Their values are text, so page 1 is compared
  // as '1'.
  const sent = (path: string) =>
    demo()
      .recorder.list(path)
      .map((request) => request.query);

  it('sends keyword, site, translate as 1 or 0, the sort text and the page', async () => {
    const first = await fetchSearchGoods(ApiClient.shared, query());
    // Differs from the first query in all but the keyword, so both forms of `translate` and two
    // sort texts are seen. The empty site is sent as empty text, not left out.
    await fetchSearchGoods(ApiClient.shared, query({ page: 2, sort: 'priceDown', translate: false, siteId: '' }));
    expect(first.list).toHaveLength(searchPageSize);
    expect(first.next_page).toBe(1);
    expect(first.list?.[0]).toMatchObject({ price_jp: '800', have_stock: 1 });
    expect(
      sent('/Search/getGoodsList').map(({ keyword, site_id, translate, sort, page }) => [
        keyword,
        site_id,
        translate,
        sort,
        page,
      ]),
    ).toEqual([
      ['和牛', '4', '1', '', '1'],
      ['和牛', '', '0', 'price_desc', '2'],
    ]);
  });

  it.each([
    [searchKeywords.sensitive, 3004],
    [searchKeywords.serviceError, 3003],
  ])('"%s" is refused with code %d', async (keyword, code) => {
    await expect(fetchSearchGoods(ApiClient.shared, query({ keyword }))).rejects.toMatchObject({ code });
    // A second call, because the code and the error class are checked on separate promises.
    await expect(fetchSearchGoods(ApiClient.shared, query({ keyword }))).rejects.toBeInstanceOf(ApiError);
  });

  it('reads the hot words of the asked site', async () => {
    const words = await fetchHotWords(ApiClient.shared, '1');
    expect(words[0]).toEqual({ word: '手办', hot: 1 });
    expect(sent('/Search/getHotWords').map((q) => q.site_id)).toEqual(['1']);
  });
});

describe('readSearchResult', () => {
  const read = (text: string) => readSearchResult(parseJson(text) as JsonObject);

  it('keeps prices as their text form and reads the optional keys as none', () => {
    // `62.0` must stay '62.0': as a plain JavaScript number it would become 62 and lose its
    // decimal. Numbers and texts are both accepted for prices.
    const result = read('{"list": [{"price_jp": 1280, "price_rmb": 62.0, "old_price_jp": "900"}]}');
    expect(result.list?.[0]).toMatchObject({ price_jp: '1280', price_rmb: '62.0', old_price_jp: '900' });
    expect(result).toMatchObject({ next_page: undefined, translate: undefined, popup: undefined });
    // A key holding null reads like an absent one, inside the popup too.
    expect(read('{"list": null, "popup": {"coupon_id": "c7"}}')).toMatchObject({
      list: undefined,
      popup: { coupon_id: 'c7', img: undefined },
    });
  });

  // A single bad goods entry fails the reply as a whole; it is not skipped. Unlike prices, these
  // keys accept no other type in place of their own.
  it.each([
    ['have_stock as text', '{"list": [{"have_stock": "0"}]}'],
    ['a tag that is no text', '{"list": [{"tags": [1]}]}'],
    ['a pid that is a number', '{"list": [{"pid": 12}]}'],
    ['next_page as text', '{"next_page": "1"}'],
    ['a popup that is a list', '{"popup": []}'],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => read(text)).toThrow();
  });

  it('names the key of a wrong type', () => {
    // Stricter than the cases above, which accept an error of any class.
    expect(() => read('{"list": [{"status": "1"}]}')).toThrow(JsonTypeError);
  });
});
