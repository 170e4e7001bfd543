import { enumText } from '@/core/enumText';
import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { AppConfig } from './appConfig';
import { sameSite, siteIdFromJumpEntry, type SiteId } from './siteId';

/** Price display mode: `cn2jp` approximate yuan, `jp2cn` yen (the default). */
export const sitePriceTypes = ['cn2jp', 'jp2cn'] as const;
export type SitePriceType = (typeof sitePriceTypes)[number];
export const sitePriceTypeText = (member: SitePriceType): string => enumText('SitePriceType', member);

/**
 * Which site the user browses and in which currency prices show. One app-wide
 * instance; each observable value is created at its first use.
 */
export class SiteSettings {
  private static instance: SiteSettings | undefined;
  private currentSiteNotifier: ValueNotifier<SiteId | undefined> | undefined;
  private priceTypeNotifier: ValueNotifier<SitePriceType> | undefined;

  static get shared(): SiteSettings {
    SiteSettings.instance ??= new SiteSettings();
    return SiteSettings.instance;
  }

  static reset(): void {
    SiteSettings.instance = undefined;
  }

  /** The current site: none until the configuration names one or the user picks one. */
  get currentSite(): ValueNotifier<SiteId | undefined> {
    this.currentSiteNotifier ??= new ValueNotifier<SiteId | undefined>(undefined, sameSite);
    return this.currentSiteNotifier;
  }

  /** The price mode: `jp2cn` (yen) at every launch; not stored. */
  get priceType(): ValueNotifier<SitePriceType> {
    this.priceTypeNotifier ??= new ValueNotifier<SitePriceType>('jp2cn');
    return this.priceTypeNotifier;
  }
}

registerReset(() => SiteSettings.reset());

/** The present current site, or none. */
export function currentSiteValue(settings: SiteSettings = SiteSettings.shared): SiteId | undefined {
  return settings.currentSite.value;
}

/** The "site"/"change" event, not awaited. */
function reportSiteChange(site: SiteId): void {
  sendStatEvent({ ns: 'site', mt: 'change', ent: site.id });
}

/**
 * Makes `site` the current site. Only a real change (by `SiteId` equality; none never equals)
 * sends the "site"/"change" event and tells the listeners.
 */
export function setCurrentSite(settings: SiteSettings, site: SiteId): void {
  if (!site.equals(settings.currentSite.value)) reportSiteChange(site);
  settings.currentSite.value = site;
}

/** Selects the configured site (first jump entry) whose `site_id` is `id`; otherwise nothing. */
export function selectSiteById(settings: SiteSettings, id: string): void {
  const jump = AppConfig.shared.site_config?.jump;
  if (!jump) return;
  const entry = jump.find((candidate) => candidate.site_id === id);
  if (!entry) return;
  setCurrentSite(settings, siteIdFromJumpEntry(entry));
}
