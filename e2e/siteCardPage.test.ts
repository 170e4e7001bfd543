import type { Page } from '@playwright/test';
import { siteCardTitle } from '../demo/fixtures/home';
import { expect, test } from './fixtures';

// A site's card page inside the site home page: its header, cards and feed, and what a pick in
// the site drawer does to it.

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
const feedPath = '/Page/getIndexRecommendListV1';

async function openSiteHome(page: Page, name: string) {
  await tab(page, '站点').click();
  await page.getByRole('tabpanel', { name: '站点' }).getByRole('button', { name }).click();
  return page.getByRole('region', { name });
}

test("the site card page shows the site's cards and feed, and a drawer pick reloads it for the new site at the top", async ({
  launch,
  demo,
}) => {
  const page = await launch();
  // The home tab's own feed comes first.
  await expect.poll(() => demo.requests(feedPath).length).toBe(1);
  const siteFeeds = () =>
    demo
      .requests(feedPath)
      .slice(1)
      .map((r) => r.query.site_id);
  const home = await openSiteHome(page, 'mercari');
  await expect(home.getByText(siteCardTitle('3'))).toBeVisible();
  await expect(home.getByRole('button', { name: '正在搜索mercari商品' })).toBeVisible();
  await expect.poll(siteFeeds).toEqual(['3']);
  await expect(home.getByRole('list', { name: '推荐商品' }).getByRole('link').first()).toBeAttached();
  // The site's name, and so the page's, changes with the pick.
  const list = page.locator('[data-page="SiteHomePage"]').getByRole('region', { name: '推荐内容' });
  await list.evaluate((el) => (el.scrollTop = 600));
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('cardpage-site.png') });

  await home.getByRole('button', { name: 'mercari', exact: true }).click();
  await page.getByRole('navigation', { name: '站点' }).getByRole('button', { name: '骏河屋' }).click();
  const switched = page.getByRole('region', { name: '骏河屋' });
  await expect(switched.getByText(siteCardTitle('1'))).toBeVisible();
  await expect(switched.getByRole('button', { name: '正在搜索骏河屋商品' })).toBeVisible();
  await expect.poll(siteFeeds).toEqual(['3', '1']);
  expect(demo.requests('/Page/getCardPageList').map((r) => r.query.page_id)).toEqual(['3003', '3001']);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
});
