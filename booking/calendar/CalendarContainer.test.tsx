/*
 * Drives the calendar route from faked GraphQL answers through to the dates handed to
 * `goToSummary`, with analytics and navigation mocked. A test passes a listing record to `open`,
 * which renders the route and lets the answers settle, then taps days and reads the two date
 * fields. In the month calendar `day` first pages to the wanted month, while `listDay` in the list
 * variant looks its cell up directly. Mock calls are cleared before each test, so an assertion
 * sees only what its own test caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { sendEvent, sendPageView } from '@/core/analytics';
import { goToSummary } from '@/core/navigation/navigationService';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { Colors } from '@/ui/Colors';

import { CalendarContainer } from './CalendarContainer';
import { shiftDay, todayText } from './dayText';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and loads
// it through `requireActual` instead.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToSummary']),
);

// Days counted from today, so the rules' floor at today never moves the fixture.
const d = (n: number) => shiftDay(todayText(), n);
/**
 * The first free day. Ten days ahead leaves room for days such as d(5) that are in the future and
 * still too early.
 */
const FROM = d(10);

/**
 * A bookable listing with stays of 30 to 60 nights. From FROM, the shortest stay ends on d(40),
 * far from the taken days d(120) to d(130), so a test meets those only on purpose. `fields` is
 * spread last and replaces whole entries, including the range arrays.
 */
const listing = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Listing',
  id: '100001',
  cityId: 'madrid',
  availableFromDateIso8601: FROM,
  checked: true,
  isBookable: true,
  maxStay: 60,
  minStay: 30,
  m2: 40,
  contractType: 'fortnightly',
  allowsTemporalContract: false,
  moveInDatesRanges: [{ __typename: 'ListingDateRange', from: FROM, to: d(200) }],
  availabilities: [{ __typename: 'ListingDateRange', from: FROM, to: d(400) }],
  unavailabilities: [{ __typename: 'ListingDateRange', from: d(120), to: d(130) }],
  type: 'apartment',
  pricing: { __typename: 'ListingPricing', monthlyPrice: null },
  ...fields,
});

/**
 * The two nested `listing` levels match the `data.listing.listing` path the container reads. A
 * null record stands for a query that succeeds without a listing.
 */
const answer = (record: unknown) => ({
  data: { listing: { __typename: 'ListingResult', listing: record } },
});

const optimized = (savings: unknown) => ({
  data: {
    calculateOptimizedDatesWithSavings: {
      __typename: 'OptimizedDates',
      moveIn: null,
      moveOut: d(45),
      savings,
    },
  },
});

/**
 * With no flags on, the month calendar is what opens: the list variant needs the flag as well as a
 * listing with `allowsTemporalContract`.
 */
async function open(
  record: unknown,
  { moveIn, flagsOn = [] }: { moveIn?: string; flagsOn?: 'NativeNewCalendars'[] } = {},
) {
  const view = await renderScreen(
    <ExperimentsForTests flagsOn={flagsOn}>
      <CalendarContainer />
    </ExperimentsForTests>,
    {
      route: 'Calendar',
      params: { listingId: '100001', moveIn },
      graphql: {
        ListingAvailability: answer(record),
        OptimizeDates: optimized({
          __typename: 'OptimizedDatesSavings',
          timeSaving: 3,
          moneySaving: 1,
        }),
      },
    },
  );
  // The empty async act lets pending promises settle, so the query's answer is on screen before
  // the caller looks for anything.
  await act(async () => {});
  return view;
}

// Pages the month calendar to the day's month, then returns the day.
function day(date: string) {
  // The bound of 24 turns keeps a day that never appears from looping forever; the `getByTestId`
  // after the loop then fails the test and names the day.
  for (let turns = 0; turns < 24; turns++) {
    const found = screen.queryByTestId(`monthCalendar.day_${date}`);
    if (found) return found;
    // Any visible cell tells which month is shown, as its test ID ends in the date:
    // `monthCalendar.day_2030-03-29` gives `2030-03`. Year-month texts sort in calendar order, so
    // a target in `2030-01` compares as smaller and turns left.
    const shown = String(screen.queryAllByTestId(/^monthCalendar\.day_/)[0]?.props.testID);
    const arrow = date.slice(0, 7) < shown.slice(-10, -3) ? 'leftArrow' : 'rightArrow';
    fireEvent.press(screen.getByTestId(`monthCalendar.header.${arrow}`));
  }
  return screen.getByTestId(`monthCalendar.day_${date}`);
}

beforeEach(() => jest.clearAllMocks());

