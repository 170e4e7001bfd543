/*
 * Tests the count in two halves: `CartCountNotifier` with an injected count function, so no
 * request is made, and `fetchCartNum` over a stubbed fetch. Assigning the shared session's state
 * stands for a login and makes a listening notifier refresh. Nobody awaits those refreshes, so
 * their results are polled with `vi.waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { JsonTypeError } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { jsonResponse, stubFetch } from '@/net/testing';
import { PreferenceStore } from '@/store/preferenceStore';
import { logoutSession, UserSession, UserState } from '@/store/userSession';
import { CartCountNotifier, fetchCartNum, refreshCartCount } from './cartCount';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the `!` declarations rely on that.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

const logIn = (uid: number) => (UserSession.shared.state.value = new UserState(uid));

beforeEach(async () => {
  await PreferenceStore.load();
});

describe('CartCountNotifier', () => {
  it('stays none without a request while logged out, and asks on creation and on every login change', async () => {
    const fetchCount = vi.fn(async () => 3);
    const notifier = new CartCountNotifier(fetchCount);
    await vi.waitFor(() => expect(notifier.value).toBeUndefined());
    expect(fetchCount).not.toHaveBeenCalled();

    logIn(7);
    await vi.waitFor(() => expect(notifier.value).toBe(3));
    fetchCount.mockResolvedValue(5);
    logIn(8);
    await vi.waitFor(() => expect(notifier.value).toBe(5));
    await logoutSession();
    expect(notifier.value).toBeUndefined();
    // The two calls are the logins of 7 and 8. Creation and logout also refresh, but return before
    // `fetchCount`.
    expect(fetchCount).toHaveBeenCalledTimes(2);
  });

  it('asks at once when created logged in', async () => {
    logIn(7);
    const notifier = new CartCountNotifier(async () => 12);
    await vi.waitFor(() => expect(notifier.value).toBe(12));
  });

  it('drops a count that arrives after a logout, so a logged-out bag never shows one', async () => {
    logIn(7);
    const reply = deferred<number>();
    const notifier = new CartCountNotifier(() => reply.promise);
    await logoutSession();
    reply.resolve(4);
    // The refresh has been waiting on this promise since creation, so it resumes before the test
    // does. The logout began a newer refresh, so `isCurrent()` is false and the 4 is not written.
    await reply.promise;
    await Promise.resolve();
    expect(notifier.value).toBeUndefined();
  });

  it('keeps the count when a refresh fails, and only logs the failure of the ones nobody awaits', async () => {
    logIn(7);
    const fetchCount = vi.fn(async () => 2);
    const notifier = new CartCountNotifier(fetchCount);
    await vi.waitFor(() => expect(notifier.value).toBe(2));

    fetchCount.mockRejectedValue(new Error('offline'));
    await expect(refreshCartCount(notifier)).rejects.toThrow('offline');
    // This refresh goes through `startCartCountRefresh`, which logs the rejection that the direct
    // call above handed to its caller.
    logIn(9);
    await vi.waitFor(() => expect(recentLogLines()).toContain('[Cart] count refresh failed: Error: offline'));
    expect(notifier.value).toBe(2);
  });
});

describe('fetchCartNum', () => {
  // Zero is a count like any other: the reader's result is compared with `undefined`, not tested
  // for truth.
  it.each([
    ['an integer', 6, 6],
    ['zero', 0, 0],
  ])('reads %s', async (_, data, count) => {
    const sent = stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data }));
    expect(await fetchCartNum(ApiClient.shared)).toBe(count);
    expect(sent[0]?.method).toBe('GET');
    expect(sent[0]?.query).toContainEqual(['method', '/Cart/getCartNum']);
  });

  it.each([
    ['a numeric text', '"6"'],
    ['a real', '6.0'],
    ['null', 'null'],
  ])('fails on %s', async (_, data) => {
    // The body is written as text because `6.0` in an object would already be the number 6 and
    // lose its decimal part.
    stubFetch(() => jsonResponse(`{"code":0,"msg":"ok","data":${data}}`));
    await expect(fetchCartNum(ApiClient.shared)).rejects.toBeInstanceOf(JsonTypeError);
  });
});
