/*
 * Walks through the account tab in a browser and compares what its panel shows with the requests
 * the demo recorded. The first test logs in through the dialog, while the others start with a
 * stored uid by way of launchLoggedIn. Refusals and server errors are staged with demo.scenario,
 * and a held route keeps one check-in unanswered for as long as the test needs. The demo's log
 * grows through a test, so a count is either the total since the launch or compared with one taken
 * just before.
 */
import type { Page } from '@playwright/test';
import { checkInPoints, loginMobiles, mineFailures, uidOfMobile } from '../demo/fixtures/user';
import { expect, test } from './fixtures';
import { acceptTestCaptcha, logInThroughDialog, seedStoredLogin } from './login';
import { pullDown } from './touch';

// The mine tab: the login from its header, the greeting and nickname, the daily check-in and
// pull-to-refresh.

const minePanel = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
/**
 * Other elements used here have the status role too, such as the loading box and the refresh sign;
 * the filter keeps those with at least one character of text.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasText: /./ });
/**
 * Accepts any of the four greetings as the whole text, so the result does not depend on the hour
 * at which the test runs.
 */
const greeting = /^(上午好|下午好|晚上好|夜已深)$/;

async function openMineTab(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await expect(minePanel(page)).toBeVisible();
  return minePanel(page);
}

/** Opens the app with the account of `mobile` logged in already. */
async function launchLoggedIn(page: Page, launch: () => Promise<Page>, mobile: string) {
  const uid = uidOfMobile(mobile);
  // Has to come before the launch, because the stored login is put in place by an init script at
  // the first load.
  await seedStoredLogin(page, uid);
  await launch();
  return openMineTab(page);
}

test('logging in from the header, checking in once, then pulling to refresh', async ({ launch, demo }) => {
  acceptTestCaptcha(demo);
  const page = await launch();
  const panel = await openMineTab(page);
  await expect(panel.getByText('ρ（^ o ^）♪ 您好！欢迎')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('account-mine-out.png') });
  // Logged out nothing is asked of the service, and a pull refreshes nothing.
  const box = (await panel.boundingBox())!;
  // The start point is the middle of the panel's width, 120 px below its top: a panel at 0,0 that
  // is 400 wide gives 200,120. The box is kept for the second pull further down.
  await pullDown(page, box.x + box.width / 2, box.y + 120, 300);
  expect(demo.requests('/User/getPersonalInfo')).toHaveLength(0);

  await panel.getByRole('button', { name: /登录\/注册/ }).click();
  await logInThroughDialog(page);

  // The default nickname ends in the last four digits of the uid: 1234567 would give "Kivo买手4567".
  const tail = String(uidOfMobile(loginMobiles.ordinary)).slice(-4);
  await expect(panel.getByText(`Kivo买手${tail}`)).toBeVisible();
  await expect(panel.getByText(greeting)).toBeVisible();
  await expect(panel.getByRole('img', { name: '头像' })).toHaveAttribute('src', /\/demo-img\/goods\/avatar\.png/);

  // Two quick taps check in once.
  const checkIn = panel.getByRole('button', { name: '签到' });
  // dblclick sends the second tap without waiting for the first one's answer; a single signIn
  // request in the log shows that it was swallowed.
  await checkIn.dblclick();
  await expect(toast(page)).toHaveText(`签到 +${checkInPoints} 积分`);
  await expect(panel.getByRole('img', { name: '已签到' })).toBeVisible();
  // The name "签到" is matched as a part and would fit "已签到" too, but that one is an image; asking
  // for the button role keeps the two apart.
  await expect(checkIn).toHaveCount(0);
  expect(demo.requests('/User/signIn')).toHaveLength(1);
  await expect
    .poll(() => demo.requests('/kestro').filter((r) => r.query.ns === 'profile' && r.query.mt === 'signin').length)
    .toBe(1);
  await page.screenshot({ path: test.info().outputPath('account-mine-in.png') });

  const reads = demo.requests('/User/getPersonalInfo').length;
  await pullDown(page, box.x + box.width / 2, box.y + 120, 300);
  // A read the page's return to view sent may still land after the count was taken.
  await expect.poll(() => demo.requests('/User/getPersonalInfo').length).toBeGreaterThan(reads);
  // Waits for the refresh sign to go, so that the checked-in mark is looked at after the new read.
  await expect(panel.getByRole('status', { name: '正在刷新' })).toHaveCount(0);
  await expect(panel.getByRole('img', { name: '已签到' })).toBeVisible();
});

