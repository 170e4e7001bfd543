/*
 * Checks how the home cards are read, first from bare lists through `readHomeCardList`, then
 * through whole requests made by `fetchHomeCards`. A broken card costs only itself and leaves log
 * lines, whereas a reply without a proper list fails the whole call. The requests are answered by
 * the demo service or, for replies it does not give, by a stubbed fetch.
 */
import { describe, expect, it } from 'vitest';
import { homeCardKinds } from '../../demo/fixtures/home';
import { recentLogLines } from '@/core/log';
import { BannerCard } from '@/cards/models/bannerCard';
import { TextCard } from '@/cards/models/textCard';
import { parseJson, type JsonValue } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { jsonResponse, stubFetch } from '@/net/testing';
import { fetchHomeCards, readHomeCardList } from './homeCards';

const list = (text: string) => parseJson(text) as JsonValue[];

describe('readHomeCardList', () => {
  // Of five elements the first and last survive. The number and the string are no objects, so
  // their type is logged as null. The coupon is an object of unknown type and leaves two lines:
  // one from parsing, one for the drop.
  it('keeps the good cards in order and logs each card it leaves out', () => {
    const cards = readHomeCardList(
      list(
        '[{"type":"banner","conf":{},"list":[]},7,"text",{"type":"coupon","conf":{},"list":[]},{"type":"text","conf":{"text":"完"}}]',
      ),
    );
    expect(cards.map((card) => card.constructor)).toEqual([BannerCard, TextCard]);
    expect(recentLogLines()).toEqual([
      "Failed to add card type: null. \n\terror: 'type 'int' is not a subtype of type 'Map<String, dynamic>' in key 'card_list[1]''",
      "Failed to add card type: null. \n\terror: 'type 'String' is not a subtype of type 'Map<String, dynamic>' in key 'card_list[2]''",
      "Parse card type coupon fail: The type: 'coupon' is not a valid CardModel",
      "Failed to add card type: coupon. \n\terror: 'The type: 'coupon' is not a valid CardModel'",
    ]);
  });

  it.each([
    ['no type', '{"conf":{},"list":[]}', 'null'],
    ['a numeric type', '{"type":3,"conf":{},"list":[]}', '3'],
  ])('names a card with %s by its type value', (_, text, shown) => {
    // Index 1 is the drop line, since parsing an object logs its own failure first. This needs the
    // log to be empty when the test starts.
    readHomeCardList(list(`[${text}]`));
    expect(recentLogLines()[1]).toMatch(new RegExp(`^Failed to add card type: ${shown}\\. `));
  });
});

describe('fetchHomeCards', () => {
  useDemoService();

  it('reads the demo home page: every kind once, the broken cards left out', async () => {
    const cards = await fetchHomeCards(ApiClient.shared);
    expect(cards).toHaveLength(homeCardKinds.length);
    // Equal length alone would let a doubled kind hide a lost one; the count of distinct
    // constructors rules that out.
    expect(new Set(cards.map((card) => card.constructor)).size).toBe(homeCardKinds.length);
    expect(recentLogLines().filter((line) => line.startsWith('Failed to add card type: '))).toHaveLength(5);
  });

  it("starts loading the banner's first picture with high priority, and only that", async () => {
    const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    // The document head is shared by the tests here, so links left by an earlier fetch are removed
    // before counting.
    preloads().forEach((link) => link.remove());
    const cards = await fetchHomeCards(ApiClient.shared);
    const banner = cards.find((card) => card instanceof BannerCard)!;
    expect(preloads().map((link) => [link.as, link.getAttribute('href'), link.getAttribute('fetchpriority')])).toEqual([
      ['image', banner.items[0]!.img, 'high'],
    ]);
  });

  it.each([
    ['data that is a list', []],
    ['no card list', {}],
    ['a card list that is an object', { card_list: {} }],
  ])('fails on %s', async (_, data) => {
    // Code 0 lets the request itself pass, so the `TypeError` has to come from reading `data` or
    // `card_list`.
    stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data }));
    await expect(fetchHomeCards(ApiClient.shared)).rejects.toThrow(TypeError);
  });

  it('passes an API error on', async () => {
    stubFetch(() => jsonResponse({ code: 1, msg: '服务繁忙', data: null }));
    await expect(fetchHomeCards(ApiClient.shared)).rejects.toEqual(new ApiError('服务繁忙', 1));
  });

  it('gives no cards for an empty card list', async () => {
    stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data: { card_list: [] } }));
    expect(await fetchHomeCards(ApiClient.shared)).toEqual([]);
  });
});
