import { shiftDay } from '@/booking/calendar/dayText';
import { withBenchApp } from './benchApp';
import { findOpenEndedListing, openCalendar, watchTaps } from './calendar.bench';
import { busyRuns, mapsOf, printTotals, profiledTap, windowFrom } from './profileCpu';

// `E2E_DIST=<testing export with source maps> npx tsx bench/profileTaps.ts`: the booking
// calendar list's taps (a move-in, then its move-out) sampled one by one; prints the
// first busy run after each click (the click's task) by file and function.
async function main() {
  const place = await mapsOf(process.env.E2E_DIST!);
  await withBenchApp('profile-taps', 300, async (app) => {
    const page = await app.newPage({ flags: { NativeNewCalendars: 'on' } });
    await watchTaps(page);
    const { listingId, from, minStay } = await findOpenEndedListing(page, app.url);
    await openCalendar(page, app.url, listingId);
    const cell = (day: string) =>
      page.getByTestId(`calendarList.item_${day.slice(0, 7)}.day_${day}`);
    await cell(from).waitFor({ timeout: 30_000 });
    let moveIn = from;
    for (let stay = 0; stay < Number(process.env.STAYS ?? 3); stay++) {
      if (stay > 0) await page.getByTestId('moveIn').click();
      for (const [what, day] of [
        ['move-in', moveIn],
        ['move-out', shiftDay(moveIn, minStay)],
      ] as const) {
        await page.getByTestId('calendarList').hover();
        for (let t = 0; t < 60 && !(await cell(day).isVisible()); t++) {
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(50);
        }
        await page.waitForTimeout(300);
        const { profile, commits } = await profiledTap(page, () => cell(day).click());
        const runs = busyRuns(profile, place);
        console.info(
          `\n${what} ${day}: commits at ${commits.map((c) => c.toFixed(1)).join(', ')} ms; busy runs ${runs
            .slice(0, 6)
            .map((r) => r.ms.toFixed(1))
            .join(', ')} ms`,
        );
        // From React's dispatch of the click to the first commit, as the bench times it.
        const tap = windowFrom(
          profile,
          place,
          (p) => p.name.startsWith('dispatchDiscreteEvent'),
          commits[0] ?? 0,
        );
        console.info(
          `  busy ${tap.busy.toFixed(1)} ms, by file:\n    ${tap.files.join('\n    ')}\n  by function:\n    ${tap.names.join('\n    ')}`,
        );
      }
      moveIn = shiftDay(shiftDay(moveIn, minStay), 1);
    }
    printTotals();
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
