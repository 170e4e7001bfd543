/*
 * Exercises the login state together with the preferences it is built from. `UserSession.shared`
 * is created at first use, so the stored uid must be set and loaded before the first call that
 * touches the session.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from './preferenceStore';
import {
  addUserStateListener,
  currentUid,
  isLoggedIn,
  logoutSession,
  storeUserId,
  UserSession,
  UserState,
} from './userSession';

describe('UserSession', () => {
  it('starts from the stored uid', async () => {
    (platform() as FakePlatform).prefs.set('UserId', 42);
    await PreferenceStore.load();
    expect([isLoggedIn(), currentUid()]).toEqual([true, 42]);
  });

  it('tells listeners of every new state object, even for the same uid, and a double logout once', async () => {
    await PreferenceStore.load();
    let told = 0;
    addUserStateListener(() => told++);
    UserSession.shared.state.value = new UserState(5);
    UserSession.shared.state.value = new UserState(5);
    await logoutSession();
    await logoutSession();
    // Two new `UserState(5)` objects and the first logout make three; the second logout assigns
    // the same `loggedOutState` object, which is no change.
    expect(told).toBe(3);
  });

  it('a logout stores 0, so the next launch starts logged out', async () => {
    const fake = platform() as FakePlatform;
    await PreferenceStore.load();
    await storeUserId(8);
    await logoutSession();
    expect(fake.prefs.get('UserId')).toBe(0);
    // Without this the old session object would answer, and the stored 0 would never be read.
    UserSession.reset();
    await PreferenceStore.load();
    expect(isLoggedIn()).toBe(false);
  });

  it('is not there before the preferences are loaded', () => {
    expect(() => isLoggedIn()).toThrow(/not initialised/);
  });
});
