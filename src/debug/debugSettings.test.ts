import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/net/apiClient';
import { currentRealm, networkFlags } from '@/net/realm';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { isLoggedIn, UserSession, UserState } from '@/store/userSession';
import { currentToast } from '@/views/toast';
import { clearLaunchPopupFlag, onRealmTileTapped, setHttpsEnabled } from './debugSettings';

const flags = vi.hoisted(() => ({ debug: true }));
vi.mock('@/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/settings')>()),
  apiHosts: ['api.example.cn', 'qa1.example.cn', 'qa2.example.cn', '', '', '', '', '', ''],
  get debugEnvironmentFlag() {
    return flags.debug;
  },
}));

const fake = () => platform() as FakePlatform;

beforeEach(async () => {
  flags.debug = true;
  await PreferenceStore.load();
  UserKeyStore.set('0123456789abcdef0123456789abcdef');
  UserSession.shared.state.value = new UserState(42);
});

describe('onRealmTileTapped', () => {
  it.each<[string, boolean, number, string, string | undefined]>([
    ['switches, keeps the choice and sets up the new host', true, 1, 'qa1', 'qa1'],
    ['keeps the environment when the chosen one is tapped again', true, 0, 'online', 'online'],
    ['changes nothing of the environment without the debug flag', false, 2, 'online', undefined],
  ])('%s; always logs out', async (_, debug, index, realm, stored) => {
    flags.debug = debug;
    await onRealmTileTapped(index, new ApiClient());
    expect(currentRealm()).toBe(realm);
    expect(fake().prefs.get('_RealmName')).toBe(stored);
    expect(isLoggedIn()).toBe(false);
    const host = debug && index === 1 ? 'qa1.example.cn' : 'api.example.cn';
    expect(fake().cookies.map((cookie) => cookie.url)).toEqual([
      `${networkFlags.httpsEnabled ? 'https' : 'http'}://${host}`,
    ]);
  });
});

describe('setHttpsEnabled', () => {
  it.each([
    [true, false, false],
    [false, false, undefined],
  ])('with the debug flag %s sets the scheme to %s', (debug, value, stored) => {
    flags.debug = debug;
    const before = networkFlags.httpsEnabled;
    setHttpsEnabled(value);
    expect(networkFlags.httpsEnabled).toBe(debug ? value : before);
    expect(fake().prefs.get('_Https')).toBe(stored);
  });
});

it('clears the launch popup marker and says so', async () => {
  fake().prefs.set('LastLaunchPopupTimestamp', 1700000000);
  await PreferenceStore.load();
  clearLaunchPopupFlag();
  await vi.waitFor(() => expect(fake().prefs.has('LastLaunchPopupTimestamp')).toBe(false));
  expect(currentToast.value?.text).toBe('标记位已清除！');
});
