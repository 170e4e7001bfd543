import fc from 'fast-check';
import { expect } from 'vitest';
import type { JsonObject } from '../json';
import { readRecordList } from '../jsonReaders';
import { arbitraryJson, arbitraryJsonObject } from './arbitraryJson';

type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * Gives `reader` any object over `keys`, and a list reading of it any JSON value: each either
 * reads or throws one of `errors`, never anything else, and both outcomes occur.
 */
export function expectReadOrOwnError(
  reader: (json: JsonObject) => unknown,
  keys: readonly string[],
  errors: readonly ErrorClass[],
  numRuns: number,
  maxDepth?: number,
): void {
  const outcomes = { read: 0, failed: 0 };
  const check = (read: () => unknown) => {
    try {
      read();
      outcomes.read += 1;
    } catch (e) {
      outcomes.failed += 1;
      expect(errors.some((error) => e instanceof error)).toBe(true);
    }
  };
  fc.assert(
    fc.property(arbitraryJsonObject(keys, maxDepth), arbitraryJson(keys, maxDepth), (json, any) => {
      check(() => reader(json));
      check(() => readRecordList(any, reader));
    }),
    { numRuns },
  );
  expect(outcomes.read).toBeGreaterThan(0);
  expect(outcomes.failed).toBeGreaterThan(0);
}
