/*
 * Checks how the goods page shows the content that comes with a goods: its HTML description, the
 * basic facts, their translation and the texts that can be copied. Each test opens its goods
 * through openServedGoods, after the picture routes, the clipboard permission or the status
 * recorder it needs have been set up. The description tests also read one page global, pwned,
 * which has to be undefined still after the content has been drawn and used.
 */
import type { Page } from '@playwright/test';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { expect, test } from './fixtures';
import { openServedGoods } from './goodsPages';
import { recordStatusTexts, statusTextsShown } from './toasts';

/**
 * The cast is needed because Window declares no such property. Any code in the description that
 * set it would make the value defined.
 */
const pwned = (page: Page) => page.evaluate(() => (window as { pwned?: unknown }).pwned);

test('a site 4 goods shows tags, fees and its HTML description without running its scripts', async ({
  launch,
  demo,
  page: browserPage,
}) => {
  // The description's pictures of the marketplace's host: one is missing (its error handler must
  // not run), one is named without a scheme and loads over https.
  await browserPage.route('https://img.example.jp/kiyomizu/missing.jpg', (route) => route.abort());
  await browserPage.route('https://img.example.jp/kiyomizu/box.svg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30"/></svg>',
    }),
  );
  const page = await openServedGoods(launch, demo, demoGoodsPids.teacups);
  await expect(page.getByText('|不可使用优惠券')).toBeVisible();
  const fees = page.getByRole('region', { name: '费用' });
  await expect(fees.getByText('预售时间')).toBeVisible();
  await expect(fees.getByText('650日元')).toBeVisible();

  const description = page.getByRole('region', { name: '商品介绍' });
  await description.scrollIntoViewIfNeeded();
  await expect(description.getByRole('heading', { name: '清水焼 夫婦湯呑み', exact: true })).toBeVisible();
  await expect(description.getByRole('cell', { name: '京都府京都市' })).toBeVisible();
  // This looks at the DOM itself, so an element of these kinds fails the test even if it has no
  // visible effect.
  await expect(description.locator('script, iframe, form, style, svg')).toHaveCount(0);

  const box = description.getByRole('img', { name: '化粧箱' });
  // toHaveAttribute compares the value as written, so https has to stand in the attribute itself
  // and not merely result from resolving the address.
  await expect(box).toHaveAttribute('src', 'https://img.example.jp/kiyomizu/box.svg');
  await box.scrollIntoViewIfNeeded();
  // naturalWidth is 0 until a picture has loaded; 40 is the width of the SVG served above, so
  // reaching it proves that the picture arrived and was decoded.
  await expect.poll(() => box.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40);
  // The missing picture has failed by now, so an error handler kept on it would have run.
  const missing = description.locator('img[src="https://img.example.jp/kiyomizu/missing.jpg"]');
  // complete becomes true after a failed load too, which makes it fit for awaiting a picture that
  // never arrives.
  await expect.poll(() => missing.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);

  // These clicks would set off a click handler left on the text or the cell, so they have to come
  // before pwned is read.
  await description.getByText('詳しくはこちら').click();
  await description.getByRole('cell', { name: '200ml' }).click();
  expect(await pwned(page)).toBeUndefined();

  await description.getByRole('link', { name: '窯元について' }).click();
  await expect(page.locator('iframe[src^="https://shop.example.jp/kiyomizu"]')).toHaveCount(1);
});

test('the translation switch swaps the description and the basic facts, and back', async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.teacups);
  const description = page.getByRole('region', { name: '商品介绍' });
  // 陶器 marks the original facts and 陶瓷 the translated ones. toBeAttached is enough here, as the
  // cell need not be scrolled into view.
  await expect(description.getByRole('cell', { name: '陶器' })).toBeAttached();

  await page.getByRole('button', { name: '显示中文翻译' }).click();
  await expect(description.getByRole('heading', { name: '清水烧 情侣茶杯', exact: true })).toBeAttached();
  await expect(description.getByRole('cell', { name: '陶瓷' })).toBeAttached();
  // Without this check, a page that showed both languages at once would pass.
  await expect(description.getByRole('cell', { name: '陶器' })).toHaveCount(0);
  expect(await pwned(page)).toBeUndefined();

  await page.getByRole('button', { name: '显示原文' }).click();
  await expect(description.getByRole('heading', { name: '清水焼 夫婦湯呑み', exact: true })).toBeAttached();
  await expect(description.getByRole('cell', { name: '陶器' })).toBeAttached();
});

test('复制商品信息 and 复制ASIN put the texts on the clipboard', async ({ page, launch, demo, context }) => {
  // The test reads the clipboard from within the page, which is refused without the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordStatusTexts(page);
  await openServedGoods(launch, demo, demoGoodsPids.headphone);
  await page.getByRole('button', { name: '复制ASIN' }).click();
  await expect.poll(() => statusTextsShown(page)).toContain('内容已复制');
  // The clipboard is read once, because the status text awaited above already tells that the copy
  // was made.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('B0C7QK4R2M');

  await page.getByRole('button', { name: '复制商品信息' }).click();
  // Polled, because the clipboard holds the ASIN until the second copy is done, and the same
  // status text was already recorded for the first. In the pattern, [\s\S]* spans the fact lines
  // between the brand and the details, which are left open.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^基本信息：\nASIN B0C7QK4R2M\n品牌 ソニー\(SONY\)\n[\s\S]*\n\n商品详情：\n业界领先的降噪性能。\n/);
});
