/*
 * Runs `postAddToCart` through the real client against the demo service, then reads the recorded
 * requests to see what was sent. The bag's count is observed through `CartCountNotifier.shared`,
 * which the first add creates if it does not exist yet. An add resolves without waiting for the
 * count, so the count is polled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cartFailures } from '../../../demo/fixtures/cart';
import { demoGoodsPids } from '../../../demo/fixtures/goods';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { UserSession, UserState } from '@/store/userSession';
import { CartCountNotifier } from './cartCount';
import { postAddToCart } from './postAddToCart';

describe('postAddToCart against the demo service', () => {
  const demo = useDemoService();
  const forms = () =>
    demo()
      .recorder.list('/Cart/userAddCart')
      .map((request) => request.form);

  beforeEach(async () => {
    await PreferenceStore.load();
    // Set up, the client sends the logged-in user's id.
    UserKeyStore.set('k'.repeat(32));
    await ApiClient.shared.setUpApiClient();
    // The login has to precede the adds: logged out, a refresh sets the count to none without a
    // request, and the polls below would time out.
    UserSession.shared.state.value = new UserState(100_123);
  });

  it('posts the fields in order, the answers only when there are some, then refreshes the count', async () => {
    await postAddToCart(ApiClient.shared, 'B0C7QK4R2M', demoGoodsPids.headphone, '2', undefined);
    await postAddToCart(ApiClient.shared, 'kyoto-chaho:10000123', demoGoodsPids.teaSet, '4', '{"のし":"お祝い"}');

    const [plain, answered] = forms();
    // `buy_count` is the number 1 in the params and reaches the form as text.
    expect(Object.entries(plain!)).toEqual([
      ['pid', demoGoodsPids.headphone],
      ['site_id', '2'],
      ['origin_pid', 'B0C7QK4R2M'],
      ['buy_count', '1'],
    ]);
    expect(answered).toMatchObject({ pid: demoGoodsPids.teaSet, buy_count: '1', user_options: '{"のし":"お祝い"}' });
    expect(Object.keys(answered!).at(-1)).toBe('user_options');
    expect(demo().recorder.list('/Cart/userAddCart')[0]?.method).toBe('POST');
    await expect.poll(() => CartCountNotifier.shared.value).toBe(2);
  });

  it('passes a refusal on as an ApiError and asks for no count', async () => {
    await postAddToCart(ApiClient.shared, 'm48213376501', demoGoodsPids.camera, '3', undefined);
    // Waiting for the 1 lets the first add's refresh finish, so its request cannot arrive after
    // the tally below is taken.
    await expect.poll(() => CartCountNotifier.shared.value).toBe(1);
    const counted = demo().recorder.list('/Cart/getCartNum').length;
    // A refusal rejects inside `sendApiRequest`, before the refresh starts. Both assertions read
    // this one promise, so only one more add is posted.
    const again = postAddToCart(ApiClient.shared, 'm48213376501', demoGoodsPids.camera, '3', undefined);
    await expect(again).rejects.toEqual(new ApiError(cartFailures.singlePieceTaken.msg, 4015));
    await expect(again).rejects.toMatchObject({ code: 4015 });
    expect(demo().recorder.list('/Cart/getCartNum').length).toBe(counted);
  });
});
