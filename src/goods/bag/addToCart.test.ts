/*
 * Checks both ways of adding goods to the bag, from the goods page and from the option sheet,
 * against fake services whose recorded calls show what was sent, reported and shown. The page and
 * sheet states are the real classes, and the seller memo answers go through a test memo database,
 * so a test can write answers first and then see whether the flow picks them up. The cases follow
 * the flow's order: login, option sheet, event, memo reminder, sending, and the message at the
 * end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import type { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { MemoDatabase } from '@/store/memoDatabase';
import { withTestMemoDatabase } from '@/store/testing/memoTestDatabase';
import type { ConfirmDialogOptions } from '@/views/alertDialogs';
import { GoodsDetailPageState, type OptionSheetOutcome } from '../detailPage/goodsDetailPageState';
import type { GoodsDetail } from '../goodsDetail';
import type { SellerMemoOption } from '../goodsExtInfo';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { SellerMemoSheet } from '../memo/sellerMemoSheet';
import { loadGoodsMemoSheet, writeSellerMemo } from '../memo/sellerMemoStore';
import { GoodsOptionSheetState } from '../optionSheet/goodsOptionSheetState';
import {
  addedToCartMessage,
  addToCartFromDetailPage,
  addToCartFromOptionSheet,
  memoReminderMessage,
  type CartServices,
} from './addToCart';

// Called at file level, outside both describe blocks, because the tests of both flows read stored
// answers.
withTestMemoDatabase();

/**
 * One option takes a single text as its answer, the other a list of texts. Answers are keyed by
 * `label`.
 */
const memoOptions: SellerMemoOption[] = [
  { label: 'のし', input_type: 'select', raw: { label: 'のし', options: ['不要', 'お祝い'] } },
  { label: 'ラッピング', input_type: 'multi_select', raw: { label: 'ラッピング', options: ['リボン'] } },
];

/**
 * Only `2_red` and `2_blue` are listed, so goods shown with this info under another pid, such as
 * `2_spu`, make the page flow open the option sheet.
 */
const spuInfo: GoodsSpuInfo = {
  labels: { color: '颜色' },
  values: { color: ['红色', '蓝色'] },
  goods_list: [
    { pid: '2_red', raw: { pid: '2_red', color: '0' } },
    { pid: '2_blue', raw: { pid: '2_blue', color: '1' } },
  ],
};

/**
 * Derives the three keys the bag needs from the pid: '2_red' gives site id '2' and origin pid
 * 'red'. This works for one-character site ids. `more` is spread last, so a test can blank one of
 * the keys.
 */
function goods(pid: string, more: Partial<GoodsDetail> = {}): GoodsDetail {
  return { pid, origin_pid: pid.slice(2), site_id: pid.slice(0, 1), ...more } as GoodsDetail;
}

/**
 * The custom options are what make the flow look for stored answers. Without `spu_info` in `more`,
 * the goods counts as a listed variant and no option sheet opens.
 */
const withMemo = (pid: string, more: Partial<GoodsDetail> = {}) =>
  goods(pid, {
    ext_info: { detail: undefined, user_mark: undefined, base_info: undefined, custom_options: memoOptions },
    ...more,
  });

/** Fakes of every service; the reminder answers "查看备注" when `viewMemo`. */
function fakeServices({ loggedIn = true, viewMemo = false } = {}) {
  // Kept apart from the services so that tests can count how often the overlay was closed.
  const closeOverlay = vi.fn();
  const services = {
    requireLogin: vi.fn(() => loggedIn),
    postAddToCart: vi.fn<CartServices['postAddToCart']>(async () => {}),
    reportAddToCart: vi.fn(),
    showToast: vi.fn(),
    showLoadingOverlay: vi.fn(() => closeOverlay),
    showConfirmDialog: vi.fn(async (_: string, options: ConfirmDialogOptions) => {
      // Runs the callback and then answers true, as a tap on the confirm button would; the flow
      // takes true as a reason to stop the add.
      if (viewMemo) options.onConfirm?.();
      return viewMemo;
    }),
    showCartLimitAlert: vi.fn(async () => true),
  } satisfies CartServices;
  return { services, closeOverlay };
}

