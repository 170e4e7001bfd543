/*
 * Checks the search results against the demo server: sort orders, paging, the translation notice,
 * the text of each state and the look of a cell. Most tests choose a site with openSearchOn,
 * submit with search, and then compare the drawn cells with the queries returned by searches,
 * which lists them in the order sent. Paging is driven by scrollToEnd and dragList, since the list
 * asks for more only near its end. Sort and the notice's choice last for one keyword, while the
 * translate switch set by hand carries over to the next.
 */
import type { Page } from '@playwright/test';
import { searchKeywords, searchPageCount, searchPageSize } from '../demo/fixtures/search';
import { expect, test, type DemoControl } from './fixtures';

// The search results as a user meets them: sort, paging, the translated keyword and each state.

const results = (page: Page) => page.getByTestId('search-results');
const cells = (page: Page) => results(page).getByRole('link');
/** The scroll view of the results. */
const resultList = (page: Page) => results(page).getByRole('region', { name: '搜索结果' });
const loadingFooter = (page: Page) => results(page).getByRole('status').filter({ hasText: '加载中...' });
const sortTab = (page: Page, name: string) =>
  results(page).getByRole('group', { name: '排序' }).getByRole('button', { name, exact: true });
/**
 * Read afresh on each call, so it can be polled while requests are still coming in.
 */
const searches = (demo: DemoControl) => demo.requests('/Search/getGoodsList').map((r) => r.query);

/**
 * Call it from home with the search page not yet opened: it finds the drawer button by mercari,
 * the name of the starting site.
 */
async function openSearchOn(page: Page, siteName: string) {
  await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
  await page.getByRole('button', { name: 'mercari' }).click();
  await page.getByRole('navigation', { name: '站点' }).getByRole('button', { name: siteName }).click();
  // Waits until the new site is in place, so that the next search goes to it.
  await expect(page.getByRole('img', { name: siteName })).toBeVisible();
}

/**
 * Works from the results as well as from the suggestions; fill replaces the earlier keyword.
 */
async function search(page: Page, keyword: string) {
  const field = page.getByRole('searchbox');
  await field.click();
  await field.fill(keyword);
  await field.press('Enter');
}

