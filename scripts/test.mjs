// Type check, lint, both Jest projects, then the first chunk's size budget (building the web
// export only when dist/ is older than the sources); ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

function run(label, command, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

const typesOk = run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
const lintOk =
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) &&
  run('import rules', 'npx', ['depcruise', 'app', 'packages', 'local-backend', '--config', '.dependency-cruiser.js']);

const resultFile = path.join(mkdtempSync(path.join(tmpdir(), 'velbani-jest-')), 'result.json');
const extra = process.argv.slice(2);
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${resultFile}`, ...extra]);

const budgetOk = run('first-chunk budget', 'node', ['scripts/checkFirstChunk.mjs']);

let passed = 0;
let failed = 0;
try {
  const result = JSON.parse(readFileSync(resultFile, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests;
  // A suite that fails to load has no failed test of its own but must still count.
  failed += result.numRuntimeErrorTestSuites ?? 0;
} catch {
  failed += 1;
}
if (!typesOk) failed += 1;
if (!lintOk) failed += 1;
if (!budgetOk) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(typesOk && lintOk && jestOk && budgetOk && failed === 0 ? 0 : 1);
