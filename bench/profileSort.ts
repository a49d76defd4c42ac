import type { CDPSession } from '@playwright/test';

import { withBenchApp } from './benchApp';
import { AFTER_PAINT } from './painted';
import { mapsOf, printTotals, startProfile, stopProfile, windowFrom } from './profileCpu';
import { timeSort } from './searchList.bench';

// `BENCH_PRODUCTION_DIST=<production export with source maps> npx tsx bench/profileSort.ts`:
// the sort bench's sorts, each sampled from the press on its choice to its first page
// painted; prints the JavaScript of that time by file and function.
async function main() {
  const place = await mapsOf(process.env.BENCH_PRODUCTION_DIST!);
  await withBenchApp(
    'profile-sort',
    5000,
    async (app) => {
      for (let round = 0; round < Number(process.env.ROUNDS ?? 2); round++) {
        const page = await app.newPage({ storedCity: 'madrid' });
        await page.addInitScript(AFTER_PAINT);
        await page.goto(app.url);
        await page.getByTestId('homeCardItem').first().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1500);
        for (const sort of ['bestPrice', 'recentlyListed']) {
          let cdp: CDPSession | undefined;
          await timeSort(page, sort, {
            before: async () => {
              cdp = await startProfile(page);
            },
            after: async (ms) => {
              const profile = await stopProfile(cdp!);
              const sorted = windowFrom(
                profile,
                place,
                (p) => p.name.startsWith('dispatchDiscreteEvent'),
                ms,
              );
              console.info(
                `  sampled JavaScript in those ${ms.toFixed(0)} ms: ${sorted.busy.toFixed(1)} ms`,
              );
            },
          });
        }
        await page.context().close();
      }
      printTotals(30);
    },
    { production: true },
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
