import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchWithLinkChips, linkChip } from './linkChips';

// The in-app web page, opened by a web link on the home page at one of the service's help pages.

const helpLink = (origin: string) => ({ 费用说明: `vm://mall/http?url=${encodeURIComponent(`${origin}/Help/price`)}` });

/** Taps the help link on the home page and waits for the web page to show the help page's title. */
async function openHelpPage(page: Page, launch: () => Promise<Page>) {
  await launchWithLinkChips(page, launch, helpLink);
  await linkChip(page, '费用说明').click();
  const webPage = page.locator('[data-page="WebPage"]');
  await expect(webPage.getByRole('heading', { level: 1 })).toHaveText('费用说明');
  return webPage;
}

test('shows the help page with its title, walks back through its own link, then closes', async ({
  page,
  launch,
  demo,
}) => {
  const webPage = await openHelpPage(page, launch);
  const title = webPage.getByRole('heading', { level: 1 });
  const frame = page.frameLocator('[data-page="WebPage"] iframe');
  await expect(webPage.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeHidden();
  expect(demo.requests('/Help/price')).toHaveLength(1);

  await frame.getByRole('link', { name: '查看《购物须知》' }).click();
  await expect(title).toHaveText('购物须知');
  await expect(frame.getByRole('heading', { name: '购物须知' })).toBeVisible();

  const back = webPage.getByRole('button', { name: '返回' });
  await back.click();
  await expect(title).toHaveText('费用说明');
  await expect(webPage).toBeVisible();

  await back.click();
  await expect(webPage).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('the system back closes the page on its first document', async ({ page, launch }) => {
  const webPage = await openHelpPage(page, launch);
  await page.goBack();
  await expect(webPage).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('the title bar sits below the status bar of a phone with a top inset', async ({ page, launch }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 30 } });
  const webPage = await openHelpPage(page, launch);
  await expect(webPage).toHaveAttribute('data-phase', 'shown');
  const back = (await webPage.getByRole('button', { name: '返回' }).boundingBox())!;
  const frame = (await webPage.locator('iframe').boundingBox())!;
  expect(back.y).toBe(30);
  expect(back.height).toBe(44);
  expect(frame.y).toBe(74);
});

// A hostile page of another origin moves its frame to a document of the app's origin; whatever
// runs there must reach nothing of the app: its storage, its page or its globals. The other
// origin is the app's own host under another name.
const otherOrigin = (appOrigin: string) => appOrigin.replace('127.0.0.1', 'localhost');
const appDocument = '/Help/price';

/** What a script in the frame's document reaches of the app. */
function probeApp(): string[] {
  const tries: Record<string, () => unknown> = {
    storage: () => localStorage.getItem('kivo.pref.launch_confirm_key'),
    title: () => (parent.document.title = 'taken'),
    globals: () => parent.location.href,
  };
  return Object.entries(tries).flatMap(([name, reach]) => {
    try {
      reach();
      return [name];
    } catch {
      return [];
    }
  });
}

const hostileAnswers: [string, string, (target: string) => Parameters<Route['fulfill']>[0]][] = [
  [
    'moves its frame to the app by script',
    '/move',
    (target) => ({ body: `<script>location.href = '${target}'</script>`, contentType: 'text/html' }),
  ],
  ['is answered with a redirect to the app', '/redirect', (target) => ({ status: 302, headers: { location: target } })],
];

for (const [what, hostilePath, answer] of hostileAnswers) {
  test(`a page of another origin that ${what} reaches nothing of the app`, async ({ page, launch }) => {
    let appOrigin = '';
    await page.route(`**/hostile${hostilePath}`, (route) => route.fulfill(answer(`${appOrigin}${appDocument}`)));
    await launchWithLinkChips(page, launch, (origin) => {
      appOrigin = origin;
      return { 外站: `vm://mall/http?url=${encodeURIComponent(`${otherOrigin(origin)}/hostile${hostilePath}`)}` };
    });
    const title = await page.title();
    await linkChip(page, '外站').click();
    await expect(
      page.frameLocator('[data-page="WebPage"] iframe').getByRole('heading', { name: '费用说明' }),
    ).toBeVisible();
    const framed = page.frames().find((frame) => frame.url().endsWith(appDocument))!;
    expect(await framed.evaluate(probeApp)).toEqual([]);
    expect(await page.title()).toBe(title);
  });
}
