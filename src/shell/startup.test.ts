import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/net/apiClient';
import { currentRealm, networkFlags, setHttpsFlag } from '@/net/realm';
import { jsonResponse, stubFetch } from '@/net/testing';
import { platform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { launchValues } from '@/core/launchValues';
import { recentLogLines } from '@/core/log';
import { launchApp, runStartupSteps, startApp, type AppShell } from './startup';

const flags = vi.hoisted(() => ({ debugEnvironment: false }));
vi.mock('@/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/settings')>();
  return {
    ...original,
    get debugEnvironmentFlag() {
      return flags.debugEnvironment;
    },
  };
});

function shell() {
  const shown: string[] = [];
  let answer: ((accepted: boolean) => void) | undefined;
  const value: AppShell = {
    showConsent: (a) => {
      shown.push('consent');
      answer = a;
    },
    showApp: () => shown.push('app'),
  };
  return { value, shown, answer: (accepted: boolean) => answer?.(accepted) };
}

const configOk = () => jsonResponse({ code: 0, msg: 'ok', data: {} });

describe('runStartupSteps', () => {
  it('runs every step in order on Android', async () => {
    const fake = platform() as FakePlatform;
    const sent = stubFetch(configOk);
    expect(await runStartupSteps()).toBeUndefined();
    expect(fake.calls).toEqual([
      'appChannel.app_init(velmomarkt)',
      'preferences.loadAll',
      'displayMode.set(1)',
      'statusBar.transparent',
      'font.sourcehansanscn_regular',
      'font.sourcehansanscn_medium',
      'font.loadFamily(SourceHanSansCN)',
    ]);
    expect(launchValues.appInitResult).toBe('fake-app-init');
    expect(UserKeyStore.userKey).toMatch(/^[0-9a-f]{32}$/);
    expect(ApiClient.shared.ready).toBe(true);
    expect(sent.map((r) => r.url.pathname)).toEqual(['/User/getConfig']);
    expect(recentLogLines()).toContain(
      '[DISPLAY MODE] supported: [#0 0x0 @ 0Hz, #1 1080x2400 @ 120Hz]\n\tpreferred: #0 0x0 @ 0Hz',
    );
  });

  it('skips the Android-only steps elsewhere', async () => {
    const fake = installFakePlatform('ios');
    stubFetch(configOk);
    await runStartupSteps();
    expect(fake.calls).toEqual(['appChannel.app_init(velmomarkt)', 'preferences.loadAll']);
  });

  it('keeps going when the device reports no display mode', async () => {
    const fake = platform() as FakePlatform;
    fake.deviceModes = [];
    stubFetch(configOk);
    expect(await runStartupSteps()).toBeUndefined();
    expect(fake.calls).not.toContain('displayMode.set(1)');
  });

  it('stops at the first failing step and gives its text', async () => {
    const fake = platform() as FakePlatform;
    fake.appChannel.invoke = () => Promise.reject(new Error('no app_init'));
    expect(await runStartupSteps()).toBe('Error: no app_init');
    expect(PreferenceStore.isLoaded).toBe(false);
    expect(ApiClient.shared.ready).toBe(false);
  });

  it('a failed configuration fetch leaves the fonts unloaded', async () => {
    const fake = platform() as FakePlatform;
    stubFetch(() => jsonResponse('down', 500));
    expect(await runStartupSteps()).toBe('网络请求失败');
    expect(fake.calls).not.toContain('font.sourcehansanscn_regular');
  });

  it('an empty font reply fails the last step', async () => {
    const fake = platform() as FakePlatform;
    fake.fontChannel.request = async () => new Uint8Array();
    stubFetch(configOk);
    expect(await runStartupSteps()).toContain('came back empty');
    expect(fake.calls).not.toContain('font.loadFamily(SourceHanSansCN)');
  });
});

