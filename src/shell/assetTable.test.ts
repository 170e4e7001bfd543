/*
 * Registers the real table, then checks it from two sides: sample names must resolve through
 * `assetAddress` to the expected drawing, and every address in the table must lead to a file on
 * disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assetAddress, registerAssetDrawings } from '@/views/assetDrawings';
import { assetTable } from './assetTable';

describe('the picture names of the configuration', () => {
  // Runs while the tests are collected, so the drawings are registered before the first case asks
  // for an address.
  registerAssetDrawings(assetTable);

  it.each([
    ['assets/search/currency_switch_jp2cn_white.png', '/assets/search/currency_switch_jp2cn_white.svg'],
    ['assets/site/logo-default.png', '/assets/site/logo-default.svg'],
    ['assets/loading_icons/logo-mercari.png', '/assets/loading_icons/logo-mercari.svg'],
    ['assets/39_shop_icon.png', '/src/goods/sections/images/39_shop_icon.svg'],
    ['assets/site/title_bar_amazonjp.png', '/src/goods/sections/images/title_bar_amazonjp.svg'],
    ['assets/mine/checkin.png', '/src/account/images/checkin.svg'],
    ['assets/home_logo.png', '/src/home/homeLogo.svg'],
    // The app's own file names stay as they are.
    ['assets/site/release_site_1.svg', '/assets/site/release_site_1.svg'],
    ['assets/search/currency_switch_cn2jp_black.svg', '/assets/search/currency_switch_cn2jp_black.svg'],
  ])('%s is drawn from %s', (name, address) => {
    // Under test a drawing's address carries the query that names its kind.
    expect(assetAddress(name).split('?')[0]).toBe(address);
  });

  it('names only drawings that exist', () => {
    for (const [name, address] of assetTable) {
      const path = address.split('?')[0];
      // `/src/home/homeLogo.svg` becomes `./src/home/homeLogo.svg`, and `/assets/a.svg` becomes
      // `public/assets/a.svg`. Both are relative, so the tests must run from the project root.
      const file = path.startsWith('/src/') ? `.${path}` : `public${path}`;
      expect(existsSync(file), `${name} → ${file}`).toBe(true);
    }
  });
});
