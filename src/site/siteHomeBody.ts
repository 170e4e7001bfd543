import type { SiteJumpEntry } from '@/config/configRecords';
import { siteIdFromJumpEntry, type SiteId } from '@/config/siteId';
import { parseLinkUri } from '@/nav/linkUri';

/** What the site home page shows under its bar: a card page of the site, or nothing. */
export interface SiteHomeBody {
  readonly site: SiteId;
  readonly pageId: string;
}

/**
 * The card page named by the entry's action: any link whose query has a non-empty `page_id`
 * (scheme and path do not matter). An unreadable link, or one without page id, gives none.
 */
export function siteHomeBody(entry: SiteJumpEntry): SiteHomeBody | undefined {
  let pageId: string | undefined;
  try {
    pageId = parseLinkUri(entry.action ?? '').parameters.get('page_id');
  } catch {
    return undefined;
  }
  return pageId ? { site: siteIdFromJumpEntry(entry), pageId } : undefined;
}
