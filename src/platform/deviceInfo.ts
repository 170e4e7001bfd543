import { appVersion } from '../settings';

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

/** Model and brand as an Android browser's user agent tells them ("Android 13; Pixel 7 Build/…"). */
export function androidInfoFromUserAgent(userAgent: string): AndroidDeviceInfo {
  const match = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  const model = match?.[1]?.trim() || 'unknown';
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
