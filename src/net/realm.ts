import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';
import { enumText } from '@/core/enumText';
import { apiHosts, debugEnvironmentFlag, initialHttpsEnabled } from '@/settings';

/** The API environments, in index order; each has its own host in the settings. */
export const realmTypes = ['online', 'qa1', 'qa2', 'qa3', 'qa4', 'qa5', 'qa6', 'vm1', 'vm2'] as const;
export type RealmType = (typeof realmTypes)[number];

export function realmTypeText(realm: RealmType): string {
  return enumText('RealmType', realm);
}

/** The first realm of that name, `online` when none has it. */
export function realmNamed(name: string): RealmType {
  return realmTypes.find((realm) => realm === name) ?? 'online';
}

interface NetworkFlags {
  realmNotifier: ValueNotifier<RealmType>;
  httpsEnabled: boolean;
}

function initialFlags(): NetworkFlags {
  return { realmNotifier: new ValueNotifier<RealmType>('online'), httpsEnabled: initialHttpsEnabled };
}

/** The environment switches; only the debug environment start-up step and the debug page write them. */
export const networkFlags: NetworkFlags = initialFlags();

registerReset(() => Object.assign(networkFlags, initialFlags()));

/** Sets the scheme switch; the debug page and its start-up step are its only writers. */
export function setHttpsFlag(enabled: boolean): void {
  networkFlags.httpsEnabled = enabled;
}

export function currentRealm(): RealmType {
  return debugEnvironmentFlag ? networkFlags.realmNotifier.value : 'online';
}

/** Scheme and host of a realm's API, without a trailing slash. An empty host is the app's own. */
export function buildBaseUrl(realm: RealmType): string {
  const scheme = networkFlags.httpsEnabled ? 'https' : 'http';
  const host = apiHosts[realmTypes.indexOf(realm)] || location.host;
  return `${scheme}://${host}`;
}
