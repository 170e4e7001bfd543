// The only reads and writes of the seller memo table: one row of JSON answers per goods.

import { errorText, log, logFailure } from '@/core/log';
import { isJsonObject } from '@/models/jsonReaders';
import { MemoDatabase } from '@/store/memoDatabase';
import type { SellerMemoOption } from '../goodsExtInfo';
import { SellerMemoSheet, type MemoAnswer } from './sellerMemoSheet';

/** The stored answers of a goods, or undefined when none are stored (or the row is unreadable). */
export async function readSellerMemo(pid: string): Promise<Map<string, MemoAnswer> | undefined> {
  if (!pid) return undefined;
  const [row] = await MemoDatabase.shared.query('SELECT memo FROM goods_detail_rakuten_memo WHERE pid = ? LIMIT 1', [
    pid,
  ]);
  if (!row) return undefined;
  let decoded: unknown;
  try {
    if (typeof row.memo !== 'string') throw new TypeError(`memo is ${typeof row.memo}, not text`);
    decoded = JSON.parse(row.memo);
  } catch (error) {
    // Read as none, so the next save replaces the row instead of locking the buyer out.
    log(`Unreadable memo for pid '${pid}': ${errorText(error)}`);
    return undefined;
  }
  if (!isJsonObject(decoded)) return undefined;
  const answers = new Map(Object.entries(decoded));
  log(`Read '${answers.size}' entries for pid '${pid}'`);
  return answers;
}

/** Stores the answers of a goods in place of any earlier ones; resolves once they are saved. */
export async function writeSellerMemo(pid: string, answers: ReadonlyMap<string, MemoAnswer>): Promise<void> {
  if (!pid) return;
  await MemoDatabase.shared.execute('INSERT OR REPLACE INTO goods_detail_rakuten_memo (pid, memo) VALUES (?, ?)', [
    pid,
    JSON.stringify(Object.fromEntries(answers)),
  ]);
  log(`Updated '${answers.size}' entries for pid '${pid}'`);
}

/** A sheet of the goods' options with the stored answers, or undefined when nothing is stored. */
export async function loadSellerMemoSheet(
  pid: string,
  options: readonly SellerMemoOption[],
): Promise<SellerMemoSheet | undefined> {
  const stored = await readSellerMemo(pid);
  return stored && new SellerMemoSheet(options, stored);
}

/** Saves what the memo form returned. */
export function saveMemoFormResult(pid: string, sheet: SellerMemoSheet): Promise<void> {
  return writeSellerMemo(pid, sheet.answers);
}

/**
 * The memo sheet of a goods' options: the stored answers, or none yet. No sheet without options,
 * nor when the store cannot be read: then nothing reminds of the answers and none are sent.
 */
export async function loadGoodsMemoSheet(
  pid: string | undefined,
  options: readonly SellerMemoOption[] | undefined,
): Promise<SellerMemoSheet | undefined> {
  if (!pid || !options || options.length === 0) return undefined;
  try {
    return (await loadSellerMemoSheet(pid, options)) ?? new SellerMemoSheet(options);
  } catch (error) {
    logFailure(`Read seller memo of pid '${pid}'`, error);
    return undefined;
  }
}
