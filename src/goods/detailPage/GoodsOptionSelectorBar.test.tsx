/*
 * Checks the option bar at two levels: `optionBarText` as a plain function over one shared set of
 * variants, then the rendered row, whose button must carry that text and report a tap once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/models/jsonReaders';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { GoodsOptionSelectorBar, optionBarText } from './GoodsOptionSelectorBar';

afterEach(cleanup);

/**
 * Positions count from 0, so 'wm' with color '1' and size '1' reads 白 and M. `extra` has a label
 * but no values, which makes it the group to be skipped in each row.
 */
const spuInfo: GoodsSpuInfo = {
  labels: { color: '颜色', size: '尺码', extra: '附件' },
  values: { color: ['黑', '白'], size: ['S', 'M'] },
  goods_list: [
    { pid: 'wm', raw: { pid: 'wm', color: '1', size: '1' } },
    { pid: 'number', raw: { pid: 'number', color: 0, size: '0' } as JsonObject },
    { pid: 'outside', raw: { pid: 'outside', color: '5', size: '0' } },
    { pid: 'fraction', raw: { pid: 'fraction', color: '0.5', size: '1' } },
  ],
};

describe('optionBarText', () => {
  it.each([
    ['a listed goods, groups without values skipped', 'wm', '已选：白/M'],
    ['a goods that is not listed', 'elsewhere', '请选择'],
    ['a raw number is read as a whole number', 'number', '已选：黑/S'],
    ['a position outside its list adds nothing', 'outside', '已选：S'],
    ['a position that is no whole number adds nothing', 'fraction', '已选：M'],
  ])('%s', (_, pid, text) => {
    expect(optionBarText(pid, spuInfo)).toBe(text);
  });
});

it('taps open the sheet', () => {
  const onTap = vi.fn();
  render(<GoodsOptionSelectorBar pid="wm" spuInfo={spuInfo} onTap={onTap} />);
  // The button's accessible name is built from both spans; `\s*` accepts them with or without a
  // space between.
  fireEvent.click(screen.getByRole('button', { name: /所选规格\s*已选：白\/M/ }));
  expect(onTap).toHaveBeenCalledTimes(1);
});
