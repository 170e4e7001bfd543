import { logFailure } from '@/core/log';
import { ApiClient } from '@/net/apiClient';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { showToast } from '@/views/toast';
import type { OptionSheetOutcome } from '../detailPage/goodsDetailPageState';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { memoSaveFailedMessage, openSellerMemoForm } from '../memo/openSellerMemoForm';
import type { SellerMemoSheet } from '../memo/sellerMemoSheet';
import { loadGoodsMemoSheet } from '../memo/sellerMemoStore';
import { showGoodsOptionSheet } from '../optionSheet/GoodsOptionSheet';
import type { GoodsOptionSheetServices, GoodsOptionSheetState } from '../optionSheet/goodsOptionSheetState';
import { addToCartFromOptionSheet, appCartServices, type CartServices } from './addToCart';

const sheetServices: GoodsOptionSheetServices<SellerMemoSheet> = {
  get client() {
    return ApiClient.shared;
  },
  showToast,
  showLoadingOverlay,
  reloadMemo: (goods) => loadGoodsMemoSheet(goods.pid, goods.ext_info?.custom_options),
};

/** The memo form over the sheet's answers; saved answers are read back into the sheet. */
async function openSheetMemoForm(sheet: GoodsOptionSheetState<SellerMemoSheet>): Promise<void> {
  const { goods, memo } = sheet.view.value;
  if (!goods.pid || !memo) return;
  try {
    if (await openSellerMemoForm(goods.pid, memo)) await sheet.reloadSheetMemo();
  } catch (error) {
    logFailure('Save seller memo', error);
    showToast(memoSaveFailedMessage);
  }
}

/**
 * The option sheet over the goods page, its add button adding to the bag with the answers it
 * holds. Resolves to the goods to show (none to keep the page's) and whether the sheet added it.
 */
export async function showCartOptionSheet(
  goods: GoodsDetail,
  spuInfo: GoodsSpuInfo,
  memo: SellerMemoSheet | undefined,
  services: CartServices = appCartServices,
): Promise<OptionSheetOutcome> {
  let addedToCart = false;
  const picked = await showGoodsOptionSheet<SellerMemoSheet>({
    goods,
    spuInfo,
    memo,
    services: sheetServices,
    onAdd: (sheet, close) => {
      const closeWith = (shown: GoodsDetail, added: boolean) => {
        addedToCart ||= added;
        close(shown);
      };
      addToCartFromOptionSheet(sheet, closeWith, () => void openSheetMemoForm(sheet), services).catch(
        (error: unknown) => logFailure('Add to bag from the option sheet', error),
      );
    },
  });
  return { goods: picked, addedToCart };
}
