/*
 * Checks the link parser from text to typed action, then the two helpers built on it. Accepted
 * links are compared as whole actions and rejected ones by their message, since that message is
 * what gets logged. The helpers are run on one link together, because both turn a parse failure
 * into a plain answer instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { actionTypeOfLink, isSitePageLink, parseActionLink, type AppAction } from './actionLink';
import { SiteId } from '@/config/siteId';

/** A plain form of an action that `toEqual` can compare (maps become objects). */
function plain(action: AppAction): unknown {
  // This type carries no argument, so it returns before the argument is read.
  if (action.type === 'main') return { type: 'main' };
  // Site and click links hand over their whole query as a map; the other types have plain objects,
  // which pass through unchanged.
  const argument = action.argument instanceof Map ? Object.fromEntries(action.argument) : action.argument;
  return { type: action.type, argument };
}

describe('parseActionLink', () => {
  // The last row packs several query rules together: a repeated key keeps its last value (method
  // is "b"), a bare key reads as an empty string, and a pair with an empty name is dropped. A "+"
  // reads as a space. An empty page_id is accepted, as a required parameter must be present but
  // may be blank.
  it.each<[string, unknown]>([
    ['vm://mall/main', { type: 'main' }],
    ['VM://MALL/main', { type: 'main' }],
    ['vm://mall/card?page_id=12', { type: 'card', argument: { page_id: '12' } }],
    ['vm://mall/card?page_id=', { type: 'card', argument: { page_id: '' } }],
    ['vm://mall/goods_detail?pid=7&site_id=3', { type: 'goodsDetail', argument: { pid: '7', site: new SiteId('3') } }],
    ['vm://mall/goods_detail', { type: 'goodsDetail', argument: { pid: undefined, site: undefined } }],
    [
      'vm://mall/http?url=https%3A%2F%2Fm.example.com%2Fa%3Fb%3D1%26c%3D2',
      { type: 'web', argument: { url: 'https://m.example.com/a?b=1&c=2' } },
    ],
    ['vm://mall/search?keywords=abc&site_id=2', { type: 'search', argument: { keyword: 'abc', siteId: '2' } }],
    ['vm://mall/search?keyword=abc', { type: 'search', argument: { keyword: undefined, siteId: undefined } }],
    [
      'vm://mall/search?keywords=%E6%89%8B%E5%8A%9E+figure',
      { type: 'search', argument: { keyword: '手办 figure', siteId: undefined } },
    ],
    [
      'vm://mall/site?site_id=3&page_id=88&from=banner',
      { type: 'site', argument: { site_id: '3', page_id: '88', from: 'banner' } },
    ],
    ['vm://mall/site', { type: 'site', argument: {} }],
    ['vm://mall/click?method=signin&params=x', { type: 'click', argument: { method: 'signin', params: 'x' } }],
    ['vm://mall/click?method=a&method=b&flag&=skipped', { type: 'click', argument: { method: 'b', flag: '' } }],
  ])('%s', (link, expected) => {
    expect(plain(parseActionLink(link))).toEqual(expected);
  });

  it.each([
    ['abc', 'Invalid action abc'],
    ['vm://shop/main', 'Invalid action vm://shop/main'],
    ['http://mall/main', 'Invalid action http://mall/main'],
    ['vm:/mall/main', 'Invalid action vm:/mall/main'],
    ['vm://mall/main/', 'Unsupported action type: vm://mall/main/'],
    ['vm://mall/cart', 'Unsupported action type: vm://mall/cart'],
    ['vm://mall', 'Unsupported action type: vm://mall'],
    ['VM://Mall/Main?x=1', 'Unsupported action type: vm://mall/Main?x=1'],
    ['vm://mall/card', 'Missing required parameter "page_id": vm://mall/card'],
    ['vm://mall/http?uri=x', 'Missing required parameter "url": vm://mall/http?uri=x'],
    ['vm://mall/search?keywords=%E6%89', 'Illegal percent encoding in URI: %E6%89'],
  ])('%s fails with "%s"', (link, message) => {
    // A string given to toThrow matches when the message contains it.
    expect(() => parseActionLink(link)).toThrow(message);
  });

  // Paths are looked up among the table's own keys, so a name found on every object's prototype
  // still counts as unsupported.
  it('does not read inherited names as paths', () => {
    expect(() => parseActionLink('vm://mall/constructor')).toThrow('Unsupported action type');
  });
});

describe('link queries', () => {
  // A site page needs both the site type and a non-empty page_id: "page_id=" yields an empty
  // string and so answers false, while the link's type is still "site".
  it.each([
    ['vm://mall/site?page_id=5', true, 'site'],
    ['vm://mall/site?site_id=2&page_id=', false, 'site'],
    ['vm://mall/site?site_id=2', false, 'site'],
    ['vm://mall/card?page_id=5', false, 'card'],
    ['vm://mall/cart?page_id=5', false, undefined],
    ['not a link', false, undefined],
  ])('%s: site page %s, type %s', (link, sitePage, type) => {
    expect(isSitePageLink(link)).toBe(sitePage);
    expect(actionTypeOfLink(link)).toBe(type);
  });
});
