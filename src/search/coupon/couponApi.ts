import type { ApiClient } from '@/net/apiClient';
import { failureText } from '@/net/failureText';
import { sendApiRequest } from '@/net/sendApiRequest';

/**
 * Claims a coupon. Answers the empty text when the service accepted it, else what the user is
 * told of the failure (never empty, so a refusal never passes for a success); it never throws.
 */
export async function fetchSendCoupon(client: ApiClient, couponId: string): Promise<string> {
  try {
    await sendApiRequest(client, '/User/sendCoupon', true, { coupon_id: couponId });
    return '';
  } catch (error) {
    return failureText('Coupon claim', error);
  }
}
