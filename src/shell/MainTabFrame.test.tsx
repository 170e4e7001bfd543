/*
 * Tests the tab bar's frame together with the shared tab list, page keys and back handling it
 * relies on. Probe pages stand in for the real tabs and write to shared arrays, which are emptied
 * before each test. Most tests first set the release value, because the tab list is fixed when it
 * is first read, then render the frame and act on it through the bar, the frame key or the
 * platform.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { AppConfig } from '@/config/appConfig';
import type { AppUpgradeConfig } from '@/config/configRecords';
import { platform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { currentToast } from '@/views/toast';
import { dispatchBack } from '@/nav/backDispatcher';
import { backAgainToastText, backAgainWindowMs, MainTabFrame } from './MainTabFrame';
import { pageRoute } from '@/nav/navigator';
import { settledTop } from '@/nav/pageScope';
import { mainFrameKey, mainTabPageKey, switchMainTab, visibleMainTabs } from '@/nav/mainTabs';

// Tab pages that record when they gain focus and when they draw; the one named in `brokenTab`
// throws while drawing.
const focusSeen = vi.hoisted((): string[] => []);
/**
 * Hoisted like the other probe state because the mock factory below is moved above the imports and
 * could not reach ordinary constants of this module.
 */
const drawsSeen = vi.hoisted((): string[] => []);
const brokenTab = vi.hoisted(() => ({ name: '' }));
vi.mock('./mainTabPages', async () => {
  const { usePageFocus } = await import('@/nav/pageScope');
  // Each probe notes its draw before it may throw, and registers for focus before that too, so the
  // hook order is the same for a broken and a working page.
  const probe = (name: string) => () => {
    drawsSeen.push(name);
    usePageFocus(() => focusSeen.push(name));
    if (brokenTab.name === name) throw new Error(`${name} broke`);
    return null;
  };
  return { mainTabPages: { home: probe('home'), site: probe('site'), cart: probe('cart'), mine: probe('mine') } };
});