/** Scrolls the result list to its end, as a user drags it up. */
async function scrollToEnd(page: Page) {
  // Goes to the end as it is now. Each loaded page moves the end further down, so the call has to
  // be repeated.
  await resultList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** A drag on the list, which asks for the next page when it is at its end. */
async function dragList(page: Page) {
  // A bare event that moves nothing: it tests the request made by the drag itself, apart from
  // scrolling.
  await resultList(page).dispatchEvent('touchmove');
}

test('sorting sends its order and reorders the goods; a new keyword sends one request in the recommended order', async ({
  launch,
  demo,
}) => {
  const page = await launch();
  await openSearchOn(page, '乐天市场');
  await search(page, '毛巾');
  await expect(cells(page)).toHaveCount(searchPageSize);
  await expect(sortTab(page, '推荐')).toHaveAttribute('aria-pressed', 'true');
  const firstName = () => cells(page).first().textContent();
  const recommended = await firstName();
  await page.screenshot({ path: test.info().outputPath('search-results.png') });

  await sortTab(page, '最新').click();
  await expect(sortTab(page, '最新')).toHaveAttribute('aria-pressed', 'true');
  // Polled, because the earlier goods may stay on screen until the reply is in.
  await expect.poll(firstName).not.toBe(recommended);
  await sortTab(page, '价格').click();
  await expect.poll(() => searches(demo).length).toBe(3);
  const cheapest = await cells(page).first().textContent();
  // A second tap on 价格 turns the order round, from price_asc to price_desc.
  await sortTab(page, '价格').click();
  await expect.poll(() => searches(demo).length).toBe(4);
  await expect.poll(firstName).not.toBe(cheapest);
  // Each change of order starts again at page 1 with the same keyword, site and translate flag;
  // the recommended order is sent as an empty sort.
  expect(searches(demo).map((q) => [q.keyword, q.sort, q.page, q.site_id, q.translate])).toEqual([
    ['毛巾', '', '1', '4', '1'],
    ['毛巾', 'modify_newest', '1', '4', '1'],
    ['毛巾', 'price_asc', '1', '4', '1'],
    ['毛巾', 'price_desc', '1', '4', '1'],
  ]);

  await search(page, '清酒');
  await expect(sortTab(page, '推荐')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => searches(demo).length).toBe(5);
  await expect(cells(page).first()).toContainText('清酒');
  // Everything after the first four queries must be this single one: resetting the sort may not
  // send a request of its own, nor may price_desc leak into the new keyword.
  expect(
    searches(demo)
      .slice(4)
      .map((q) => [q.keyword, q.sort]),
  ).toEqual([['清酒', '']]);
  const events = demo.requests('/kestro').filter((r) => r.query.mt === 'search');
  expect(events.map((r) => [r.query.ent, r.query.ext])).toContainEqual(['4', '清酒']);
});

test('a site searched through its own service offers only 推荐', async ({ launch }) => {
  const page = await launch();
  await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
  await search(page, '手表');
  await expect(cells(page)).toHaveCount(searchPageSize);
  // A list of one text also demands that there is exactly one button.
  await expect(results(page).getByRole('group', { name: '排序' }).getByRole('button')).toHaveText(['推荐']);
});

test('the list pages to the end; a refused page is toasted and asked for again', async ({ launch, demo }) => {
  const page = await launch();
  await openSearchOn(page, '乐天市场');
  await search(page, '和牛');
  await expect(cells(page)).toHaveCount(searchPageSize);
  // The grid draws only the rows near the screen: the last cell drawn is the last goods loaded.
  for (let shown = 2; shown <= searchPageCount; shown++) {
    // Waiting for the page's last goods before the next scroll matters, as the list grows only
    // once they are in. With shown = 2 the last cell must be number 2 × searchPageSize.
    await scrollToEnd(page);
    await expect(cells(page).last()).toContainText(`第${shown * searchPageSize}款`);
  }
  // Fewer cells than goods shows that rows away from the screen are not drawn.
  expect(await cells(page).count()).toBeLessThan(searchPageCount * searchPageSize);
  await scrollToEnd(page);
  // The extra scroll above asks for no fourth page.
  expect(searches(demo).map((q) => q.page)).toEqual(['1', '2', '3']);
  await expect(loadingFooter(page)).toHaveCount(0);

  await search(page, searchKeywords.failingPage2);
  await expect(cells(page)).toHaveCount(searchPageSize);
  await scrollToEnd(page);
  await expect(page.getByText('第2页加载失败')).toBeVisible();
  // The refused page leaves the first page's goods in place.
  await expect(cells(page).last()).toContainText(`第${searchPageSize}款`);
  // Still at the end: the next drag asks again.
  await dragList(page);
  await expect(cells(page).last()).toContainText(`第${2 * searchPageSize}款`);
});

test('each result state shows its text', async ({ launch }) => {
  const page = await launch();
  await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
  // Covers the loading footer too, which has the same role, so a count of 0 rules out both.
  const message = results(page).getByRole('status');

  await search(page, searchKeywords.empty);
  await expect(message).toHaveText(`（。・＿・。）很抱歉，没有找到${searchKeywords.empty}相关的商品`);
  // The text above is compared as one run, so the split into two paragraphs is checked here.
  await expect(message.locator('p')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('search-empty.png') });

  await search(page, searchKeywords.sensitive);
  await expect(message).toHaveText('（。・＿・。）检测到不适宜购买的搜索关键词请修改关键词后重新搜索');
  await expect(page.getByText('关键词不合规')).toBeVisible();

  await search(page, searchKeywords.serviceError);
  await expect(message).toHaveText('（。・＿・。）搜索服务打瞌睡了，技术小哥正在紧急叫醒中，请稍后再来');

  // This error is shown on the page but leaves neither a message nor goods in the results.
  await search(page, searchKeywords.otherError);
  await expect(page.getByText('系统繁忙，请稍后再试')).toBeVisible();
  await expect(message).toHaveCount(0);
  await expect(cells(page)).toHaveCount(0);

  // A first page without goods that says more follow: an empty grid whose footer asks on.
  await search(page, searchKeywords.moreButEmpty);
  await expect(loadingFooter(page)).toHaveCount(1);
  await dragList(page);
  // The drag fetched the following page, which brings four goods.
  await expect(cells(page)).toHaveCount(4);
});

