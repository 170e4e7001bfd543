import type { DemoApi } from '../server';

const pages: Record<string, string> = {
  privacypolicykivo: '隐私政策',
  privacypolicy: '隐私政策',
  serviceprotocol: '用户服务协议',
  price: '费用说明',
  index: '服务说明',
  buy: '购物须知',
};

function page(title: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 style="font-size:20px">${title}</h1><p>这是演示服务的${title}页面。</p></body></html>`;
}

/** The service's help pages, as plain placeholder pages. */
export function registerHelpRoutes({ app, record }: DemoApi): void {
  app.get<{ Params: { name: string } }>('/Help/:name', async (request, reply) => {
    record(request, `/Help/${request.params.name}`);
    const title = pages[request.params.name];
    if (!title) return reply.code(404).type('text/plain').send('not found');
    return reply.type('text/html; charset=utf-8').send(page(title));
  });
}
