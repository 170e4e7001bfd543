import { demoSignSecret } from '../src/demoDefaults';
import { compareKeys, signatureOf } from '../src/net/signature';

/** A query as the app writes it: sorted, `sign` in among the keys, a null as a bare key. */
export function signedQuery(params: Record<string, string | null>): string {
  const entries = Object.entries(params);
  const sign = signatureOf(
    entries.map(([k, v]) => [k, v ?? 'null']),
    demoSignSecret,
  );
  return [...entries, ['sign', sign] as const]
    .sort(([a], [b]) => compareKeys(a, b))
    .map(([k, v]) => (v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(v)}`))
    .join('&');
}
