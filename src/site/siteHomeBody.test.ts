/*
 * Checks which jump entries give the site home page a card page and which give none. Each row
 * builds an entry from a site id and an action, then compares the ids in the result.
 */
import { describe, expect, it } from 'vitest';
import type { SiteJumpEntry } from '@/config/configRecords';
import { siteHomeBody } from './siteHomeBody';

const entry = (site_id: string | undefined, action: string | undefined): SiteJumpEntry => ({
  site_id,
  action,
  bg_img: undefined,
  bg_big: undefined,
});

describe('the body of the site home page', () => {
  it.each<[string, string | undefined, string | undefined, { site: string; pageId: string } | undefined]>([
    ['a site page link', '4', 'vm://mall/site?site_id=4&page_id=3004', { site: '4', pageId: '3004' }],
    ['any scheme and path', '2', 'https://x.example/a?page_id=9', { site: '2', pageId: '9' }],
    ['an entry without site id', undefined, 'vm://mall/site?page_id=5', { site: '', pageId: '5' }],
    ['a site link without page id', '4', 'vm://mall/site?site_id=4', undefined],
    ['an empty page id', '4', 'vm://mall/site?page_id=', undefined],
    ['a malformed escape', '4', 'vm://mall/site?page_id=%E0%A4%A', undefined],
    ['no action', '4', undefined, undefined],
  ])('%s', (_name, siteId, action, expected) => {
    const body = siteHomeBody(entry(siteId, action));
    // The && keeps a missing body undefined; otherwise the SiteId is reduced to its id string, so
    // the rows can hold plain values.
    expect(body && { site: body.site.id, pageId: body.pageId }).toEqual(expected);
  });
});
