import type { DemoApi } from '../server';

/** The statistics endpoint: unsigned, answered with an empty object, recorded like the API. */
export function registerStatRoutes({ app, record }: DemoApi): void {
  app.get('/kestro', async (request) => {
    record(request, '/kestro');
    return {};
  });
}
