/*
 * Renders the site bar from a configuration put into the shared `AppConfig` and checks which
 * button is marked and what a tap reports. The bar reads its entries from that shared object while
 * rendering, so `configure` has to run before `render`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import { readIndexBottomConfig } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { RecommendSiteBar } from './RecommendSiteBar';

function configure(siteList: string) {
  AppConfig.shared.index_bottom = readIndexBottomConfig(parseJson(`{"site_list":${siteList}}`) as JsonObject);
}

/**
 * The ids come as a number, as text and not at all, to cover the forms an entry can take.
 */
const sites =
  '[{"site_id":3,"site_name":"煤炉","bg_img":"/img/3.png"},{"site_id":"2","site_name":"日亚"},{"site_name":"无编号"}]';

describe('RecommendSiteBar', () => {
  afterEach(cleanup);
  // The layout scales from the screen width; the 75px expected in the last test belongs to this
  // 375.
  beforeEach(() => vi.stubGlobal('innerWidth', 375));

  it('marks the selected site and reports every tapped entry, one without an id as the empty id', () => {
    configure(sites);
    const onSelect = vi.fn<(site: SiteId) => void>();
    render(<RecommendSiteBar selected={new SiteId('2')} onSelect={onSelect} />);

    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['煤炉', 'false'],
      ['日亚', 'true'],
      ['无编号', 'false'],
    ]);
    buttons.forEach((button) => fireEvent.click(button));
    // The numeric 3 has become the text '3', and the entry without an id falls back to '' instead
    // of being skipped.
    expect(onSelect.mock.calls.map(([site]) => site.id)).toEqual(['3', '2', '']);
    // Marking is the owner's business: a tap alone does not move it.
    expect(buttons[0].getAttribute('aria-pressed')).toBe('false');
  });

  it('marks nothing for a site outside the list', () => {
    configure(sites);
    render(<RecommendSiteBar selected={new SiteId('9')} onSelect={() => {}} />);
    expect(screen.getAllByRole('button').every((b) => b.getAttribute('aria-pressed') === 'false')).toBe(true);
  });

  it('is an empty strip of its full height without the configuration', () => {
    render(<RecommendSiteBar selected={new SiteId('2')} onSelect={() => {}} />);
    const bar = screen.getByRole('toolbar');
    expect(bar.children).toHaveLength(0);
    expect(bar.style.height).toBe('75px');
  });
});
