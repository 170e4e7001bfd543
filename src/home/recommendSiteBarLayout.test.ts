import { describe, expect, it } from 'vitest';
import { recommendSiteBarLayout, selectedSiteIndex } from './recommendSiteBarLayout';

describe('recommendSiteBarLayout', () => {
  it.each([
    // width, sites: what the bar is made of
    [
      375,
      2,
      {
        height: 75,
        gap: 1,
        itemWidth: 115,
        imageWidth: 80,
        labelHeight: 26,
        labelMaxWidth: 70,
        labelMinWidth: undefined,
        fontSize: 13,
      },
    ],
    [
      750,
      5,
      {
        height: 150,
        gap: 42,
        itemWidth: undefined,
        imageWidth: 160,
        labelHeight: 52,
        labelMaxWidth: undefined,
        labelMinWidth: 140,
        fontSize: 26,
        nubWidth: 20,
        nubHeight: 8,
      },
    ],
    // Narrow screens keep the 375 sizes; the shared width still follows the screen.
    [320, 3, { height: 75, gap: 1, itemWidth: 290 / 3, labelMaxWidth: 70 }],
    [375, 4, { gap: 21, itemWidth: undefined, labelMinWidth: 70 }],
    [375, 0, { height: 75, gap: 1 }],
  ])('%d wide with %d sites', (width, sites, expected) => {
    expect(recommendSiteBarLayout(width, sites)).toMatchObject(expected);
  });
});

describe('selectedSiteIndex', () => {
  it.each([
    [['3', '2', '4', '1'], '4', 2],
    [['3', '2', '2'], '2', 1],
    [['3', '2'], '5', undefined],
    // An entry without an id is never the selected one, not even for the empty id.
    [[undefined, '2'], '', undefined],
  ])('in %j, %s is at %s', (ids, selected, index) => {
    expect(selectedSiteIndex(ids, selected)).toBe(index);
  });
});
