import { logFailure } from '@/core/log';
import { formatFailedMessage, isApiError } from './apiError';

/**
 * What a user is told of a failed request: the API's own message, or else, for a reply of a
 * shape the app could not read, the request layer's format-failure text. The reader's developer
 * text goes to the log only.
 */
export function failureText(what: string, error: unknown): string {
  if (isApiError(error)) return error.msg;
  logFailure(what, error);
  return formatFailedMessage;
}
