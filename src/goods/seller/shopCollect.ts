// Following a seller's shop on the service: one POST, then the seller record's `is_collect` flips.

import type { ApiClient } from '@/net/apiClient';
import { isApiError } from '@/net/apiError';
import { sendApiRequest } from '@/net/sendApiRequest';
import type { GoodsSeller } from '../goodsSeller';
import { apiFailureText } from '@/net/failureText';

/** The kind of thing followed that the collect endpoints call a shop. */
const shopCollectType = 2;

/** Follows (`/Collect/collect`) or unfollows (`/Collect/cancelCollect`) one shop; failures pass out. */
export async function postShopCollect(client: ApiClient, shopId: number, follow: boolean): Promise<void> {
  if (follow) await sendApiRequest(client, '/Collect/collect', false, { value: shopId, type: shopCollectType });
  // The cancel endpoint takes a list of ids, as JSON text.
  else
    await sendApiRequest(client, '/Collect/cancelCollect', false, {
      values: JSON.stringify([shopId]),
      type: shopCollectType,
    });
}

export interface ShopCollectServices {
  readonly client: ApiClient;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
}

/**
 * Follows the seller's shop, or unfollows it when followed, under the loading overlay; true when
 * `is_collect` changed. An `ApiError` is toasted (while `isShown`) and changes nothing.
 */
export async function toggleShopCollect(
  seller: GoodsSeller,
  services: ShopCollectServices,
  isShown: () => boolean,
): Promise<boolean> {
  const shopId = seller.id;
  if (shopId === undefined) return false;
  const closeOverlay = services.showLoadingOverlay();
  try {
    const follow = seller.is_collect !== 1;
    await postShopCollect(services.client, shopId, follow);
    seller.is_collect = follow ? 1 : 0;
    return true;
  } catch (error) {
    if (!isApiError(error)) throw error;
    if (isShown()) services.showToast(apiFailureText(error));
    return false;
  } finally {
    closeOverlay();
  }
}
