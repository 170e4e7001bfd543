// The login calls: ask for an SMS captcha, then bind the number with it. The bind reply's uid
// becomes the login state only when it names an account.

import { log, logFailure } from '@/core/log';
import { asJsonObject, readInt, type JsonValue } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { ApiError, formatFailedMessage } from '@/net/apiError';
import { sendApiRequest } from '@/net/sendApiRequest';
import { storeUserId, UserSession, UserState } from '@/store/userSession';

export const loginFailedMessage = '登录失败，请重新获取验证码';

export async function fetchSendCaptcha(client: ApiClient, mobile: string): Promise<void> {
  await sendApiRequest(client, '/User/sendCaptcha', true, { mobile });
}

/** Binds the number and logs in with the reply; answers the uid. */
export async function fetchBindMobile(client: ApiClient, mobile: string, captcha: string): Promise<number> {
  const { data } = await sendApiRequest(client, '/User/bindMobile', true, { mobile, captcha });
  return applyLoginResult(data);
}

function readUid(data: JsonValue | undefined): number | undefined {
  try {
    return readInt(asJsonObject(data, 'data'), 'uid');
  } catch (error) {
    log(`[Login] bind reply: ${String(error)}`);
    return undefined;
  }
}

/**
 * Stores the uid of a bind reply and publishes it as the login state, which tells every listener.
 * A reply without an int uid, or with a uid below 1, is a failed login that changes nothing.
 */
export function applyLoginResult(data: JsonValue | undefined): number {
  const uid = readUid(data);
  if (uid === undefined) throw new ApiError(formatFailedMessage, -1);
  if (uid < 1) {
    log(`[Login] bind reply without an account: uid ${uid}`);
    throw new ApiError(loginFailedMessage, -1);
  }
  storeUserId(uid).catch((error: unknown) => logFailure('[UserId] store', error));
  UserSession.shared.state.value = new UserState(uid);
  log(`[Login] logged in: uid ${uid}`);
  return uid;
}
