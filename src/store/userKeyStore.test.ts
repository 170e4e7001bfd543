/*
 * Checks where `loadUserKey` finds the key and where it leaves it. Each case seeds the fake
 * keychain (`secrets`) or preferences (`prefs`), loads `PreferenceStore`, then loads the key. That
 * order matters because a key missing from the keychain is looked up through
 * `PreferenceStore.shared`.
 */
import { describe, expect, it } from 'vitest';
import { recentLogLines } from '@/core/log';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from './preferenceStore';
import { loadUserKey, UserKeyStore } from './userKeyStore';

const stored = 'a'.repeat(32);

describe('loadUserKey', () => {
  // The first row stores two different keys, so the expected value shows which source won.
  it.each<[string, { keychain?: string; prefs?: string }, string, string]>([
    ['the keychain first', { keychain: stored, prefs: 'b'.repeat(32) }, stored, 'keychain'],
    ['the preferences, copied into the keychain', { prefs: stored }, stored, 'prefs'],
  ])('takes %s', async (_, sources, expected, source) => {
    const fake = platform() as FakePlatform;
    if (sources.keychain) fake.secrets.set('UserKey', sources.keychain);
    if (sources.prefs) fake.prefs.set('UserKey', sources.prefs);
    await PreferenceStore.load();
    await loadUserKey();
    expect(UserKeyStore.userKey).toBe(expected);
    expect(fake.secrets.get('UserKey')).toBe(expected);
    expect(recentLogLines().join('\n')).toContain(`using key from ${source}`);
  });

  it('creates a key once and finds it again on the next launch', async () => {
    const fake = platform() as FakePlatform;
    await PreferenceStore.load();
    await loadUserKey();
    const key = UserKeyStore.userKey;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // `generateUserKey` does not await the preferences write, so this relies on the fake holding
    // the value by the time `loadUserKey` resolves.
    expect(fake.prefs.get('UserKey')).toBe(key);
    expect(fake.secrets.get('UserKey')).toBe(key);

    // Clears only the key in memory. The fake's keychain and preferences survive, as they would
    // across a launch.
    UserKeyStore.reset();
    await PreferenceStore.load();
    await loadUserKey();
    expect(UserKeyStore.userKey).toBe(key);
    expect(recentLogLines().join('\n')).not.toContain(key);
  });

  it('fails start-up when the keychain does', async () => {
    const fake = platform() as FakePlatform;
    fake.secureStore.read = () => Promise.reject(new Error('locked'));
    await PreferenceStore.load();
    await expect(loadUserKey()).rejects.toThrow('locked');
  });

  it('is not there before it is loaded', () => {
    expect(() => UserKeyStore.userKey).toThrow(/not initialised/);
  });
});
