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
  // Fetched here, not by the engine: the engine keeps its first start for good, failed or not,
  // and a file that failed to arrive once must be asked for again at the next use.
  const reply = await fetch(wasmUrl);
  if (!reply.ok) throw new Error(`SQLite wasm file: HTTP ${reply.status}`);
  const wasmBinary = await reply.arrayBuffer();
  return initSqlJs({ wasmBinary });
}