const showOptionSheet = vi.fn<(goods: GoodsDetail) => Promise<OptionSheetOutcome>>();
// The mock is shared by the tests, so a reset drops both the recorded calls and an outcome queued
// with `mockResolvedValueOnce` but not used.
beforeEach(() => showOptionSheet.mockReset());

/** A goods page that has just been handed `shown`, its memo answers not read yet. */
function unreadPage(shown: GoodsDetail): GoodsDetailPageState {
  const state = new GoodsDetailPageState(shown.pid!, undefined, {
    client: {} as ApiClient,
    showToast: vi.fn(),
    showLoadingOverlay: () => () => {},
    showToastLoading: () => () => {},
    showOptionSheet,
  });
  // Puts the goods straight into the page's content instead of loading it.
  state.content.setGoods(shown);
  return state;
}

/** A goods page holding `shown`, its memo answers loaded. */
async function pageShowing(shown: GoodsDetail): Promise<GoodsDetailPageState> {
  const state = unreadPage(shown);
  // Reads what the store holds at this moment, so a test must write its answers before it calls
  // this helper.
  await state.reloadPageMemoSheet();
  return state;
}

describe('addToCartFromDetailPage', () => {
  it('logged out, opens nothing and sends nothing', async () => {
    const { services } = fakeServices({ loggedIn: false });
    // The refused login ends the flow before the event is reported, which is why neither the event
    // nor the add is expected.
    await addToCartFromDetailPage(await pageShowing(goods('2_red', { spu_info: spuInfo })), vi.fn(), services);
    expect(services.requireLogin).toHaveBeenCalledOnce();
    expect(showOptionSheet).not.toHaveBeenCalled();
    expect(services.reportAddToCart).not.toHaveBeenCalled();
    expect(services.postAddToCart).not.toHaveBeenCalled();
  });

  it('adds a listed variant at once: event, overlay, one piece without answers, toast', async () => {
    const { services, closeOverlay } = fakeServices();
    await addToCartFromDetailPage(await pageShowing(goods('2_red', { spu_info: spuInfo })), vi.fn(), services);
    expect(showOptionSheet).not.toHaveBeenCalled();
    expect(services.reportAddToCart).toHaveBeenCalledWith('2_red', 'red');
    // The argument orders differ: the event takes the pid first, the add takes the origin pid,
    // then the pid, the site id and the answers.
    expect(services.postAddToCart).toHaveBeenCalledWith('red', '2_red', '2', undefined);
    expect(services.showConfirmDialog).not.toHaveBeenCalled();
    expect(services.showToast).toHaveBeenCalledWith(addedToCartMessage);
    expect(closeOverlay).toHaveBeenCalledOnce();
  });

  it.each([
    ['直接加购 adds without answers', false, 1],
    ['查看备注 opens the memo form and adds nothing', true, 0],
  ])('reminds of unanswered memo options: %s', async (_, viewMemo, added) => {
    const { services } = fakeServices({ viewMemo });
    const openMemoForm = vi.fn();
    await addToCartFromDetailPage(await pageShowing(withMemo('4_tea')), openMemoForm, services);
    // The form opener is handed to the dialog as `onConfirm`, so opening the form is left to the
    // dialog and the flow just stops.
    expect(services.showConfirmDialog).toHaveBeenCalledWith(memoReminderMessage, {
      confirmText: '查看备注',
      cancelText: '直接加购',
      onConfirm: openMemoForm,
    });
    expect(openMemoForm).toHaveBeenCalledTimes(viewMemo ? 1 : 0);
    // The goods has no `spu_info` and so goes straight to the reminder. With 直接加购 the add follows
    // with undefined as its answers.
    expect(services.postAddToCart.mock.calls).toEqual(added ? [['tea', '4_tea', '4', undefined]] : []);
  });

  it('sends stored answers as compact JSON with their Chinese and Japanese text as it is, without a reminder', async () => {
    // Written before the page is built, so the page already holds these answers when the button is
    // tapped.
    await writeSellerMemo(
      '4_tea',
      new Map<string, string | string[]>([
        ['のし', 'お祝い'],
        ['ラッピング', ['リボン', '红色 "大"']],
      ]),
    );
    const { services } = fakeServices();
    await addToCartFromDetailPage(await pageShowing(withMemo('4_tea')), vi.fn(), services);
    expect(services.showConfirmDialog).not.toHaveBeenCalled();
    // Index 3 is the answers argument. The keys follow the order of the map, and the quotes around
    // 大 are escaped once by JSON; the doubled backslash is how this literal writes a single one.
    expect(services.postAddToCart.mock.calls[0]![3]).toBe('{"のし":"お祝い","ラッピング":["リボン","红色 \\"大\\""]}');
  });

  it('reads the stored answers first when tapped before the page had read them', async () => {
    await writeSellerMemo('4_tea', new Map([['のし', 'お祝い']]));
    // No memo sheet is loaded yet, and the reminder lets a missing sheet pass. Without the flow's
    // own read, the add would go out with no answers at all.
    const state = unreadPage(withMemo('4_tea'));
    const { services } = fakeServices();
    await addToCartFromDetailPage(state, vi.fn(), services);
    expect(services.showConfirmDialog).not.toHaveBeenCalled();
    expect(services.postAddToCart.mock.calls[0]![3]).toBe('{"のし":"お祝い"}');
  });

  it('opens the option sheet for a goods its variants do not list, and adds nothing more after the sheet added it', async () => {
    const { services } = fakeServices();
    const state = await pageShowing(goods('2_spu', { spu_info: spuInfo }));
    // The sheet reports that its own button has already sent the add, so the flow may still report
    // the event but must not post again.
    showOptionSheet.mockResolvedValueOnce({ goods: goods('2_blue', { spu_info: spuInfo }), addedToCart: true });
    await addToCartFromDetailPage(state, vi.fn(), services);
    expect(showOptionSheet).toHaveBeenCalledOnce();
    expect(state.currentGoodsPid).toBe('2_blue');
    expect(services.postAddToCart).not.toHaveBeenCalled();
    // The event carries the variant picked in the sheet, not the `2_spu` the page showed at first.
    expect(services.reportAddToCart.mock.calls).toEqual([['2_blue', 'blue']]);
  });

  it.each([
    ['the page read them and failed', 'page'],
    ['the page had not read them yet', 'unread'],
    ['the sheet switched to another variant', 'variant'],
  ])('adds without reminder or answers when the memo store cannot be read and %s', async (_, when) => {
    // An answer is stored for `4_old`, so an add without answers shows that the read failed rather
    // than that nothing was there.
    await writeSellerMemo('4_old', new Map([['のし', '不要']]));
    // Reopens the database with an engine that rejects, which makes later reads fail.
    const unreadable = () => MemoDatabase.openWithEngine(() => Promise.reject(new Error('wasm fetch failed')));
    const { services } = fakeServices();
    let state: GoodsDetailPageState;
    if (when === 'variant') {
      state = await pageShowing(withMemo('4_old', { spu_info: spuInfo }));
      // Broken only after the page has read `4_old`, so that the failure hits the read for the
      // variant the sheet switches to.
      unreadable();
      showOptionSheet.mockResolvedValueOnce({ goods: withMemo('4_new', { spu_info: spuInfo }), addedToCart: false });
    } else {
      unreadable();
      // In the first case the read fails while the page is set up, in the second not until the
      // flow itself reads.
      state = when === 'page' ? await pageShowing(withMemo('4_old')) : unreadPage(withMemo('4_old'));
    }
    await addToCartFromDetailPage(state, vi.fn(), services);
    expect(services.showConfirmDialog).not.toHaveBeenCalled();
    const pid = when === 'variant' ? '4_new' : '4_old';
    expect(services.postAddToCart.mock.calls).toEqual([[pid.slice(2), pid, '4', undefined]]);
    expect(services.showToast.mock.calls).toEqual([[addedToCartMessage]]);
    // The log is where the failure can be seen; the buyer gets nothing but the success toast.
    expect(recentLogLines()).toContain(`Read seller memo of pid '${pid}' failed: Error: wasm fetch failed`);
  });

  it.each([
    ['dismissed, adds the goods shown', undefined, ['spu', '2_spu', '2', undefined]],
    [
      'closed on another variant, adds that one',
      goods('2_blue', { spu_info: spuInfo }),
      ['blue', '2_blue', '2', undefined],
    ],
  ])('with the option sheet %s', async (_, picked, sent) => {
    const { services } = fakeServices();
    const state = await pageShowing(goods('2_spu', { spu_info: spuInfo }));
    // Dismissing the sheet without a pick does not cancel the add: the goods stays `2_spu` and is
    // sent as it is.
    showOptionSheet.mockResolvedValueOnce({ goods: picked, addedToCart: false });
    await addToCartFromDetailPage(state, vi.fn(), services);
    expect(services.postAddToCart.mock.calls).toEqual([sent]);
  });

  it('reminds with the answers of the variant the sheet switched to, not those of the goods before', async () => {
    // If the flow kept the sheet of `4_old`, this answer would suppress the reminder and be sent
    // with `4_new`. The new variant has no stored answers, so the reminder must appear.
    await writeSellerMemo('4_old', new Map([['のし', '不要']]));
    const { services } = fakeServices();
    const state = await pageShowing(withMemo('4_old', { spu_info: spuInfo }));
    showOptionSheet.mockResolvedValueOnce({ goods: withMemo('4_new', { spu_info: spuInfo }), addedToCart: false });
    await addToCartFromDetailPage(state, vi.fn(), services);
    expect(services.showConfirmDialog).toHaveBeenCalledOnce();
    expect(services.postAddToCart.mock.calls).toEqual([['new', '4_new', '4', undefined]]);
  });

  it.each([
    ['4015 shows the alert with the message and no toast', new ApiError('购物袋已满', 4015), '购物袋已满', []],
    ['3001 toasts the message', new ApiError('当前型号缺货', 3001), undefined, ['当前型号缺货']],
    ['a transport failure toasts the message', new ApiError('网络请求失败', -1), undefined, ['网络请求失败']],
  ])('a refusal: %s', async (_, error, alert, toasts) => {
    const { services, closeOverlay } = fakeServices();
    services.postAddToCart.mockRejectedValueOnce(error);
    await addToCartFromDetailPage(await pageShowing(goods('2_red')), vi.fn(), services);
    // Code 4015 alone leads to the alert; 3001 and -1 take the toast branch with the error's
    // message.
    expect(services.showCartLimitAlert.mock.calls).toEqual(alert ? [[alert]] : []);
    expect(services.showToast.mock.calls).toEqual(toasts.map((text) => [text]));
    // The overlay is closed in a `finally` block, so a refused add closes it exactly as a
    // successful one does.
    expect(closeOverlay).toHaveBeenCalledOnce();
  });

  it('passes on a failure that is not the service’s, with the overlay closed', async () => {
    const { services, closeOverlay } = fakeServices();
    // A TypeError is not an ApiError, so the flow rethrows it instead of turning it into a
    // message.
    services.postAddToCart.mockRejectedValueOnce(new TypeError('bad reply'));
    const add = addToCartFromDetailPage(await pageShowing(goods('2_red')), vi.fn(), services);
    await expect(add).rejects.toThrow('bad reply');
    expect(closeOverlay).toHaveBeenCalledOnce();
  });

  it.each([
    ['site id', { site_id: undefined }, true],
    ['origin pid', { origin_pid: '' }, false],
  ])('without a %s, sends no add (and the event only with both pids)', async (_, missing, reported) => {
    const { services } = fakeServices();
    await addToCartFromDetailPage(await pageShowing(goods('2_red', missing)), vi.fn(), services);
    expect(services.postAddToCart).not.toHaveBeenCalled();
    // The keys are checked before the overlay opens, so incomplete goods cause no flicker of the
    // loading state.
    expect(services.showLoadingOverlay).not.toHaveBeenCalled();
    // The event needs the pid and the origin pid but not the site id, so it still goes out when
    // just the site id is missing. The empty origin pid counts as missing and blocks both.
    expect(services.reportAddToCart.mock.calls.length).toBe(reported ? 1 : 0);
  });

  it('tapped twice quickly, adds once', async () => {
    const { services } = fakeServices();
    const state = await pageShowing(goods('2_red'));
    // The first call marks the state as busy before it first awaits, so the second finds the mark
    // and returns. Both calls must pass the same state object, since the guard is kept per object.
    await Promise.all([
      addToCartFromDetailPage(state, vi.fn(), services),
      addToCartFromDetailPage(state, vi.fn(), services),
    ]);
    expect(services.postAddToCart).toHaveBeenCalledOnce();
  });
});

