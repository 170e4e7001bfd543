/*
 * Reads whole pages from JSON text to show the split in strictness: cards may fail one at a time,
 * `page_info` may not.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { readCardPage } from './cardPage';
import { TitleCard } from './models/titleCard';

const page = (text: string) => readCardPage(parseJson(text) as JsonObject);

describe('readCardPage', () => {
  it('reads the cards and the page info', () => {
    const read = page(
      '{"card_list":[{"type":"title","conf":{"name":"资质"}},{"type":"nope"}],"page_info":{"title":"资质证照","conf":{"bar_bg":"#FFFFFF","bar_color":"#191919","share":{"title":"分享"}}}}',
    );
    // The `nope` card is dropped, leaving the title card.
    expect(read.cards).toHaveLength(1);
    expect(read.cards[0]).toBeInstanceOf(TitleCard);
    // `share` is checked but not kept, so it must not appear; six-digit colours come out fully
    // opaque.
    expect(read.pageInfo).toEqual({ title: '资质证照', conf: { bar_bg: 0xffffffff, bar_color: 0xff191919 } });
  });

  it.each([['{}'], ['{"card_list":null}'], ['{"card_list":{"type":"title"}}'], ['{"card_list":"[]"}']])(
    'reads %s as a page without cards',
    (text) => {
      expect(page(text)).toEqual({ cards: [], pageInfo: undefined });
    },
  );

  // None of these has a `card_list`, which alone would read as a page without cards, so the
  // failure comes from `page_info`.
  it.each([
    ['page_info that is a list', '{"page_info":[]}'],
    ['a title that is a number', '{"page_info":{"title":1}}'],
    ['a conf that is a text', '{"page_info":{"conf":"x"}}'],
    ['a share that is a number', '{"page_info":{"conf":{"share":2}}}'],
    ['a share text key holding a number', '{"page_info":{"conf":{"share":{"img":2}}}}'],
    ['a bad bar colour', '{"page_info":{"conf":{"bar_bg":"#ZZZZZZ"}}}'],
  ])('fails the whole page on %s', (_, text) => {
    expect(() => page(text)).toThrow();
  });
});
