/*
 * Exercises the category page of a site in a browser: a category strip, a sub-category column and
 * a goods grid that loads page by page. Each test launches the app, opens site "7" through a
 * shared helper and compares what is drawn with the requests the demo server recorded. Those
 * records are cumulative over a test, so expected lists and counts include the requests made while
 * opening the page. Visible results are awaited first and the records read afterwards, since a
 * plain `expect` on them does not retry.
 */
import type { Locator, Page } from '@playwright/test';
import { siteGoodsNames } from '../demo/fixtures/site';
import { siteSwitches } from '../demo/routes/site';
import { expect, test, type DemoControl } from './fixtures';

// The site category page as a user meets it: the jump-only site "7" opens it from the site tab.

const categoryPage = (page: Page) => page.getByRole('region', { name: '站点分类' });
/**
 * Role names match by substring unless `exact` is set, so 分类 would also match the column's 子分类 and
 * make the locator ambiguous.
 */
const strip = (region: Locator) => region.getByRole('tablist', { name: '分类', exact: true });
const column = (region: Locator) => region.getByRole('tablist', { name: '子分类' });
/** The goods names of the T-shirts of site "7", as its unfiltered list shows them. */
const tees = siteGoodsNames('7', '70101');
const cells = (region: Locator) => region.getByRole('link');
/**
 * The path is a parameter because Mercari's goods come from another endpoint than the other
 * sites'.
 */
const goodsQueries = (demo: DemoControl, path = '/Site/getGoodsList') => demo.requests(path).map((r) => r.query);
/**
 * All statistics share one path, so they are told apart by `ns` and `mt`; `ent` and `ext` then
 * carry the details, such as site 7 and category 702.
 */
const statEvents = (demo: DemoControl, mt: string) =>
  demo.requests('/kestro').filter((r) => r.query.ns === 'site' && r.query.mt === mt);

/**
 * Returns only after the strip and the first goods cell are shown. The first goods request has
 * been answered by then, so callers can count later requests from a known start of one.
 */
async function openCategoryPage(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: '站点' }).click();
  await page.getByRole('tabpanel', { name: '站点' }).getByRole('button', { name: '7' }).click();
  const region = categoryPage(page);
  await expect(strip(region).getByRole('tab')).toHaveText(['上衣', '裤装', '配饰', '新品预告']);
  await expect(cells(region).first()).toContainText(tees[0]!);
  return region;
}

