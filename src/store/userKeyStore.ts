import { md5Hex, randomUuid } from '@/core/digest';
import { log, logFailure } from '@/core/log';
import { NotInitialisedError } from '@/core/notInitialisedError';
import { registerReset } from '@/core/resetAppState';
import { platform } from '@/platform';
import { PreferenceStore } from './preferenceStore';

const userKeyName = 'UserKey';

/** The form of the user key in log lines: never any of the key itself. */
export function maskUserKey(key: string): string {
  return `******** (${key.length} chars)`;
}

/** The device's user key, created once per installation and kept in the keychain and preferences. */
export class UserKeyStore {
  private static key: string | undefined;

  static get userKey(): string {
    if (UserKeyStore.key === undefined) throw new NotInitialisedError('UserKeyStore');
    return UserKeyStore.key;
  }

  static get hasUserKey(): boolean {
    return UserKeyStore.key !== undefined;
  }

  static set(key: string): void {
    UserKeyStore.key = key;
  }

  static reset(): void {
    UserKeyStore.key = undefined;
  }
}

registerReset(() => UserKeyStore.reset());

export function readKeychainUserKey(): Promise<string | null> {
  return platform().secureStore.read(userKeyName);
}

export function writeKeychainUserKey(value: string): Promise<void> {
  return platform().secureStore.write(userKeyName, value);
}

/** Keychain first, then the preferences (copied into the keychain), else a new key. */
export async function loadUserKey(): Promise<void> {
  const fromKeychain = await readKeychainUserKey();
  if (fromKeychain) {
    UserKeyStore.set(fromKeychain);
    log(`[🔑UserKey] using key from keychain: ${maskUserKey(fromKeychain)}`);
    return;
  }
  const fromPrefs = PreferenceStore.shared.getString(userKeyName);
  if (fromPrefs) {
    await writeKeychainUserKey(fromPrefs);
    UserKeyStore.set(fromPrefs);
    log(`[🔑UserKey] using key from prefs: ${maskUserKey(fromPrefs)}`);
    return;
  }
  await generateUserKey();
}

export async function generateUserKey(): Promise<void> {
  const key = md5Hex(randomUuid());
  UserKeyStore.set(key);
  log(`[🔑UserKey] generated: ${maskUserKey(key)}`);
  PreferenceStore.shared.write(userKeyName, key).catch((e) => logFailure('[🔑UserKey] store in prefs', e));
  await writeKeychainUserKey(key);
}
