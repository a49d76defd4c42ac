import { createMemoryReporter } from './memoryReporter';
import type { CrashReporter } from './types';

const memory = createMemoryReporter();

// Lets the browser tests read what would have gone to the crash reporter: development and
// testing builds only (the bundler folds the test away elsewhere).
if (
  (process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'testing') &&
  typeof window !== 'undefined'
) {
  (window as unknown as { __crashReports?: unknown }).__crashReports = memory.records;
}

export const crashReporter = memory satisfies CrashReporter;
