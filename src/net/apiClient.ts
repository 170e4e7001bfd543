import { log } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { platform } from '@/platform';
import type { AndroidDeviceInfo, PackageInfo } from '@/platform/deviceInfo';
import { proxyDebugFlag } from '@/settings';
import { UserKeyStore } from '@/store/userKeyStore';
import { createHttpClient, type HttpClient, type HttpReply, type HttpRequest } from './httpClient';
import { buildBaseUrl, currentRealm } from './realm';

const apiTimeoutMs = 10_000;

export interface Cookie {
  readonly name: string;
  readonly value: string;
}

/** The cookie that tells the service which device is asking. */
export function makeUserKeyCookie(value: string): Cookie {
  return { name: 'user_key', value };
}

/** The app-wide client of the service's API: the HTTP client and what the common parameters need. */
export class ApiClient {
  private static instance: ApiClient | undefined;

  readonly httpClient: HttpClient;
  proxy: string | undefined;
  packageInfo: PackageInfo | undefined;
  androidDeviceInfo: AndroidDeviceInfo | undefined;
  devid: string | undefined;
  ready = false;
  private hookRan = false;

  constructor() {
    this.httpClient = createHttpClient({
      connectTimeoutMs: apiTimeoutMs,
      receiveTimeoutMs: apiTimeoutMs,
      withCookies: true,
    });
  }

  static get shared(): ApiClient {
    ApiClient.instance ??= new ApiClient();
    return ApiClient.instance;
  }

  static reset(): void {
    ApiClient.instance = undefined;
  }

  send(request: HttpRequest): Promise<HttpReply> {
    this.configureApiHttpClient();
    return this.httpClient(request);
  }

  /**
   * The proxy hook, run when the first connection is made. The platform's fetch has no proxy of
   * its own to set, so a found proxy is only reported; certificates are always checked.
   */
  private configureApiHttpClient(): void {
    if (this.hookRan || !proxyDebugFlag) return;
    this.hookRan = true;
    log('API: enabled proxy');
    if (this.proxy) log(`API: using proxy ${this.proxy}`);
  }

  /** Cookie, proxy, device data and package information; then the common parameters are complete. */
  async setUpApiClient(): Promise<void> {
    const { network, deviceInfo, os } = platform();
    const cookieFolder = `${await network.documentsPath()}/.cookies/`;
    // One jar for the app's life (the platform's): a second set-up only points the cookie at the new host.
    const cookie = makeUserKeyCookie(UserKeyStore.userKey);
    await network.setCookie(buildBaseUrl(currentRealm()), cookie.name, cookie.value);
    log(`[🍪Cookie] initialized: ${cookieFolder}`);

    if (proxyDebugFlag) {
      this.proxy = '';
      const settings = await network.systemProxy();
      if (settings) this.proxy = `PROXY ${settings.host}:${settings.port}`;
    }

    if (os === 'android') {
      try {
        this.androidDeviceInfo = await deviceInfo.androidDeviceInfo();
        // The cipher is loaded only where a device id is sent.
        const { encryptDeviceId } = await import('./deviceId');
        this.devid = await encryptDeviceId();
      } catch (error) {
        log(String(error));
      }
    }

    this.packageInfo = await deviceInfo.packageInfo();
    this.ready = true;
  }
}

registerReset(() => ApiClient.reset());
