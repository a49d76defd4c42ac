import type { CDPSession, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

// Profiling help for the benches: the JavaScript of one task (a tap, a sort) sampled
// through the Chrome DevTools Protocol, its self time summed by the source file and the
// function that the export's source maps name. Not a bench of its own.

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
  children?: number[];
};
type Profile = {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

export async function startProfile(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  return cdp;
}

export async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await cdp.detach();
  return profile;
}

/**
 * One tap sampled: arms the page's commit watch (`watchTaps`), profiles the click and the
 * 300 ms after it, and hands back the profile with the commits' times from the click.
 */
export async function profiledTap(
  page: Page,
  click: () => Promise<void>,
): Promise<{ profile: Profile; commits: number[] }> {
  await page.evaluate(() => {
    (window as unknown as { __qndTaps: { armed: boolean } }).__qndTaps.armed = true;
  });
  const cdp = await startProfile(page);
  await click();
  await page.waitForTimeout(300);
  const profile = await stopProfile(cdp);
  const commits = await page.evaluate(() => {
    const taps = (window as unknown as { __qndTaps: { start: number; commits: number[] } })
      .__qndTaps;
    taps.start = 0;
    return taps.commits;
  });
  return { profile, commits };
}

type Place = { file: string; name: string };

/** Reads the source maps of an export (built with source maps) to name minified frames. */
export async function mapsOf(dist: string) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const consumers = new Map<string, SourceMapConsumer>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map'))) {
    const raw = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    consumers.set(file.replace(/\.map$/, ''), new SourceMapConsumer(raw));
  }
  return (frame: ProfileNode['callFrame']): Place => {
    const script = frame.url.split('/').pop() ?? '';
    const consumer = consumers.get(script);
    if (!consumer || frame.lineNumber < 0)
      return { file: script || frame.url, name: frame.functionName };
    const at = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    const file = (at.source ?? script)
      .replace(/^.*node_modules\//, 'nm/')
      .replace(/^.*\/wt\/[^/]+\//, '');
    return { file, name: `${at.name ?? frame.functionName}@${at.line ?? '?'}` };
  };
}

/**
 * The busy runs of a profile: each run of samples between idle ones, with its time and
 * the self time of its top places; `onlyFirst` keeps the first run (the task a click starts).
 */
export function busyRuns(
  profile: Profile,
  place: (frame: ProfileNode['callFrame']) => Place,
  top = 16,
) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const runs: { ms: number; byFile: Map<string, number>; byName: Map<string, number> }[] = [];
  let current: (typeof runs)[number] | undefined;
  profile.samples.forEach((id, n) => {
    const node = byId.get(id)!;
    const dt = (profile.timeDeltas[n + 1] ?? 0) / 1000;
    const fn = node.callFrame.functionName;
    if (fn === '(idle)' || fn === '(program)') {
      if (fn === '(idle)') current = undefined;
      return;
    }
    if (!current) runs.push((current = { ms: 0, byFile: new Map(), byName: new Map() }));
    current.ms += dt;
    const where =
      fn === '(garbage collector)' ? { file: '(gc)', name: '(gc)' } : place(node.callFrame);
    current.byFile.set(where.file, (current.byFile.get(where.file) ?? 0) + dt);
    const key = `${where.name} ${where.file}`;
    current.byName.set(key, (current.byName.get(key) ?? 0) + dt);
  });
  const sorted = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, v]) => `${v.toFixed(2)} ${k}`);
  return runs.map((run) => ({ ms: run.ms, files: sorted(run.byFile), names: sorted(run.byName) }));
}

/**
 * The samples of `ms` from the first one whose stack holds a frame that `starts` names
 * (for a tap: React's dispatch of the click), summed by file and function.
 */
export function windowFrom(
  profile: Profile,
  place: (frame: ProfileNode['callFrame']) => Place,
  starts: (frame: Place) => boolean,
  ms: number,
  top = 16,
) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parentOf = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id);
  const placeOf = new Map<number, Place>();
  const placed = (id: number) => {
    let p = placeOf.get(id);
    if (!p) placeOf.set(id, (p = place(byId.get(id)!.callFrame)));
    return p;
  };
  const stackHas = (id: number) => {
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at))
      if (starts(placed(at))) return true;
    return false;
  };
  const byFile = new Map<string, number>();
  const byName = new Map<string, number>();
  let elapsed = -1;
  let total = 0;
  profile.samples.forEach((id, n) => {
    const dt = (profile.timeDeltas[n + 1] ?? 0) / 1000;
    if (elapsed < 0 && !stackHas(id)) return;
    if (elapsed < 0) elapsed = 0;
    if (elapsed >= ms) return;
    elapsed += dt;
    const fn = byId.get(id)!.callFrame.functionName;
    if (fn === '(idle)') return;
    total += dt;
    const where = fn === '(garbage collector)' ? { file: '(gc)', name: '(gc)' } : placed(id);
    byFile.set(where.file, (byFile.get(where.file) ?? 0) + dt);
    const key = `${where.name} ${where.file}`;
    byName.set(key, (byName.get(key) ?? 0) + dt);
  });
  const sorted = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, v]) => `${v.toFixed(2)} ${k}`);
  for (const [k, v] of byFile) totals.byFile.set(k, (totals.byFile.get(k) ?? 0) + v);
  for (const [k, v] of byName) totals.byName.set(k, (totals.byName.get(k) ?? 0) + v);
  totals.busy += total;
  totals.windows += 1;
  return { busy: total, files: sorted(byFile), names: sorted(byName) };
}

/** What every window taken so far adds up to, by file and function. */
export const totals = {
  busy: 0,
  windows: 0,
  byFile: new Map<string, number>(),
  byName: new Map<string, number>(),
};

export function printTotals(top = 25) {
  const sorted = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, v]) => `${(v / totals.windows).toFixed(2)} ${k}`);
  console.info(
    `\nmean of ${totals.windows} windows: busy ${(totals.busy / totals.windows).toFixed(2)} ms\n  by file:\n    ${sorted(totals.byFile).join('\n    ')}\n  by function:\n    ${sorted(totals.byName).join('\n    ')}`,
  );
}

/** The samples taken between `from` and `to` (the trace's clock, µs), by file and function. */
export function between(
  profile: Profile,
  place: (frame: ProfileNode['callFrame']) => Place,
  from: number,
  to: number,
  top = 14,
) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const byFile = new Map<string, number>();
  const byName = new Map<string, number>();
  let at = profile.startTime;
  let busy = 0;
  profile.samples.forEach((id, n) => {
    at += profile.timeDeltas[n] ?? 0;
    const dt = (profile.timeDeltas[n + 1] ?? 0) / 1000;
    if (at < from || at >= to) return;
    const fn = byId.get(id)!.callFrame.functionName;
    if (fn === '(idle)') return;
    busy += dt;
    const where =
      fn === '(garbage collector)'
        ? { file: '(gc)', name: '(gc)' }
        : place(byId.get(id)!.callFrame);
    byFile.set(where.file, (byFile.get(where.file) ?? 0) + dt);
    const key = `${where.name} ${where.file}`;
    byName.set(key, (byName.get(key) ?? 0) + dt);
  });
  const sorted = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, v]) => `${v.toFixed(1)} ${k}`);
  return `sampled ${busy.toFixed(1)} ms\n        files: ${sorted(byFile).join('; ')}\n        functions: ${sorted(byName).join('; ')}`;
}
