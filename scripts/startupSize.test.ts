/*
 * Builds a small imitation of a build's output in a temporary directory, with a manifest, chunk
 * files and an index.html, and checks which chunks startupChunks reports for it. The directory is
 * made once before the test and removed after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startupChunks } from './startupSize.mjs';

let distDir: string;

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'startup-size-'));
  mkdirSync(join(distDir, '.vite'));
  mkdirSync(join(distDir, 'assets'));
  // src/cipher.ts is a dynamic entry here, yet index.html below preloads its file, so it and its
  // static import _cipherBase.js count. src/lazy.ts is reached only through dynamicImports and
  // does not.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['src/lazy.ts'] },
    '_shared.js': { file: 'assets/shared.js' },
    'src/cipher.ts': { file: 'assets/cipher.js', isDynamicEntry: true, imports: ['_cipherBase.js'] },
    '_cipherBase.js': { file: 'assets/cipherBase.js' },
    'src/lazy.ts': { file: 'assets/lazy.js', isDynamicEntry: true },
  };
  writeFileSync(join(distDir, '.vite/manifest.json'), JSON.stringify(manifest));
  for (const { file } of Object.values(manifest)) writeFileSync(join(distDir, file), `export const x = '${file}';`);
  writeFileSync(
    join(distDir, 'index.html'),
    '<script type="module" crossorigin src="/assets/index.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/cipher.js">',
  );
});

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

it('counts the entry, the chunks index.html preloads and their static imports, not the lazy ones', () => {
  // The trailing slash makes the URL a directory, so relative names resolved against it land
  // inside distDir and not beside it.
  const files = startupChunks(pathToFileURL(`${distDir}/`)).map((chunk) => chunk.file);
  expect(files.sort()).toEqual(['assets/cipher.js', 'assets/cipherBase.js', 'assets/index.js', 'assets/shared.js']);
});
