/*
 * Pins the card sizes to worked numbers for screens 375 and 750 wide, and the fallbacks for ratio
 * texts that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import {
  goodsNGeometry,
  imageNGridGeometry,
  imageNRowGeometry,
  metroNAspectRatio,
  metroNFlexWeights,
} from './cardGeometry';

describe('goodsNGeometry', () => {
  // With five items at 375, 327 / 3.1 is 105.5, rounded up to 106; the band adds 66, or 89 for v2.
  it.each([
    [375, 5, false, 106, 172],
    [375, 5, true, 106, 195],
    [375, 3, false, 109, 175],
    [375, 3, true, 109, 198],
    [375, 1, false, 109, 175],
    [750, 5, false, 227, 293],
    [750, 4, true, 227, 316],
    [750, 3, false, 234, 300],
  ])('at width %i with %i items (v2 %s): cells %i wide in a band %i high', (width, n, v2, cellWidth, bandHeight) => {
    expect(goodsNGeometry(width, n, v2)).toEqual({ cellWidth, bandHeight });
  });

  it.each([375, 750])('three cells, two gaps and the paddings fill a width of %i exactly', (width) => {
    // 30 is both side paddings and 18 the two gaps: 48 + 3 × 109 = 375. Both widths divide evenly,
    // so rounding up adds nothing.
    expect(30 + 18 + 3 * goodsNGeometry(width, 3, false).cellWidth).toBe(width);
  });
});

describe('image_n geometry', () => {
  // Grid cells are not rounded: (750 - 39) / 2 stays 355.5. An odd fifth item takes a third row.
  it.each([
    [375, 5, 168, 206, 3, 618],
    [375, 4, 168, 206, 2, 412],
    [375, 0, 168, 206, 0, 0],
    [750, 5, 355.5, 393.5, 3, 1180.5],
  ])(
    'grid at width %i with %i items: cells %d by %d, %i rows, %d high',
    (width, n, cellWidth, cellHeight, rows, height) => {
      expect(imageNGridGeometry(width, n)).toEqual({ cellWidth, cellHeight, rows, height });
    },
  );

  it.each([
    [375, 109, 160],
    [750, 234, 285],
  ])('row at width %i: cells %d wide in a band %d high', (width, cellWidth, bandHeight) => {
    expect(imageNRowGeometry(width)).toEqual({ cellWidth, bandHeight });
  });
});

describe('metro_n layout', () => {
  it.each([
    ['3', 3],
    ['1.5', 1.5],
    [undefined, 1],
    ['wide', 1],
    ['0', 1],
    ['-2', 1],
  ])('scale %j gives the ratio %d', (scale, ratio) => {
    expect(metroNAspectRatio(scale)).toBe(ratio);
  });

  // Weights follow the item count: surplus parts are dropped and missing ones count as 1. "1.5" is
  // no whole number, so it counts as 1 too.
  it.each([
    ['2:x', 3, [2, 1, 1]],
    [undefined, 3, [1, 1, 1]],
    ['1:2:3:4', 2, [1, 2]],
    ['3:0:-1', 3, [3, 1, 1]],
    ['1.5:2', 2, [1, 2]],
    ['', 1, [1]],
  ])('ratio %j over %i items gives %j', (ratio, n, weights) => {
    expect(metroNFlexWeights(ratio, n)).toEqual(weights);
  });
});
