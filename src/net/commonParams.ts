import { launchValues } from '@/core/launchValues';
import { platform } from '@/platform';
import { currentUid, isLoggedIn } from '@/store/userSession';
import type { ApiClient } from './apiClient';
import type { Params } from './params';

/** The operating system as the service names it: lower case, "ios" sent as "iphone". */
export function deviceTypeName(): string {
  const os = platform().os;
  return os === 'ios' ? 'iphone' : os;
}

/** The device and user parameters every request carries, built afresh at each call. */
export function buildCommonParams(client: ApiClient): Params {
  const tail: Params = { img_fmt: 'png', app_type: 'kivo', kivo_ch: launchValues.distributionChannel };
  if (!client.ready) return tail;

  const params: Params = {
    devtype: deviceTypeName(),
    rv: client.packageInfo?.version ?? '',
  };
  if (client.androidDeviceInfo) {
    params.model = client.androidDeviceInfo.model;
    params.brand = client.androidDeviceInfo.brand;
  }
  params.devid = client.devid ?? '';
  Object.assign(params, tail);
  if (isLoggedIn()) params.user_id = currentUid();
  return params;
}
