// Account deletion: the service is asked to disable the account, then the app logs out.

import { isApiError } from '@/net/apiError';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { apiFailureText } from '@/net/failureText';

export const accountDeletionTitle = '确认要注销账号吗？';
export const accountDeletionText =
  '注销账号后您将无法继续使用维莫优选服务，您的个人数据和账号信息将被删除，无法查询历史下单信息。\n' +
  '账号下存在未发货，发货中等未完成，或未退款订单时不能进行注销账号操作。\n' +
  '已注销的账号手机号不可再次注册新的账号。\n' +
  '申请注销后，需要3个工作日处理，请确认是否继续申请注销账号？';
export const accountDeletedToast = '用户已注销';

export async function postSetDisable(client: ApiClient): Promise<void> {
  await sendApiRequest(client, '/User/setDisable', false);
}

/** What the deletion calls outside itself; the page hands in the real ones, tests fakes. */
export interface AccountDeletionServices {
  postSetDisable(): Promise<void>;
  showLoadingOverlay(): () => void;
  showToast(text: string): void;
  logout(): void;
}

/**
 * Deletes the account under the loading overlay and logs out; answers whether it is gone, which
 * closes the alert. A refusal shows the service's message and changes nothing; other failures go
 * to the caller.
 */
export async function closeAccount(services: AccountDeletionServices): Promise<boolean> {
  const hide = services.showLoadingOverlay();
  try {
    await services.postSetDisable();
  } catch (error) {
    if (!isApiError(error)) throw error;
    services.showToast(apiFailureText(error));
    return false;
  } finally {
    hide();
  }
  services.logout();
  services.showToast(accountDeletedToast);
  return true;
}