function release(kivo_is_release: number | undefined) {
  AppConfig.shared.app_upgrade = { kivo_is_release, kivo_download_bcg: undefined } satisfies AppUpgradeConfig;
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedLabel = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

beforeEach(() => {
  // The back-press window is measured in time, so the tests move the clock themselves instead of
  // waiting.
  vi.useFakeTimers();
  focusSeen.length = 0;
  drawsSeen.length = 0;
  brokenTab.name = '';
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('visibleMainTabs', () => {
  it.each([
    [1, ['home', 'site', 'cart', 'mine']],
    [0, ['home', 'site', 'mine']],
    [2, ['home', 'site', 'mine']],
    [undefined, ['home', 'site', 'mine']],
  ])('kivo_is_release %s shows %j', (value, tabs) => {
    release(value);
    expect(visibleMainTabs()).toEqual(tabs);
  });

  it('is fixed at its first use: a later configuration does not change the tabs', () => {
    release(0);
    visibleMainTabs();
    release(1);
    expect(visibleMainTabs()).toEqual(['home', 'site', 'mine']);
  });

  it('gives mine the third page key when the bag is not shown', () => {
    release(0);
    // Asking for the key also fixes the tab list, so the release value set on the next line can no
    // longer bring the bag in.
    const mineKey = mainTabPageKey('mine');
    release(1);
    expect(mineKey).toBe(mainTabPageKey('mine'));
    // A tab that isn't shown has no lasting key: two calls give two different ones, whereas mine
    // gets the same key each time.
    expect(mainTabPageKey('cart')).not.toBe(mainTabPageKey('cart'));
  });
});

describe('MainTabFrame', () => {
  it('switches tabs from the bar with one log line each; switchMainTab finds the tab among the shown ones', () => {
    release(0);
    render(<MainTabFrame />);
    expect(tabLabels()).toEqual(['首页', '站点', '我的']);

    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(selectedLabel()).toBe('我的');
    // The whole log is compared, so the tap must have written this line and nothing else: from
    // position 0 to index 2, where mine sits without the bag.
    expect(recentLogLines()).toEqual(['[page] current = 0.0 to 2']);

    act(() => switchMainTab(mainFrameKey.current!, 'site'));
    expect(selectedLabel()).toBe('站点');
    expect(mainFrameKey.current!.currentIndex).toBe(1);
    // The bag is not shown: nothing changes (the full list would have sent this to mine).
    act(() => switchMainTab(mainFrameKey.current!, 'cart'));
    expect(selectedLabel()).toBe('站点');
    // Still the one line from the tap: switching through `switchMainTab` adds none.
    expect(recentLogLines()).toHaveLength(1);
  });

  it('a tab switch draws none of the tab pages again', () => {
    release(0);
    render(<MainTabFrame />);
    // Drops the draws of the first render, so that only those caused by the two switches would be
    // recorded.
    drawsSeen.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    act(() => switchMainTab(mainFrameKey.current!, 'home'));
    expect(selectedLabel()).toBe('首页');
    expect(drawsSeen).toEqual([]);
  });

  it('a tab page that throws while drawing shows the error view in its own panel; the bar keeps working', () => {
    release(0);
    brokenTab.name = 'site';
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<MainTabFrame />);
    // Panels of tabs that aren't selected are hidden from the accessibility tree, and the query
    // would skip them without this option.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    // The middle panel holds the error message followed by its retry button's label; the
    // neighbours are empty because their probes draw nothing.
    expect(panels.map((panel) => panel.textContent)).toEqual(['', '页面加载失败刷新', '']);
    expect(recentLogLines()).toContain('[site] draw failed: Error: site broke');
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(selectedLabel()).toBe('我的');
    vi.mocked(console.error).mockRestore();
  });

  it('a tap on the current tab scrolls its page to the top; a tap elsewhere does not', () => {
    release(1);
    render(<MainTabFrame />);
    const scrollToTop = vi.fn();
    const detach = mainTabPageKey('home').attach({ scrollToTop });

    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(scrollToTop).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('tab', { name: '站点' }));
    // The first tap selects this tab and the second hits it while current. Neither may reach the
    // home page's handle, so its count stays at one.
    fireEvent.click(screen.getByRole('tab', { name: '站点' }));
    expect(scrollToTop).toHaveBeenCalledOnce();
    detach();
  });

  it('tells the current tab page of its focus: on start, on a switch, and when a page over the frame goes', () => {
    release(1);
    render(<MainTabFrame />);
    expect(focusSeen).toEqual(['home']);
    fireEvent.click(screen.getByRole('tab', { name: '购物袋' }));
    // Puts a page over the frame. Resuming the app while it is covered must not give the tab
    // focus; only removing the page does, which accounts for the second 'cart' below.
    act(() => (settledTop.value = { id: 1, route: pageRoute('goods', null) }));
    act(() => (platform() as FakePlatform).resume());
    act(() => (settledTop.value = null));
    expect(focusSeen).toEqual(['home', 'cart', 'cart']);
  });

  it('on Android, two back presses within 2 s leave; presses further apart toast each time', async () => {
    render(<MainTabFrame />);
    await expect(dispatchBack()).resolves.toBe(false);
    expect(currentToast.value?.text).toBe(backAgainToastText);
    // One millisecond short of the window still counts as a second press, and `true` means the app
    // may be left.
    act(() => vi.advanceTimersByTime(backAgainWindowMs - 1));
    await expect(dispatchBack()).resolves.toBe(true);

    // The press that left used the window up; the next one starts over.
    await expect(dispatchBack()).resolves.toBe(false);
    // Exactly the full window is already too late, so the next press is treated as a first one
    // again and answers `false`.
    act(() => vi.advanceTimersByTime(backAgainWindowMs));
    await expect(dispatchBack()).resolves.toBe(false);
  });

  it('elsewhere a back press with no page open leaves at once', async () => {
    // The platform has to be replaced before rendering, so that the frame sees the other system
    // from its first draw.
    installFakePlatform('ios');
    render(<MainTabFrame />);
    await expect(dispatchBack()).resolves.toBe(true);
    expect(currentToast.value).toBeUndefined();
  });
});
