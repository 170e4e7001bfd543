/*
 * Checks how "#" marks cut a paragraph into plain and highlighted segments, first with short
 * made-up strings, then with the real policy paragraph, whose link text must come out highlighted.
 */
import { describe, expect, it } from 'vitest';
import { consentParagraphs, splitConsentParagraph } from './consentText';

describe('splitConsentParagraph', () => {
  it.each([
    ['no mark', 'abc', [['abc', false]]],
    [
      'one pair',
      'a#b#c',
      [
        ['a', false],
        ['b', true],
        ['c', false],
      ],
    ],
    [
      'a mark at each end',
      '#b#',
      [
        ['', false],
        ['b', true],
        ['', false],
      ],
    ],
    [
      'an odd mark leaves a plain tail',
      'a#b',
      [
        ['a', false],
        ['b', false],
      ],
    ],
    [
      'two pairs alternate',
      'a#b#c#d#e',
      [
        ['a', false],
        ['b', true],
        ['c', false],
        ['d', true],
        ['e', false],
      ],
    ],
    [
      'an odd mark after a pair leaves a plain tail',
      'a#b#c#d',
      [
        ['a', false],
        ['b', true],
        ['c', false],
        ['d', false],
      ],
    ],
  ])('%s', (_, paragraph, segments) => {
    // Rows keep each segment as a short pair, turned into an object here. For `a#b` the second
    // segment has an odd index but is also the last, so it stays plain.
    expect(splitConsentParagraph(paragraph)).toEqual(segments.map(([text, highlighted]) => ({ text, highlighted })));
  });

  // Index 3 is the paragraph that carries the marks, so reordering the paragraphs breaks this
  // case.
  it('splits the policy paragraph around the link', () => {
    expect(splitConsentParagraph(consentParagraphs[3])).toEqual([
      { text: '【请注意】您点击同意即表示您已阅读并同意我们的', highlighted: false },
      { text: '《隐私政策》', highlighted: true },
      { text: '。我们将尽全力保护您的个人信息及合法权益，再次感谢您的信任！', highlighted: false },
    ]);
  });
});
