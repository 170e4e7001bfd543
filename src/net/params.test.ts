/*
 * Checks the three steps that turn parameters into a request: signing, writing the query and
 * filling the form. The expected signatures come from node:crypto over a hand-written rendering,
 * so a change in order, quoting or number format shows up as a different digest.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/models/json';
import { signSecret } from '@/settings';
import { formOf, signRequestParams, writeQuery, type Params } from './params';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('signRequestParams', () => {
  it.each<[string, Params, string]>([
    ['one entry', { pid: 12 }, 'pid="12"'],
    ['code-unit order puts capitals first', { b: '2', B: '1', a: 'x' }, 'B="1"-a="x"-b="2"'],
    ['a none value signs as "null"', { keyword: null, page: 1 }, 'keyword="null"-page="1"'],
    [
      'reals keep their fraction, texts their UTF-8',
      { price: new JsonReal(3), name: '日元 &' },
      'name="日元 &"-price="3.0"',
    ],
    ['no entries at all', {}, ''],
  ])('%s', (_, params, rendered) => {
    const signed = signRequestParams(params);
    // The secret follows the rendered entries with no separator, so for no entries at all the
    // digest is that of the secret alone.
    expect(Object.fromEntries(signed).sign).toBe(md5(rendered + signSecret));
    const keys = signed.map(([key]) => key);
    // The default sort also compares code units. The sign takes its sorted place too: b, B and a
    // come out as B, a, b, sign.
    expect(keys).toEqual([...keys].sort());
    expect(keys).toContain('sign');
  });
});

describe('writeQuery', () => {
  it('writes entries in order, encodes them and leaves a none value as its bare key', () => {
    expect(
      writeQuery([
        ['a', 'x y'],
        ['flag', null],
        ['name', '日元&=?'],
      ]),
    ).toBe('a=x%20y&flag&name=%E6%97%A5%E5%85%83%26%3D%3F');
  });
});

describe('formOf', () => {
  it('keeps every value as text and leaves none out', () => {
    // The form is not signed or sorted, so the entries are expected in insertion order.
    const form = formOf({ pid: 7, note: 'hi', gone: null, real: new JsonReal(2.5) });
    expect([...form.entries()]).toEqual([
      ['pid', '7'],
      ['note', 'hi'],
      ['real', '2.5'],
    ]);
  });
});
