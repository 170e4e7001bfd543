/*
 * Tests the openers through the page each one leaves on the root navigator. A page is identified
 * by its route name, and its arguments are read by running the route's loader and inspecting the
 * element's props, without rendering. The jump list and the release switch come from the shared
 * `AppConfig`, which the tests set directly. The last group replaces the clock to check how
 * repeated taps are dropped.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import type { AppUpgradeConfig, SiteJumpEntry } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import { rootNavigator, type PageEntry } from './navigator';
import type { WebPageProps } from './pageRegistry';
import { PreferenceStore } from '@/store/preferenceStore';
import {
  openAboutOrDownloadPage,
  openCardPage,
  openGoodsDetailPage,
  openSearchPage,
  openSiteLink,
  openWebPageWithCommonParams,
} from './pageOpeners';
import { registerStubPages } from './testing/stubPages';

/**
 * With no id the action text ends in "site_id=undefined", which does no harm here because
 * `openSiteLink` compares only `site_id`.
 */
const jump = (site_id: string | undefined): SiteJumpEntry => ({
  site_id,
  action: `vm://mall/site?site_id=${site_id}`,
  bg_img: undefined,
  bg_big: undefined,
});
const jumpList = [jump('2'), jump('3'), jump(undefined)];

/** The props a pushed page is built with. */
async function propsOf(entry: PageEntry | undefined): Promise<Record<string, unknown>> {
  const content = entry?.route.content;
  // The throw also narrows the type, so `load` can be called below; a missing entry ends here too.
  if (content?.kind !== 'lazy') throw new Error('pages load on demand');
  return ((await content.load()) as ReactElement<Record<string, unknown>>).props;
}

function pageNames(): string[] {
  return rootNavigator.pages.value.map((entry) => entry.route.name);
}

beforeEach(async () => {
  registerStubPages();
  await PreferenceStore.load();
  // Assigned before each test because some tests below replace or clear this configuration.
  AppConfig.shared.site_config = { jump: jumpList, detail: undefined, common: undefined };
});

describe('openers', () => {
  it.each([
    [undefined, undefined],
    ['手办', '手办'],
  ])('opens the search page with keyword %s', async (keyword, expected) => {
    openSearchPage(keyword);
    expect(await propsOf(rootNavigator.top.value ?? undefined)).toEqual({ keyword: expected });
  });

  it('opens the goods page for a pid and an optional site', async () => {
    openGoodsDetailPage('7', new SiteId('3'));
    // Opens although no time has passed: the arguments serialize to ["7","3"] and then ["8",null],
    // so the second call is no repeat of the first.
    openGoodsDetailPage('8');
    const [first, second] = rootNavigator.pages.value;
    expect(await propsOf(first)).toEqual({ pid: '7', site: new SiteId('3') });
    expect(await propsOf(second)).toEqual({ pid: '8', site: undefined });
  });

  it('gives two card pages on top of each other their own arguments', async () => {
    openCardPage({ page_id: '1' });
    openCardPage({ page_id: '2' });
    const [first, second] = rootNavigator.pages.value;
    expect(first.id).not.toBe(second.id);
    expect(await propsOf(first)).toEqual({ args: { page_id: '1' } });
    expect(await propsOf(second)).toEqual({ args: { page_id: '2' } });
  });

  it('reads the release switch at each call', () => {
    const upgrade = (kivo_is_release: number | undefined): AppUpgradeConfig => ({
      kivo_is_release,
      kivo_download_bcg: undefined,
    });
    const seen: string[] = [];
    // The neighbouring values that lead to the about page give the same route and arguments, so
    // the later calls count as repeated taps while they fall within 500 ms. The page on top is
    // then still the right answer, and a wrong choice of route would show because its name
    // differs.
    for (const config of [upgrade(1), upgrade(0), upgrade(2), undefined, upgrade(undefined), upgrade(1)]) {
      AppConfig.shared.app_upgrade = config;
      openAboutOrDownloadPage();
      seen.push(rootNavigator.top.value?.route.name ?? '');
    }
    expect(seen).toEqual([
      'DownloadPromptPage',
      'AboutPage',
      'AboutPage',
      'AboutPage',
      'AboutPage',
      'DownloadPromptPage',
    ]);
  });
});

