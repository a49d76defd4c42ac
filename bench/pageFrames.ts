import type { Page } from '@playwright/test';

// What a user sees of the page's work: the gaps between animation frames, and the
// Event Timing entries of their input (the time from an input to the paint after it,
// reported from 16 ms; shorter inputs are not reported, so none means under 16 ms).
const WATCH = `(() => {
  const w = window;
  w.__qndFrames = { deltas: [], inputs: [] };
  let last = performance.now();
  const tick = (now) => { w.__qndFrames.deltas.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__qndFrames.inputs.push({ name: e.name, duration: e.duration, processing: e.processingEnd - e.processingStart });
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
})();`;

export type InputTiming = { name: string; duration: number; processing: number };
export type FrameRecord = { deltas: number[]; inputs: InputTiming[] };

/** A frame at 60 Hz. */
export const FRAME_MS = 16.7;

export async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(WATCH);
}

/** Empties what was recorded so far, so the next read covers one action. */
export async function resetFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = (window as unknown as { __qndFrames: FrameRecord }).__qndFrames;
    record.deltas = [];
    record.inputs = [];
  });
}

export async function readFrames(page: Page): Promise<FrameRecord> {
  return page.evaluate(() => (window as unknown as { __qndFrames: FrameRecord }).__qndFrames);
}

/** The longest input-to-paint of what was recorded (0 when every input took under 16 ms). */
export const longestInput = (record: FrameRecord) =>
  record.inputs.reduce((most, input) => Math.max(most, input.duration), 0);

export const longestFrame = (record: FrameRecord) =>
  record.deltas.reduce((most, delta) => Math.max(most, delta), 0);
