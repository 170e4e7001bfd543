/*
 * Covers the stack rules of the root navigator: what each push promise resolves with, which pages
 * a close takes along, and how often the top page is announced. Pages carry null content because
 * nothing is drawn; only the entries, promises and log lines matter.
 */
import { describe, expect, it } from 'vitest';
import { recentLogLines } from '@/core/log';
import { pageRoute, rootNavigator, type PageEntry } from './navigator';

const route = (name: string) => pageRoute(name, null);
const names = (entries: readonly PageEntry[]) => entries.map((entry) => entry.route.name);

describe('rootNavigator', () => {
  it('resolves a push with the result its page is popped with, and each push is a fresh entry', async () => {
    // Not awaited here: the promise settles only when its page is popped, so awaiting now would
    // hang the test.
    const first = rootNavigator.push<string>(route('card'));
    const second = rootNavigator.push<string>(route('card'));
    const [a, b] = rootNavigator.pages.value;
    expect(a.id).not.toBe(b.id);

    expect(rootNavigator.pop('chosen')).toBe(true);
    await expect(second).resolves.toBe('chosen');
    rootNavigator.pop();
    await expect(first).resolves.toBeUndefined();
    expect(rootNavigator.pop()).toBe(false);
    // Three pops were asked for but only two are logged, as a pop on an empty stack returns before
    // logging.
    expect(recentLogLines()).toEqual(['[nav] push card', '[nav] push card', '[nav] pop card', '[nav] pop card']);
  });

  it('closing a covered page closes the pages above it; only the page closed gets the result', async () => {
    const bottom = rootNavigator.push(route('a'));
    const middle = rootNavigator.push(route('b'));
    const top = rootNavigator.push(route('c'));
    const entry = rootNavigator.pages.value[1];

    rootNavigator.close(entry, 42);
    expect(names(rootNavigator.pages.value)).toEqual(['a']);
    // Closing index 1 of a, b, c takes c and b off together; c resolves with undefined and b with
    // 42.
    await expect(middle).resolves.toBe(42);
    await expect(top).resolves.toBeUndefined();

    // A second close of the same page (a double tap on its back button) changes nothing.
    rootNavigator.close(entry, 43);
    expect(names(rootNavigator.pages.value)).toEqual(['a']);
    rootNavigator.pop();
    await bottom;
  });

  it('popToFirst closes every page and tells the top listeners once per change', async () => {
    const tops: (string | null)[] = [];
    const stop = rootNavigator.top.subscribe(() => tops.push(rootNavigator.top.value?.route.name ?? null));
    const pushed = [rootNavigator.push(route('a')), rootNavigator.push(route('b'))];
    rootNavigator.popToFirst();
    stop();

    expect(rootNavigator.depth).toBe(0);
    await expect(Promise.all(pushed)).resolves.toEqual([undefined, undefined]);
    // Both pages leave in one publish, so listeners go from b straight to null and never see a
    // again.
    expect(tops).toEqual(['a', 'b', null]);
  });
});
