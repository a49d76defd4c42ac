import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import pt from 'dayjs/locale/pt';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '@/e2e/buildWeb';
import {
  dateNameProblems,
  startPathProblems,
  startSizeProblems,
  testHandleProblems,
  type DateNames,
} from './bundleRules';
import { laterScreenModules } from './laterScreens';
import { readWebExport } from './webBundle';

// `npm test`'s bundle step: exports the production web build with source maps and checks
// what it carries: no test handles or debug tool, a start path without translation
// tables or the code of screens that load on demand, no heavier than a set size, and with
// the month names of the six languages. BUNDLE_DIST reads an export made before instead.

// English is the date library's own language; the others are its locale files.
const DATE_NAMES: DateNames[] = [en, es, de, fr, it, pt].map((locale) => ({
  lang: locale.name,
  module:
    locale.name === 'en'
      ? 'node_modules/dayjs/dayjs.min.js'
      : `node_modules/dayjs/locale/${locale.name}.js`,
  months: locale.months ?? [],
}));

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
    const problems = [
      ...testHandleProblems(chunks),
      ...startPathProblems(chunks, later),
      ...startSizeProblems(chunks),
      ...dateNameProblems(chunks, DATE_NAMES),
    ];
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
