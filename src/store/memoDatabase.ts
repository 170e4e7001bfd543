import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { errorText, log } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { platform } from '@/platform';
import type { FileStorePort } from '@/platform/fileStore';
import { runExclusive } from './exclusiveLock';
import { loadBundledSqlEngine } from './sqlEngine';

export const memoDatabaseFile = 'db.sqlite';
/** How many times the file has been saved, so that a tab can tell another one saved since it read. */
export const memoGenerationFile = 'db.sqlite.generation';
export const memoSchemaVersion = 1;
const lockName = 'kivo-memo-db';

export type SqlRow = Record<string, SqlValue>;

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

function readRows(database: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const statement = database.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

/** Where the bytes of a stored file that is no database are kept: beside it, never over earlier ones. */
export function keptAsideName(now: number): string {
  return `${memoDatabaseFile}.unreadable-${now}`;
}

/**
 * The app's one memo database "db.sqlite", kept in memory as this tab last read or saved it.
 * Every read and change runs under one lock shared with the other tabs; inside it the file is
 * read again when another tab has saved since. The engine loads only when a file is stored or a
 * change is made. A failed opening is tried again at the next use.
 */
export class MemoDatabase {
  private static instance: MemoDatabase | undefined;
  private static loadEngine: SqlEngineLoader = loadBundledSqlEngine;

  private engine: Promise<SqlJsStatic> | undefined;
  private held: { database: Database; generation: number } | undefined;

  constructor(
    private readonly files: FileStorePort,
    private readonly loadEngine: SqlEngineLoader,
  ) {}

  static get shared(): MemoDatabase {
    MemoDatabase.instance ??= new MemoDatabase(platform().files, MemoDatabase.loadEngine);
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

  /** The rows of a read, with bound parameters; a database never stored has none. */
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return runExclusive(lockName, async () => {
      const database = await this.openMemoDatabase(false);
      return database ? readRows(database, sql, params) : [];
    });
  }

  /** Runs a change with bound parameters and saves the file; resolves once it is stored. */
  execute(sql: string, params: readonly SqlValue[]): Promise<void> {
    return runExclusive(lockName, async () => {
      const database = await this.openMemoDatabase(true);
      database.run(sql, [...params]);
      await this.save(database);
    });
  }

  private loadedEngine(): Promise<SqlJsStatic> {
    this.engine ??= this.loadEngine().catch((error: unknown) => {
      this.engine = undefined;
      throw error;
    });
    return this.engine;
  }

  /** "db.sqlite" as stored now, kept from the last use while no tab has saved since; none when nothing is stored, unless `create`. */
  private async openMemoDatabase(create: true): Promise<Database>;
  private async openMemoDatabase(create: false): Promise<Database | undefined>;
  private async openMemoDatabase(create: boolean): Promise<Database | undefined> {
    const generation = await this.storedGeneration();
    if (this.held?.generation === generation) return this.held.database;
    const bytes = await this.files.read(memoDatabaseFile);
    this.drop();
    if (!bytes && !create) return undefined;
    const engine = await this.loadedEngine();
    const stored = bytes ? await this.openStored(engine, bytes) : undefined;
    const database = stored ?? new engine.Database();
    const previous = schemaVersion(database);
    if (previous < memoSchemaVersion) createMemoSchema(database, previous, memoSchemaVersion);
    this.held = { database, generation };
    // A new database takes the place of bytes that were none, so they are not met again.
    if (bytes && !stored) await this.save(database);
    return database;
  }

  /** The stored bytes opened; none when they are no database, after keeping them aside. */
  private async openStored(engine: SqlJsStatic, bytes: Uint8Array): Promise<Database | undefined> {
    let database: Database | undefined;
    try {
      database = new engine.Database(bytes);
      // Bytes that are no database fail at the first statement.
      schemaVersion(database);
      return database;
    } catch (error) {
      database?.close();
      const aside = keptAsideName(Date.now());
      await this.files.write(aside, bytes);
      log(`"${memoDatabaseFile}" is no database (${errorText(error)}): kept as "${aside}", a new one is started`);
      return undefined;
    }
  }

  private async storedGeneration(): Promise<number> {
    const bytes = await this.files.read(memoGenerationFile);
    return (bytes && Number(new TextDecoder().decode(bytes))) || 0;
  }

  private async save(database: Database): Promise<void> {
    const generation = (this.held?.generation ?? 0) + 1;
    try {
      // The count first: a save cut off after it only makes the other tabs read the file again.
      await this.files.write(memoGenerationFile, new TextEncoder().encode(String(generation)));
      await this.files.write(memoDatabaseFile, database.export());
    } catch (error) {
      // What memory holds goes back to what is stored: the next use reads the file again.
      this.drop();
      throw error;
    }
    this.held = { database, generation };
  }

  private drop(): void {
    this.held?.database.close();
    this.held = undefined;
  }
}

registerReset(() => MemoDatabase.reset());
