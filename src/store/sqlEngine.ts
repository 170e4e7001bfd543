import type { SqlJsStatic } from 'sql.js';

/**
 * The SQLite engine with its wasm file served by the app itself. Both load only when first needed,
 * so the start-up script carries neither.
 */
export async function loadBundledSqlEngine(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}
