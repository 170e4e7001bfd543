/*
 * Drives the option sheet's state through chip taps, with the goods fetch replaced by a mock whose
 * reply the test chooses. A tap changes the selection at once; if the selection then designates a
 * variant other than the goods shown, the state fetches it behind an overlay and swaps it in. The
 * tests read the outcome from the view, from canAdd, and from the service spies that newState
 * hands back. The fetch reply has to be set before the tap that triggers it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import * as api from '../goodsApi';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { GoodsOptionSheetState, variantBusyMessage, variantSoldOutMessage } from './goodsOptionSheetState';

// Vitest hoists this above the imports, so the state under test also receives the mocked
// fetchGoodsDetail.
vi.mock('../goodsApi');

/**
 * Raw positions index into values: bm has color '0' and size '1', so it is 黑 in M. 白 in S is
 * listed by no variant. From bs, a tap on size 1 therefore leads to bm.
 */
const spuInfo: GoodsSpuInfo = {
  labels: { color: '颜色', size: '尺码' },
  values: { color: ['黑', '白'], size: ['S', 'M'] },
  goods_list: [
    { pid: 'bs', raw: { pid: 'bs', color: '0', size: '0' } },
    { pid: 'bm', raw: { pid: 'bm', color: '0', size: '1' } },
    { pid: 'wm', raw: { pid: 'wm', color: '1', size: '1' } },
  ],
};

function goods(pid: string, more: Partial<GoodsDetail> = {}): GoodsDetail {
  return { pid, final_price_jp: '1000', ...more } as GoodsDetail;
}

/**
 * The state starts without attach being called; replies are applied all the same, as the loading
 * test below shows.
 */
function newState(shown = goods('bs'), reloadMemo?: (goods: GoodsDetail) => Promise<string | undefined>) {
  const closeOverlay = vi.fn();
  const services = {
    client: {} as ApiClient,
    showToast: vi.fn(),
    showLoadingOverlay: vi.fn(() => closeOverlay),
    reloadMemo,
  };
  const state = new GoodsOptionSheetState<string>(spuInfo, shown, '旧备注', services);
  return { state, services, closeOverlay };
}

// Wipes recorded calls and configured replies, so a not.toHaveBeenCalled check can't be upset by
// an earlier test.
beforeEach(() => vi.resetAllMocks());

describe('GoodsOptionSheetState', () => {
  it('opens on a listed goods with all its values chosen and the button enabled', () => {
    const { state } = newState(goods('bm'));
    expect([...state.view.value.selection]).toEqual([
      ['color', '0'],
      ['size', '1'],
    ]);
    expect(state.canAdd).toBe(true);
  });

  it('opens on a goods that is not listed with nothing chosen and the button disabled', () => {
    const { state } = newState(goods('elsewhere'));
    expect(state.view.value.selection.size).toBe(0);
    expect(state.canAdd).toBe(false);
  });

  it('clearing a group disables the button without fetching', async () => {
    const { state, services } = newState();
    // Leaves only color chosen, so no variant is designated and the method returns before the
    // overlay and the fetch.
    await state.selectGoodsOption('size', 0, 'selected');
    expect(state.canAdd).toBe(false);
    // Completes the choice to bs again, which is already the goods shown, so there is still
    // nothing to load.
    await state.selectGoodsOption('size', 0, 'available');
    expect(state.canAdd).toBe(true);
    expect(api.fetchGoodsDetail).not.toHaveBeenCalled();
    expect(services.showLoadingOverlay).not.toHaveBeenCalled();
  });

  it('loads another variant behind the loading overlay, then its memo answers', async () => {
    const loaded = goods('bm', { final_price_jp: '1200' });
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(loaded);
    const reloadMemo = vi.fn(async (g: GoodsDetail) => `备注 ${g.pid}`);
    const { state, closeOverlay } = newState(goods('bs'), reloadMemo);

    await state.selectGoodsOption('size', 1, 'available');

    expect(vi.mocked(api.fetchGoodsDetail).mock.calls.map(([, pid]) => pid)).toEqual(['bm']);
    expect(state.goods).toBe(loaded);
    expect(state.view.value.memo).toBe('备注 bm');
    expect(reloadMemo).toHaveBeenCalledWith(loaded);
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(state.canAdd).toBe(true);
  });

  // Columns are the title, the error, the shown goods' attr_id and the expected toast. With code
  // 3001 the error's own text is ignored: '12' is at least 1 and gives the sold-out message, while
  // undefined, '0' and 'abc' all end below 1 and give the busy one. Code 1004 shows the error's
  // own text.
  it.each([
    ['a 3001 for goods with a variant attribute', new ApiError('缺货', 3001), '12', variantSoldOutMessage],
    ['a 3001 for goods without one', new ApiError('缺货', 3001), undefined, variantBusyMessage],
    ['a 3001 for goods whose attribute is 0', new ApiError('缺货', 3001), '0', variantBusyMessage],
    ['a 3001 for goods whose attribute is no number', new ApiError('缺货', 3001), 'abc', variantBusyMessage],
    ['any other refusal', new ApiError('商品已下架', 1004), '12', '商品已下架'],
  ])('%s toasts its message and keeps the goods and the tapped value', async (_, error, attrId, toast) => {
    vi.mocked(api.fetchGoodsDetail).mockRejectedValue(error);
    const shown = goods('bs', { attr_id: attrId });
    const { state, services, closeOverlay } = newState(shown);

    await state.selectGoodsOption('size', 1, 'available');

    expect(services.showToast).toHaveBeenCalledWith(toast);
    expect(state.goods).toBe(shown);
    // The selection is rebuilt before the fetch starts, and the failure path does not roll it
    // back.
    expect(state.view.value.selection.get('size')).toBe('1');
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    // The chips name bm while bs is shown: nothing may be added under them.
    expect(state.findSelectedVariant()?.pid).toBe('bm');
    expect(state.canAdd).toBe(false);
  });

  it('passes on a failure that is no refusal, closing the overlay', async () => {
    vi.mocked(api.fetchGoodsDetail).mockRejectedValue(new TypeError('bad reply'));
    const { state, closeOverlay } = newState();
    // A TypeError is not an ApiError, so the catch block rethrows it without a toast; the overlay
    // closes in finally.
    await expect(state.selectGoodsOption('size', 1, 'available')).rejects.toThrow('bad reply');
    expect(closeOverlay).toHaveBeenCalledTimes(1);
  });

  it('drops a variant that arrives after the sheet went away', async () => {
    // The promise executor runs synchronously, so answer is assigned by the time the mock is set
    // up, hence the definite assignment mark.
    let answer!: (goods: GoodsDetail) => void;
    vi.mocked(api.fetchGoodsDetail).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { state, closeOverlay } = newState();
    const detach = state.attach();
    const tap = state.selectGoodsOption('size', 1, 'available');
    // Detaching must come after the tap and before the answer: the request is then pending when
    // the guard closes, and the reply is dropped instead of replacing bs.
    detach();
    answer(goods('bm'));
    await tap;
    expect(state.goods.pid).toBe('bs');
    expect(closeOverlay).toHaveBeenCalledTimes(1);
  });
});
