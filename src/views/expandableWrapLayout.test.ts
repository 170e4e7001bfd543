/*
 * Checks the wrap layout as a pure function: lists of sizes go in, and the total height, corners
 * and hidden flags come out. The last size of a list plays the toggle, which shows only when
 * collapsed chips overflow. Expected numbers follow from the 12 gap and the limit of five rows.
 */
import { describe, expect, it } from 'vitest';
import { layoutExpandableWrap, type WrapSize } from './expandableWrapLayout';

const chip = (width: number, height = 30): WrapSize => ({ width, height });
/**
 * Lower than a chip, so a total height tells whether the last row holds the toggle or chips: 5 *
 * 42 + 20 = 230.
 */
const toggle = chip(80, 20);
/** Chips of 100 in a box of 330: three to a row (100 + 12 + 100 + 12 + 100 = 324). */
const chips = (count: number) => Array.from({ length: count }, () => chip(100));

/** Each child as "x,y" or "-" when hidden. */
const places = (sizes: readonly WrapSize[], width: number, expanded: boolean) =>
  layoutExpandableWrap(sizes, width, expanded).placements.map((p) => (p.hidden ? '-' : `${p.x},${p.y}`));

describe('layoutExpandableWrap', () => {
  it.each([
    ['no children', [], false, 0],
    ['only the toggle, collapsed', [toggle], false, 0],
    ['only the toggle, expanded', [toggle], true, 0],
    ['one row', [...chips(2), toggle], false, 30],
    ['exactly five rows, collapsed', [...chips(15), toggle], false, 5 * 30 + 4 * 12],
    ['seven rows, collapsed: five rows and the toggle', [...chips(21), toggle], false, 5 * 42 + 20],
    ['seven rows, expanded', [...chips(21), toggle], true, 7 * 30 + 6 * 12],
  ])('%s: height %#', (_name, sizes, expanded, height) => {
    expect(layoutExpandableWrap(sizes, 330, expanded).height).toBe(height);
  });

  it('fills rows left to right and breaks when the next sibling would not fit', () => {
    expect(places([chip(100), chip(100), chip(100), chip(100), toggle], 330, true)).toEqual([
      '0,0',
      '112,0',
      '224,0',
      '0,42',
      '-',
    ]);
    // 100 + 12 + 206 = 318 fits; one more pixel does not.
    expect(places([chip(100), chip(206), toggle], 318, true)).toEqual(['0,0', '112,0', '-']);
    // 100 + 12 + 207 = 319 is over 318, so the second chip starts a row at 30 + 12 = 42.
    expect(places([chip(100), chip(207), toggle], 318, true)).toEqual(['0,0', '0,42', '-']);
  });

  it('collapsed past five rows hides the rest and puts the toggle alone at the start of row six', () => {
    const layout = places([...chips(21), toggle], 330, false);
    expect(layout.slice(0, 15)).not.toContain('-');
    // Indexes 12 to 14 are the fifth row, at 4 * 42 = 168.
    expect(layout.slice(12, 15)).toEqual(['0,168', '112,168', '224,168']);
    expect(layout.slice(15, 21)).toEqual(Array(6).fill('-'));
    // Hidden chips return before the cursor moves, so the toggle takes the place prepared after
    // chip 15: 5 * 42 = 210.
    expect(layout[21]).toBe('0,210');
  });

  it('exactly five rows collapsed shows every chip and hides the toggle', () => {
    const layout = places([...chips(15), toggle], 330, false);
    expect(layout.slice(0, 15)).not.toContain('-');
    expect(layout[15]).toBe('-');
  });

  it('counts a row ended by the toggle, so a toggle that does not fit still shows only on overflow', () => {
    // Five full rows whose last chip is followed by the toggle, which would start row six.
    const layout = places([...chips(15), chip(200, 20)], 330, false);
    // The row count does reach six here, but only a hidden chip sets the overflow flag, and no
    // chip was hidden.
    expect(layout[15]).toBe('-');
  });

  it('starts the next row below the last chip of the row, and the height still covers a taller chip', () => {
    const sizes = [chip(100, 30), chip(100, 60), chip(100, 20), chip(100, 30), toggle];
    const layout = layoutExpandableWrap(sizes, 330, true);
    // The third chip ends the row and is 20 high, so the next row starts at 20 + 12 = 32.
    expect(layout.placements[3]).toEqual({ x: 0, y: 32, hidden: false });
    // The fourth chip ends at 32 + 30 = 62, just below the second chip's bottom edge at 60.
    expect(layout.height).toBe(62);
  });

  it('gives a chip as wide as the box a row of its own, and narrows a wider one to the box', () => {
    expect(places([chip(50), chip(330), chip(50), toggle], 330, true)).toEqual(['0,0', '0,42', '0,84', '-']);
    expect(places([chip(500), chip(50), toggle], 330, true)).toEqual(['0,0', '0,42', '-']);
  });
});
