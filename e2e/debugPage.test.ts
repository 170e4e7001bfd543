/*
 * Checks that choices made on the debug page reach later requests and are stored. openDebugPage
 * launches the app and goes through the settings to the hidden page; each test then picks qa1,
 * opens a goods page by its pid and looks at the address the app called. Requests to qa1 are
 * answered by a Playwright route, which must be in place before the host is chosen.
 */
import type { Page } from '@playwright/test';
import { debugDistDir, expect, test } from './fixtures';

// The testers' page, in the build with the debug environment on: reached from the About page's
// hidden gesture, it switches the environment and the scheme of later requests.

test.use({ distDir: debugDistDir });

const qa1Host = 'qa1.kivo.test';

async function openDebugPage(page: Page, launch: (path?: string) => Promise<Page>) {
  // Plain http on the demo's own origin: the debug build starts with https unless told otherwise.
  await page.addInitScript(() => {
    // Init scripts run on each page load. The mark in sessionStorage limits the seeding to the
    // first, so a scheme switched later is not put back by a reload.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('kivo.pref._Https', 'false');
    sessionStorage.setItem('seeded', '1');
  });
  await launch();
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置' }).click();
  const logo = page.locator('[data-page="AboutPage"]').getByRole('img', { name: '维莫优选Kivo' });
  const box = (await logo.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the page has come up, as the gesture is a long press; a click
  // would release at once.
  await page.mouse.down();
  await expect(page.locator('[data-page="DebugPage"]')).toHaveCount(1, { timeout: 3000 });
  await page.mouse.up();
  return page.getByRole('region', { name: '调试' });
}

test('the hidden gesture opens the debug page; qa1 takes the next request and is kept', async ({ page, launch }) => {
  const sent: string[] = [];
  // qa1 is not served here: its requests are only recorded.
  await page.route(`**://${qa1Host}/**`, async (route) => {
    // The route's pattern takes both schemes, so the recorded address tells which one the app
    // used.
    sent.push(route.request().url());
    await route.fulfill({ json: { code: 0, msg: '', data: {} } });
  });
  const debug = await openDebugPage(page, launch);
  await expect(debug.getByRole('button', { pressed: true, name: 'online' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('debug-page.png') });

  await debug.getByRole('button', { name: 'qa1' }).click();
  await expect(debug.getByRole('button', { pressed: true, name: 'qa1' })).toBeVisible();
  // The stored values are JSON: the text qa1 keeps its quotes, while the https switch is a bare
  // true.
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref._RealmName'))).toBe('"qa1"');

  await debug.getByRole('button', { name: '跳转商品' }).click();
  await page.getByRole('textbox', { name: '商品pid' }).fill('1_128000346');
  await page.getByRole('button', { name: '确定' }).click();
  // A string given to toMatch is looked for as it stands, so the "?" is no pattern sign.
  await expect.poll(() => sent.find((url) => url.includes('/Goods/detail'))).toMatch(`http://${qa1Host}/Goods/detail?`);
});

test('the https switch changes the scheme of later requests', async ({ page, launch }) => {
  const sent: string[] = [];
  await page.route(`**://${qa1Host}/**`, async (route) => {
    sent.push(route.request().url());
    await route.fulfill({ json: { code: 0, msg: '', data: {} } });
  });
  const debug = await openDebugPage(page, launch);
  await debug.getByRole('button', { name: 'qa1' }).click();
  await debug.getByRole('button', { name: /开启https/ }).click();
  await expect(debug.getByRole('button', { name: /开启https/ })).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref._Https'))).toBe('true');

  await debug.getByRole('button', { name: '跳转商品' }).click();
  await page.getByRole('textbox', { name: '商品pid' }).fill('1_128000346');
  await page.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(() => sent.find((url) => url.includes('/Goods/detail')))
    .toMatch(`https://${qa1Host}/Goods/detail?`);
});
