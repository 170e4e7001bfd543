/*
 * Tests asking for a code and binding a number against the demo service, and the handling of the
 * bind's answer on its own. The bind tests compare three things afterwards: the session's uid, the
 * number of listener calls and the stored uid, which must change together on success and stay put
 * on failure. applyLoginResult is then called directly with malformed data.
 */
import { describe, expect, it } from 'vitest';
import { recentLogLines } from '@/core/log';
import { ApiClient } from '@/net/apiClient';
import { useDemoService } from '@/net/demoServiceTesting';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { addUserStateListener, currentUid, UserSession } from '@/store/userSession';
import { loginMobiles, testCaptcha, uidOfMobile } from '../../demo/fixtures/user';
import { loginState } from '../../demo/routes/user';
import { applyLoginResult, fetchBindMobile, fetchSendCaptcha } from './loginApi';

/**
 * With a uid given, the app starts as if that user were already logged in. The value must be in
 * the fake preferences before the load, or the load would not find it.
 */
async function loadPrefs(storedUid?: number) {
  if (storedUid !== undefined) (platform() as FakePlatform).prefs.set('UserId', storedUid);
  await PreferenceStore.load();
}

describe('the login calls', () => {
  const demo = useDemoService();
  async function start(storedUid?: number) {
    await loadPrefs(storedUid);
    loginState(demo().state).testMode = true;
  }

  it('asks for a code, binds the number with it and logs in, telling the listeners once', async () => {
    await start();
    let told = 0;
    addUserStateListener(() => told++);
    const client = ApiClient.shared;
    await fetchSendCaptcha(client, loginMobiles.ordinary);
    const uid = await fetchBindMobile(client, loginMobiles.ordinary, testCaptcha);

    expect(uid).toBe(uidOfMobile(loginMobiles.ordinary));
    // The count of 1 matters as much as the uid: a login that told its listeners twice would fail
    // here.
    expect([currentUid(), told]).toEqual([uid, 1]);
    expect(PreferenceStore.shared.getInt('UserId')).toBe(uid);
    expect(demo().recorder.list('/User/bindMobile')[0].query).toMatchObject({
      mobile: loginMobiles.ordinary,
      captcha: testCaptcha,
    });
    // Neither the number nor the code is in the app's log.
    const logText = recentLogLines().join('\n');
    expect(logText).not.toContain(loginMobiles.ordinary);
    expect(logText).not.toContain(testCaptcha);
  });

  it.each([
    ['a refused number', loginMobiles.refused, '该手机号暂不支持登录'],
    ['a second request within the minute', loginMobiles.ordinary, '验证码发送太频繁，请稍后再试'],
  ])('a captcha request for %s fails with the service message', async (_, mobile, message) => {
    await start();
    // Only the case of the second request needs an earlier one, which must succeed so that the
    // next falls within the minute. The refused number fails on its first request.
    if (mobile === loginMobiles.ordinary) await fetchSendCaptcha(ApiClient.shared, mobile);
    await expect(fetchSendCaptcha(ApiClient.shared, mobile)).rejects.toMatchObject({ msg: message });
  });

  it.each([
    ['a wrong code', loginMobiles.ordinary, '9999', '验证码错误'],
    ['uid 0', loginMobiles.zeroUid, testCaptcha, '登录失败，请重新获取验证码'],
    ['a uid that is not an int', loginMobiles.malformedUid, testCaptcha, '网络请求失败：格式错误。'],
  ])('a bind with %s fails and leaves the session and the stored uid alone', async (_, mobile, code, message) => {
    // Starting from 42 makes an unwanted change visible: a failed bind that reset the uid to 0 or
    // stored another would not match the [42, 0, 42] expected below.
    await start(42);
    let told = 0;
    addUserStateListener(() => told++);
    // Asking for a code succeeds for each of these numbers, so the failure under test comes from
    // the bind.
    await fetchSendCaptcha(ApiClient.shared, mobile);
    await expect(fetchBindMobile(ApiClient.shared, mobile, code)).rejects.toMatchObject({ msg: message });
    expect([currentUid(), told, PreferenceStore.shared.getInt('UserId')]).toEqual([42, 0, 42]);
  });
});

describe('applyLoginResult', () => {
  // Each value lacks a usable uid. The text '7' must be refused and not converted to 7, and -3 is
  // refused although it is a whole number.
  it.each<[string, Parameters<typeof applyLoginResult>[0]]>([
    ['no data', null],
    ['a list', [1]],
    ['no uid', {}],
    ['a text uid', { uid: '7' }],
    ['a negative uid', { uid: -3 }],
  ])('refuses %s', async (_, data) => {
    await loadPrefs();
    const before = UserSession.shared.state.value;
    expect(() => applyLoginResult(data)).toThrow();
    // toBe compares identity, so even replacing the state with an equal copy would fail.
    expect(UserSession.shared.state.value).toBe(before);
  });
});
