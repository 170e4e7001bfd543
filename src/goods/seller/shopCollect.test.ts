/*
 * Checks the follow and unfollow requests of a shop and the handling around them: overlay, toast
 * and the seller's changed follow mark. The real `ApiClient` is used with a stubbed fetch, so the
 * tests see the method, path and form that would go out. `sent` and `reply` are shared by the
 * tests and set anew before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/net/apiClient';
import { jsonResponse, stubFetch, type SentRequest } from '@/net/testing';
import type { GoodsSeller } from '../goodsSeller';
import { postShopCollect, toggleShopCollect } from './shopCollect';

let sent: SentRequest[];
let reply: () => Response;
/**
 * Builds a new response for each request, since a response body can be read only once.
 */
const ok = () => jsonResponse({ code: 0, msg: 'ok', data: null });

function seller(id: number | undefined, is_collect: number | undefined): GoodsSeller {
  return { id, is_collect } as Partial<GoodsSeller> as GoodsSeller;
}

/**
 * `showLoadingOverlay` returns the function that closes it; the same mock is exposed as
 * `closeOverlay` so a test can count the closings.
 */
function fakeServices() {
  const closeOverlay = vi.fn();
  return {
    client: ApiClient.shared,
    showToast: vi.fn<(text: string) => void>(),
    showLoadingOverlay: vi.fn(() => closeOverlay),
    closeOverlay,
  };
}

const sentTo = (path: string) => sent.filter((request) => request.url.pathname.endsWith(path));

beforeEach(() => {
  reply = ok;
  // The arrow function looks up `reply` at request time, so a test can still replace it after the
  // stub is in place.
  sent = stubFetch(() => reply());
});

describe('postShopCollect', () => {
  // The two forms differ in field name as well as shape: `value` holds the bare id, `values` the
  // id inside a list.
  it('follows with the id as value and unfollows with a JSON list of it, both as shop type 2 forms', async () => {
    await postShopCollect(ApiClient.shared, 713205548, true);
    await postShopCollect(ApiClient.shared, 713205548, false);
    expect(sent.map(({ method, url, form }) => [method, url.pathname, form])).toEqual([
      ['POST', '/Collect/collect', { value: '713205548', type: '2' }],
      ['POST', '/Collect/cancelCollect', { values: '[713205548]', type: '2' }],
    ]);
  });
});

describe('toggleShopCollect', () => {
  // Only 1 counts as followed, so 0, undefined and 2 all send a follow and end at 1, while 1 sends
  // an unfollow and ends at 0.
  it.each([
    [0, '/Collect/collect', 1],
    [undefined, '/Collect/collect', 1],
    [2, '/Collect/collect', 1],
    [1, '/Collect/cancelCollect', 0],
  ])('is_collect %s posts %s and becomes %s, under the overlay', async (before, path, after) => {
    const services = fakeServices();
    const shop = seller(7, before);
    expect(await toggleShopCollect(shop, services, () => true)).toBe(true);
    expect(sent.map((request) => request.url.pathname)).toEqual([path]);
    expect(shop.is_collect).toBe(after);
    expect(services.showLoadingOverlay).toHaveBeenCalledOnce();
    expect(services.closeOverlay).toHaveBeenCalledOnce();
  });

  // The last argument tells whether the page is still there, and the toast depends on it. The
  // second toggle reuses the seller, whose mark is still 0 after the refusal.
  it('toasts a refusal as sent and keeps the follow state; no toast once the page is gone', async () => {
    reply = () => jsonResponse({ code: 5002, msg: '收藏店铺已达上限', data: null });
    const services = fakeServices();
    const shop = seller(7, 0);
    expect(await toggleShopCollect(shop, services, () => true)).toBe(false);
    expect(services.showToast.mock.calls).toEqual([['收藏店铺已达上限']]);
    expect(shop.is_collect).toBe(0);
    expect(services.closeOverlay).toHaveBeenCalledOnce();

    const gone = fakeServices();
    expect(await toggleShopCollect(shop, gone, () => false)).toBe(false);
    expect(gone.showToast).not.toHaveBeenCalled();
  });

  // Here the request itself throws, so no server message exists; the call still has to resolve to
  // false instead of rejecting.
  it('toasts a transport failure too, closing the overlay', async () => {
    reply = () => {
      throw new TypeError('Failed to fetch');
    };
    const services = fakeServices();
    expect(await toggleShopCollect(seller(7, 0), services, () => true)).toBe(false);
    expect(services.showToast).toHaveBeenCalledOnce();
    expect(services.closeOverlay).toHaveBeenCalledOnce();
  });

  // Without an id it returns before the overlay opens, so there is nothing to close and no request
  // to undo.
  it('does nothing for a seller without id', async () => {
    const services = fakeServices();
    expect(await toggleShopCollect(seller(undefined, 0), services, () => true)).toBe(false);
    expect(services.showLoadingOverlay).not.toHaveBeenCalled();
    expect(sentTo('/Collect/collect')).toHaveLength(0);
  });
});
