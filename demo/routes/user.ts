import {
  captchaIntervalMs,
  captchaLifetimeMs,
  checkInPoints,
  initialScore,
  loginFailures,
  loginMobiles,
  mineFailures,
  newCaptcha,
  personalInfoOf,
  testCaptcha,
  uidOfMobile,
  type DemoAccount,
} from '../fixtures/user';
import { maskedMobile } from '../logRedaction';
import { DemoApiFailure, type ApiCall, type DemoApi } from '../server';
import type { DemoState } from '../state';

interface IssuedCaptcha {
  code: string;
  at: number;
}

/** The login side of the demo: issued codes by number, and the test-mode switch. */
export interface LoginState {
  /** Every code is `testCaptcha`, so tests need not read the service's log. */
  testMode: boolean;
  readonly issued: Map<string, IssuedCaptcha>;
}

export function loginState(state: DemoState): LoginState {
  return state.slot<LoginState>('login', () => ({ testMode: false, issued: new Map() }));
}

const fail = (failure: { code: number; msg: string }) => new DemoApiFailure(failure.code, failure.msg);

function mobileOf(call: ApiCall): string {
  const mobile = call.params.mobile ?? '';
  if (!/^1[0-9]{10}$/.test(mobile)) throw fail(loginFailures.badMobile);
  if (mobile === loginMobiles.refused) throw fail(loginFailures.refused);
  return mobile;
}

/** The accounts' check-in state by uid, made on first use. */
function accountOf(state: DemoState, uid: number): DemoAccount {
  const accounts = state.slot('accounts', () => new Map<number, DemoAccount>());
  let account = accounts.get(uid);
  if (!account) accounts.set(uid, (account = { signedInToday: false, score: initialScore }));
  return account;
}

/** The uids of the accounts deleted since the service started. */
const deletedUids = (state: DemoState) => state.slot('deletedUids', () => new Set<number>());

/** The uid of the logged-in caller; a call without one is answered as the service does, 401. */
function callerUid(call: ApiCall): number {
  if (call.userId <= 0) throw fail(mineFailures.notLoggedIn);
  return call.userId;
}

/**
 * The user endpoints: login, the personal information, the check-in and account deletion. No SMS is sent: the code
 * goes to the service's own log.
 */
export function registerUserRoutes({ app, api, notice }: DemoApi): void {
  api('/User/sendCaptcha', (call, state) => {
    const mobile = mobileOf(call);
    const login = loginState(state);
    const now = Date.now();
    const last = login.issued.get(mobile);
    if (last && now - last.at < captchaIntervalMs) throw fail(loginFailures.tooOften);
    const code = login.testMode ? testCaptcha : newCaptcha();
    login.issued.set(mobile, { code, at: now });
    notice(`[SMS] code ${code} for ${maskedMobile(mobile)}`);
    return null;
  });

  api('/User/bindMobile', (call, state) => {
    const mobile = mobileOf(call);
    const issued = loginState(state).issued.get(mobile);
    if (deletedUids(state).has(uidOfMobile(mobile))) throw fail(loginFailures.deleted);
    if (!issued) throw fail(loginFailures.noCaptcha);
    if (Date.now() - issued.at > captchaLifetimeMs) throw fail(loginFailures.expired);
    if (call.params.captcha !== issued.code) throw fail(loginFailures.wrongCaptcha);
    loginState(state).issued.delete(mobile);
    if (mobile === loginMobiles.zeroUid) return { uid: 0 };
    if (mobile === loginMobiles.malformedUid) return { uid: 'u1024' };
    return { uid: uidOfMobile(mobile), mobile: maskedMobile(mobile) };
  });

  api('/User/getPersonalInfo', (call, state) => {
    const uid = callerUid(call);
    return personalInfoOf(uid, accountOf(state, uid), call.origin);
  });

  api('/User/signIn', (call, state) => {
    const account = accountOf(state, callerUid(call));
    if (account.signedInToday) throw fail(mineFailures.checkedIn);
    account.signedInToday = true;
    account.score += checkInPoints;
    return checkInPoints;
  });

  api('/User/setDisable', (call, state) => {
    const uid = callerUid(call);
    if (uid === uidOfMobile(loginMobiles.openOrders)) throw fail(mineFailures.openOrders);
    deletedUids(state).add(uid);
    app.log.info(`[Account] uid ${uid} deleted`);
    return null;
  });
}
