/*
 * Covers the price block's text helpers on their own, then the rendered price row that combines
 * them. The helpers return undefined when there is nothing to show, and the row leaves out the
 * matching element. Place decides two things here: the closing bracket of the yuan line and
 * whether the struck price appears.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { readGoodsDetail, type GoodsDetail } from '../goodsDetail';
import { discountBadgeText, GoodsPriceRow, struckPriceText, yuanLineText } from './priceBlock';

afterEach(cleanup);

function goods(json: string): GoodsDetail {
  return readGoodsDetail(parseJson(json) as JsonObject);
}

describe('discount badge and struck price', () => {
  // Zero is recognised in any of its decimal spellings, but a text that is no number isn't zero,
  // so 'abc' and '-' still become badges.
  it.each([
    ['8.5', '8.5折'],
    ['0', undefined],
    ['0.0', undefined],
    ['0.00', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', 'abc折'],
    ['-', '-折'],
  ])('discount %j gives the badge %j', (discount, badge) => {
    expect(discountBadgeText(discount)).toBe(badge);
  });

  it.each([
    ['12800', '12800日元'],
    ['0', undefined],
    ['0.00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('pre-discount price %j gives %j', (origin, text) => {
    expect(struckPriceText(origin)).toBe(text);
  });
});

describe('yuanLineText', () => {
  // The opening bracket is full-width in both places; the closing one is full-width on the page
  // and ASCII in the sheet. A missing yuan amount or rate leaves its slot empty while the
  // surrounding words stay.
  it.each([
    ['page', '{"final_price_rmb": 58.5, "exchange_rate": 0.0485}', '约58.5人民币（汇率：0.0485）'],
    ['sheet', '{"final_price_rmb": 58.5, "exchange_rate": 0.0485}', '约58.5人民币（汇率：0.0485)'],
    ['page', '{"final_price_rmb": "58"}', '约58人民币（汇率：）'],
    ['sheet', '{}', '约人民币（汇率：)'],
  ] as const)('on the %s, %s reads %s', (place, json, text) => {
    expect(yuanLineText(goods(json), place)).toBe(text);
  });
});

describe('GoodsPriceRow', () => {
  // Has both a discount and a pre-discount price, so the place alone explains why the struck price
  // is missing in the sheet.
  const discounted = '{"final_price_jp": 10880, "discount": "8.5", "final_origin_price_jp": "12800"}';

  it('shows the price, the badge and the struck price on the page', () => {
    const { container } = render(<GoodsPriceRow goods={goods(discounted)} place="page" />);
    expect(container.textContent).toBe('10880日元8.5折12800日元');
    expect(container.querySelector('s')?.textContent).toBe('12800日元');
  });

  it('never shows the struck price in the sheet', () => {
    const { container } = render(<GoodsPriceRow goods={goods(discounted)} place="sheet" />);
    expect(container.textContent).toBe('10880日元8.5折');
    expect(container.querySelector('s')).toBeNull();
  });

  it('shows "-" alone for a goods without a price', () => {
    // The discount "0.00" counts as zero and yields no badge, so the dash is the row's entire
    // text, without a currency unit.
    const { container } = render(<GoodsPriceRow goods={goods('{"discount": "0.00"}')} place="page" />);
    expect(container.textContent).toBe('-');
  });
});
