// Not a benchmark (`npm run bench` runs only `*.bench.ts`): traces one returning visit of a web
// export in Chromium, as startup.bench.ts makes it (a fresh profile's second load of the page),
// and prints where the page's main thread spent its time, from navigation start to the start
// screen's "Already a user?", split at the moments the fresh start's 1 s timer is set and fires.
//
//   npx tsx bench/startupProfile.ts [export folder, default dist/]
//
// STARTUP_PROFILE_SIGNED_IN=1  the fixture parent signs in first; the visit ends at the home tab
// STARTUP_PROFILE_WARM=1       one returning visit first: the traced one reads the code cache
// STARTUP_PROFILE_SAMPLES=1    also the sampling profiler's time by script and by function (its
//                              start stalls the page's first task by some 50 ms: times shift)
// STARTUP_PROFILE_TRACE=<file> keeps the trace (and <file>.cpuprofile), for Chromium's DevTools
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startBackend, type RunningBackend } from '../local-backend/server';
import { findChromium } from './findChromium';

const exportDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const signedIn = process.env.STARTUP_PROFILE_SIGNED_IN === '1';
const sampled = process.env.STARTUP_PROFILE_SAMPLES === '1';
const traceOut = process.env.STARTUP_PROFILE_TRACE;

const homeGate = '[data-testid="membersOnlyTabGate.home"]';
const startText = 'Already a user?';

