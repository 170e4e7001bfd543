import { appVersion } from '@/settings';

export interface AndroidDeviceInfo {
  model: string;
  brand: string;
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface DeviceInfoPort {
  androidDeviceInfo(): Promise<AndroidDeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
}

// Segments of the user agent's platform part that name no device: a language tag (some browsers
// put "zh-CN" before the model), the WebView mark, and Firefox's form factor and version.
const notAModel = /^(?:[a-z]{2}(?:[-_][a-z]{2})?|wv|mobile|tablet|rv:.*)$/i;

/** Model and brand as an Android browser's user agent tells them ("Android 13; Pixel 7 Build/…"). */
export function androidInfoFromUserAgent(userAgent: string): AndroidDeviceInfo {
  const segments = (/\(([^)]*)\)/.exec(userAgent)?.[1] ?? '').split(';').map((segment) => segment.trim());
  const android = segments.findIndex((segment) => /^Android\b/i.test(segment));
  const named =
    android < 0 ? undefined : segments.slice(android + 1).find((segment) => segment !== '' && !notAModel.test(segment));
  const model = named?.replace(/\s*Build\/.*$/, '').trim() || 'unknown';
  return { model, brand: model === 'unknown' || model === 'K' ? 'unknown' : model.split(/[\s-]/)[0] };
}

export const webDeviceInfo: DeviceInfoPort = {
  async androidDeviceInfo() {
    return androidInfoFromUserAgent(navigator.userAgent);
  },
  async packageInfo() {
    return { version: appVersion, buildNumber: '1' };
  },
};
