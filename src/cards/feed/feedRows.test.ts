/*
 * Checks how cards, bar and goods are flattened into one row list, and that card keys follow
 * object identity.
 */
import { describe, expect, it } from 'vitest';
import { CardModel } from '../cardModel';
import type { RecommendGoods } from '@/models/goodsRecords';
import { cardKey, feedRows } from './feedRows';

/**
 * The least a concrete card needs; neither function under test draws it.
 */
class FakeCard extends CardModel {
  buildView() {
    return null;
  }
}

/**
 * Numbered pids let the tests notice goods that are lost, repeated or reordered.
 */
const goods = (count: number) => Array.from({ length: count }, (_, i) => ({ pid: `p${i}` }) as RecommendGoods);

describe('feedRows', () => {
  // For 7 goods in 3 columns there are ceil(7 / 3) = 3 rows, the last slice holding one. No goods
  // means no grid row.
  it.each([
    // goods, columns, goods per grid row
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [1, 2, [1]],
    [0, 2, []],
  ])('%d goods in %d columns', (count, columns, perRow) => {
    const rows = feedRows([new FakeCard()], true, goods(count), columns);
    const grid = rows.filter((row) => row.kind === 'grid');
    expect(rows.slice(0, 2).map((row) => row.kind)).toEqual(['card', 'bar']);
    expect(grid.map((row) => row.items.length)).toEqual(perRow);
    // Only the final grid row is marked `last`.
    expect(grid.map((row) => row.last)).toEqual(perRow.map((_, i) => i === perRow.length - 1));
    expect(grid.flatMap((row) => row.items.map((item) => item.pid))).toEqual(goods(count).map((item) => item.pid));
  });

  it('leaves the bar out when it is not shown', () => {
    expect(feedRows([], false, goods(2), 2).map((row) => row.kind)).toEqual(['grid']);
  });
});

describe('cardKey', () => {
  it('stays with its card and differs between cards', () => {
    const a = new FakeCard();
    const b = new FakeCard();
    expect(cardKey(a)).toBe(cardKey(a));
    expect(cardKey(a)).not.toBe(cardKey(b));
  });
});
