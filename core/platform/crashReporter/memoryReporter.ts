/*
 * Records exceptions and messages in one array instead of sending them. Direct captures and errors
 * caught by the boundary go through the same push, so they share one order and one limit.
 */
import { createCaptureBoundary } from './captureBoundary';
import type { CrashLevel, CrashReporter } from './types';

export type CrashRecord =
  | { kind: 'exception'; error: unknown; context?: Record<string, unknown> }
  | { kind: 'message'; message: string; level: CrashLevel; context?: Record<string, unknown> };

// Keeps the last reports in memory: the browser build and the tests read them.
export function createMemoryReporter(limit = 200): CrashReporter & {
  records: CrashRecord[];
  clear(): void;
} {
  const records: CrashRecord[] = [];
  const push = (record: CrashRecord) => {
    records.push(record);
    // With a limit of 200, the 201st record pushes out the first.
    if (records.length > limit) records.shift();
  };
  return {
    records,
    clear: () => {
      // Emptied in place: `records` is handed out by reference, and a new array would leave its
      // holders on the old one.
      records.length = 0;
    },
    start: () => undefined,
    wrap: (root) => root,
    captureException: (error, context) => push({ kind: 'exception', error, context }),
    captureMessage: (message, level, context) => push({ kind: 'message', message, level, context }),
    nativeCrash: () => {
      throw new Error('Forced crash');
    },
    ErrorBoundary: createCaptureBoundary((error, context) =>
      push({ kind: 'exception', error, context }),
    ),
  };
}
