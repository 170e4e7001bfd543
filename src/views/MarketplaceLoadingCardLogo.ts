import { AppConfig } from '@/config/appConfig';
import { siteIds, type SiteId } from '@/config/siteId';
import { webAddressOf } from '@/web/webAddress';

// Our own drawings of the built-in sites' logos; other sites bring theirs in the configuration.
// A Map, so an id from a link such as "constructor" finds no built-in property.
const builtInLogos: ReadonlyMap<string, string> = new Map([
  [siteIds.surugaya, 'assets/loading_icons/logo-surugaya.svg'],
  [siteIds.amazonJp, 'assets/loading_icons/logo-amazonjp.svg'],
  [siteIds.mercari, 'assets/loading_icons/logo-mercari.svg'],
  [siteIds.rakuten, 'assets/loading_icons/logo-rakuten.svg'],
  [siteIds.fishingTackle, 'assets/loading_icons/logo-fish.svg'],
]);

const defaultLoadingLogo = 'assets/site/logo-default.svg';

/**
 * The logo of a site on the loading card: a built-in asset, else the `icon` of the site's first
 * detail entry in the configuration, else the empty text.
 */
export function loadingSiteLogo(site: SiteId, config: AppConfig = AppConfig.shared): string {
  const builtIn = builtInLogos.get(site.id);
  if (builtIn !== undefined) return builtIn;
  return config.site_config?.detail?.find((entry) => entry.id === site.id)?.icon ?? '';
}

/** What the card draws as the logo: an asset of the app, a network image, or nothing. */
export type LoadingLogoImage =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'none' };

export function loadingLogoImage(site: SiteId | undefined, config: AppConfig = AppConfig.shared): LoadingLogoImage {
  if (site === undefined) return { kind: 'asset', path: defaultLoadingLogo };
  const logo = loadingSiteLogo(site, config);
  if (logo.startsWith('asset')) return { kind: 'asset', path: logo };
  // Only http(s) images are loaded; an empty or odd icon leaves the logo's place blank.
  const url = webAddressOf(logo);
  return url === undefined ? { kind: 'none' } : { kind: 'network', url };
}
