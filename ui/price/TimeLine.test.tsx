/*
 * Renders the payment schedule and compares what a reader would see: the texts of each row in
 * order, plus a few styles. The helpers find rows by their numbered test ids and reduce them to
 * plain strings, so most expectations are lists of rows. The first suite feeds monthly amounts
 * counted from the check-in, the second feeds coverage records that may carry their own dates.
 * Language settings outlive a single test, so the locale is set again before each one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDateLanguage } from '@/i18n/dates';
import { setUpLocale } from '@/i18n/setUpLocale';
import { TimeLine, type TimeLineProps } from './TimeLine';

// Runs under several time zones too (see scripts/testSteps.ts): every date
// below must read the same everywhere.

const FULL = 'downPaymentFirstFullMonthStrategy';
/**
 * The component compares only with the full-month value, so this one reaches the coverage rows
 * simply by differing from it.
 */
const FIRST = 'downPaymentFirstMonthStrategy';

/**
 * The overrides are spread last, so they replace the defaults, and a test names only the props it
 * is about.
 */
function renderTimeLine(props: Partial<TimeLineProps>) {
  return render(
    <TimeLine
      checkIn="2024-01-15"
      tenantPayments={[]}
      currency="EUR"
      downPaymentStrategy={FULL}
      {...props}
    />,
  );
}

/**
 * The pattern needs digits at the end, which keeps the container's own "timeLine" id out. A query
 * that finds nothing gives an empty list instead of throwing, so the empty-schedule tests can
 * count rows.
 */
