import { readdirSync } from 'node:fs';
import path from 'node:path';

import { missedAims, summariseAims } from './aims';

// `npm run bench`: runs every bench/*.bench.ts in turn (`npm run bench -- startup search`
// those whose names hold one of the words). Each one measures against a floor taken in
// the same run and prints the ratio.
async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
    .sort();
  if (files.length === 0) {
    console.info('No benchmarks yet.');
    return;
  }
  for (const file of files) {
    console.info(`\n=== ${file} ===`);
    const mod = (await import(path.join(__dirname, file))) as { run: () => Promise<void> };
    await mod.run();
  }
  console.info(`\n${summariseAims()}`);
  if (missedAims().length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
