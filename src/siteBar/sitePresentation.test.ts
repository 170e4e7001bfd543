/*
 * Checks the name, header colour, foreground, currency icon and logo of a site against one shared
 * configuration of awkward detail entries. That configuration is built once from JSON text through
 * the real reader, and the tests only read it. The big table covers built-in sites, configured
 * ones and a site with no entry; the later tests cover the price mode, the logos and an empty
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import { readSiteConfig } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import type { SitePriceType } from '@/config/siteSettings';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import {
  currencySwitchIcon,
  siteDisplayName,
  siteForegroundColor,
  siteHeaderColor,
  siteLogo,
} from './sitePresentation';

/**
 * Colours are whole numbers with the alpha in the top byte, so an opaque colour starts with ff.
 */
const white = 0xffffffff;
const black = 0xff000000;
const nearBlack = 0xff191919;

function configWith(detail: string): AppConfig {
  const config = new AppConfig();
  config.site_config = readSiteConfig(parseJson(`{"detail": ${detail}}`) as JsonObject);
  return config;
}

// Detail entries that must not change the built-in sites, and odd ones for the others.
const config = configWith(`[
  {"id": "1", "name": "别名", "bgColor": "#000000", "backColor": "black", "logo": "assets/logo1.svg"},
  {"id": 6, "name": "古着集市", "bgColor": "#FF0033", "logo": "https://img.example/6.png"},
  {"id": "6", "name": "second entry of 6", "bgColor": "#00FF00"},
  {"id": "7", "name": "五位", "bgColor": "#12345", "backColor": "black"},
  {"id": "8", "bgColor": "red", "backColor": "Black"},
  {"id": "9", "name": "坏色", "bgColor": "#GGHHII", "backColor": "white"},
  {"id": "10", "bgColor": "#80FF0000"},
  {"id": "12", "name": "无色", "bgColor": "#FFFFFF"},
  {"id": "13", "name": "无字", "bgColor": "#1234"}
]`);

describe('per-site looks', () => {
  // Site 1 keeps 0xff2436b9 although its entry says "#000000", because built-in looks are asked
  // first. Site 6 has two entries and the first wins, so "#FF0033" becomes 0xffff0033. Site 8
  // shows that backColor is matched exactly: "Black" is not "black" and gives white, even on the
  // white header that the unreadable "red" falls back to. The near-black of 11 to 13 needs a
  // missing backColor as well as a white header.
  it.each([
    ['1', '骏河屋', 0xff2436b9, white, 'white'],
    ['2', '日亚', 0xffb6e0ec, black, 'black'],
    ['3', 'mercari', white, black, 'black'],
    ['4', '乐天市场', white, black, 'black'],
    ['5', '渔具专卖', white, black, 'black'],
    ['6', '古着集市', 0xffff0033, white, 'white'],
    ['7', '五位', white, black, 'black'],
    ['8', '', white, white, 'white'],
    ['9', '坏色', white, white, 'white'],
    ['10', '', 0x80ff0000, white, 'white'],
    // A white header whose entry names no colour for what is drawn on it: near-black.
    ['11', '', white, nearBlack, 'black'],
    ['12', '无色', white, nearBlack, 'black'],
    ['13', '无字', white, nearBlack, 'black'],
  ])('site %s: name %j, header %d, foreground %d, %s icon', (id, name, header, foreground, variant) => {
    const site = new SiteId(id);
    expect(siteDisplayName(site, config)).toBe(name);
    expect(siteHeaderColor(site, config)).toBe(header);
    expect(siteForegroundColor(site, config)).toBe(foreground);
    // The icon variant is derived from the foreground: only exact white picks the white drawing,
    // so near-black counts as black.
    expect(currencySwitchIcon(site, 'jp2cn', config)).toBe(`assets/search/currency_switch_jp2cn_${variant}.svg`);
  });

  it.each<[string, SitePriceType, string]>([
    ['1', 'cn2jp', 'assets/search/currency_switch_cn2jp_white.svg'],
    ['1', 'jp2cn', 'assets/search/currency_switch_jp2cn_white.svg'],
    ['3', 'cn2jp', 'assets/search/currency_switch_cn2jp_black.svg'],
    ['3', 'jp2cn', 'assets/search/currency_switch_jp2cn_black.svg'],
  ])('site %s in price mode %s shows %s', (id, priceType, icon) => {
    expect(currencySwitchIcon(new SiteId(id), priceType, config)).toBe(icon);
  });

  // The logo is the one look without a built-in value: site 1 takes it from the same entry whose
  // name and colours are ignored, and site 2, which has no entry, gets the empty text.
  it('takes every logo from the first detail entry, the built-in sites too', () => {
    expect(siteLogo(new SiteId('1'), config)).toBe('assets/logo1.svg');
    expect(siteLogo(new SiteId('6'), config)).toBe('https://img.example/6.png');
    expect(siteLogo(new SiteId('2'), config)).toBe('');
  });

  it('gives the plain looks without any configuration', () => {
    const empty = new AppConfig();
    const site = new SiteId('6');
    expect([siteDisplayName(site, empty), siteHeaderColor(site, empty), siteLogo(site, empty)]).toEqual([
      '',
      white,
      '',
    ]);
    expect(siteDisplayName(new SiteId('2'), empty)).toBe('日亚');
  });
});
