import type { SiteJumpEntry } from './configRecords';

/**
 * A site named by its text id. Two `SiteId`s are equal when their ids are equal; a
 * `SiteId` never equals none or a value of another type. Ids "1" to "5" are the built-in sites.
 */
export class SiteId {
  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return other === this || (other instanceof SiteId && other.id === this.id);
  }

  toString(): string {
    return `SiteId(${this.id})`;
  }
}

/** Equality of two optional site ids, as the current-site value compares them. */
export function sameSite(a: SiteId | undefined, b: SiteId | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** The `SiteId` of a jump entry: its `site_id`, or the empty text when that is none. */
export function siteIdFromJumpEntry(entry: SiteJumpEntry): SiteId {
  return new SiteId(entry.site_id ?? '');
}

/** The ids of the sites the app knows by itself; others come from the configuration. */
export const siteIds = {
  surugaya: '1',
  amazonJp: '2',
  mercari: '3',
  rakuten: '4',
  fishingTackle: '5',
  /** Goods sold in a live stream. */
  live: '99',
} as const;
