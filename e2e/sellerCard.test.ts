/*
 * Exercises the seller card on a goods page: following and unfollowing the shop, the login guard
 * in front of them, and entering the shop. openGoods prepares the captcha and hands back the page
 * with its card, and collectForms gathers what was posted. A tap made while logged out only opens
 * the login dialog and is not repeated afterwards, so the tests that follow a shop tap once to log
 * in and once more to act.
 */
import type { Page } from '@playwright/test';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { expect, test, type DemoControl } from './fixtures';
import { openServedGoods } from './goodsPages';
import { acceptTestCaptcha, logInThroughDialog } from './login';

// The seller card of a site 3 goods: following the shop under the login guard, entering the shop.

const cameraShopId = '713205548';

/**
 * The captcha is arranged before the page opens, so that any test can go through the login dialog
 * later. The region's name is matched exactly, to leave out others that merely contain 卖家.
 */
async function openGoods(launch: (path?: string) => Promise<Page>, demo: DemoControl, pid: string) {
  acceptTestCaptcha(demo);
  const page = await openServedGoods(launch, demo, pid);
  const seller = page.getByRole('region', { name: '卖家', exact: true });
  await seller.scrollIntoViewIfNeeded();
  return { page, seller };
}

/**
 * A snapshot of both logs at the time of the call, so call it only after the page has shown the
 * outcome.
 */
const collectForms = (demo: DemoControl) => ({
  collect: demo.requests('/Collect/collect').map((r) => r.form),
  cancel: demo.requests('/Collect/cancelCollect').map((r) => r.form),
});

test('logged out, the follow button opens the login dialog and nothing is sent, then or after', async ({
  launch,
  demo,
}) => {
  const { page, seller } = await openGoods(launch, demo, demoGoodsPids.camera);
  await seller.getByRole('button', { name: '收藏店家' }).click();
  await logInThroughDialog(page);
  // Still the unfollowed label: logging in does not carry out the tap that led to it.
  await expect(seller.getByRole('button', { name: '收藏店家' })).toBeVisible();
  // Whatever was in flight has arrived: the login's own requests were answered.
  await expect.poll(() => demo.requests('/User/bindMobile').length).toBe(1);
  expect(collectForms(demo)).toEqual({ collect: [], cancel: [] });
});

test('following and unfollowing post their forms and flip the button', async ({ launch, demo }) => {
  const { page, seller } = await openGoods(launch, demo, demoGoodsPids.camera);
  await seller.getByRole('button', { name: '收藏店家' }).click();
  await logInThroughDialog(page);

  // The first tap went to the login; this one posts.
  await seller.getByRole('button', { name: '收藏店家' }).click();
  await expect(seller.getByRole('button', { name: '已收藏' })).toBeVisible();
  await seller.getByRole('button', { name: '已收藏' }).click();
  await expect(seller.getByRole('button', { name: '收藏店家' })).toBeVisible();
  // The two forms differ: following sends the bare id as value, unfollowing a bracketed list as
  // values, here [713205548]. One entry in each also shows that the tap before login sent nothing.
  expect(collectForms(demo)).toEqual({
    collect: [{ value: cameraShopId, type: '2' }],
    cancel: [{ values: `[${cameraShopId}]`, type: '2' }],
  });
  // Following changed nothing else on the page: no shop was entered.
  await expect(page.locator('[data-page="WebPage"]')).toHaveCount(0);
});

test("a refused follow shows the service's message and keeps the button as it was", async ({ launch, demo }) => {
  const { page, seller } = await openGoods(launch, demo, demoGoodsPids.camera);
  await seller.getByRole('button', { name: '收藏店家' }).click();
  await logInThroughDialog(page);
  // Set after the login, just before the tap that is to be refused.
  demo.scenario('/Collect/collect', { mode: 'code', code: 5002, msg: '收藏店铺已达上限' });

  await seller.getByRole('button', { name: '收藏店家' }).click();
  await expect(page.getByRole('status')).toHaveText('收藏店铺已达上限');
  await expect(seller.getByRole('button', { name: '收藏店家' })).toBeVisible();
  // One request only: the refusal is not retried.
  expect(demo.requests('/Collect/collect')).toHaveLength(1);
});

test('a tap on the card or on 进入店铺 enters the shop once', async ({ launch, demo }) => {
  const { page, seller } = await openGoods(launch, demo, demoGoodsPids.camera);
  // Matched by the beginning of the address, which ends in the camera shop's id; anything may
  // follow it.
  const shop = page.locator('iframe[src^="https://marketplace3.example.jp/user/713205548"]');
  const webPages = page.locator('[data-page="WebPage"]');

  // Two quick taps on plain text in the card must still open a single page.
  await seller.getByText('出品数量').dblclick();
  await expect(shop).toHaveCount(1);
  await expect(webPages).toHaveCount(1);
  await page.goBack();
  await expect(webPages).toHaveCount(0);

  // The button lies inside the card, which takes taps as well, so one tap must not enter the shop
  // twice.
  await seller.getByRole('button', { name: '进入店铺' }).click();
  await expect(shop).toHaveCount(1);
});

// Nobody logs in here: the followed state has to come with the goods as served.
test('a followed anonymous seller shows 匿名卖家, 已收藏 and the not-verified badge', async ({ launch, demo }) => {
  const { page, seller } = await openGoods(launch, demo, demoGoodsPids.followedSeller);
  await expect(seller.getByText('匿名卖家')).toBeVisible();
  await expect(seller.getByRole('button', { name: '已收藏' })).toBeVisible();
  await expect(seller.getByText('未实名认证')).toHaveAttribute('data-badge', 'notVerified');
  // Exact, so that a longer number containing 11 does not count.
  await expect(seller.getByText('11', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('goodspage-seller-followed.png') });
});
