// The goods detail request on its own, small enough to go out from the start-up script the moment
// a goods page is pushed, before the page's script or its first frame.

import type { JsonObject } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';

/** Asks for a goods' detail; `fetchGoodsDetail` reads the reply. */
export function requestGoodsDetail(client: ApiClient, pid: string): Promise<JsonObject> {
  return sendApiRequest(client, '/Goods/detail', true, { pid });
}

/**
 * Asks for a goods' detail ahead of its page. Nobody waits for the reply yet: a failure is held
 * for the page to read, not reported as unhandled.
 */
export function requestGoodsDetailAhead(client: ApiClient, pid: string): Promise<JsonObject> {
  const reply = requestGoodsDetail(client, pid);
  reply.catch(() => undefined);
  return reply;
}
