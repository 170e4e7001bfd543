import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoApi } from '../server';
import { registerImageAuditRoutes } from './imageAudit';

let demo: DemoApi;

beforeEach(async () => {
  demo = await buildDemoServer();
  registerImageAuditRoutes(demo);
});
afterEach(() => demo.app.close());

async function statuses(url: string, times: number) {
  const answers: [number, string | undefined][] = [];
  for (let i = 0; i < times; i++) {
    const reply = await demo.app.inject({ method: 'HEAD', url, headers: { host: 'demo.test' } });
    answers.push([reply.statusCode, reply.headers.location as string | undefined]);
  }
  return answers;
}

describe('/Image/redirect', () => {
  it('answers the placeholder twice, then the final picture for good', async () => {
    const answers = await statuses('/Image/redirect?img=%2Fdemo-img%2Fgoods%2Fa.svg', 4);
    expect(answers.map(([status]) => status)).toEqual([302, 302, 301, 301]);
    expect(answers[0][1]).toMatch(/^http:\/\/demo\.test\/demo-img\/goods\/auditing\.svg\?/);
    expect(answers[2][1]).toBe('http://demo.test/demo-img/goods/a.svg');
    expect(demo.recorder.list('/Image/redirect')).toHaveLength(4);
  });

  it('starts the audit again after a reset', async () => {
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
