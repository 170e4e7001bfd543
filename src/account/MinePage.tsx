/*
 * Draws the mine tab's root page from two sources: the session, which chooses between the user's
 * header and the invitation, and a MinePageState, which supplies the personal information. Gaining
 * focus, pulling down and checking in each call a method of that state, and the page draws from
 * its personalInfo value. A click on the header asks for a login, so controls inside it either
 * rely on that click bubbling up or stop it.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { requireLogin } from '@/nav/loginGuard';
import { rootNavigator } from '@/nav/navigator';
import { usePageFocus } from '@/nav/pageScope';
import { buildAboutPageRoute } from '@/nav/pageRoutes';
import { useTopPageTap } from '@/nav/topPageTap';
import { ApiClient } from '@/net/apiClient';
import { UserSession } from '@/store/userSession';
import { showToastLoading } from '@/views/toastLoading';
import { PullToRefresh } from '@/views/PullToRefresh';
import { showToast } from '@/views/toast';
import { isWebAddress } from '@/web/webAddress';
import { greetingForHour } from './greeting';
import arrowRight from './images/arrow_right.svg';
import avatarPlaceholder from './images/avatar_placeholder.svg';
import checkedBadge from './images/checked.svg';
import checkInBadge from './images/checkin.svg';
import settingsIcon from './images/mine_settings.svg';
import { MinePageState, type MineServices } from './minePageState';
import { mineServiceItems, type MineServiceItem } from './mineServiceItems';
import { fetchPersonalInfo, fetchSignInPoints, type PersonalInfo } from './personalInfo';
import styles from './MinePage.module.css';

/**
 * Binds both fetches to the shared client, so MinePageState is given plain functions and no
 * client.
 */
const mineServices: MineServices = {
  fetchPersonalInfo: () => fetchPersonalInfo(ApiClient.shared),
  fetchSignInPoints: () => fetchSignInPoints(ApiClient.shared),
  showToast,
  showLoadingIndicator: showToastLoading,
};

/**
 * Shown until the personal information has arrived, and also when it carries no nickname or an
 * empty one.
 */
export const defaultNickname = '维莫研究员';

/** The root page of the mine tab: the greeting or the invitation to log in, the check-in, services. */
export function MinePage() {
  // The initialiser keeps one state object for the life of the page; redraws must not make
  // another, or the loaded information would be lost.
  const [state] = useState(() => new MinePageState(mineServices));
  const info = useValue(state.personalInfo);
  const loggedIn = useValue(UserSession.shared.state).uid !== 0;
  // The greeting follows the clock: each return to the page draws it afresh.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const whenOnTop = useTopPageTap();

  useEffect(() => state.attach(), [state]);
  usePageFocus(() => {
    // The count itself is not read; changing it is what makes React draw again. A page left at
    // 11:50 and returned to at 12:05 goes from 上午好 to 下午好.
    redraw();
    state.onMinePageFocused().catch((error: unknown) => logFailure('[Mine] personal info', error));
  });

  // The click handler has no caller to pass a rejection to, so it is logged here and not left
  // unhandled.
  const checkIn = () =>
    void state.performDailyCheckIn().catch((error: unknown) => logFailure('[Mine] check-in', error));

  // Built once for both branches below: logged in, it sits inside PullToRefresh; logged out, it
  // stands alone, as there is no personal information to refresh.
  const content = (
    <div className={styles.scroll}>
      <div className={styles.header} onClick={() => requireLogin()}>
        {loggedIn ? <UserHeader info={info} onCheckIn={checkIn} /> : <LoginInvitation />}
      </div>
      <div className={styles.band} />
      <h2 className={styles.sectionTitle}>更多服务</h2>
      {mineServiceItems.map((item) => (
        <MineServiceRow key={item.title} item={item} />
      ))}
    </div>
  );

  return (
    <section className={styles.page} aria-label="我的">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.settings}
          aria-label="设置"
          onClick={whenOnTop(() => void rootNavigator.push(buildAboutPageRoute()))}
        >
          <img src={settingsIcon} alt="" />
        </button>
      </header>
      <div className={styles.body}>
        {loggedIn ? <PullToRefresh onRefresh={() => state.refreshPersonalInfo()}>{content}</PullToRefresh> : content}
      </div>
    </section>
  );
}

/**
 * The button has no handler of its own: its click bubbles to the surrounding header, which calls
 * requireLogin.
 */
function LoginInvitation() {
  return (
    <button type="button" className={styles.invitation}>
      <span className={styles.welcome}>ρ（^ o ^）♪ 您好！欢迎</span>
      <span className={styles.login}>登录/注册</span>
    </button>
  );
}

function UserHeader({ info, onCheckIn }: { info: PersonalInfo | undefined; onCheckIn: () => void }) {
  // The || also catches an empty nickname, which ?? would let through as a blank line.
  const nickname = info?.user_info?.nickname || defaultNickname;
  // Only a strict true counts as checked in, so the check-in button shows while the information is
  // still missing.
  const checkedIn = info?.score_info?.is_sign_in === true;
  return (
    <div className={styles.user}>
      <Avatar address={info?.user_info?.avatar} />
      <div className={styles.names}>
        <span className={styles.greeting}>{greetingForHour()}</span>
        <span className={styles.nickname}>{nickname}</span>
      </div>
      {checkedIn ? (
        <img className={styles.checked} src={checkedBadge} alt="已签到" />
      ) : (
        <button
          type="button"
          className={styles.checkIn}
          onClick={(event) => {
            // Without this the click would go on to the header and call requireLogin as well as
            // checking in.
            event.stopPropagation();
            onCheckIn();
          }}
        >
          <img src={checkInBadge} alt="签到" />
        </button>
      )}
    </div>
  );
}

/**
 * Shows the picture only for an address that isWebAddress accepts and that has not failed to load;
 * otherwise the placeholder stands in, also when there is no address.
 */
function Avatar({ address }: { address: string | undefined }) {
  // Holds the address that failed and not a mere flag, so a new address gets its own try: after
  // a.png fails, a change to b.png makes the comparison below true again.
  const [failed, setFailed] = useState<string | undefined>();
  if (address && isWebAddress(address) && failed !== address) {
    return <img className={styles.avatar} src={address} alt="头像" onError={() => setFailed(address)} />;
  }
  return <img className={styles.avatarPlaceholder} src={avatarPlaceholder} alt="头像" />;
}

function MineServiceRow({ item }: { item: MineServiceItem }): ReactNode {
  const whenOnTop = useTopPageTap();
  return (
    <button type="button" className={styles.serviceRow} onClick={whenOnTop(item.action)}>
      <span className={styles.serviceTitle}>{item.title}</span>
      <span className={styles.serviceTrailing}>{item.trailing}</span>
      <img className={styles.arrow} src={arrowRight} alt="" />
    </button>
  );
}
