import type { Chunk } from './webBundle';

// What a production web export must not carry. Each rule gives the problems it finds.

// Modules that put test handles on `window`, and the debug tool: development and testing
// builds only (the debug tool staging too).
const TEST_ONLY_MODULES = [
  'core/testing/exposeForTests.ts',
  'core/devChecks/exposeAppForTests.ts',
  'core/navigation/exposeNavigationForTests.ts',
  'core/analytics/exposeAnalyticsForTests.ts',
];
// Every handle's name starts so.
const HANDLE_PREFIX = '__qnd';
// The debug tool: none of its modules but the entry that leaves it out, none of its ids.
const isDebugModule = (module: string) =>
  module.startsWith('debug/') && module !== 'debug/index.ts';
const DEBUG_TEST_ID = 'debug-view-button';

export function testHandleProblems(chunks: readonly Chunk[]): string[] {
  const problems: string[] = [];
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      if (TEST_ONLY_MODULES.includes(module) || isDebugModule(module))
        problems.push(`${chunk.file} holds ${module}`);
    }
    if (chunk.text.includes(HANDLE_PREFIX)) {
      problems.push(`${chunk.file} names a test handle (${HANDLE_PREFIX}…)`);
    }
    if (chunk.text.includes(DEBUG_TEST_ID)) {
      problems.push(`${chunk.file} carries the debug tool (${DEBUG_TEST_ID})`);
    }
  }
  return problems;
}
