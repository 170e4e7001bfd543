// Fails when the start-up script of the build is over its gzip budget.
import { startupChunks, startupGzipKb } from './startupSize.mjs';

const budgetKb = 100;

const chunks = startupChunks();
const totalKb = startupGzipKb(chunks);
for (const { file, gzipKb } of chunks) console.log(`  ${file}  ${gzipKb.toFixed(1)} KB`);
const summary = `start-up script: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`;
if (totalKb > budgetKb) {
  console.error(`${summary}: over budget by ${(totalKb - budgetKb).toFixed(1)} KB`);
  process.exit(1);
}
console.log(summary);
