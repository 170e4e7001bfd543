import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { constants as zlibConstants } from 'node:zlib';
import { demoSignSecret } from '../src/demoDefaults';
import { signatureOf } from '../src/net/signature';
import { loggedRequest } from './logRedaction';
import { rawQueryEntries } from './rawQuery';
import { Recorder } from './recorder';
import { Scenarios, type Scenario } from './scenarios';
import { DemoState } from './state';

/** What an API handler gets: the signed query, the form fields, and who is asking. */
export interface ApiCall {
  query: Record<string, string>;
  form: Record<string, string>;
  /** Query and form together, the form winning. */
  params: Record<string, string>;
  /** The logged-in uid the app sent, 0 when none. */
  userId: number;
  userKey: string | undefined;
  /** Scheme and host the request came to, for the absolute addresses the service sends. */
  origin: string;
}

/** Scheme and host a request came to. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * The service's own address on the connection a request came by: where it accepted it, never
 * what the request's Host header claims.
 */
export function serviceOrigin(request: FastifyRequest): string {
  const { localAddress, localPort } = request.socket;
  const host = localAddress?.includes(':') ? `[${localAddress}]` : localAddress;
  return `${request.protocol}://${host}:${localPort}`;
}

/** A non-zero envelope code with its message, thrown by a handler. */
export class DemoApiFailure extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: unknown = null,
  ) {
    super(msg);
  }
}

/** Data answered with a message of its own in place of "ok", under code 0. */
export class DemoMessage {
  constructor(
    readonly msg: string,
    readonly data: unknown = null,
  ) {}
}

export type ApiHandler = (call: ApiCall, state: DemoState) => unknown;

export interface DemoApi {
  app: FastifyInstance;
  state: DemoState;
  recorder: Recorder;
  scenarios: Scenarios;
  /** Serves one API path (GET and POST) with signature check, recording and scenarios. */
  api(path: string, handler: ApiHandler): void;
  /** Records a request that is not an API call (statistics, image audits). */
  record(request: FastifyRequest, path: string): void;
  /** Forgets the recorded requests, the scenarios and the state: a fresh service for the next test. */
  reset(): void;
  /** Tells the tester a line, such as the captcha an SMS would have carried. */
  notice(line: string): void;
}

export interface DemoOptions {
  distDir?: string;
  /** How long a stalled reply waits, past the app's own time-out. */
  stallMs?: number;
  logger?: boolean;
  /** Where lines meant for the tester go (the captcha an SMS would carry); the log when unset. */
  notice?: (line: string) => void;
}

function envelope(code: number | string | undefined, msg: string, data: unknown) {
  return code === undefined ? { msg, data } : { code, msg, data };
}

interface Answer {
  code: number;
  msg: string;
  data: unknown;
}

/** The handler's envelope: its data under code 0, or the code and message it threw. */
async function answerOf(handler: ApiHandler, call: ApiCall, state: DemoState): Promise<Answer> {
  try {
    const data = await handler(call, state);
    return data instanceof DemoMessage ? { code: 0, msg: data.msg, data: data.data } : { code: 0, msg: 'ok', data };
  } catch (error) {
    if (error instanceof DemoApiFailure) return { code: error.code, msg: error.msg, data: error.data };
    throw error;
  }
}

function textRecord(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, String(v)]));
}

/** Fingerprinted build files never change under their name; everything else is asked about again. */
export function cacheControlOf(path: string): string {
  return /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+(\.br|\.gz)?$/.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export async function buildDemoServer(options: DemoOptions = {}): Promise<DemoApi> {
  const stallMs = options.stallMs ?? 11_000;
  const app = Fastify({ logger: options.logger ? { serializers: { req: loggedRequest } } : false });
  const notice = options.notice ?? ((line: string) => app.log.info(line));
  const recorder = new Recorder();
  const scenarios = new Scenarios();
  const state = new DemoState();

  // Replies are compressed on the fly at a quick brotli level; the build's files come precompressed.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  await app.register(cookie);
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });

  async function answerScenario(scenario: Scenario, reply: FastifyReply, answer: () => Promise<Answer>) {
    switch (scenario.mode) {
      case 'status500':
        return reply.code(500).send(envelope(500, 'Internal Server Error', null));
      case 'array':
        return reply.send([1, 2, 3]);
      case 'text':
        return reply.type('text/plain').send('Service Unavailable');
      case 'stall':
        await new Promise((resolve) => setTimeout(resolve, stallMs));
        return reply.send(await answer());
      case 'code':
        return reply.send(envelope(scenario.code ?? 1, scenario.msg ?? '出错了', null));
      case 'textCode': {
        const answered = await answer();
        return reply.send(answered.code === 0 ? { ...answered, code: '0' } : answered);
      }
      case 'noCode':
        return reply.send(envelope(undefined, scenario.msg ?? '缺少代码', null));
    }
  }

  function record(request: FastifyRequest, path: string) {
    const entries = rawQueryEntries(request.url);
    const query = Object.fromEntries(entries);
    const form = textRecord(request.body);
    const cookies = textRecord(request.cookies);
    recorder.add({ method: request.method, path, query, form, cookies, at: Date.now() });
    return { entries, query, form, cookies };
  }

  function api(path: string, handler: ApiHandler) {
    const serve = async (request: FastifyRequest, reply: FastifyReply) => {
      const { entries, query, form, cookies } = record(request, path);

      const signed = entries.filter(([key]) => key !== 'sign');
      if (query.sign !== signatureOf(signed, demoSignSecret)) {
        return reply.send(envelope(4001, '签名错误', null));
      }
      if (query.method !== path) return reply.send(envelope(4002, '接口不存在', null));

      const call: ApiCall = {
        query,
        form,
        params: { ...query, ...form },
        userId: Number(query.user_id ?? 0) || 0,
        userKey: cookies.user_key,
        origin: requestOrigin(request),
      };
      const answer = () => answerOf(handler, call, state);
      const scenario = scenarios.take(path);
      if (scenario) return answerScenario(scenario, reply, answer);
      return reply.send(await answer());
    };
    app.get(path, serve);
    app.post(path, serve);
  }

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlOf(path)),
    });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html'))
        return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'not found' });
    });
  }

  function reset() {
    recorder.clear();
    scenarios.clear();
    state.reset();
  }

  return { app, state, recorder, scenarios, api, record, reset, notice };
}
