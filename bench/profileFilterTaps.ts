import { withBenchApp } from './benchApp';
import { watchTaps } from './calendar.bench';
import { openFiltersCalendarList } from './filtersCalendar.bench';
import { mapsOf, printTotals, profiledTap, windowFrom } from './profileCpu';

// `E2E_DIST=<testing export with source maps> npx tsx bench/profileFilterTaps.ts`: the
// filters' calendar list taps of its bench, each sampled from React's dispatch of the
// click to the first commit; prints what they add up to by file and function.
async function main() {
  const place = await mapsOf(process.env.E2E_DIST!);
  await withBenchApp('profile-filter-taps', 300, async (app) => {
    const page = await app.newPage({ storedCity: 'madrid', flags: { NativeNewCalendars: 'on' } });
    await watchTaps(page);
    const { day, dayText, taps } = await openFiltersCalendarList(page, app.url, 8);
    for (const { field, offset } of taps) {
      await page.getByTestId(field).last().click();
      await day(offset).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const { profile, commits } = await profiledTap(page, () => day(offset).click());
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
