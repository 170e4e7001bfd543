/*
 * Draws the settings page and sends taps on its rows and on the logout button through one gate.
 * The login state picks the rows, rowActions says what each one does, and tap runs an action only
 * while the page is on top and no earlier action's promise is pending. The version text arrives
 * from the platform after mounting, and a long press on the logo is wired to the debug page where
 * the build allows it.
 */
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { rootNavigator } from '@/nav/navigator';
import { openCardPage, openWebPageWithCommonParams } from '@/nav/pageOpeners';
import { namedPageRoute } from '@/nav/pageRegistry';
import { useOnTopCheck } from '@/nav/topPageTap';
import { PageTitleBar } from '@/nav/PageTitleBar';
import { ApiClient } from '@/net/apiClient';
import { currentRealm } from '@/net/realm';
import { platform } from '@/platform';
import type { PackageInfo } from '@/platform/deviceInfo';
import { debugEnvironmentFlag } from '@/settings';
import { logoutSession, UserSession } from '@/store/userSession';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { showToast } from '@/views/toast';
import { serviceWebAddress } from '@/web/serviceAddress';
import type { AboutRowType } from './aboutEnums';
import { aboutRowsFor, aboutRowTitles, certificationPageId } from './aboutRows';
import { closeAccount, postSetDisable, type AccountDeletionServices } from './accountDeletion';
import { showAccountDeletionAlert } from './AccountDeletionAlert';
import arrowRight from './images/arrow_right.svg';
import logo from './images/login_logo.svg';
import { privacyPolicyPath, userAgreementPath } from './loginDialogState';
import { confirmLogout } from './logout';
import { aboutPageTitle } from './pageTitles';
import { useLongPress } from './useLongPress';
import styles from './AboutPage.module.css';

const deletionServices: AccountDeletionServices = {
  postSetDisable: () => postSetDisable(ApiClient.shared),
  showLoadingOverlay,
  showToast,
  // What logoutSession returns is dropped, so closeAccount goes straight on to its toast without
  // waiting for it.
  logout: () => void logoutSession(),
};

/** What each row does; the deletion row opens its alert. */
const rowActions: Readonly<Record<AboutRowType, () => Promise<unknown> | void>> = {
  service: () => openWebPageWithCommonParams(serviceWebAddress(userAgreementPath)),
  privacy: () => openWebPageWithCommonParams(serviceWebAddress(privacyPolicyPath)),
  // void drops what push returns, so tap sees undefined and sets no flag; the isOnTop check is
  // then what stops a second tap.
  recommend: () => void rootNavigator.push(namedPageRoute('PrivacySwitchPage', {})),
  certification: () => openCardPage({ page_id: certificationPageId(currentRealm()) }),
  // Returns the alert's promise, which settles when the alert closes, so tap holds back the other
  // rows and logout until then.
  closeAccount: () => showAccountDeletionAlert(() => closeAccount(deletionServices)),
};

/** The testers' way in, only in builds that may switch environments. */
const openDebugPage = debugEnvironmentFlag ? () => void rootNavigator.push(namedPageRoute('DebugPage', {})) : undefined;

/** "1.0.0(1)"; nothing until the package information has been read. */
function versionText(info: PackageInfo | undefined): string {
  return info ? `${info.version}(${info.buildNumber})` : '';
}

/** The settings page: the logo and version, the policies and switches, logout and account deletion. */
export function AboutPage() {
  const isOnTop = useOnTopCheck();
  // uid 0 stands for nobody logged in. The same flag decides both the deletion row and the logout
  // button.
  const loggedIn = useValue(UserSession.shared.state).uid !== 0;
  const [appVersionInfo, setAppVersionInfo] = useState<PackageInfo>();
  // A ref and not state: the next tap reads the new value at once, and changing it needs no
  // redraw.
  const dialogShown = useRef(false);
  const logoPress = useLongPress(openDebugPage);

  useEffect(() => {
    // The package information may arrive after the page has gone; the cleanup clears this flag so
    // that a late answer sets no state.
    let mounted = true;
    platform()
      .deviceInfo.packageInfo()
      .then((info) => mounted && setAppVersionInfo(info))
      .catch((error: unknown) => logFailure('[About] package info', error));
    return () => {
      mounted = false;
    };
  }, []);

  /** A tap acts once: only while this page is on top and no dialog of it is up. */
  const tap = (action: () => Promise<unknown> | void) => () => {
    if (dialogShown.current || !isOnTop()) return;
    const shown = action();
    if (!shown) return;
    // Set only after the action has returned a promise, so an action that throws at once does not
    // leave the page locked.
    dialogShown.current = true;
    // The catch stands before the finally, so a rejection is logged and the flag is cleared either
    // way. Without the reset, no row would react again until the page was mounted anew.
    shown.catch((error: unknown) => logFailure('[About] dialog', error)).finally(() => (dialogShown.current = false));
  };

  return (
    <section className={styles.page} aria-label="关于">
      <PageTitleBar title={aboutPageTitle} />
      <div className={styles.body}>
        <div className={styles.logoArea} {...logoPress}>
          <img className={styles.logo} src={logo} alt="维莫优选Kivo" draggable={false} />
          <span className={styles.version}>{versionText(appVersionInfo)}</span>
        </div>
        <ul className={styles.rows}>
          {aboutRowsFor(loggedIn).map((row) => (
            <li key={row}>
              <button type="button" className={styles.row} onClick={tap(rowActions[row])}>
                <span className={styles.rowTitle}>{aboutRowTitles[row]}</span>
                <img className={styles.arrow} src={arrowRight} alt="" />
              </button>
            </li>
          ))}
        </ul>
        <div className={styles.bottom}>
          {loggedIn && (
            <button type="button" className={styles.logout} onClick={tap(confirmLogout)}>
              退出登录
            </button>
          )}
          <p className={styles.footer}>
            维莫优选Kivo · 日本好物 轻松代购
            <br />
            Copyright © Kivo. All Rights Reserved.
          </p>
        </div>
      </div>
    </section>
  );
}
