import { describe, expect, it } from 'vitest';
import { recommendGridGeometry } from './recommendGridGeometry';

describe('recommendGridGeometry', () => {
  it.each([
    // width, second price row, columns, cell width, cell height
    [375, false, 2, 167.5, 258.5],
    [375, true, 2, 167.5, 284.5],
    [500, false, 3, 150, 241],
    [360, false, 2, 160, 251],
    // Exactly one cell's width plus its spacing per column does not open another column.
    [490, false, 2, 225, 316],
    [491, false, 3, 147, 238],
    [1024, false, 5, 190.8, 281.8],
  ])('%d wide (second row %s): %d columns of %d', (width, secondRow, columns, cellWidth, cellHeight) => {
    const geometry = recommendGridGeometry(width, secondRow);
    expect(geometry.columns).toBe(columns);
    expect(geometry.cellWidth).toBeCloseTo(cellWidth, 9);
    expect(geometry.cellHeight).toBeCloseTo(cellHeight, 9);
  });

  it('keeps one column on a screen too narrow for the padding', () => {
    expect(recommendGridGeometry(20, false).columns).toBe(1);
  });
});