describe('the calendar route', () => {
  describe('when the query fails', () => {
    silenceErrorTracker();
    it('shows the error page, and retry brings the calendar', async () => {
      fakeGraphQL.reset();
      await renderScreen(<CalendarContainer />, {
        route: 'Calendar',
        params: { listingId: '100001' },
        graphql: { ListingAvailability: { errors: [{ message: 'down' }] } },
      });
      await act(async () => {});
      expect(await screen.findByText('Try again')).toBeTruthy();
      expect(screen.getByText('Contact us')).toBeTruthy();
      expect(sendPageView).toHaveBeenCalledWith('CalendarErrorPage');
      // The new answer has to be in place before the press, because the press is what starts the
      // refetch.
      fakeGraphQL.answer('ListingAvailability', answer(listing()));
      await act(async () => {
        fireEvent.press(screen.getByTestId('calendarRetry'));
      });
      expect(await screen.findByTestId('calendar')).toBeTruthy();
    });
  });

  it('treats an answer without a listing as an error, not a crash', async () => {
    // The query itself reports no error here; the null record alone must lead to the retry page.
    await open(null);
    expect(screen.getByTestId('calendarRetry')).toBeTruthy();
  });

  it('picks the minimum stay and goes on to the summary with the dates', async () => {
    await open(listing());
    expect(sendPageView).toHaveBeenCalledWith('Calendar');
    fireEvent.press(day(FROM));
    // A move-in alone is not enough to confirm.
    expect(screen.getByTestId('requestToBook')).toBeDisabled();
    // one night short, then exactly 30 nights
    fireEvent.press(day(shiftDay(FROM, 29)));
    // The field shows its label until a date is chosen, so the words "Move out" mean that the tap
    // was not accepted.
    expect(screen.getByTestId('leaveDate')).toHaveTextContent('Move out');
    fireEvent.press(day(shiftDay(FROM, 30)));
    expect(screen.getByTestId('leaveDate')).not.toHaveTextContent('Move out');
    fireEvent.press(screen.getByTestId('requestToBook'));
    expect(goToSummary).toHaveBeenCalledWith({
      listingId: '100001',
      checkInDate: FROM,
      checkOutDate: shiftDay(FROM, 30),
    });
  });

  it('drops a move-out that an earlier move-in would carry past the maximum', async () => {
    await open(listing({ maxStay: 50 }));
    // Move-in on d(30) and move-out on d(70), which lies within the 30 to 50 nights allowed.
    fireEvent.press(day(shiftDay(FROM, 20)));
    // 40 nights
    fireEvent.press(day(shiftDay(FROM, 60)));
    expect(screen.getByTestId('leaveDate')).not.toHaveTextContent('Move out');
    // Pressing the field makes the next tap set the move-in again, now that both dates are filled.
    fireEvent.press(screen.getByTestId('enterDate'));
    // 55 nights from 5 days earlier: over the maximum of 50, so the move-out goes
    fireEvent.press(day(shiftDay(FROM, 5)));
    // A chosen date ends in its four-digit year, so this proves the new move-in was kept while the
    // move-out was dropped.
    expect(screen.getByTestId('enterDate')).toHaveTextContent(/\d{4}$/);
    expect(screen.getByTestId('leaveDate')).toHaveTextContent('Move out');
  });

  it('gives the days that cannot be chosen the disabled state and keeps them out of the tab order', async () => {
    await open(listing());
    // Reads both props strictly: a cell counts as disabled only when it says so, and as focusable
    // unless it says otherwise.
    const cell = (date: string) => {
      const found = day(date);
      return {
        disabled: found.props.accessibilityState?.disabled === true,
        focusable: found.props.focusable !== false,
      };
    };
    const refused = { disabled: true, focusable: false };
    const choosable = { disabled: false, focusable: true };
    // before the first free day, taken, and free
    expect(cell(d(5))).toEqual(refused);
    expect(cell(d(125))).toEqual(refused);
    expect(cell(d(15))).toEqual(choosable);
    // a day of the minimum stay stays pressable: a tap on it shows its toast
    fireEvent.press(day(d(15)));
    // Ten nights after the move-in, so well under the minimum of 30.
    expect(cell(shiftDay(d(15), 10))).toEqual(choosable);
  });

  it('draws the days of the minimum stay in a readable pink and says the minimum stay on each', async () => {
    await open(listing());
    fireEvent.press(day(d(15)));
    // Five nights after the move-in on d(15), hence inside the minimum stay.
    const short = day(d(20));
    // The cell shows the day without a leading zero, so a date ending in `05` is looked up as `5`.
    const number = within(short).getByText(String(Number(d(20).slice(8))));
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({ color: Colors.secondaryText });
    expect(short.props.accessibilityLabel).toMatch(/, Minimum stay: 1 month \(30 days\)$/);
    // 35 nights after the move-in, past the minimum, so the label must not mention it.
    expect(day(d(50)).props.accessibilityLabel).not.toMatch(/Minimum stay/);
  });

  it('shows no confirm button for a listing that cannot be booked', async () => {
    await open(listing({ isBookable: false }));
    expect(screen.getByTestId('calendar')).toBeTruthy();
    expect(screen.queryByTestId('requestToBook')).toBeNull();
  });

  it('takes no past day from the gap modal: its first day is today', async () => {
    const today = todayText();
    // The range began 20 days ago and ends on d(60). The searched d(80) falls after it, which
    // brings up the gap modal, and the proposed day has to move up from d(-20) to today.
    await open(
      listing({
        availableFromDateIso8601: d(-20),
        moveInDatesRanges: [{ from: d(-20), to: d(60) }],
      }),
      { moveIn: d(80) },
    );
    fireEvent.press(screen.getByTestId('gapFlexible'));
    const written = (day: string) => dayjs(`${day}T00:00:00`).format('D MMM YYYY');
    expect(screen.getByTestId('enterDate')).toHaveTextContent(written(today));
  });

  it('opens the gap modal for a searched move-in outside every range, with that day chosen', async () => {
    // The only range starts 20 days after the searched day, so the event reports 20 days and no
    // whole month.
    await open(listing({ moveInDatesRanges: [{ from: d(40), to: d(60) }] }), { moveIn: d(20) });
    expect(screen.getByTestId('gapModal')).toBeTruthy();
    expect(sendEvent).toHaveBeenCalledWith('gapModalShowed', {
      page: 'Calendar',
      daysTo: 20,
      monthsTo: 0,
    });
    expect(screen.getByTestId('minMaxToast')).toHaveTextContent(/Minimum stay/);
    fireEvent.press(screen.getByTestId('gapNotFlexible'));
    expect(screen.queryByTestId('gapModal')).toBeNull();
    // Declining to be flexible closes the modal and leaves the searched day as the move-in,
    // although it is outside the range.
    expect(screen.getByTestId('enterDate')).not.toHaveTextContent('Move in');
  });
});