test('an account without nickname or avatar shows the defaults; the settings icon and the service row open their pages', async ({
  page,
  launch,
  demo,
}) => {
  const panel = await launchLoggedIn(page, launch, loginMobiles.newcomer);
  await expect(panel.getByText('维莫研究员')).toBeVisible();
  // Unlike the first test's avatar from the demo service, the default picture has no absolute http
  // address.
  await expect(panel.getByRole('img', { name: '头像' })).not.toHaveAttribute('src', /^http/);
  await expect
    .poll(() => demo.requests('/kestro').filter((r) => r.query.ns === 'profile' && r.query.mt === 'pv').length)
    .toBe(1);

  await panel.getByRole('button', { name: /服务说明/ }).dblclick();
  const webPage = page.locator('[data-page="WebPage"]');
  await expect(webPage.getByRole('heading', { level: 1 })).toHaveText('服务说明');
  await expect(webPage).toHaveCount(1);
  // Goes back only when the page has fully arrived, not in the middle of its transition.
  await expect(webPage).toHaveAttribute('data-phase', 'shown');
  await page.goBack();
  await expect(webPage).toHaveCount(0);

  // Each return to the tab reads the information again.
  await expect.poll(() => demo.requests('/User/getPersonalInfo').length).toBe(2);
  await panel.getByRole('button', { name: '设置' }).dblclick();
  await expect(page.locator('[data-page="AboutPage"]')).toHaveCount(1);
});

test('a refused check-in shows its message; one whose read-back fails still counts', async ({ page, launch, demo }) => {
  const panel = await launchLoggedIn(page, launch, loginMobiles.ordinary);
  const checkIn = panel.getByRole('button', { name: '签到' });
  await expect(checkIn).toBeVisible();

  // With times: 1 only the next check-in is refused; the second tap below gets the demo's ordinary
  // answer.
  demo.scenario('/User/signIn', {
    mode: 'code',
    code: mineFailures.checkedIn.code,
    msg: mineFailures.checkedIn.msg,
    times: 1,
  });
  await checkIn.click();
  await expect(toast(page)).toHaveText(mineFailures.checkedIn.msg);
  await expect(checkIn).toBeVisible();

  // Set only now, because the panel needed a working read to show the button. Without times the
  // error stays for the rest of the test, so the mark "已签到" cannot come from a successful
  // read-back.
  demo.scenario('/User/getPersonalInfo', { mode: 'status500' });
  await checkIn.click();
  await expect(toast(page)).toHaveText(`签到 +${checkInPoints} 积分`);
  await expect(panel.getByRole('img', { name: '已签到' })).toBeVisible();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
});

test('the check-in waits in the toast’s small loading box: the page is not dimmed and a second tap goes nowhere', async ({
  page,
  launch,
  demo,
}) => {
  const panel = await launchLoggedIn(page, launch, loginMobiles.ordinary);
  const checkIn = panel.getByRole('button', { name: '签到' });
  await expect(checkIn).toBeVisible();
  // answer is replaced as soon as the promise is created; until it is called, the route handler
  // holds the check-in request and the loading box stays on screen.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/User\/signIn\?/, async (route) => {
    await answered;
    await route.continue();
  });

  await checkIn.click();
  const box = page.getByRole('status', { name: '加载中' });
  await expect(box).toBeVisible();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  const { width, height } = (await box.boundingBox())!;
  // Both sides under 100 px rule out a layer that covers the whole page.
  expect(Math.max(width, height)).toBeLessThan(100);
  // force skips the checks that the button can be hit, so the tap is sent even with the loading
  // box showing.
  await checkIn.tap({ force: true });
  answer();

  await expect(toast(page)).toHaveText(`签到 +${checkInPoints} 积分`);
  await expect(box).toHaveCount(0);
  // Counted after the held request went through; a second check-in from the forced tap would make
  // it two.
  expect(demo.requests('/User/signIn')).toHaveLength(1);
});
