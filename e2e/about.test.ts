/*
 * Walks through the page in a browser and compares what is shown with the requests the demo
 * service recorded and the values left in localStorage. The tests enter through openAbout, which
 * stores a login before launching when it is given a mobile number. The helpers return locators,
 * which Playwright resolves again at each use, so the same constant can show an element before a
 * step and prove it gone afterwards.
 */
import type { Page } from '@playwright/test';
import { loginMobiles, mineFailures, uidOfMobile } from '../demo/fixtures/user';
import { expect, test } from './fixtures';
import { seedStoredLogin } from './login';
import { pullDown } from './touch';

// The About page from the mine tab's settings icon: its rows by login state, logout, account
// deletion and the personalised-recommendation switch.

const aboutPage = (page: Page) => page.locator('[data-page="AboutPage"]');
/**
 * The pattern needs at least one character, so status elements that are present but empty do not
 * count as toasts.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasText: /./ });
const rowTitles = (page: Page) => aboutPage(page).getByRole('listitem');

/** Opens the About page from the mine tab, with the account of `mobile` logged in when given. */
async function openAbout(page: Page, launch: () => Promise<Page>, mobile?: string) {
  // The login is stored before the launch, so the app already starts with it and needs no reload.
  if (mobile) await seedStoredLogin(page, uidOfMobile(mobile));
  await launch();
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置' }).click();
  // Waiting for the heading means callers can use the returned locator straight away.
  await expect(aboutPage(page).getByRole('heading', { name: '关于' })).toBeVisible();
  return aboutPage(page);
}

test('logged out: four rows, the version, no logout; each row opens its page once', async ({ page, launch, demo }) => {
  // The fake clock goes in before the app loads, so timers the app sets later obey the runFor call
  // near the end of this test.
  await page.clock.install();
  const about = await openAbout(page, launch);
  // A list of texts checks number and order as well, so an extra account deletion row would fail
  // here.
  await expect(rowTitles(page)).toHaveText(['用户服务协议', '隐私政策', '个性化推荐', '资质信息']);
  await expect(about.getByText('1.0.0(1)')).toBeVisible();
  await expect(about.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('account-about-out.png') });

  // The second press of the double click must be swallowed: one page and one request are expected
  // below.
  await about.getByRole('button', { name: '用户服务协议' }).dblclick();
  const webPage = page.locator('[data-page="WebPage"]');
  await expect(webPage.getByRole('heading', { level: 1 })).toHaveText('用户服务协议');
  await expect(webPage).toHaveCount(1);
  expect(demo.requests('/Help/serviceprotocol')).toHaveLength(1);
  await page.goBack();

  await about.getByRole('button', { name: '资质信息' }).click();
  const cardPage = page.locator('[data-page="CardPageView"]');
  await expect(cardPage).toHaveCount(1);
  // Page 1282: the service's licences.
  await expect(cardPage.getByRole('heading', { name: '资质信息' })).toBeVisible();
  await expect(cardPage.getByText('营业执照', { exact: true })).toBeVisible();
  // The id is compared as a string because it is read back from the query.
  expect(demo.requests('/Page/getCardPageList').map((r) => r.query.page_id)).toEqual(['1282']);
  await page.goBack();
  await expect(cardPage).toHaveCount(0);

  // The debug page stays hidden in this build, however long the logo is pressed.
  const logo = about.getByRole('img', { name: '维莫优选Kivo' });
  // The raw mouse works in page coordinates, so the logo's centre is worked out from its box: left
  // edge plus half the width, top edge plus half the height.
  const box = (await logo.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves the fake clock on by 1500 ms while the button is held, so a long-press timer within that
  // span would fire without a real wait.
  await page.clock.runFor(1500);
  await page.mouse.up();
  await expect(page.locator('[data-page="DebugPage"]')).toHaveCount(0);
});

