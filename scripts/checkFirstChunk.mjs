// Fails when the browser build's first chunk, gzip-compressed, passes the budget kept in
// bench/first-chunk-budget.json. Builds dist/ first unless it is newer than the sources.
import { readFileSync } from 'node:fs';

import { ensureWebExport, kilobytes, measureWebExport } from './webExport.mjs';

const budgetFile = 'bench/first-chunk-budget.json';
const { gzipBytes: budget } = JSON.parse(readFileSync(budgetFile, 'utf8'));

if (!ensureWebExport({ quiet: true })) {
  console.error('The web export failed, so the first chunk could not be measured.');
  process.exit(1);
}
const { firstChunk } = measureWebExport();
const scripts = firstChunk.file.split(' + ').length;
const figures = `the ${scripts === 1 ? 'script' : `${scripts} scripts`} the page loads (${firstChunk.file}) come to ${kilobytes(firstChunk.gzip)} gzip (${firstChunk.gzip} bytes); the budget in ${budgetFile} is ${kilobytes(budget)} (${budget} bytes)`;
if (firstChunk.gzip > budget) {
  console.error(`First chunk over budget: ${figures}. Load the new code on first use (lazyScreenMap) rather than raising the budget.`);
  process.exit(1);
}
console.log(`First chunk within budget: ${figures}.`);
