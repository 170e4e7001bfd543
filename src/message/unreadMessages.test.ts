/*
 * Tests the unread count in two settings. The first group builds a notifier on a private login
 * state and answers its requests by hand, so replies can arrive late, out of order or as failures.
 * The second uses the shared notifier with the demo service, where login state, request and count
 * work together.
 */
import { describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { ValueNotifier } from '@/core/valueNotifier';
import { ApiClient } from '@/net/apiClient';
import { useDemoService } from '@/net/demoServiceTesting';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { loggedOutState, logoutSession, UserState } from '@/store/userSession';
import { unreadMessageTotal } from '../../demo/fixtures/messages';
import type { MessageCenter } from './messageCenter';
import { refreshUnreadMessageCount, UnreadMessageNotifier } from './unreadMessages';

/** A notifier on a login state of its own, whose requests the test answers one by one. */
function setUp(initial: UserState = loggedOutState) {
  const userState = new ValueNotifier(initial);
  // Requests are stored in the order they were made: `replies[0]` belongs to the first one,
  // whichever is answered first.
  const replies: { resolve(center: MessageCenter): void; reject(error: Error): void }[] = [];
  const fetchMessageCenter = vi.fn(
    () => new Promise<MessageCenter>((resolve, reject) => replies.push({ resolve, reject })),
  );
  const notifier = new UnreadMessageNotifier({ userState, fetchMessageCenter });
  return { userState, fetchMessageCenter, notifier, replies };
}

/**
 * A timer callback runs after the promise callbacks already waiting, so an answered reply has
 * passed through `refresh` by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('UnreadMessageNotifier', () => {
  it('logged out at creation: no request, the count stays none', () => {
    const { fetchMessageCenter, notifier } = setUp();
    expect(fetchMessageCenter).not.toHaveBeenCalled();
    expect(notifier.count.value).toBeUndefined();
  });

  it('logged in at creation asks at once; a login asks again; a logout sets none without asking', async () => {
    const { userState, fetchMessageCenter, notifier, replies } = setUp(new UserState(7));
    expect(fetchMessageCenter).toHaveBeenCalledTimes(1);
    replies[0].resolve({ unread_message_count: 5 });
    await flush();
    expect(notifier.count.value).toBe(5);

    // Zero is a real count and must stay distinct from undefined, which stands for nobody logged
    // in.
    userState.value = new UserState(8);
    expect(fetchMessageCenter).toHaveBeenCalledTimes(2);
    replies[1].resolve({ unread_message_count: 0 });
    await flush();
    expect(notifier.count.value).toBe(0);

    userState.value = loggedOutState;
    expect(fetchMessageCenter).toHaveBeenCalledTimes(2);
    expect(notifier.count.value).toBeUndefined();
  });

  it('drops a reply that comes back after the user logged out', async () => {
    const { userState, notifier, replies } = setUp(new UserState(7));
    // The logout has already cleared the count, so a late 5 would bring back a number that belongs
    // to nobody.
    userState.value = loggedOutState;
    replies[0].resolve({ unread_message_count: 5 });
    await flush();
    expect(notifier.count.value).toBeUndefined();
  });

  it('drops the reply of the previous account once another has logged in', async () => {
    const { userState, notifier, replies } = setUp(new UserState(7));
    userState.value = new UserState(8);
    replies[1].resolve({ unread_message_count: 2 });
    // The old account's 9 arrives last on purpose: if the latest arrival simply won, the count
    // would end at 9 instead of 2.
    replies[0].resolve({ unread_message_count: 9 });
    await flush();
    expect(notifier.count.value).toBe(2);
  });

  // The login state is the same object for both requests, so neither reply is stale. The older
  // request answers second and its 4 replaces the 3.
  it('lets requests of the same login overlap, each publishing when it arrives', async () => {
    const { notifier, replies } = setUp(new UserState(7));
    const refreshed = notifier.refresh();
    replies[1].resolve({ unread_message_count: 3 });
    await refreshed;
    expect(notifier.count.value).toBe(3);
    replies[0].resolve({ unread_message_count: 4 });
    await flush();
    expect(notifier.count.value).toBe(4);
  });

  it('keeps the count on a failure: a caller gets the rejection, a login-driven refresh logs it', async () => {
    const { userState, notifier, replies } = setUp(new UserState(7));
    replies[0].resolve({ unread_message_count: 5 });
    await flush();
    // This call is the second request, after the one made at creation, and its rejection goes to
    // the caller rather than to the log.
    const refreshed = notifier.refresh();
    replies[1].reject(new Error('`4` is not one of the supported values: 1, 2, 3'));
    await expect(refreshed).rejects.toThrow('`4`');
    expect(notifier.count.value).toBe(5);

    // A new state object with the same uid still notifies the listener, which sends the third
    // request. Nobody awaits that one, so its failure shows only in the log.
    userState.value = new UserState(7);
    replies[2].reject(new Error('网络请求失败'));
    await flush();
    expect(notifier.count.value).toBe(5);
    expect(recentLogLines()).toContain('Unread messages failed: Error: 网络请求失败');
  });
});

describe('refreshUnreadMessageCount', () => {
  const demo = useDemoService();

  it('follows the app-wide login state: the first use asks too, a logout clears', async () => {
    (platform() as FakePlatform).prefs.set('UserId', 100_123);
    await PreferenceStore.load();
    ApiClient.shared.ready = true;
    await refreshUnreadMessageCount();
    // Creating the shared notifier sends one request and the explicit refresh sends another, hence
    // two. Only the second was awaited.
    await vi.waitFor(() => expect(demo().recorder.list('/Message/getMessageCenterByUid')).toHaveLength(2));
    expect(UnreadMessageNotifier.shared.count.value).toBe(unreadMessageTotal);

    await logoutSession();
    expect(UnreadMessageNotifier.shared.count.value).toBeUndefined();
    // Still two: the logout clears the count without asking the service.
    expect(demo().recorder.list('/Message/getMessageCenterByUid')).toHaveLength(2);
  });
});
