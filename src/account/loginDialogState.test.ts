import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/net/apiClient';
import { jsonResponse, stubFetch, type SentRequest } from '@/net/testing';
import { PreferenceStore } from '@/store/preferenceStore';
import { currentUid } from '@/store/userSession';
import { captchaButtonText, LoginDialogState } from './loginDialogState';

const phone = '13812345678';

function setUp(reply: (request: SentRequest) => Response | Promise<Response> = () => ok({ uid: 9 })) {
  const sent = stubFetch(reply);
  const toasts: string[] = [];
  const overlay = { opened: 0, closed: 0 };
  const services = {
    client: ApiClient.shared,
    showToast: (text: string) => toasts.push(text),
    showLoadingOverlay: () => {
      overlay.opened++;
      return () => overlay.closed++;
    },
    openServicePage: vi.fn<(path: string) => void>(),
    close: vi.fn<() => void>(),
  };
  const state = new LoginDialogState(services);
  const detach = state.attach();
  const paths = () => sent.filter((r) => !r.url.pathname.endsWith('/kestro')).map((r) => r.url.pathname);
  return { state, detach, toasts, overlay, services, paths };
}

const ok = (data: unknown) => jsonResponse({ code: 0, msg: 'ok', data });
const refused = (msg: string) => jsonResponse({ code: 1002, msg, data: null });

/** Lets the pending request and its reply run. */
async function settle() {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  vi.useFakeTimers();
  await PreferenceStore.load();
});
afterEach(() => vi.useRealTimers());

describe('the captcha button', () => {
  it('counts 60 down to 1 from the tap, then offers the button again; taps meanwhile send nothing', async () => {
    const { state, paths } = setUp(() => ok(null));
    state.setPhone(` ${phone} `);
    void state.sendLoginCaptcha();
    const labels = [captchaButtonText(state.view.value)];
    void state.sendLoginCaptcha();
    await settle();
    for (let second = 1; second <= 60; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      labels.push(captchaButtonText(state.view.value));
      if (second === 30) void state.sendLoginCaptcha();
    }
    expect(labels.slice(0, 3)).toEqual(['60s', '59s', '58s']);
    expect(labels.slice(-2)).toEqual(['1s', '获取验证码']);
    expect(state.view.value.countdownSeconds).toBe(0);
    expect(paths()).toEqual(['/User/sendCaptcha']);

    void state.sendLoginCaptcha();
    expect(captchaButtonText(state.view.value)).toBe('60s');
  });

  it('a refused request shows its message and gives the button back at once', async () => {
    const { state, toasts } = setUp(() => refused('该手机号暂不支持登录'));
    state.setPhone(phone);
    await state.sendLoginCaptcha();
    expect(toasts).toEqual(['该手机号暂不支持登录']);
    expect(state.view.value).toMatchObject({ counting: false, countdownSeconds: 0 });
    expect(captchaButtonText(state.view.value)).toBe('获取验证码');
  });

  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['2381234567', '请输入正确手机号'],
  ])('with the number %j it only toasts %s', async (text, toast) => {
    const { state, toasts, paths } = setUp();
    state.setPhone(text);
    await state.sendLoginCaptcha();
    expect([toasts, paths(), state.view.value.counting]).toEqual([[toast], [], false]);
  });

  it('closing the dialog ends the countdown', async () => {
    const { state, detach } = setUp(() => ok(null));
    state.setPhone(phone);
    await state.sendLoginCaptcha();
    detach();
    expect(vi.getTimerCount()).toBe(0);
    expect(state.view.value.counting).toBe(false);
  });
});

describe('the login button', () => {
  it('does nothing until the agreement is ticked, and a second tick unticks it', async () => {
    const { state, toasts, paths } = setUp();
    state.setPhone(phone);
    state.setCaptcha('12ab');
    await state.submitPhoneLogin();
    state.toggleLoginAgreement();
    state.toggleLoginAgreement();
    await state.submitPhoneLogin();
    expect([toasts, paths()]).toEqual([[], []]);
  });

  it.each([
    ['23812345678', '', '请输入正确手机号'],
    [phone, '', '请输入验证码'],
    [phone, '12 ab', '请输入正确的验证码'],
  ])('with %j and %j it only toasts %s', async (number, captcha, toast) => {
    const { state, toasts, paths } = setUp();
    state.toggleLoginAgreement();
    state.setPhone(number);
    state.setCaptcha(captcha);
    await state.submitPhoneLogin();
    expect([toasts, paths()]).toEqual([[toast], []]);
  });

  it('logs in under the overlay and closes the dialog; a tap meanwhile sends nothing more', async () => {
    const { state, overlay, services, paths } = setUp(() => ok({ uid: 9 }));
    state.toggleLoginAgreement();
    state.setPhone(phone);
    state.setCaptcha(' 12ab ');
    const first = state.submitPhoneLogin();
    void state.submitPhoneLogin();
    await first;
    expect(paths()).toEqual(['/User/bindMobile']);
    expect([currentUid(), services.close.mock.calls.length]).toEqual([9, 1]);
    expect(overlay).toEqual({ opened: 1, closed: 1 });
  });

  it.each([
    ['a wrong code', () => refused('验证码错误'), '验证码错误'],
    ['uid 0', () => ok({ uid: 0 }), '登录失败，请重新获取验证码'],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), '网络请求失败'],
  ])('after %s it toasts, keeps the dialog and its inputs, and closes the overlay', async (_, reply, toast) => {
    const { state, toasts, overlay, services } = setUp(reply);
    state.toggleLoginAgreement();
    state.setPhone(phone);
    state.setCaptcha('1234');
    await state.submitPhoneLogin();
    expect(toasts).toEqual([toast]);
    expect(services.close).not.toHaveBeenCalled();
    expect(overlay).toEqual({ opened: 1, closed: 1 });
    expect(state.view.value).toMatchObject({ phone, captcha: '1234', agreementChecked: true });
    expect(currentUid()).toBe(0);
  });
});

it('the policy links open the two help pages', () => {
  const { state, services } = setUp();
  state.openUserAgreement();
  state.openPrivacyPolicy();
  expect(services.openServicePage.mock.calls).toEqual([['/Help/serviceprotocol'], ['/Help/privacypolicy']]);
});
