/*
 * Drives the login dialog in a browser against the demo service, checking both what the page shows
 * and which requests the demo recorded. Tests start through openLoginDialog, which sets the demo's
 * captcha mode, launches, taps the bag button and hands back locators for the dialog's parts. The
 * demo's log grows through a test, so an expected array holds the matching requests since the
 * launch, in order. What survives a login or a return is read from localStorage and from the
 * fields themselves.
 */
import type { Page } from '@playwright/test';
import { loginMobiles, testCaptcha, uidOfMobile } from '../demo/fixtures/user';
import { expect, test, type DemoControl } from './fixtures';
import { openHomeGoods } from './goodsPages';
import { acceptTestCaptcha, loginDialog } from './login';
import { untilOverlaysTakeTaps } from './overlays';

// The login guard on the goods page's "加入购物袋" and the SMS-captcha login dialog it opens.

/** Opens the goods of the home page's single-goods card and taps "加入购物袋" while logged out. */
async function openLoginDialog(launch: () => Promise<Page>, demo: DemoControl) {
  acceptTestCaptcha(demo);
  const page = await launch();
  await openHomeGoods(page);
  await page.getByRole('button', { name: '加入购物袋' }).click();
  const dialog = loginDialog(page);
  await expect(dialog).toBeVisible();
  await untilOverlaysTakeTaps(page);
  // Locators look their element up at each use, so these stay usable after the dialog closes and
  // opens again. captchaButton accepts both labels, "获取验证码" and a countdown such as "59s", and so
  // follows one button through its whole cycle.
  return {
    page,
    dialog,
    phone: dialog.getByRole('textbox', { name: '手机号' }),
    captcha: dialog.getByRole('textbox', { name: '验证码' }),
    captchaButton: dialog.getByRole('button', { name: /^(获取验证码|\d+s)$/ }),
    loginButton: dialog.getByRole('button', { name: '使用手机号登录' }),
    agreement: dialog.getByText('已阅读并同意', { exact: true }),
    toast: page.getByRole('status'),
  };
}

