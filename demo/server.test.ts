/*
 * Sends requests into the demo service through Fastify's `inject`, without opening a port, and
 * checks signing, recording and the replies under scenarios. One service is shared by all the
 * tests and reset before each, so recorded requests and scenarios do not carry over. Most cases
 * call one endpoint with a query built by `signedQuery`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoService } from './app';
import type { DemoApi } from './server';
import { signedQuery } from './testing';

let demo: DemoApi;
beforeAll(async () => {
  // The default stall of 11 seconds would outlast Vitest's usual time-out of 5; 10 ms keeps the
  // stall cases short.
  demo = await createDemoService({ stallMs: 10 });
});
afterAll(() => demo.app.close());
beforeEach(() => demo.reset());

/**
 * `method` has to equal the requested path, or the service answers 4002.
 */
const base = { app_type: 'kivo', img_fmt: 'png', method: '/User/getConfig' };

async function getConfig(query: string, cookie?: string) {
  const reply = await demo.app.inject({
    method: 'GET',
    url: `/User/getConfig?${query}`,
    headers: cookie ? { cookie } : {},
  });
  return { status: reply.statusCode, body: reply.json<{ code?: number | string; msg: string }>() };
}

describe('the demo API', () => {
  it('answers a signed request and records its query in order, bare keys and cookies', async () => {
    const { status, body } = await getConfig(signedQuery({ ...base, keyword: null, name: '红 色' }), 'user_key=abc');
    expect([status, body.code]).toEqual([200, 0]);
    const [recorded] = demo.recorder.list('/User/getConfig');
    // Object keys keep their insertion order, so this also checks the order in which the query
    // arrived.
    expect(Object.keys(recorded.query)).toEqual(['app_type', 'img_fmt', 'keyword', 'method', 'name', 'sign']);
    expect(recorded.query).toMatchObject({ keyword: 'null', name: '红 色' });
    expect(recorded.cookies).toEqual({ user_key: 'abc' });
  });

  it.each([
    ['a changed value', signedQuery(base).replace('img_fmt=png', 'img_fmt=jpg')],
    ['no sign', 'app_type=kivo&method=%2FUser%2FgetConfig'],
    ['a broken escape', `${signedQuery(base)}&x=%E4%`],
  ])('refuses %s with a code and a message, still recording it', async (_, query) => {
    const { status, body } = await getConfig(query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: 4001, msg: '签名错误' });
    // Recording comes before the signature check, so a refused request is still listed.
    expect(demo.recorder.list('/User/getConfig')).toHaveLength(1);
  });

  it('refuses a signed request whose method names another path', async () => {
    // The signature is valid here, so the request passes that check and fails on the path
    // comparison, giving 4002 and not 4001.
    const { body } = await getConfig(signedQuery({ ...base, method: '/Goods/detail' }));
    expect(body.code).toBe(4002);
  });

  it.each<[string, Parameters<DemoApi['scenarios']['set']>[1], number, unknown]>([
    ['status500', { mode: 'status500' }, 500, { code: 500 }],
    ['array', { mode: 'array' }, 200, [1, 2, 3]],
    ['textCode', { mode: 'textCode' }, 200, { code: '0' }],
    ['noCode', { mode: 'noCode' }, 200, { msg: '缺少代码' }],
    ['code', { mode: 'code', code: 401, msg: '请登录' }, 200, { code: 401, msg: '请登录' }],
    ['stall', { mode: 'stall' }, 200, { code: 0 }],
  ])('the %s scenario shapes the reply', async (_, scenario, status, body) => {
    demo.scenarios.set('/User/getConfig', scenario);
    const reply = await demo.app.inject({ method: 'GET', url: `/User/getConfig?${signedQuery(base)}` });
    expect(reply.statusCode).toBe(status);
    // Only the fields named in the table are compared; an envelope may carry more, such as `data`.
    expect(reply.json()).toMatchObject(body as object);
  });

  it('the text scenario answers plain text, and a counted scenario ends', async () => {
    // The single use is spent on the first request, which removes the scenario, so the second gets
    // the normal code 0.
    demo.scenarios.set('/User/getConfig', { mode: 'text', times: 1 });
    const first = await demo.app.inject({ method: 'GET', url: `/User/getConfig?${signedQuery(base)}` });
    expect([first.headers['content-type'], first.body]).toEqual([
      expect.stringContaining('text/plain'),
      'Service Unavailable',
    ]);
    expect((await getConfig(signedQuery(base))).body.code).toBe(0);
  });

  // Both modes run the handler: `textCode` rewrites only code 0, and `stall` just delays the
  // answer, so the refusal's code 1 stays a number.
  it.each(['textCode', 'stall'] as const)(
    'under the %s scenario a refusing handler still answers its own code',
    async (mode) => {
      demo.scenarios.set('/Activity/click', { mode });
      const reply = await demo.app.inject({
        method: 'GET',
        url: `/Activity/click?${signedQuery({ ...base, method: '/Activity/click' })}`,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ code: 1, msg: '活动已结束' });
    },
  );
});
