/*
 * Makes one service request fail on each of several screens and reads the status lines the user
 * gets to see. Two lists of screens feed two loops: one answers with data of the wrong shape, the
 * other with a refusal whose message is empty. In both, walk prepares login, recording and
 * scenario, launches the app and opens the screen, so a new case needs only an entry in a list.
 */
import type { Page } from '@playwright/test';
import { loginMobiles, uidOfMobile } from '../demo/fixtures/user';
import type { Scenario } from '../demo/scenarios';
import { expect, test, type DemoControl } from './fixtures';
import { seedStoredLogin } from './login';
import { recordStatusTexts, statusTextsShown } from './toasts';

// What a user reads when a screen fails: never a reader's developer text, never silence.

const formatFailed = '网络请求失败：格式错误。';
/**
 * A code other than 0 with no message, so the text on the screen has to come from the app itself.
 */
const emptyRefusal: Scenario = { mode: 'code', code: 5001, msg: '' };

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name }).click();

async function openQualification(page: Page) {
  await tab(page, '我的');
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置' }).click();
  await page.locator('[data-page="AboutPage"]').getByRole('button', { name: '资质信息' }).click();
}

async function openSite(page: Page, name: string) {
  await tab(page, '站点');
  // Several buttons may carry this name, and Playwright refuses to click when more than one
  // matches, hence the first.
  await page.getByRole('tabpanel', { name: '站点' }).getByRole('button', { name, exact: true }).first().click();
}

async function searchFromHome(page: Page) {
  await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
  await page.getByRole('searchbox').fill('复古相机');
  await page.getByRole('searchbox').press('Enter');
}

async function pickHomeFeedSite(page: Page, demo: DemoControl) {
  await expect.poll(() => demo.requests('/Page/getIndexRecommendListV1').length).toBe(1);
  const list = page.getByRole('tabpanel', { name: '首页' }).getByRole('region', { name: '推荐内容' });
  const bar = page.getByRole('tabpanel', { name: '首页' }).getByRole('toolbar');
  await expect(async () => {
    // Each round scrolls 400 further and gives the bar 200 ms to be attached; a missing bar fails
    // the round and toPass starts the next.
    await list.evaluate((el) => (el.scrollTop += 400));
    await expect(bar).toBeAttached({ timeout: 200 });
  }).toPass();
  await bar.scrollIntoViewIfNeeded();
  await bar.getByRole('button', { name: 'mercari', exact: true }).click();
}

interface Screen {
  readonly name: string;
  readonly path: string;
  /** Set the scenario before this step rather than at launch (the step's own request fails). */
  readonly before?: (page: Page, demo: DemoControl) => Promise<void>;
  readonly open: (page: Page, demo: DemoControl) => Promise<void>;
  readonly loggedIn?: boolean;
}

const wrongShapeScreens: Screen[] = [
  { name: 'the home page', path: '/Page/index', open: async () => {} },
  {
    name: "the home feed's site switch",
    path: '/Page/getIndexRecommendListV1',
    // An empty step is enough: walk looks only at whether it is there.
    before: async () => {},
    open: pickHomeFeedSite,
  },
  { name: 'the stand-alone card page', path: '/Page/getCardPageList', open: openQualification },
  { name: 'the site card page', path: '/Page/getCardPageList', open: (page) => openSite(page, 'mercari') },
];

const emptyRefusalScreens: Screen[] = [
  { name: 'the stand-alone card page', path: '/Page/getCardPageList', open: openQualification },
  { name: 'the site card page', path: '/Page/getCardPageList', open: (page) => openSite(page, 'mercari') },
  { name: 'the site categories', path: '/Site/getAllCat', open: (page) => openSite(page, '7') },
  { name: 'the search results', path: '/Search/getGoodsList', open: searchFromHome },
  {
    name: 'the check-in',
    path: '/User/signIn',
    loggedIn: true,
    open: async (page) => {
      await tab(page, '我的');
      await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '签到' }).click();
    },
  },
];

async function walk(page: Page, launch: () => Promise<Page>, demo: DemoControl, screen: Screen, scenario: Scenario) {
  if (screen.loggedIn) await seedStoredLogin(page, uidOfMobile(loginMobiles.ordinary));
  // Runs before launch, as the failure of a start-up request can show its text before any later
  // step.
  await recordStatusTexts(page);
  // times: 1 comes last in the spread, so it holds whatever the given scenario says.
  const set = () => demo.scenario(screen.path, { ...scenario, times: 1 });
  if (!screen.before) set();
  await launch();
  // The home feed is first loaded at launch from the same path. Waiting for that request before
  // setting the scenario leaves the failure to the next one, the site switch.
  if (screen.before) {
    await expect.poll(() => demo.requests(screen.path).length).toBeGreaterThan(0);
    set();
  }
  await screen.open(page, demo);
}

for (const screen of wrongShapeScreens) {
  test(`${screen.name} tells a reply of the wrong shape in the format text`, async ({ page, launch, demo }) => {
    await walk(page, launch, demo, screen, { mode: 'wrongData' });
    await expect.poll(() => statusTextsShown(page)).toContain(formatFailed);
    // No status line of the screen, the toast among them, carries English, the brand name aside.
    const shown = await statusTextsShown(page);
    // The poll above only proves that the format text came; this looks at the whole list.
    // "Kivo网络错误" would pass, while "Kivo type error" keeps letters once the name is removed and
    // fails the test.
    expect(shown.filter((text) => /[A-Za-z]/.test(text.replaceAll('Kivo', '')))).toEqual([]);
  });
}

for (const screen of emptyRefusalScreens) {
  test(`${screen.name} tells a refusal without a message that it failed`, async ({ page, launch, demo }) => {
    await walk(page, launch, demo, screen, emptyRefusal);
    await expect.poll(() => statusTextsShown(page)).toContain('操作失败，请稍后重试');
  });
}
