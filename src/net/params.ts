import type { JsonReal } from '@/models/json';
import { signSecret } from '@/settings';
import { compareKeys, signatureOf } from './signature';

/** A request parameter; `null` travels as a bare key in a query and is left out of a form. */
export type ParamValue = string | number | boolean | JsonReal | null;
export type Params = Record<string, ParamValue>;

export function paramText(value: ParamValue): string {
  return value === null ? 'null' : String(value);
}

/** The parameters in ascending key order with their MD5 signature added under `sign`. */
export function signRequestParams(params: Params): [string, ParamValue][] {
  const entries: [string, ParamValue][] = Object.entries(params);
  const sign = signatureOf(
    entries.map(([key, value]) => [key, paramText(value)]),
    signSecret,
  );
  return [...entries, ['sign', sign] as [string, ParamValue]].sort(([a], [b]) => compareKeys(a, b));
}

/** The URL-encoded query in the given order; a `null` value is written as its bare key. */
export function writeQuery(entries: readonly [string, ParamValue][]): string {
  return entries
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`,
    )
    .join('&');
}

/** A multipart form of every parameter that has a value. */
export function formOf(params: Params): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    if (value !== null) form.append(key, paramText(value));
  }
  return form;
}
