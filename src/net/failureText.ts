import { logFailure } from '@/core/log';
import { ApiError, formatFailedMessage, isApiError } from './apiError';

/** Said for a refusal the service gives no words for, so that it never passes for a success. */
export const failureFallbackMessage = '操作失败，请稍后重试';

/** What a user is told of a refusal of the service: its own message, or the fallback when it has none. */
export function apiFailureText(error: ApiError): string {
  return error.msg === '' ? failureFallbackMessage : error.msg;
}

/**
 * What a user is told of a failed request: the API's own message (or the fallback where it is
 * empty), or else, for a reply of a shape the app could not read, the request layer's
 * format-failure text. The reader's developer text goes to the log only.
 */
export function failureText(what: string, error: unknown): string {
  if (isApiError(error)) return apiFailureText(error);
  logFailure(what, error);
  return formatFailedMessage;
}
