import { ApiClient } from '@/net/apiClient';
import { showBottomSheet } from '@/views/bottomSheet';
import { fetchGoodsOptionsTranslation } from '../goodsApi';
import { SellerMemoForm, type MemoChoiceRequest } from './SellerMemoForm';
import { SellerMemoOptionList } from './SellerMemoOptionList';
import type { MemoTranslations, SellerMemoSheet } from './sellerMemoSheet';
import { saveMemoFormResult } from './sellerMemoStore';

async function loadTranslations(pid: string): Promise<MemoTranslations> {
  return new Map(Object.entries(await fetchGoodsOptionsTranslation(ApiClient.shared, pid)));
}

function chooseFrom(request: MemoChoiceRequest): Promise<string[] | undefined> {
  return showBottomSheet<string[]>((close) => <SellerMemoOptionList {...request} onDone={close} />);
}

export const memoSaveFailedMessage = '备注保存失败，请重试';

// One form at a time, however quickly its opener is tapped.
let formOpen = false;

/**
 * Shows the seller memo form over `sheet` and, when the buyer taps "保存备注", saves its answers for
 * the pid. Resolves to whether they were saved; the holder then reloads its sheet.
 */
export async function openSellerMemoForm(pid: string, sheet: SellerMemoSheet): Promise<boolean> {
  if (formOpen) return false;
  formOpen = true;
  let result: SellerMemoSheet | undefined;
  try {
    result = await showBottomSheet<SellerMemoSheet>((close) => (
      <SellerMemoForm
        pid={pid}
        sheet={sheet}
        loadTranslations={loadTranslations}
        chooseFrom={chooseFrom}
        onSave={() => close(sheet)}
        onClose={() => close()}
      />
    ));
  } finally {
    formOpen = false;
  }
  if (!result) return false;
  await saveMemoFormResult(pid, result);
  return true;
}
