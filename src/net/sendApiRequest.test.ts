/*
 * Runs sendApiRequest through a real ApiClient with only fetch replaced, so signing, common
 * parameters, decoding and error mapping are tested together. The stub records each request for
 * checks on the query, form and signature, and its reply decides the outcome. Login state,
 * preferences and launch values are shared between modules, so tests that depend on them set them
 * first. The closing property test feeds arbitrary bodies and accepts only an envelope or an
 * ApiError.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { launchValues } from '@/core/launchValues';
import { recentLogLines } from '@/core/log';
import { isJsonObject } from '@/models/json';
import { arbitraryJson, arbitraryJsonLeaf, jsonTextOf } from '@/models/testing/arbitraryJson';
import { signSecret } from '@/settings';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { isLoggedIn, UserSession, UserState } from '@/store/userSession';
import { ApiClient } from './apiClient';
import { ApiError } from './apiError';
import { loggedBodyChars, sendApiRequest } from './sendApiRequest';
import { jsonResponse, stubFetch, type SentRequest } from './testing';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Checks the sign against an independent digest of the other entries. */
function expectSigned(request: SentRequest) {
  // The signature covers the query entries other than itself. They are sorted again here, so the
  // check does not rely on the order in which they were sent.
  const entries = request.query.filter(([key]) => key !== 'sign');
  const rendered = [...entries]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}="${value ?? 'null'}"`)
    .join('-');
  // A bare key such as keyword was signed as keyword="null", which is why null is rendered as that
  // word above.
  expect(request.query.find(([key]) => key === 'sign')?.[1]).toBe(md5(rendered + signSecret));
}

/**
 * Prepares the shared client so that it sends the device parameters; a plain new ApiClient() is
 * not ready and adds only the short common ones. The launch text is set before the set-up runs.
 */
async function readyClient(): Promise<ApiClient> {
  await PreferenceStore.load();
  UserKeyStore.set('k'.repeat(32));
  launchValues.appInitResult = 'device-text';
  const client = ApiClient.shared;
  await client.setUpApiClient();
  return client;
}

/**
 * A function rather than one shared Response, because a response body can be read only once and
 * some tests send several requests.
 */
const ok = () => jsonResponse({ code: 0, msg: 'ok', data: { a: 1 } });

describe('sendApiRequest', () => {
  it("before set-up sends only the short common parameters with the request's own", async () => {
    const sent = stubFetch(ok);
    await sendApiRequest(new ApiClient(), '/Goods/detail', true, { pid: 12, keyword: null });
    const [request] = sent;
    expect(request.method).toBe('GET');
    expect(`${request.url.origin}${request.url.pathname}`).toBe(`http://${location.host}/Goods/detail`);
    // The exact list proves both the ascending key order and the absence of devtype, rv and devid
    // before set-up. The method entry is the path, added by sendApiRequest itself.
    expect(request.query.map(([key]) => key)).toEqual([
      'app_type',
      'img_fmt',
      'keyword',
      'kivo_ch',
      'method',
      'pid',
      'sign',
    ]);
    expect(Object.fromEntries(request.query)).toMatchObject({
      keyword: null,
      method: '/Goods/detail',
      pid: '12',
      kivo_ch: 'zr_huawei_huawei_0',
    });
    expect(request.credentials).toBe('include');
    expectSigned(request);
  });

  it('once ready adds the device parameters, and user_id only while logged in; common values win', async () => {
    const client = await readyClient();
    const sent = stubFetch(ok);
    // The common values are spread over the caller's, so "mine" and "x" are replaced. The caller's
    // user_id of 5 survives because no common user_id exists while logged out.
    await sendApiRequest(client, '/Page/index', true, { method: 'mine', devtype: 'x', user_id: 5 });
    UserSession.shared.state.value = new UserState(77);
    await sendApiRequest(client, '/Page/index');

    const [loggedOut, loggedIn] = sent.map((r) => Object.fromEntries(r.query));
    expect(loggedOut).toMatchObject({
      devtype: 'android',
      rv: '1.2.3',
      model: 'Pixel 7',
      brand: 'google',
      method: '/Page/index',
      user_id: '5',
    });
    // The text "device-text" has 11 bytes, padded to one block of 16, which makes 24 Base64
    // characters. A failed encryption would give an empty devid instead.
    expect(loggedOut.devid).toHaveLength(24);
    expect(loggedIn.user_id).toBe('77');
    sent.forEach(expectSigned);
  });

  it('sends no user_id key at all while logged out, and none again after a logout', async () => {
    const client = await readyClient();
    const sent = stubFetch(ok);
    await sendApiRequest(client, '/Page/index');
    UserSession.shared.state.value = new UserState(77);
    await sendApiRequest(client, '/Page/index');
    // A new stub has its own record, so the 401 request is not added to sent, which keeps just the
    // first two requests.
    stubFetch(() => jsonResponse({ code: 401, msg: '请登录' }));
    // The error is dropped on purpose: the logout is a side effect of the 401 and must show in the
    // next request.
    await sendApiRequest(client, '/Page/index').catch(() => undefined);
    const afterLogout = stubFetch(ok);
    await sendApiRequest(client, '/Page/index');
    const hasUserId = [sent[0], sent[1], afterLogout[0]].map((r) => r.query.some(([key]) => key === 'user_id'));
    expect(hasUserId).toEqual([false, true, false]);
  });

  it('a POST signs only the common parameters and sends its own in the form', async () => {
    const client = await readyClient();
    const sent = stubFetch(ok);
    await sendApiRequest(client, '/Cart/add', false, { pid: 3, memo: '红色', none: null });
    const [request] = sent;
    expect(request.method).toBe('POST');
    // The caller's parameters travel in the body alone, so they are outside the signature that the
    // query carries.
    expect(request.query.map(([key]) => key)).not.toContain('pid');
    expect(request.form).toEqual({ pid: '3', memo: '红色' });
    expectSigned(request);
  });

  // Only the listed fields are compared. A code of "4015" is parsed to 4015, while a missing code
  // or "E1" becomes -1. Data in an error reply is kept only if it is an object, but a body that is
  // not an object is passed on whole, as with [1, 2].
  it.each<[string, () => Response | Promise<Response>, Partial<ApiError>]>([
    ['status 500', () => jsonResponse({ code: 0 }, 500), { msg: '网络请求失败', code: -1, data: null }],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { msg: '网络请求失败', code: -1 }],
    ['a JSON array', () => jsonResponse([1, 2]), { msg: '网络请求失败：格式错误。', code: -1, data: [1, 2] }],
    ['plain text', () => jsonResponse('busy'), { msg: '网络请求失败：格式错误。', code: -1, data: 'busy' }],
    [
      'an error code with data',
      () => jsonResponse({ code: 3001, msg: '库存不足', data: { left: 0 } }),
      { msg: '库存不足', code: 3001, data: { left: 0 } },
    ],
    [
      'data that is not an object',
      () => jsonResponse({ code: '4015', msg: '请重试', data: [1] }),
      { code: 4015, data: null },
    ],
    ['no code', () => jsonResponse({ msg: '缺少' }), { msg: '缺少', code: -1 }],
    ['a code that is not a number', () => jsonResponse({ code: 'E1', msg: '坏' }), { msg: '坏', code: -1 }],
    ['no msg', () => jsonResponse({ code: 7 }), { msg: '网络请求失败', code: 7 }],
  ])('%s fails with an ApiError', async (_, reply, expected) => {
    stubFetch(reply);
    const error = await sendApiRequest(new ApiClient(), '/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
    expect(String(error)).toBe((error as ApiError).msg);
  });

  it('accepts code 0 written as text', async () => {
    // With code 0 the envelope is returned as it came, so data may be a plain 1; its shape is left
    // for the caller to check.
    stubFetch(() => jsonResponse({ code: '0', msg: 'ok', data: 1 }));
    await expect(sendApiRequest(new ApiClient(), '/x')).resolves.toMatchObject({ data: 1 });
  });

  it('logs the body of a reply that is not an object', async () => {
    stubFetch(() => jsonResponse([true]));
    await sendApiRequest(new ApiClient(), '/x').catch(() => undefined);
    expect(recentLogLines()).toContain('[📦API]: ↙️ Invalid response data, not a dictionary, type is List: \n\t[true]');
  });

  it.each([
    ['too long', () => stubFetch(() => new Response('x'.repeat(100_000))), `\n\t${'x'.repeat(loggedBodyChars)}…`],
    [
      'nested too deep for the log writer',
      () => {
        // The body is built directly, not with jsonResponse, whose own JSON.stringify call would
        // use up the one-time mock below. The nesting is shallow because the mock stands for the
        // overflow.
        stubFetch(() => new Response('[[[]]]'));
        vi.spyOn(JSON, 'stringify').mockImplementationOnce(() => {
          throw new RangeError('Maximum call stack size exceeded');
        });
      },
      '\n\t(nested too deep to write)',
    ],
  ])('fails a body %s with the API failure, its log line cut safely', async (_, serve, tail) => {
    serve();
    const error = await sendApiRequest(new ApiClient(), '/x').catch((e: unknown) => e);
    // Puts the real JSON.stringify back before the assertions run.
    vi.restoreAllMocks();
    expect(error).toMatchObject({ msg: '网络请求失败：格式错误。', code: -1 });
    expect(error).toBeInstanceOf(ApiError);
    expect(recentLogLines().at(-1)?.endsWith(tail)).toBe(true);
  });

  it('gives up after the time-out', async () => {
    // The fake clock must be in place before the request starts, or the client's setTimeout would
    // run on real time. The stubbed fetch settles only when the abort signal fires.
    vi.useFakeTimers();
    try {
      vi.stubGlobal(
        'fetch',
        (_: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
          ),
      );
      // The catch is attached before the clock moves, so the rejection is already handled when the
      // timer fires.
      const pending = sendApiRequest(new ApiClient(), '/x').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await pending).toMatchObject({ msg: '网络请求失败', code: -1 });
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('401 logs the user out even when the caller ignores the error', async () => {
    await PreferenceStore.load();
    UserSession.shared.state.value = new UserState(9);
    stubFetch(() => jsonResponse({ code: 401, msg: '请登录' }));
    await sendApiRequest(new ApiClient(), '/x').catch(() => undefined);
    // sendApiRequest starts the logout without waiting for it, so this also checks that the
    // session is cleared by the time the error reaches the caller.
    expect(isLoggedIn()).toBe(false);
    expect(PreferenceStore.shared.getInt('UserId')).toBe(0);
  });

  it('never logs the signature or the user key', async () => {
    const client = await readyClient();
    const sent = stubFetch(ok);
    await sendApiRequest(client, '/x');
    // Taken from the request actually sent, since the signature changes with the parameters.
    const sign = Object.fromEntries(sent[0].query).sign!;
    const lines = recentLogLines().join('\n');
    expect(lines).not.toContain(sign);
    expect(lines).not.toContain(UserKeyStore.userKey);
    expect(lines).not.toContain(signSecret);
  });
});

// Looks for bodies that escape the error mapping, such as a RangeError from deep nesting or a
// TypeError from an odd field.
describe('sendApiRequest on any body', () => {
  /** JSON text of a value, with reals written as numbers. */
  const envelope = fc.record(
    {
      code: fc.oneof(fc.constantFrom(0, '0', 1, -1, 3001), arbitraryJsonLeaf),
      msg: arbitraryJson(),
      data: arbitraryJson(['list', 'mtime', 'pid'], 6),
    },
    { requiredKeys: [] },
  );
  // A depth of 3 gives "[[[]]]". The text is built directly, so no deep value has to be written
  // out by the test.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  // Mixes envelopes with keys missing, unrelated JSON, deep nesting both bare and under code 0,
  // codes with more digits than a double can hold, a very long text, and broken or empty bodies.
  const anyBody = fc.oneof(
    envelope.map((value) => jsonTextOf(value)),
    arbitraryJson(['code', 'msg', 'data'], 6).map(jsonTextOf),
    fc.integer({ min: 100, max: 20_000 }).map(nested),
    fc.integer({ min: 100, max: 20_000 }).map((depth) => `{"code":0,"data":${nested(depth)}}`),
    fc.integer({ min: 1, max: 2_000 }).map((digits) => `{"code":${'9'.repeat(digits)},"data":{}}`),
    fc.constantFrom('x'.repeat(1_000_000), '', 'null', '<html>', '{"code":0'),
    fc.string(),
  );

  it('returns the envelope or fails with the API failure, nothing else', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (body) => {
        stubFetch(() => new Response(body));
        try {
          // A failed expectation here lands in the catch as well, where it is not an ApiError, so
          // the property still fails.
          expect(isJsonObject(await sendApiRequest(new ApiClient(), '/x'))).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(ApiError);
        }
      }),
      { numRuns: 200 },
    );
  });
});
