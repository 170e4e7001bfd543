import type { DemoApi } from '../server';

/**
 * The statistics endpoint: unsigned, answered with an empty object, recorded like the API. Any
 * scenario set on "/kestro" makes it answer status 500, as an unreachable statistics host would.
 */
export function registerStatRoutes({ app, record, scenarios }: DemoApi): void {
  app.get('/kestro', async (request, reply) => {
    record(request, '/kestro');
    if (scenarios.take('/kestro')) return reply.code(500).send({});
    return {};
  });
}
