// Writes a brotli and a gzip copy beside every text file of the build, so the demo service serves
// them without compressing on each request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const distDir = new URL('../dist/', import.meta.url).pathname;
const textFile = /\.(js|css|html|svg|json|webmanifest|txt)$/;
// Below this a compressed reply saves less than its headers cost.
const minBytes = 1024;

for (const entry of readdirSync(distDir, { recursive: true, withFileTypes: true })) {
  const path = join(entry.parentPath, entry.name);
  if (!entry.isFile() || !textFile.test(entry.name) || path.includes('/.vite/')) continue;
  const bytes = readFileSync(path);
  if (bytes.length < minBytes) continue;
  writeFileSync(`${path}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
  writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
}
