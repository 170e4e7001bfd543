import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { memoDatabaseFile, openMemoDatabase } from './memoDatabase';
import { loadTestSqlEngine } from './testing/sqlTestEngine';

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
});

const tableSql = "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?";

describe('openMemoDatabase', () => {
  it('creates the file and the table on a fresh install, version 1', async () => {
    const db = await openMemoDatabase(loadTestSqlEngine, fake.files);
    expect(fake.files.stored.has(memoDatabaseFile)).toBe(true);
    expect(db.query(tableSql, ['goods_detail_rakuten_memo'])[0]?.sql).toBe(
      'CREATE TABLE goods_detail_rakuten_memo (id INTEGER PRIMARY KEY AUTOINCREMENT, pid TEXT UNIQUE NOT NULL, memo TEXT NOT NULL)',
    );
    expect(db.query('PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
  });

  it('keeps what was written across an opening, and opening a version-1 file writes nothing', async () => {
    const first = await openMemoDatabase(loadTestSqlEngine, fake.files);
    await first.execute('INSERT INTO goods_detail_rakuten_memo (pid, memo) VALUES (?, ?)', ['p1', '{}']);
    const saved = fake.files.stored.get(memoDatabaseFile);

    let writes = 0;
    const counting = { ...fake.files, write: async () => void writes++ };
    const again = await openMemoDatabase(loadTestSqlEngine, counting);
    expect(again.query('SELECT pid, memo FROM goods_detail_rakuten_memo', [])).toEqual([{ pid: 'p1', memo: '{}' }]);
    expect(writes).toBe(0);
    expect(fake.files.stored.get(memoDatabaseFile)).toBe(saved);
  });

  it('fails the opening when the stored bytes are no database', async () => {
    fake.files.stored.set(memoDatabaseFile, new TextEncoder().encode('not a database at all, just text'));
    await expect(openMemoDatabase(loadTestSqlEngine, fake.files)).rejects.toThrow();
  });
});
