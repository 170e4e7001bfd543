/*
 * Follows a user from the site tab to a site's home page and through the drawer that switches
 * sites. The tests launch the app, open the tab through a shared helper and address rows by their
 * position in one expected list of names. How deep the user has gone is measured by counting the
 * pages pushed over the tabs, which tells a switch in place from a new page.
 */
import type { Page } from '@playwright/test';
import { siteCardTitle } from '../demo/fixtures/home';
import { configSwitches } from '../demo/routes/config';
import { expect, test } from './fixtures';

// The site tab, the site home page and its drawer as a user meets them.

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
const sitePanel = (page: Page) => page.getByRole('tabpanel', { name: '站点' });
const pushedPage = (page: Page) => page.locator('[data-page]');
/**
 * Order and length both matter: rows are compared index by index, and the release entries and the
 * drawer's extra button are counted from the length.
 */
const siteNames = ['骏河屋', '日亚', 'mercari', '乐天市场', '渔具专卖', '古着集市', '7'];

async function openSiteTab(page: Page) {
  await tab(page, '站点').click();
  const panel = sitePanel(page);
  await expect(panel.getByRole('heading', { name: '站点' })).toBeVisible();
  return panel;
}

test('the site tab lists the configured sites in order, then the release entries', async ({ launch }) => {
  const page = await launch();
  const panel = await openSiteTab(page);
  const rows = panel.getByRole('button');
  // Seven sites plus six release entries make 13 buttons. The count retries until the list is
  // complete, before the rows are checked one by one.
  await expect(rows).toHaveCount(siteNames.length + 6);
  for (const [index, name] of siteNames.entries()) await expect(rows.nth(index)).toHaveAccessibleName(name);
  await expect(panel.locator('img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('sites-tab.png') });

  // Any release entry opens the download prompt.
  await rows.nth(siteNames.length + 2).click();
  // The tapped row has index 7 + 2 = 9, the third of the six entries at 7 to 12.
  await expect(page.locator('[data-page="DownloadPromptPage"]')).toHaveCount(1);
});

test('without the release flag the site tab shows only the configured sites', async ({ launch, demo }) => {
  // Set before the launch, so that the configuration the app loads at start already carries the
  // flag as 0.
  configSwitches(demo.api.state).kivoIsRelease = 0;
  const page = await launch();
  const panel = await openSiteTab(page);
  await expect(panel.getByRole('button')).toHaveCount(siteNames.length);
});

test('a site opens its home page once per tap; the drawer switches the site in place', async ({ launch, demo }) => {
  const page = await launch();
  const panel = await openSiteTab(page);
  await panel.getByRole('button', { name: '乐天市场' }).dblclick();

  const home = page.getByRole('region', { name: '乐天市场' });
  await expect(home.getByRole('img', { name: '乐天市场' })).toBeVisible();
  await expect(home.getByText(siteCardTitle('4'))).toBeVisible();
  // Two quick taps on the site must leave a single page pushed.
  await expect(pushedPage(page)).toHaveCount(1);

  await home.getByRole('button', { name: '乐天市场', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: '站点' });
  // The sites plus the 返回 button.
  await expect(drawer.getByRole('button')).toHaveCount(siteNames.length + 1);
  await expect(drawer.getByRole('button', { name: '返回' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sites-drawer.png') });

  const siteChanges = () =>
    demo.requests('/kestro').filter((r) => r.query.ns === 'site' && r.query.mt === 'change').length;
  // Taken just before the pick, so that events from opening the site are left out of the
  // comparison; the pick in the drawer must add none.
  const changesBefore = siteChanges();
  await drawer.getByRole('button', { name: '骏河屋' }).click();
  await expect(drawer).toHaveCount(0);
  // The region is named after the current site, so `home` no longer matches after the switch and a
  // new locator is needed.
  const switched = page.getByRole('region', { name: '骏河屋' });
  await expect(switched.getByText(siteCardTitle('1'))).toBeVisible();
  // Still one page: the switch replaced the site inside the page instead of pushing another.
  await expect(pushedPage(page)).toHaveCount(1);
  expect(siteChanges()).toBe(changesBefore);
  await page.screenshot({ path: test.info().outputPath('sites-home.png') });

  // "返回" only closes the drawer.
  await switched.getByRole('button', { name: '骏河屋', exact: true }).click();
  await drawer.getByRole('button', { name: '返回' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(pushedPage(page)).toHaveCount(1);

  // A site without a home page opens its category page over this one.
  await switched.getByRole('button', { name: '骏河屋', exact: true }).click();
  await drawer.getByRole('button', { name: '7' }).click();
  await expect(page.getByRole('region', { name: '站点分类' })).toBeVisible();
  await expect(pushedPage(page)).toHaveCount(2);
});
