import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { formatFailedMessage } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { jsonResponse, stubFetch } from '@/net/testing';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { checkInPoints, loginMobiles, mineFailures, uidOfMobile } from '../../demo/fixtures/user';
import { fetchPersonalInfo, fetchSignInPoints, readPersonalInfo } from './personalInfo';

const fullReply = `{
  "user_info": {"nickname": "Kivo买手", "avatar": "https://img.example.com/a.png", "is_auth": true},
  "score_info": {"is_sign_in": false, "score": 120},
  "order_stat": {"30": 1, "0": 0, "50": 2, "60": 5},
  "coupon_info": {"coupon_count": 3}
}`;

/** The full reply with one key of one record replaced (undefined removes it). */
function replyWith(record: string, key: string, value: unknown): JsonObject {
  const json = JSON.parse(fullReply) as Record<string, Record<string, unknown>>;
  if (value === undefined) delete json[record][key];
  else json[record][key] = value;
  return parseJson(JSON.stringify(json)) as JsonObject;
}

describe('readPersonalInfo', () => {
  it('keeps the nickname, the avatar and whether the user has checked in', () => {
    expect(readPersonalInfo(parseJson(fullReply) as JsonObject)).toEqual({
      user_info: { nickname: 'Kivo买手', avatar: 'https://img.example.com/a.png' },
      score_info: { is_sign_in: false },
    });
  });

  it('takes null texts and missing records as none', () => {
    expect(readPersonalInfo(replyWith('user_info', 'nickname', null)).user_info?.nickname).toBeUndefined();
    expect(readPersonalInfo({})).toEqual({ user_info: undefined, score_info: undefined });
  });

  it.each([
    ['user_info', 'is_auth', undefined],
    ['user_info', 'nickname', 7],
    ['score_info', 'is_sign_in', 1],
    ['score_info', 'score', '120'],
    ['order_stat', '50', undefined],
    ['order_stat', '30', 1.5],
    ['coupon_info', 'coupon_count', undefined],
  ])('fails as a whole when %s.%s is %j', (record, key, value) => {
    expect(() => readPersonalInfo(replyWith(record, key, value))).toThrow(TypeError);
  });
});

describe('the mine calls against the demo service', () => {
  const demo = useDemoService();

  it('reads the personal information of the logged-in user; a check-in counts once a day', async () => {
    (platform() as FakePlatform).prefs.set('UserId', uidOfMobile(loginMobiles.ordinary));
    await PreferenceStore.load();
    UserKeyStore.set('k'.repeat(32));
    const client = ApiClient.shared;
    await client.setUpApiClient();

    expect((await fetchPersonalInfo(client)).score_info).toEqual({ is_sign_in: false });
    expect(await fetchSignInPoints(client)).toBe(checkInPoints);
    expect((await fetchPersonalInfo(client)).score_info).toEqual({ is_sign_in: true });
    await expect(fetchSignInPoints(client)).rejects.toMatchObject({ msg: mineFailures.checkedIn.msg });
    expect(demo().recorder.list('/User/signIn')).toHaveLength(2);
  });
});

describe('fetchSignInPoints', () => {
  it.each([['"10"'], ['null'], ['10.0']])('refuses the reply data %s as a malformed reply', async (data) => {
    await PreferenceStore.load();
    stubFetch(() => new Response(`{"code": 0, "msg": "ok", "data": ${data}}`));
    await expect(fetchSignInPoints(ApiClient.shared)).rejects.toMatchObject({ msg: formatFailedMessage, code: -1 });
  });

  it('answers the points', async () => {
    await PreferenceStore.load();
    stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data: 15 }));
    expect(await fetchSignInPoints(ApiClient.shared)).toBe(15);
  });
});
