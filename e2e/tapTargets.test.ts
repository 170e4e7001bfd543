/*
 * Each table entry opens one screen and names its small controls, and the loop at the end turns
 * each entry into a test. The test launches the app, waits for a goods card on the home page, then
 * lets the entry's opener walk to the screen and return the locator its controls are looked up in.
 * Once nothing is sliding in, nine points per control are hit-tested. The option sheet's opener
 * starts from the goods page's, and the site drawer's from the search page's.
 */
import type { Locator, Page } from '@playwright/test';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { goodsDetailStandIns } from '../demo/fixtures/goodsDetailCases';
import { homeCardTexts } from '../demo/fixtures/home';
import { expect, test, type DemoControl } from './fixtures';

// Every small control takes a tap anywhere on the 44x44 square around its centre.

/** The points of the square around the control's centre (whole pixels of 44) where a tap would miss it. */
async function missedPoints(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // With 21 rather than 22 the outer points stay inside the square: a centre at 100 is probed at
    // 79, 100 and 121, within 78 to 122.
    const [x, y, half] = [box.x + box.width / 2, box.y + box.height / 2, 21];
    const missed: string[] = [];
    for (const dx of [-half, 0, half])
      for (const dy of [-half, 0, half]) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        // A hit on a child, such as an icon, counts, because its click bubbles to the control.
        // Points outside the viewport give null and count as missed.
        if (!hit || !element.contains(hit)) missed.push(`${dx},${dy}`);
      }
    return missed;
  });
}

/**
 * An opener starts from the loaded home page and resolves only when the screen's controls can be
 * measured.
 */
type Screen = (page: Page, demo: DemoControl) => Promise<Locator>;

const goodsPage: Screen = async (page, demo) => {
  goodsDetailStandIns(demo.api.state).set('1_128000346', demoGoodsPids.headphone);
  await page.getByText(homeCardTexts.goodsOne).click();
  await expect(page.getByRole('button', { name: '加入购物袋' })).toBeEnabled();
  return page.locator('[data-page="GoodsDetailPage"]');
};

const searchPage: Screen = async (page) => {
  // Stored before the reload, so the app starts with one past search and the search page has a
  // delete button to measure.
  await page.evaluate(() => localStorage.setItem('kivo.pref.SearchHistoryKeywords', JSON.stringify(['复古相机'])));
  await page.reload();
  await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
  const search = page.locator('[data-page="SearchPage"]');
  await expect(search.getByRole('button', { name: '删除复古相机' })).toBeVisible();
  return search;
};

const screens: [string, Screen, (string | RegExp)[]][] = [
  ['the goods page', goodsPage, ['返回', '购物袋', '国际运费说明', /^该商品支持官方代购/]],
  [
    'the option sheet',
    async (page, demo) => {
      await (await goodsPage(page, demo)).getByRole('button', { name: /所选规格/ }).click();
      const sheet = page.locator('dialog[open]');
      // Being visible is not enough here, as elementFromPoint finds nothing outside the viewport.
      await expect(sheet.getByRole('button', { name: '添加到购物袋' })).toBeInViewport();
      return sheet;
    },
    ['关闭'],
  ],
  ['the search page', searchPage, ['返回', 'mercari', '切换币种', '清空历史搜索', '删除复古相机']],
  [
    'the site drawer',
    async (page, demo) => {
      await (await searchPage(page, demo)).getByRole('button', { name: 'mercari' }).click();
      const drawer = page.getByRole('navigation', { name: '站点' });
      await expect(drawer.getByRole('button', { name: '返回' })).toBeInViewport();
      return drawer;
    },
    ['返回'],
  ],
  [
    "a site's home page",
    async (page) => {
      await page.getByRole('tablist').getByRole('tab', { name: '站点' }).click();
      await page.getByRole('tabpanel', { name: '站点' }).getByRole('button', { name: '乐天市场' }).first().click();
      const home = page.getByRole('region', { name: '乐天市场' });
      await expect(home.getByRole('button', { name: '切换币种' })).toBeVisible();
      return home;
    },
    ['乐天市场', '正在搜索乐天市场商品', '切换币种'],
  ],
  [
    "a site's category page",
    async (page) => {
      await page.getByRole('tablist').getByRole('tab', { name: '站点' }).click();
      await page.getByRole('tabpanel', { name: '站点' }).getByRole('button', { name: '7' }).click();
      const category = page.locator('[data-page="SiteCategoryPage"]');
      await expect(category.getByRole('button', { name: '切换币种' })).toBeVisible();
      return category;
    },
    ['当前正在搜索商品', '切换币种'],
  ],
];

for (const [label, open, names] of screens) {
  test(`the small controls of ${label} take taps on 44x44`, async ({ launch, demo }) => {
    const page = await launch();
    await expect(page.getByText(homeCardTexts.goodsOne)).toBeVisible();
    const screen = await open(page, demo);
    // Measured where the page comes to rest, not while it slides in.
    await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
    const missed: Record<string, string[]> = {};
    // `exact` applies to the string names only; Playwright ignores it for a regular expression.
    for (const name of names)
      missed[String(name)] = await missedPoints(screen.getByRole('button', { name, exact: true }));
    // Comparing the whole record makes a failure list each control with its missed offsets, such
    // as "-21,0" for the middle of the left edge.
    expect(missed).toEqual(Object.fromEntries(names.map((name) => [String(name), []])));
  });
}
