import type { JsonObject, JsonValue } from '@/models/json';

/** The one failure of the service's API. Its text form is the message users may see. */
export class ApiError extends Error {
  constructor(
    readonly msg: string,
    readonly code: number,
    readonly data: JsonObject | JsonValue | string | null = null,
  ) {
    super(msg);
    this.name = 'ApiError';
  }

  override toString(): string {
    return this.msg;
  }
}

export const networkFailedMessage = '网络请求失败';
export const formatFailedMessage = '网络请求失败：格式错误。';

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
