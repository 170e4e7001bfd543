import { md5Hex } from '@/core/digest';

// The request signature, shared by the app and the demo service, so nothing here reads settings.

/** Keys compared code unit by code unit, as the service sorts them. */
export function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** MD5 (lower-case hex) of `key="value"` entries in key order joined by "-", then the secret. */
export function signatureOf(entries: readonly (readonly [string, string])[], secret: string): string {
  const sorted = [...entries].sort(([a], [b]) => compareKeys(a, b));
  return md5Hex(sorted.map(([key, value]) => `${key}="${value}"`).join('-') + secret);
}
