/*
 * Runs fetchSendCoupon against the demo service and checks the text it answers: empty for a
 * success, a message for anything else. The outcome is picked by the coupon id or by a scenario
 * set for the path. Since the function catches its errors, failures are expected through
 * `resolves` as well.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/net/apiClient';
import { useDemoService } from '@/net/demoServiceTesting';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserSession, UserState } from '@/store/userSession';
import { couponFailures, couponIds } from '../../../demo/fixtures/coupons';
import { failureFallbackMessage } from '@/net/failureText';
import { fetchSendCoupon } from './couponApi';

describe('fetchSendCoupon', () => {
  const demo = useDemoService();

  // Puts a user into the shared session and marks the shared client ready. The logged-out case
  // leaves this out and only loads the preferences.
  async function logIn() {
    await PreferenceStore.load();
    UserSession.shared.state.value = new UserState(100_123);
    ApiClient.shared.ready = true;
  }

  it('answers the empty text for a claimed coupon, sending its id alone', async () => {
    await logIn();
    await expect(fetchSendCoupon(ApiClient.shared, couponIds.newUser)).resolves.toBe('');
    expect(demo().recorder.list('/User/sendCoupon')[0].query.coupon_id).toBe(couponIds.newUser);
    // The service answers a second claim with a message of its own.
    await expect(fetchSendCoupon(ApiClient.shared, couponIds.newUser)).resolves.toBe(couponFailures.claimed.msg);
  });

  it('takes code "0" written as a text for a success', async () => {
    await logIn();
    demo().scenarios.set('/User/sendCoupon', { mode: 'textCode' });
    await expect(fetchSendCoupon(ApiClient.shared, couponIds.newUser)).resolves.toBe('');
  });

  it.each([
    ['a refusal with a message', couponIds.soldOut, undefined, couponFailures.soldOut.msg],
    ['a refusal without one, which still is no success', couponIds.silent, undefined, failureFallbackMessage],
    ['a transport failure', couponIds.newUser, 'status500' as const, '网络请求失败'],
    ['a malformed reply', couponIds.newUser, 'array' as const, '网络请求失败：格式错误。'],
  ])('never throws: %s gives its message', async (_, couponId, mode, message) => {
    await logIn();
    // Without a mode the coupon id alone decides the reply; with one, a coupon that could be
    // claimed is used, so the failure comes from the scenario.
    if (mode) demo().scenarios.set('/User/sendCoupon', { mode });
    await expect(fetchSendCoupon(ApiClient.shared, couponId)).resolves.toBe(message);
  });

  it('is refused while logged out', async () => {
    await PreferenceStore.load();
    await expect(fetchSendCoupon(ApiClient.shared, couponIds.newUser)).resolves.toBe(couponFailures.notLoggedIn.msg);
  });
});
