/*
 * Scrolls, taps and pulls the home tab and compares what is drawn with the requests the demo
 * service recorded. Many tests launch the app and then call scrollToFeed, because the site bar and
 * the goods cells enter the DOM only when the list is scrolled near them. A feed request without
 * mtime asks for a first page and one with it for the page after that cursor, which is how a
 * reload is told from paging on. Where a failure is set with demo.scenario decides which request
 * meets it, so its place before or after the launch matters.
 */
import type { Locator, Page } from '@playwright/test';
import { feedMtimeAfterPage, feedPagesPerSite, homeCardTexts } from '../demo/fixtures/home';
import { homeFeedSwitches } from '../demo/routes/home';
import { expect, test } from './fixtures';
import { homePanel } from './homeTab';
import { pullDown } from './touch';

// The home tab as a user on a phone sees it, against the demo service: the server's cards, the
// endless recommend grid with its site bar, refreshing, and what the tab bar does to the page.

const feedPath = '/Page/getIndexRecommendListV1';

/** The page's one vertical scroll view. */
const homeList = (page: Page) => homePanel(page).getByRole('region', { name: '推荐内容' });
/**
 * Finds nothing while the site bar is not built, so callers scroll to the feed first.
 */
const siteButton = (page: Page, name: string) =>
  homePanel(page).getByRole('toolbar').getByRole('button', { name, exact: true });
/** The rows of the recommend grid. */
const feedRows = (page: Page) => homePanel(page).getByRole('list', { name: '推荐商品' });
/**
 * Counts the goods now in the DOM, which can be far fewer than the goods loaded.
 */
const feedCells = (page: Page) => feedRows(page).getByRole('link');

/**
 * The returned array goes on filling as the page logs. Messages from before the call are not in
 * it, so call this ahead of the step whose log is wanted.
 */
function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const scrollTopOf = (list: Locator) => list.evaluate((el) => el.scrollTop);

/** Scrolls down from the top past the cards until the site bar of the feed is built, and shows it. */
async function scrollToFeed(page: Page): Promise<void> {
  const list = homeList(page);
  // Starting from the top gives the same walk wherever the list stood before.
  await list.evaluate((el) => (el.scrollTop = 0));
  // toPass repeats the block until the toolbar is found: each round goes 400 px further, so a bar
  // built once the list stands at 2000 px takes five rounds. The short timeout keeps a round from
  // spending the usual, longer wait at a stop where there is no bar yet.
  await expect(async () => {
    await list.evaluate((el) => (el.scrollTop += 400));
    await expect(homePanel(page).getByRole('toolbar')).toBeAttached({ timeout: 200 });
  }).toPass();
  // The last round may have gone past the bar, so it is brought into view; the wait for a cell
  // then makes sure that the first page has landed.
  await homePanel(page).getByRole('toolbar').scrollIntoViewIfNeeded();
  await expect(feedCells(page).first()).toBeAttached();
}

/** A scroll that comes to the end from a little above it, as a finger's would. */
async function scrollIntoEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    // With a scrollHeight of 5000 and a clientHeight of 800 this stops at 4000, which is 200 above
    // the end at 4200.
    el.scrollTop = el.scrollHeight - el.clientHeight - 200;
    // Without a frame in between, the browser would merge both assignments and report only the
    // final position.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // scrollHeight is beyond the largest possible scrollTop; the browser cuts it back to the end.
    el.scrollTop = el.scrollHeight;
  });
}

/** Something in the DOM that only one card kind draws from the demo's home page. */
const cardMarkers: [kind: string, css: string | undefined, text: string | undefined][] = [
  ['banner', 'img[src*="/demo-img/home/banner-"]', undefined],
  ['dot', 'img[src*="/demo-img/goods/dot-0"]', undefined],
  ['news', undefined, '快讯'],
  ['blank', 'div[style*="aspect-ratio: 37.5"]', undefined],
  ['title', undefined, homeCardTexts.title],
  ['goods_n', '[data-rank="1"]', undefined],
  ['img', 'img[src*="/demo-img/home/img-1"]', undefined],
  ['metro_n', 'img[src*="/demo-img/home/metro-1"]', undefined],
  ['goods_one', undefined, homeCardTexts.goodsOne],
  ['goods_two', 'img[src*="2_F0TIGER01"]', undefined],
  ['image_n', 'img[src*="/demo-img/goods/image-n-0"]', undefined],
  ['tag', undefined, homeCardTexts.tag[0]],
  ['text', undefined, homeCardTexts.text],
];

