import type { DemoApi } from '../server';
import { escapeMarkup } from '../markup';

interface HelpPage {
  title: string;
  paragraphs: string[];
  /** Another help page this one links to, by name. */
  link?: string;
}

// The launch consent asks for the policy under its own name, the other screens under the plain one.
const privacyPolicy: HelpPage = {
  title: '隐私政策',
  paragraphs: [
    '我们仅在提供代购服务所必需的范围内收集设备信息与订单信息。',
    '您可以随时在“我的-设置”中关闭个性化推荐。',
  ],
  link: 'serviceprotocol',
};

const pages: Record<string, HelpPage> = {
  privacypolicykivo: privacyPolicy,
  privacypolicy: privacyPolicy,
  serviceprotocol: {
    title: '用户服务协议',
    paragraphs: ['本协议约定您与本平台之间关于代购服务的权利与义务。', '商品价格以日元计，人民币金额仅供参考。'],
    link: 'privacypolicy',
  },
  price: {
    title: '费用说明',
    paragraphs: ['订单费用包括商品金额、日本国内运费、代购服务费与国际运费。', '关税由海关按实际申报金额征收。'],
    link: 'buy',
  },
  index: { title: '服务说明', paragraphs: ['下单后我们将在日本为您购买商品，并寄送到国内地址。'], link: 'price' },
  buy: {
    title: '购物须知',
    paragraphs: ['二手商品以卖家描述为准，签收后请及时检查。', '部分商品因航空管制无法寄送。'],
    link: 'price',
  },
};

function pageHtml(page: HelpPage): string {
  const link = page.link ? pages[page.link] : undefined;
  const body = page.paragraphs.map((p) => `<p>${escapeMarkup(p)}</p>`).join('');
  const more = link && page.link ? `<p><a href="/Help/${page.link}">查看《${escapeMarkup(link.title)}》</a></p>` : '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeMarkup(page.title)}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:20px">${escapeMarkup(page.title)}</h1>${body}${more}</body></html>`;
}

// The product's public web site, which the download prompt opens; the app's own origin stands in
// for its host in the demo.
const productPage: HelpPage = {
  title: '下载App',
  paragraphs: ['在App中浏览日本各大购物网站的商品，一键代购，直邮到家。', '购物袋、订单与支付请在App中使用。'],
  link: 'index',
};

// The download prompt picture of `app_upgrade.kivo_download_bcg`, drawn here as SVG.
const downloadPromptPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334" width="750" height="1334">
<rect width="750" height="1334" fill="#FFE900"/>
<rect x="235" y="300" width="280" height="520" rx="40" fill="#191919"/>
<rect x="255" y="350" width="240" height="400" rx="8" fill="#FFFFFF"/>
<circle cx="375" cy="785" r="16" fill="#FFE900"/>
<path d="M335 470 h80 l-12 110 h-56 z" fill="#7700D9"/>
<path d="M350 470 a25 25 0 0 1 50 0" fill="none" stroke="#7700D9" stroke-width="10"/>
<text x="375" y="960" font-family="sans-serif" font-size="56" font-weight="bold" fill="#191919" text-anchor="middle">下载完整版App</text>
<text x="375" y="1040" font-family="sans-serif" font-size="34" fill="#191919" text-anchor="middle">购物袋、订单与支付请在App中使用</text>
<rect x="225" y="1110" width="300" height="90" rx="45" fill="#191919"/>
<text x="375" y="1168" font-family="sans-serif" font-size="36" fill="#FFE900" text-anchor="middle">立即下载</text>
</svg>`;

/** The service's web content: the help pages, each linking to another, the product page and the prompt picture. */
export function registerHelpRoutes({ app, record }: DemoApi): void {
  app.get<{ Params: { name: string } }>('/Help/:name', async (request, reply) => {
    record(request, `/Help/${request.params.name}`);
    const page = Object.hasOwn(pages, request.params.name) ? pages[request.params.name] : undefined;
    if (!page) return reply.code(404).type('text/plain').send('not found');
    return reply.type('text/html; charset=utf-8').send(pageHtml(page));
  });
  app.get('/product', async (request, reply) => {
    record(request, '/product');
    return reply.type('text/html; charset=utf-8').send(pageHtml(productPage));
  });
  app.get('/static/img/download_prompt.jpg', async (request, reply) => {
    record(request, '/static/img/download_prompt.jpg');
    return reply.type('image/svg+xml').send(downloadPromptPicture);
  });
}
