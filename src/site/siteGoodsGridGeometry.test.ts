/*
 * Checks the grid's arithmetic: cell proportions by screen width and site, and the split of a
 * width into columns.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { gridColumns, siteGoodsCellRatio } from './siteGoodsGridGeometry';

describe('siteGoodsCellRatio', () => {
  // 375 - 130 = 245 gives ceil(245 / 160) = 2 columns of (245 - 10) / 2 = 117.5; site 2 adds 81 of
  // text rows, hence 198.5.
  it.each([
    [375, '2', 117.5 / 198.5],
    [375, '3', 117.5 / 198.5],
    [375, '4', 117.5 / 194.5],
    [375, '1', 117.5 / 223.5],
    [375, '6', 117.5 / 223.5],
    [375, undefined, 117.5 / 223.5],
    // 290 wide: A = 160 is one column of 160.
    [290, '2', 160 / 241],
    // 291 wide: two columns of 75.5.
    [291, '2', 75.5 / 156.5],
    [768, '3', 152 / 233],
  ])('W %s, site %s', (width, site, ratio) => {
    expect(siteGoodsCellRatio(width, site === undefined ? undefined : new SiteId(site))).toBeCloseTo(ratio, 10);
  });
});

describe('gridColumns', () => {
  // 160 still fits one column and 161 needs two; at 0 the minimum of one column avoids a division
  // by zero.
  it.each([
    [252, 2, 121],
    [160, 1, 160],
    [161, 2, 75.5],
    [0, 1, 0],
  ])('a grid %s wide has %s columns of %s', (width, columns, cellWidth) => {
    expect(gridColumns(width)).toEqual({ columns, cellWidth });
  });
});
