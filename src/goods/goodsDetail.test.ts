/*
 * Checks how the goods readers turn a reply into a record, and what makes them refuse it. The
 * cases start from one complete goods kept as JSON text; `withKey` parses a new copy and changes a
 * single place in it, so a different result can be put down to that one key. One table lists
 * values that are read and what is kept of them, a second lists values that fail the whole read
 * together with the key the error must name. The last suite feeds generated JSON to the detail and
 * translation readers and accepts either a record or one of their own errors.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, type JsonObject } from '@/models/jsonReaders';
import { ColorFormatError } from '@/models/colors';
import { expectReadOrOwnError } from '@/models/testing/readerProperty';
import { readGoodsDetail, type GoodsDetail } from './goodsDetail';
import { readGoodsDetailTranslation } from './goodsDetailTranslation';

/** A goods as the server sends it; each case below changes one key of it. */
const base = `{
  "pname": "ワイヤレスイヤホン", "pimg": "https://img.example/1.jpg", "origin_purl": "https://shop.example/1",
  "tags": ["包邮"], "live_tags": {"text": ["直播"], "color": "#FF0000"},
  "shop": {"site_id": 99, "name": "店铺", "live_info": {"live_status": 1, "live_status_desc": "直播未开始", "live_order_status": 0}},
  "filing_info": {"express_type": "海运", "parcel_tax_fee_jp": 300, "parcel_tax": "含税", "filing_mode": 1},
  "live_id": 77, "final_price_jp": 1200, "discount": "8.5", "final_origin_price_jp": "1500",
  "attr_price_jp": 900, "attr_action": "vm://mall/goods_detail?pid=2", "attr_id": 5, "final_price_rmb": 58.5,
  "image_list": ["https://img.example/1.jpg"], "self_rel": "", "exchange_rate": 0.0485,
  "express_price": 800, "service_fee_jp": 100, "shipping_fee_jp": 0, "others": {"is39Shop": 1},
  "pre_arrive_time": "3天", "presale_time": "", "is_onsell": 1, "stock": 3,
  "ext_info": {"detail": ["说明"], "user_mark": {"max_star": "5", "average_star": 4.5, "total_user_mark_count": 12,
      "detail_score": [{"level": "5", "percent": "80%"}, {"level": "4", "percent": "20%"}]},
    "custom_options": [{"label": "颜色", "input_type": "select", "require": 1, "options": ["红"]}],
    "base_info": {"品牌": "某牌"}},
  "site_id": 1, "origin_pid": "B01", "pid": "p1", "is_collect": 0, "is_new": 1,
  "cat_check": {"msg": "", "status": 0, "type": 0},
  "top": {"seq": "1", "name": "热销榜"},
  "spu_info": {"labels": {"color": "颜色"}, "values": {"color": ["红", "蓝"]},
    "goods_list": [{"pid": "p1", "origin_pid": "B01", "color": "0"}]},
  "seller": {"id": 9, "name": "卖家", "score": 5, "num_ratings": 10, "num_sell_items": 3, "star_rating_score": 4.5,
    "photo_url": "https://img.example/s.jpg", "quick_shipper": "1-2天发货", "badge_desc": "认证",
    "action": "vm://mall/http?url=x", "is_collect": 1, "ratings": {"bad": 0, "good": 10, "normal": 1}}
}`;

/**
 * Each call parses anew, because `withKey` changes the object it gets and a shared one would carry
 * one case's change into the next. `parseJson` also preserves a distinction the cases rely on:
 * 58.0 is read as the text '58.0' and 1.0 is refused as an int, though both equal whole numbers in
 * JavaScript.
 */
function goods(): JsonObject {
  return parseJson(base) as JsonObject;
}

