// The mine page's personal information and the daily check-in. The personal-information reader is
// strict: a key that is present must have its form, or the whole reply is refused, so the page
// keeps what it had rather than show half a record.

import {
  asJsonObject,
  JsonTypeError,
  jsonTypeName,
  readBool,
  readInt,
  readRecord,
  readString,
  type JsonObject,
} from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { ApiError, formatFailedMessage } from '@/net/apiError';
import { sendApiRequest } from '@/net/sendApiRequest';

export interface PersonalUserInfo {
  readonly nickname: string | undefined;
  readonly avatar: string | undefined;
}

export interface PersonalScoreInfo {
  /** Checked in today already. */
  readonly is_sign_in: boolean;
}

export interface PersonalInfo {
  readonly user_info: PersonalUserInfo | undefined;
  readonly score_info: PersonalScoreInfo | undefined;
}

function requireBool(json: JsonObject, key: string): boolean {
  const value = readBool(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'bool', jsonTypeName(json[key]));
  return value;
}

function requireInt(json: JsonObject, key: string): number {
  const value = readInt(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'int', jsonTypeName(json[key]));
  return value;
}

function readPersonalUserInfo(json: JsonObject): PersonalUserInfo {
  const nickname = readString(json, 'nickname');
  const avatar = readString(json, 'avatar');
  requireBool(json, 'is_auth');
  return { nickname, avatar };
}

function readPersonalScoreInfo(json: JsonObject): PersonalScoreInfo {
  const is_sign_in = requireBool(json, 'is_sign_in');
  readInt(json, 'score');
  return { is_sign_in };
}

/** Order counts by state; only checked, nothing shows them. */
function checkOrderStat(json: JsonObject): void {
  for (const key of ['30', '0', '50', '60']) requireInt(json, key);
}

function checkCouponInfo(json: JsonObject): void {
  requireInt(json, 'coupon_count');
}

export function readPersonalInfo(json: JsonObject): PersonalInfo {
  const user_info = readRecord(json, 'user_info', readPersonalUserInfo);
  const score_info = readRecord(json, 'score_info', readPersonalScoreInfo);
  readRecord(json, 'order_stat', checkOrderStat);
  readRecord(json, 'coupon_info', checkCouponInfo);
  return { user_info, score_info };
}

/** The same record, checked in for today. */
export function withCheckedIn(info: PersonalInfo | undefined): PersonalInfo {
  return { user_info: info?.user_info, score_info: { is_sign_in: true } };
}

export async function fetchPersonalInfo(client: ApiClient): Promise<PersonalInfo> {
  const { data } = await sendApiRequest(client, '/User/getPersonalInfo');
  return readPersonalInfo(asJsonObject(data, 'data'));
}

/** Checks in for today and answers the points awarded. */
export async function fetchSignInPoints(client: ApiClient): Promise<number> {
  const { data } = await sendApiRequest(client, '/User/signIn');
  // A reply without the points is a failed check-in the user is told about, like any refusal.
  if (typeof data !== 'number') throw new ApiError(formatFailedMessage, -1);
  return data;
}
