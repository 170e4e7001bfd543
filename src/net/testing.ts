/*
 * Stands in for the network in tests: stubFetch replaces the global fetch, breaks each call down
 * into a SentRequest, records it and then asks the given function for the reply. The returned
 * array is live and fills as requests are made, so a test can take it before sending.
 */
import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  url: URL;
  /** Query entries in the order written; a bare key has the value null. */
  query: [string, string | null][];
  form: Record<string, string>;
  credentials: RequestCredentials | undefined;
}

/**
 * Splits the text by hand because URLSearchParams would read a bare key as an empty value, and the
 * two must stay distinct here.
 */
function queryEntries(url: string): [string, string | null][] {
  const search = url.split('?')[1] ?? '';
  return search
    .split('&')
    .filter(Boolean)
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0
        ? [decodeURIComponent(part), null]
        : [decodeURIComponent(part.slice(0, eq)), decodeURIComponent(part.slice(eq + 1))];
    });
}

/** Replaces fetch with one answering every request with `reply`; returns what was sent. */
export function stubFetch(reply: (request: SentRequest) => Response | Promise<Response>): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    const form: Record<string, string> = {};
    // If a key occurs twice in the form, the last value stays.
    if (init.body instanceof FormData) init.body.forEach((value, key) => (form[key] = String(value)));
    const request = {
      method: init.method ?? 'GET',
      url: new URL(input),
      query: queryEntries(input),
      form,
      credentials: init.credentials,
    };
    // Recorded before the reply is produced, so a request whose reply rejects is still listed.
    sent.push(request);
    return reply(request);
  });
  return sent;
}

/**
 * A string goes out unquoted, so "busy" arrives as plain text and not as JSON.
 */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}