/** The base goods with one key (a dotted path) set to the JSON text given, or removed. */
function withKey(path: string, json: string | undefined): JsonObject {
  // Walks to the object that holds the last key. Where the path meets an array it steps into the
  // first element, so 'spu_info.goods_list.pid' changes the pid of `goods_list[0]`. A path has to
  // lead through objects or non-empty arrays present in the base goods.
  const data = goods();
  const keys = path.split('.');
  const last = keys.pop()!;
  let holder = data;
  for (const key of keys)
    holder = (Array.isArray(holder[key]) ? (holder[key] as JsonObject[])[0] : holder[key]) as JsonObject;
  // Undefined and the text 'null' are different cases: the first removes the key, the second sends
  // it with a null value.
  if (json === undefined) delete holder[last];
  else holder[last] = parseJson(json);
  return data;
}

/**
 * Returns undefined when the read succeeds, so a case that wrongly passes the reader fails at
 * `toBeInstanceOf` instead of going unnoticed.
 */
function failureOf(data: JsonObject): unknown {
  try {
    readGoodsDetail(data);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('readGoodsDetail', () => {
  it('reads a whole goods, numbers of text keys as their texts', () => {
    const detail = readGoodsDetail(goods());
    // `toMatchObject` compares just the listed keys. The server's 1200 and 77 come back as '1200'
    // and '77' because those fields are texts, while `stock` and `is_new` stay numbers.
    expect(detail).toMatchObject<Partial<GoodsDetail>>({
      pname: 'ワイヤレスイヤホン',
      final_price_jp: '1200',
      final_price_rmb: '58.5',
      exchange_rate: '0.0485',
      live_id: '77',
      site_id: '1',
      stock: 3,
      is_new: 1,
      shop: { site_id: '99', live_info: { live_status: 1, live_status_desc: '直播未开始', live_order_status: 0 } },
      cat_check: { msg: '', status: 0 },
      top: { seq: '1', name: '热销榜' },
    });
    expect(detail.ext_info?.user_mark?.detail_score?.map((s) => s.level)).toEqual(['5', '4']);
    expect(detail.ext_info?.custom_options?.[0]).toMatchObject({ label: '颜色', input_type: 'select' });
    // The options are reached through `raw`, which holds the memo option as it was sent.
    expect(detail.ext_info?.custom_options?.[0]?.raw.options).toEqual(['红']);
    // `toEqual` also shows what a variant does not expose: `origin_pid` and the dimension key
    // `color` are found in `raw`, not beside `pid`.
    expect(detail.spu_info).toEqual({
      labels: { color: '颜色' },
      values: { color: ['红', '蓝'] },
      goods_list: [{ pid: 'p1', raw: { pid: 'p1', origin_pid: 'B01', color: '0' } }],
    });
    expect(detail.seller).toMatchObject({ id: 9, num_sell_items: 3, is_collect: 1, ratings: { bad: 0, good: 10 } });
  });

  // No field is required at this level, not even the pid; `fetchGoodsDetail` is what refuses a
  // goods without one.
  it('reads an empty object as a goods with every field none', () => {
    const detail = readGoodsDetail({});
    // Looking at the values lets the test pass whether the reader writes undefined for a missing
    // key or leaves the key out.
    expect(Object.values(detail).every((value) => value === undefined)).toBe(true);
  });

  // One row per reading kind and per key that is only checked: the value sent and what is kept.
  it.each<[string, string, string | undefined, (detail: GoodsDetail) => unknown, unknown]>([
    ['text form: an integer becomes its digits', 'final_price_jp', '1200', (d) => d.final_price_jp, '1200'],
    ['text form: a string stays as sent', 'final_price_jp', '"1,200"', (d) => d.final_price_jp, '1,200'],
    ['text form: a real keeps its fraction', 'exchange_rate', '0.050', (d) => d.exchange_rate, '0.05'],
    ['text form: an integral real keeps one decimal', 'final_price_rmb', '58.0', (d) => d.final_price_rmb, '58.0'],
    ['text form: null is none', 'final_price_jp', 'null', (d) => d.final_price_jp, undefined],
    ['string: null is none', 'pname', 'null', (d) => d.pname, undefined],
    ['int: 0 is kept (it blocks purchase)', 'stock', '0', (d) => d.stock, 0],
    ['int: absent is none (it blocks nothing)', 'stock', undefined, (d) => d.stock, undefined],
    ['texts: a new list of strings', 'image_list', '["a", "b"]', (d) => d.image_list, ['a', 'b']],
    ['record: null is none', 'shop', 'null', (d) => d.shop, undefined],
    ['record if object: an array leaves it none', 'seller', '[1]', (d) => d.seller, undefined],
    ['record if object: a text leaves it none', 'spu_info', '"x"', (d) => d.spu_info, undefined],
    ['record if object: a number leaves it none', 'top', '3', (d) => d.top, undefined],
    ['list of: an empty array', 'ext_info.custom_options', '[]', (d) => d.ext_info?.custom_options, []],
    ['raw: a number is kept', 'ext_info.base_info', '5', (d) => d.ext_info?.base_info, 5],
    ['raw: a list is kept', 'ext_info.base_info', '["<p>x</p>"]', (d) => d.ext_info?.base_info, ['<p>x</p>']],
    ['checked only: star_rating_score of any type', 'seller.star_rating_score', '[1, {}]', (d) => d.seller?.id, 9],
    [
      'spu values that are not an object leave the map empty',
      'spu_info.values',
      '["红"]',
      (d) => d.spu_info?.values,
      {},
    ],
    ['spu labels that are not an object leave the map empty', 'spu_info.labels', '7', (d) => d.spu_info?.labels, {}],
    ['spu goods_list absent is none', 'spu_info.goods_list', undefined, (d) => d.spu_info?.goods_list, undefined],
  ])('%s', (_name, path, json, pick, expected) => {
    // For example, the row for `exchange_rate` puts 0.050 into the base goods, reads it and
    // expects '0.05': the trailing zero goes, yet 58.0 keeps its one decimal. The `stock` rows
    // keep 0 apart from an absent key, since a reader that treated 0 as missing would lift the
    // purchase block.
    expect(pick(readGoodsDetail(withKey(path, json)))).toEqual(expected);
  });

  // Each of these fails the whole read, naming the key; no partial record comes back.
  it.each<[string, string, string | undefined, string]>([
    ['string: a number', 'pname', '12', 'pname'],
    ['int: a numeric text', 'stock', '"0"', 'stock'],
    ['int: a real', 'is_onsell', '1.0', 'is_onsell'],
    ['texts: a number element', 'tags', '["a", 1]', 'tags[1]'],
    ['texts: not an array', 'image_list', '"a"', 'image_list'],
    ['record: an array', 'shop', '[]', 'shop'],
    ['record: a text', 'ext_info', '"x"', 'ext_info'],
    ['record if object: a wrong key inside the object', 'seller.id', '"9"', 'id'],
    ['list of: a string element', 'ext_info.custom_options', '["颜色"]', 'custom_options[0]'],
    ['list of: not an array', 'ext_info.user_mark.detail_score', '{}', 'detail_score'],
    ['checked only: origin_purl', 'origin_purl', '1', 'origin_purl'],
    ['checked only: shop name', 'shop.name', '1', 'name'],
    ['checked only: memo option require', 'ext_info.custom_options.require', '"1"', 'require'],
    ['checked only: category check type', 'cat_check.type', '"0"', 'type'],
    ['checked only: seller score', 'seller.score', '4.5', 'score'],
    ['checked only: seller num_ratings', 'seller.num_ratings', '"10"', 'num_ratings'],
    ['checked only: ratings normal', 'seller.ratings.normal', '"1"', 'normal'],
    ['checked only: variant origin_pid missing', 'spu_info.goods_list.origin_pid', undefined, 'origin_pid'],
    ['variant pid missing', 'spu_info.goods_list.pid', undefined, 'pid'],
    ['variant pid null', 'spu_info.goods_list.pid', 'null', 'pid'],
    ['variant pid a number', 'spu_info.goods_list.pid', '1', 'pid'],
    ['spu values: a number among the names', 'spu_info.values.color', '["红", 2]', 'values.color[1]'],
    ['spu values: an entry that is not an array', 'spu_info.values.color', '"红"', 'values.color'],
  ])('fails on %s', (_name, path, json, key) => {
    // The read has to fail even for keys whose value is not kept, which is what the 'checked only'
    // rows establish.
    const error = failureOf(withKey(path, json));
    expect(error).toBeInstanceOf(JsonTypeError);
    // The key is relative to the record being read, not to the whole goods: a wrong 'shop.name' is
    // reported as 'name' and a wrong 'seller.id' as 'id'. Elements of a list add their index, so
    // the number in '["红", 2]' is reported as 'values.color[1]'. Comparing the key also proves
    // that the changed value caused the failure and not some other part of the base goods.
    expect((error as JsonTypeError).key).toBe(key);
  });

  // Dimension names come from the reply, so they may be any text. The input is parsed from JSON
  // text because an object literal would take `__proto__` as its prototype.
  it('keeps dimension names that are also names of built-in properties, and finds no others', () => {
    const detail = readGoodsDetail(
      parseJson('{"spu_info": {"values": {"__proto__": ["S", "M"], "constructor": ["红"]}}}') as JsonObject,
    );
    const values = detail.spu_info!.values;
    expect(Object.keys(values)).toEqual(['__proto__', 'constructor']);
    expect(values['__proto__']).toEqual(['S', 'M']);
    expect(values['constructor']).toEqual(['红']);
    // An ordinary object would return its inherited function here, and a caller would take a
    // dimension that was never sent for a present one.
    expect(values['toString']).toBeUndefined();
  });

  it('keeps the order of listed sub-records', () => {
    // The labels run b, a, c so that both sorting (a, b, c) and reversing (c, a, b) would give a
    // different list.
    const detail = readGoodsDetail(
      withKey('ext_info.custom_options', '[{"label": "b"}, {"label": "a"}, {"label": "c"}]'),
    );
    expect(detail.ext_info?.custom_options?.map((o) => o.label)).toEqual(['b', 'a', 'c']);
  });
});

describe('goods readers on any JSON', () => {
  // Every key the goods readers read, so that nested records are reached often.
  const goodsKeys = `action attr_action attr_id attr_price_jp average_star bad badge_desc base_info cat_check color
    custom_options detail detail_score discount exchange_rate express_price express_type ext_info filing_info
    filing_mode final_origin_price_jp final_price_jp final_price_rmb good goods_list id image_list input_type
    is39Shop is_collect is_new is_onsell label level live_id live_info live_order_status live_status
    live_status_desc live_tags max_star msg name normal num_ratings num_sell_items options origin_pid origin_purl
    others parcel_tax parcel_tax_fee_jp percent photo_url pid pimg pname pre_arrive_time presale_time
    quick_shipper ratings require score self_rel seller seq service_fee_jp shipping_fee_jp shop site_id spu_info
    star_rating_score status stock tags text top total_user_mark_count type user_mark`.split(/\s+/);

  it.each([
    ['GoodsDetail', readGoodsDetail],
    ['GoodsDetailTranslation', readGoodsDetailTranslation],
  ] as const)('%s returns its record or throws its own error', (_, reader) => {
    // Random input need not be readable; what counts is how it fails. An error outside the two
    // listed classes, such as a plain TypeError from reading a property of undefined, fails the
    // test, so a reader that begins to throw another class of its own needs that class added here.
    // A key newly read by these readers belongs in `goodsKeys`, or the generated objects will
    // hardly reach it.
    expectReadOrOwnError(reader, goodsKeys, [JsonTypeError, ColorFormatError], 300, 5);
  });
});
