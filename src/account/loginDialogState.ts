import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { ApiClient } from '@/net/apiClient';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { fetchBindMobile, fetchSendCaptcha } from './loginApi';
import { readCaptchaInput, readPhoneInput } from './loginInput';
import { failureText } from '@/net/failureText';

export const captchaCountdownSeconds = 60;
export const userAgreementPath = '/Help/serviceprotocol';
export const privacyPolicyPath = '/Help/privacypolicy';

/** What the dialog draws. */
export interface LoginDialogView {
  readonly phone: string;
  readonly captcha: string;
  readonly agreementChecked: boolean;
  readonly countdownSeconds: number;
  /** A countdown timer runs. */
  readonly counting: boolean;
}

const initialView: LoginDialogView = {
  phone: '',
  captcha: '',
  agreementChecked: false,
  countdownSeconds: 0,
  counting: false,
};

export function reportRegisterShown(): void {
  sendStatEvent({ ns: 'register', mt: 'show' });
}

/** The captcha button's text: the seconds left while counting down. */
export function captchaButtonText(view: LoginDialogView): string {
  return view.counting ? `${view.countdownSeconds}s` : '获取验证码';
}

/** What the state calls outside itself; the dialog hands in the real ones, tests fakes. */
export interface LoginDialogServices {
  readonly client: ApiClient;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
  /** Opens a page of the service's help site by its path, over the dialog. */
  openServicePage(path: string): void;
  /** Closes the dialog after a login. */
  close(): void;
}

/**
 * The login dialog's state: the two fields, the agreement, the captcha countdown and the two
 * requests. Created fresh each time the dialog opens.
 */
export class LoginDialogState {
  readonly view = new ValueNotifier<LoginDialogView>(initialView);

  private readonly guard = new ReplyGuard<'captcha'>();
  private attached = false;
  private reported = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private submitting = false;

  constructor(private readonly services: LoginDialogServices) {}

  private readonly toast = (text: string) => this.services.showToast(text);

  /** The dialog is on screen; returns the function to call when it goes, which ends the countdown. */
  attach(): () => void {
    this.attached = true;
    this.guard.open();
    if (!this.reported) {
      this.reported = true;
      reportRegisterShown();
    }
    return () => {
      this.attached = false;
      this.guard.close();
      this.stopCaptchaCountdown();
    };
  }

  setPhone(phone: string): void {
    this.rebuild({ phone });
  }

  setCaptcha(captcha: string): void {
    this.rebuild({ captcha });
  }

  toggleLoginAgreement(): void {
    this.rebuild({ agreementChecked: !this.view.value.agreementChecked });
  }

  openUserAgreement(): void {
    this.services.openServicePage(userAgreementPath);
  }

  openPrivacyPolicy(): void {
    this.services.openServicePage(privacyPolicyPath);
  }

  /** The captcha button: checks the number, starts the countdown, then asks for the code. */
  async sendLoginCaptcha(): Promise<void> {
    // A tap that lands before the button has been redrawn disabled does nothing either.
    if (this.timer !== undefined || this.view.value.countdownSeconds > 0) return;
    const mobile = readPhoneInput(this.view.value.phone, this.toast);
    if (mobile === undefined) return;
    this.startCaptchaCountdown();
    const isCurrent = this.guard.begin('captcha');
    try {
      await fetchSendCaptcha(this.services.client, mobile);
    } catch (error) {
      if (!isCurrent()) return;
      this.services.showToast(failureText('[Login] captcha', error));
      this.stopCaptchaCountdown();
      this.rebuild({ countdownSeconds: 0 });
    }
  }

  /** The login button: checks both fields, binds the number under the loading overlay. */
  async submitPhoneLogin(): Promise<void> {
    if (!this.view.value.agreementChecked || this.submitting) return;
    const { phone, captcha } = this.view.value;
    const mobile = readPhoneInput(phone, this.toast);
    if (mobile === undefined) return;
    const code = readCaptchaInput(captcha, this.toast);
    if (code === undefined) return;

    this.submitting = true;
    const closeOverlay = this.services.showLoadingOverlay();
    try {
      await fetchBindMobile(this.services.client, mobile, code);
      if (this.attached) this.services.close();
    } catch (error) {
      if (this.attached) this.services.showToast(failureText('[Login] bind mobile', error));
    } finally {
      this.submitting = false;
      closeOverlay();
    }
  }

  private startCaptchaCountdown(): void {
    if (this.timer !== undefined || !this.attached) return;
    this.timer = setInterval(() => this.onCaptchaCountdownTick(), 1000);
    this.rebuild({ countdownSeconds: captchaCountdownSeconds, counting: true });
  }

  private onCaptchaCountdownTick(): void {
    const seconds = this.view.value.countdownSeconds;
    if (seconds <= 1) this.stopCaptchaCountdown();
    this.rebuild({ countdownSeconds: seconds - 1 });
  }

  private stopCaptchaCountdown(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.rebuild({ counting: false });
  }

  private rebuild(change: Partial<LoginDialogView>): void {
    this.view.value = { ...this.view.value, ...change };
  }
}
