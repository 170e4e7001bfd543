import { AppConfig } from '@/config/appConfig';
import type { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { ValueNotifier } from '@/core/valueNotifier';
import { searchOptionTypeText, type SearchOptionType } from './searchEnums';

/** The sort of a search, and whether the site offers only the recommended order. */
export interface SearchOptions {
  readonly sortType: SearchOptionType;
  readonly usesSiteApi: boolean;
}

/** True when the site's first common entry has `use_api` 1 or more. */
export function computeUsesSiteApi(site: SiteId | undefined, config: AppConfig = AppConfig.shared): boolean {
  if (site === undefined) return false;
  const entry = config.site_config?.common?.find((candidate) => candidate.site_id === site.id);
  return (entry?.use_api ?? 0) >= 1;
}

/**
 * The search options as an observable value. Every value published is a new object, so listeners
 * hear of each one; a change of the current site publishes the same sort for the new site.
 */
export class SearchOptionController {
  readonly options: ValueNotifier<SearchOptions>;
  private readonly onSiteChange = () => {
    this.options.value = { ...this.options.value, usesSiteApi: this.usesSiteApi() };
  };

  constructor(
    private readonly settings: SiteSettings = SiteSettings.shared,
    private readonly config: AppConfig = AppConfig.shared,
  ) {
    this.options = new ValueNotifier<SearchOptions>({ sortType: 'recommend', usesSiteApi: this.usesSiteApi() });
  }

  /** Starts following the current site (again, for a view mounted a second time). */
  attach(): void {
    this.settings.currentSite.removeListener(this.onSiteChange);
    this.settings.currentSite.addListener(this.onSiteChange);
  }

  private usesSiteApi(): boolean {
    return computeUsesSiteApi(this.settings.currentSite.value, this.config);
  }

  /** None counts as `recommend`; the same sort again publishes nothing. */
  setSortType(type: SearchOptionType | undefined): void {
    const sortType = type ?? 'recommend';
    if (sortType === this.options.value.sortType) return;
    this.options.value = { ...this.options.value, sortType };
  }

  /** Stops following the current site. */
  dispose(): void {
    this.settings.currentSite.removeListener(this.onSiteChange);
  }

  toString(): string {
    const { sortType, usesSiteApi } = this.options.value;
    return `SearchOptionController(sortType: ${searchOptionTypeText(sortType)}, usesSiteApi: ${usesSiteApi})`;
  }
}
