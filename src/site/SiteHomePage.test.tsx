/*
 * Follows the home page through its drawer: what the first entry shows, and what each kind of pick
 * does. The card page is replaced by a small section that prints the page id it gets and offers
 * the button that opens the drawer, so the id on screen tells which entry is shown. Stub pages
 * stand behind the navigator, and the names of the pushed pages tell an in-place switch from a
 * navigation.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import type { SiteJumpEntry } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { rootNavigator } from '@/nav/navigator';
import { registerStubPages } from '@/nav/testing/stubPages';
import { untilOverlaysTakeTaps } from '@/views/testing/tapGuard';
import { SiteHomePage } from './SiteHomePage';

// The card page loads from the service; here only what the home page hands it matters.
vi.mock('@/cards/pages/SiteCardPage', () => ({
  SiteCardPage: ({ pageId, onSwitchSite }: { pageId: string; onSwitchSite: () => void }) => (
    <section aria-label="SiteCardPage">
      {pageId}
      <button type="button" onClick={onSwitchSite}>
        切换站点
      </button>
    </section>
  ),
}));

const entry = (site_id: string, action: string | undefined): SiteJumpEntry => ({
  site_id,
  action,
  bg_img: undefined,
  bg_big: `https://img.example/${site_id}.png`,
});

/**
 * One entry for each kind of link: a site page with a page id, a site page without one, and a link
 * that is no site page. The site of the tests' own entry, 4, is left out, so a pick of a site page
 * is always visible as a change.
 */
const jumpList = [
  entry('1', 'vm://mall/site?site_id=1&page_id=3001'),
  entry('2', 'vm://mall/site?site_id=2'),
  entry('3', 'vm://mall/search?keywords=a'),
];

const pushedPages = () => rootNavigator.pages.value.map((page) => page.route.name);
/**
 * `queryByRole` gives null while the drawer is closed, so the same helper serves to check that it
 * has gone.
 */
const drawer = () => screen.queryByRole('navigation', { name: '站点' });
const openDrawer = async () => {
  fireEvent.click(screen.getByRole('button', { name: '切换站点' }));
  // Taps that follow are meant for the drawer, so the helper waits until overlays accept them.
  await untilOverlaysTakeTaps();
};
/**
 * The search is limited to the drawer because buttons of the page behind it are in the document as
 * well.
 */
const tapBanner = (name: string) => fireEvent.click(within(drawer()!).getByRole('button', { name }));

beforeEach(() => {
  registerStubPages();
  // Set on the shared config with the same list the page gets as a prop.
  AppConfig.shared.site_config = { jump: jumpList, detail: undefined, common: undefined };
});
afterEach(cleanup);

it('shows the card page of the entry, and an empty body for a site link without page id', () => {
  const { unmount } = render(
    <SiteHomePage entry={entry('4', 'vm://mall/site?site_id=4&page_id=88')} jumpList={jumpList} />,
  );
  const home = screen.getByRole('region', { name: '乐天市场' });
  expect(within(home).getByRole('region', { name: 'SiteCardPage' }).textContent).toContain('88');
  // The next render has a region of the same name; with both mounted, `getByRole` would throw for
  // finding two.
  unmount();

  render(<SiteHomePage entry={entry('4', 'vm://mall/site?site_id=4')} jumpList={jumpList} />);
  expect(screen.getByRole('region', { name: '乐天市场' })).toBeTruthy();
  expect(screen.queryByRole('region', { name: 'SiteCardPage' })).toBeNull();
});

it('switches in place to a picked site page without changing the current site', async () => {
  SiteSettings.shared.currentSite.value = new SiteId('4');
  render(<SiteHomePage entry={entry('4', 'vm://mall/site?site_id=4&page_id=88')} jumpList={jumpList} />);
  await openDrawer();
  // One button per entry and one for "返回": 3 + 1 = 4.
  expect(within(drawer()!).getAllByRole('button')).toHaveLength(jumpList.length + 1);
  tapBanner('骏河屋');
  expect(drawer()).toBeNull();
  // Page id 3001 comes from the link of entry 1 and takes the place of 88, the id of the first
  // entry.
  expect(screen.getByRole('region', { name: 'SiteCardPage' }).textContent).toContain('3001');
  expect(screen.getByRole('region', { name: '骏河屋' })).toBeTruthy();
  expect(pushedPages()).toEqual([]);
  // The home page keeps its pick to itself: it now shows site 1 while the shared current site is
  // still 4.
  expect(SiteSettings.shared.currentSite.value?.id).toBe('4');
});

it('runs any other picked action, and "返回" only closes the drawer', async () => {
  render(<SiteHomePage entry={entry('4', 'vm://mall/site?site_id=4&page_id=88')} jumpList={jumpList} />);
  await openDrawer();
  fireEvent.click(within(drawer()!).getByRole('button', { name: '返回' }));
  expect(drawer()).toBeNull();
  expect(pushedPages()).toEqual([]);

  await openDrawer();
  tapBanner('mercari');
  expect(drawer()).toBeNull();
  // The link of entry 3 is no site page link, so it goes through the action router, and the home
  // page underneath keeps showing site 4.
  expect(pushedPages()).toEqual(['SearchPage']);
  expect(screen.getByRole('region', { name: '乐天市场' })).toBeTruthy();
});
