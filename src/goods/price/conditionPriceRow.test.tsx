/*
 * Checks when the new/used price row appears, how the two prices are assigned to its halves, and
 * which half reacts to a click. The goods are built from JSON through the real reader, so prices
 * arrive in the form the page would get, whether the JSON held numbers or texts. The link runner
 * is spied on, so a click is recorded without navigating.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import * as actionRouter from '@/nav/actionRouter';
import { readGoodsDetail, type GoodsDetail } from '../goodsDetail';
import { buildConditionPriceRow, conditionPriceHalves } from './conditionPriceRow';

afterEach(cleanup);

const otherOffer = 'vm://mall/goods_detail?pid=1_128000345&site_id=1';

function goods(json: string): GoodsDetail {
  return readGoodsDetail(parseJson(json) as JsonObject);
}

describe('conditionPriceHalves', () => {
  // The row is hidden by an exact comparison with the text "0", so "0.0" still shows it. A JSON
  // number 0 hides it because the reader turns it into that same text.
  it.each([
    ['both prices', '{"final_price_jp": 4980, "attr_price_jp": "3200", "is_new": 1}', true],
    ['a real zero other price, which is not the text "0"', '{"final_price_jp": 4980, "attr_price_jp": "0.0"}', true],
    ['the other price "0"', '{"final_price_jp": 4980, "attr_price_jp": "0"}', false],
    ['the other price 0 as a number', '{"final_price_jp": 4980, "attr_price_jp": 0}', false],
    ['the price "0"', '{"final_price_jp": "0", "attr_price_jp": 3200}', false],
    ['no other price', '{"final_price_jp": 4980}', false],
    ['an empty price', '{"final_price_jp": "", "attr_price_jp": 3200}', false],
  ])('with %s the row is shown: %s', (_, json, shown) => {
    expect(conditionPriceHalves(goods(json)) !== undefined).toBe(shown);
  });

  // The order of labels is fixed, new then used; is_new decides which price goes where. With 1 the
  // shown 4980 is on the left, and with anything else it moves to the right. Just the value 1
  // counts as new, so 2 is treated as used.
  it.each([
    ['is_new 1: the goods shown are new', 1, ['4980', '3200'], [true, false]],
    ['is_new 0: the goods shown are used', 0, ['3200', '4980'], [false, true]],
    ['is_new absent: the goods shown are used', undefined, ['3200', '4980'], [false, true]],
    ['is_new 2: the goods shown are used', 2, ['3200', '4980'], [false, true]],
  ])('%s', (_, isNew, prices, current) => {
    // JSON.stringify leaves out a key whose value is undefined, which produces the row where
    // is_new is absent.
    const json = JSON.stringify({ final_price_jp: 4980, attr_price_jp: 3200, is_new: isNew });
    const halves = conditionPriceHalves(goods(json));
    expect(halves?.map((h) => h.label)).toEqual(['新品 ', '二手 ']);
    expect(halves?.map((h) => h.price)).toEqual(prices);
    expect(halves?.map((h) => h.current)).toEqual(current);
  });
});

describe('buildConditionPriceRow', () => {
  it.each([
    [1, '二手 3200日元'],
    [0, '新品 3200日元'],
  ])("with is_new %s only the other offer's half runs its link", (isNew, linkText) => {
    const run = vi.spyOn(actionRouter, 'runActionLink').mockImplementation(() => {});
    const json = JSON.stringify({ final_price_jp: 4980, attr_price_jp: 3200, attr_action: otherOffer, is_new: isNew });
    render(buildConditionPriceRow(goods(json)));

    // The half of the goods on show has no role, so the query finds a single link, carrying the
    // other offer's price of 3200.
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([linkText]);
    // 4980 belongs to the goods on show, whose half has no click handler. It is clicked first so
    // that the spy is still untouched when checked.
    fireEvent.click(screen.getByText('4980日元'));
    expect(run).not.toHaveBeenCalled();
    fireEvent.click(links[0]!);
    expect(run).toHaveBeenCalledWith(otherOffer);
  });

  it('adds nothing without an other offer', () => {
    expect(buildConditionPriceRow(goods('{"final_price_jp": 4980, "attr_price_jp": 0}'))).toBeNull();
  });
});
