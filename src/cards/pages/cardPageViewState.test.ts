/*
 * Drives CardPageViewState with fake services whose promises the tests settle by hand, so a test
 * decides the order in which replies land. A test starts one or more loads, settles the recorded
 * calls by index and awaits the load promises before it looks at the page, the toasts and the
 * overlay counts. Index n belongs to the nth load, because loadCardPage runs as far as the fetch
 * before it first waits.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { ApiError } from '@/net/apiError';
import { readCardPage, type CardPage } from '../cardPage';
import { GoodsNCard } from '../models/goodsNCard';
import { CardPageViewState, type CardPageServices } from './cardPageViewState';

const goodsN = '{"type":"goods_n","conf":{},"list":[{"pname":"A","price_jp":"100"}]}';
/**
 * Goes through the real parser, since the state finds the rank cards with instanceof GoodsNCard
 * and a plain object would be passed over. The title is pasted into the JSON text unescaped, so it
 * must hold no quote or backslash.
 */
const page = (title: string) =>
  readCardPage(
    parseJson(
      `{"card_list":[${goodsN},{"type":"title","conf":{"name":"T"}}],"page_info":{"title":"${title}"}}`,
    ) as JsonObject,
  );

/** Services whose replies the test hands out one by one, in any order. */
function fakeServices() {
  const calls: { pageId: string; resolve(page: CardPage): void; reject(error: unknown): void }[] = [];
  const toasts: string[] = [];
  // Two counters instead of a flag, because loads can overlap and each opens an overlay of its
  // own.
  const overlay = { open: 0, closed: 0 };
  const services: CardPageServices = {
    fetchCardPage: (pageId) => new Promise((resolve, reject) => calls.push({ pageId, resolve, reject })),
    showToast: (text) => toasts.push(text),
    showLoadingOverlay: () => {
      overlay.open += 1;
      return () => (overlay.closed += 1);
    },
  };
  return { services, calls, toasts, overlay };
}

const titleOf = (state: CardPageViewState) => state.page.value?.pageInfo?.title;

describe('CardPageViewState', () => {
  it('loads its page under the overlay and turns off the rank badges', async () => {
    const fake = fakeServices();
    const state = new CardPageViewState(fake.services, '41');
    const load = state.loadCardPage();
    // Checked before any reply: the overlay opens in the same turn as the call, not after the
    // fetch.
    expect(fake.overlay).toEqual({ open: 1, closed: 0 });
    const loaded = page('精选');
    fake.calls[0]!.resolve(loaded);
    await load;
    expect(fake.calls.map((call) => call.pageId)).toEqual(['41']);
    expect(fake.overlay).toEqual({ open: 1, closed: 1 });
    // The same object, not a copy: the state changes the cards of the fetched page in place and
    // then publishes that page.
    expect(state.page.value).toBe(loaded);
    expect((loaded.cards[0] as GoodsNCard).showRank).toBe(false);
  });

  it.each([
    ['the first load', false],
    ['a refresh', true],
  ])('toasts a failure of %s and keeps what it showed', async (_, loadedBefore) => {
    const fake = fakeServices();
    const state = new CardPageViewState(fake.services, '43');
    if (loadedBefore) {
      const first = state.loadCardPage();
      fake.calls[0]!.resolve(page('旧'));
      await first;
    }
    const load = state.loadCardPage();
    // The last call is the load under test: index 0 for a first load, index 1 after an earlier
    // one.
    fake.calls[fake.calls.length - 1]!.reject(new ApiError('页面不存在', 404));
    await load;
    expect(fake.toasts).toEqual(['页面不存在']);
    expect(fake.overlay.open).toBe(fake.overlay.closed);
    expect(titleOf(state)).toBe(loadedBefore ? '旧' : undefined);
  });

  it('keeps the newest load when an older reply lands after it', async () => {
    const fake = fakeServices();
    const state = new CardPageViewState(fake.services, '41');
    const older = state.loadCardPage();
    const newer = state.loadCardPage();
    fake.calls[1]!.resolve(page('新'));
    await newer;
    // The first load's reply is a success too, but a second load has begun since, so the state
    // returns before it assigns the page.
    fake.calls[0]!.resolve(page('旧'));
    await older;
    expect(titleOf(state)).toBe('新');
    // The overtaken load closes its overlay as well, because closing happens in the finally block,
    // ahead of the check for a newer load.
    expect(fake.overlay).toEqual({ open: 2, closed: 2 });
  });

  it('drops a reply or a failure that lands after the page has gone, closing the overlay', async () => {
    const fake = fakeServices();
    const state = new CardPageViewState(fake.services, '41');
    const ok = state.loadCardPage();
    const failing = state.loadCardPage();
    state.detach();
    fake.calls[0]!.resolve(page('晚'));
    // This is the newest load, so nothing has overtaken it; its toast is held back by detach.
    fake.calls[1]!.reject(new Error('offline'));
    // Neither promise may reject, as the load handles a failed fetch itself.
    await Promise.all([ok, failing]);
    expect(state.page.value).toBeUndefined();
    expect(fake.toasts).toEqual([]);
    expect(fake.overlay).toEqual({ open: 2, closed: 2 });
  });
});
