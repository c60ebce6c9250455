// Start-up against the smallest tabbed Expo app built from the same packages: sizes of the
// first chunk and of the whole build, a first visit (time to the splash) and a returning
// visit (time to the start-up screen, less the splash's fixed 1 s). Runs alternate between
// the two apps in one Chromium, so both see the same machine load. With
// STARTUP_BENCH_BEFORE=<a web export's folder>, that build joins the rounds too (an earlier
// build of the app, to measure a change against it). STARTUP_BENCH_APP=<a web export's folder>
// measures that export instead of building dist/, and STARTUP_BENCH_BASELINE=<folder> reuses an
// export of bench/baseline: together, a change can be tried on a copy of an export, unbuilt.
// STARTUP_BENCH_SIGNED_IN=1 adds a signed-in parent's reload (the fixture parent signed in,
// then the page reloaded, to the home tab), alternating the app with the build before.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from '../local-backend/server';
import { findChromium } from './findChromium';
import { median, timeUntil } from './pageTimes';
import { ensureWebExport, exportWeb, kilobytes, measureWebExport, webExportEnv } from '../scripts/webExport.mjs';

const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 9);
// The splash stays this long on a fresh start by design; it is not load time.
const SPLASH_TIMER_MS = 1000;
const repoRoot = path.resolve(__dirname, '..');

type Target = {
  name: string;
  url: string;
  /** Drawn first on a first visit. */
  firstSelector: string;
  /** The start-up screen's text, drawn on a returning visit. */
  returningText: string;
  fixedWaitMs: number;
};

const hasTestId = (id: string) => `document.querySelector('[data-testid="${id}"]') !== null`;
const showsText = (text: string) => `document.body.innerText.includes(${JSON.stringify(text)})`;

async function visit(browser: Browser, target: Target): Promise<{ first: number; returning: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const first = await timeUntil(page, target.firstSelector, `${target.name}, first visit`);
    await timeUntil(page, showsText(target.returningText), `${target.name}, start-up screen`);
    await page.reload({ waitUntil: 'commit' });
    const returning =
      (await timeUntil(page, showsText(target.returningText), `${target.name}, returning visit`)) - target.fixedWaitMs;
    return { first, returning };
  } finally {
    await context.close();
  }
}

/** A fresh profile signs the fixture parent in, then reloads: the time to the home tab's gate. */
async function signedInReload(browser: Browser, backend: RunningBackend): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(backend.url + '/');
    await timeUntil(page, showsText('Already a user?'), 'signed-in reload, start-up screen');
    // The journeys' own sign-in, through the local identity provider's page.
    const { signInAsFixtureParent } = await import('../e2e/session');
    await signInAsFixtureParent(page as unknown as Parameters<typeof signInAsFixtureParent>[0], backend);
    await page.waitForTimeout(1500);
    await page.reload({ waitUntil: 'commit' });
    return await timeUntil(page, hasTestId('membersOnlyTabGate.home'), 'signed-in reload, home tab');
  } finally {
    await context.close();
  }
}

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
const verdict = (value: number, goal: number) => (value <= goal ? 'meets the goal' : 'MISSES the goal');

