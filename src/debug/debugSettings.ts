// What the debug page changes: the API environment, the URL scheme and the launch-popup marker.
// Every switch acts only in a build with the debug environment on.

import { log, logFailure } from '@/core/log';
import { ApiClient } from '@/net/apiClient';
import { buildBaseUrl, networkFlags, realmTypes, setHttpsFlag, type RealmType } from '@/net/realm';
import { debugEnvironmentFlag } from '@/settings';
import { PreferenceStore } from '@/store/preferenceStore';
import { logoutSession, removePreference } from '@/store/userSession';
import { showToast } from '@/views/toast';

export const realmNameKey = '_RealmName';
export const httpsKey = '_Https';
export const launchPopupTimestampKey = 'LastLaunchPopupTimestamp';

function keep(key: string, value: string | boolean): void {
  // The debug start-up step loads the preferences; without them there is nothing to keep.
  if (!PreferenceStore.isLoaded) return;
  PreferenceStore.shared.write(key, value).catch((e) => logFailure(`[Debug] store ${key}`, e));
}

export function setHttpsEnabled(enabled: boolean): void {
  if (!debugEnvironmentFlag) return;
  setHttpsFlag(enabled);
  keep(httpsKey, enabled);
}

export function switchRealm(realm: RealmType): void {
  if (!debugEnvironmentFlag) return;
  log(`[🚀Realm] changed to ${buildBaseUrl(realm)}`);
  keep(realmNameKey, realm);
  networkFlags.realmNotifier.value = realm;
}

/** Switching always logs out, and the new host gets its `user_key` cookie before the next request. */
export async function onRealmTileTapped(index: number, client: ApiClient = ApiClient.shared): Promise<void> {
  const realm = realmTypes[index];
  if (realm === undefined) return;
  switchRealm(realm);
  void logoutSession();
  await client.setUpApiClient();
}

export function clearLaunchPopupFlag(): void {
  removePreference(launchPopupTimestampKey).catch((e) => logFailure('[Debug] clear launch popup', e));
  showToast('标记位已清除！');
}
