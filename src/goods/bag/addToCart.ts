// The two ways of adding the goods on screen to the bag: the goods page's "加入购物袋" and the
// option sheet's "添加到购物袋". Both ask for a login, remind of unanswered seller memo options,
// send the answers and report the outcome.

import { ApiClient } from '@/net/apiClient';
import { isApiError, type ApiError } from '@/net/apiError';
import { requireLogin } from '@/nav/loginGuard';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { showCartLimitAlert, showConfirmDialog, type ConfirmDialogOptions } from '@/views/alertDialogs';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { showToast } from '@/views/toast';
import type { GoodsDetailPageState } from '../detailPage/goodsDetailPageState';
import type { GoodsDetail } from '../goodsDetail';
import type { SellerMemoSheet } from '../memo/sellerMemoSheet';
import type { GoodsOptionSheetState } from '../optionSheet/goodsOptionSheetState';
import { postAddToCart } from './postAddToCart';

export const memoReminderMessage = '您尚未填写卖家可选备注，建议查看并填写后再继续加购。';
export const addedToCartMessage = '成功加入购物袋';
/** The bag refuses the goods; the server's message says why. */
export const cartRefusedCode = 4015;

/** What the flows call outside themselves; the app hands in the real ones, tests fakes. */
export interface CartServices {
  requireLogin(): boolean;
  postAddToCart(originPid: string, pid: string, siteId: string, userOptions: string | undefined): Promise<void>;
  reportAddToCart(pid: string, originPid: string): void;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
  showConfirmDialog(message: string, options: ConfirmDialogOptions): Promise<boolean>;
  showCartLimitAlert(message: string): Promise<boolean>;
}

export function reportAddToCart(pid: string, originPid: string): void {
  sendStatEvent({ ns: 'goods', mt: 'add_cart', ext: pid, ivt: originPid });
}

export const appCartServices: CartServices = {
  requireLogin,
  postAddToCart: (...args) => postAddToCart(ApiClient.shared, ...args),
  reportAddToCart,
  showToast,
  showLoadingOverlay,
  showConfirmDialog,
  showCartLimitAlert,
};

/** The memo answers as compact JSON (non-ASCII kept as it is), or none without answers. */
export function userOptionsOf(sheet: SellerMemoSheet | undefined): string | undefined {
  if (!sheet || sheet.answers.size === 0) return undefined;
  return JSON.stringify(Object.fromEntries(sheet.answers));
}

/**
 * Asks a buyer who has answered none of the seller's memo options whether to answer them first.
 * True when the add goes on; "查看备注" ends it and opens the memo form once the question has closed.
 */
async function passMemoReminder(
  sheet: SellerMemoSheet | undefined,
  openMemoForm: () => void,
  services: CartServices,
): Promise<boolean> {
  if (!sheet || sheet.answers.size > 0) return true;
  const viewMemo = await services.showConfirmDialog(memoReminderMessage, {
    confirmText: '查看备注',
    cancelText: '直接加购',
    onConfirm: openMemoForm,
  });
  return !viewMemo;
}

/** The goods' keys the bag needs, or none when one is missing. */
function cartKeysOf(goods: GoodsDetail | undefined) {
  const { pid, origin_pid: originPid, site_id: siteId } = goods ?? {};
  return pid && originPid && siteId ? { pid, originPid, siteId } : undefined;
}

/** Sends the add under the loading overlay and reports it; true when the bag took the goods. */
async function sendAddToCart(
  goods: GoodsDetail | undefined,
  sheet: SellerMemoSheet | undefined,
  services: CartServices,
): Promise<boolean> {
  const keys = cartKeysOf(goods);
  if (!keys) return false;
  const closeOverlay = services.showLoadingOverlay();
  let refusal: ApiError | undefined;
  try {
    await services.postAddToCart(keys.originPid, keys.pid, keys.siteId, userOptionsOf(sheet));
  } catch (error) {
    if (!isApiError(error)) throw error;
    refusal = error;
  } finally {
    // Closed before any message, so that an alert comes up above nothing else.
    closeOverlay();
  }
  if (!refusal) {
    services.showToast(addedToCartMessage);
    return true;
  }
  if (refusal.code === cartRefusedCode) void services.showCartLimitAlert(refusal.msg);
  else services.showToast(refusal.msg);
  return false;
}

// A flow runs once at a time per page and per sheet, however quickly its button is tapped.
const busy = new WeakSet<object>();

async function once(owner: object, flow: () => Promise<void>): Promise<void> {
  if (busy.has(owner)) return;
  busy.add(owner);
  try {
    await flow();
  } finally {
    busy.delete(owner);
  }
}

function hasMemoOptions(goods: GoodsDetail | undefined): boolean {
  return (goods?.ext_info?.custom_options?.length ?? 0) > 0;
}

/** Whether the page's goods is one of the variants its option groups list. */
function isListedVariant(state: GoodsDetailPageState): boolean {
  const spuInfo = state.content.value.goods?.spu_info;
  if (!spuInfo) return true;
  return (spuInfo.goods_list ?? []).some((variant) => variant.pid === state.currentGoodsPid);
}

/**
 * The goods page's "加入购物袋". A goods that is not one of its listed variants opens the option
 * sheet first; when the sheet's own button has added the goods, nothing more is sent.
 */
export function addToCartFromDetailPage(
  state: GoodsDetailPageState,
  openMemoForm: () => void,
  services: CartServices = appCartServices,
): Promise<void> {
  return once(state, async () => {
    if (!services.requireLogin()) return;
    let addedBySheet = false;
    if (!isListedVariant(state)) {
      const before = state.content.value.goods;
      addedBySheet = await state.openOptionSheet();
      // The answers of the goods the sheet switched to, not those of the one before it.
      if (!addedBySheet && state.content.value.goods !== before) await state.reloadPageMemoSheet();
    }
    const goods = state.content.value.goods;
    if (goods?.pid && goods.origin_pid) services.reportAddToCart(goods.pid, goods.origin_pid);
    // The sheet's own button has added the goods: one add, one event.
    if (addedBySheet) return;
    // A tap right after the goods arrived may come before its stored answers are read.
    if (hasMemoOptions(goods) && !state.view.value.memoSheet) await state.reloadPageMemoSheet();
    const sheet = state.view.value.memoSheet;
    if (!(await passMemoReminder(sheet, openMemoForm, services))) return;
    await sendAddToCart(goods, sheet, services);
  });
}

/**
 * The option sheet's "添加到购物袋" for the goods it shows; a success closes the sheet with that
 * goods, saying it was added. Logged out, the sheet closes the same way without adding, so that
 * the login dialog opened under it shows.
 */
export function addToCartFromOptionSheet(
  sheet: GoodsOptionSheetState<SellerMemoSheet>,
  close: (goods: GoodsDetail, added: boolean) => void,
  openMemoForm: () => void,
  services: CartServices = appCartServices,
): Promise<void> {
  return once(sheet, async () => {
    if (!services.requireLogin()) {
      close(sheet.goods, false);
      return;
    }
    if (!cartKeysOf(sheet.goods)) return;
    // The sheet may have opened before the page had read the stored answers.
    if (hasMemoOptions(sheet.goods) && !sheet.view.value.memo) await sheet.reloadSheetMemo();
    const { goods, memo } = sheet.view.value;
    if (!(await passMemoReminder(memo, openMemoForm, services))) return;
    if (await sendAddToCart(goods, memo, services)) close(goods, true);
  });
}
