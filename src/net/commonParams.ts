import { launchValues } from '../app/launchValues';
import { platform } from '../platform';
import { currentUid, isLoggedIn } from '../store/userSession';
import type { ApiClient } from './apiClient';
import type { Params } from './params';

/** The device and user parameters every request carries, built afresh at each call. */
export function buildCommonParams(client: ApiClient): Params {
  const tail: Params = { img_fmt: 'png', app_type: 'kivo', kivo_ch: launchValues.distributionChannel };
  if (!client.ready) return tail;

  const os = platform().os;
  const params: Params = {
    devtype: os === 'ios' ? 'iphone' : os,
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