test('a translated keyword shows the notice; a tap searches the original words untranslated', async ({
  launch,
  demo,
}) => {
  const page = await launch();
  await openSearchOn(page, '乐天市场');
  await search(page, '保温杯');
  // The notice is itself the button that undoes the translation; the server turned 保温杯 into 水筒.
  const notice = results(page).getByRole('button', { name: /自动翻译搜索词为“水筒”/ });
  await expect(notice).toContainText('轻触屏幕，按原文重新搜索');
  await expect(cells(page).first()).toContainText('水筒');
  await page.screenshot({ path: test.info().outputPath('search-translated.png') });

  await notice.click();
  await expect(notice).toHaveCount(0);
  await expect(cells(page).first()).toContainText('保温杯');
  // Both requests carry the user's own words; only the translate flag tells them apart.
  expect(searches(demo).map((q) => [q.keyword, q.translate])).toEqual([
    ['保温杯', '1'],
    ['保温杯', '0'],
  ]);
  // The choice holds for this keyword, and the switch shows it.
  await sortTab(page, '最新').click();
  // Sorting repeats the search, and the flag must stay 0 there.
  await expect.poll(() => searches(demo).at(-1)?.translate).toBe('0');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('switch')).not.toBeChecked();

  // A new keyword follows the site again; turning the switch off is kept for the next keyword.
  await search(page, '手办');
  await expect(results(page).getByRole('button', { name: /自动翻译搜索词为“フィギュア”/ })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('switch')).toBeChecked();
  // Unlike a tap on the notice, which 手办 has just shown to lapse with its keyword, switching off
  // here must hold for 眼药水.
  await page.getByRole('switch').click();
  await search(page, '眼药水');
  await expect(cells(page).first()).toContainText('眼药水');
  expect(
    searches(demo)
      .map((q) => [q.keyword, q.translate])
      .slice(-2),
  ).toEqual([
    ['手办', '1'],
    ['眼药水', '0'],
  ]);
});

test('site "1" cells show new and used prices, the sold-out mark and the discount', async ({ launch }) => {
  const page = await launch();
  await openSearchOn(page, '骏河屋');
  await search(page, '手办');
  const first = cells(page).first();
  await expect(first).toContainText('新品');
  await expect(first).toContainText('二手');
  // At least one cell bears the mark; how many is left open.
  await expect(results(page).getByRole('img', { name: '已售罄' })).not.toHaveCount(0);
  // Counted from zero, so this is the second cell. 8.5折 means 85% of the full price.
  await expect(cells(page).nth(1)).toContainText('8.5折');
  await expect(cells(page).nth(3)).not.toContainText('折');
  const box = await first.boundingBox();
  expect(box?.width).toBeCloseTo(167.5, 0);
  // Comes to 280.5; with 0 digits the box may differ by less than half a pixel.
  expect(box?.height).toBeCloseTo(167.5 + 87 + 26, 0);
  await page.screenshot({ path: test.info().outputPath('search-site1-results.png') });

  await page.getByRole('button', { name: '切换币种' }).click();
  await expect(first).toContainText('新品约');
  await expect(first).toContainText('元');

  // A quick second tap opens no second goods page.
  await first.dblclick();
  await expect(page.locator('[data-page="GoodsDetailPage"]')).toHaveCount(1);
  // Two pages in all: the search page beneath and one goods page on top.
  expect(await page.locator('[data-page]').count()).toBe(2);
});