describe('the debug environment step', () => {
  it.each<[string, boolean, Record<string, string | boolean>, string, boolean]>([
    [
      'is skipped without the debug flag, whatever is stored',
      false,
      { _RealmName: 'qa3', _Https: true },
      'online',
      false,
    ],
    ['takes the stored environment and scheme', true, { _RealmName: 'qa3', _Https: false }, 'qa3', false],
    ['falls back to online and https', true, { _RealmName: 'production' }, 'online', true],
  ])('%s', async (_, debug, stored, realm, https) => {
    flags.debugEnvironment = debug;
    try {
      const fake = platform() as FakePlatform;
      Object.entries(stored).forEach(([key, value]) => fake.prefs.set(key, value));
      setHttpsFlag(false);
      const sent = stubFetch(configOk);
      await runStartupSteps();
      expect(currentRealm()).toBe(realm);
      expect(networkFlags.httpsEnabled).toBe(https);
      expect(sent[0].url.protocol).toBe(https ? 'https:' : 'http:');
      expect(recentLogLines().includes('[🚀Realm] enabled realm/spaceship')).toBe(debug);
    } finally {
      flags.debugEnvironment = false;
    }
  });
});

describe('startApp', () => {
  it('shows the consent first; agreeing stores it and starts the app', async () => {
    const fake = platform() as FakePlatform;
    stubFetch(configOk);
    const app = shell();
    await startApp(app.value);
    expect(app.shown).toEqual(['consent']);

    app.answer(true);
    await vi.waitFor(() => expect(app.shown).toEqual(['consent', 'app']));
    expect(fake.prefs.get('launch_confirm_key')).toBe(true);
    expect(fake.calls).toContain('orientation.portrait');
  });

  it('declining exits with 0 and stores nothing', async () => {
    const fake = platform() as FakePlatform;
    const app = shell();
    await startApp(app.value);
    app.answer(false);
    await vi.waitFor(() => expect(fake.exitCodes).toEqual([0]));
    expect(fake.prefs.size).toBe(0);
    expect(app.shown).toEqual(['consent']);
  });

  it.each([
    ['"同意" twice', [true, true]],
    ['"同意" then "不同意"', [true, false]],
    ['"不同意" then "同意"', [false, true]],
  ])('takes only the first answer of %s', async (_, answers) => {
    const fake = platform() as FakePlatform;
    const sent = stubFetch(configOk);
    const app = shell();
    await startApp(app.value);
    answers.forEach((accepted) => app.answer(accepted));
    if (answers[0]) {
      await vi.waitFor(() => expect(app.shown).toEqual(['consent', 'app']));
      expect(fake.calls.filter((call) => call.startsWith('appChannel.'))).toHaveLength(1);
      expect(sent.filter((r) => r.url.pathname === '/User/getConfig')).toHaveLength(1);
      expect(fake.exitCodes).toEqual([]);
    } else {
      await vi.waitFor(() => expect(fake.exitCodes).toEqual([0]));
      expect(fake.prefs.size).toBe(0);
      expect(fake.calls).not.toContain('appChannel.app_init(velmomarkt)');
    }
  });
  it('starts all the same when the device refuses the portrait lock', async () => {
    const fake = platform() as FakePlatform;
    fake.prefs.set('launch_confirm_key', true);
    fake.orientation.lockPortrait = () => Promise.reject(new Error('lock not allowed'));
    stubFetch(configOk);
    const app = shell();
    await startApp(app.value);
    expect(app.shown).toEqual(['app']);
    expect(ApiClient.shared.ready).toBe(true);
  });
  it('skips the consent once given and shows the app even when start-up fails', async () => {
    const fake = platform() as FakePlatform;
    fake.prefs.set('launch_confirm_key', true);
    stubFetch(() => Promise.reject(new TypeError('offline')));
    const app = shell();
    await startApp(app.value);
    expect(app.shown).toEqual(['app']);
  });
});

describe('lifecycle', () => {
  it('each return to the foreground logs and fetches the configuration again, catching failures', async () => {
    const fake = platform() as FakePlatform;
    const sent = stubFetch(() => jsonResponse('down', 500));
    launchApp(shell().value);
    fake.resume();
    fake.resume();
    await vi.waitFor(() => expect(sent.filter((r) => r.url.pathname === '/User/getConfig')).toHaveLength(2));
    expect(recentLogLines().filter((line) => line === '[TEST] 应用进入前台')).toHaveLength(2);
  });

  it('memory pressure is logged', () => {
    const fake = platform() as FakePlatform;
    launchApp(shell().value);
    fake.memoryPressure();
    expect(recentLogLines()).toContain('### memory pressure ###');
  });
});
