// The usage events of the search page; sent, never awaited.

import type { SiteId } from '@/config/siteId';
import { sendStatEvent } from '@/stats/sendStatEvent';

/** The page was opened; only reported while a site is current. */
export function reportSearchPageView(site: SiteId | undefined): void {
  if (site !== undefined) sendStatEvent({ ns: 'search', mt: 'pv', ent: site.id });
}

/** A hot word or a history keyword was tapped. */
export function reportHotKey(word: string): void {
  sendStatEvent({ ns: 'search', mt: 'hotkey', ext: word });
}

/** A search's first page was asked for; only reported while a site is current. */
export function reportSearch(keyword: string, site: SiteId | undefined): void {
  if (site !== undefined) sendStatEvent({ ns: 'search', mt: 'search', ent: site.id, ext: keyword });
}
