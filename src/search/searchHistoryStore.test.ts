/*
 * Checks how the search history changes on add, remove and clear, and how those changes reach its
 * storage. The list cases give the store an in-memory storage and compare the published list with
 * the expected order. Two later cases go through the preferences: the store reads its storage
 * once, when built, so the preferences must be loaded before the shared store is first asked for,
 * and without a load the list still works in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { PreferenceStore } from '@/store/preferenceStore';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { SearchHistoryStore, searchHistoryKey, type SearchHistoryStorage } from './searchHistoryStore';

/**
 * Gives distinct entries, `words(3)` being k0, k1, k2, so a keyword such as `new` or `x` matches
 * none of them.
 */
const words = (count: number, prefix = 'k') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

/**
 * Without `stored` the read gives undefined, as for a preference that was not saved. Lists are
 * copied both ways, so a later change by the store cannot alter the fixture or a recorded write.
 */
function memoryStorage(stored?: string[]) {
  const writes: string[][] = [];
  const storage: SearchHistoryStorage = {
    read: () => (stored ? [...stored] : undefined),
    write: async (list) => void writes.push([...list]),
  };
  return { storage, writes };
}

describe('SearchHistoryStore', () => {
  // The cut starts above 50 entries: 49 stored plus the new one make 50 and stay. 50 stored plus
  // one make 51, cut to 49, which leaves the new keyword and k0 to k47.
  it.each([
    ['a new keyword goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a known keyword moves to the front, the count unchanged', ['b', 'a', 'c'], 'c', ['c', 'b', 'a']],
    ['the front keyword again stays', ['a', 'b'], 'a', ['a', 'b']],
    ['the 50th entry is kept', words(49), 'new', ['new', ...words(49)]],
    ['the 51st cuts the list to 49', words(50), 'new', ['new', ...words(48)]],
  ])('add: %s', (_name, stored, keyword, expected) => {
    const { storage, writes } = memoryStorage(stored);
    const store = new SearchHistoryStore(storage);
    store.addSearchHistoryKeyword(keyword);
    expect(store.history.value).toEqual(expected);
    // One add makes one write, of the same list that was published.
    expect(writes).toEqual([expected]);
  });

  // Reading does not shorten a long stored list; the next change does. With 52 stored and nothing
  // to remove, the list is still over 50, so it drops to k0 to k48.
  it.each([
    ['removes the first equal entry', ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['an unknown keyword gives an equal copy', ['a', 'b'], 'x', ['a', 'b']],
    ['a stored list of 52 is cut to 49', words(52), 'x', words(49)],
  ])('remove: %s', (_name, stored, keyword, expected) => {
    const store = new SearchHistoryStore(memoryStorage(stored).storage);
    store.removeSearchHistoryKeyword(keyword);
    expect(store.history.value).toEqual(expected);
  });

  it('publishes a new list on every change, an equal one included, and clears without asking', () => {
    const store = new SearchHistoryStore(memoryStorage(['a', 'b']).storage);
    const listener = vi.fn();
    store.history.addListener(listener);
    const before = store.history.value;
    store.removeSearchHistoryKeyword('x');
    // `toBe` compares identity: the content is equal, but the array must be another one.
    expect(store.history.value).not.toBe(before);
    store.clearSearchHistory();
    expect(store.history.value).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the change when the write fails', async () => {
    const storage: SearchHistoryStorage = {
      read: () => undefined,
      write: () => Promise.reject(new Error('disk full')),
    };
    const store = new SearchHistoryStore(storage);
    store.addSearchHistoryKeyword('a');
    // The store does not await the write. Its rejection handler is queued before this await
    // continues, so the failure has been dealt with by the check.
    await Promise.resolve();
    expect(store.history.value).toEqual(['a']);
  });

  it('reads and writes the preference SearchHistoryKeywords, starting empty without it', async () => {
    const prefs = (platform() as FakePlatform).prefs;
    await PreferenceStore.load();
    expect(SearchHistoryStore.shared.history.value).toEqual([]);
    SearchHistoryStore.shared.addSearchHistoryKeyword('保温杯');
    await Promise.resolve();
    expect(prefs.get(searchHistoryKey)).toEqual(['保温杯']);

    // Drops the shared store, which would otherwise keep showing the list it read when it was
    // built.
    SearchHistoryStore.reset();
    prefs.set(searchHistoryKey, ['b', 'a']);
    await PreferenceStore.load();
    expect(SearchHistoryStore.shared.history.value).toEqual(['b', 'a']);
  });

  it('lives in memory only when the preferences never loaded', () => {
    const store = new SearchHistoryStore();
    store.addSearchHistoryKeyword('a');
    expect(store.history.value).toEqual(['a']);
  });
});
