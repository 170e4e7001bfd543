/*
 * Checks whose action a site list row runs: its own, or that of the first entry in the list.
 */
import { expect, it } from 'vitest';
import type { SiteJumpEntry } from '@/config/configRecords';
import { siteRowAction } from './siteTabEntries';

const entry = (action: string | undefined): SiteJumpEntry => ({
  site_id: undefined,
  action,
  bg_img: undefined,
  bg_big: undefined,
});

// Undefined and the empty string both count as no action, so ['a', ''] at index 1 gives 'a'.
it.each<[string, (string | undefined)[], number, string | undefined]>([
  ['its own action', ['a', 'b'], 1, 'b'],
  ['the first entry’s action when it has none', ['a', undefined], 1, 'a'],
  ['the first entry’s action when its own is empty', ['a', ''], 1, 'a'],
  ['nothing when the first has none either', [undefined, undefined], 1, undefined],
])('a site row runs %s', (_name, actions, index, expected) => {
  const jump = actions.map(entry);
  expect(siteRowAction(jump[index], jump)).toBe(expected);
});
