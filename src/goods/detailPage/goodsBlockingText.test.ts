/*
 * Runs `goodsBlockingText` over a table of partial goods, each row naming the rule it pins down.
 * Besides the single rules, the rows fix their order, stock before live before category, and show
 * that missing values do not block.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsCategoryCheck, GoodsDetail, GoodsShop } from '../goodsDetail';
import { goodsBlockingText } from './goodsBlockingText';

/**
 * Narrowed to the four fields the rules read, so a row cannot set one that has no effect on the
 * result.
 */
type Case = Partial<Pick<GoodsDetail, 'stock' | 'is_onsell'>> & { shop?: GoodsShop; cat_check?: GoodsCategoryCheck };

function goodsWith(fields: Case): GoodsDetail {
  return fields as GoodsDetail;
}

/**
 * The default site id is the one the live rule applies to; a row passes another, such as '3', to
 * show that the same live state is then ignored.
 */
function liveShop(
  live_status: number | undefined,
  live_order_status: number | undefined,
  live_status_desc?: string,
  site_id = '99',
): GoodsShop {
  return { site_id, live_info: { live_status, live_order_status, live_status_desc } };
}

/**
 * The message differs from the expected '暂不支持购买' on purpose of the check: the blocking text is a
 * fixed one and is not taken from `msg`.
 */
const category = (status: number | undefined): GoodsCategoryCheck => ({ msg: '该类目暂不支持代购', status });

describe('goodsBlockingText', () => {
  it.each<[string, Case, string | undefined]>([
    ['nothing set', {}, undefined],
    ['in stock and on sale', { stock: 5, is_onsell: 1 }, undefined],
    ['out of stock', { stock: 0 }, '当前商品无货'],
    ['off sale', { stock: 5, is_onsell: 0 }, '当前商品无货'],
    ['the stock rule before the category rule', { stock: 0, cat_check: category(2) }, '当前商品无货'],
    ['the stock rule before the live rule', { is_onsell: 0, shop: liveShop(3, 0, '直播已结束') }, '当前商品无货'],
    ['a stream that takes no orders', { stock: 1, shop: liveShop(3, 0, '直播已结束') }, '直播已结束'],
    [
      'the live rule before the category rule',
      { shop: liveShop(3, 0, '直播已结束'), cat_check: category(1) },
      '直播已结束',
    ],
    ['a stream without its own text', { shop: liveShop(3, 0) }, undefined],
    ['a stream with an empty text', { shop: liveShop(3, 0, '') }, undefined],
    ['a stream without text in a blocked category', { shop: liveShop(3, 0), cat_check: category(1) }, '暂不支持购买'],
    ['a stream that takes orders', { shop: liveShop(3, 1, '直播中') }, undefined],
    ['a stream whose order state is missing', { shop: liveShop(3, undefined, '直播已结束') }, undefined],
    ['a stream in another state', { shop: liveShop(2, 0, '直播未开始') }, undefined],
    ['the live state of a shop of another site', { shop: liveShop(3, 0, '直播已结束', '3') }, undefined],
    ['a live state without its values', { shop: liveShop(undefined, undefined, '直播已结束') }, undefined],
    ['category status 1', { cat_check: category(1) }, '暂不支持购买'],
    ['category status 2', { cat_check: category(2) }, '暂不支持购买'],
    ['category status 0', { cat_check: category(0) }, undefined],
    ['category without status', { cat_check: category(undefined) }, undefined],
  ])('%s', (_, fields, text) => {
    expect(goodsBlockingText(goodsWith(fields))).toBe(text);
  });
});
