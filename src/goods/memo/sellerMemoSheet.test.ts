/*
 * Checks how a memo sheet accepts, drops and reads back answers, and how ticked choices are
 * toggled and shown. The write cases go through `setSellerMemoValue` and then look at
 * `sheet.answers` directly, so they see whether a key was removed and not just what the getter
 * would report. The choice cases call the pure list functions, which need no sheet.
 */
import { describe, expect, it } from 'vitest';
import { recentLogLines } from '@/core/log';
import type { SellerMemoOption } from '../goodsExtInfo';
import {
  chosenMemoText,
  getSellerMemoValue,
  SellerMemoSheet,
  setSellerMemoValue,
  toggleMemoChoice,
  type MemoAnswer,
} from './sellerMemoSheet';

/**
 * One option for each supported kind, plus "color", which `memoInputType` does not recognise; its
 * answer can be held by a sheet but not changed through the setter.
 */
const options: SellerMemoOption[] = [
  { label: 'のし', input_type: 'select', raw: { options: ['不要', 'お祝い'] } },
  { label: 'ラッピング', input_type: 'multi_select', raw: { options: ['包装紙', 'リボン'] } },
  { label: 'メッセージ', input_type: 'text', raw: {} },
  { label: '色', input_type: 'color', raw: {} },
];

describe('setSellerMemoValue', () => {
  it.each<[string, MemoAnswer | undefined, MemoAnswer | undefined]>([
    ['のし', 'お祝い', 'お祝い'],
    ['のし', ['お祝い', '不要'], 'お祝い'],
    ['のし', [''], undefined],
    ['のし', [], undefined],
    ['のし', '', undefined],
    ['のし', undefined, undefined],
    ['ラッピング', ['リボン', '包装紙'], ['リボン', '包装紙']],
    ['ラッピング', [], undefined],
    ['ラッピング', 'リボン', undefined],
    [
      'メッセージ',
      '二十文字を超えるとても長いメッセージでも受け付けます',
      '二十文字を超えるとても長いメッセージでも受け付けます',
    ],
    ['メッセージ', '', undefined],
    ['メッセージ', ['a'], undefined],
  ])('%s given %j keeps %j', (label, value, kept) => {
    // The label starts with an answer, so a value that its kind refuses must be seen to delete it:
    // "ラッピング" given the plain text "リボン" ends with no entry at all.
    const sheet = new SellerMemoSheet(options, new Map([[label, 'earlier']]));
    setSellerMemoValue(sheet, label, value);
    expect(sheet.answers.get(label)).toEqual(kept);
    // `get` alone could not tell a removed key from one stored with undefined.
    expect(sheet.answers.has(label)).toBe(kept !== undefined);
  });

  it.each([
    ['an unknown label', '古い'],
    ['an option of another kind', '色'],
    ['an empty label', ''],
  ])('%s leaves the answers as they were', (_, label) => {
    // "色" is a listed option, so the constructor keeps its answer; the setter then returns before
    // storing because the kind is unknown.
    const sheet = new SellerMemoSheet(options, new Map([['色', '赤']]));
    setSellerMemoValue(sheet, label, 'x');
    expect([...sheet.answers]).toEqual([['色', '赤']]);
  });

  // The line is logged before the kind's rule is applied, so it shows the value as given. Lists
  // appear as JSON.
  it('logs the value, none as null', () => {
    const sheet = new SellerMemoSheet(options);
    setSellerMemoValue(sheet, 'のし', undefined);
    setSellerMemoValue(sheet, 'ラッピング', ['リボン']);
    expect(recentLogLines()).toEqual([
      "Save memosheet 'のし' with 'null'",
      "Save memosheet 'ラッピング' with '[\"リボン\"]'",
    ]);
  });
});

describe('SellerMemoSheet', () => {
  it('keeps answers in the order given and drops those of options that are gone', () => {
    // The options list "のし" before "メッセージ", yet the answers keep the order of the incoming map:
    // the constructor filters and does not sort.
    const sheet = new SellerMemoSheet(
      options,
      new Map<string, MemoAnswer>([
        ['メッセージ', 'hi'],
        ['removed', 'x'],
        ['のし', '不要'],
      ]),
    );
    expect([...sheet.answers.keys()]).toEqual(['メッセージ', 'のし']);
    expect(getSellerMemoValue(sheet, 'のし')).toBe('不要');
  });

  // The constructor keeps empty answers, so it is the getter that turns them into undefined. The
  // inner brackets are argument lists: the second case passes an empty list.
  it.each<[MemoAnswer]>([[''], [[]]])('an empty answer %j reads as none', (answer) => {
    expect(getSellerMemoValue(new SellerMemoSheet(options, new Map([['のし', answer]])), 'のし')).toBeUndefined();
  });
});

describe('choices', () => {
  const translations = new Map([
    ['包装紙', '包装纸'],
    ['リボン', '丝带'],
  ]);

  // Brackets appear from two choices on, and a text without a translation, here "手提げ袋", is shown
  // as it is.
  it.each([
    [[], '请选择'],
    [['リボン'], '丝带'],
    [['リボン', '手提げ袋'], '【丝带】,【手提げ袋】'],
  ])('%j shows as %s', (chosen, text) => {
    expect(chosenMemoText(chosen, translations)).toBe(text);
  });

  // With one choice allowed, a tap on the ticked text clears it, another text replaces it, and an
  // empty text leaves nothing ticked.
  it.each([
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', true, ['b']],
    [['a'], 'a', false, []],
    [['a'], 'b', false, ['b']],
    [['a'], '', false, []],
  ])('%j tapped on %s (several: %s) gives %j', (chosen, choice, multiple, next) => {
    expect(toggleMemoChoice(chosen, choice, multiple)).toEqual(next);
  });
});
