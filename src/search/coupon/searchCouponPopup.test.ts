/*
 * Checks how the popup of a search reply is read, first alone and then inside a whole reply. Some
 * keys are read for their type only and never reach the result, yet a wrong type in one of them
 * still throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { readSearchResult } from '../searchResult';
import { readSearchCouponPopup } from './searchCouponPopup';

const read = (text: string) => readSearchCouponPopup(parseJson(text) as JsonObject);

describe('readSearchCouponPopup', () => {
  it('keeps the pictures, sizes, coupon and link; checks the rest', () => {
    // `words`, `dest_url` and `received` are dropped. The null `img_success` and the absent
    // `size_success` come out undefined, which toEqual treats like a missing key.
    expect(
      read(
        '{"img": "https://a/1.png", "size": "600x800", "img_success": null, "coupon_id": "c1", "action_dest_url": "vm://mall/main", "words": "新人券", "dest_url": "", "received": 0}',
      ),
    ).toEqual({ img: 'https://a/1.png', size: '600x800', coupon_id: 'c1', action_dest_url: 'vm://mall/main' });
  });

  it.each([
    ['received as a text', '{"received": "1"}', /'received'/],
    ['words as a number', '{"words": 3}', /'words'/],
    ['a size as a number', '{"size": 600}', /'size'/],
    ['a coupon id as a number', '{"coupon_id": 12}', /'coupon_id'/],
  ])('fails with %s', (_, text, message) => {
    // The pattern looks for the quoted key, so the error has to name the field at fault.
    expect(() => read(text)).toThrow(message);
  });
});

describe('the popup of a search reply', () => {
  it('is read with the reply, and a mistyped one fails the whole reply', () => {
    const reply = (popup: string) => readSearchResult(parseJson(`{"list": [], "popup": ${popup}}`) as JsonObject);
    expect(reply('null').popup).toBeUndefined();
    expect(reply('{"img": "https://a/1.png"}').popup).toEqual({ img: 'https://a/1.png' });
    expect(() => reply('{"received": "yes"}')).toThrow(/'received'/);
  });
});