test.describe('home page', () => {
  test('the first launch goes through the consent to the home page with every card kind and without the broken cards', async ({
    page,
    demo,
  }) => {
    // Opened directly and not through launch, because the press on 同意 is a step of this test.
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const panel = homePanel(page);
    await expect(panel.getByText('可搜索站点商品哦~~')).toBeVisible();
    await expect.poll(() => demo.requests(feedPath).length).toBe(1);

    // The cards are built only near the screen: walk down the page and note what each kind drew.
    const list = homeList(page);
    // Kinds are gathered over the whole walk, since a card drawn at one stop may have left the DOM
    // by the next.
    const seen = new Set<string>();
    // Ends when every kind has been seen or after 24 stops of 250 px. A kind that never shows up
    // then fails the comparison below instead of keeping the loop going.
    for (let top = 0; seen.size < cardMarkers.length && top < 6000; top += 250) {
      await list.evaluate((el, y) => (el.scrollTop = y), top);
      await page.waitForTimeout(50);
      // The function runs in the page, where this module's constants do not exist, so the markers
      // are passed as an argument. A marker with a selector is looked up by it, one without by its
      // text.
      const found = await panel.evaluate(
        (el, markers) =>
          markers
            .filter(([, css, text]) =>
              css ? el.querySelector(css) !== null : (el.textContent ?? '').includes(text ?? ''),
            )
            .map(([kind]) => kind),
        cardMarkers,
      );
      found.forEach((kind) => seen.add(kind));
    }
    // Both sides are sorted because the set holds the kinds in the order they were met.
    expect([...seen].sort()).toEqual(cardMarkers.map(([kind]) => kind).sort());
    await expect(panel.getByText('価格が数値の商品')).toHaveCount(0);
    await expect(panel.getByText('坏标题')).toHaveCount(0);

    expect(demo.requests('/Page/index')).toHaveLength(1);
    const [first] = demo.requests(feedPath);
    expect(first.query).toMatchObject({ count: '20', site_id: '2' });
    expect(first.query).not.toHaveProperty('mtime');
  });

  test('scrolling to the end pages on with the last cursor, keeps the DOM small and ends on an empty page', async ({
    launch,
    demo,
  }) => {
    const page = await launch();
    const list = homeList(page);
    await scrollToFeed(page);
    await expect(homePanel(page).getByText('加载中...')).toHaveCount(1);

    // One scroll to the end asks for one page; the next asks once that page has landed.
    let height = 0;
    // The first round finds the request made at launch, and each later one the request caused by
    // the scroll before it. If a site has 4 pages, the loop sees requests 1 to 4 and its last
    // scroll causes the fifth, which brings the empty page.
    for (let asked = 1; asked <= feedPagesPerSite; asked += 1) {
      await expect.poll(() => demo.requests(feedPath).length).toBe(asked);
      // A recorded request does not mean that its goods are laid out. Scrolling before the list
      // has grown would only reach the old end again.
      await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(height);
      height = await list.evaluate((el) => el.scrollHeight);
      await scrollIntoEnd(list);
    }
    await expect.poll(() => demo.requests(feedPath).length).toBe(feedPagesPerSite + 1);
    await expect(homePanel(page).getByText('加载中...')).toHaveCount(0);
    // The feed has ended: another scroll to the end asks for nothing.
    await scrollIntoEnd(list);
    // A request that must not come cannot be awaited, so it is given 300 ms to show up before the
    // cursors are compared.
    await page.waitForTimeout(300);

    const cursors = demo.requests(feedPath).map((request) => request.query.mtime);
    // Each request after the first carries the cursor of the page before it. The list's exact
    // length also proves that nothing was asked for after the empty page.
    expect(cursors).toEqual([
      undefined,
      ...Array.from({ length: feedPagesPerSite }, (_, i) => String(feedMtimeAfterPage(i))),
    ]);
    // Eighty goods are loaded, yet only those near the screen are in the DOM.
    expect(await feedCells(page).count()).toBeLessThan(30);
    // The cells kept in the DOM have to be those at the end, where the list now stands, and not
    // rows left over from further up.
    await expect(feedCells(page).last()).toBeVisible();
  });

  test('a failed next page does not stop the feed: the next scroll asks for it again', async ({ launch, demo }) => {
    const page = await launch();
    const list = homeList(page);
    await scrollToFeed(page);
    // Set once the first page has landed, so that its single failure falls on the second page.
    demo.scenario(feedPath, { mode: 'code', code: 500, msg: '服务繁忙', times: 1 });

    await scrollIntoEnd(list);
    await expect.poll(() => demo.requests(feedPath).length).toBe(2);
    // The scroll is repeated within the poll, as one made before the failure has been handled may
    // ask for nothing. The comma expression scrolls first and then yields the count, which can
    // pass 3 if the feed pages on.
    await expect.poll(async () => (await scrollIntoEnd(list), demo.requests(feedPath).length)).toBeGreaterThan(2);
    const [, failed, retried] = demo.requests(feedPath);
    // A later cursor here would mean that a page of goods had been skipped.
    expect(retried.query.mtime).toBe(failed.query.mtime);
    // Failing to page on stays silent, unlike a failed site switch, which shows its message.
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    await expect.poll(() => feedCells(page).count()).toBeGreaterThan(0);
  });

  test('a first page without its cursor shows no grid, and the next scroll asks for the first page again', async ({
    launch,
    demo,
  }) => {
    // The first page is asked for during the launch, so the switch has to be set before it.
    homeFeedSwitches(demo.api.state).omitMtime = true;
    const page = await launch();
    await expect.poll(() => demo.requests(feedPath).length).toBe(1);
    await expect(homePanel(page).getByText(homeCardTexts.title)).toBeVisible();
    await expect(feedCells(page)).toHaveCount(0);

    homeFeedSwitches(demo.api.state).omitMtime = false;
    const list = homeList(page);
    await expect.poll(async () => (await scrollIntoEnd(list), demo.requests(feedPath).length)).toBeGreaterThan(1);
    // No cursor was received, so there is none to send: the second request has to be one for the
    // first page again.
    expect(demo.requests(feedPath)[1].query).not.toHaveProperty('mtime');
    await scrollToFeed(page);
  });

  test('a tap on another site reloads the feed for it under the overlay; an empty site hides the bar', async ({
    launch,
    demo,
  }) => {
    const page = await launch();
    await scrollToFeed(page);
    await expect(siteButton(page, '日亚')).toHaveAttribute('aria-pressed', 'true');
    // The feed's reply is held until the overlay has been seen, however fast or slow the machine.
    const slowFeed = '**/Page/getIndexRecommendListV1?*';
    // Taking resolve out of the promise lets the test decide when the reply may go on. The
    // executor runs at once, so release is assigned before it is used, which the ! tells the
    // compiler.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered after the launch's feed has landed, so only requests from the tap on are held.
    await page.route(slowFeed, async (route) => {
      await held;
      await route.continue();
    });

    await siteButton(page, '骏河屋').click();
    await expect(page.locator('dialog[open]')).toBeVisible();
    // The promise stays resolved from here on, so further requests pass the handler without a
    // wait.
    release();
    await expect(page.locator('dialog[open]')).toBeHidden();
    expect(demo.requests(feedPath).at(-1)!.query).toMatchObject({ site_id: '1', count: '20' });
    expect(demo.requests(feedPath).at(-1)!.query).not.toHaveProperty('mtime');
    await expect(siteButton(page, '骏河屋')).toHaveAttribute('aria-pressed', 'true');
    await expect(siteButton(page, '日亚')).toHaveAttribute('aria-pressed', 'false');
    // The dark capsule moves with the mark.
    await expect(siteButton(page, '骏河屋').locator('svg')).toHaveCount(1);
    await expect(siteButton(page, '日亚').locator('svg')).toHaveCount(0);
    // Site 1 shows the new and the used price of each goods.
    await expect(feedCells(page).first()).toContainText('二手');

    await page.unroute(slowFeed);
    await siteButton(page, '乐天市场').click();
    await expect(feedCells(page)).toHaveCount(0);
    await expect(homePanel(page).getByText('加载中...')).toHaveCount(0);
    // The site bar shows only while the feed has goods.
    await expect(homePanel(page).getByRole('toolbar')).toHaveCount(0);
    // Requests with a cursor are left out, as scrolling may have added some that say nothing about
    // the switches.
    const firstPages = demo.requests(feedPath).filter((request) => request.query.mtime === undefined);
    // One first page per site, in order: 2 at launch, 1 for 骏河屋, 4 for 乐天市场. A feed loaded twice
    // would show as a repeated id.
    expect(firstPages.map((request) => request.query.site_id)).toEqual(['2', '1', '4']);
  });

  test('a failed site switch shows the error and closes the overlay', async ({ launch, demo }) => {
    const page = await launch();
    await scrollToFeed(page);
    // The launch's own feed has been answered by now, so the single failure meets the request of
    // the site switch.
    demo.scenario(feedPath, { mode: 'code', code: 1, msg: '站点维护中', times: 1 });
    await siteButton(page, 'mercari').click();
    await expect(page.getByText('站点维护中')).toBeVisible();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('pulling down refreshes the cards and the feed', async ({ launch, demo }) => {
    const page = await launch();
    // Waiting for the launch's requests first means that the second ones below can come only from
    // the pull.
    await expect.poll(() => demo.requests(feedPath).length).toBe(1);
    const box = (await homeList(page).boundingBox())!;
    // The list has not been scrolled and stands at its top; the pull starts midway across, 40 px
    // below its upper edge.
    await pullDown(page, box.x + box.width / 2, box.y + 40, 300);

    await expect.poll(() => demo.requests('/Page/index').length).toBe(2);
    await expect.poll(() => demo.requests(feedPath).length).toBe(2);
    // The refresh has to begin the feed anew and not ask for the page after the current one.
    expect(demo.requests(feedPath)[1].query).not.toHaveProperty('mtime');
    await expect(homePanel(page).getByRole('status', { name: '正在刷新' })).toHaveCount(0);
  });

  test('pull to refresh ends also when the reload fails', async ({ launch, demo }) => {
    const page = await launch();
    await expect.poll(() => demo.requests(feedPath).length).toBe(1);
    // Set after the first load, so that the reload fails while there are cards on screen to keep.
    demo.scenario('/Page/index', { mode: 'status500', times: 1 });
    const box = (await homeList(page).boundingBox())!;
    await pullDown(page, box.x + box.width / 2, box.y + 40, 300);

    await expect(page.getByText('网络请求失败')).toBeVisible();
    await expect(homePanel(page).getByRole('status', { name: '正在刷新' })).toHaveCount(0);
    // What was shown stays.
    await expect(homePanel(page).getByText(homeCardTexts.title)).toBeVisible();
  });

  test('without cards the error view shows, and its retry loads the page', async ({ launch, demo }) => {
    // Set before the launch, so the very first load of the cards fails; times: 1 lets the retry
    // succeed.
    demo.scenario('/Page/index', { mode: 'code', code: 2, msg: '服务繁忙', times: 1 });
    const page = await launch();
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(homePanel(page).getByText('网络错误请稍后重试')).toBeVisible();
    // The feed is not asked for while the cards are missing; it follows once the retry has brought
    // them.
    expect(demo.requests(feedPath)).toHaveLength(0);

    await homePanel(page).getByRole('button', { name: '刷新' }).click();
    await expect(homePanel(page).getByText(homeCardTexts.title)).toBeVisible();
    await scrollToFeed(page);
  });

  test('re-tapping the home tab scrolls to the top, and another tab and back keeps the place', async ({
    launch,
    demo,
  }) => {
    const page = await launch();
    const list = homeList(page);
    await scrollToFeed(page);
    // Counts afresh at each call, so it can be polled as well as read once.
    const pageViews = () =>
      demo.requests('/kestro').filter((r) => r.query.ns === 'index' && r.query.mt === 'pv').length;
    await expect.poll(pageViews).toBe(1);

    await list.evaluate((el) => (el.scrollTop = 1800));
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(homePanel(page)).toBeHidden();
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(homePanel(page)).toBeVisible();
    // Read once without polling: the place has to be right as soon as the panel shows, not reached
    // by a scroll afterwards.
    expect(await scrollTopOf(list)).toBe(1800);
    // Each return to the page counts as a view.
    await expect.poll(pageViews).toBe(2);

    // The scroll to the top takes its time: it passes through the way between, frame by frame.
    const frames = await list.evaluate(async (scroller) => {
      // The tap and the sampling run within one evaluate, because a round trip between test and
      // page could miss the frames of the scroll.
      const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent === '首页') as HTMLElement;
      tab.click();
      const seen: number[] = [];
      // The limit of 600 frames, about ten seconds at 60 frames a second, ends the loop if the
      // list never reaches the top.
      while (scroller.scrollTop > 0 && seen.length < 600) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        seen.push(scroller.scrollTop);
      }
      return seen;
    });
    // One position strictly between the two ends is enough. An instant jump would leave the array
    // empty or holding only 0, and some would give false.
    expect(frames.some((top) => top > 0 && top < 1800)).toBe(true);
    await expect.poll(() => scrollTopOf(list)).toBe(0);
    // A re-tap is no new view.
    expect(pageViews()).toBe(2);
  });

  test('a tap on a feed goods or a card goods opens its goods page; the search row opens the search page', async ({
    launch,
    demo,
  }) => {
    const page = await launch();
    const lines = collectLog(page);
    await expect(homePanel(page).locator('[data-rank="1"]')).toBeVisible();

    const searchBox = homePanel(page).getByRole('button', { name: '可搜索站点商品哦~~' });
    await expect(searchBox).toHaveCSS('border-top-color', 'rgb(119, 0, 217)');
    await searchBox.click();
    // The search page is recognised by the log line of its navigation, so this does not depend on
    // what that page draws.
    await expect.poll(() => lines.some((line) => line.startsWith('[nav] push SearchPage'))).toBe(true);
    await page.goBack();
    await expect(homePanel(page)).toBeVisible();

    await homePanel(page).locator('[data-rank="1"]').click();
    await expect.poll(() => demo.requests('/Goods/detail').map((r) => r.query.pid)).toEqual(['2_B0C7QK4R2M']);
    await page.goBack();
    await expect(homePanel(page)).toBeVisible();

    await scrollToFeed(page);
    await feedCells(page).filter({ hasText: 'カシオ G-SHOCK GA-2100' }).first().click();
    // The service's record is cumulative, so the goods opened from the card stays in front of the
    // one opened from the feed.
    await expect
      .poll(() => demo.requests('/Goods/detail').map((r) => r.query.pid))
      .toEqual(['2_B0C7QK4R2M', '2_F0006']);
    // The goods page shows the goods the cell showed, at its price.
    await expect(page.getByRole('heading', { name: 'カシオ G-SHOCK GA-2100' })).toBeVisible();
    await expect(page.getByText('约746.9人民币（汇率：0.0485）')).toBeVisible();
  });
});

test.describe('home page on a wider screen', () => {
  test.use({ viewport: { width: 500, height: 900 } });

  test('the grid has three columns of 150 and the site bar grows with the screen', async ({ launch }) => {
    const page = await launch();
    await scrollToFeed(page);
    const firstRow = feedRows(page).first();
    const widths = await firstRow
      .getByRole('link')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // Three cells of 150 take 450 of the viewport's 500, which leaves 50 for margins and gaps.
    expect(widths).toEqual([150, 150, 150]);
    // Four sites: each as wide as its content, the bar 75 × 500 / 375 high.
    const bar = (await homePanel(page).getByRole('toolbar').boundingBox())!;
    // 75 × 500 / 375 is 100; a precision of 1 accepts a difference below 0.05, which allows for
    // fractions in the layout.
    expect(bar.height).toBeCloseTo(100, 1);
  });
});
