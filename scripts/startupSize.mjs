// The start-up script of the build in dist/: every script the first screen runs, that is the entry
// chunk, the chunks index.html preloads, and every chunk those import statically. Chunks loaded
// with import() alone are left out: the first screen does not wait for them.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** Each start-up chunk with its gzip size in KB (1,000 bytes), read from the build manifest. */
export function startupChunks(distDir = new URL('../dist/', import.meta.url)) {
  const manifest = JSON.parse(readFileSync(new URL('.vite/manifest.json', distDir), 'utf8'));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('no entry chunk in dist/.vite/manifest.json: run the build first');

  // index.html names the chunks it preloads by their file, with the base path in front.
  const html = readFileSync(new URL('index.html', distDir), 'utf8');
  const preloadedFiles = new Set(
    [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)].map(
      (tag) => /\bhref="\/?([^"]+)"/.exec(tag[0])?.[1],
    ),
  );
  const preloaded = Object.keys(manifest).filter((key) => preloadedFiles.has(manifest[key].file));

  const startup = new Set();
  const visit = (key) => {
    if (startup.has(key)) return;
    startup.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  [...entries, ...preloaded].forEach(visit);

  return [...startup].map((key) => {
    const file = manifest[key].file;
    return { file, gzipKb: gzipSync(readFileSync(new URL(file, distDir)), { level: 9 }).length / 1000 };
  });
}

export const startupGzipKb = (chunks = startupChunks()) => chunks.reduce((sum, chunk) => sum + chunk.gzipKb, 0);