/** Scrolls the goods list to its end, as a finger would. */
async function scrollGoodsToEnd(region: Locator) {
  // The search bar's parent element is the one that scrolls, hence the step up with `..`.
  await region
    .getByRole('search')
    .locator('..')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

/** Scrolls to the end again and again, as pages arrive, until the list has ended with the given cell. */
async function scrollUntilEnd(region: Locator, lastCell: string) {
  // Every attempt scrolls once and then looks, so each newly arrived page is scrolled past on the
  // next attempt. Both conditions are needed: the loading text can be absent for a moment before
  // the end, and the last drawn cell proves the end only when its name is the expected one. A
  // missing text gives undefined, which is not `true`, so polling goes on.
  await expect
    .poll(async () => {
      await scrollGoodsToEnd(region);
      const ended = (await region.getByText('加载中').count()) === 0;
      return ended && (await cells(region).last().textContent())?.includes(lastCell);
    })
    .toBe(true);
}

test('browse a category and a sub-category', async ({ launch, demo }) => {
  const page = await launch();
  const region = await openCategoryPage(page);
  await expect(column(region).getByRole('tab')).toHaveText(['T恤', '卫衣']);
  await expect(cells(region).first()).toContainText('BEAMS 重磅纯棉短袖T恤');
  // A list with one element also proves that opening the page asked for goods once. Query values
  // are text, hence '1' and not 1.
  expect(goodsQueries(demo)).toEqual([expect.objectContaining({ site_id: '7', sub_cat_id: '70101', page: '1' })]);
  await expect.poll(() => statEvents(demo, 'pv').map((r) => r.query.ent)).toEqual(['7']);
  await page.screenshot({ path: test.info().outputPath('category-first.png') });

  // The second tap of the double click lands on a category that is already chosen. It must not
  // repeat the work, so the checks below expect 702 once among the sub-category requests and once
  // among the `cat` events.
  await strip(region).getByRole('tab', { name: '裤装' }).dblclick();
  await expect(column(region).getByRole('tab')).toHaveText(['牛仔裤', '工装裤']);
  await expect(cells(region).first()).toContainText('Levi’s 501 直筒牛仔裤');
  expect(demo.requests('/Site/getSubCat').map((r) => r.query.cat_id)).toEqual(['701', '702']);
  await expect.poll(() => statEvents(demo, 'cat').map((r) => [r.query.ent, r.query.ext])).toEqual([['7', '702']]);

  await column(region).getByRole('tab', { name: '工装裤' }).click();
  await expect(cells(region).first()).toContainText('Dickies 874 经典工装裤');
  await expect(column(region).getByRole('tab', { name: '工装裤' })).toHaveAttribute('aria-selected', 'true');

  // A category without sub-categories empties the column and the grid and asks for no goods.
  const goodsAsked = goodsQueries(demo).length;
  await strip(region).getByRole('tab', { name: '新品预告' }).click();
  await expect(column(region).getByRole('tab')).toHaveCount(0);
  await expect(cells(region)).toHaveCount(0);
  // Compared with the count taken before the tap, once the column and grid are already empty, so a
  // request sent by the tap itself would show up here.
  expect(goodsQueries(demo)).toHaveLength(goodsAsked);

  // A goods opens its page, and the search box the search page, once per tap.
  await strip(region).getByRole('tab', { name: '配饰' }).click();
  // A double tap could push the page twice; the count of 1 below rules that out, and the single
  // `goBack` relies on it.
  await cells(region).first().dblclick();
  await expect(page.locator('[data-page="GoodsDetailPage"]')).toHaveCount(1);
  await page.goBack();
  await region.getByRole('button', { name: '当前正在搜索商品' }).dblclick();
  await expect(page.locator('[data-page="SearchPage"]')).toHaveCount(1);
});

test('brand search asks on submit only, and paging goes on with the brand to the end', async ({ launch, demo }) => {
  const page = await launch();
  const region = await openCategoryPage(page);
  const field = region.getByRole('searchbox', { name: '搜索品牌' });
  await field.fill('Champion');
  // Still the one request from opening the page: typing alone asks for nothing.
  expect(goodsQueries(demo)).toHaveLength(1);
  await field.press('Enter');
  // Waiting for the first Champion name matters because `allTextContents` in the next line reads
  // the cells at once, without retrying, and could otherwise catch the unfiltered list.
  await expect(cells(region).first()).toContainText(tees[2]!);
  for (const text of await cells(region).allTextContents()) expect(text).toContain('Champion');
  expect(goodsQueries(demo).at(-1)).toMatchObject({ words: 'Champion', page: '1', sub_cat_id: '70101' });

  // An empty submit shows every brand again; scrolling asks page after page until one is empty.
  await field.fill('');
  await field.press('Enter');
  await expect(cells(region).first()).toContainText(tees[0]!);
  await scrollUntilEnd(region, tees.at(-1)!);
  // The first '1' comes from opening the page, the second from the Champion search and the third
  // from the empty submit. Scrolling then asks for 2, 3 and 4, and the empty page 4 ends the list.
  expect(goodsQueries(demo).map((q) => q.page)).toEqual(['1', '1', '1', '2', '3', '4']);
  // Once an empty page has come, another scroll to the end must not ask again, so the total stays
  // at six.
  await scrollGoodsToEnd(region);
  await expect(region.getByText('加载中')).toHaveCount(0);
  expect(goodsQueries(demo)).toHaveLength(6);
  // Only the rows near the screen are drawn.
  expect(await cells(region).count()).toBeLessThan(30);
  await page.screenshot({ path: test.info().outputPath('category-end.png') });
});

test('the price mode switches every cell without a request', async ({ launch, demo }) => {
  const page = await launch();
  const region = await openCategoryPage(page);
  await expect(cells(region).first()).toContainText('日元');
  const asked = demo.requests('/Site/getGoodsList').length;
  await region.getByRole('button', { name: '切换币种' }).click();
  // The texts are read once right after the tap, so a cell that still showed yen would fail
  // immediately. The pattern is anchored at the end, so each cell has to close with an amount such
  // as "约 52.3元".
  for (const text of await cells(region).allTextContents()) expect(text).toMatch(/约 [\d.]+元$/);
  await page.screenshot({ path: test.info().outputPath('category-yuan.png') });
  await region.getByRole('button', { name: '切换币种' }).click();
  await expect(cells(region).first()).toContainText('日元');
  // Covers both taps, to yuan and back, since the count was taken before the first one.
  expect(demo.requests('/Site/getGoodsList')).toHaveLength(asked);
});

test('a site change reloads the page for the new site', async ({ launch, demo }) => {
  const page = await launch();
  const region = await openCategoryPage(page);

  // Picking Suruga-ya in the drawer opens its home page over this one; this page follows the site.
  const drawer = page.getByRole('navigation', { name: '站点' });
  // The button that opens the drawer is found by its place, before the search box in the same
  // parent. A click needs exactly one match, so a second button ahead of the search box would
  // break this step.
  await region.getByRole('button', { name: '当前正在搜索商品' }).locator('xpath=preceding-sibling::button').click();
  await page.screenshot({ path: test.info().outputPath('category-drawer.png') });
  await drawer.getByRole('button', { name: '骏河屋' }).click();
  await expect(page.locator('[data-page="SiteHomePage"]')).toHaveCount(1);
  // Going back leaves the site home page and uncovers the category page, which by now shows the
  // categories of the newly picked site.
  await page.goBack();
  await expect(strip(region).getByRole('tab')).toHaveText(['游戏', '动漫周边', '书籍', '音像']);
  await expect(region.getByRole('button', { name: '当前正在搜索骏河屋商品' })).toBeVisible();
  // A Suruga-ya cell has a price for new and one for used goods. Text content joins neighbouring
  // elements without a space, so the pattern has 日元 directly followed by 二手, as in "新品 1200日元二手
  // 800日元".
  await expect(cells(region).first()).toContainText(/新品 \d+日元二手 \d+日元/);
  // One category request per site, in the order visited; the change of site is what triggers the
  // second.
  expect(demo.requests('/Site/getAllCat').map((r) => r.query.site_id)).toEqual(['7', '1']);
  expect(goodsQueries(demo).at(-1)).toMatchObject({ site_id: '1', sub_cat_id: '10101', page: '1' });
  await region.getByRole('button', { name: '切换币种' }).click();
  await expect(cells(region).first()).toContainText(/新品约 [\d.]+元二手约 [\d.]+元/);
  await page.screenshot({ path: test.info().outputPath('category-surugaya.png') });

  // Mercari has its own goods endpoint, with the related category ids and without a site.
  await region
    .getByRole('button', { name: '当前正在搜索骏河屋商品' })
    .locator('xpath=preceding-sibling::button')
    .click();
  await drawer.getByRole('button', { name: 'mercari' }).click();
  await page.goBack();
  await expect(strip(region).getByRole('tab')).toHaveText(['女装', '潮玩']);
  await expect(cells(region).first()).toContainText('SNIDEL');
  const [mercari] = goodsQueries(demo, '/Site/getMercariGoods');
  expect(mercari).toMatchObject({ sub_cat_id: '30101', page: '1', cat_ids: '11,12', words: '' });
  expect(mercari).not.toHaveProperty('site_id');
  await scrollUntilEnd(region, siteGoodsNames('3', '30101').at(-1)!);
  // Index 1 is the request for the second page. The related ids go with the first page only, here
  // '11,12', and must be absent when scrolling asks for more.
  expect(goodsQueries(demo, '/Site/getMercariGoods')[1]).not.toHaveProperty('cat_ids');
});

test('failures: the categories toast the message; odd replies leave the strip empty', async ({ launch, demo }) => {
  // With `times: 1` only the first opening fails, so the page can be opened again further down
  // with a normal reply.
  demo.scenario('/Site/getAllCat', { mode: 'code', code: 5001, msg: '站点维护中', times: 1 });
  const page = await launch();
  await page.getByRole('tablist').getByRole('tab', { name: '站点' }).click();
  await page.getByRole('tabpanel', { name: '站点' }).getByRole('button', { name: '7' }).click();
  const region = categoryPage(page);
  await expect(page.getByText('站点维护中')).toBeVisible();
  await expect(strip(region).getByRole('tab')).toHaveCount(0);
  // Without categories there is none to select, so no sub-categories may be asked for.
  expect(demo.requests('/Site/getSubCat')).toHaveLength(0);

  // A cat_id written as text drops that category only.
  siteSwitches(demo.api.state).categoryData = 'textCatId';
  await region.getByRole('button', { name: '返回上一页' }).click();
  await page.getByRole('tabpanel', { name: '站点' }).getByRole('button', { name: '7' }).click();
  // 上衣 is the dropped category. The first one left, 裤装, takes its place as the selected one, so
  // the grid shows the goods of its first sub-category, 70201.
  await expect(strip(categoryPage(page)).getByRole('tab')).toHaveText(['裤装', '配饰', '新品预告']);
  await expect(cells(categoryPage(page)).first()).toContainText(siteGoodsNames('7', '70201')[0]!);

  // A failing sub-category empties the grid without a message.
  demo.scenario('/Site/getGoodsList', { mode: 'status500', times: 1 });
  // The single failure is armed only after the list of 70201 has loaded, so it hits the request
  // made by this tap.
  await column(categoryPage(page)).getByRole('tab', { name: '工装裤' }).click();
  await expect(cells(categoryPage(page))).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
});
