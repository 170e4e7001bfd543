import { beforeEach, describe, expect, it, vi } from 'vitest';
import { launchValues } from '@/core/launchValues';
import { recentLogLines } from '@/core/log';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { UserKeyStore } from '@/store/userKeyStore';
import { ApiClient } from './apiClient';
import { encryptDeviceId } from './deviceId';
import { buildBaseUrl, currentRealm, setHttpsFlag } from './realm';

const flags = vi.hoisted(() => ({ proxy: false }));
vi.mock('@/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/settings')>();
  return {
    ...original,
    get proxyDebugFlag() {
      return flags.proxy;
    },
  };
});

const userKey = '0123456789abcdef0123456789abcdef';
let fake: FakePlatform;
let steps: string[];

/** Records every platform call and log line of the set-up, in order. */
function traceSetUp(os: 'android' | 'ios' = 'android') {
  fake = installFakePlatform(os);
  steps = [];
  const { network, deviceInfo } = fake;
  const trace =
    <A extends unknown[], R>(name: string, fn: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      steps.push(args.length ? `${name}(${args.join(', ')})` : name);
      return fn(...args);
    };
  fake.network = {
    documentsPath: trace('documentsPath', network.documentsPath),
    setCookie: trace('setCookie', network.setCookie),
    systemProxy: trace('systemProxy', network.systemProxy),
  };
  fake.deviceInfo = {
    androidDeviceInfo: trace('androidDeviceInfo', deviceInfo.androidDeviceInfo),
    packageInfo: trace('packageInfo', deviceInfo.packageInfo),
  };
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void steps.push(`log: ${line}`));
}

beforeEach(() => {
  flags.proxy = false;
  UserKeyStore.set(userKey);
  launchValues.appInitResult = 'fake-app-init';
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"code":0,"msg":"ok","data":null}')),
  );
});

describe('ApiClient', () => {
  it('is created at first use and kept until reset', () => {
    const first = ApiClient.shared;
    expect(first.ready).toBe(false);
    expect(ApiClient.shared).toBe(first);
    ApiClient.reset();
    expect(ApiClient.shared).not.toBe(first);
  });
});

describe('setUpApiClient', () => {
  it('runs its steps in order on Android', async () => {
    traceSetUp();
    const client = ApiClient.shared;
    await client.setUpApiClient();
    const baseUrl = buildBaseUrl(currentRealm());
    expect(steps).toEqual([
      'documentsPath',
      `setCookie(${baseUrl}, user_key, ${userKey})`,
      'log: [🍪Cookie] initialized: /data/docs/.cookies/',
      'androidDeviceInfo',
      'packageInfo',
    ]);
    expect(fake.cookies).toEqual([{ url: baseUrl, name: 'user_key', value: userKey }]);
    expect(client.androidDeviceInfo).toEqual({ model: 'Pixel 7', brand: 'google' });
    expect(client.devid).toBe(await encryptDeviceId());
    expect(client.devid).not.toBe('');
    expect(client.packageInfo).toEqual({ version: '1.2.3', buildNumber: '45' });
    expect(client.ready).toBe(true);
    expect(client.proxy).toBeUndefined();
  });

  it('is not ready until the package information is in', async () => {
    traceSetUp();
    const client = ApiClient.shared;
    let readyWhenAsked: boolean | undefined;
    const packageInfo = fake.deviceInfo.packageInfo;
    fake.deviceInfo.packageInfo = async () => {
      readyWhenAsked = client.ready;
      return packageInfo();
    };
    await client.setUpApiClient();
    expect(readyWhenAsked).toBe(false);
    expect(client.ready).toBe(true);
  });

  it('reads no Android device data on iOS', async () => {
    traceSetUp('ios');
    const client = ApiClient.shared;
    await client.setUpApiClient();
    expect(steps).not.toContain('androidDeviceInfo');
    expect(client.androidDeviceInfo).toBeUndefined();
    expect(client.devid).toBeUndefined();
    expect(client.ready).toBe(true);
  });

  it('logs a device information failure and goes on', async () => {
    traceSetUp();
    fake.deviceInfo.androidDeviceInfo = async () => {
      throw new Error('no device info');
    };
    const client = ApiClient.shared;
    await client.setUpApiClient();
    expect(recentLogLines()).toContain('Error: no device info');
    expect(client.devid).toBeUndefined();
    expect(client.ready).toBe(true);
  });

  it('fails and stays not ready when the cookie cannot be stored', async () => {
    traceSetUp();
    fake.network.setCookie = async () => {
      throw new Error('jar');
    };
    const client = ApiClient.shared;
    await expect(client.setUpApiClient()).rejects.toThrow('jar');
    expect(client.ready).toBe(false);
  });

  it('with the proxy flag on and no system proxy: empty proxy, only "API: enabled proxy" logged', async () => {
    flags.proxy = true;
    traceSetUp();
    const client = ApiClient.shared;
    await client.setUpApiClient();
    expect(steps.slice(0, 4)).toEqual([
      'documentsPath',
      `setCookie(${buildBaseUrl(currentRealm())}, user_key, ${userKey})`,
      'log: [🍪Cookie] initialized: /data/docs/.cookies/',
      'systemProxy',
    ]);
    expect(client.proxy).toBe('');
    await client.send({ method: 'GET', url: 'http://localhost/x' });
    await client.send({ method: 'GET', url: 'http://localhost/y' });
    expect(recentLogLines().filter((line) => line.startsWith('API:'))).toEqual(['API: enabled proxy']);
  });

  it('with the proxy flag on and a system proxy: "PROXY host:port" and its log line', async () => {
    flags.proxy = true;
    traceSetUp();
    fake.network.systemProxy = async () => ({ host: '10.0.0.2', port: 8888 });
    const client = ApiClient.shared;
    await client.setUpApiClient();
    expect(client.proxy).toBe('PROXY 10.0.0.2:8888');
    await client.send({ method: 'GET', url: 'http://localhost/x' });
    expect(recentLogLines().filter((line) => line.startsWith('API:'))).toEqual([
      'API: enabled proxy',
      'API: using proxy PROXY 10.0.0.2:8888',
    ]);
  });

  it('with the proxy flag off asks for no proxy and logs nothing about it', async () => {
    traceSetUp();
    const client = ApiClient.shared;
    await client.setUpApiClient();
    await client.send({ method: 'GET', url: 'http://localhost/x' });
    expect(steps).not.toContain('systemProxy');
    expect(recentLogLines().some((line) => line.startsWith('API:'))).toBe(false);
  });

  it('set up again points the cookie at the new environment and never logs the user key, appInitResult or devid', async () => {
    traceSetUp();
    const client = ApiClient.shared;
    await client.setUpApiClient();
    const first = buildBaseUrl(currentRealm());
    setHttpsFlag(!first.startsWith('https:'));
    await client.setUpApiClient();
    const second = buildBaseUrl(currentRealm());
    expect(second).not.toBe(first);
    expect(fake.cookies).toEqual([
      { url: first, name: 'user_key', value: userKey },
      { url: second, name: 'user_key', value: userKey },
    ]);
    const lines = recentLogLines().join('\n');
    expect(lines).not.toContain(userKey);
    expect(lines).not.toContain('fake-app-init');
    expect(lines).not.toContain(client.devid);
  });
});
