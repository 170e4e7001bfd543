import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/net/apiError';
import { PreferenceStore } from '@/store/preferenceStore';
import { logoutSession, UserSession, UserState } from '@/store/userSession';
import { MinePageState } from './minePageState';
import type { PersonalInfo } from './personalInfo';

const unchecked: PersonalInfo = {
  user_info: { nickname: '买手', avatar: undefined },
  score_info: { is_sign_in: false },
};
const checked: PersonalInfo = { ...unchecked, score_info: { is_sign_in: true } };

/** A reply the test hands out when it wants. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const logIn = (uid: number) => (UserSession.shared.state.value = new UserState(uid));

function setUp() {
  const calls: string[] = [];
  const indicator = { shown: 0, hidden: 0 };
  const services = {
    fetchPersonalInfo: vi.fn(async (): Promise<PersonalInfo> => {
      calls.push('info');
      return checked;
    }),
    fetchSignInPoints: vi.fn(async () => {
      calls.push('signIn');
      return 10;
    }),
    showToast: (text: string) => calls.push(`toast ${text}`),
    showLoadingIndicator: () => {
      indicator.shown++;
      return () => indicator.hidden++;
    },
  };
  const state = new MinePageState(services);
  const detach = state.attach();
  return { state, detach, services, calls, indicator };
}

beforeEach(async () => {
  await PreferenceStore.load();
  logIn(7);
});

describe('the check-in', () => {
  it('checks in, reads the information again, then tells the points, all under the indicator', async () => {
    const { state, calls, indicator } = setUp();
    await state.performDailyCheckIn();
    expect(calls).toEqual(['signIn', 'info', 'toast 签到 +10 积分']);
    expect(state.personalInfo.value).toEqual(checked);
    expect(indicator).toEqual({ shown: 1, hidden: 1 });
  });

  it.each([
    ['an API error', new ApiError('网络请求失败', -1)],
    ['a malformed reply', new TypeError("type 'Null' is not a subtype of type 'bool' in key 'is_sign_in'")],
  ])('still shows the points and the checked badge when the read after it fails with %s', async (_, error) => {
    const { state, services, calls } = setUp();
    state.personalInfo.value = unchecked;
    services.fetchPersonalInfo.mockRejectedValueOnce(error);
    await state.performDailyCheckIn();
    expect(calls).toEqual(['signIn', 'toast 签到 +10 积分']);
    expect(state.personalInfo.value).toEqual(checked);
  });

  it('a refusal shows its message and leaves the badge unchecked', async () => {
    const { state, services, calls, indicator } = setUp();
    state.personalInfo.value = unchecked;
    services.fetchSignInPoints.mockRejectedValueOnce(new ApiError('今天已经签到过了，明天再来吧', 2001));
    await state.performDailyCheckIn();
    expect(calls).toEqual(['toast 今天已经签到过了，明天再来吧']);
    expect(state.personalInfo.value).toEqual(unchecked);
    expect(indicator).toEqual({ shown: 1, hidden: 1 });
  });

  it('passes on a failure that is not an API error, with the indicator hidden', async () => {
    const { state, services, calls, indicator } = setUp();
    services.fetchSignInPoints.mockRejectedValueOnce(new RangeError('boom'));
    await expect(state.performDailyCheckIn()).rejects.toThrow('boom');
    expect(calls).toEqual([]);
    expect(indicator.hidden).toBe(1);
  });

  it('a second tap while one runs sends nothing more', async () => {
    const { state, services } = setUp();
    const reply = deferred<number>();
    services.fetchSignInPoints.mockReturnValueOnce(reply.promise);
    const first = state.performDailyCheckIn();
    await state.performDailyCheckIn();
    reply.resolve(10);
    await first;
    expect(services.fetchSignInPoints).toHaveBeenCalledOnce();
  });

  it('a read that began before the check-in cannot turn the badge back', async () => {
    const { state, services } = setUp();
    const early = deferred<PersonalInfo>();
    const after = deferred<PersonalInfo>();
    services.fetchPersonalInfo.mockReturnValueOnce(early.promise).mockReturnValueOnce(after.promise);
    const focusRead = state.refreshPersonalInfo();
    const checkIn = state.performDailyCheckIn();
    await vi.waitFor(() => expect(services.fetchPersonalInfo).toHaveBeenCalledTimes(2));
    early.resolve(unchecked);
    after.reject(new ApiError('网络请求失败', -1));
    await Promise.all([focusRead, checkIn]);
    expect(state.personalInfo.value?.score_info?.is_sign_in).toBe(true);
  });
});

describe('the personal information and the login state', () => {
  it('reads nothing while logged out', async () => {
    const { state, services } = setUp();
    await logoutSession();
    await state.onMinePageFocused();
    expect(services.fetchPersonalInfo).not.toHaveBeenCalled();
  });

  it('a login reads the information; a logout clears it at once', async () => {
    await logoutSession();
    const { state, services } = setUp();
    logIn(8);
    await vi.waitFor(() => expect(state.personalInfo.value).toEqual(checked));
    await logoutSession();
    expect(state.personalInfo.value).toBeUndefined();
    expect(services.fetchPersonalInfo).toHaveBeenCalledOnce();
  });

  it.each([
    ['after a logout', () => void logoutSession()],
    ['after another user logged in', () => logIn(9)],
  ])('drops a reply that arrives %s', async (_, change) => {
    const { state, services } = setUp();
    const reply = deferred<PersonalInfo>();
    services.fetchPersonalInfo.mockReturnValueOnce(reply.promise).mockResolvedValue(unchecked);
    const read = state.refreshPersonalInfo();
    change();
    reply.resolve(checked);
    await read;
    expect(state.personalInfo.value).not.toEqual(checked);
  });

  it('a failed read keeps what was shown; a detached page takes no reply', async () => {
    const { state, services, detach } = setUp();
    state.personalInfo.value = unchecked;
    services.fetchPersonalInfo.mockRejectedValueOnce(new ApiError('网络请求失败', -1));
    await expect(state.refreshPersonalInfo()).rejects.toBeInstanceOf(ApiError);
    expect(state.personalInfo.value).toEqual(unchecked);

    const reply = deferred<PersonalInfo>();
    services.fetchPersonalInfo.mockReturnValueOnce(reply.promise);
    const read = state.refreshPersonalInfo();
    detach();
    reply.resolve(checked);
    await read;
    expect(state.personalInfo.value).toEqual(unchecked);
  });
});
