import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { homeGoodsCard, openHomeGoods } from './goodsPages';

// On a slow network a pushed page draws its bar at once: the way back works before its script arrives.

/** Holds back every download of a page's script until the returned function lets them through. */
async function holdPageScript(page: Page, pageName: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(new RegExp(`/assets/${pageName}-[\\w-]+\\.js`), (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

test('the goods page shows its back button while its script loads, and "返回" closes it', async ({ page, launch }) => {
  // Held from the start: the app may fetch the script ahead, at an idle moment.
  const release = await holdPageScript(page, 'GoodsDetailPage');
  await launch();
  await expect(homeGoodsCard(page)).toBeVisible();
  await openHomeGoods(page);

  const goodsPage = page.locator('[data-page="GoodsDetailPage"]');
  await expect(goodsPage.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(goodsPage.getByText('加载中')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('goods-frame.png') });
  await goodsPage.getByRole('button', { name: '返回' }).click();
  await expect(goodsPage).toHaveCount(0);
  await expect(homeGoodsCard(page)).toBeInViewport();

  // Once the script is in, the page opens as usual.
  await release();
  await openHomeGoods(page);
  await expect(page.getByRole('button', { name: '加入购物袋' })).toBeVisible();
});

test('a page with a title of its own shows it in the bar while its script loads', async ({ page, launch }) => {
  const release = await holdPageScript(page, 'AboutPage');
  await launch();
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置' }).click();
  const about = page.locator('[data-page="AboutPage"]');
  await expect(about.getByRole('heading', { name: '关于' })).toBeVisible();
  await expect(about.getByText('加载中')).toBeVisible();
  await release();
  await expect(about.getByRole('button', { name: '资质信息' })).toBeVisible();
  await expect(about.getByText('加载中')).toHaveCount(0);
});
