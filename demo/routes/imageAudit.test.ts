/*
 * Drives the image audit route over a real socket and checks which redirect each repeated request
 * gets. Every test builds its own server on a port the system picks, so request counts begin at
 * zero. Requests carry a foreign Host header, and the expected locations are compared with the
 * address the server really listens on.
 */
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoApi } from '../server';
import { registerImageAuditRoutes } from './imageAudit';

let demo: DemoApi;
/** Where the service listens, as the redirects must name it. */
let origin: string;

beforeEach(async () => {
  demo = await buildDemoServer();
  // Only this route group is added, and before `listen`, because Fastify refuses new routes once
  // it is listening.
  registerImageAuditRoutes(demo);
  origin = await demo.app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => demo.app.close());

/** A HEAD request whose Host header claims another site. */
function head(path: string): Promise<[number, string | undefined]> {
  return new Promise((resolve, reject) => {
    // Node's client does not follow redirects, so the 302 or 301 itself reaches the test.
    const sent = request(`${origin}${path}`, { method: 'HEAD', headers: { host: 'evil.test' } }, (reply) => {
      reply.resume();
      resolve([reply.statusCode ?? 0, reply.headers.location]);
    });
    sent.on('error', reject).end();
  });
}

async function statuses(url: string, times: number) {
  const answers: [number, string | undefined][] = [];
  // Sent one at a time, since the answer depends on how many requests came before.
  for (let i = 0; i < times; i++) answers.push(await head(url));
  return answers;
}

describe('/Image/redirect', () => {
  it('answers the placeholder twice, then the final picture for good', async () => {
    const answers = await statuses('/Image/redirect?img=%2Fdemo-img%2Fgoods%2Fa.svg', 4);
    expect(answers.map(([status]) => status)).toEqual([302, 302, 301, 301]);
    // Built from the service's own address, not from the request's Host header.
    expect(answers[0][1]?.startsWith(`${origin}/demo-img/goods/auditing.png?`)).toBe(true);
    expect(answers[2][1]).toBe(`${origin}/demo-img/goods/a.svg`);
    expect(demo.recorder.list('/Image/redirect')).toHaveLength(4);
  });

  it('starts the audit again after a reset', async () => {
    // With `audits=1` the two requests use up the audit, so a third would get 301; the 302 below
    // shows that the count was cleared.
    const url = '/Image/redirect?img=%2Fdemo-img%2Fgoods%2Fc.svg&audits=1';
    await statuses(url, 2);
    demo.reset();
    expect((await statuses(url, 1)).map(([status]) => status)).toEqual([302]);
  });

  it.each([
    ['audits=0', [301, 301]],
    ['audits=always', [302, 302]],
  ])('follows %s', async (audits, expected) => {
    const answers = await statuses(`/Image/redirect?img=%2Fdemo-img%2Fgoods%2Fb.svg&${audits}`, 2);
    expect(answers.map(([status]) => status)).toEqual(expected);
  });

  it('redirects only within the demo', async () => {
    expect(await statuses('/Image/redirect?img=https%3A%2F%2Fexample.com%2Fx.jpg', 1)).toEqual([[404, undefined]]);
  });
});
