/*
 * Presses the add button under different login, memo and stock conditions and compares the screen
 * with the add and count requests the demo service recorded. openGoods brings a test to the goods
 * page; the captcha and the goods to serve are set up before it launches, and a stored login is
 * followed by a reload. The request record grows during a test, so the expected lengths are
 * running totals.
 */
import type { Page } from '@playwright/test';
import { cartFailures } from '../demo/fixtures/cart';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { loginMobiles, uidOfMobile } from '../demo/fixtures/user';
import { expect, test, type DemoControl } from './fixtures';
import { homeCardPid, openHomeGoods, serveForHomeCard } from './goodsPages';
import { acceptTestCaptcha, logInThroughDialog, loginDialog, seedStoredLogin } from './login';
import { recordStatusTexts, statusTextsShown } from './toasts';

// Adding to the bag from the goods page and the option sheet, and the bag count that follows.

const uid = uidOfMobile(loginMobiles.ordinary);

const addButton = (page: Page) => page.getByRole('button', { name: '加入购物袋' });
const reminder = (page: Page) => page.getByRole('alertdialog').filter({ hasText: '您尚未填写卖家可选备注' });
/**
 * The forms stay in the order of the requests, so index 1 is the second add of a test.
 */
const addForms = (demo: DemoControl) => demo.requests('/Cart/userAddCart').map((request) => request.form);
const countRequests = (demo: DemoControl) => demo.requests('/Cart/getCartNum');

/** Opens the card's goods, served as `pid`, optionally already logged in. */
async function openGoods(
  launch: () => Promise<Page>,
  demo: DemoControl,
  { pid, loggedIn }: { pid?: string; loggedIn: boolean },
): Promise<Page> {
  acceptTestCaptcha(demo);
  // Without a pid the card keeps its own goods, homeCardPid.
  if (pid) serveForHomeCard(demo, pid);
  const page = await launch();
  if (loggedIn) {
    await seedStoredLogin(page, uid);
    // The login is written after the launch here, so the app has to start again to pick it up.
    await page.reload();
  }
  await openHomeGoods(page);
  // click() would wait for an enabled button by itself, but the double press made through evaluate
  // does not, so the wait belongs here.
  await expect(addButton(page)).toBeEnabled();
  return page;
}

test('logged out the button opens the login dialog and adds nothing; logged in a press adds, then the count is asked', async ({
  launch,
  demo,
}) => {
  const page = await openGoods(launch, demo, { loggedIn: false });
  await addButton(page).click();
  await expect(loginDialog(page)).toBeVisible();
  expect(addForms(demo)).toEqual([]);
  // Without a login the bag count is not requested either.
  expect(countRequests(demo)).toEqual([]);

  await logInThroughDialog(page);
  // Logging in asks for the count; logging in added nothing.
  await expect.poll(() => countRequests(demo).length).toBe(1);
  expect(addForms(demo)).toEqual([]);

  // Tapped twice quickly, it adds once.
  await addButton(page).evaluate((button: HTMLElement) => {
    // Both clicks run in one script call, so no reply can arrive between them. The guard against a
    // second add has to take effect during the first click.
    button.click();
    button.click();
  });
  await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
  expect(demo.requests('/Cart/userAddCart')).toHaveLength(1);
  const [added] = demo.requests('/Cart/userAddCart');
  expect(added!.method).toBe('POST');
  expect(added!.query.user_id).toBe(String(uid));
  // Comparing the key list fixes the names and their order, and also shows that no user_options
  // field is sent.
  expect(Object.keys(added!.form)).toEqual(['pid', 'site_id', 'origin_pid', 'buy_count']);
  expect(added!.form).toMatchObject({ pid: homeCardPid, site_id: '1', buy_count: '1' });
  await expect.poll(() => countRequests(demo).length).toBe(2);
  // Ties the second count request to the add: it may not come before it, though equal values pass.
  expect(countRequests(demo)[1]!.at).toBeGreaterThanOrEqual(added!.at);
  await page.screenshot({ path: test.info().outputPath('bag-added.png') });
});