describe('openSiteLink', () => {
  // Each row holds a title, the current site, the page id, the page names expected and the jump
  // entry the page should receive; an undefined entry means the page gets the jump list alone.
  it.each<[string, SiteId | undefined, string | undefined, string[], SiteJumpEntry | undefined]>([
    ['a page id opens the site home of the entry', new SiteId('3'), '88', ['SiteHomePage'], jumpList[1]],
    ['an empty page id opens the category page', new SiteId('3'), '', ['SiteCategoryPage'], undefined],
    ['no page id opens the category page', new SiteId('2'), undefined, ['SiteCategoryPage'], undefined],
    ['no current site matches the entry without an id', undefined, '5', ['SiteHomePage'], jumpList[2]],
    ['a site without an entry opens nothing', new SiteId('9'), '5', [], undefined],
  ])('%s', async (_, site, pageId, pages, entry) => {
    openSiteLink(site, pageId);
    expect(pageNames()).toEqual(pages);
    // With nothing opened there is no top entry, and `propsOf` would throw.
    if (pages.length === 0) return;
    const props = await propsOf(rootNavigator.top.value ?? undefined);
    expect(props).toEqual(entry ? { entry, jumpList } : { jumpList });
  });

  it('opens nothing without a jump list', () => {
    AppConfig.shared.site_config = { jump: undefined, detail: undefined, common: undefined };
    openSiteLink(new SiteId('2'), '5');
    // Covers the second way to have no list: the whole site configuration is absent, not just its
    // `jump` field.
    AppConfig.shared.site_config = undefined;
    openSiteLink(new SiteId('2'), undefined);
    expect(pageNames()).toEqual([]);
  });
});

describe('openWebPageWithCommonParams', () => {
  it('opens the in-app web page at the address with the parameters', async () => {
    openWebPageWithCommonParams('https://m.example.com/Help/serviceprotocol');
    const content = rootNavigator.top.value?.route.content;
    if (content?.kind !== 'lazy') throw new Error('the web page loads on demand');
    const page = (await content.load()) as ReactElement<WebPageProps>;
    // The comparison is exact, so the order of the parameters and the closing "&" are part of what
    // is checked.
    expect(page.props.args.url).toBe(
      'https://m.example.com/Help/serviceprotocol?img_fmt=png&app_type=kivo&kivo_ch=zr_huawei_huawei_0&',
    );
  });
});

describe('a repeated tap', () => {
  let now = 1000;
  beforeEach(() => {
    now = 1000;
    // The openers time taps with `performance.now()`. The mock reads `now` at each call, so a test
    // moves time forward just by adding to it.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  // Wrapped in functions so that each row can repeat the same tap with equal arguments; repeats
  // are matched by serialized value, so a fresh object on each call still counts as the same page.
  const openers: [string, () => void][] = [
    ['goods', () => openGoodsDetailPage('7', new SiteId('3'))],
    ['card', () => openCardPage({ page_id: '1' })],
    ['search', () => openSearchPage('手办')],
    ['web', () => openWebPageWithCommonParams('https://m.example.com/Help/price')],
    ['site', () => openSiteLink(new SiteId('2'), '88')],
  ];

  it.each(openers)('opens one %s page for two taps 60 ms apart, and another after the slide', (_, tap) => {
    tap();
    now += 60;
    tap();
    expect(rootNavigator.depth).toBe(1);
    // The taps fall at 1000, 1060 and 1560. The second is 60 ms after the opening and is ignored;
    // the third is 560 ms after it, past the 500 ms limit, and opens a page.
    now += 500;
    tap();
    expect(rootNavigator.depth).toBe(2);
  });

  it('opens the page again at once after going back, and another page of the kind at once', () => {
    openGoodsDetailPage('7');
    rootNavigator.pop();
    // The clock stands still here, so it is the stack that lets this through: the page opened last
    // is no longer on top. The next call passes for another reason, its different pid.
    openGoodsDetailPage('7');
    openGoodsDetailPage('8');
    // Two names remain from three openings, because the first page was popped.
    expect(pageNames()).toEqual(['GoodsDetailPage', 'GoodsDetailPage']);
  });
});
