import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createDemoService } from '../../demo/app';
import type { DemoApi } from '../../demo/server';

/**
 * Runs the demo service for the enclosing test block and hands the app's own-origin requests to
 * it; every test starts with no recorded requests, no scenarios and fresh demo state. Returns the running service.
 */
export function useDemoService(): () => DemoApi {
  let demo: DemoApi | undefined;
  let demoOrigin = '';
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    demo = await createDemoService();
    demoOrigin = await demo.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => demo?.app.close());

  beforeEach(() => {
    running().reset();
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
      realFetch(url.replace(location.origin, demoOrigin), init),
    );
  });

  function running(): DemoApi {
    if (!demo) throw new Error('the demo service is not running yet');
    return demo;
  }
  return running;
}
