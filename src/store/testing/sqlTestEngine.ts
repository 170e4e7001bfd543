import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

// Handed the wasm bytes, the engine runs under jsdom without fetching its file.
const wasmBinary = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));

let engine: Promise<SqlJsStatic> | undefined;

export function loadTestSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({
    wasmBinary: wasmBinary.buffer.slice(
      wasmBinary.byteOffset,
      wasmBinary.byteOffset + wasmBinary.byteLength,
    ) as ArrayBuffer,
  });
  return engine;
}
