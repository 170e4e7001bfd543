/*
 * Checks what the router does with a parsed action: which page opener it calls, which pages it
 * closes, which tab it asks for, and what a click request shows the user. The page openers are
 * mocks, while the navigator, overlays, toast and log are the real shared stores, read after each
 * dispatch. Links go through the real parser, so a test covers the way from link text to effect.
 * Awaiting dispatchAction matters wherever the effect follows a network reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { AppConfig } from '@/config/appConfig';
import type { SiteJumpEntry } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { jsonResponse, stubFetch } from '@/net/testing';
import { PreferenceStore } from '@/store/preferenceStore';
import { overlayEntries } from '@/views/overlayStore';
import { currentToast } from '@/views/toast';
import { parseActionLink } from './actionLink';
import { dispatchAction, runActionLink } from './actionRouter';
import { mainFrameKey, type MainTabFrameHandle } from './mainTabs';
import { pageRoute, rootNavigator } from './navigator';
import * as openers from './pageOpeners';

// Vitest hoists this call above the imports, so the router receives these mocks too and no real
// page is opened.
vi.mock('./pageOpeners', () => ({
  openCardPage: vi.fn(),
  openGoodsDetailPage: vi.fn(),
  openSearchPage: vi.fn(),
  openSiteLink: vi.fn(),
  openWebPage: vi.fn(),
}));

const jump = (site_id: string): SiteJumpEntry => ({ site_id, action: undefined, bg_img: undefined, bg_big: undefined });

/** A tab frame that records the pages it is asked to show. */
function fakeFrame(currentIndex: number) {
  // Jumps are recorded but currentIndex stays as given, so the router sees the tab the test chose
  // for the whole dispatch.
  const frame = { currentIndex, jumps: [] as number[], jumpToPage: (index: number) => void frame.jumps.push(index) };
  mainFrameKey.attach(frame satisfies MainTabFrameHandle);
  return frame;
}

function openPages(count: number) {
  // No view is mounted here; the pages exist just to give the navigator a depth that can be
  // checked.
  for (let i = 0; i < count; i++) void rootNavigator.push(pageRoute(`page${i}`, null));
}

beforeEach(async () => {
  // Drops recorded calls and also the implementation one of the search tests installs, which would
  // otherwise run its assertion in later tests.
  vi.resetAllMocks();
  await PreferenceStore.load();
  // Sites 2 and 3 are the configured ones; the search tests use 9 as a site that is not in the
  // list.
  AppConfig.shared.site_config = { jump: [jump('2'), jump('3')], detail: undefined, common: undefined };
});

