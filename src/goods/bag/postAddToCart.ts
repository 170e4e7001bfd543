import type { ApiClient } from '@/net/apiClient';
import type { Params } from '@/net/params';
import { sendApiRequest } from '@/net/sendApiRequest';
import { startCartCountRefresh } from './cartCount';

/**
 * Adds one piece of a goods to the bag; `userOptions` is the JSON text of the seller memo
 * answers, sent only when there is one. A success brings the bag's count up to date.
 */
export async function postAddToCart(
  client: ApiClient,
  originPid: string,
  pid: string,
  siteId: string,
  userOptions: string | undefined,
): Promise<void> {
  // The form carries its fields in this order.
  const params: Params = { pid, site_id: siteId, origin_pid: originPid, buy_count: 1 };
  if (userOptions) params.user_options = userOptions;
  await sendApiRequest(client, '/Cart/userAddCart', false, params);
  startCartCountRefresh();
}
