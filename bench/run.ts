import { readdirSync } from 'node:fs';
import path from 'node:path';

import { missedAims, summariseAims } from './aims';

// `npm run bench`: runs every bench/*.bench.ts in turn. Each one measures against
// a floor taken in the same run and prints the ratio.
async function main() {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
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
