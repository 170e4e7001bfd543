/*
 * Checks the pure rules behind the option chips: which values start out chosen, how each chip
 * looks, which variant a choice leads to and what a tap changes. A selection maps a group key to a
 * value's position written as text, so "1" under size means "M" in the shared fixture. The fixture
 * leaves out two colour and size pairs, and most expectations turn on those gaps.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/jsonReaders';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import {
  findSelectedVariant,
  initialOptionSelection,
  optionChipLook,
  tapOptionChip,
  type GoodsOptionSelection,
} from './goodsOptionSelection';

/** Colour × size, where black-L and white-S do not exist. */
const spuInfo: GoodsSpuInfo = {
  labels: { color: '颜色', size: '尺码' },
  values: { color: ['黑', '白'], size: ['S', 'M', 'L'] },
  goods_list: [
    { pid: 'bs', raw: { pid: 'bs', color: '0', size: '0' } },
    { pid: 'bm', raw: { pid: 'bm', color: '0', size: '1' } },
    { pid: 'wm', raw: { pid: 'wm', color: '1', size: '1' } },
    { pid: 'wl', raw: { pid: 'wl', color: '1', size: '2' } },
  ],
};

/**
 * Lets the cases write selections as plain objects; the functions under test take a Map.
 */
function sel(entries: Record<string, string>): GoodsOptionSelection {
  return new Map(Object.entries(entries));
}

describe('initialOptionSelection', () => {
  // The raw record also holds a pid, but only the keys of option groups enter the selection.
  it('chooses every value of a listed goods, and nothing for one that is not listed', () => {
    expect(initialOptionSelection(spuInfo, 'wm')).toEqual(sel({ color: '1', size: '1' }));
    expect(initialOptionSelection(spuInfo, 'other').size).toBe(0);
  });

  // The number 0 is not converted to "0", so color is left out while size is still chosen.
  it('leaves a group open when the variant holds no text for it', () => {
    const odd = { ...spuInfo, goods_list: [{ pid: 'x', raw: { pid: 'x', color: 0, size: '1' } as JsonObject }] };
    expect(initialOptionSelection(odd, 'x')).toEqual(sel({ size: '1' }));
  });
});

describe('optionChipLook', () => {
  // A chip is judged by putting its value in place of its own group's choice and keeping the
  // others. With black and S chosen, size M asks for black-M, which exists, while white asks for
  // white-S, which does not.
  it.each([
    ['nothing chosen: every listed value', {}, 'size', 2, 'available'],
    ['the chosen value', { size: '1' }, 'size', 1, 'selected'],
    ['black has no L', { color: '0' }, 'size', 2, 'unavailable'],
    ['white has L', { color: '1' }, 'size', 2, 'available'],
    ['S exists only in black', { size: '0' }, 'color', 1, 'unavailable'],
    ['switching size within black', { color: '0', size: '0' }, 'size', 1, 'available'],
    ['switching colour keeps the other choice', { color: '0', size: '0' }, 'color', 1, 'unavailable'],
  ] as const)('%s', (_, chosen, key, position, look) => {
    expect(optionChipLook(spuInfo, sel(chosen), key, position)).toBe(look);
  });

  it('marks every chip unavailable when the goods lists no variants', () => {
    expect(optionChipLook({ ...spuInfo, goods_list: undefined }, sel({}), 'size', 0)).toBe('unavailable');
  });
});

describe('findSelectedVariant', () => {
  // Each group needs a choice, so white alone finds nothing although two white variants exist.
  // With no groups there is nothing left to compare and the first variant, "bs", matches.
  it.each([
    ['a complete choice', spuInfo, { color: '1', size: '2' }, 'wl'],
    ['an incomplete choice', spuInfo, { color: '1' }, undefined],
    ['a combination that does not exist', spuInfo, { color: '0', size: '2' }, undefined],
    ['a chosen key beyond the option groups must match too', spuInfo, { color: '0', size: '1', extra: '9' }, undefined],
    ['no option groups: the first variant', { ...spuInfo, values: {} }, {}, 'bs'],
    ['no variant list', { ...spuInfo, goods_list: undefined }, { color: '0', size: '0' }, undefined],
  ])('%s', (_, info, chosen, pid) => {
    expect(findSelectedVariant(info, sel(chosen))?.pid).toBe(pid);
  });

  it('matches texts only: a raw number 0 or a missing key is no match for "0"', () => {
    // The two near misses stand before the real match, so a looser comparison would return one of
    // them first.
    const odd: GoodsSpuInfo = {
      ...spuInfo,
      goods_list: [
        { pid: 'number', raw: { pid: 'number', color: 0, size: '0' } as JsonObject },
        { pid: 'missing', raw: { pid: 'missing', size: '0' } },
        { pid: 'text', raw: { pid: 'text', color: '0', size: '0' } },
      ],
    };
    expect(findSelectedVariant(odd, sel({ color: '0', size: '0' }))?.pid).toBe('text');
  });
});

describe('tapOptionChip', () => {
  const chosen = sel({ color: '0', size: '1' });

  it('clears the group of a chosen chip', () => {
    expect(tapOptionChip(chosen, 'size', 1, 'selected')).toEqual(sel({ color: '0' }));
  });

  it('sets the group of an available chip and keeps the others', () => {
    expect(tapOptionChip(chosen, 'size', 0, 'available')).toEqual(sel({ color: '0', size: '0' }));
  });

  it('makes an unavailable chip the only choice; the other group is marked by what combines with it', () => {
    // Black has no L, so tapping L drops the colour. The colours are then judged against L alone:
    // black-L is missing, white-L exists.
    const next = tapOptionChip(chosen, 'size', 2, 'unavailable');
    expect(next).toEqual(sel({ size: '2' }));
    expect([0, 1].map((i) => optionChipLook(spuInfo, next, 'color', i))).toEqual(['unavailable', 'available']);
  });

  // The tap must return a new map and leave its argument as it was, so a caller can go on using
  // the earlier selection.
  it('leaves the choice it was given alone', () => {
    tapOptionChip(chosen, 'size', 1, 'selected');
    expect(chosen).toEqual(sel({ color: '0', size: '1' }));
  });
});
