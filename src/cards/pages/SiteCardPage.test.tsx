/*
 * Runs the site card page against the demo service and checks it from outside, through recorded
 * requests, visible texts and shared settings. The tests cover switching sites in place, the
 * header's buttons, and failure followed by a retry. Since rows are not built, the grid's backdrop
 * stands for a loaded feed. Demo service and stub pages are set up around each test, and rendered
 * trees are removed afterwards.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardPageTexts } from '../../../demo/fixtures/home';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { rootNavigator } from '@/nav/navigator';
import { registerStubPages } from '@/nav/testing/stubPages';
import { useDemoService } from '@/net/demoServiceTesting';
import { SiteCardPage } from './SiteCardPage';

// jsdom lays nothing out, so the list builds no rows: what shows is read from the requests and
// from the grid's backdrop, which is there once feed goods are.
const backdrop = () => document.querySelector('[class*="gridBackdrop"]');
/**
 * Matches part of the class name, because CSS modules generate the full one.
 */
const list = () => document.querySelector<HTMLElement>('[class*="_list_"]');

describe('SiteCardPage against the demo service', () => {
  const demo = useDemoService();
  beforeEach(() => registerStubPages());
  afterEach(cleanup);

  // Gives one query value per recorded request to a path, in order, so a test can check both how
  // often and for what the page asked.
  const requested = (path: string, key: string) =>
    demo()
      .recorder.list(path)
      .map((request) => request.query[key]);

  it("shows the site's header, its cards and its feed, and reloads in place for another site", async () => {
    const onSwitchSite = vi.fn();
    const { rerender } = render(<SiteCardPage site={new SiteId('3')} pageId="3003" onSwitchSite={onSwitchSite} />);
    // The backdrop appears only with feed goods, so by now both the card page and the feed have
    // been answered.
    await waitFor(() => expect(backdrop()).not.toBeNull());
    expect(screen.getByText('正在搜索mercari商品')).toBeTruthy();
    expect(requested('/Page/getCardPageList', 'page_id')).toEqual(['3003']);
    expect(requested('/Page/getIndexRecommendListV1', 'site_id')).toEqual(['3']);

    fireEvent.click(screen.getByRole('button', { name: 'mercari' }));
    // The click only calls the owner back; the site itself changes through new props, as in the
    // rerender below.
    expect(onSwitchSite).toHaveBeenCalledTimes(1);

    // Moves away from the top so that the later check for 0 proves a reset.
    list()!.scrollTop = 300;
    rerender(<SiteCardPage site={new SiteId('2')} pageId="3002" onSwitchSite={onSwitchSite} />);
    // What was shown stays while the new page loads.
    expect(screen.getByText('正在搜索日亚商品')).toBeTruthy();
    expect(list()).not.toBeNull();
    // The earlier request stays in the record, so the list grows from one entry to two.
    await waitFor(() => expect(requested('/Page/getIndexRecommendListV1', 'site_id')).toEqual(['3', '2']));
    expect(requested('/Page/getCardPageList', 'page_id')).toEqual(['3003', '3002']);
    // The reset runs after the load settles, not on the rerender, so it has to be waited for.
    await waitFor(() => expect(list()!.scrollTop).toBe(0));

    // A parent rebuilt with the same site and page does not load again.
    rerender(<SiteCardPage site={new SiteId('2')} pageId="3002" onSwitchSite={() => {}} />);
    // Still two, though `onSwitchSite` is a new function: the callback plays no part in deciding
    // to reload.
    expect(requested('/Page/getCardPageList', 'page_id')).toHaveLength(2);
  });

  it('opens the search page once per tap, then makes its site current; the currency button flips the price mode', async () => {
    render(<SiteCardPage site={new SiteId('1')} pageId="3001" onSwitchSite={() => {}} />);
    const searchBox = screen.getByRole('button', { name: '正在搜索骏河屋商品' });
    fireEvent.click(searchBox);
    // The search page is already on top at this second tap, so the stack must still hold just one.
    fireEvent.click(searchBox);
    expect(rootNavigator.pages.value.map((page) => page.route.name)).toEqual(['SearchPage']);
    // Opening the search page is enough to make site 1 current; no search was made.
    expect(SiteSettings.shared.currentSite.value?.id).toBe('1');

    const currency = screen.getByRole('button', { name: '切换币种' });
    const icon = () => currency.querySelector('img')!.getAttribute('src');
    expect(icon()).toContain('currency_switch_jp2cn_black');
    fireEvent.click(currency);
    // The mode lives in the shared settings, so the test checks it there as well as in the icon
    // name.
    expect(SiteSettings.shared.priceType.value).toBe('cn2jp');
    expect(icon()).toContain('currency_switch_cn2jp_black');
    fireEvent.click(currency);
    expect(SiteSettings.shared.priceType.value).toBe('jp2cn');
  });

  it('shows the error view when the page fails, and its retry loads again', async () => {
    render(<SiteCardPage site={new SiteId('2')} pageId={cardPageTexts.failing.pageId} onSwitchSite={() => {}} />);
    expect(await screen.findByText('网络错误请稍后重试')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The retry shows the loading view at once, which also proves that the error text found next
    // is a new one.
    expect(screen.getByText('加载中')).toBeTruthy();
    await screen.findByText('网络错误请稍后重试');
    // One request from the first load and one from the retry; 43 is the id of the failing demo
    // page.
    expect(requested('/Page/getCardPageList', 'page_id').filter((id) => id === '43')).toHaveLength(2);
  });
});
