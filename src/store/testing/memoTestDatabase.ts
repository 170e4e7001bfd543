import { beforeEach } from 'vitest';
import { MemoDatabase } from '../memoDatabase';
import { loadTestSqlEngine } from './sqlTestEngine';

/** Each test of the file gets a fresh database, kept in the fake platform's files. */
export function withTestMemoDatabase(): void {
  beforeEach(() => MemoDatabase.openWithEngine(loadTestSqlEngine));
}