async function main() {
  const appDir = process.env.STARTUP_BENCH_APP ? path.resolve(process.env.STARTUP_BENCH_APP) : path.join(repoRoot, 'dist');
  if (!process.env.STARTUP_BENCH_APP && !ensureWebExport({ quiet: true })) throw new Error('the app’s web export failed');
  const givenBaseline = process.env.STARTUP_BENCH_BASELINE;
  const baselineDir = givenBaseline ? path.resolve(givenBaseline) : mkdtempSync(path.join(tmpdir(), 'velbani-baseline-'));
  try {
    const baselineProject = path.join(repoRoot, 'bench', 'baseline');
    if (!givenBaseline && !exportWeb({ projectDir: baselineProject, outDir: baselineDir, env: webExportEnv(), quiet: true })) {
      throw new Error('the baseline’s web export failed');
    }
    const appSizes = measureWebExport(appDir);
    const baseSizes = measureWebExport(baselineDir);

    console.log('\nBuild sizes (app / baseline, ratio)');
    for (const [label, app, base] of [
      ['first chunk, raw', appSizes.firstChunk.raw, baseSizes.firstChunk.raw],
      ['first chunk, gzip', appSizes.firstChunk.gzip, baseSizes.firstChunk.gzip],
      ['whole build, raw', appSizes.total.raw, baseSizes.total.raw],
      ['whole build, gzip', appSizes.total.gzip, baseSizes.total.gzip],
    ] as const) {
      console.log(`  ${label.padEnd(18)} ${kilobytes(app).padStart(10)} / ${kilobytes(base).padStart(10)}   ${ratio(app, base)}`);
    }
    console.log(`  chunks: app ${appSizes.chunkCount}, baseline ${baseSizes.chunkCount}`);
    const gzipRatio = appSizes.firstChunk.gzip / baseSizes.firstChunk.gzip;
    console.log(`  goal: first chunk gzip ≤ 1.5× the baseline's: ${gzipRatio.toFixed(2)}×, ${verdict(gzipRatio, 1.5)}`);

    const appServer = await startBackend({ port: 0, webRoot: appDir });
    const baseServer = await startBackend({ port: 0, webRoot: baselineDir });
    const beforeDir = process.env.STARTUP_BENCH_BEFORE;
    const beforeServer = beforeDir ? await startBackend({ port: 0, webRoot: path.resolve(beforeDir) }) : null;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const appTarget = (name: string, url: string): Target => ({
        name,
        url,
        // When start-up is done before the first fonts arrive, the splash is skipped and
        // the root view is the first thing drawn.
        firstSelector: `${hasTestId('startup.splash')} || ${hasTestId('baseLoadingScreen')} || ${hasTestId('startupScreen')}`,
        returningText: 'Already a user?',
        fixedWaitMs: SPLASH_TIMER_MS,
      });
      const targets: Target[] = [
        appTarget('app', appServer.url + '/'),
        { name: 'baseline', url: baseServer.url + '/', firstSelector: hasTestId('baseline.text'), returningText: 'Already a user?', fixedWaitMs: 0 },
        ...(beforeServer ? [appTarget('before', beforeServer.url + '/')] : []),
      ];
      // One warm-up each, not counted: the first launch of a profile pays for disk caches.
      for (const target of targets) await visit(browser, target);
      const results = new Map(targets.map((t) => [t.name, { first: [] as number[], returning: [] as number[] }]));
      for (let run = 0; run < RUNS; run += 1) {
        for (const target of run % 2 ? [...targets].reverse() : targets) {
          const { first, returning } = await visit(browser, target);
          results.get(target.name)!.first.push(first);
          results.get(target.name)!.returning.push(returning);
        }
      }
      const app = results.get('app')!;
      const base = results.get('baseline')!;
      console.log(`\nStart-up times, median of ${RUNS} alternating runs (app / baseline, ratio)`);
      const firstApp = median(app.first);
      const firstBase = median(base.first);
      console.log(`  first visit, to the first view     ${firstApp.toFixed(0).padStart(6)} ms / ${firstBase.toFixed(0).padStart(6)} ms   ${ratio(firstApp, firstBase)}`);
      const backApp = median(app.returning);
      const backBase = median(base.returning);
      console.log(`  returning visit, less the 1 s timer ${backApp.toFixed(0).padStart(5)} ms / ${backBase.toFixed(0).padStart(6)} ms   ${ratio(backApp, backBase)}`);
      const backRatio = backApp / backBase;
      const before = results.get('before');
      if (before) {
        const firstBefore = median(before.first);
        const backBefore = median(before.returning);
        console.log(`  the build before: first visit ${firstBefore.toFixed(0)} ms (${ratio(firstBefore, firstBase)}), returning visit ${backBefore.toFixed(0)} ms (${ratio(backBefore, backBase)})`);
      }
      const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
      console.log(`  returning visit, spread: app ${spread(app.returning)}, baseline ${spread(base.returning)}`);
      console.log(`  goal: returning visit ≤ 1.25× the baseline's: ${backRatio.toFixed(2)}×, ${verdict(backRatio, 1.25)}`);

      if (process.env.STARTUP_BENCH_SIGNED_IN === '1') {
        const servers: [string, RunningBackend][] = [['app', appServer], ...(beforeServer ? [['before', beforeServer] as [string, RunningBackend]] : [])];
        const times = new Map<string, number[]>(servers.map(([name]) => [name, []]));
        for (const [, server] of servers) await signedInReload(browser, server);
        for (let run = 0; run < RUNS; run += 1) {
          for (const [name, server] of run % 2 ? [...servers].reverse() : servers) {
            times.get(name)!.push(await signedInReload(browser, server));
          }
        }
        console.log(`\nSigned-in reload to the home tab, median of ${RUNS} alternating runs (spread)`);
        for (const [name, values] of times) console.log(`  ${name.padEnd(7)} ${median(values).toFixed(0).padStart(5)} ms (${spread(values)})`);
      }
    } finally {
      await browser.close();
      await appServer.close();
      await baseServer.close();
      await beforeServer?.close();
    }
  } finally {
    if (!givenBaseline) rmSync(baselineDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
