/*
 * Feeds the tab through the shared app config and counts or taps its buttons. The jump list is
 * written as JSON text and goes through the real config reader, so the tests cover absent fields
 * as that reader delivers them. `configure` has to run before the render, and pushed page names
 * show what a tap led to.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import { readSiteConfig } from '@/config/configRecords';
import { SiteSettings } from '@/config/siteSettings';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { rootNavigator } from '@/nav/navigator';
import { registerStubPages } from '@/nav/testing/stubPages';
import { SiteTab } from './SiteTab';

function configure(jump: string | undefined, release: number | undefined) {
  const config = AppConfig.shared;
  // The jump text is pasted unquoted into the object, so it must be valid JSON itself. Undefined
  // stands for having no site config at all, which differs from an empty list '[]'.
  config.site_config = jump === undefined ? undefined : readSiteConfig(parseJson(`{"jump": ${jump}}`) as JsonObject);
  config.app_upgrade = { kivo_is_release: release, kivo_download_bcg: undefined };
}

const pushedPages = () => rootNavigator.pages.value.map((entry) => entry.route.name);
const siteRows = () => within(screen.getByRole('region', { name: '站点' })).getAllByRole('button');

/**
 * The second site has no action, which makes it the case for falling back to the first site's
 * link.
 */
const jump = `[
  {"site_id": "2", "action": "vm://mall/site?site_id=2&page_id=5", "bg_img": "https://img.example/2.png"},
  {"site_id": "3", "bg_img": "https://img.example/3.png"}
]`;

beforeEach(registerStubPages);
afterEach(cleanup);

describe('SiteTab', () => {
  // Each row gives a title, the jump list, the release flag and the expected number of buttons.
  // Flag 1 adds six entries, so two sites make 8; flags 0 and 2 and an undefined flag add none.
  it.each<[string, string | undefined, number | undefined, number]>([
    ['the sites and the six release entries', jump, 1, 2 + 6],
    ['only the sites without the release flag', jump, 0, 2],
    ['only the sites with another flag value', jump, 2, 2],
    ['only the sites without app_upgrade', jump, undefined, 2],
    ['the release entries alone without site_config', undefined, 1, 6],
    ['nothing for an empty jump list', '[]', 0, 0],
  ])('shows %s', (_name, jumpList, release, count) => {
    configure(jumpList, release);
    render(<SiteTab />);
    expect(screen.getByRole('heading', { name: '站点' })).toBeTruthy();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the case with
    // 0 buttons needs.
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('runs the first site’s action for a site without one, and opens one page per tap', () => {
    configure(jump, 1);
    render(<SiteTab />);
    fireEvent.click(siteRows()[1]);
    // The second tap on the same row must not push another page, so one name is expected below.
    fireEvent.click(siteRows()[1]);
    expect(pushedPages()).toEqual(['SiteHomePage']);
    // The tapped row is site 3, but the link that ran belongs to site 2, and so the current site
    // becomes 2.
    expect(SiteSettings.shared.currentSite.value?.id).toBe('2');
  });

  it('opens the download prompt from a release entry', () => {
    configure(jump, 1);
    render(<SiteTab />);
    // Rows 0 and 1 are the sites and 2 to 7 the release entries, so index 5 is the fourth of
    // these.
    fireEvent.click(siteRows()[5]);
    expect(pushedPages()).toEqual(['DownloadPromptPage']);
  });

  it('does nothing for a site when no site has an action', () => {
    configure('[{"site_id": "2"}, {"site_id": "3"}]', 0);
    render(<SiteTab />);
    // With no action in the whole list there is nothing to fall back to, and the tap pushes no
    // page.
    fireEvent.click(siteRows()[1]);
    expect(pushedPages()).toEqual([]);
  });
});
