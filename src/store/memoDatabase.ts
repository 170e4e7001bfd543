import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { registerReset } from '@/core/resetAppState';
import { platform } from '@/platform';
import type { FileStorePort } from '@/platform/fileStore';
import { loadBundledSqlEngine } from './sqlEngine';

export const memoDatabaseFile = 'db.sqlite';
export const memoSchemaVersion = 1;

export type SqlRow = Record<string, SqlValue>;

/** The open memo database. Statements take bound parameters only; a change resolves once it is saved. */
export interface MemoConnection {
  query(sql: string, params: readonly SqlValue[]): SqlRow[];
  execute(sql: string, params: readonly SqlValue[]): Promise<void>;
}

export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/** Creates the tables of the versions after `previousVersion`, in one transaction. */
export function createMemoSchema(database: Database, previousVersion: number, newVersion: number): void {
  database.exec('BEGIN');
  try {
    if (previousVersion === 0) {
      database.run(
        'CREATE TABLE IF NOT EXISTS goods_detail_rakuten_memo (id INTEGER PRIMARY KEY AUTOINCREMENT, pid TEXT UNIQUE NOT NULL, memo TEXT NOT NULL)',
      );
    }
    // A pragma takes no bound parameter; the version is our own whole number.
    database.run(`PRAGMA user_version = ${Math.trunc(newVersion)}`);
    database.exec('COMMIT');
  } catch (error) {
    database.exec('ROLLBACK');
    throw error;
  }
}

function schemaVersion(database: Database): number {
  const value = database.exec('PRAGMA user_version')[0]?.values[0]?.[0];
  return typeof value === 'number' ? value : 0;
}

/**
 * Opens "db.sqlite" from its stored bytes (a new database when there are none) and brings its
 * schema to version 1. Every change is saved whole through the file port, in order.
 */
export async function openMemoDatabase(loadEngine: SqlEngineLoader, files: FileStorePort): Promise<MemoConnection> {
  const [engine, bytes] = await Promise.all([loadEngine(), files.read(memoDatabaseFile)]);
  const database = bytes ? new engine.Database(bytes) : new engine.Database();
  let saving: Promise<void> = Promise.resolve();
  const save = (): Promise<void> => {
    const data = database.export();
    // Saves run one after another, so the last change is the one that stays on disk.
    saving = saving.catch(() => {}).then(() => files.write(memoDatabaseFile, data));
    return saving;
  };

  const previous = schemaVersion(database);
  if (previous < memoSchemaVersion) {
    createMemoSchema(database, previous, memoSchemaVersion);
    await save();
  }

  return {
    query(sql, params) {
      const statement = database.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    async execute(sql, params) {
      database.run(sql, [...params]);
      await save();
    },
  };
}

/**
 * The app's one memo database, opened at first use and kept open. A failed opening stays the
 * answer for every later user.
 */
export class MemoDatabase {
  private static instance: MemoDatabase | undefined;
  private static loadEngine: SqlEngineLoader = loadBundledSqlEngine;

  private constructor(readonly opening: Promise<MemoConnection>) {}

  static get shared(): MemoDatabase {
    MemoDatabase.instance ??= new MemoDatabase(openMemoDatabase(MemoDatabase.loadEngine, platform().files));
    return MemoDatabase.instance;
  }

  /** Tests open the database with an engine that needs no served wasm file. */
  static openWithEngine(loadEngine: SqlEngineLoader): void {
    MemoDatabase.loadEngine = loadEngine;
    MemoDatabase.instance = undefined;
  }

  static reset(): void {
    MemoDatabase.instance = undefined;
  }
}

registerReset(() => MemoDatabase.reset());
