import { createMemoryReporter } from './memoryReporter';
import type { CrashReporter } from './types';

const memory = createMemoryReporter();

if (typeof window !== 'undefined') {
  // Lets the browser tests read what would have gone to the crash reporter.
  (window as unknown as { __crashReports?: unknown }).__crashReports = memory.records;
}

export const crashReporter = memory satisfies CrashReporter;
