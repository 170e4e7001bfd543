// Fails when the start-up script (the entry chunk and every chunk it imports statically) is over
// its gzip budget. Chunks loaded with import() are left out: the first screen does not wait for them.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const budgetKb = 100;
const distDir = new URL('../dist/', import.meta.url);

const manifest = JSON.parse(readFileSync(new URL('.vite/manifest.json', distDir), 'utf8'));
const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
if (entries.length === 0) throw new Error('no entry chunk in dist/.vite/manifest.json: run the build first');

const startup = new Set();
const visit = (key) => {
  if (startup.has(key)) return;
  startup.add(key);
  for (const imported of manifest[key].imports ?? []) visit(imported);
};
entries.forEach(visit);

const rows = [...startup].map((key) => {
  const file = manifest[key].file;
  return { file, gzipKb: gzipSync(readFileSync(new URL(file, distDir)), { level: 9 }).length / 1000 };
});
const totalKb = rows.reduce((sum, row) => sum + row.gzipKb, 0);

for (const { file, gzipKb } of rows) console.log(`  ${file}  ${gzipKb.toFixed(1)} KB`);
const summary = `start-up script: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`;
if (totalKb > budgetKb) {
  console.error(`${summary}: over budget by ${(totalKb - budgetKb).toFixed(1)} KB`);
  process.exit(1);
}
console.log(summary);
