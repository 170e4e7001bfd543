/*
 * Runs the memo store against a test database, from saving answers to rebuilding a sheet from
 * them. Three outcomes are kept apart: no row or an unreadable one gives undefined, a stored empty
 * map gives a sheet without answers, and a failing query is turned into undefined only by
 * `loadGoodsMemoSheet`. Some cases go round the store with plain SQL, to inspect the stored text
 * or to plant text that `writeSellerMemo` would not produce.
 */
import { describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { MemoDatabase } from '@/store/memoDatabase';
import { withTestMemoDatabase } from '@/store/testing/memoTestDatabase';
import type { SellerMemoOption } from '../goodsExtInfo';
import { SellerMemoSheet } from './sellerMemoSheet';
import {
  loadGoodsMemoSheet,
  loadSellerMemoSheet,
  readSellerMemo,
  saveMemoFormResult,
  writeSellerMemo,
} from './sellerMemoStore';

withTestMemoDatabase();

/**
 * Empty `raw` objects are enough here, because a sheet drops stored answers by label alone.
 */
const options: SellerMemoOption[] = [
  { label: 'のし', input_type: 'select', raw: {} },
  { label: 'メッセージ', input_type: 'text', raw: {} },
];

/**
 * Reads the table directly, so a test can count rows and compare the exact JSON text.
 */
function rows() {
  return MemoDatabase.shared.query('SELECT id, pid, memo FROM goods_detail_rakuten_memo', []);
}

describe('seller memo store', () => {
  // `loadSellerMemoSheet` passes the undefined on; it is `loadGoodsMemoSheet` that would make an
  // empty sheet instead.
  it('reads none for a pid never saved, and the page then gets no sheet', async () => {
    expect(await readSellerMemo('p1')).toBeUndefined();
    expect(await loadSellerMemoSheet('p1', options)).toBeUndefined();
  });

  // "ラッピング" is not among `options` but survives the round trip, since reading and writing do not
  // filter; that happens when a sheet is built.
  it('saving twice leaves one row holding the second answers, keys in their order', async () => {
    await writeSellerMemo('p1', new Map([['のし', 'お祝い']]));
    await writeSellerMemo(
      'p1',
      new Map<string, string | string[]>([
        ['メッセージ', 'よろしく'],
        ['ラッピング', ['リボン', '包装紙']],
      ]),
    );
    const stored = await rows();
    expect(stored).toHaveLength(1);
    // The id is 2 because INSERT OR REPLACE deletes the conflicting row and inserts a new one, so
    // an id does not stay with its pid across saves.
    expect(stored[0]).toMatchObject({
      id: 2,
      pid: 'p1',
      memo: '{"メッセージ":"よろしく","ラッピング":["リボン","包装紙"]}',
    });
    expect([...((await readSellerMemo('p1')) ?? [])]).toEqual([
      ['メッセージ', 'よろしく'],
      ['ラッピング', ['リボン', '包装紙']],
    ]);
    expect(recentLogLines()).toContain("Updated '2' entries for pid 'p1'");
    expect(recentLogLines()).toContain("Read '2' entries for pid 'p1'");
  });

  // An empty Map is truthy, so `stored && new SellerMemoSheet(...)` still builds a sheet. A buyer
  // who cleared all answers thus differs from one who never saved.
  it('an empty map is stored as {} and reads back as a sheet without answers', async () => {
    await saveMemoFormResult('p1', new SellerMemoSheet(options));
    expect((await rows())[0]?.memo).toBe('{}');
    const sheet = await loadSellerMemoSheet('p1', options);
    expect(sheet).toBeInstanceOf(SellerMemoSheet);
    expect(sheet?.answers.size).toBe(0);
  });

  it('drops stored answers of options the goods no longer has', async () => {
    await writeSellerMemo(
      'p1',
      new Map([
        ['のし', '不要'],
        ['古い', 'x'],
      ]),
    );
    const sheet = await loadSellerMemoSheet('p1', options);
    expect([...(sheet?.answers ?? [])]).toEqual([['のし', '不要']]);
  });

  // The first text makes `JSON.parse` throw, the second parses but fails the object check; both
  // paths end in undefined.
  it.each([
    ['not JSON', '{"のし":'],
    ['JSON but no object', '["不要"]'],
  ])('a stored memo that is %s reads as none, and the next save replaces it', async (_, memo) => {
    await MemoDatabase.shared.execute('INSERT INTO goods_detail_rakuten_memo (pid, memo) VALUES (?, ?)', ['p1', memo]);
    expect(await readSellerMemo('p1')).toBeUndefined();
    await writeSellerMemo('p1', new Map([['のし', '不要']]));
    expect(await readSellerMemo('p1')).toEqual(new Map([['のし', '不要']]));
  });

  // The engine now rejects on opening, so the two calls with an empty pid can resolve only by
  // returning early. The last call, with a real pid, proves that the rejection would have
  // surfaced.
  it('an empty pid never opens the database', async () => {
    MemoDatabase.openWithEngine(() => Promise.reject(new Error('opened')));
    expect(await readSellerMemo('')).toBeUndefined();
    await writeSellerMemo('', new Map([['のし', '不要']]));
    await expect(writeSellerMemo('p1', new Map())).rejects.toThrow('opened');
  });

  it('a goods sheet that cannot be read is none, logged, so nothing reminds of it or sends it', async () => {
    await writeSellerMemo('p1', new Map([['のし', '不要']]));
    // Only the first query fails; the second load below reaches the real row, which shows that a
    // failed read leaves the stored answers intact.
    vi.spyOn(MemoDatabase.shared, 'query').mockRejectedValueOnce(new DOMException('blocked', 'SecurityError'));
    expect(await loadGoodsMemoSheet('p1', options)).toBeUndefined();
    expect(recentLogLines()).toContain("Read seller memo of pid 'p1' failed: SecurityError: blocked");
    expect((await loadGoodsMemoSheet('p1', options))?.answers).toEqual(new Map([['のし', '不要']]));
  });

  it('a pid with quotes is bound, not written into the statement', async () => {
    // Placed between quotes in the SELECT, this text would make the condition true for every row.
    // The second row, "4_other", gives such a condition something else to match.
    const pid = "4_shop:1' OR '1'='1";
    await writeSellerMemo(pid, new Map([['のし', '不要']]));
    await writeSellerMemo('4_other', new Map());
    expect(await readSellerMemo(pid)).toEqual(new Map([['のし', '不要']]));
    expect(await rows()).toHaveLength(2);
  });
});
