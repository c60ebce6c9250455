// The week strip's 145 weeks against a strip of 9: mount and one swipe, alternating, in one
// run. Only the drops near the viewport are built, so the ratio should stay close to 1.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The 9-week strip is built whole; the long one builds its first window and, after the swipe,
// the next batch, so it may cost up to twice as much, never in proportion to its length.
const goal = 2;
const out = path.join(mkdtempSync(path.join(os.tmpdir(), 'week-strip-')), 'figures.json');
const run = spawnSync('npx', ['jest', '-c', 'bench/weekStrip/jest.config.js', '--runInBand', '--silent'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, WEEK_STRIP_OUT: out },
});
if (run.status !== 0) process.exit(run.status ?? 1);
const { full, small } = JSON.parse(readFileSync(out, 'utf8')) as { full: number; small: number };
const ratio = full / small;
console.log(`week strip, mount and swipe: 145 weeks ${full.toFixed(2)} ms, 9 weeks ${small.toFixed(2)} ms`);
console.log(`ratio ${ratio.toFixed(2)}× (goal ≤ ${goal}×: ${ratio <= goal ? 'met' : 'missed'})`);
