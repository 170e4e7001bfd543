// The number of the user's unread messages, kept app-wide while someone is logged in. No screen
// shows it; the home page asks for a fresh count when it starts.

import { logFailure } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';
import { ApiClient } from '@/net/apiClient';
import { UserSession, type UserState } from '@/store/userSession';
import { fetchMessageCenter, type MessageCenter } from './messageCenter';

export interface UnreadMessageServices {
  /** The login state the count follows. */
  readonly userState: ValueNotifier<UserState>;
  fetchMessageCenter(): Promise<MessageCenter>;
}

export class UnreadMessageNotifier {
  private static instance: UnreadMessageNotifier | undefined;

  /** The last count received for the logged-in user; none while nobody is logged in. */
  readonly count = new ValueNotifier<number | undefined>(undefined);

  constructor(private readonly services: UnreadMessageServices) {
    services.userState.addListener(() => this.refreshQuietly());
    this.refreshQuietly();
  }

  static get shared(): UnreadMessageNotifier {
    UnreadMessageNotifier.instance ??= new UnreadMessageNotifier({
      userState: UserSession.shared.state,
      fetchMessageCenter: () => fetchMessageCenter(ApiClient.shared),
    });
    return UnreadMessageNotifier.instance;
  }

  static reset(): void {
    UnreadMessageNotifier.instance = undefined;
  }

  /**
   * Fetches the count while someone is logged in, else sets none. Replies are not queued behind
   * each other; each publishes when it arrives unless the login state has changed since it was
   * asked for. A failure keeps the count and rejects.
   */
  async refresh(): Promise<void> {
    const asked = this.services.userState.value;
    if (asked.uid === 0) {
      this.count.value = undefined;
      return;
    }
    const center = await this.services.fetchMessageCenter();
    if (this.services.userState.value !== asked) return;
    this.count.value = center.unread_message_count;
  }

  private refreshQuietly(): void {
    this.refresh().catch((error: unknown) => logFailure('Unread messages', error));
  }
}

registerReset(() => UnreadMessageNotifier.reset());

/** Brings the unread-message count up to date; callers do not wait for it. */
export function refreshUnreadMessageCount(): Promise<void> {
  return UnreadMessageNotifier.shared.refresh();
}
