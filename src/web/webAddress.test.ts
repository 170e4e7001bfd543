/*
 * Checks which texts count as a loadable web address, and how a protocol-relative one gains its
 * https scheme.
 */
import { describe, expect, it } from 'vitest';
import { imageAddress, webAddressOf } from './webAddress';

describe('picture addresses', () => {
  // The padded row passes only because the text is trimmed before the test for a leading "//".
  // "/demo-img/a.svg" gives none since it has no scheme to parse.
  it.each<[string | undefined, string | undefined]>([
    ['https://img.example.jp/a.jpg', 'https://img.example.jp/a.jpg'],
    ['http://img.example.jp/a.jpg', 'http://img.example.jp/a.jpg'],
    ['//img.example.jp/a.jpg', 'https://img.example.jp/a.jpg'],
    [' //img.example.jp/a.jpg ', 'https://img.example.jp/a.jpg'],
    ['/demo-img/a.svg', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('webAddressOf(%j) is %j', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });

  it('loads a protocol-relative picture over https and leaves every other address as it is', () => {
    expect(imageAddress('//img.example.jp/a.jpg')).toBe('https://img.example.jp/a.jpg');
    // imageAddress only adds a scheme and judges nothing, so it keeps the path that webAddressOf
    // turns down.
    expect(imageAddress('/demo-img/a.svg')).toBe('/demo-img/a.svg');
    expect(imageAddress('http://img.example.jp/a.jpg')).toBe('http://img.example.jp/a.jpg');
  });
});
