/*
 * Checks which fee items a goods record gives, and in which order. The lines helper flattens each
 * item to one string, so a single comparison covers kind, label, badge and value.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsDetail } from '../goodsDetail';
import { feeItems, type FeeItem } from './feeRows';

/**
 * The given fields are spread last, so an explicit undefined replaces a default; the missing-fee
 * case relies on this.
 */
const fees = (fields: Partial<GoodsDetail>) =>
  ({ shipping_fee_jp: '385', service_fee_jp: '300', express_price: '1800', ...fields }) as GoodsDetail;

/** One line per item: label and value, "?" for a badge. */
function lines(items: FeeItem[]): string[] {
  // A row with help "price" reads "国际运费?price …", so a lost or wrong badge shows up in the text.
  return items.map((item) => {
    if (item.kind === 'divider') return '—';
    if (item.kind === 'shop39') return `39shop ${item.value}`;
    return `${item.label}${item.help ? `?${item.help}` : ''} ${item.value}`;
  });
}

describe('feeItems', () => {
  it('gives the three fees, the divider and no customs row for the plainest goods', () => {
    expect(lines(feeItems(fees({})))).toEqual([
      '日本国内运费 385日元',
      '手续费 300日元(已包含在商品价格中)',
      '国际运费?price 预估运费1800日元起，入库后支付',
      '—',
    ]);
  });

  it('lists every row in order when all are present', () => {
    // The shop item takes the place of the plain domestic row instead of joining it, and the two
    // time rows stand before the divider.
    const goods = fees({
      others: { is39Shop: 1 },
      presale_time: '6月下旬发售',
      pre_arrive_time: '预计3-5天',
      filing_info: { express_type: '青鸾专线PLUS预估关税', parcel_tax_fee_jp: '520', parcel_tax: '', filing_mode: 1 },
    });
    expect(lines(feeItems(goods))).toEqual([
      '39shop 385日元',
      '手续费 300日元(已包含在商品价格中)',
      '国际运费?price 预估运费1800日元起，入库后支付',
      '预售时间 6月下旬发售',
      '预计到日本仓时间 预计3-5天',
      '—',
      '青鸾专线PLUS预估关税?customs 520日元',
    ]);
  });

  it.each([
    ['is39Shop 0', { others: { is39Shop: 0 } }, '日本国内运费 385日元'],
    ['no others', { others: undefined }, '日本国内运费 385日元'],
    ['a missing fee', { shipping_fee_jp: undefined }, '日本国内运费 日元'],
  ])('with %s the domestic row is a plain row', (_, fields, first) => {
    // Only the first line is compared. A missing fee leaves the unit alone, "日元", and does not
    // drop the row.
    expect(lines(feeItems(fees(fields)))[0]).toBe(first);
  });

  it.each([
    ['another customs label has no badge', { express_type: '空运', parcel_tax_fee_jp: '0' }, ['空运 0日元']],
    ['an empty express type has no row', { express_type: '', parcel_tax_fee_jp: '0' }, []],
    ['a missing tax is empty text', { express_type: '海运', parcel_tax_fee_jp: undefined }, ['海运 日元']],
  ])('%s', (_, filing, after) => {
    const goods = fees({ filing_info: { parcel_tax: undefined, filing_mode: undefined, ...filing } });
    const all = lines(feeItems(goods));
    // Keeps what follows the divider, where the customs row belongs; with the divider last, the
    // slice is empty.
    expect(all.slice(all.indexOf('—') + 1)).toEqual(after);
  });
});
