/*
 * Writes a small build into a temporary directory, starts the demo service over it and checks by
 * in-process requests how files are cached, compressed and withheld. Each file exists as plain
 * text, .br and .gz, so a reply's encoding can be matched to accept-encoding and its bytes decoded
 * back to the source. The tests share one service and one directory, made once before them and
 * removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignSecret } from '../src/demoDefaults';
import { signatureOf } from '../src/net/signature';
import { createDemoService } from './app';
import type { DemoApi } from './server';

/**
 * Long runs of one character compress to a fraction of their size, so a compressed body is clearly
 * different from the plain one.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const page = `<!doctype html><title>app</title>${'<p>'.repeat(600)}`;
let distDir: string;
let demo: DemoApi;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(distDir, 'assets/tab_bar'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': page,
    'assets/index-Ab_3-x9Z.js': script,
    'assets/tab_bar/home.svg': `<svg>${' '.repeat(2000)}</svg>`,
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(distDir, name), text);
    // A compressed copy keeps the full name and adds a suffix, as in index.html.br, and is made
    // from the same text as the plain file.
    writeFileSync(join(distDir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(distDir, `${name}.gz`), gzipSync(text));
  }
  // The service is created after the files are written, so it finds them whether it looks at
  // startup or at each request.
  demo = await createDemoService({ distDir });
});
afterAll(async () => {
  // The service closes before its directory is deleted, so nothing is still serving from it.
  await demo.app.close();
  rmSync(distDir, { recursive: true });
});

const get = (url: string, headers: Record<string, string> = {}) => demo.app.inject({ method: 'GET', url, headers });

describe('serving the build', () => {
  it.each([
    ['a fingerprinted script', '/assets/index-Ab_3-x9Z.js', 'public, max-age=31536000, immutable'],
    ['a drawing without a fingerprint', '/assets/tab_bar/home.svg', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['the page under an app route', '/goods/1', 'no-cache'],
  ])('caches %s as it may change', async (_, url, cacheControl) => {
    // /goods/1 names no file in the directory, yet must answer 200 like the page itself.
    const reply = await get(url, { accept: 'text/html', 'accept-encoding': 'br, gzip' });
    expect([reply.statusCode, reply.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('answers accept-encoding "%s" with the %s copy', async (acceptEncoding, encoding) => {
    const reply = await get('/assets/index-Ab_3-x9Z.js', { 'accept-encoding': acceptEncoding });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    // Vary is expected on the plain answer too: a shared cache could otherwise hand one client's
    // encoding to another.
    expect(reply.headers.vary).toContain('accept-encoding');
    const bytes = reply.rawPayload;
    // The raw bytes are needed because reading a compressed body as text would damage it. In the
    // identity row the encoding is undefined, meaning no header, and the bytes are compared as
    // they are.
    const text = encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
    expect(text.toString()).toBe(script);
  });

  it('compresses a large API reply and leaves it readable', async () => {
    const params = { app_type: 'kivo', img_fmt: 'png', method: '/User/getConfig' };
    // The signature covers the three parameters only; `sign` joins the query afterwards and is not
    // part of its own input.
    const sign = signatureOf(Object.entries(params), demoSignSecret);
    const query = new URLSearchParams({ ...params, sign }).toString();
    const reply = await get(`/User/getConfig?${query}`, { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(reply.rawPayload).toString())).toMatchObject({ code: 0 });
  });

  it('keeps the build manifest out of reach', async () => {
    expect((await get('/.vite/manifest.json')).statusCode).toBe(404);
  });
});
