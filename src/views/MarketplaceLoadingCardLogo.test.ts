/*
 * Checks how a site id becomes a logo, first as the text from `loadingSiteLogo`, then as the
 * tagged image `loadingLogoImage` makes of it. Both suites share one hand-built configuration and
 * pass it as an argument, so the `AppConfig.shared` default does not come into play.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import type { SiteDetailEntry } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import { loadingLogoImage, loadingSiteLogo } from './MarketplaceLoadingCardLogo';

function detail(id: string, icon: string | undefined): SiteDetailEntry {
  return {
    id,
    name: `site ${id}`,
    logo: undefined,
    backColor: undefined,
    bgColor: undefined,
    banner: undefined,
    icon,
    action: undefined,
  };
}

function configWith(...entries: SiteDetailEntry[]): AppConfig {
  const config = new AppConfig();
  config.site_config = { jump: undefined, detail: entries, common: undefined };
  return config;
}

/**
 * Two entries share the id 9 so that order matters: `find` stops at the first, site9.png. Site 7
 * has an entry without an icon and site 8 has no entry, and both must end in the empty text.
 */
const config = configWith(
  detail('7', undefined),
  detail('9', 'https://img.example.jp/site9.png'),
  detail('9', 'https://img.example.jp/second.png'),
  detail('11', 'javascript:alert(1)'),
  // A configured entry never overrides a built-in logo.
  detail('3', 'https://img.example.jp/other3.png'),
);

describe('loadingSiteLogo', () => {
  it.each([
    ['1', 'assets/loading_icons/logo-surugaya.svg'],
    ['2', 'assets/loading_icons/logo-amazonjp.svg'],
    ['3', 'assets/loading_icons/logo-mercari.svg'],
    ['4', 'assets/loading_icons/logo-rakuten.svg'],
    ['5', 'assets/loading_icons/logo-fish.svg'],
    ['9', 'https://img.example.jp/site9.png'],
    ['7', ''],
    ['8', ''],
  ])('site %s: %s', (id, logo) => {
    expect(loadingSiteLogo(new SiteId(id), config)).toBe(logo);
  });

  it('gives the empty text when the configuration has no site entries', () => {
    expect(loadingSiteLogo(new SiteId('9'), new AppConfig())).toBe('');
  });

  // Plain objects inherit these names from their prototype, so a lookup in an object literal would
  // give a value for them. The Map misses, and no entry matches either.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'finds no logo for the odd id %s from a link',
    (id) => {
      expect(loadingSiteLogo(new SiteId(id), config)).toBe('');
      expect(loadingLogoImage(new SiteId(id), config)).toEqual({ kind: 'none' });
    },
  );
});

describe('loadingLogoImage', () => {
  // Only a missing site gets the default drawing; a known site without a usable icon draws
  // nothing.
  it.each([
    ['no site', undefined, { kind: 'asset', path: 'assets/site/logo-default.svg' }],
    ['a built-in site', new SiteId('3'), { kind: 'asset', path: 'assets/loading_icons/logo-mercari.svg' }],
    ['a configured icon address', new SiteId('9'), { kind: 'network', url: 'https://img.example.jp/site9.png' }],
    ['a site without icon', new SiteId('7'), { kind: 'none' }],
    ['an icon that is not a web address', new SiteId('11'), { kind: 'none' }],
  ])('%s', (_, site, image) => {
    expect(loadingLogoImage(site, config)).toEqual(image);
  });
});
