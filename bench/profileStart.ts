/*
 * Measures how long cold page loads take and where their main-thread time goes. `main` serves two
 * builds from local servers and opens each start in its own browser context, with the profiler,
 * the trace and the console listener all in place before the page navigates. The script in `MARKS`
 * ties the two halves together: its console message tells `main` when to stop tracing, and its two
 * marks give `summarise` the edges of its windows. Times stay in the trace's microseconds until
 * they are printed as milliseconds.
 */
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer } from '@/devserver/server';
import { chromiumPath } from '@/e2e/chromium';
import { AFTER_PAINT } from './painted';
import { between, mapsOf, startProfile, stopProfile } from './profileCpu';
import { buildLeastStart } from './startup.bench';

// `PROFILE_APP=<production export> npx tsx bench/profileStart.ts` (PROFILE_CPU=1 also samples
// the JavaScript, named through the export's source maps, which it must then have): cold starts of the app
// (no city, a city stored) and of the least start (PROFILE_LEAST, or built into the
// temporary folder once), each
// traced through the DevTools protocol, with marks at the tab bar in the DOM and painted.
// Prints, per start, the main thread's tasks by kind before the tab bar is in the DOM and
// between the DOM and the paint.
type CpuWindows = (from: number, to: number) => string;

/**
 * `ts` and `dur` are in microseconds. `ph` is 'X' for a complete event, the kind that carries
 * `dur`, and 'M' for metadata.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
};

/**
 * `AFTER_PAINT` comes first because the script calls its `__qndAfterPaint`. Mutation observers run
 * as microtasks, so `benchInDom` normally falls within the task that inserted the tab bar, which
 * is how `summarise` finds that task. The `__shownAt` check keeps later mutations from marking
 * again.
 */