// Marks in the page's clock: DOMContentLoaded, the 1 s timer set and fired (from a wrapped
// `setTimeout`), the awaited view in the page and the frame after it.
const pageMarks = `(() => {
  const marks = (window.__startupMarks = []);
  const mark = (name) => marks.push([name, performance.now()]);
  const plain = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === 1000 && typeof fn === 'function') {
      mark('1 s timer set');
      const inner = fn;
      fn = function () { mark('1 s timer fired'); return inner.apply(this, arguments); };
    }
    return plain.call(this, fn, ms, ...rest);
  };
  document.addEventListener('DOMContentLoaded', () => mark('DOMContentLoaded'));
  const seen = ${signedIn ? `() => document.querySelector('${homeGate}') !== null` : `() => document.body !== null && document.body.innerText.includes(${JSON.stringify(startText)})`};
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    mark('view in the page');
    requestAnimationFrame(() => plain(() => mark('frame after it'), 0));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

type Mark = [string, number];
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> } & Record<string, unknown>;
};
type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __startupMarks: Mark[] }).__startupMarks);

async function waitForFrame(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __startupMarks?: Mark[] }).__startupMarks?.some((m) => m[0] === 'frame after it') ?? false,
    null,
    { timeout: 60_000, polling: 50 },
  );
}

async function signIn(page: Page, backend: RunningBackend): Promise<void> {
  // The journeys' own sign-in, through the local identity provider's page.
  const { signInAsFixtureParent } = await import('../e2e/session');
  await signInAsFixtureParent(page as unknown as Parameters<typeof signInAsFixtureParent>[0], backend);
  await page.waitForTimeout(2000);
}

async function main() {
  const backend = await startBackend({ port: 0, webRoot: exportDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(pageMarks);
    const page = await context.newPage();
    await page.goto(backend.url + '/');
    await page.getByText(startText).waitFor({ timeout: 60_000 });
    if (signedIn) await signIn(page, backend);
    await page.waitForTimeout(500);
    if (process.env.STARTUP_PROFILE_WARM === '1') {
      await page.reload();
      await waitForFrame(page);
      await page.waitForTimeout(500);
    }
    const cdp = await context.newCDPSession(page);
    if (sampled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel'] });
    await page.reload({ waitUntil: 'commit' });
    await waitForFrame(page);
    await page.waitForTimeout(300);
    const trace = await browser.stopTracing();
    const profile = sampled ? ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile : null;
    const marks = await marksOf(page);
    if (traceOut) {
      writeFileSync(traceOut, trace);
      if (profile) writeFileSync(`${traceOut}.cpuprofile`, JSON.stringify(profile));
    }
    report((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents, marks, profile);
  } finally {
    await browser.close();
    await backend.close();
  }
}

type Window = [label: string, from: number, to: number];

function report(events: TraceEvent[], marks: Mark[], profile: CpuProfile | null) {
  const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true);
  if (!navigation) throw new Error('the trace holds no navigation of the main frame');
  const mainThread = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === navigation.pid,
  );
  const tid = mainThread?.tid ?? navigation.tid;
  const at = (ts: number) => (ts - navigation.ts) / 1000;
  console.log(`\nMarks, ms from navigation start (${path.relative(process.cwd(), exportDir) || '.'})`);
  for (const [name, time] of marks) console.log(`  ${name.padEnd(18)} ${time.toFixed(1).padStart(7)}`);

  const time = (name: string) => marks.find((m) => m[0] === name)?.[1];
  const end = time('view in the page')!;
  const set = time('1 s timer set');
  const fired = time('1 s timer fired');
  const windows: Window[] =
    set !== undefined && fired !== undefined
      ? [
          ['navigation start → 1 s timer set', 0, set],
          ['1 s timer set → fired', set, fired],
          ['fired → the view in the page', fired, end],
        ]
      : [['navigation start → the view in the page', 0, end]];

  const slices = events
    .filter((e) => e.pid === navigation.pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const tasks = slices.filter((e) => e.name === 'RunTask');
  for (const [label, from, to] of windows) {
    const inWindow = tasks.filter((t) => at(t.ts) < to && at(t.ts + t.dur!) > from);
    const busy = inWindow.reduce((sum, t) => sum + Math.min(at(t.ts + t.dur!), to) - Math.max(at(t.ts), from), 0);
    console.log(`\n${label}: ${(to - from).toFixed(1)} ms, main thread busy ${busy.toFixed(1)} ms; its tasks over 1 ms:`);
    for (const task of inWindow.filter((t) => t.dur! >= 1000)) console.log(`  ${at(task.ts).toFixed(1).padStart(7)} +${(task.dur! / 1000).toFixed(1).padStart(5)}  ${describe(task, slices)}`);
  }
  if (profile) samples(profile, navigation.ts, windows);
}

// Slices that only carry a task to its handler.
const carriers = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'Receive mojo message', 'SimpleWatcher::OnHandleReady', 'v8.callFunction', 'BlinkScheduler_PerformMicrotaskCheckpoint']);

/** The task's largest named parts, two levels under what merely carries it. */
function describe(task: TraceEvent, slices: TraceEvent[]): string {
  const inside = slices.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.dur! >= 300);
  const parents = new Map<TraceEvent, TraceEvent | undefined>();
  const open: TraceEvent[] = [];
  for (const slice of inside) {
    while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! < slice.ts + slice.dur!) open.pop();
    parents.set(slice, open.at(-1));
    open.push(slice);
  }
  const depth = (slice: TraceEvent): number => {
    let d = 0;
    for (let p = parents.get(slice); p; p = parents.get(p)) if (!carriers.has(p.name)) d += 1;
    return d;
  };
  const named = inside.filter((s) => !carriers.has(s.name) && depth(s) < 2);
  return named
    .map((s) => {
      const data = s.args?.data ?? {};
      const url = typeof data.url === 'string' ? data.url : typeof data.fileName === 'string' ? data.fileName : '';
      const detail = url ? url.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, '.js') : (data.functionName ?? data.type ?? '');
      return `${depth(s) ? '  ' : ''}${s.name}${detail ? `(${String(detail)})` : ''} ${(s.dur! / 1000).toFixed(1)}`;
    })
    .join(', ');
}

/** The sampling profiler's time on the main thread, by script and by function, in each window. */
function samples(profile: CpuProfile, start: number, windows: Window[]) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  let ts = profile.startTime;
  const times = profile.samples.map((node, i) => ({ node, ts: (ts += profile.timeDeltas[i] ?? 0) }));
  for (const [label, from, to] of windows) {
    const byScript = new Map<string, number>();
    const byFunction = new Map<string, number>();
    for (let i = 0; i < times.length - 1; i++) {
      const t = (times[i]!.ts - start) / 1000;
      const frame = nodes.get(times[i]!.node);
      if (t < from || t >= to || !frame || frame.functionName === '(idle)') continue;
      const dt = Math.min((times[i + 1]!.ts - times[i]!.ts) / 1000, 2);
      const script = frame.url.split('/').pop() || frame.functionName;
      byScript.set(script, (byScript.get(script) ?? 0) + dt);
      const fn = `${frame.functionName || '(anonymous)'} ${script}:${frame.lineNumber + 1}`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + dt);
    }
    const top = (m: Map<string, number>, n: number) =>
      [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `  ${v.toFixed(1).padStart(6)} ms  ${k}`).join('\n');
    console.log(`\nSampled, ${label} ("(program)" is the browser's own work): by script\n${top(byScript, 10)}\n  by function (self)\n${top(byFunction, 15)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
