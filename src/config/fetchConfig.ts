import type { ApiClient } from '../net/apiClient';
import { sendApiRequest } from '../net/sendApiRequest';

/** Fetches the server configuration. */
export async function fetchConfig(client: ApiClient): Promise<void> {
  await sendApiRequest(client, '/User/getConfig');
}