const rows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}_\\d+$`));
/**
 * Only nodes whose single child is a string count. Wrappers with elements or several children are
 * dropped, and so are empty texts, because the pattern needs one character.
 */
const rowTexts = (prefix: string) =>
  rows(prefix).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string),
  );
/**
 * Gives undefined, not 0, when the row sets no bottom margin.
 */
const marginOf = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(within(row).getByTestId('priceLineRow').props.style).marginBottom;

beforeEach(() => setUpLocale('en'));

describe('TimeLine, first full month in advance', () => {
  it('shows the month in advance, struck through, then each month in turn', () => {
    // The schedule is in cents and the down payment in units, so 85000 and 850 both read "850 €".
    // The 0 uses up January and takes its price from downPayment.
    renderTimeLine({ tenantPayments: [0, 85000, 85000], downPayment: 850 });
    expect(rowTexts('timeLineMonth')).toEqual([
      [
        "January's rent in advance",
        '850 €',
        'You pay this rent now as your first payment, so you will not pay it again at move-in.',
      ],
      ['February', '850 €'],
      ['March', '850 €'],
    ]);
    const [inAdvance] = within(rows('timeLineMonth')[0]!).getAllByTestId('priceLine');
    expect(StyleSheet.flatten(inAdvance!.props.style).textDecorationLine).toBe('line-through');
  });

  // Adding a month to 31 January with plain date arithmetic would overflow into March and lose
  // February.
  it('steps by calendar month from a check-in at a month end', () => {
    renderTimeLine({ checkIn: '2024-01-31', tenantPayments: [100, 100, 100, 100] });
    expect(rowTexts('timeLineMonth').map((row) => row[0])).toEqual([
      'January',
      'February',
      'March',
      'April',
    ]);
  });

  // The first and last day of a month are the ones that a shift of a few hours between time zones
  // would push into a neighbouring month.
  it.each(['2024-03-01', '2024-03-31'])('reads the check-in %p as its calendar day', (checkIn) => {
    renderTimeLine({ checkIn, tenantPayments: [100] });
    expect(rowTexts('timeLineMonth')[0]![0]).toBe('March');
  });

  it('notes the weeks already paid under a weekly cap, unless it is the variant', () => {
    const props = {
      tenantPayments: [42500, 85000],
      downPaymentMaxCapType: 'weekly',
      downPaymentMaxCapValue: 2,
    };
    renderTimeLine(props);
    const [january, february] = rowTexts('timeLineMonth');
    expect(january).toEqual([
      'January',
      '425 €',
      'As you already paid 2 weeks in advance as part of your booking, you will only need to pay the difference.',
    ]);
    expect(february).toEqual(['February', '850 €']);

    // A rerender replaces the whole element, so the defaults of the helper have to be written out
    // again here.
    screen.rerender(
      <TimeLine
        checkIn="2024-01-15"
        currency="EUR"
        downPaymentStrategy={FULL}
        variant
        {...props}
      />,
    );
    expect(rowTexts('timeLineMonth')[0]).toEqual(['January', '425 €']);
  });

  it('writes one week in the singular', () => {
    renderTimeLine({
      tenantPayments: [42500],
      downPaymentMaxCapType: 'weekly',
      downPaymentMaxCapValue: 1,
    });
    expect(screen.getByText(/already paid 1 week in advance/)).toBeTruthy();
  });

  it('has no rows for an empty schedule, only the white container', () => {
    renderTimeLine({ tenantPayments: [] });
    expect(screen.getByTestId('timeLine')).toBeTruthy();
    expect(rows('timeLineMonth')).toHaveLength(0);
  });
});

describe('TimeLine, first payment covering the first days', () => {
  // The rows read the amounts and dates; 30650 cents becomes 306.5, without a padded zero.
  const coverage = {
    downPaymentFrom: '2024-03-01',
    downPaymentTo: '2024-03-31',
    downPaymentDays: 31,
    payments: [
      { amount: 95000, days: 31, from: '2024-03-01', to: '2024-03-31' },
      { amount: 95000, days: 30, from: '2024-04-01', to: '2024-04-30' },
      { amount: 30650, days: 10, from: '2024-05-01', to: '2024-05-10' },
    ],
  };

  it('covers the first month and lists the others with their dates', () => {
    renderTimeLine({ downPaymentStrategy: FIRST, tenantPaymentsWithCoverage: coverage });
    expect(rowTexts('timeLinePayment')).toEqual([
      ['March 2024', 'Covered'],
      ['April 2024', '950 €', 'from 4/1/2024 to 4/30/2024'],
      ['May 2024', '306.5 €', 'from 5/1/2024 to 5/10/2024'],
    ]);
    const [first, second, last] = rows('timeLinePayment');
    expect(StyleSheet.flatten(within(first!).getByTestId('priceLineLabel').props.style).flex).toBe(
      0.3,
    );
    // The margin separates neighbouring rows, so the last one has none.
    expect(marginOf(first!)).toBe(16);
    expect(marginOf(second!)).toBe(16);
    expect(marginOf(last!)).toBeUndefined();
  });

  it('writes the dates in the language of the date formatter', () => {
    // Only the date language changes: the words around the dates stay English.
    setDateLanguage('de');
    renderTimeLine({ downPaymentStrategy: FIRST, tenantPaymentsWithCoverage: coverage });
    expect(rowTexts('timeLinePayment')[1]).toEqual([
      'April 2024',
      '950 €',
      'from 1.4.2024 to 30.4.2024',
    ]);
    expect(rowTexts('timeLinePayment')[0]![0]).toBe('März 2024');
  });

  // Each step counts from 31 January itself, so February is cut to its last day and March is still
  // reached. Without their own dates the rows also lose the "from … to …" line.
  it('steps from the first day by calendar month when a payment has no dates', () => {
    const payments = [{ amount: 1 }, { amount: 2 }, { amount: 3 }];
    renderTimeLine({
      downPaymentStrategy: FIRST,
      tenantPaymentsWithCoverage: { downPaymentFrom: '2024-01-31', payments },
    });
    expect(rowTexts('timeLinePayment')).toEqual([
      ['January 2024', 'Covered'],
      ['February 2024', '0.02 €'],
      ['March 2024', '0.03 €'],
    ]);
  });

  it.each([null, undefined, { payments: null }])(
    'has no rows for the coverage %p',
    (coverageOf) => {
      renderTimeLine({ downPaymentStrategy: FIRST, tenantPaymentsWithCoverage: coverageOf });
      expect(screen.getByTestId('timeLine')).toBeTruthy();
      expect(rows('timeLinePayment')).toHaveLength(0);
    },
  );
});
