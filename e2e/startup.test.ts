/*
 * Covers what happens between opening the app and its first usable screen: the consent question,
 * the first signed configuration request, the launch view and installability. Two techniques
 * recur: the demo server's records show what was sent and when, and a held configuration request
 * freezes the start so that its in-between states can be inspected. Listeners and route handlers
 * are set up before the step that triggers them, since traffic that has already passed cannot be
 * caught.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('first launch asks for consent, then signs its requests and carries the user key', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '温馨提示' })).toBeVisible();
    await expect(page.getByText('《隐私政策》')).toBeVisible();
    // No configuration may be asked for while the question is still open.
    expect(demo.requests('/User/getConfig')).toHaveLength(0);

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('heading', { name: '温馨提示' })).toBeHidden();
    await expect.poll(() => demo.requests('/User/getConfig').length).toBe(1);

    const [config] = demo.requests('/User/getConfig');
    expect(config.query).toMatchObject({
      devtype: 'android',
      model: 'Pixel 7',
      img_fmt: 'png',
      app_type: 'kivo',
      kivo_ch: 'zr_huawei_huawei_0',
      method: '/User/getConfig',
    });
    // The device id is sent as base64 text with optional padding, and the signature and user key
    // as 32 lower-case hexadecimal digits. The patterns check only the form, as the values
    // themselves are not fixed here.
    expect(config.query.devid).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(config.query.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(config.query).not.toHaveProperty('user_id');
    expect(config.cookies.user_key).toMatch(/^[0-9a-f]{32}$/);
    await expect.poll(() => demo.requests('/kestro').map((r) => r.query.ns)).toContain('launch');

    // The answer is remembered: a second launch goes straight to the app with the same key.
    await page.reload();
    // The records run on over the reload, so 2 means the first launch plus this one.
    await expect.poll(() => demo.requests('/User/getConfig').length).toBe(2);
    await expect(page.getByRole('heading', { name: '温馨提示' })).toBeHidden();
    expect(demo.requests('/User/getConfig')[1].cookies.user_key).toBe(config.cookies.user_key);
  });

  test('declining ends the app and stores nothing', async ({ page, demo }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('应用已退出')).toBeVisible();
    // Read after the exit text is shown, so that anything written while declining would be found.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    expect(demo.requests('/User/getConfig')).toHaveLength(0);
  });

  test('the policy link opens the help page outside the app with the common parameters', async ({ page, context }) => {
    await page.goto('/');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByText('《隐私政策》').click();
    const opened = await popup;
    await opened.waitForLoadState();
    // The closing & shows that more parameters follow these three, whose order is fixed by the
    // comparison.
    expect(opened.url()).toContain('/Help/privacypolicykivo?img_fmt=png&app_type=kivo&kivo_ch=zr_huawei_huawei_0&');
    await expect(opened.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  });
});

test.describe('start-up feedback', () => {
  const launchView = (page: Page) => page.getByRole('status', { name: '维莫优选Kivo' });

  test('the launch view is drawn before any script runs', async ({ page }) => {
    // With the scripts under /assets/ aborted, what appears has to come from the page's own markup
    // and styles.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(launchView(page)).toBeVisible();
    await expect(launchView(page)).toContainText('维莫优选Kivo');
    await page.screenshot({ path: test.info().outputPath('harden-launch.png') });
  });

  test('a returning launch shows the launch view while the configuration is slow, then the app', async ({
    page,
    launch,
  }) => {
    // Not awaited here, because the request comes only with the launch below; awaiting it first
    // would wait for ever.
    const held = holdConfig(page);
    await launch();
    await expect(launchView(page)).toBeVisible();
    (await held).continue();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(launchView(page)).toHaveCount(0);
  });

  test('"同意" disables both answers and shows a spinner until the app replaces the consent screen', async ({
    page,
  }) => {
    const held = holdConfig(page);
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // Once the route is in hand the request is known to be pending, so the disabled buttons and
    // the spinner can be checked without racing the reply.
    const route = await held;
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: '不同意' })).toBeDisabled();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('harden-consent.png') });
    // Releasing the request lets the start finish; until then the consent screen stays.
    route.continue();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('heading', { name: '温馨提示' })).toHaveCount(0);
  });
});

/** Holds the first configuration request until the test lets it go on. */
function holdConfig(page: Page): Promise<Route> {
  // Resolves with the route itself and leaves the request hanging until the caller calls
  // `continue()`. With `times: 1` later configuration requests pass unhindered, so a caller has
  // just one to release.
  return new Promise((resolve) => {
    void page.route('**/User/getConfig?*', (route) => resolve(route), { times: 1 });
  });
}

test('the device-id cipher is fetched beside the entry script, not when the first request is signed', async ({
  page,
}) => {
  const scripts: string[] = [];
  // `&&` serves as a short if: the path is recorded only for script requests. The listener
  // precedes `goto` so that the earliest scripts are seen as well.
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '温馨提示' })).toBeVisible();
  // The consent question is still unanswered here, so no configuration request has been signed,
  // yet the cipher's script must already have been requested. The pattern allows any build suffix
  // after `deviceId-`.
  expect(scripts.some((path) => /^\/assets\/deviceId-[\w-]+\.js$/.test(path))).toBe(true);
});

test('the app can be installed to run full screen in portrait, and no request of a launch is missing', async ({
  page,
  launch,
}) => {
  const missing: string[] = [];
  // Registered before the launch, so that each 404 of the start is collected; the list is judged
  // only at the very end.
  page.on('response', (response) => response.status() === 404 && missing.push(response.url()));
  await launch();
  await expect(page.getByRole('tablist')).toBeVisible();
  // The manifest and install checks go through the DevTools protocol, which Playwright offers for
  // Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
  expect(errors).toEqual([]);
  // Fetched inside the page through its own link element, so a missing link or an unreadable
  // manifest fails the test as well.
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    return (await fetch(link.href)).json() as Promise<Record<string, unknown>>;
  });
  expect(manifest).toMatchObject({ display: 'fullscreen', orientation: 'portrait', start_url: '/' });
  // A test's browser context is private, which alone keeps any site from being installed.
  const installErrors = async () => {
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    return installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito');
  };
  // Polled, because the browser may still report errors while the page is settling; each attempt
  // asks it afresh.
  await expect.poll(installErrors).toEqual([]);
  expect(missing).toEqual([]);
});
