/*
 * Drives the option sheet of a goods page against the demo server: opening it from the bar,
 * picking chips, closing it by button or by swipe, and choosing variants that are out of stock.
 * Tests open a goods through openServedGoods, find the sheet through sheetOf, and compare the
 * sheet, the page behind it and the logged detail requests. The rule they hold is that a choice
 * reaches the page when the sheet is closed by its button, while a swipe down drops it.
 */
import type { Page } from '@playwright/test';
import { demoGoodsPids, soldOutTeeVariantPid, soldOutVariantPid } from '../demo/fixtures/goods';
import { expect, test } from './fixtures';
import { homeCardPid, openServedGoods } from './goodsPages';

/**
 * Matches only while the dialog has its open attribute, and is looked up anew on each use, so a
 * count of 0 means closed.
 */
const sheetOf = (page: Page) => page.locator('dialog[open]');

test('the option bar opens the sheet; another variant shows there and then on the page', async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.headphone);
  await expect(page.getByRole('heading', { name: /ブラック$/ })).toBeVisible();
  const bar = page.getByRole('button', { name: /所选规格/ });
  await expect(bar).toContainText('已选：ブラック/本体のみ');
  await bar.click();

  const sheet = sheetOf(page);
  const picture = sheet.getByRole('img', { name: '商品图片' });
  await expect(sheet.getByRole('button', { name: '本体のみ' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: '添加到购物袋' })).toBeEnabled();
  await expect(sheet.getByText('41800')).toBeVisible();
  // The yuan text follows from the yen price and the rate shown: 41800 × 0.0485 = 2027.3.
  await expect(sheet.getByText('约2027.3人民币（汇率：0.0485)')).toBeVisible();
  // Read before the chip is tapped; afterwards the old address could no longer be compared.
  const pictureBefore = await picture.getAttribute('src');
  // Silver comes only without the case.
  await expect(sheet.getByRole('button', { name: 'プラチナシルバー' })).toHaveAttribute('data-look', 'available');
  await expect(sheet.getByRole('button', { name: 'ミッドナイトブルー' })).toHaveAttribute('data-look', 'unavailable');

  await sheet.getByRole('button', { name: 'ケース付き' }).click();
  await expect(sheet.getByText('44800')).toBeVisible();
  await expect(sheet.getByText('附收纳盒')).toBeVisible();
  await expect(picture).not.toHaveAttribute('src', pictureBefore ?? '');
  // Exactly two detail requests, the home card's and the new variant's: opening the sheet itself
  // loads nothing.
  expect(demo.requests('/Goods/detail').map((r) => r.query.pid)).toEqual([homeCardPid, '2_B0C7QK4R2N']);

  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /ブラック ケース付き$/ })).toBeVisible();
  await expect(bar).toContainText('已选：ブラック/ケース付き');
});

test('a swipe down closes the sheet and leaves the page as it was', async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.headphone);
  await page.getByRole('button', { name: /所选规格/ }).click();
  const sheet = sheetOf(page);
  await sheet.getByRole('button', { name: 'ケース付き' }).click();
  await expect(sheet.getByText('44800')).toBeVisible();

  // A short mouse drag springs back; a long finger swipe dismisses.
  const box = (await sheet.getByRole('img', { name: '商品图片' }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 6 each, 60 in all, which must stay short of dismissing.
  await page.mouse.move(x, y + 60, { steps: 10 });
  await page.mouse.up();
  await expect(sheet.getByRole('button', { name: '添加到购物袋' })).toBeInViewport({ ratio: 1 });
  await expect(sheetOf(page)).toHaveCount(1);

  // Playwright's mouse sends no touch events, so the swipe goes through the DevTools protocol,
  // which only Chromium offers.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Each step adds 40, so the finger ends 400 below its start.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 40 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Without [open] this asks for the dialog element to be gone, not merely closed.
  await expect(page.locator('dialog')).toHaveCount(0);

  await expect(page.getByRole('heading', { name: /ブラック$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /所选规格/ })).toContainText('已选：ブラック/本体のみ');
});

for (const [name, pid, chips, toast, failedPid] of [
  ['with a variant attribute', demoGoodsPids.tee, ['長袖', 'L'], '当前商品缺货，请换一个型号', soldOutTeeVariantPid],
  [
    'without one',
    demoGoodsPids.headphone,
    ['ケース付き', 'ミッドナイトブルー'],
    '对方服务器正忙，请稍后再来看看',
    soldOutVariantPid,
  ],
] as const) {
  test(`an out-of-stock variant of goods ${name} toasts ${toast}`, async ({ launch, demo }) => {
    const page = await openServedGoods(launch, demo, pid);
    await page.getByRole('button', { name: /所选规格/ }).click();
    const sheet = sheetOf(page);
    // Exact, since "L" would otherwise match any name with that letter in it.
    for (const chip of chips) await sheet.getByRole('button', { name: chip, exact: true }).click();
    await expect(sheet.getByText(toast)).toBeVisible();
    // Contained rather than equal, because the requests made on the way to this variant are in the
    // log too.
    await expect.poll(() => demo.requests('/Goods/detail').map((r) => r.query.pid)).toContain(failedPid);
    // The chips keep the failed choice; nothing can be added under them.
    await expect(sheet.getByRole('button', { name: chips[1], exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: '添加到购物袋' })).toBeDisabled();
  });
}
