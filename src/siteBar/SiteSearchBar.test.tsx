/*
 * Renders the search bar and checks it from outside: its texts, colours and icon, its callbacks,
 * and the search box in both modes. The site and price mode are set through SiteSettings.shared,
 * which the bar uses by default. Changes made after rendering are wrapped in act, so that React
 * has redrawn before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import { readSiteConfig } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { SearchFieldController } from './searchFieldController';
import type { SearchMenuType } from './searchMenuType';
import { SiteSearchBar } from './SiteSearchBar';

const settings = () => SiteSettings.shared;
const bar = () => screen.getByTestId('site-search-bar');
/**
 * Gives undefined when the button holds no img, which is how a missing icon is recognised.
 */
const currencyIcon = () => screen.getByRole('button', { name: '切换币种' }).querySelector('img')?.getAttribute('src');

// Configures site 6 alone; the names and colours expected for the other sites do not come from
// this JSON.
beforeEach(() => {
  AppConfig.shared.site_config = readSiteConfig(
    parseJson('{"detail": [{"id": "6", "name": "古着集市", "bgColor": "#FF0033"}]}') as JsonObject,
  );
});
// Unmounts the bar, as a leftover one would make the next test's getBy queries find two matches
// and throw.
afterEach(cleanup);

describe('SiteSearchBar', () => {
  it('follows the current site and the price mode while shown', () => {
    settings().currentSite.value = new SiteId('1');
    render(<SiteSearchBar onMenu={() => {}} editable={false} />);
    expect(screen.getByText('当前正在搜索骏河屋商品')).toBeTruthy();
    expect(bar().style.background).toBe('rgb(36, 54, 185)');
    expect(currencyIcon()).toBe('/assets/search/currency_switch_jp2cn_white.svg');

    // The bar is not rendered again by the test, so the change of the setting must redraw it;
    // #FF0033 reads back as rgb(255, 0, 51).
    act(() => (settings().currentSite.value = new SiteId('6')));
    expect(screen.getByText('当前正在搜索古着集市商品')).toBeTruthy();
    expect(screen.getByRole('button', { name: '古着集市' })).toBeTruthy();
    expect(bar().style.background).toBe('rgb(255, 0, 51)');

    // The icon depends on both settings: the price mode gives the cn2jp part of its name, the site
    // the black or white one.
    act(() => (settings().currentSite.value = new SiteId('3')));
    act(() => (settings().priceType.value = 'cn2jp'));
    expect(currencyIcon()).toBe('/assets/search/currency_switch_cn2jp_black.svg');
  });

  it('shows the empty name, no strip colour and no icon while no site is current', () => {
    render(<SiteSearchBar onMenu={() => {}} editable={false} />);
    expect(screen.getByText('当前正在搜索商品')).toBeTruthy();
    expect(bar().style.background).toBe('');
    expect(currencyIcon()).toBeUndefined();
  });

  it('sends orign from the name box and price from the currency switch', () => {
    settings().currentSite.value = new SiteId('2');
    const onMenu = vi.fn<(type: SearchMenuType) => void>();
    render(<SiteSearchBar onMenu={onMenu} />);
    fireEvent.click(screen.getByRole('button', { name: '日亚' }));
    fireEvent.click(screen.getByRole('button', { name: '切换币种' }));
    expect(onMenu.mock.calls).toEqual([['orign'], ['price']]);
  });

  it('editable: the owner reads and sets the text, moves the focus and hears of it, and gets the submit', () => {
    settings().currentSite.value = new SiteId('2');
    const controller = new SearchFieldController();
    const onSubmit = vi.fn<(text: string) => void>();
    const onFocusChange = vi.fn<(focused: boolean) => void>();
    render(
      <SiteSearchBar onMenu={() => {}} controller={controller} onSubmit={onSubmit} onFocusChange={onFocusChange} />,
    );
    const field = screen.getByRole<HTMLInputElement>('searchbox', { name: '当前正在搜索日亚商品' });

    // The text is tested in both directions, from the controller into the field and from typing
    // back into the controller.
    act(() => controller.setText('手办'));
    expect(field.value).toBe('手办');
    fireEvent.input(field, { target: { value: '模型' } });
    expect(controller.text.value).toBe('模型');

    act(() => controller.focus());
    expect(controller.hasFocus).toBe(true);
    act(() => controller.unfocus());
    // Focus moved through the controller is real DOM focus, so the input's own focus and blur
    // events report it.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);

    // The event is fired on the input and bubbles up to the form that handles it.
    fireEvent.submit(field);
    expect(onSubmit).toHaveBeenCalledWith('模型');
  });

  it('not editable: a tap on the search box calls the tap callback, and without one does nothing', () => {
    settings().currentSite.value = new SiteId('2');
    const onTap = vi.fn();
    const controller = new SearchFieldController();
    const { unmount } = render(
      <SiteSearchBar onMenu={() => {}} editable={false} onTap={onTap} controller={controller} />,
    );
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /当前正在搜索/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // This bar has no input, so focusing does nothing and hasFocus stays false.
    controller.focus();
    expect(controller.hasFocus).toBe(false);
    unmount();

    const onMenu = vi.fn();
    render(<SiteSearchBar onMenu={onMenu} editable={false} />);
    fireEvent.click(screen.getByRole('button', { name: /当前正在搜索/ }));
    expect(onMenu).not.toHaveBeenCalled();
  });
});
