/*
 * Checks what the app does with the configuration its service sends at start: which site becomes
 * current and whether the bag tab is there. The variants change the demo service's switches before
 * launch, since the app asks for the configuration while starting, and then read the outcome from
 * the recorded statistics events and the tab bar. The first test leaves the switches alone and
 * also looks at the request itself.
 */
import { configSwitches, type ConfigSwitches } from '../demo/routes/config';
import { expect, test } from './fixtures';

// The server configuration at start-up. The tests emulate an Android
// phone; the current site shows through what the service receives: the "site"/"change" event of
// the statistics endpoint names it.

const siteChanges = (requests: { query: Record<string, string> }[]) =>
  requests.filter((r) => r.query.ns === 'site' && r.query.mt === 'change').map((r) => r.query.ent);

test.describe('server configuration', () => {
  test('after consent, requests carry the device parameters and the first site of show_site_list becomes current', async ({
    page,
    demo,
  }) => {
    // Opened without the launch fixture, which stores the consent in advance; here the button has
    // to be pressed.
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect.poll(() => demo.requests('/User/getConfig').length).toBe(1);

    const [config] = demo.requests('/User/getConfig');
    expect(config.query).toMatchObject({ devtype: 'android', model: 'Pixel 7', brand: 'Pixel' });
    expect(config.query.rv).toMatch(/^\d+\.\d+\.\d+/);
    // Base64 text of at least 22 characters: 16 bytes encode to 22 and two "=" signs.
    expect(config.query.devid).toMatch(/^[A-Za-z0-9+/]{22,}={0,2}$/);

    // show_site_list is [3, 2, 4, 1, 5, 7]: site "3" is selected, once, and reported.
    await expect.poll(() => siteChanges(demo.requests('/kestro'))).toEqual(['3']);
    await expect.poll(() => demo.requests('/kestro').map((r) => r.query.ns)).toContain('launch');
  });

  test('the first id decides even when later ids are unknown to the app', async ({ launch, demo }) => {
    configSwitches(demo.api.state).showSiteList = [7, 3];
    await launch();
    await expect.poll(() => siteChanges(demo.requests('/kestro'))).toEqual(['7']);
  });

  for (const [name, spoil] of [
    [
      'a show_site_list holding a text fails the fetch: no site is selected, the app still opens',
      (switches: ConfigSwitches) => (switches.showSiteList = [3, '2']),
    ],
    [
      'a malformed site_config block leaves no site to select; the other blocks still apply',
      (switches: ConfigSwitches) => (switches.malformedSiteConfig = true),
    ],
  ] as const) {
    test(name, async ({ launch, demo }) => {
      spoil(configSwitches(demo.api.state));
      await launch();
      await expect.poll(() => demo.requests('/kestro').map((r) => r.query.ns)).toContain('launch');
      // Absence cannot be polled for: the launch event shows that reporting works, and the pause
      // gives a late site event time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(siteChanges(demo.requests('/kestro'))).toEqual([]);
    });
  }

  // The release value is read through jsonToInt: the text "1" and true count as 1.
  for (const [kivoIsRelease, bagTab] of [
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['absent', false],
  ] as const) {
    // JSON.stringify keeps the titles apart: 1 and "1" would otherwise give the same one, and
    // Playwright refuses duplicate titles.
    test(`kivo_is_release ${JSON.stringify(kivoIsRelease)} ${bagTab ? 'shows' : 'leaves out'} the bag tab`, async ({
      launch,
      demo,
    }) => {
      configSwitches(demo.api.state).kivoIsRelease = kivoIsRelease;
      const page = await launch();
      await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
      // A count of 0 would also hold before the tab bar is drawn, hence the wait for another tab
      // first.
      await expect(page.getByRole('tab', { name: '购物袋' })).toHaveCount(bagTab ? 1 : 0);
      await expect.poll(() => siteChanges(demo.requests('/kestro'))).toEqual(['3']);
    });
  }
});