describe('dispatchAction opens pages', () => {
  // The third column is the full argument list of the call. A goods link without a pid passes an
  // empty string, whereas a search without keywords passes undefined.
  it.each<[string, string, unknown[]]>([
    ['vm://mall/card?page_id=41', 'openCardPage', [{ page_id: '41' }]],
    ['vm://mall/goods_detail?pid=7&site_id=3', 'openGoodsDetailPage', ['7', new SiteId('3')]],
    ['vm://mall/goods_detail', 'openGoodsDetailPage', ['', undefined]],
    ['vm://mall/http?url=https%3A%2F%2Fm.example.com%2Fa', 'openWebPage', [{ url: 'https://m.example.com/a' }]],
    ['vm://mall/search?keywords=abc', 'openSearchPage', ['abc']],
    ['vm://mall/search', 'openSearchPage', [undefined]],
  ])('%s calls %s', async (link, opener, args) => {
    await dispatchAction(parseActionLink(link));
    // Collecting the openers that were called, rather than checking the expected one, also proves
    // that no other page was opened.
    const called = Object.entries(openers).filter(([, fn]) => vi.mocked(fn).mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([opener]);
    // The calls are a list of argument lists, so wrapping args once also requires exactly one
    // call.
    expect(vi.mocked(openers[opener as keyof typeof openers]).mock.calls).toEqual([args]);
  });

  // The addresses are percent-encoded to survive as one query value. Decoded, they are a script, a
  // local file and a relative path, and the router opens none of them.
  it.each(['javascript%3Aalert(1)', 'file%3A%2F%2F%2Fetc%2Fpasswd', '%2FHelp%2Fprice'])(
    'does not open the web link %s',
    async (url) => {
      await dispatchAction(parseActionLink(`vm://mall/http?url=${url}`));
      expect(openers.openWebPage).not.toHaveBeenCalled();
      // The log quotes the decoded address, as the parser has already decoded it by then.
      expect(recentLogLines().at(-1)).toBe(`[WebPage] error = not a web address: ${decodeURIComponent(url)}`);
    },
  );

  // Site 2 is configured and becomes current; site 9 is not, and leaves no current site.
  it.each([
    ['2', '2'],
    ['9', undefined],
  ])('a search link with site %s leaves the current site %s before the page opens', async (site, current) => {
    // The check runs inside the opener, so it sees the site at the moment the page opens. Checking
    // after the dispatch would not show the order.
    vi.mocked(openers.openSearchPage).mockImplementation(() => {
      expect(SiteSettings.shared.currentSite.value?.id).toBe(current);
    });
    await dispatchAction(parseActionLink(`vm://mall/search?keywords=abc&site_id=${site}`));
    // This also makes sure the mock ran, since an opener that was never called would skip the
    // assertion inside it. The site is not passed on as an argument.
    expect(openers.openSearchPage).toHaveBeenCalledWith('abc');
  });
});

describe('dispatchAction switches tabs', () => {
  it('a main link closes every page and shows the home tab', async () => {
    const frame = fakeFrame(2);
    openPages(3);
    await dispatchAction(parseActionLink('vm://mall/main'));
    expect(rootNavigator.depth).toBe(0);
    // The home tab is index 0; the frame started on 2, so a jump is needed.
    expect(frame.jumps).toEqual([0]);
  });

  // After the link come the depth left, the jumps made and the page id passed on. From tab 2 or 3
  // both pages close and the frame jumps to 1; when tab 1 is already current, the two pages stay
  // and no jump is made.
  it.each([
    ['from the mine tab', 2, 'vm://mall/site?site_id=3&page_id=88', 0, [1], '88'],
    ['without a page id', 3, 'vm://mall/site?site_id=3', 0, [1], undefined],
    ['on the site tab already', 1, 'vm://mall/site?site_id=3&page_id=88', 2, [], '88'],
  ])('a site link %s', async (_, index, link, depthAfter, jumps, pageId) => {
    const frame = fakeFrame(index);
    openPages(2);
    await dispatchAction(parseActionLink(link));
    expect(rootNavigator.depth).toBe(depthAfter);
    expect(frame.jumps).toEqual(jumps);
    expect(openers.openSiteLink).toHaveBeenCalledWith(new SiteId('3'), pageId);
  });

  it('a site link before the frame is mounted still closes pages and opens the site page', async () => {
    openPages(1);
    await dispatchAction(parseActionLink('vm://mall/site?site_id=2&page_id=5'));
    expect(rootNavigator.depth).toBe(0);
    expect(openers.openSiteLink).toHaveBeenCalledWith(new SiteId('2'), '5');
  });
});

describe('click links', () => {
  // The last column is the form sent, or undefined when no request may go out. The link's params
  // travel as data, blank when missing. A reply with code 1 still shows its own message, a msg
  // that is not text gives the format error, and a link without a method gives that same error
  // before anything is sent.
  it.each<[string, string, () => Response, Record<string, string> | undefined]>([
    [
      'vm://mall/click?method=signin&params=x',
      '签到成功',
      () => jsonResponse({ code: 0, msg: '签到成功', data: null }),
      { method: 'signin', data: 'x' },
    ],
    [
      'vm://mall/click?method=signin',
      '签到成功',
      () => jsonResponse({ code: 0, msg: '签到成功', data: null }),
      { method: 'signin', data: '' },
    ],
    [
      'vm://mall/click?method=old',
      '活动已结束',
      () => jsonResponse({ code: 1, msg: '活动已结束', data: null }),
      { method: 'old', data: '' },
    ],
    [
      'vm://mall/click?method=signin',
      '网络请求失败：格式错误。',
      () => jsonResponse({ code: 0, msg: 5, data: null }),
      { method: 'signin', data: '' },
    ],
    [
      'vm://mall/click?method=signin',
      '网络请求失败',
      () => new Response('down', { status: 500 }),
      { method: 'signin', data: '' },
    ],
    [
      'vm://mall/click?params=x',
      '网络请求失败：格式错误。',
      () => jsonResponse({ code: 0, msg: 'ok', data: null }),
      undefined,
    ],
  ])('%s toasts "%s"', async (link, toast, reply, form) => {
    const sent = stubFetch(reply);
    // Left unawaited so the next line can see the loading overlay that is up while the request
    // runs.
    const done = dispatchAction(parseActionLink(link));
    expect(overlayEntries.value.map((entry) => entry.look)).toEqual(['loading']);
    await done;
    expect(currentToast.value?.text).toBe(toast);
    // An entry that is already closing may still be in the list, so just the ones not closing have
    // to be gone.
    expect(overlayEntries.value.filter((entry) => !entry.closing)).toEqual([]);
    // An undefined form means an empty request list is expected.
    expect(sent.map((request) => request.form)).toEqual(form ? [form] : []);
    if (form) expect(sent[0].query).toContainEqual(['method', '/Activity/click']);
  });
});

describe('runActionLink', () => {
  // An empty log shows that these values stop before the parser: an empty string passed to it
  // would be logged as an invalid action.
  it.each([undefined, null, ''])('does nothing for %j', (link) => {
    runActionLink(link);
    expect(recentLogLines()).toEqual([]);
  });

  it.each([
    ['abc', 'Invalid action abc'],
    ['vm://mall/cart', 'Unsupported action type: vm://mall/cart'],
    ['vm://mall/card', 'Missing required parameter "page_id": vm://mall/card'],
  ])('logs %s once and opens nothing', (link, line) => {
    runActionLink(link);
    // The parse error does not reach the caller, and its message is the whole line, logged a
    // single time.
    expect(recentLogLines()).toEqual([line]);
    expect(openers.openCardPage).not.toHaveBeenCalled();
  });

  it('starts the action without waiting for it', () => {
    runActionLink('vm://mall/card?page_id=3');
    // Nothing is awaited between the two lines, so the opener must have been called before
    // runActionLink returned.
    expect(openers.openCardPage).toHaveBeenCalledWith({ page_id: '3' });
  });
});
