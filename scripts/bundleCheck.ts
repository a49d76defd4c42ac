import { rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '@/e2e/buildWeb';
import { startPathProblems, testHandleProblems } from './bundleRules';
import { laterScreenModules } from './laterScreens';
import { readWebExport } from './webBundle';

// `npm test`'s bundle step: exports the production web build with source maps and checks
// what it carries: no test handles or debug tool, and a start path without translation
// tables or the code of screens that load on demand. BUNDLE_DIST reads an export made before instead.
function main() {
  const root = path.resolve(__dirname, '..');
  let dir = process.env.BUNDLE_DIST;
  let made: string | undefined;
  if (!dir) {
    made = path.join(root, '.cache', `bundle-check-${process.pid}`);
    rmSync(made, { recursive: true, force: true });
    dir = buildWeb(made, { EXPO_PUBLIC_ENV: 'production' }, { sourceMaps: true });
  }
  try {
    const chunks = readWebExport(dir);
    const later = laterScreenModules(root, path.join(root, 'core/navigation/screens.tsx'));
    const problems = [...testHandleProblems(chunks), ...startPathProblems(chunks, later)];
    for (const problem of problems) console.error(`bundle: ${problem}`);
    const start = chunks.filter((c) => c.start);
    const startBytes = start.reduce((sum, c) => sum + c.bytes, 0);
    console.info(
      `bundle: ${chunks.length} chunks, start ${Math.round(startBytes / 1024)} KB in ${start.length} scripts`,
    );
    process.exitCode = problems.length > 0 ? 1 : 0;
  } finally {
    if (made) rmSync(made, { recursive: true, force: true });
  }
}

main();
