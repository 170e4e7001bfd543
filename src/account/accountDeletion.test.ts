/*
 * Tests account deletion at two levels. closeAccount runs with fakes that write to one list, which
 * shows the order of overlay, request, toast and logout. postSetDisable runs with the shared
 * client against the demo service, and its second test goes on to see the deleted number refused
 * at login.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { loginFailures, loginMobiles, mineFailures, testCaptcha, uidOfMobile } from '../../demo/fixtures/user';
import { loginState } from '../../demo/routes/user';
import { accountDeletedToast, closeAccount, postSetDisable } from './accountDeletion';
import { fetchBindMobile, fetchSendCaptcha } from './loginApi';

/**
 * The fakes share one list so that the order across services can be compared. post decides how the
 * request ends: it fulfils or rejects.
 */
function setUp(post: () => Promise<void>) {
  const calls: string[] = [];
  const services = {
    postSetDisable: vi.fn(async () => {
      // Noted before post runs, so a request that fails appears in the list too.
      calls.push('post');
      await post();
    }),
    showLoadingOverlay: () => {
      calls.push('overlay');
      return () => calls.push('hide');
    },
    showToast: (text: string) => calls.push(`toast ${text}`),
    logout: () => calls.push('logout'),
  };
  return { services, calls };
}

describe('closeAccount', () => {
  it('deletes under the overlay, then logs out and says so', async () => {
    const { services, calls } = setUp(async () => {});
    expect(await closeAccount(services)).toBe(true);
    expect(calls).toEqual(['overlay', 'post', 'hide', 'logout', `toast ${accountDeletedToast}`]);
  });

  it('a refusal shows the message and keeps the account', async () => {
    const { services, calls } = setUp(() => Promise.reject(new ApiError('账号下存在未完成的订单，暂时无法注销', 5001)));
    expect(await closeAccount(services)).toBe(false);
    // Here the toast comes before the hiding: closeAccount shows it in its catch block, and the
    // finally that removes the overlay runs after that. No logout may appear.
    expect(calls).toEqual(['overlay', 'post', 'toast 账号下存在未完成的订单，暂时无法注销', 'hide']);
  });

  it('passes on another failure once the overlay is gone', async () => {
    // A RangeError is not an API error, so it is rethrown without a toast, while the finally still
    // removes the overlay.
    const { services, calls } = setUp(() => Promise.reject(new RangeError('boom')));
    await expect(closeAccount(services)).rejects.toThrow('boom');
    expect(calls).toEqual(['overlay', 'post', 'hide']);
  });
});

describe('postSetDisable against the demo service', () => {
  const demo = useDemoService();

  // Puts a login in place without the login calls. The user id is written before the preferences
  // are loaded, and the client is set up last, when both the id and the key are there.
  async function logInAs(mobile: string) {
    (platform() as FakePlatform).prefs.set('UserId', uidOfMobile(mobile));
    await PreferenceStore.load();
    UserKeyStore.set('k'.repeat(32));
    await ApiClient.shared.setUpApiClient();
  }

  it('posts the request; an account with open orders is refused', async () => {
    await logInAs(loginMobiles.openOrders);
    await expect(postSetDisable(ApiClient.shared)).rejects.toMatchObject({ msg: mineFailures.openOrders.msg });
    // The refused request is still recorded, and its user_id shows that it was sent for the
    // account logged in above.
    const [request] = demo().recorder.list('/User/setDisable');
    expect(request).toMatchObject({ method: 'POST', query: { user_id: String(uidOfMobile(loginMobiles.openOrders)) } });
  });

  it('a deleted account cannot log in again', async () => {
    await logInAs(loginMobiles.ordinary);
    loginState(demo().state).testMode = true;
    await postSetDisable(ApiClient.shared);
    // Asking for a code still succeeds for a deleted number; it is the bind after it that must be
    // refused.
    await fetchSendCaptcha(ApiClient.shared, loginMobiles.ordinary);
    await expect(fetchBindMobile(ApiClient.shared, loginMobiles.ordinary, testCaptcha)).rejects.toMatchObject({
      msg: loginFailures.deleted.msg,
    });
  });
});