test('logged in: five rows and logout, which asks, then returns to the tab frame logged out', async ({
  page,
  launch,
  demo,
}) => {
  const about = await openAbout(page, launch, loginMobiles.ordinary);
  await expect(rowTitles(page)).toHaveText(['用户服务协议', '隐私政策', '个性化推荐', '资质信息', '注销账号']);
  const logout = about.getByRole('button', { name: '退出登录' });
  await page.screenshot({ path: test.info().outputPath('account-about-in.png') });

  // Two quick presses may open only one alert.
  await logout.dblclick();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toHaveCount(1);
  await expect(confirm.getByText('确定要登出吗？')).toBeVisible();
  // Cancelling comes first and has to leave the login alone; the same button then opens the alert
  // again for the real logout.
  await confirm.getByRole('button', { name: '取消' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(logout).toBeVisible();

  await logout.click();
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(about).toHaveCount(0);
  const mine = page.getByRole('tabpanel', { name: '我的' });
  await expect(mine.getByText('登录/注册')).toBeVisible();
  // Logging out leaves the text '0' under the key. A removed key would give null and fail.
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref.UserId'))).toBe('0');
  // Pull-to-refresh went with the login: a pull reads nothing.
  const reads = demo.requests('/User/getPersonalInfo').length;
  const box = (await mine.boundingBox())!;
  // The pull starts at the middle of the panel, 120 pixels below its top edge.
  await pullDown(page, box.x + box.width / 2, box.y + 120, 300);
  await expect(mine.getByRole('status', { name: /刷新/ })).toHaveCount(0);
  // Compared with the count taken just before the pull, because the logged-in part of the test may
  // already have read the profile.
  expect(demo.requests('/User/getPersonalInfo')).toHaveLength(reads);
});

/**
 * The logout question has the same alertdialog role, so the text is what tells the two apart.
 */
const deletionAlert = (page: Page) => page.getByRole('alertdialog').filter({ hasText: '确认要注销账号吗？' });

test('account deletion refused: the message shows, the alert stays open and nothing changes', async ({
  page,
  launch,
  demo,
}) => {
  // This account stands for the refused case; the expected toast text comes from the same fixture
  // entry, mineFailures.openOrders.
  const about = await openAbout(page, launch, loginMobiles.openOrders);
  await about.getByRole('button', { name: '注销账号' }).dblclick();
  const alert = deletionAlert(page);
  await expect(alert).toHaveCount(1);
  await expect(alert.getByText('已注销的账号手机号不可再次注册新的账号。')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('account-delete-alert.png') });
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText(mineFailures.openOrders.msg);
  await expect(alert).toBeVisible();
  // The toast above shows that the answer has arrived, so the request is already recorded and
  // needs no polling.
  const [request] = demo.requests('/User/setDisable');
  expect(request.method).toBe('POST');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  await expect(rowTitles(page)).toHaveCount(5);
  // Still one request after the double click, the confirmation and the cancel: only the
  // confirmation sent anything.
  expect(demo.requests('/User/setDisable')).toHaveLength(1);
});

test('account deletion accepted: logged out, the alert closes and the page stays with four rows', async ({
  page,
  launch,
}) => {
  const about = await openAbout(page, launch, loginMobiles.ordinary);
  await about.getByRole('button', { name: '注销账号' }).click();
  await deletionAlert(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('用户已注销');
  await expect(deletionAlert(page)).toHaveCount(0);
  // Unlike logout, which closes the page, deletion leaves it open. The list drops from five rows
  // to four because the deletion row goes with the login.
  await expect(rowTitles(page)).toHaveCount(4);
  await expect(about.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref.UserId'))).toBe('0');
});

test('the recommendation switch is on at first and keeps what the user set, also after a restart', async ({
  page,
  launch,
}) => {
  const about = await openAbout(page, launch);
  await about.getByRole('button', { name: '个性化推荐' }).click();
  const switchPage = page.locator('[data-page="PrivacySwitchPage"]');
  await expect(switchPage.getByRole('heading', { name: '个性化内容推荐' })).toBeVisible();
  const toggle = switchPage.getByRole('switch', { name: '个性化推荐' });
  // Nothing has been stored by this test yet, so this is the default value.
  await expect(toggle).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('account-privacy.png') });
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await switchPage.getByRole('button', { name: '返回' }).click();
  // The switch page was left and is opened anew, so the setting must have been kept outside it.
  await about.getByRole('button', { name: '个性化推荐' }).click();
  await expect(switchPage.getByRole('switch')).not.toBeChecked();

  // A reload discards everything held in memory, so what survives comes from storage. It also
  // lands back on the tab frame, hence the walk through the tab and the settings button again.
  await page.reload();
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await about.getByRole('button', { name: '个性化推荐' }).click();
  await expect(switchPage.getByRole('switch')).not.toBeChecked();
  // The setting is stored as the text 'false', which differs from the null of a key that was never
  // written.
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref.privacy_switch_recommend'))).toBe('false');
});
