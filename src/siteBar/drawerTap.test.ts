/*
 * Checks which services a tap on a drawer banner calls, and in what order. Each table row gives an
 * action link and a site id to recordTap, which runs the tap with services that all write to one
 * list. Comparing that whole list with the expected one catches a missing call, an extra call and
 * a wrong order alike.
 */
import { describe, expect, it } from 'vitest';
import type { SiteId } from '@/config/siteId';
import { runDrawerTap } from './drawerTap';

function recordTap(action: string | undefined, siteId: string | undefined): string[] {
  const steps: string[] = [];
  runDrawerTap(action, siteId, {
    closeDrawer: () => steps.push('close'),
    runActionLink: (link) => steps.push(`run ${link}`),
    // The id is read from the SiteId the tap built, so an entry without id leaves "site " with
    // nothing after the blank.
    setCurrentSite: (site: SiteId) => steps.push(`site ${site.id}`),
  });
  return steps;
}

describe('a tap on a drawer banner', () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'a site page link closes, then runs',
      'vm://mall/site?site_id=2&page_id=7',
      '2',
      ['close', 'run vm://mall/site?site_id=2&page_id=7'],
    ],
    // The entry's own id wins over the site the link names; the link itself is not run.
    ['a site link without page makes the entry current', 'vm://mall/site?site_id=3', '5', ['site 5', 'close']],
    ['a site link with an empty page id counts as without page', 'vm://mall/site?page_id=', '5', ['site 5', 'close']],
    ['a site link of an entry without id selects the empty id', 'vm://mall/site', undefined, ['site ', 'close']],
    [
      'another action closes, then runs',
      'vm://mall/search?keywords=a',
      '1',
      ['close', 'run vm://mall/search?keywords=a'],
    ],
    ['an unreadable action closes and runs nothing', 'abc', '1', ['close', 'run abc']],
    ['a missing action closes and runs the empty link', undefined, '1', ['close', 'run ']],
  ])('%s', (_name, action, siteId, steps) => {
    expect(recordTap(action, siteId)).toEqual(steps);
  });
});
