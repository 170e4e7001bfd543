/*
 * Checks how the user's translate choice and the site's default combine into one flag. A set
 * choice wins, even without a site; otherwise the site's id decides, and no site means off.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { effectiveTranslateFlag, SearchTranslateOverride } from './searchTranslate';

const override = (value: boolean | undefined) => {
  const choice = new SearchTranslateOverride();
  if (value !== undefined) choice.choose(value);
  return choice;
};

describe('effectiveTranslateFlag', () => {
  it.each([
    [undefined, '1', true],
    [undefined, '2', false],
    [undefined, '3', true],
    [undefined, '4', true],
    [undefined, '7', false],
    [undefined, '6', true],
    [undefined, undefined, false],
    [true, '2', true],
    [true, undefined, true],
    [false, '1', false],
  ])('override %s on site %s gives %s', (choice, id, expected) => {
    // The call below leaves out its site argument, so the flag falls back to the shared current
    // site set here.
    SiteSettings.shared.currentSite.value = id === undefined ? undefined : new SiteId(id);
    expect(effectiveTranslateFlag(override(choice))).toBe(expected);
  });

  it('follows the site again once cleared', () => {
    const choice = override(false);
    choice.clear();
    expect(effectiveTranslateFlag(choice, new SiteId('4'))).toBe(true);
  });
});
