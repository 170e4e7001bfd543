// What the mine page shows and does: the personal information of whoever is logged in, and the
// daily check-in.

import { logFailure } from '@/core/log';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import { isApiError } from '@/net/apiError';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { addUserStateListener, currentUid, removeUserStateListener } from '@/store/userSession';
import { withCheckedIn, type PersonalInfo } from './personalInfo';
import { apiFailureText } from '@/net/failureText';

/** What the state calls outside itself; the page hands in the real ones, tests fakes. */
export interface MineServices {
  fetchPersonalInfo(): Promise<PersonalInfo>;
  fetchSignInPoints(): Promise<number>;
  showToast(text: string): void;
  /** Shows the modal loading indicator and returns the function that hides it. */
  showLoadingIndicator(): () => void;
}

export function checkInToast(points: number): string {
  return `签到 +${points} 积分`;
}

export class MinePageState {
  /** The last personal information read; none while logged out. */
  readonly personalInfo = new ValueNotifier<PersonalInfo | undefined>(undefined);

  private readonly guard = new ReplyGuard<'info'>();
  private attached = false;
  private checkingIn = false;

  constructor(private readonly services: MineServices) {}

  /** The page is on screen; returns the function to call when it goes. */
  attach(): () => void {
    this.attached = true;
    this.guard.open();
    addUserStateListener(this.onMineUserChanged);
    return () => {
      this.attached = false;
      this.guard.close();
      removeUserStateListener(this.onMineUserChanged);
    };
  }

  private readonly onMineUserChanged = () => {
    if (currentUid() !== 0) {
      this.refreshPersonalInfo().catch((error: unknown) => logFailure('[Mine] personal info', error));
      return;
    }
    // Nothing in flight may bring the last user's information back.
    this.guard.supersedeAll();
    this.personalInfo.value = undefined;
  };

  /** The page came into view: counts the view and reads the personal information again. */
  onMinePageFocused(): Promise<void> {
    sendStatEvent({ ns: 'profile', mt: 'pv' });
    return this.refreshPersonalInfo();
  }

  /**
   * Reads the personal information of whoever is logged in; does nothing while nobody is. A reply
   * that a newer read has overtaken, or that belongs to a user who is no longer logged in, is
   * dropped. Failures go to the caller; what was shown stays.
   */
  async refreshPersonalInfo(): Promise<void> {
    const uid = currentUid();
    if (uid === 0) return;
    const isCurrent = this.guard.begin('info');
    const info = await this.services.fetchPersonalInfo();
    if (!isCurrent() || currentUid() !== uid) return;
    this.personalInfo.value = info;
  }

  /**
   * The check-in badge: checks in under the loading indicator, reads the personal information
   * again and tells the points. Only a refused check-in is toasted; other failures go to the caller.
   */
  async performDailyCheckIn(): Promise<void> {
    if (this.checkingIn) return;
    this.checkingIn = true;
    sendStatEvent({ ns: 'profile', mt: 'signin' });
    const uid = currentUid();
    const hide = this.services.showLoadingIndicator();
    try {
      let points: number;
      try {
        points = await this.services.fetchSignInPoints();
      } catch (error) {
        if (!isApiError(error)) throw error;
        if (this.attached) this.services.showToast(apiFailureText(error));
        return;
      }
      if (!this.attached || currentUid() !== uid) return;
      // The check-in stands whatever the read after it brings: the badge turns now. The read
      // overtakes any older one still in flight, so none of those turns it back.
      this.personalInfo.value = withCheckedIn(this.personalInfo.value);
      try {
        await this.refreshPersonalInfo();
      } catch (error) {
        logFailure('[Mine] personal info after check-in', error);
      }
      if (this.attached) this.services.showToast(checkInToast(points));
    } finally {
      this.checkingIn = false;
      hide();
    }
  }
}
