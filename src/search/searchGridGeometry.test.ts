/*
 * Checks column count, cell size and aspect ratio of the search grid for several widths and sites.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { searchGridAspectRatio, searchGridGeometry } from './searchGridGeometry';

describe('searchGridGeometry', () => {
  // Two columns leave 40 of the width unused, (375 - 40) / 2 = 167.5, and three leave 50, (720 -
  // 50) / 3 = 223.33. A cell is 87 higher than wide, and 26 more on site "1".
  it.each([
    [375, '1', 2, 167.5, 167.5 + 87 + 26],
    [375, '3', 2, 167.5, 167.5 + 87],
    [412, '1', 2, 186, 186 + 87 + 26],
    [412, '2', 2, 186, 186 + 87],
    [720, '4', 3, 223.33, 223.33 + 87],
  ])('width %d on site %s: %d columns of %d by %d', (width, id, columns, cellWidth, cellHeight) => {
    const site = new SiteId(id);
    const geometry = searchGridGeometry(width, site);
    expect(geometry.columns).toBe(columns);
    expect(geometry.cellWidth).toBeCloseTo(cellWidth, 2);
    expect(geometry.cellHeight).toBeCloseTo(cellHeight, 2);
    expect(searchGridAspectRatio(width, site)).toBeCloseTo(cellWidth / cellHeight, 4);
  });

  it('treats no site like any site but "1"', () => {
    expect(searchGridAspectRatio(375, undefined)).toBe(searchGridAspectRatio(375, new SiteId('3')));
  });
});
