/*
 * Runs the goods calls through the real client at two levels. The first suite talks to a demo
 * service that records requests, so a test can check both the query that was sent and the record
 * that came back. The second suite puts a canned reply in place of `fetch` to settle which shapes
 * of `data` are read and which are refused. A stub answers all calls made until the next `reply`
 * or `stubFetch`, so it has to be set before the call it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { demoGoodsPids, malformedPid, offShelfPid } from '../../demo/fixtures/goods';
import { JsonTypeError } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { jsonResponse, stubFetch } from '@/net/testing';
import {
  fetchGoodsDetail,
  fetchGoodsDetailTranslation,
  fetchGoodsOptionsTranslation,
  fetchGoodsRecommendList,
  fetchGoodsRelation,
  fetchLiveOtherGoods,
} from './goodsApi';

describe('goods calls against the demo service', () => {
  const demo = useDemoService();

  // Looks the shared client up at the time of use, so no test depends on the one that existed
  // while the suite was being declared.
  const client = () => ApiClient.shared;
  // Comparing the whole returned list with `toEqual` also fixes how many requests went to the
  // path, so a repeated or stray call fails the test.
  const queryOf = (path: string) =>
    demo()
      .recorder.list(path)
      .map((request) => request.query);

  it('sends pid to the detail and translation endpoints, signed and as GET', async () => {
    const detail = await fetchGoodsDetail(client(), demoGoodsPids.headphone);
    const translation = await fetchGoodsDetailTranslation(client(), demoGoodsPids.headphone);

    expect(detail.pid).toBe(demoGoodsPids.headphone);
    expect(detail.spu_info?.goods_list?.length).toBeGreaterThan(1);
    expect(translation.pname).toContain('索尼');
    for (const path of ['/Goods/detail', '/Translate/getGoodsDetailZh']) {
      // With no request recorded, `request` is undefined and the optional chaining below turns
      // that into a failed expectation instead of a crash.
      const [request] = demo().recorder.list(path);
      expect(request?.method).toBe('GET');
      expect(request?.query).toMatchObject({ pid: demoGoodsPids.headphone, method: path });
      expect(request?.query.sign).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  // An ordinary object answers a lookup of 'constructor' with an inherited function, so a table of
  // translations that is searched carelessly would find something that is no translation.
  it('translates a goods whose pid is also the name of a built-in property', async () => {
    const translation = await fetchGoodsDetailTranslation(client(), 'constructor');
    expect(translation.pname).toMatch(/^（译）\S/);
  });

  it('reads every fixture goods of every site without a type error', async () => {
    for (const pid of Object.values(demoGoodsPids)) {
      const detail = await fetchGoodsDetail(client(), pid);
      expect(detail.pid).toBe(pid);
    }
  });

  it('sends pid to the related list and pid with the live id, empty when there is none, to the live list', async () => {
    const related = await fetchGoodsRelation(client(), demoGoodsPids.headphone);
    const live = await fetchLiveOtherGoods(client(), demoGoodsPids.live, '20240611');
    // The reply is ignored; the call is made to record a query whose `live_id` is present but
    // empty.
    await fetchLiveOtherGoods(client(), demoGoodsPids.reel, '');

    expect(related.length).toBeGreaterThan(0);
    expect(related[0]?.action).toMatch(/^vm:\/\/mall\/goods_detail\?pid=/);
    expect(live.map((goods) => goods.action)).toEqual([expect.stringContaining(demoGoodsPids.liveEnded)]);
    expect(queryOf('/Goods/relation')).toEqual([expect.objectContaining({ pid: demoGoodsPids.headphone })]);
    expect(queryOf('/Live/getOtherGoods')).toEqual([
      expect.objectContaining({ pid: demoGoodsPids.live, live_id: '20240611' }),
      expect.objectContaining({ pid: demoGoodsPids.reel, live_id: '' }),
    ]);
  });

  it('asks site 3 for its own recommend list and every other site, or none, for the index list', async () => {
    const mercari = await fetchGoodsRecommendList(client(), 2, demoGoodsPids.camera, '3');
    const other = await fetchGoodsRecommendList(client(), 1, demoGoodsPids.headphone, '2');
    const noSite = await fetchGoodsRecommendList(client(), 1, demoGoodsPids.headphone, '');

    expect(mercari.length).toBe(10);
    expect(other.length).toBe(10);
    expect(noSite.length).toBe(10);
    // Parameters given as numbers are recorded as text: page 2 becomes '2' and the fixed count of
    // 20 becomes '20'.
    expect(queryOf('/Goods/getMercariRecommendList')).toEqual([
      expect.objectContaining({ page: '2', count: '20', pid: demoGoodsPids.camera }),
    ]);
    // Site '2' and the empty site send the same page and pid, hence two equal entries; a third
    // would mean that the site 3 call had come here too.
    expect(queryOf('/Page/getIndexRecommedList')).toEqual([
      expect.objectContaining({ page: '1', count: '20', pid: demoGoodsPids.headphone }),
      expect.objectContaining({ page: '1', count: '20', pid: demoGoodsPids.headphone }),
    ]);
  });

  // An empty page is a normal result, not a failure: the page state reads the list's length to
  // decide whether it holds a recommend page.
  it('gives an empty list past the last recommend page', async () => {
    expect(await fetchGoodsRecommendList(client(), 9, demoGoodsPids.headphone, '2')).toEqual([]);
  });

  it('turns the translated memo texts into a map of texts', async () => {
    const texts = await fetchGoodsOptionsTranslation(client(), demoGoodsPids.teaSet);
    expect(texts['のし']).toBe('礼签');
    expect(queryOf('/Translate/getGoodsOptionsZh')).toEqual([expect.objectContaining({ pid: demoGoodsPids.teaSet })]);
  });

  it("passes the service's refusal on as an ApiError and a malformed goods as a type error", async () => {
    // A rejected promise keeps its reason, so both expectations can examine the one request.
    const refusal = fetchGoodsDetail(client(), offShelfPid);
    await expect(refusal).rejects.toBeInstanceOf(ApiError);
    await expect(refusal).rejects.toEqual(expect.objectContaining({ code: 1004, msg: '商品已下架' }));
    await expect(fetchGoodsDetail(client(), malformedPid)).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('goods calls on replies of the wrong shape', () => {
  // The envelope reports success with code 0, so a rejection in this suite comes from reading
  // `data`.
  const reply = (data: unknown) => stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data }));
  const goods = { pid: 'p1', pname: 'x', price_jp: 100 };

  it('reads a site 3 recommend list only from data.list, others only from data', async () => {
    reply([goods]);
    await expect(fetchGoodsRecommendList(ApiClient.shared, 1, 'p', '3')).rejects.toBeInstanceOf(JsonTypeError);
    expect(await fetchGoodsRecommendList(ApiClient.shared, 1, 'p', '1')).toEqual([
      expect.objectContaining({ pid: 'p1', price_jp: '100' }),
    ]);

    reply({ list: [goods] });
    expect(await fetchGoodsRecommendList(ApiClient.shared, 1, 'p', '3')).toHaveLength(1);
    await expect(fetchGoodsRecommendList(ApiClient.shared, 1, 'p', '1')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('fails a list with an element that is not an object', async () => {
    reply([goods, 'x']);
    // One bad element fails the whole list, and the key names its position: index 0 reads well,
    // the text at index 1 is reported as 'data[1]'.
    await expect(fetchGoodsRecommendList(ApiClient.shared, 1, 'p', '2')).rejects.toThrow("key 'data[1]'");
  });

  // The last row marks a difference between the list readers: a recommended goods turns the price
  // 100 into '100', while a related or live goods accepts no number there.
  it.each([
    ['null data', null],
    ['an element that is not an object', [{ pname: 'x' }, 7]],
    ['a price written as a number', [{ pname: 'x', price_jp: 1280 }]],
  ])('fails a related or live list with %s', async (_, data) => {
    reply(data);
    await expect(fetchGoodsRelation(ApiClient.shared, 'p')).rejects.toBeInstanceOf(JsonTypeError);
    await expect(fetchLiveOtherGoods(ApiClient.shared, 'p', '')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('reads an empty related list as no goods', async () => {
    reply([]);
    expect(await fetchGoodsRelation(ApiClient.shared, 'p')).toEqual([]);
  });

  // The record reader accepts a missing pid, so `fetchGoodsDetail` checks it afterwards; an absent
  // key and a null one give the same message.
  it.each([{}, { pid: null, pname: 'x' }])('fails a detail without its pid: %j', async (data) => {
    reply(data);
    await expect(fetchGoodsDetail(ApiClient.shared, 'p')).rejects.toThrow(
      "type 'Null' is not a subtype of type 'String' in key 'pid'",
    );
  });

  it('fails a detail whose data is not an object', async () => {
    reply(null);
    await expect(fetchGoodsDetail(ApiClient.shared, 'p')).rejects.toBeInstanceOf(JsonTypeError);
    reply([]);
    await expect(fetchGoodsDetailTranslation(ApiClient.shared, 'p')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('writes numbers and nulls of the memo translation as texts and fails on a translated array', async () => {
    reply({ translated: { a: 12, b: null, c: '丙', d: 1.5 } });
    // The null reaches the map as the word 'null' through the `??` fallback, so a key with a null
    // value is not lost.
    expect(await fetchGoodsOptionsTranslation(ApiClient.shared, 'p')).toEqual({
      a: '12',
      b: 'null',
      c: '丙',
      d: '1.5',
    });
    // The body is raw JSON text because `__proto__` in an object literal would set the prototype
    // instead of making a key, and the entry would vanish before it was sent.
    stubFetch(() =>
      jsonResponse('{"code": 0, "msg": "ok", "data": {"translated": {"__proto__": "原型", "のし": "礼签"}}}'),
    );
    const texts = await fetchGoodsOptionsTranslation(ApiClient.shared, 'p');
    expect(Object.keys(texts)).toEqual(['__proto__', 'のし']);
    expect(texts['__proto__']).toBe('原型');
    expect(texts['toString']).toBeUndefined();
    reply({ translated: ['a'] });
    await expect(fetchGoodsOptionsTranslation(ApiClient.shared, 'p')).rejects.toBeInstanceOf(JsonTypeError);
  });
});
