/*
 * Checks the tab bar, pages pushed over it, the system back and the hand-over to an outside page,
 * each from a fresh launch. Config switches and the controlled clock are set up before that
 * launch, since the app meets them as it starts. Whether a page stayed mounted is proved by a mark
 * written into its DOM and read back later. Pushed pages are found by their data-page attribute,
 * so a count of zero means that the page is gone and not just covered.
 */
import type { Page } from '@playwright/test';
import { configSwitches } from '../demo/routes/config';
import { expect, test } from './fixtures';
import { homeGoodsCard } from './goodsPages';
import { homePanel } from './homeTab';

// The main tab frame and the root navigator as a user on an Android phone sees them: the bar,
// tab switching, pages pushed over the frame and the system back (the browser's back here).

const tabBar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name });

/**
 * Collects only the messages that arrive after the call. The returned array is live and goes on
 * growing, so the caller can filter it again after each step.
 */
function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('main tab frame', () => {
  // The second entry of each pair is the bar expected for that switch: only release 1 shows "购物袋",
  // and a missing switch counts like 0.
  for (const [release, labels] of [
    [1, ['首页', '站点', '购物袋', '我的']],
    [0, ['首页', '站点', '我的']],
    ['absent', ['首页', '站点', '我的']],
  ] as const) {
    test(`kivo_is_release ${release} shows the tabs ${labels.join(' ')}`, async ({ launch, demo }) => {
      // Changed before the launch, so that the app already finds this value when it starts.
      configSwitches(demo.api.state).kivoIsRelease = release;
      const page = await launch();
      // Given a list, toHaveText checks the number of tabs and their order as well as each label.
      await expect(tabBar(page).getByRole('tab')).toHaveText([...labels]);
      await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('switching tabs shows the page at once, logs the switch and keeps every tab page mounted', async ({
    launch,
  }) => {
    const page = await launch();
    // Starts after the launch, so only lines from here on are counted.
    const lines = collectLog(page);
    const home = homePanel(page);
    await expect(home).toBeVisible();
    // Mark the home page's DOM: if the tab were rebuilt on return, the mark would be gone.
    await home.evaluate((el) => ((el.firstElementChild as HTMLElement).dataset.mark = 'kept'));

    await tab(page, '我的').click();
    await expect(page.getByRole('tabpanel', { name: '我的' })).toBeVisible();
    await expect(home).toBeHidden();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');

    await tab(page, '首页').click();
    await expect(home).toBeVisible();
    expect(await home.evaluate((el) => (el.firstElementChild as HTMLElement).dataset.mark)).toBe('kept');
    // Each line names the tab left, written as a decimal, and the tab entered: from 0 (首页) to 3
    // (我的), then from 3 back to 0.
    expect(lines.filter((line) => line.startsWith('[page] current = '))).toEqual([
      '[page] current = 0.0 to 3',
      '[page] current = 3.0 to 0',
    ]);

    // Tapping the current tab switches nothing and logs nothing.
    await tab(page, '首页').click();
    expect(lines.filter((line) => line.startsWith('[page] current = '))).toHaveLength(2);
  });

  test('a horizontal swipe on a tab page does not change the tab', async ({ launch }) => {
    const page = await launch();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    const box = (await homePanel(page).boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag goes from 20 px inside the right edge to 20 px inside the left one, so 380 to 20 on
    // a panel 400 wide. The 8 steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 8 });
    await page.mouse.up();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: '站点' })).toBeHidden();
  });
});

test.describe('system back', () => {
  // The app's clock stands still between the presses, however long a busy machine takes over them.
  test('two presses within 2 s leave the app', async ({ page, launch }) => {
    await page.clock.install();
    await launch();
    await expect(tabBar(page)).toBeVisible();
    // The clock can only be paused at a later time; 5000 ms ahead leaves room for the delay
    // between reading the time and pausing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    await page.goBack();
    await expect(page.getByText('再按一次退出App')).toBeVisible();
    await page.goBack();
    await expect(tabBar(page)).toBeHidden();
  });

  test('two presses 3 s apart show the toast twice and leave nothing', async ({ page, launch }) => {
    await page.clock.install();
    await launch();
    await expect(tabBar(page)).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    await page.goBack();
    await expect(page.getByText('再按一次退出App')).toBeVisible();
    // Fires the timers due within 3 s, which hides the toast and lets the 2 s window pass. The
    // next press therefore counts as a first one again: the toast returns and the bar stays.
    await page.clock.runFor(3000);
    await expect(page.getByText('再按一次退出App')).toBeHidden();
    await page.goBack();
    await expect(page.getByText('再按一次退出App')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a pushed page covers the bar; back closes it and the frame shows as it was', async ({ launch }) => {
    const page = await launch();
    const home = homePanel(page);
    await expect(home).toBeVisible();
    // Mark the home page's DOM: the page under the pushed one must stay mounted, not be rebuilt.
    await home.evaluate((el) => ((el.firstElementChild as HTMLElement).dataset.mark = 'kept'));
    await home.getByText('可搜索站点商品哦~~').click();
    const pushed = page.locator('[data-page="SearchPage"]');
    await expect(pushed).toBeVisible();
    await expect(tabBar(page)).toBeHidden();

    await page.goBack();
    await expect(pushed).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    expect(await home.evaluate((el) => (el.firstElementChild as HTMLElement).dataset.mark)).toBe('kept');
    // The pushed page used up the back press, so it must not count as a first press towards
    // leaving the app.
    await expect(page.getByText('再按一次退出App')).toBeHidden();
  });
});

test.describe('download prompt', () => {
  test("shows the server's picture; a tap hands the product site, with the common parameters, to the browser and pushes nothing", async ({
    launch,
    context,
    demo,
  }) => {
    // Needed because the tab "购物袋" tapped below is in the bar only with this switch at 1.
    configSwitches(demo.api.state).kivoIsRelease = 1;
    const page = await launch();
    await tab(page, '购物袋').click();
    // The server's prompt picture fills the page.
    const picture = page.getByRole('tabpanel', { name: '购物袋' }).locator('img');
    // naturalWidth is 0 until the picture has loaded and stays 0 if loading fails, so this tells a
    // real picture from an empty img element.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(demo.requests('/static/img/download_prompt.jpg')).toHaveLength(1);
    // The wait for the new page begins before the click, so its event cannot be missed. Of the two
    // results only the page is kept.
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: '下载App' }).click(),
    ]);
    await expect(site).toHaveTitle('下载App');
    await expect(site.getByRole('heading', { name: '下载App' })).toBeVisible();
    // devtype comes first, then any number of pairs, then kivo_ch with a closing "&":
    // "devtype=android&a=1&b=2&" followed by the kivo_ch pair would match.
    expect(site.url()).toMatch(/\/product\?devtype=android&(\w+=[^&]*&)*kivo_ch=zr_huawei_huawei_0&$/);
    expect(demo.requests('/product')).toHaveLength(1);

    // The site opened as a page of its own; the app pushed nothing and stays on the same tab.
    await expect(page.locator('[data-page]')).toHaveCount(0);
    await expect(tab(page, '购物袋')).toHaveAttribute('aria-selected', 'true');
  });
});

test('a double tap on a goods card opens one goods page', async ({ launch }) => {
  const page = await launch();
  // Near the card's left edge, which the goods page sliding in from the right has not covered yet.
  const card = homeGoodsCard(page);
  // The box is measured relative to the viewport, so the scrolling has to come first.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  // Two taps in quick succession, as a hurried thumb gives them.
  await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
  // touchscreen.tap sends the touch at the given point without waiting for an element to be ready,
  // so this one can land while the first page is still sliding in.
  await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
  const goods = page.locator('[data-page="GoodsDetailPage"]');
  // Waits for the end of the transition before counting, which gives a second page time to appear.
  await expect(goods).toHaveAttribute('data-phase', 'shown');
  await expect(goods).toHaveCount(1);
  // One back has to be enough to reach the frame; with two goods pages pushed, one would remain.
  await page.goBack();
  await expect(goods).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});
