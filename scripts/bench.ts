// Measures the production build in dist/ on the system Chromium and prints one table:
// start-up script size, Lighthouse (mobile) medians of the consent and home pages, tab switches in
// each direction and the first and later goods page openings under 4x CPU throttling, and the home
// feed after 2,000 goods.
// Run with `npm run bench`, which builds first.

import { chromium, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { createDemoService } from '../demo/app';
import { homeCardTexts } from '../demo/fixtures/home';
import { homeFeedSwitches } from '../demo/routes/home';
import { startupGzipKb } from './startupSize.mjs';
import { androidUserAgent, chromiumPath, quietChromiumFlags } from './systemChromium';

const runs = 3;
const feedGoods = 2000;
const consentKey = 'kivo.pref.launch_confirm_key';
const goodsTitle = '【新品】スーパーマリオワールド SFC ソフト 未開封';
const chromeFlags = ['--headless', ...quietChromiumFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
}

/** One Lighthouse run in a fresh profile, so the cache is empty. */
async function lighthouseRun(url: string, startingUrl?: string): Promise<LighthouseFigures> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags,
    userDataDir,
    startingUrl: startingUrl ?? 'about:blank',
  });
  try {
    if (startingUrl) await new Promise((resolve) => setTimeout(resolve, 1500));
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
      // The profile is fresh; keeping its storage keeps the consent the starting page gave.
      disableStorageReset: startingUrl !== undefined,
    });
    const lhr = result!.lhr;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
    };
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

async function lighthouseMedians(url: string, startingUrl?: string): Promise<LighthouseFigures> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) all.push(await lighthouseRun(url, startingUrl));
  return {
    score: median(all.map((r) => r.score)),
    fcpMs: median(all.map((r) => r.fcpMs)),
    lcpMs: median(all.map((r) => r.lcpMs)),
    tbtMs: median(all.map((r) => r.tbtMs)),
  };
}

/** Milliseconds from a tap to the frame after the page reacted, measured in the page. */
async function tapToFrame(page: Page, selector: string, text: string, doneWhen: string | null): Promise<number> {
  return page.evaluate(
    async ({ selector, text, doneWhen }) => {
      // The innermost match: the text itself, whose tap bubbles up to its card.
      const target = [...document.querySelectorAll<HTMLElement>(selector)]
        .reverse()
        .find((el) => el.textContent?.includes(text));
      if (!target) throw new Error(`nothing to tap: ${text}`);
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const start = performance.now();
      target.click();
      if (doneWhen) {
        const shown = () =>
          [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some((el) => el.textContent === doneWhen);
        while (!shown()) {
          if (performance.now() - start > 10_000) throw new Error(`no heading ${doneWhen} after the tap`);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }
      await frame();
      return performance.now() - start;
    },
    { selector, text, doneWhen },
  );
}

const feedRequests = (demo: Awaited<ReturnType<typeof createDemoService>>) =>
  demo.recorder.list('/Page/getIndexRecommendListV1').length;

async function main() {
  const demo = await createDemoService({ distDir: fileURLToPath(new URL('../dist/', import.meta.url)) });
  // A page of the origin that gives the launch consent, as a returning user has.
  demo.app.get('/bench/consent', async (_, reply) =>
    reply.type('text/html').send(`<script>localStorage.setItem(${JSON.stringify(consentKey)}, 'true')</script>`),
  );
  const base = await demo.app.listen({ host: '127.0.0.1', port: 0 });
  const rows: [string, string, string][] = [];
  try {
    rows.push(['start-up script, gzip', `${startupGzipKb().toFixed(1)} KB`, '<= 100 KB']);
    if (process.env.BENCH_SKIP_LIGHTHOUSE !== '1') {
      const consent = await lighthouseMedians(`${base}/`);
      rows.push([
        'Lighthouse mobile, consent screen',
        `${consent.score} (LCP ${(consent.lcpMs / 1000).toFixed(2)} s)`,
        '>= 98',
      ]);
      const home = await lighthouseMedians(`${base}/`, `${base}/bench/consent`);
      rows.push([
        'Lighthouse mobile, home page, empty cache',
        `${home.score} (FCP ${(home.fcpMs / 1000).toFixed(2)} s, LCP ${(home.lcpMs / 1000).toFixed(2)} s, TBT ${Math.round(home.tbtMs)} ms)`,
        '>= 95, LCP <= 2.5 s',
      ]);
    }

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromeFlags.slice(1) });
    try {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent: androidUserAgent,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      await context.addInitScript((key) => localStorage.setItem(key, 'true'), consentKey);
      // tsx names the functions handed to page.evaluate through a helper the page lacks.
      await context.addInitScript('globalThis.__name = (fn) => fn;');
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);

      await page.goto(`${base}/`);
      await page.getByText(homeCardTexts.goodsOne).first().waitFor();
      // Let the idle prefetch and the pictures settle before timing taps.
      await page.waitForTimeout(2000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const toMine: number[] = [];
      const toHome: number[] = [];
      for (let i = 0; i < 5; i++) {
        toMine.push(await tapToFrame(page, '[role="tab"]', '我的', null));
        toHome.push(await tapToFrame(page, '[role="tab"]', '首页', null));
      }
      rows.push(['tab switch to the mine tab, 4x CPU', `${Math.round(median(toMine))} ms (median of 5)`, '< 50 ms']);
      rows.push([
        'tab switch back to the home tab, 4x CPU',
        `${Math.round(median(toHome))} ms (median of 5)`,
        '< 50 ms',
      ]);

      // The first open of a session pays for first-time style and layout; later ones do not.
      const opens: number[] = [];
      for (let i = 0; i < 1 + runs; i++) {
        opens.push(await tapToFrame(page, '[role="tabpanel"] *', homeCardTexts.goodsOne, goodsTitle));
        await page.goBack();
        await page.getByRole('heading', { name: goodsTitle }).waitFor({ state: 'detached' });
        await page.waitForTimeout(500);
      }
      rows.push(['first tap on a goods card to its title, 4x CPU', `${Math.round(opens[0]!)} ms`, '<= 400 ms']);
      rows.push([
        'later taps on a goods card to its title, 4x CPU',
        `${Math.round(median(opens.slice(1)))} ms (median of ${runs})`,
        '<= 200 ms',
      ]);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      // The feed of the home page's site, long enough for 2,000 goods.
      homeFeedSwitches(demo.state).pages = feedGoods / 20;
      await page.reload();
      await page.getByText(homeCardTexts.goodsOne).first().waitFor();
      const deadline = Date.now() + 180_000;
      while (feedRequests(demo) <= feedGoods / 20 && Date.now() < deadline) {
        await page.evaluate(() => {
          const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
            (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
          );
          for (const el of scrollers) el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1000);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      const loaded = Math.min(feedRequests(demo) - 1, feedGoods / 20) * 20;
      rows.push([
        `feed after ${loaded} goods`,
        `${elements} DOM elements, ${(usedSize / 1e6).toFixed(1)} MB heap`,
        '< 2,000 elements, < 60 MB',
      ]);
    } finally {
      await browser.close();
    }
  } finally {
    await demo.app.close();
  }

  const widths = [0, 1, 2].map((i) => Math.max(...[['measure', 'result', 'goal'], ...rows].map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(
    [
      line(['measure', 'result', 'goal']),
      `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
      ...rows.map(line),
    ].join('\n'),
  );
}

await main();
