import { asJsonObject } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { readCardPage, type CardPage } from '../cardPage';

/** A server-defined card page by its id; fails when the reply's `data` is not an object. */
export async function fetchCardPage(client: ApiClient, pageId: string): Promise<CardPage> {
  const { data } = await sendApiRequest(client, '/Page/getCardPageList', true, { page_id: pageId });
  return readCardPage(asJsonObject(data, 'data'));
}