const MARKS = `${AFTER_PAINT}
(() => {
  const note = () => {
    if (window.__shownAt === undefined && document.querySelector('[data-testid="mapsTab"]')) {
      window.__shownAt = performance.now();
      performance.mark('benchInDom');
      window.__qndAfterPaint((now) => {
        window.__paintedAt = now;
        performance.mark('benchPainted');
        console.debug('bench: shown');
      });
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Only the outermost listed event counts, so adding a kind that wraps others moves their time
 * under its own name.
 */
const KINDS = [
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'XHRReadyStateChange',
  'ResourceReceivedData',
  'ResourceFinish',
  'ParseAuthorStyleSheet',
  'FireIdleCallback',
  'HitTest',
];

function summarise(events: TraceEvent[], cpu?: CpuWindows) {
  const threads = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name')
      threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  // The zero point is the navigation start if it was recorded on the thread of the marks,
  // otherwise the earliest complete event on that thread.
  const nav = events.find(
    (e) => e.name === 'navigationStart' && e.cat.includes('blink.user_timing'),
  );
  const inDom = events.find((e) => e.name === 'benchInDom');
  const painted = events.find((e) => e.name === 'benchPainted');
  if (!inDom || !painted) return 'no marks';
  const main = `${inDom.pid}:${inDom.tid}`;
  const start =
    nav && `${nav.pid}:${nav.tid}` === main
      ? nav.ts
      : Math.min(
          ...events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X').map((e) => e.ts),
        );
  // On equal start times the longer event comes first, so a parent precedes its children; the
  // nesting check in `phase` depends on this order.
  const onMain = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const tasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  const phase = (from: number, to: number) => {
    const kinds = new Map<string, number>();
    let busy = 0;
    const long: string[] = [];
    for (const t of tasks) {
      // A task that crosses an edge counts with its full length. The inserting task can therefore
      // add to both phases, and busy can exceed the window's length.
      if (t.ts + t.dur! <= from || t.ts >= to) continue;
      busy += t.dur!;
      // The task's outermost events of a known kind, each counted once.
      let until = 0;
      const parts: string[] = [];
      for (const e of onMain) {
        // With a known event from 100 to 400, one starting at 200 is skipped as nested and one
        // starting at 400 counts. Events of unknown kinds leave `until` alone, so known ones
        // inside them still count.
        if (e.ts < t.ts || e.ts + e.dur! > t.ts + t.dur! || e === t || e.ts < until) continue;
        if (!KINDS.includes(e.name)) continue;
        until = e.ts + e.dur!;
        const label =
          e.name === 'EvaluateScript' || e.name.startsWith('v8.compile')
            ? `${e.name} ${(e.args?.data?.url ?? '').split('/').pop()}`
            : e.name;
        kinds.set(label, (kinds.get(label) ?? 0) + e.dur!);
        if (e.dur! > 2000) parts.push(`${label} ${(e.dur! / 1000).toFixed(1)}`);
      }
      if (t.dur! > 3000)
        long.push(
          `${((t.ts - start) / 1000).toFixed(0)}ms +${(t.dur! / 1000).toFixed(1)}: ${parts.join(', ')}`,
        );
    }
    const top = [...kinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([k, v]) => `${(v / 1000).toFixed(1)} ${k}`);
    return `busy ${(busy / 1000).toFixed(1)} of ${((to - from) / 1000).toFixed(1)} ms\n      kinds: ${top.join('; ')}\n      tasks > 3 ms: ${long.join(' | ')}`;
  };
  // The task that put the tab bar in the DOM, and how long it ran on after that.
  const inserting = tasks.find((t) => t.ts <= inDom.ts && t.ts + t.dur! >= inDom.ts);
  // A task starting at 1000 and lasting 5000, with the mark at 4000, ran on for 2.0 ms.
  const tail = inserting ? (inserting.ts + inserting.dur! - inDom.ts) / 1000 : 0;
  const evaluation = onMain
    .filter((e) => e.name === 'EvaluateScript' && e.ts < inDom.ts)
    .sort((a, b) => b.dur! - a.dur!)[0];
  const sampled = cpu
    ? `\n    longest script evaluation (${(evaluation?.args?.data?.url ?? '').split('/').pop()}): ${evaluation ? cpu(evaluation.ts, evaluation.ts + evaluation.dur!) : ''}\n    the last task before the DOM and on to the paint: ${inserting ? cpu(inserting.ts, painted.ts) : ''}`
    : '';
  return `inserting task ran on ${tail.toFixed(1)} ms after the insertion; in the DOM ${((inDom.ts - start) / 1000).toFixed(0)} ms, painted ${((painted.ts - start) / 1000).toFixed(0)} ms
    to the DOM: ${phase(start, inDom.ts)}
    DOM to paint: ${phase(inDom.ts, painted.ts)}${sampled}`;
}

async function main() {
  const place = process.env.PROFILE_CPU ? await mapsOf(process.env.PROFILE_APP!) : undefined;
  // Kept between runs; apart from its project folder, which Expo refuses as a parent.
  const least = process.env.PROFILE_LEAST ?? path.join(tmpdir(), 'qnd-least-out');
  // An existing `index.html` is enough to skip the build, so delete the folder to have the least
  // start rebuilt.
  if (!existsSync(path.join(least, 'index.html')))
    buildLeastStart(path.join(tmpdir(), 'qnd-least-src'), least);
  const app = await startDevServer({
    port: 0,
    distDir: process.env.PROFILE_APP!,
    quiet: true,
    bigCityListings: 300,
  });
  const floor = await startDevServer({ port: 0, distDir: least, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  // Each field is serialised by itself before the whole is, so a city is stored with its own
  // quotes inside the string.
  const settings = (city?: string) =>
    JSON.stringify({
      onboardingDone: 'true',
      ...(city ? { selectedCityId: JSON.stringify(city) } : {}),
      lang: '"en"',
      _persist: '{"version":3,"rehydrated":true}',
    });
  try {
    for (let round = 0; round < Number(process.env.ROUNDS ?? 2); round++) {
      for (const [name, url, city] of [
        ['least start', floor.url, undefined],
        ['app, no city', app.url, undefined],
        ['app, a city', app.url, 'madrid'],
      ] as const) {
        // A new context starts with empty storage and cache, which keeps one start from warming
        // the next.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // The function runs inside the page and can't close over anything here, so the settings go
        // in as an argument.
        await context.addInitScript(
          ({ value }) => {
            // Init scripts run again on every document load; the check keeps whatever the app has
            // stored since.
            if (!localStorage.getItem('persist:settings'))
              localStorage.setItem('persist:settings', value);
            localStorage.setItem('consent_status_android', JSON.stringify('denied'));
          },
          { value: settings(city) },
        );
        await context.addInitScript(MARKS);
        const page = await context.newPage();
        const profiler = place ? await startProfile(page) : undefined;
        const cdp = await browser.newBrowserCDPSession();
        const events: TraceEvent[] = [];
        cdp.on('Tracing.dataCollected', ({ value }) =>
          events.push(...(value as unknown as TraceEvent[])),
        );
        // Subscribed before tracing ends, so the completion event can't be missed.
        const done = new Promise<void>((resolve) =>
          cdp.once('Tracing.tracingComplete', () => resolve()),
        );
        // `toplevel` brings the RunTask events and `blink.user_timing` the marks; without either,
        // `summarise` has no tasks or no edges to work with.
        await cdp.send('Tracing.start', {
          transferMode: 'ReportEvents',
          traceConfig: {
            includedCategories: [
              'devtools.timeline',
              'disabled-by-default-devtools.timeline',
              'blink.user_timing',
              'v8.execute',
              'v8',
              'toplevel',
              '__metadata',
            ],
          },
        });
        // Listening starts before the navigation, as the message could otherwise come first. A
        // start that shows no tab bar within 30 seconds rejects here and ends the run.
        const shown = page.waitForEvent('console', {
          predicate: (m) => m.text() === 'bench: shown',
          timeout: 30_000,
        });
        // Returns once the navigation commits, leaving the rest of the wait to `shown`.
        await page.goto(url, { waitUntil: 'commit' });
        await shown;
        await cdp.send('Tracing.end');
        // The collected events are delivered between the end request and this completion, so
        // `events` is whole only after it.
        await done;
        await cdp.detach();
        const profile = profiler && (await stopProfile(profiler));
        const cpu: CpuWindows | undefined =
          profile && place ? (from, to) => between(profile, place!, from, to) : undefined;
        console.info(`\n${name} (round ${round + 1}): ${summarise(events, cpu)}`);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
