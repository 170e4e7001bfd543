/*
 * Checks how the memo database loads, saves and recovers, using a real SQL engine over the fake
 * platform's files. Each call of tab() makes a separate MemoDatabase on the same files, so two of
 * them behave like two browser tabs that share storage but not memory. Reading through a fresh tab
 * shows what was really stored, while reading through the first one may show only what it holds in
 * memory. Files and spies start from a new fake platform before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { fakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { MemoDatabase, memoDatabaseFile } from './memoDatabase';
import { loadTestSqlEngine } from './testing/sqlTestEngine';

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
});

const tableSql = "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?";
/**
 * pid is unique in the table, so saving the same pid again replaces its row; the test of the slow
 * write relies on this.
 */
const insert = 'INSERT OR REPLACE INTO goods_detail_rakuten_memo (pid, memo) VALUES (?, ?)';
const allRows = 'SELECT pid, memo FROM goods_detail_rakuten_memo ORDER BY pid';

/** A database over the fake's files, as one tab of the app holds it. */
function tab(loadEngine = vi.fn(loadTestSqlEngine)) {
  // The default is evaluated on each call, so every tab counts its own engine loads.
  return { db: new MemoDatabase(fake.files, loadEngine), loadEngine };
}

/** What the stored file holds, read by a tab that has not seen it before. */
const storedRows = () => tab().db.query(allRows, []);

describe('MemoDatabase', () => {
  it('with nothing stored, reads no rows without loading the engine; the first change creates the file, version 1', async () => {
    const { db, loadEngine } = tab();
    expect(await db.query(allRows, [])).toEqual([]);
    expect(loadEngine).not.toHaveBeenCalled();
    expect(fake.files.stored.has(memoDatabaseFile)).toBe(false);

    await db.execute(insert, ['p1', '{}']);
    expect(loadEngine).toHaveBeenCalledOnce();
    // SQLite keeps the statement without its IF NOT EXISTS, so this text differs from the one
    // createMemoSchema runs.
    expect((await db.query(tableSql, ['goods_detail_rakuten_memo']))[0]?.sql).toBe(
      'CREATE TABLE goods_detail_rakuten_memo (id INTEGER PRIMARY KEY AUTOINCREMENT, pid TEXT UNIQUE NOT NULL, memo TEXT NOT NULL)',
    );
    expect(await db.query('PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
    expect(await storedRows()).toEqual([{ pid: 'p1', memo: '{}' }]);
  });

  it('reading a stored version-1 file writes nothing', async () => {
    await tab().db.execute(insert, ['p1', '{}']);
    const saved = fake.files.stored.get(memoDatabaseFile);
    const write = vi.spyOn(fake.files, 'write');
    expect(await storedRows()).toEqual([{ pid: 'p1', memo: '{}' }]);
    expect(write).not.toHaveBeenCalled();
    // The same array object must still be there: a rewrite with equal bytes would fail too.
    expect(fake.files.stored.get(memoDatabaseFile)).toBe(saved);
  });

  it('keeps a stored file that is no database aside and starts a new one', async () => {
    const bad = new TextEncoder().encode('not a database at all, just text');
    fake.files.stored.set(memoDatabaseFile, bad);
    const { db } = tab();
    // This read already saves the new, empty database over the bad bytes, so the later change does
    // not meet them again and only one file is set aside.
    expect(await db.query(allRows, [])).toEqual([]);
    const aside = [...fake.files.stored].filter(([name]) => name.startsWith(`${memoDatabaseFile}.unreadable-`));
    expect(aside.map(([, bytes]) => bytes)).toEqual([bad]);
    expect(recentLogLines().some((line) => line.includes(`kept as "${aside[0]![0]}"`))).toBe(true);

    await db.execute(insert, ['p1', '{}']);
    expect(await storedRows()).toEqual([{ pid: 'p1', memo: '{}' }]);
  });

  it('tries a failed opening again at the next use', async () => {
    // Only the first load fails. The failed promise must not be kept, or every later use would
    // fail with the same error.
    const loadEngine = vi.fn(loadTestSqlEngine).mockRejectedValueOnce(new Error('wasm fetch failed'));
    const { db } = tab(loadEngine);
    await expect(db.execute(insert, ['p1', '{}'])).rejects.toThrow('wasm fetch failed');
    // The first read of an opening is that of the generation file, so this query fails before it
    // reaches the database file.
    vi.spyOn(fake.files, 'read').mockRejectedValueOnce(new DOMException('blocked', 'SecurityError'));
    await expect(db.query(allRows, [])).rejects.toThrow('blocked');
    await db.execute(insert, ['p1', '{}']);
    expect(await db.query(allRows, [])).toEqual([{ pid: 'p1', memo: '{}' }]);
  });

  it('a failed write puts what memory holds back to the stored file', async () => {
    const { db } = tab();
    await db.execute(insert, ['p1', '"kept"']);
    // A save writes the generation file first, so this failure leaves both stored files as they
    // were, at generation 1. The row p2 is by then in memory, also marked as generation 1; unless
    // the held database is dropped, the next query would take it as current and show p2.
    vi.spyOn(fake.files, 'write').mockRejectedValueOnce(new Error('disk full'));
    await expect(db.execute(insert, ['p2', '"lost"'])).rejects.toThrow('disk full');
    expect(await db.query(allRows, [])).toEqual([{ pid: 'p1', memo: '"kept"' }]);
    expect(await storedRows()).toEqual([{ pid: 'p1', memo: '"kept"' }]);
  });

  it('saves stay in order when the first write is slow', async () => {
    // Taken before the spy replaces it, so the replacement can still store the bytes.
    const write = fake.files.write;
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    vi.spyOn(fake.files, 'write').mockImplementation(async (name, bytes) => {
      // Only the first write of the database file is held up; the generation file written before
      // it passes straight through.
      if (name === memoDatabaseFile && first) {
        first = false;
        await slow;
      }
      await write(name, bytes);
    });
    const { db } = tab();
    const saves = [db.execute(insert, ['p1', '"first"']), db.execute(insert, ['p1', '"second"'])];
    // Once first is false, the first save is waiting inside its write with the second already
    // asked for. If the second did not wait its turn, it could finish now and then be overwritten
    // by the older bytes.
    await vi.waitFor(() => expect(first).toBe(false));
    release();
    await Promise.all(saves);
    expect(await storedRows()).toEqual([{ pid: 'p1', memo: '"second"' }]);
  });

  // The generation count keeps the tabs in step. Saving p0 makes it 1, and b reads at 1. Saving p1
  // makes it 2, so b finds its held 1 outdated, reads the file again and saves p2 as 3. Then a,
  // holding 2, does the same and saves p3 as 4. Without reading again, b would write a file that
  // lacks p1.
  it('two tabs that both hold the database keep each other’s saves', async () => {
    const a = tab().db;
    const b = tab().db;
    await a.execute(insert, ['p0', '{}']);
    expect(await b.query(allRows, [])).toHaveLength(1);
    await a.execute(insert, ['p1', '"from a"']);
    await b.execute(insert, ['p2', '"from b"']);
    await a.execute(insert, ['p3', '"from a"']);
    expect((await storedRows()).map((row) => row.pid)).toEqual(['p0', 'p1', 'p2', 'p3']);
    expect((await b.query(allRows, [])).map((row) => row.pid)).toEqual(['p0', 'p1', 'p2', 'p3']);
  });
});
