import type { Chunk } from './webBundle';

// What a production web export must not carry. Each rule gives the problems it finds.

// Modules that put test handles on `window`, and the debug tool: development and testing
// builds only (the debug tool staging too).
const TEST_ONLY_MODULES = [
  'core/testing/exposeForTests.ts',
  'core/devChecks/exposeAppForTests.ts',
  'core/navigation/exposeNavigationForTests.ts',
  'core/analytics/exposeAnalyticsForTests.ts',
  'debug/DebugView.tsx',
];
// Every handle's name starts so.
const HANDLE_PREFIX = '__qnd';

export function testHandleProblems(chunks: readonly Chunk[]): string[] {
  const problems: string[] = [];
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      if (TEST_ONLY_MODULES.includes(module)) problems.push(`${chunk.file} holds ${module}`);
    }
    if (chunk.text.includes(HANDLE_PREFIX)) {
      problems.push(`${chunk.file} names a test handle (${HANDLE_PREFIX}…)`);
    }
  }
  return problems;
}
