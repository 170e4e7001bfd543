/*
 * Checks what the app asks the network for first at start, and how soon a tapped goods page asks
 * for its data. The first test attaches its request listeners before launch, holds the banner
 * picture's request at a route, and expects no later script or tab icon until it lets that request
 * go. The second wraps fetch and listens for clicks inside the page, so both moments are read from
 * the same clock.
 */
import type { Route } from '@playwright/test';
import { homeCardTexts } from '../demo/fixtures/home';
import { expect, test } from './fixtures';
import { homePanel } from './homeTab';

// Scripts of the tabs not shown at start, and of the goods page the home page prefetches.
const laterScript = /\/assets\/(SiteTab|MinePage|DownloadPromptPage|GoodsDetailPage)-[\w-]+\.js$/;

test("the first screen's banner picture comes before the tab bar's icons and the other tabs' scripts", async ({
  page,
  launch,
}) => {
  const events: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (laterScript.test(path)) events.push(`script ${path}`);
    if (path.includes('/tab_bar/')) events.push(`icon ${path}`);
  });
  page.on('requestfinished', (request) => {
    if (request.url().includes('/demo-img/home/banner-1.')) events.push('banner');
  });
  let releaseBanner!: () => void;
  const bannerHeld = new Promise<Route>((resolve) => {
    void page.route('**/demo-img/home/banner-1.*', (route) => resolve(route), { times: 1 });
  });
  // Registered before the test's own await of bannerHeld, so this callback runs first and
  // releaseBanner is set by the time it is called.
  void bannerHeld.then((route) => (releaseBanner = () => void route.continue()));

  await launch();
  await bannerHeld;
  // The rest of the first screen is up while its largest picture is still on its way.
  await expect(homePanel(page).getByText(homeCardTexts.goodsOne)).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  // Scripts and icons are recorded when requested, not when finished, so an empty list means none
  // was even started.
  expect(events).toEqual([]);

  releaseBanner();
  const requested = (name: string) => events.some((event) => event.startsWith(`script /assets/${name}-`));
  await expect.poll(() => ['SiteTab', 'MinePage', 'GoodsDetailPage'].every(requested)).toBe(true);
  expect(events[0]).toBe('banner');
  expect(events.some((event) => event.startsWith('icon'))).toBe(false);
});

test('a goods page asks for its goods before the first frame after the tap', async ({ page, launch, demo }) => {
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    (window as unknown as { goodsTimes: typeof times }).goodsTimes = times;
    const fetchBefore = window.fetch;
    window.fetch = (input, init) => {
      if (String(input).includes('/Goods/detail?')) times.request ??= performance.now();
      return fetchBefore(input, init);
    };
    // Capture on window runs before the card's own click handler; ??= keeps the first tap's frame.
    window.addEventListener('click', () => requestAnimationFrame(() => (times.frame ??= performance.now())), {
      capture: true,
    });
  });
  await launch();
  const card = homePanel(page).locator('[role="link"]', { hasText: homeCardTexts.goodsOne });
  await card.click();
  await expect.poll(() => demo.requests('/Goods/detail').length).toBe(1);
  const times = await page.evaluate(() => (window as unknown as { goodsTimes: Record<string, number> }).goodsTimes);
  expect(times.request).toBeLessThan(times.frame!);
});