describe('addToCartFromOptionSheet', () => {
  // The memo sheet is handed in directly, so these tests need no stored answers.
  const sheetShowing = (shown: GoodsDetail, memo?: SellerMemoSheet) =>
    new GoodsOptionSheetState<SellerMemoSheet>(spuInfo, shown, memo, {
      client: {} as ApiClient,
      showToast: vi.fn(),
      showLoadingOverlay: () => () => {},
    });

  it('adds the goods shown with its answers, sends no event and closes with that goods', async () => {
    const { services } = fakeServices();
    const close = vi.fn();
    // One answer out of two options is enough to skip the reminder; the unanswered option is
    // simply left out of the JSON.
    const memo = new SellerMemoSheet(memoOptions, new Map([['のし', 'お祝い']]));
    const blue = goods('2_blue');
    await addToCartFromOptionSheet(sheetShowing(blue, memo), close, vi.fn(), services);
    expect(services.postAddToCart).toHaveBeenCalledWith('blue', '2_blue', '2', '{"のし":"お祝い"}');
    // The page flow reports the event once the sheet has closed, so an event from here as well
    // would count the add twice.
    expect(services.reportAddToCart).not.toHaveBeenCalled();
    expect(close.mock.calls).toEqual([[blue, true]]);
  });

  it('reads the stored answers when it opened before the page had read them', async () => {
    await writeSellerMemo('4_tea', new Map([['のし', 'お祝い']]));
    const { services } = fakeServices();
    const tea = withMemo('4_tea');
    const sheet = new GoodsOptionSheetState<SellerMemoSheet>(spuInfo, tea, undefined, {
      client: {} as ApiClient,
      showToast: vi.fn(),
      showLoadingOverlay: () => () => {},
      // Gives the sheet state a way to fetch the answers itself, which the flow uses because the
      // sheet was opened with memo options but no memo.
      reloadMemo: (shown) => loadGoodsMemoSheet(shown.pid, shown.ext_info?.custom_options),
    });
    const close = vi.fn();
    await addToCartFromOptionSheet(sheet, close, vi.fn(), services);
    expect(services.showConfirmDialog).not.toHaveBeenCalled();
    expect(services.postAddToCart.mock.calls).toEqual([['tea', '4_tea', '4', '{"のし":"お祝い"}']]);
    expect(close.mock.calls).toEqual([[tea, true]]);
  });

  it.each([
    ['logged out, closes so the login dialog shows', { loggedIn: false }, undefined, [[false]]],
    ['refused, stays open', {}, new ApiError('购物袋已满', 4015), []],
    ['after 查看备注, stays open', { viewMemo: true }, undefined, []],
  ])('%s and adds nothing', async (_, options, refusal, closes) => {
    const { services } = fakeServices(options);
    if (refusal) services.postAddToCart.mockRejectedValueOnce(refusal);
    const close = vi.fn();
    const openMemoForm = vi.fn();
    const shown = goods('2_blue');
    // The sheet has options but no answers, so the reminder also comes up in the refused case;
    // there it is answered with 直接加购 and the add is sent and rejected.
    await addToCartFromOptionSheet(
      sheetShowing(shown, new SellerMemoSheet(memoOptions)),
      close,
      openMemoForm,
      services,
    );
    // The table lists just the `added` flags, and the goods is filled in here. An empty list means
    // that `close` was not called and the sheet stays open.
    expect(close.mock.calls).toEqual(closes.map(([added]) => [shown, added]));
    // In the other two cases the flow ends before sending, so there is no outcome to toast.
    if (refusal) expect(services.showCartLimitAlert).toHaveBeenCalledWith('购物袋已满');
    else expect(services.showToast).not.toHaveBeenCalled();
  });
});
