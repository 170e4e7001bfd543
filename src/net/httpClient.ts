import { parseJson, type JsonValue } from '@/models/json';

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The full address with its query. */
  url: string;
  body?: FormData;
}

export interface HttpReply {
  status: number;
  /** The decoded JSON body, or the body text when it is not JSON. */
  data: JsonValue | string;
}

/** A transport failure: no connection, a time-out, or a status outside 200 to 299. */
export class HttpFailure extends Error {
  override name = 'HttpFailure';
}

export interface HttpClientOptions {
  /** Until the reply's head arrives; 0 for none. */
  connectTimeoutMs: number;
  /** For the body once the head is in; 0 for none. */
  receiveTimeoutMs: number;
  /** Whether the browser's cookie jar goes with each request. */
  withCookies: boolean;
}

function decodeBody(text: string): JsonValue | string {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/** `fetch` with the two time-outs and JSON decoding. AbortSignal.timeout is too new for old WebViews. */
export function createHttpClient(options: HttpClientOptions) {
  async function withTimeout<T>(ms: number, controller: AbortController, work: Promise<T>): Promise<T> {
    if (ms <= 0) return work;
    const timer = setTimeout(() => controller.abort(), ms);
    try {
      return await work;
    } finally {
      clearTimeout(timer);
    }
  }

  return async function send(request: HttpRequest): Promise<HttpReply> {
    const controller = new AbortController();
    try {
      const response = await withTimeout(
        options.connectTimeoutMs,
        controller,
        fetch(request.url, {
          method: request.method,
          body: request.body,
          credentials: options.withCookies ? 'include' : 'omit',
          signal: controller.signal,
        }),
      );
      const text = await withTimeout(options.receiveTimeoutMs, controller, response.text());
      if (response.status < 200 || response.status > 299) {
        throw new HttpFailure(`status ${response.status}`);
      }
      return { status: response.status, data: decodeBody(text) };
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      throw new HttpFailure(controller.signal.aborted ? 'timed out' : String(error));
    }
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
