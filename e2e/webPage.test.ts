import type { Page } from '@playwright/test';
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
