/*
 * Drives the option sheet through the overlay layer as a buyer would: open on one variant, tap
 * another, add it, close. The goods API is mocked, so the tapped chip must be turned into a pid
 * from the variant list alone, and that pid is what the mock records. The steps build on each
 * other, since the add and close checks both expect the white variant loaded by the tap.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/net/apiClient';
import { OverlayLayer } from '@/views/OverlayLayer';
import { untilOverlaysTakeTaps } from '@/views/testing/tapGuard';
import { installDialogPolyfill } from '@/views/testing/dialogPolyfill';
import * as api from '../goodsApi';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { showGoodsOptionSheet } from './GoodsOptionSheet';

vi.mock('../goodsApi');
beforeAll(installDialogPolyfill);
afterEach(cleanup);

/** Translated names over the goods' own variants: matching goes by position only. */
const translated: GoodsSpuInfo = {
  labels: { color: '颜色' },
  values: { color: ['黑色', '白色'] },
  goods_list: [
    { pid: 'black', raw: { pid: 'black', color: '0' } },
    { pid: 'white', raw: { pid: 'white', color: '1' } },
  ],
};

/**
 * The cast lets the fixture carry only these fields; a component that reads further ones gets
 * undefined.
 */
function goods(pid: string, yen: string, tags: string[]): GoodsDetail {
  return {
    pid,
    final_price_jp: yen,
    discount: '8.5',
    final_origin_price_jp: '9999',
    tags,
  } as Partial<GoodsDetail> as GoodsDetail;
}

it('shows the chosen variant, loads another by position and closes with the goods it shows', async () => {
  vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('white', '1200', ['新色']));
  const onAdd = vi.fn();
  render(<OverlayLayer />);
  let result!: Promise<GoodsDetail | undefined>;
  act(() => {
    result = showGoodsOptionSheet({
      goods: goods('black', '1000', ['正品']),
      spuInfo: translated,
      memo: undefined,
      services: { client: {} as ApiClient, showToast: vi.fn(), showLoadingOverlay: () => () => {} },
      onAdd,
    });
  });

  expect(screen.getByRole('heading', { name: '颜色' })).toBeTruthy();
  // The goods opened with is "black", whose raw color "0" selects the chip at position 0, "黑色".
  expect(screen.getByRole('button', { name: '黑色' }).getAttribute('aria-pressed')).toBe('true');
  // The sheet never shows the struck pre-discount price.
  expect(screen.queryByText('9999日元')).toBeNull();
  expect(screen.getByText('8.5折')).toBeTruthy();

  await untilOverlaysTakeTaps();
  // The async `act` lets the mocked load resolve and render before the checks. Position 1 matches
  // raw color "1", hence pid "white".
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '白色' })));
  // Exactly one fetch is expected: the goods passed in at opening is shown without being loaded
  // again.
  expect(vi.mocked(api.fetchGoodsDetail).mock.calls.map(([, pid]) => pid)).toEqual(['white']);
  expect(screen.getByText('新色')).toBeTruthy();
  expect(screen.getByText('1200')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: '添加到购物袋' }));
  // The mock does not call the `close` it is given, so the sheet is still open for the next tap.
  expect(onAdd.mock.calls[0]![0].goods.pid).toBe('white');

  fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect((await result)?.pid).toBe('white');
});