describe('the calendar list variant', () => {
  const temporal = (fields: Record<string, unknown> = {}) =>
    listing({ allowsTemporalContract: true, ...fields });
  // A cell's ID carries its month as well as its day. Nothing is paged here, so the month must
  // already be rendered.
  const listDay = (date: string) =>
    screen.getByTestId(`calendarList.item_${date.slice(0, 7)}.day_${date}`);

  it('starts without a check-in when the searched day is not offered, and offers no confirm when not bookable', async () => {
    // d(5) comes before the first range opens on d(10), so it is dropped and the field keeps its
    // placeholder.
    await open(temporal({ isBookable: false }), {
      moveIn: d(5),
      flagsOn: ['NativeNewCalendars'],
    });
    expect(screen.getByTestId('calendarList')).toBeTruthy();
    expect(screen.getByTestId('moveIn')).toHaveTextContent(/YYYY-MM-DD$/);
    expect(screen.queryByTestId('calendarListCta')).toBeNull();
  });

  it('accepts exactly the minimum of nights, then shows the optimized dates', async () => {
    await open(temporal(), { flagsOn: ['NativeNewCalendars'] });
    fireEvent.press(listDay(FROM));
    fireEvent.press(listDay(shiftDay(FROM, 29)));
    // one night short cannot be pressed
    expect(screen.getByTestId('moveOut')).toHaveTextContent(/YYYY-MM-DD$/);
    fireEvent.press(listDay(shiftDay(FROM, 30)));
    // Lets the optimize query answer before the dates and the tip are read.
    await act(async () => {});
    expect(screen.getByTestId('moveOut')).toHaveTextContent(new RegExp(`${shiftDay(FROM, 30)}$`));
    // fortnightly: a saving of 1 reads as two weeks
    expect(await screen.findByTestId('optimizeDates')).toHaveTextContent(
      /You can pay 2 weeks less if you book:/,
    );
    fireEvent.press(screen.getByTestId('calendarListCta'));
    // The tip was shown but not applied, so the confirmed move-out is the tapped d(40) and not the
    // suggested d(45).
    expect(goToSummary).toHaveBeenCalledWith({
      listingId: '100001',
      checkInDate: FROM,
      checkOutDate: shiftDay(FROM, 30),
    });
  });
});
