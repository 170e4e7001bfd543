import type { SiteJumpEntry } from '@/config/configRecords';

/** The action a site list row runs: its own, or the first entry's when it has none. */
export function siteRowAction(entry: SiteJumpEntry, jump: readonly SiteJumpEntry[]): string | undefined {
  return entry.action ? entry.action : jump[0]?.action;
}

/** The release build's fixed entries, in their order; a tap on any opens the download prompt. */
export const releaseSiteEntries: readonly { readonly siteId: string; readonly image: string }[] = [
  '3',
  '2',
  '4',
  '6',
  '9',
  '1',
].map((siteId) => ({ siteId, image: `assets/site/release_site_${siteId}.svg` }));
