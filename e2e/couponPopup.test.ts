/*
 * Drives the coupon popup that a certain search brings up, through its three ends. Each test
 * launches the app, searches for the coupon keyword and then closes the offer, has its claim
 * refused, or claims it; the claims the demo service recorded show what was really sent. Closing
 * the offer or tapping the success picture opens the picks page, while a refusal leaves the search
 * results in place.
 */
import type { Page } from '@playwright/test';
import { couponFailures, couponIds } from '../demo/fixtures/coupons';
import { cardPageTexts } from '../demo/fixtures/home';
import { searchKeywords } from '../demo/fixtures/search';
import { expect, test } from './fixtures';
import { seedStoredLogin } from './login';
import { untilOverlaysTakeTaps } from './overlays';

// The coupon offer of a search, as a user meets it: closed, refused, claimed.

const popup = (page: Page) => page.locator('dialog[open]').filter({ has: page.getByRole('button', { name: '关闭' }) });
const offer = (page: Page) => page.getByRole('button', { name: '领取优惠券' });
const claimed = (page: Page) => page.getByRole('button', { name: '优惠券已领取' });
const picksPage = (page: Page) => page.getByRole('region', { name: cardPageTexts.picks.title });
/**
 * One pair of coupon id and user id for each claim the service received; the user id is undefined
 * when the request carried none.
 */
const claims = (demo: { requests(path: string): { query: Record<string, string> }[] }) =>
  demo.requests('/User/sendCoupon').map((r) => [r.query.coupon_id, r.query.user_id]);

async function searchForCoupon(page: Page) {
  await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
  const field = page.getByRole('searchbox');
  await field.fill(searchKeywords.coupon);
  await field.press('Enter');
  await expect(offer(page)).toBeVisible();
}

test('closing the offer claims nothing and leads to its page', async ({ launch, demo }) => {
  const page = await launch();
  await searchForCoupon(page);
  // The picture fills the 330-by-400 box in height, keeping its 600x800 proportions.
  const box = await offer(page).boundingBox();
  // The smaller scale wins: 330/600 is 0.55 and 400/800 is 0.5, so 600x800 becomes 300x400.
  expect([box?.width, box?.height]).toEqual([300, 400]);
  await expect(offer(page).locator('img')).toHaveJSProperty('complete', true);
  const backdrop = await popup(page).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(backdrop).toBe('rgba(0, 0, 0, 0.54)');
  await page.screenshot({ path: test.info().outputPath('coupon-offer.png') });

  // A tap beside the picture does nothing, also once the offer takes taps.
  await untilOverlaysTakeTaps(page);
  await page.mouse.click(20, 780);
  await expect(offer(page)).toBeVisible();

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(picksPage(page)).toBeVisible();
  expect(claims(demo)).toEqual([]);
});

test('a refused claim: the offer goes and the message shows in the middle of the screen', async ({ launch, demo }) => {
  const page = await launch();
  await searchForCoupon(page);
  await offer(page).click();
  // Measured in the page as the toast comes up: a busy machine may take longer than it shows.
  const toastMiddle = await page.waitForFunction((text) => {
    const toast = [...document.querySelectorAll('[role="status"]')].find((el) => el.textContent === text);
    const box = toast?.getBoundingClientRect();
    // A toast not there yet, or without height, answers undefined and waitForFunction asks again;
    // a found one answers its vertical middle, so y 380 and height 52 give 406.
    return box && box.height > 0 ? box.y + box.height / 2 : undefined;
  }, couponFailures.notLoggedIn.msg);
  expect(Math.abs(Number(await toastMiddle.jsonValue()) - 406)).toBeLessThan(2);
  await expect(popup(page)).toHaveCount(0);
  // No login is stored in this test, so the claim goes out without a user id.
  expect(claims(demo)).toEqual([[couponIds.newUser, undefined]]);
  // No link runs after a failure: the results stay.
  await expect(page.getByTestId('search-results')).toBeVisible();
  await expect(picksPage(page)).toHaveCount(0);
});

test('a claimed coupon shows the success picture; a tap on it leads to the page', async ({ page, launch, demo }) => {
  // Stored before launch, so that the app starts with the login and the claim carries this user
  // id.
  await seedStoredLogin(page, '100123');
  await launch();
  await searchForCoupon(page);
  // Two quick taps claim once.
  await offer(page).dblclick();
  await expect(claimed(page)).toBeVisible();
  await expect(claimed(page).locator('img')).toHaveAttribute('src', /coupon-claimed/);
  const box = await claimed(page).boundingBox();
  expect([box?.width, box?.height]).toEqual([330, 352]);
  await page.screenshot({ path: test.info().outputPath('coupon-claimed.png') });
  expect(claims(demo)).toEqual([[couponIds.newUser, '100123']]);
  // The claim alone opens nothing: the page waits for the tap on the success picture.
  await expect(picksPage(page)).toHaveCount(0);

  await claimed(page).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(picksPage(page)).toBeVisible();
  // Still one: the tap on the success picture sends no second claim.
  expect(claims(demo)).toHaveLength(1);
});