test('a wrong captcha keeps the dialog; the right one logs in and the next request carries the uid', async ({
  launch,
  demo,
}) => {
  const { page, dialog, phone, captcha, captchaButton, loginButton, agreement, toast } = await openLoginDialog(
    launch,
    demo,
  );
  // Polled, because the event may reach the demo a little after the dialog is visible.
  await expect
    .poll(() => demo.requests('/kestro').filter((r) => r.query.ns === 'register' && r.query.mt === 'show').length)
    .toBe(1);
  await page.screenshot({ path: test.info().outputPath('login-dialog.png') });

  // The agreement row alone enables the login button.
  await expect(loginButton).toBeDisabled();
  await agreement.click();
  await expect(dialog.getByRole('checkbox')).toBeChecked();
  await expect(loginButton).toBeEnabled();

  // The spaces around the number must not reach the service, while the field keeps what was typed:
  // the request is compared with the bare number, and the field is compared with the spaced text
  // after the failed login.
  await phone.fill(` ${loginMobiles.ordinary} `);
  await captchaButton.click();
  await expect(captchaButton).toHaveText(/^\d+s$/);
  await expect(captchaButton).toBeDisabled();
  await expect
    .poll(() => demo.requests('/User/sendCaptcha').map((r) => r.query.mobile))
    .toEqual([loginMobiles.ordinary]);

  await captcha.fill('9999');
  await loginButton.click();
  await expect(toast).toHaveText('验证码错误');
  await expect(dialog).toBeVisible();
  await expect(phone).toHaveValue(` ${loginMobiles.ordinary} `);

  // fill replaces the whole field, so the second attempt sends testCaptcha alone and not "9999"
  // followed by it.
  await captcha.fill(testCaptcha);
  await loginButton.click();
  await expect(dialog).toHaveCount(0);
  const uid = String(uidOfMobile(loginMobiles.ordinary));
  // Two entries in this order show that each tap on the login button sent one request.
  expect(demo.requests('/User/bindMobile').map((r) => r.query.captcha)).toEqual(['9999', testCaptcha]);

  // Logged in, the button opens no dialog; the next request of the app says who is asking.
  await page.getByRole('button', { name: '加入购物袋' }).click();
  await expect(loginDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await openHomeGoods(page);
  // The goods are read twice: before the login without a user_id, after it with the uid, compared
  // as a string because query values are text.
  await expect.poll(() => demo.requests('/Goods/detail').map((r) => r.query.user_id)).toEqual([undefined, uid]);
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref.UserId'))).toContain(uid);
});

test('the countdown runs 60 s on the browser clock; a refused request gives the button back at once', async ({
  page,
  launch,
  demo,
}) => {
  // Installed before the launch, so that the timers the app starts belong to the controlled clock.
  await page.clock.install();
  const { phone, captchaButton, toast } = await openLoginDialog(launch, demo);
  await phone.fill(loginMobiles.ordinary);
  // pauseAt can only move the clock forward; the extra 1000 ms cover the time that passes between
  // reading Date.now() and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await captchaButton.click();
  await expect(captchaButton).toHaveText('60s');
  await expect(captchaButton).toBeDisabled();
  // With the clock paused, time moves only through runFor: 1 s turns 60s into 59s, 58 s more give
  // 1s, and the last second completes the 60 and brings the label back.
  await page.clock.runFor(1000);
  await expect(captchaButton).toHaveText('59s');
  await page.clock.runFor(58_000);
  await expect(captchaButton).toHaveText('1s');
  await page.clock.runFor(1000);
  await expect(captchaButton).toHaveText('获取验证码');
  await expect(captchaButton).toBeEnabled();

  // The service's own minute has not passed: it refuses, and the button is usable again at once.
  await captchaButton.click();
  await expect(toast).toHaveText('验证码发送太频繁，请稍后再试');
  await expect(captchaButton).toHaveText('获取验证码');
  await expect(captchaButton).toBeEnabled();
  // One accepted and one refused request: the second tap did reach the service, so the refusal is
  // the service's answer.
  expect(demo.requests('/User/sendCaptcha')).toHaveLength(2);
});

test('uid 0 is a failed login: a toast, the dialog stays, nobody is logged in', async ({ launch, demo }) => {
  const { page, dialog, phone, captcha, captchaButton, loginButton, agreement, toast } = await openLoginDialog(
    launch,
    demo,
  );
  await agreement.click();
  await phone.fill(loginMobiles.zeroUid);
  await captchaButton.click();
  // The captcha is the right one, so the failure comes from the uid in the answer and not from the
  // code.
  await captcha.fill(testCaptcha);
  await loginButton.click();
  await expect(toast).toHaveText('登录失败，请重新获取验证码');
  await expect(dialog).toBeVisible();
  // getItem gives null only for a key that does not exist, so even a stored "0" would fail here.
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref.UserId'))).toBeNull();
});

test('the user agreement opens above the dialog, and back returns to it as it was', async ({ launch, demo }) => {
  const { page, dialog, phone, agreement } = await openLoginDialog(launch, demo);
  // An unfinished number is enough: no captcha is asked for in this test, and the value only marks
  // the dialog's state for the comparison after the return.
  await phone.fill('138');
  await dialog.getByRole('button', { name: '《用户协议》' }).click();

  const webPage = page.locator('[data-page="WebPage"]');
  await expect(webPage.getByRole('heading', { level: 1 })).toHaveText('用户服务协议');
  await expect(dialog).toBeHidden();
  const [request] = demo.requests('/Help/serviceprotocol');
  expect(request.query.devtype).toBe('android');
  // Opening the policy did not tick the agreement.
  await page.goBack();
  await expect(webPage).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(phone).toHaveValue('138');
  await expect(dialog.getByRole('checkbox')).not.toBeChecked();

  // Now the tick is set and has to outlive the second policy page, which is left by its own back
  // button instead of the browser's.
  await agreement.click();
  await dialog.getByRole('button', { name: '《隐私政策》' }).click();
  await expect(webPage.getByRole('heading', { level: 1 })).toHaveText('隐私政策');
  await webPage.getByRole('button', { name: '返回' }).click();
  await expect(dialog.getByRole('checkbox')).toBeChecked();

  // The back key closes the dialog itself; the goods page is there under it.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // Opened again, the dialog starts afresh; a tap beside it closes it.
  await page.getByRole('button', { name: '加入购物袋' }).click();
  await expect(phone).toHaveValue('');
  await expect(dialog.getByRole('checkbox')).not.toBeChecked();
  await untilOverlaysTakeTaps(page);
  // A point near the top left corner of the page, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: '加入购物袋' })).toBeVisible();
});
