import { errorText } from '@/core/log';
import type { ApiClient } from '@/net/apiClient';
import { isApiError } from '@/net/apiError';
import { sendApiRequest } from '@/net/sendApiRequest';

/** Said for a refusal the service gives no words for, so that it never passes for a success. */
export const couponClaimFailedMessage = '领取失败，请稍后重试';

/**
 * Claims a coupon. Answers the empty text when the service accepted it, else the failure's
 * message; it never throws.
 */
export async function fetchSendCoupon(client: ApiClient, couponId: string): Promise<string> {
  try {
    await sendApiRequest(client, '/User/sendCoupon', true, { coupon_id: couponId });
    return '';
  } catch (error) {
    const message = isApiError(error) ? error.msg : errorText(error);
    return message || couponClaimFailedMessage;
  }
}
