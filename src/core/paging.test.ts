/*
 * Drives `Paging` through a fetch whose replies are settled by hand, which lets a case choose the
 * order in which pages arrive or fail. A load that asks for a page runs up to its fetch
 * synchronously, so its entry in `calls` exists as soon as the load call returns. The cursors
 * recorded there show what was asked for, and `state` shows which replies were applied.
 */
import { describe, expect, it } from 'vitest';
import { Paging, type Page } from './paging';

/** A fetch whose replies the test hands out one by one. */
function pagedFetch() {
  const calls: {
    cursor: number | undefined;
    resolve: (page: Page<string, number>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const fetch = (cursor: number | undefined) =>
    new Promise<Page<string, number>>((resolve, reject) => calls.push({ cursor, resolve, reject }));
  return { calls, paging: new Paging<string, number>('Test list', fetch, 1) };
}

describe('Paging', () => {
  it('pages by number until a page without items, asking once while a page is on its way', async () => {
    const { calls, paging } = pagedFetch();
    const first = paging.loadFirst();
    calls[0].resolve({ items: ['a'], next: 2 });
    await first;
    const second = paging.loadNext();
    // `loading` is already true here, so this call returns without a fetch and `calls` gains no
    // entry.
    void paging.loadNext();
    calls[1].resolve({ items: ['b'], next: 3 });
    await second;
    const third = paging.loadNext();
    // An empty page ends the list whatever its `next`: the 4 is discarded, and the later
    // `loadNext` asks for nothing.
    calls[2].resolve({ items: [], next: 4 });
    await third;
    await paging.loadNext();
    expect(calls.map((call) => call.cursor)).toEqual([undefined, 2, 3]);
    expect(paging.state.value).toEqual({ items: ['a', 'b'], next: undefined, loading: false });
  });

  it('drops a first page overtaken by a newer one and anything after close', async () => {
    const { calls, paging } = pagedFetch();
    const older = paging.loadFirst();
    const newer = paging.loadFirst();
    calls[1].resolve({ items: ['new'], next: 2 });
    // The older request holds generation 1 while the slot is at 2, so its reply is dropped.
    calls[0].resolve({ items: ['old'], next: 9 });
    await Promise.all([older, newer]);
    expect(paging.state.value.items).toEqual(['new']);

    paging.close();
    // A closed list still sends the request; the guard refuses the reply when it lands.
    const late = paging.loadNext();
    calls[2].resolve({ items: ['late'], next: 3 });
    await late;
    expect(paging.state.value.items).toEqual(['new']);
  });

  it('continues a list started from a page fetched elsewhere, dropping a page that was on its way', async () => {
    const { calls, paging } = pagedFetch();
    const stale = paging.loadFirst();
    paging.startWith({ items: ['a'], next: 2 });
    calls[0].resolve({ items: ['stale'], next: 9 });
    await stale;
    const next = paging.loadNext();
    calls[1].resolve({ items: ['b'], next: 3 });
    await next;
    expect(calls.map((call) => call.cursor)).toEqual([undefined, 2]);
    expect(paging.state.value).toEqual({ items: ['a', 'b'], next: 3, loading: false });

    paging.startWith({ items: [], next: 2 });
    expect(paging.hasMore).toBe(false);
  });

  it('asks again for a page that failed: the first one, then a later one', async () => {
    const { calls, paging } = pagedFetch();
    const first = paging.loadFirst();
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(paging.state.value).toMatchObject({ loading: false, next: 1 });

    // The cursor 1 merely signals that more remains: with no first page yet, this goes through
    // `loadFirst` and asks with `undefined`.
    const retry = paging.loadNext();
    calls[1].resolve({ items: ['a'], next: 2 });
    await retry;
    const failed = paging.loadNext();
    calls[2].reject(new Error('busy'));
    // Unlike `loadFirst`, `loadNext` logs the failure and resolves; `next` stays 2 for the retry.
    await failed;
    const again = paging.loadNext();
    calls[3].resolve({ items: ['b'], next: 3 });
    await again;
    expect(calls.map((call) => call.cursor)).toEqual([undefined, undefined, 2, 2]);
    expect(paging.state.value.items).toEqual(['a', 'b']);
  });
});
