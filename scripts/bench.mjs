// Runs every benchmark in bench/ (files named *.bench.ts) and prints their figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
if (files.length === 0) console.log('No benchmarks yet.');
let ok = true;
for (const file of files) {
  console.log(`\n> bench/${file}`);
  const result = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  ok &&= result.status === 0;
}
process.exit(ok ? 0 : 1);
