/*
 * Runs `readGoodsDetailTranslation` on JSON texts to pin down what a full reply and an empty
 * object give, and which wrong types are tolerated or fail the read. The cases go through `read`,
 * which parses the text first, so the reader meets real parsed values.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, type JsonObject } from '@/models/jsonReaders';
import { readGoodsDetailTranslation } from './goodsDetailTranslation';

/**
 * The cast holds because the texts passed here are all JSON objects.
 */
const read = (text: string) => readGoodsDetailTranslation(parseJson(text) as JsonObject);

describe('readGoodsDetailTranslation', () => {
  it('reads every key of a full translation', () => {
    const translation = read(`{
      "pname": "索尼 耳机", "detail": ["<p>说明</p>"], "base_info": ["<table></table>"],
      "user_mark": {"max_star": "5", "average_star": "4.5", "total_user_mark_count": 3, "detail_score": []},
      "custom_options": [{"label": "礼签", "input_type": "select", "require": 1, "options": ["不需要"]}],
      "spu_info": {"labels": {"color": "颜色"}, "values": {"color": ["黑色"]}, "goods_list": null}
    }`);
    expect(translation.pname).toBe('索尼 耳机');
    expect(translation.detail).toEqual(['<p>说明</p>']);
    expect(translation.base_info).toEqual(['<table></table>']);
    // The reply holds the number 3; the count is read with `readText`, so it comes back as the
    // text "3".
    expect(translation.user_mark?.total_user_mark_count).toBe('3');
    expect(translation.custom_options?.map((option) => option.label)).toEqual(['礼签']);
    expect(translation.spu_info?.values.color).toEqual(['黑色']);
  });

  it('reads an empty object as a translation of nothing', () => {
    expect(read('{}')).toEqual({
      detail: undefined,
      user_mark: undefined,
      custom_options: undefined,
      pname: undefined,
      base_info: undefined,
      spu_info: undefined,
    });
  });

  // `base_info` is read raw, so a number or text passes, while `spu_info` is read only when it is
  // an object.
  it.each(['"base_info": 12', '"base_info": "text"', '"spu_info": []', '"spu_info": "x"'])(
    'keeps or ignores %s without failing',
    (pair) => {
      expect(() => read(`{${pair}}`)).not.toThrow();
    },
  );

  // These keys are strict down to their elements: `[1]` and `["礼签"]` are lists, yet fail on what
  // they hold.
  it.each([
    '"detail": "说明"',
    '"detail": [1]',
    '"pname": 12',
    '"user_mark": []',
    '"custom_options": ["礼签"]',
    '"custom_options": {}',
  ])('fails on %s', (pair) => {
    expect(() => read(`{${pair}}`)).toThrow(JsonTypeError);
  });
});
