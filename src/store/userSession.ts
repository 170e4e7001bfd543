import { logFailure } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { ValueNotifier, type Listener } from '@/core/valueNotifier';
import { PreferenceStore } from './preferenceStore';

/** The login state: a uid, 0 while nobody is logged in. */
export class UserState {
  constructor(readonly uid: number) {}
}

export const loggedOutState = new UserState(0);

const userIdKey = 'UserId';

/** The app-wide login state, created at first use from the stored `UserId`. */
export class UserSession {
  private static instance: UserSession | undefined;

  /** Identity equality: every login result is news, even for the same uid. */
  readonly state: ValueNotifier<UserState>;

  private constructor(readonly prefs: PreferenceStore) {
    const stored = prefs.getInt(userIdKey);
    this.state = new ValueNotifier<UserState>(stored ? new UserState(stored) : loggedOutState);
  }

  static get shared(): UserSession {
    UserSession.instance ??= new UserSession(PreferenceStore.shared);
    return UserSession.instance;
  }

  static reset(): void {
    UserSession.instance = undefined;
  }
}

registerReset(() => UserSession.reset());

export function isLoggedIn(): boolean {
  return UserSession.shared.state.value.uid !== 0;
}

export function currentUid(): number {
  return UserSession.shared.state.value.uid;
}

export function addUserStateListener(listener: Listener): void {
  UserSession.shared.state.addListener(listener);
}

export function removeUserStateListener(listener: Listener): void {
  UserSession.shared.state.removeListener(listener);
}

export function storeUserId(uid: number): Promise<void> {
  return PreferenceStore.shared.write(userIdKey, uid);
}

export function clearStoredUserId(): Promise<void> {
  return PreferenceStore.shared.write(userIdKey, 0);
}

export function removePreference(key: string): Promise<void> {
  return PreferenceStore.shared.remove(key);
}

/** Stores 0 as the uid, then publishes the logged-out state. Callers do not await it. */
export async function logoutSession(): Promise<void> {
  const session = UserSession.shared;
  clearStoredUserId().catch((e) => logFailure('[UserId] clear', e));
  session.state.value = loggedOutState;
}
