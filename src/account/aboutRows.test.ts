/*
 * Checks the row titles, in order, for both login states, and the qualification page's id for
 * three realms.
 */
import { describe, expect, it } from 'vitest';
import { aboutRowsFor, aboutRowTitles, certificationPageId } from './aboutRows';

describe('the About rows', () => {
  it.each([
    [false, ['用户服务协议', '隐私政策', '个性化推荐', '资质信息']],
    [true, ['用户服务协议', '隐私政策', '个性化推荐', '资质信息', '注销账号']],
  ])('logged in %s: %j', (loggedIn, titles) => {
    expect(aboutRowsFor(loggedIn).map((row) => aboutRowTitles[row])).toEqual(titles);
  });

  // Two realms besides online are tried, and both must give the same page.
  it.each([
    ['online', '1282'],
    ['qa1', '2150'],
    ['vm2', '2150'],
  ] as const)('the qualification page in %s is %s', (realm, pageId) => {
    expect(certificationPageId(realm)).toBe(pageId);
  });
});
