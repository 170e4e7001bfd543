import { currentSiteValue } from '@/config/siteSettings';
import { siteIds, type SiteId } from '@/config/siteId';
import { ValueNotifier } from '@/core/valueNotifier';

/**
 * The user's translate choice: none follows the site's default. The search page owns one and
 * hands it to the suggestions (whose switch sets it) and the results (which send it). A choice
 * made for one keyword (the notice's "search the original words") ends with that keyword; the
 * switch's choice holds for the searches that follow it.
 */
export class SearchTranslateOverride extends ValueNotifier<boolean | undefined> {
  private forKeyword = false;

  constructor() {
    super(undefined);
  }

  /** The switch's choice. */
  choose(value: boolean): void {
    this.forKeyword = false;
    this.value = value;
  }

  /** A choice for the keyword on show only. */
  chooseForKeyword(value: boolean): void {
    this.forKeyword = true;
    this.value = value;
  }

  /** A new keyword is searched: a choice made for the last keyword no longer holds. */
  keywordChanged(): void {
    if (!this.forKeyword) return;
    this.forKeyword = false;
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
