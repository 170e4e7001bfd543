/*
 * Checks the goods readers against JSON text that has gone through `parseJson`, so integers and
 * reals reach them as different kinds. The cases cover the values kept, the type checks on keys
 * that are read and then dropped, and the key named in each failure. A last block runs the same
 * readers over generated objects and accepts only a record or the errors listed for that reader.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError } from './colors';
import { readGoodsTagV2, readRecommendGoods, readSiteGoodsItem } from './goodsRecords';
import { parseJson, type JsonObject } from './json';
import { JsonTypeError, readRecordList } from './jsonReaders';
import { expectReadOrOwnError } from './testing/readerProperty';

/**
 * The cast is unchecked, so the text must hold a JSON object. Going through `parseJson` instead of
 * an object literal matters for prices: a literal 70.0 would be the plain number 70 and lose its
 * fraction.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('readRecommendGoods', () => {
  it('keeps what the screens use', () => {
    const goods = readRecommendGoods(
      obj(`{"action": "kivo://goods?pid=p1", "pid": "p1", "origin_pid": "o1", "pimg": "https://img/p1.jpg",
        "pname": "名", "discount": "8折", "price_jp": 1200, "price_rmb": 55.5, "old_price_jp": "1500",
        "old_price_rmb": 70.0, "pre_price_jp": 1, "site_id": 3, "final_price_jp": 1, "have_stock": 1,
        "spu_str": "x", "tags": ["a"], "tags_v2": [{"text": "t", "icon": "i", "bg_color": "#FF0000", "fg_color": "FFFFFF"}],
        "status": 0, "stock_validate_msg": "ok"}`),
    );
    // `toEqual` fails on an extra key with a value, so this also proves that `origin_pid`, `tags`,
    // `status` and the others are dropped. The integer 1200 becomes "1200", while the real 70.0
    // keeps its decimal as "70.0".
    expect(goods).toEqual({
      action: 'kivo://goods?pid=p1',
      pid: 'p1',
      pimg: 'https://img/p1.jpg',
      pname: '名',
      discount: '8折',
      price_jp: '1200',
      price_rmb: '55.5',
      old_price_jp: '1500',
      old_price_rmb: '70.0',
      have_stock: 1,
    });
  });

  it('reads an empty object as all none', () => {
    expect(Object.values(readRecommendGoods({})).every((v) => v === undefined)).toBe(true);
  });

  // The third column is the key the error must carry. List elements are named with their index, as
  // in `tags[1]`, but a wrong type inside a tag object gives just `text`, because the nested
  // reader knows only its own key.
  it.each<[string, string, string]>([
    ['pid a number', '{"pid": 5}', 'pid'],
    ['have_stock a text', '{"have_stock": "1"}', 'have_stock'],
    ['have_stock a real', '{"have_stock": 1.0}', 'have_stock'],
    ['origin_pid (not kept) a number', '{"origin_pid": 5}', 'origin_pid'],
    ['spu_str (not kept) a list', '{"spu_str": []}', 'spu_str'],
    ['status (not kept) a text', '{"status": "0"}', 'status'],
    ['stock_validate_msg (not kept) a bool', '{"stock_validate_msg": false}', 'stock_validate_msg'],
    ['tags an object', '{"tags": {}}', 'tags'],
    ['a tag a number', '{"tags": ["a", 1]}', 'tags[1]'],
    ['tags_v2 a text', '{"tags_v2": "x"}', 'tags_v2'],
    ['a tags_v2 element a list', '{"tags_v2": [[]]}', 'tags_v2[0]'],
    ['a tags_v2 text a number', '{"tags_v2": [{"text": 1}]}', 'text'],
  ])('fails when %s', (_name, text, key) => {
    expect(() => readRecommendGoods(obj(text))).toThrow(expect.objectContaining({ name: 'JsonTypeError', key }));
  });

  it('reads a number in price_jp as its text', () => {
    expect(readRecommendGoods(obj('{"price_jp": 980}')).price_jp).toBe('980');
  });

  // "GG0000" has six characters, so it becomes "FFGG0000" and fails the digit check. The colour
  // error passes through the list reader unchanged and is not turned into a `JsonTypeError`.
  it('fails on a malformed colour of a tag', () => {
    expect(() => readRecommendGoods(obj('{"tags_v2": [{"bg_color": "#GG0000"}]}'))).toThrow(ColorFormatError);
  });
});

describe('readGoodsTagV2', () => {
  // Colours are lenient about type and length: "#FFF" leaves three characters and the number 3 is
  // not a text, so both count as none and nothing is thrown.
  it.each(['{}', '{"text": "a", "icon": "b", "bg_color": "#FFF", "fg_color": 3}', '{"bg_color": "#80FF0000"}'])(
    'accepts %s',
    (text) => {
      expect(() => readGoodsTagV2(obj(text))).not.toThrow();
    },
  );

  // The bad colour needs six or eight characters after "#" is removed; a shorter one such as "zzz"
  // would give none instead of failing.
  it.each([
    ['{"icon": 1}', JsonTypeError],
    ['{"text": true}', JsonTypeError],
    ['{"fg_color": "zzzzzz"}', ColorFormatError],
  ] as const)('rejects %s', (text, error) => {
    expect(() => readGoodsTagV2(obj(text))).toThrow(error);
  });
});

describe('readSiteGoodsItem', () => {
  it('keeps its keys, price_rmb as text', () => {
    expect(
      readSiteGoodsItem(
        obj(
          '{"pid": "m1", "pimg": "i", "pname": "n", "price_jp": "1,200", "price_rmb": 60, "old_price_jp": 2000.5, "old_price_rmb": null, "action": "a"}',
        ),
      ),
    ).toEqual({
      pid: 'm1',
      pimg: 'i',
      pname: 'n',
      price_jp: '1,200',
      price_rmb: '60',
      old_price_jp: '2000.5',
      old_price_rmb: undefined,
      action: 'a',
    });
  });

  // An integer `price_jp` fails here, although `readRecommendGoods` turns the same value into
  // text.
  it.each([
    ['price_jp a number', '{"price_jp": 1200}', 'price_jp'],
    ['pid a number', '{"pid": 1}', 'pid'],
    ['action an object', '{"action": {}}', 'action'],
  ])('fails when %s', (_name, text, key) => {
    expect(() => readSiteGoodsItem(obj(text))).toThrow(expect.objectContaining({ key }));
  });

  it('one bad element fails the whole list', () => {
    const list = parseJson('[{"pid": "a"}, {"price_jp": 1}, {"pid": "c"}]');
    expect(() => readRecordList(list, readSiteGoodsItem)).toThrow(JsonTypeError);
    expect(readRecordList(parseJson('[{"pid": "a"}, {"pid": "c"}]'), readSiteGoodsItem).map((g) => g.pid)).toEqual([
      'a',
      'c',
    ]);
  });
});

/**
 * The keys of the nested tag records are included, so that generated objects inside `tags_v2` also
 * hit the keys `readGoodsTagV2` checks.
 */
const recommendKeys = [
  'action',
  'pid',
  'origin_pid',
  'pimg',
  'pname',
  'discount',
  'price_jp',
  'price_rmb',
  'old_price_jp',
  'old_price_rmb',
  'pre_price_jp',
  'site_id',
  'final_price_jp',
  'have_stock',
  'spu_str',
  'tags',
  'tags_v2',
  'status',
  'stock_validate_msg',
  'text',
  'icon',
  'bg_color',
  'fg_color',
];

describe('every goods reader, given any JSON object', () => {
  // `readSiteGoodsItem` parses no colours, so a `ColorFormatError` from it would count as a
  // failure.
  it.each([
    ['RecommendGoods', readRecommendGoods, [JsonTypeError, ColorFormatError]],
    ['GoodsTagV2', readGoodsTagV2, [JsonTypeError, ColorFormatError]],
    ['SiteGoodsItem', readSiteGoodsItem, [JsonTypeError]],
  ] as const)('%s returns its record or throws its own error', (_name, reader, errors) => {
    expectReadOrOwnError(reader, recommendKeys, errors, 500);
  });
});
