/*
 * Checks how the web preferences store and reload values through localStorage. Results are
 * compared with exact contents, so a leftover entry under the prefix would fail a test.
 */
import { describe, expect, it } from 'vitest';
import { preferenceKeyPrefix, webPreferences, type PreferenceValue } from './preferences';

describe('web preferences', () => {
  it('keep the four kinds across a reload and forget a removed key', async () => {
    // A boolean, an integer, a text and a list of texts; the 0 also shows that a falsy value is
    // not taken for a missing one.
    const written: [string, PreferenceValue][] = [
      ['launch_confirm_key', true],
      ['UserId', 0],
      ['UserKey', '0123456789abcdef0123456789abcdef'],
      ['SearchHistoryKeywords', ['相机', 'lens']],
    ];
    for (const [key, value] of written) await webPreferences.write(key, value);
    await webPreferences.write('_RealmName', 'qa1');
    await webPreferences.remove('_RealmName');
    expect([...(await webPreferences.loadAll())]).toEqual(written);
  });

  it.each([
    ['a real number', '1.5'],
    ['an object', '{"uid": 3}'],
    ['a list holding a number', '["a", 1]'],
    ['null', 'null'],
    ['text that is not JSON', 'true!'],
  ])('skip a stored value that is %s', async (_, stored) => {
    // Stored directly, past the port, since write's types accept none of these. The good entry
    // next to it must still load.
    localStorage.setItem(`${preferenceKeyPrefix}odd`, stored);
    await webPreferences.write('kept', 7);
    expect([...(await webPreferences.loadAll())]).toEqual([['kept', 7]]);
  });

  it('read only their own keys of the origin storage', async () => {
    localStorage.setItem('UserId', '5');
    localStorage.setItem('kivo.secure.UserKey', 'x');
    // Both keys lack the preferences prefix, so neither is counted.
    expect((await webPreferences.loadAll()).size).toBe(0);
  });
});
