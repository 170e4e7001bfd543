import { log, logFailure } from '@/core/log';
import { isJsonObject, jsonTypeName, type JsonObject, type JsonValue } from '@/models/json';
import { logoutSession } from '@/store/userSession';
import type { ApiClient } from './apiClient';
import { ApiError, formatFailedMessage, networkFailedMessage } from './apiError';
import { buildCommonParams } from './commonParams';
import { formOf, signRequestParams, writeQuery, type Params } from './params';
import { buildBaseUrl, currentRealm } from './realm';

function envelopeCode(code: JsonValue | undefined): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^[+-]?\d+$/.test(code.trim())) return Number.parseInt(code, 10);
  return -1;
}

/** How much of a body a log line carries. */
export const loggedBodyChars = 2000;

/** The body for a log line, cut to length; a body nested too deep to write out is named only. */
function bodyText(body: JsonValue | string): string {
  let text: string;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    return '(nested too deep to write)';
  }
  return text.length > loggedBodyChars ? `${text.slice(0, loggedBodyChars)}…` : text;
}

/**
 * Sends one signed request and returns the reply envelope when its code is 0. Every other outcome
 * is an `ApiError`; a 401 also logs the user out.
 */
export async function sendApiRequest(
  client: ApiClient,
  path: string,
  get = true,
  params: Params = {},
): Promise<JsonObject> {
  const url = buildBaseUrl(currentRealm()) + path;
  const common = { ...buildCommonParams(client), method: path };
  log(`[📦API]: ↗️ Pre-send ${path}`);

  let body;
  try {
    const reply = get
      ? await client.send({ method: 'GET', url: `${url}?${writeQuery(signRequestParams({ ...params, ...common }))}` })
      : await client.send({
          method: 'POST',
          url: `${url}?${writeQuery(signRequestParams(common))}`,
          body: formOf(params),
        });
    body = reply.data;
  } catch {
    throw new ApiError(networkFailedMessage, -1);
  }

  if (!isJsonObject(body)) {
    const typeName = typeof body === 'string' ? 'String' : jsonTypeName(body);
    log(`[📦API]: ↙️ Invalid response data, not a dictionary, type is ${typeName}: \n\t${bodyText(body)}`);
    throw new ApiError(formatFailedMessage, -1, body);
  }

  const code = envelopeCode(body.code);
  if (code === 0) return body;
  if (code === 401) logoutSession().catch((e) => logFailure('[UserId] logout', e));
  const msg = typeof body.msg === 'string' ? body.msg : networkFailedMessage;
  throw new ApiError(msg, code, isJsonObject(body.data) ? body.data : null);
}
