import { serviceOrigin, type DemoApi } from '../server';

/** The picture shown while an image is under audit. */
const placeholderPath = '/demo-img/goods/auditing.png?label=%E5%AE%A1%E6%A0%B8%E4%B8%AD&bg=b2bec3';

/**
 * The image audit: `/Image/redirect?img=<final picture path>&audits=<n>` answers the first n
 * requests for the same address with a 302 to a placeholder and every later one with a 301 to the
 * final picture (n is 2 when not given; "always" never ends the audit). Answers carry no body, so
 * HEAD and GET behave alike.
 */
export function registerImageAuditRoutes({ app, record, state }: DemoApi): void {
  app.get<{ Querystring: { img?: string; audits?: string } }>('/Image/redirect', async (request, reply) => {
    record(request, '/Image/redirect');
    const origin = serviceOrigin(request);
    const asked = state.slot('imageAudit', () => new Map<string, number>());
    const key = request.url;
    const count = (asked.get(key) ?? 0) + 1;
    asked.set(key, count);
    const { img, audits } = request.query;
    if (!img?.startsWith('/')) return reply.code(404).send();
    const auditing = audits === 'always' || count <= (Number.parseInt(audits ?? '2', 10) || 0);
    return reply
      .code(auditing ? 302 : 301)
      .header('location', `${origin}${auditing ? placeholderPath : img}`)
      .header('cache-control', 'no-store')
      .send();
  });
}
