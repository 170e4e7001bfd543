/*
 * Draws the login form and hands typing and taps to a LoginDialogState, which does the work. The
 * component makes one state object per mount, wires it to the shared client, the toasts, the
 * loading overlay and the closing of the page, and attaches it in an effect. Typed text goes to
 * the state's setters and comes back through its view, so the fields hold no value of their own.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { appDisplayName } from '@/core/appInfo';
import { useValue } from '@/core/useValue';
import { openWebPageWithCommonParams } from '@/nav/pageOpeners';
import { closePage, usePageEntry } from '@/nav/pageScope';
import { ApiClient } from '@/net/apiClient';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { useTapGuard } from '@/views/tapGuard';
import { showToast } from '@/views/toast';
import { serviceWebAddress } from '@/web/serviceAddress';
import logo from './images/login_logo.svg';
import { captchaButtonText, LoginDialogState } from './loginDialogState';
import styles from './LoginDialog.module.css';

/**
 * The login dialog, opened by the login guard over the page that asked. A tap on the barrier or
 * the back key closes it; pages it opens come up over it and leave it as it was.
 */
export function LoginDialog() {
  const entry = usePageEntry();
  // Made in the initialiser so that redraws keep the same object; a new one on each draw would
  // lose what the user has typed.
  const [state] = useState(
    () =>
      new LoginDialogState({
        client: ApiClient.shared,
        showToast,
        showLoadingOverlay,
        // The state hands over only a path; the full address and the common parameters are added
        // here.
        openServicePage: (path) => openWebPageWithCommonParams(serviceWebAddress(path)),
        // Without a page entry there is nothing to close, and the call does nothing.
        close: () => entry && closePage(entry),
      }),
  );
  const view = useValue(state.view);
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  useTapGuard(ref);

  // What attach returns becomes the effect's cleanup, which React runs on unmount. The state
  // object stays the same, so redraws do not attach it again.
  useEffect(() => state.attach(), [state]);

  // The view decides what can be pressed: the captcha button is disabled while countdownSeconds is
  // above 0, the login button until the agreement is ticked. The checkbox has an empty onChange
  // because a click on it bubbles to the row; toggling in both places would undo itself.
  return (
    <div
      ref={ref}
      className={styles.barrier}
      onClick={(event) => {
        // A click inside the dialog bubbles up to here with another target. Without this
        // comparison, tapping a field would close the dialog.
        if (event.target === event.currentTarget && entry) closePage(entry);
      }}
    >
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <img className={styles.logo} src={logo} alt="" />
        <h2 className={styles.title} id={titleId}>
          欢迎登录{appDisplayName}
        </h2>
        <div className={styles.phoneRow}>
          <input
            className={styles.field}
            type="tel"
            inputMode="numeric"
            autoComplete="tel-national"
            placeholder="请输入手机号"
            aria-label="手机号"
            value={view.phone}
            onChange={(event) => state.setPhone(event.target.value)}
          />
          <button
            type="button"
            className={styles.captchaButton}
            disabled={view.countdownSeconds > 0}
            onClick={() => void state.sendLoginCaptcha()}
          >
            {captchaButtonText(view)}
          </button>
        </div>
        <div className={styles.captchaRow}>
          <input
            className={styles.field}
            type="text"
            autoComplete="one-time-code"
            autoCapitalize="off"
            placeholder="请输入验证码"
            aria-label="验证码"
            value={view.captcha}
            onChange={(event) => state.setCaptcha(event.target.value)}
          />
        </div>
        {/* The row is the one control of the agreement; the checkbox only shows it. */}
        <div className={styles.agreementRow} onClick={() => state.toggleLoginAgreement()}>
          <input
            className={styles.checkbox}
            type="checkbox"
            checked={view.agreementChecked}
            onChange={() => {}}
            tabIndex={-1}
            aria-label="同意用户协议和隐私政策"
          />
          <span className={styles.agreementText}>
            <span>已阅读并同意</span>
            <PolicyLink text="《用户协议》" onOpen={() => state.openUserAgreement()} />
            <span>和</span>
            <PolicyLink text="《隐私政策》" onOpen={() => state.openPrivacyPolicy()} />
          </span>
        </div>
        <button
          type="button"
          className={styles.loginButton}
          disabled={!view.agreementChecked}
          onClick={() => void state.submitPhoneLogin()}
        >
          使用手机号登录
        </button>
      </div>
    </div>
  );
}

/**
 * A policy name inside the agreement row, whose own click handler toggles the consent. The link
 * stops the click from reaching that row and then calls onOpen, which asks the dialog's state to
 * open the page. With the box ticked, a tap on 《隐私政策》 opens the policy and the box stays ticked.
 */
function PolicyLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  return (
    <button
      type="button"
      className={styles.link}
      onClick={(event) => {
        // Opening a policy leaves the agreement as it is.
        event.stopPropagation();
        onOpen();
      }}
    >
      {text}
    </button>
  );
}