test('the memo reminder: "直接加购" adds without answers, "查看备注" opens the form, saved answers are sent', async ({
  launch,
  demo,
}) => {
  const page = await openGoods(launch, demo, { pid: demoGoodsPids.teaSet, loggedIn: true });
  await addButton(page).click();
  await expect(reminder(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bag-reminder.png') });
  await reminder(page).getByRole('button', { name: '直接加购' }).click();
  await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
  // The list must hold exactly one form, and that form must lack user_options altogether.
  expect(addForms(demo)).toEqual([expect.not.objectContaining({ user_options: expect.anything() })]);
  expect(addForms(demo)[0]).toMatchObject({ pid: demoGoodsPids.teaSet, site_id: '4' });

  await addButton(page).click();
  await reminder(page).getByRole('button', { name: '查看备注' }).click();
  await expect(reminder(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '卖家可选备注' })).toBeVisible();
  // Opening the memo form from the reminder must not add anything, so the total is still the one
  // earlier add.
  expect(addForms(demo)).toHaveLength(1);

  await page.getByRole('button', { name: '礼签' }).click();
  await page.getByRole('checkbox', { name: '祝贺' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '保存备注' }).click();
  await expect(page.getByRole('heading', { name: '卖家可选备注' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /卖家可选备注/ })).toContainText('已填1项');

  await addButton(page).click();
  await expect.poll(() => addForms(demo).length).toBe(2);
  // With an answer saved there is nothing left to remind about, and the press adds directly.
  await expect(reminder(page)).toHaveCount(0);
  // The form displays Chinese labels, but the answer is sent in Japanese: 礼签 goes out as のし and 祝贺
  // as お祝い, as one JSON string.
  expect(addForms(demo)[1]!.user_options).toBe('{"のし":"お祝い"}');
});

test('4015 shows the service’s message in an alert; another refusal is a toast', async ({ page, launch, demo }) => {
  await recordStatusTexts(page);
  await openGoods(launch, demo, { pid: demoGoodsPids.camera, loggedIn: true });
  await addButton(page).click();
  await expect.poll(() => statusTextsShown(page)).toContain('成功加入购物袋');
  // One count request comes from starting logged in and one from the successful add. Waiting for
  // both keeps a late one from blurring the check at the end.
  await expect.poll(() => countRequests(demo).length).toBe(2);

  // One second-hand piece fits in a bag: the second add is refused.
  await addButton(page).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(cartFailures.singlePieceTaken.msg);
  await page.screenshot({ path: test.info().outputPath('bag-refused.png') });
  // The message belongs to the alert alone and must not appear as a toast too.
  await expect(page.getByRole('status').filter({ hasText: cartFailures.singlePieceTaken.msg })).toHaveCount(0);
  await alert.getByRole('button', { name: '我知道了' }).click();
  await expect(alert).toHaveCount(0);

  // Limited to one use, so it refuses just the next add, with a code other than 4015.
  demo.scenario('/Cart/userAddCart', { mode: 'code', code: 3001, msg: '当前型号缺货', times: 1 });
  await addButton(page).click();
  await expect(page.getByRole('status')).toHaveText('当前型号缺货');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Three attempts were sent: one accepted, one refused with the alert and one refused with the
  // toast.
  expect(addForms(demo)).toHaveLength(3);
  // Refusals leave the count alone.
  expect(countRequests(demo)).toHaveLength(2);
});

test('the option sheet adds the variant it shows and closes on it; logged out it gives way to the login dialog', async ({
  launch,
  demo,
}) => {
  const page = await openGoods(launch, demo, { pid: demoGoodsPids.headphone, loggedIn: false });
  const bar = page.getByRole('button', { name: /所选规格/ });
  const sheet = page.locator('dialog[open]');
  await bar.click();
  await sheet.getByRole('button', { name: '添加到购物袋' }).click();
  await expect(loginDialog(page)).toBeVisible();
  // The sheet must be closed, not merely covered, when the login dialog takes over; it is opened
  // again by hand after the login.
  await expect(sheet).toHaveCount(0);
  await logInThroughDialog(page);

  await bar.click();
  await sheet.getByRole('button', { name: 'ケース付き' }).click();
  // The new price shows that the sheet has switched variants, so the next press adds the chosen
  // one.
  await expect(sheet.getByText('44800')).toBeVisible();
  await sheet.getByRole('button', { name: '添加到购物袋' }).click();
  await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
  await expect(sheet).toHaveCount(0);
  // The page behind the sheet follows the choice: its heading now ends with the variant's name.
  await expect(page.getByRole('heading', { name: /ブラック ケース付き$/ })).toBeVisible();
  // The pid is the site id and the origin pid joined by an underscore: 2 and B0C7QK4R2N give
  // 2_B0C7QK4R2N. A list of one also proves that the press made while logged out sent no add.
  expect(addForms(demo)).toEqual([{ pid: '2_B0C7QK4R2N', site_id: '2', origin_pid: 'B0C7QK4R2N', buy_count: '1' }]);
  // The sheet's add sends no add_cart event; the page's does.
  expect(demo.requests('/kestro').filter((r) => r.query.mt === 'add_cart')).toEqual([]);
  await addButton(page).click();
  // The page's own button now adds as well, and the event below carries the variant picked in the
  // sheet.
  await expect.poll(() => addForms(demo).length).toBe(2);
  await expect
    .poll(() =>
      demo
        .requests('/kestro')
        .filter((r) => r.query.mt === 'add_cart')
        .map((r) => [r.query.ext, r.query.ivt]),
    )
    .toEqual([['2_B0C7QK4R2N', 'B0C7QK4R2N']]);
});
