import { currentSiteValue } from '@/config/siteSettings';
import { siteIds, type SiteId } from '@/config/siteId';
import { ValueNotifier } from '@/core/valueNotifier';

/**
 * The user's translate choice for the keyword on show: none follows the site's default. The
 * search page owns one and hands it to the suggestions (whose switch sets it) and the results
 * (which send it and clear it for a new keyword).
 */
export class SearchTranslateOverride extends ValueNotifier<boolean | undefined> {
  constructor() {
    super(undefined);
  }

  /** The switch's choice. */
  choose(value: boolean): void {
    this.value = value;
  }

  clear(): void {
    this.value = undefined;
  }
}

/** Sites searched untranslated unless the user asks. */
const untranslatedSites: ReadonlySet<string> = new Set([siteIds.amazonJp, '7']);

export function siteTranslatesByDefault(site: SiteId): boolean {
  return !untranslatedSites.has(site.id);
}

/** The override when set; else the current site's default; off without a current site. */
export function effectiveTranslateFlag(
  override: SearchTranslateOverride,
  site: SiteId | undefined = currentSiteValue(),
): boolean {
  if (override.value !== undefined) return override.value;
  return site !== undefined && siteTranslatesByDefault(site);
}
