import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { withBenchApp } from './benchApp';
import { watchTaps } from './calendar.bench';
import { mapsOf, printTotals, startProfile, stopProfile, windowFrom } from './profileCpu';

// `E2E_DIST=<testing export with source maps> npx tsx bench/profileFilterTaps.ts`: the
// filters' calendar list taps of its bench, each sampled from React's dispatch of the
// click to the first commit; prints what they add up to by file and function.
async function main() {
  const place = await mapsOf(process.env.E2E_DIST!);
  await withBenchApp('profile-filter-taps', 300, async (app) => {
    const page = await app.newPage({ storedCity: 'madrid', flags: { NativeNewCalendars: 'on' } });
    await watchTaps(page);
    await page.goto(app.url);
    await page.getByTestId('mapFilter').click({ timeout: 60_000 });
    await page.getByTestId('moveIn').first().click();
    await page.getByTestId('calendarList').waitFor();
    const dayText = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
    const day = (offset: number) => {
      const date = dayText(offset);
      return page.getByTestId(`calendarList.item_${date.slice(0, 7)}.day_${date}`);
    };
    const subtitle = await page.getByText(/Minimum stay: \d+ days/).textContent();
    const minStay = Number(/(\d+)/.exec(subtitle ?? '')?.[1]);
    const end = 10 + minStay + 20;
    await day(10).click();
    await day(end).click();
    for (let n = 0; n < 8; n++) {
      const { field, offset } =
        n % 2 ? { field: 'moveIn', offset: 9 - n } : { field: 'moveOut', offset: end - 2 - n };
      await page.getByTestId(field).last().click();
      await day(offset).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        (window as unknown as { __qndTaps: { armed: boolean } }).__qndTaps.armed = true;
      });
      const cdp = await startProfile(page);
      await day(offset).click();
      await page.waitForTimeout(300);
      const profile = await stopProfile(cdp);
      const commits = await page.evaluate(() => {
        const taps = (window as unknown as { __qndTaps: { start: number; commits: number[] } })
          .__qndTaps;
        taps.start = 0;
        return taps.commits;
      });
      const tap = windowFrom(
        profile,
        place,
        (p) => p.name.startsWith('dispatchDiscreteEvent'),
        commits[0] ?? 0,
      );
      console.info(
        `${field} ${dayText(offset)}: first commit ${commits[0]?.toFixed(1)} ms, busy ${tap.busy.toFixed(1)} ms`,
      );
    }
    printTotals(40);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
