// The first open of each bottom tab by a signed-in parent in the browser build: the home tab as
// a stored session starts the app, and each other tab at its first tap. Every tab's screens
// load on first use, so these are the waits a start-up chunk made smaller must not push onto a
// tap. With TABS_BENCH_BEFORE=<a web export's folder>, the runs alternate between that build
// and dist/ in one Chromium and both are printed.
import { chromium, type Browser } from 'playwright-core';
import path from 'node:path';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { startBackend, type RunningBackend } from '../local-backend/server';
import parentProfile from '../packages/account/testing/fixtures/userProfile.json';
import { ensureWebExport } from '../scripts/webExport.mjs';
import { findChromium } from './findChromium';
import { median, timeUntil } from './pageTimes';

const RUNS = Number(process.env.TABS_BENCH_RUNS ?? 9);
const repoRoot = path.resolve(__dirname, '..');

/** Each tab's button and what its screen draws once it is up. */
const tabs = [
  { name: 'Home', button: 'nav0', drawn: ['homeTabScreen'] },
  { name: 'Coupons', button: 'nav1', drawn: ['offers.tab'] },
  // The programme's first or second tab layout, as the remote configuration chooses.
  { name: 'Rewards', button: 'nav2', drawn: ['loyaltyTabV1', 'loyaltyTabV2'] },
  { name: 'Content', button: 'nav3', drawn: ['searchTextField'] },
  { name: 'Products', button: 'nav4', drawn: ['productsTab'] },
  { name: 'Baby & Me', button: 'nav5', drawn: ['trackersHub'] },
] as const;

type Build = { name: string; backend: RunningBackend };

const drawn = (testIds: readonly string[]) =>
  testIds.map((id) => `document.querySelector('[data-testid="${id}"]') !== null`).join(' || ');

/** One fresh profile: a first visit, the parent's session stored, then the reload and each tab. */
async function run(browser: Browser, build: Build): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(build.backend.url + '/', { waitUntil: 'commit' });
    await timeUntil(page, `document.body.innerText.includes("Already a user?")`, `${build.name}, start-up screen`);
    const tokenAnswer = build.backend.state.gateway.issueTokenAnswer(parentSubject(fixtureParentEmail));
    await page.evaluate(
      ([answer, profile]) =>
        (
          window as unknown as { __velbaniTestSession: { storeSignedInSession(a: object, p: object): Promise<void> } }
        ).__velbaniTestSession.storeSignedInSession(answer, profile),
      [tokenAnswer, parentProfile] as const,
    );
    await page.reload({ waitUntil: 'commit' });
    const times = [await timeUntil(page, drawn(tabs[0].drawn), `${build.name}, home tab`, 5)];
    // The tabs are tapped once start-up has settled and its notification prompt is answered,
    // as a parent would after the home tab shows.
    await page.waitForTimeout(1500);
    const later = page.getByRole('button', { name: 'Maybe later' });
    if (await later.isVisible()) await later.click();
    for (const tab of tabs.slice(1)) {
      const tapped = await page.evaluate(() => performance.now());
      await page.getByTestId(tab.button).click();
      times.push((await timeUntil(page, drawn(tab.drawn), `${build.name}, ${tab.name} tab`, 5)) - tapped);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!ensureWebExport({ quiet: true })) throw new Error('the app’s web export failed');
  const builds: Build[] = [{ name: 'dist', backend: await startBackend({ port: 0, webRoot: path.join(repoRoot, 'dist') }) }];
  const before = process.env.TABS_BENCH_BEFORE;
  if (before) builds.unshift({ name: 'before', backend: await startBackend({ port: 0, webRoot: path.resolve(before) }) });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // One warm-up each, not counted: the first launch of a profile pays for disk caches.
    for (const build of builds) await run(browser, build);
    const results = new Map(builds.map((build) => [build.name, tabs.map(() => [] as number[])]));
    for (let round = 0; round < RUNS; round += 1) {
      for (const build of round % 2 ? [...builds].reverse() : builds) {
        const times = await run(browser, build);
        times.forEach((time, index) => results.get(build.name)![index]!.push(time));
      }
    }
    console.log(`\nFirst open of each tab, signed in, median of ${RUNS} runs (ms${before ? '; before / dist, ratio' : ''})`);
    tabs.forEach((tab, index) => {
      const label = index === 0 ? `${tab.name} (reload to drawn)` : `${tab.name} (tap to drawn)`;
      const now = median(results.get('dist')![index]!);
      if (!before) {
        console.log(`  ${label.padEnd(26)} ${now.toFixed(0).padStart(6)} ms`);
        return;
      }
      const then = median(results.get('before')![index]!);
      console.log(`  ${label.padEnd(26)} ${then.toFixed(0).padStart(6)} ms / ${now.toFixed(0).padStart(6)} ms   ${(now / then).toFixed(2)}×`);
    });
  } finally {
    await browser.close();
    for (const build of builds) await build.backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
