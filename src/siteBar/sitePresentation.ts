// How each site looks on the site pages: name, header colour, the colour drawn on that header,
// logo and currency-switch icon. The built-in sites have fixed looks; others come from their
// detail entry in the configuration.

import { AppConfig } from '@/config/appConfig';
import type { SiteDetailEntry } from '@/config/configRecords';
import { SiteId, siteIds } from '@/config/siteId';
import type { SitePriceType } from '@/config/siteSettings';
import { parseHexColor, type ArgbColor } from '@/models/colors';

const white: ArgbColor = 0xffffffff;
const black: ArgbColor = 0xff000000;

/** Which drawing of the currency switch suits a header. */
export type IconVariant = 'white' | 'black';

interface BuiltInLook {
  readonly name: string;
  readonly header: ArgbColor;
  readonly variant: IconVariant;
}

const builtInLooks = new Map<string, BuiltInLook>([
  [siteIds.surugaya, { name: '骏河屋', header: 0xff2436b9, variant: 'white' }],
  [siteIds.amazonJp, { name: '日亚', header: 0xffb6e0ec, variant: 'black' }],
  [siteIds.mercari, { name: 'mercari', header: white, variant: 'black' }],
  [siteIds.rakuten, { name: '乐天市场', header: white, variant: 'black' }],
  [siteIds.fishingTackle, { name: '渔具专卖', header: white, variant: 'black' }],
]);

/** The first detail entry of the site in the configuration, if any. */
export function siteDetailEntry(site: SiteId, config: AppConfig = AppConfig.shared): SiteDetailEntry | undefined {
  return config.site_config?.detail?.find((entry) => entry.id === site.id);
}

export function siteDisplayName(site: SiteId, config: AppConfig = AppConfig.shared): string {
  return builtInLooks.get(site.id)?.name ?? siteDetailEntry(site, config)?.name ?? '';
}

/** What names a site to a screen reader: its display name, or its id when it has none. */
export function siteLabel(id: string | undefined, config: AppConfig = AppConfig.shared): string {
  return siteDisplayName(new SiteId(id ?? ''), config) || (id ?? '');
}

/** A colour text that does not read as a colour (odd length, a colour word, a stray letter) gives white. */
function headerColorOf(text: string | undefined): ArgbColor {
  if (text === undefined) return white;
  try {
    return parseHexColor(text) ?? white;
  } catch {
    return white;
  }
}

export function siteHeaderColor(site: SiteId, config: AppConfig = AppConfig.shared): ArgbColor {
  return builtInLooks.get(site.id)?.header ?? headerColorOf(siteDetailEntry(site, config)?.bgColor);
}

/** What is drawn on a white header when its entry names no colour for it, so it never vanishes. */
const onWhiteHeader: ArgbColor = 0xff191919;

/**
 * The colour drawn on the site's header. A `backColor` of exactly "black" gives black, any other
 * gives white; without one, a white header (no entry, or a `bgColor` that does not read) gets a
 * near-black, so the back arrow and the currency switch always show.
 */
export function siteForegroundColor(site: SiteId, config: AppConfig = AppConfig.shared): ArgbColor {
  const builtIn = builtInLooks.get(site.id);
  if (builtIn) return builtIn.variant === 'black' ? black : white;
  const entry = siteDetailEntry(site, config);
  if (entry?.backColor !== undefined) return entry.backColor === 'black' ? black : white;
  return headerColorOf(entry?.bgColor) === white ? onWhiteHeader : white;
}

/** The variant of what is drawn on the site's header: the drawing nearer its foreground colour. */
export function siteIconVariant(site: SiteId, config: AppConfig = AppConfig.shared): IconVariant {
  return siteForegroundColor(site, config) === white ? 'white' : 'black';
}

/** The app asset of the currency switch for the price mode, drawn to suit the site's header. */
export function currencySwitchIcon(
  site: SiteId,
  priceType: SitePriceType,
  config: AppConfig = AppConfig.shared,
): string {
  return `assets/search/currency_switch_${priceType}_${siteIconVariant(site, config)}.svg`;
}

/** The logo text of the site's detail entry (also for the built-in sites), or the empty text. */
export function siteLogo(site: SiteId, config: AppConfig = AppConfig.shared): string {
  return siteDetailEntry(site, config)?.logo ?? '';
}

/** The name of a site box whose site has no display name: what a tap on it does. */
export const switchSiteLabel = '切换站点';
