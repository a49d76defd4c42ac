/*
 * Checks the cost cards and the rules behind them through what a user would see: texts, rows found
 * by test id, and the open or closed state of boxes. Small builders at the top make cost entries
 * and render elements with chosen feature flags. Cards start folded, so a test has to open one
 * before it looks for rows. The expected texts are the English ones, which makes the locale set-up
 * a condition for nearly all of the cases.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ExperimentsForTests } from '@/core/testing/experiments';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';

import { BeforeMoveIn } from './BeforeMoveIn';
import { getPricingMessages } from './billTexts';
import { BookingSummary } from './BookingSummary';
import { DetailRow } from './DetailRow';
import { DropdownBox } from './DropdownBox';
import { DuringStay } from './DuringStay';
import { getTooltipText, groupConsecutiveMonthlyRentBySameValue } from './duringStayRules';
import { sumAmounts } from './money';
import { OnBookingClosed } from './OnBookingClosed';
import type { CostEntry } from '../pricing/pricingTypes';

/**
 * Flags are off unless a test names them, so a case shows plainly which behaviour depends on one.
 */
const show = (element: ReactElement, flagsOn: 'DepositProtectionOnlyPlusFFNative'[] = []) =>
  render(<ExperimentsForTests flagsOn={flagsOn}>{element}</ExperimentsForTests>);
/**
 * Relies on the card adding `Header` to its own test id.
 */
const open = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}Header`));

/**
 * The price before the offer equals the value, so an entry has no offer unless `extra` sets one.
 * `extra` is spread last and therefore wins. The month needs two digits to make a valid date.
 */
const rent = (value: number, month: string, extra: Partial<CostEntry> = {}): CostEntry => ({
  category: 'monthlyRent',
  type: 'rent',
  value,
  valueWithoutOffer: value,
  paymentDate: `2025-${month}-01`,
  payTo: 'landlord',
  ...extra,
});

beforeAll(() => setUpLocale('en'));

describe('sums of amounts', () => {
  // `toBe` is exact on purpose: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and would
  // fail. Null and undefined count as nothing.
  it.each([
    [[100.1, 50.2], 150.3],
    [[0.1, 0.2], 0.3],
    [[450, null, undefined], 450],
  ])('adds %j in whole cents', (amounts, sum) => {
    expect(sumAmounts(...amounts)).toBe(sum);
  });
});

describe('the rent runs', () => {
  // The last 700 equals the first three but comes after 750, so it starts a run of its own: just
  // neighbours are folded.
  it.each([
    ['equal months folded', [700, 700, 700, 750, 700], [3, 1, 1]],
    ['no entries', [], []],
  ])('%s', (_name, values, lengths) => {
    // The index becomes the month, 0 giving "01", which keeps the dates valid for up to nine
    // values.
    const runs = groupConsecutiveMonthlyRentBySameValue(values.map((v, n) => rent(v, `0${n + 1}`)));
    expect(runs.map((run) => run.length)).toEqual(lengths);
  });

  // Both months cost 700, but the second was 800 before its offer. One shared row could not show
  // the old price for just one of them.
  it('keeps two equal months apart when only one has an offer', () => {
    const runs = groupConsecutiveMonthlyRentBySameValue([
      rent(700, '01'),
      rent(700, '02', { valueWithoutOffer: 800 }),
    ]);
    expect(runs).toHaveLength(2);
  });

  // Position 0 and position 1 have explanations, and later rows have none. The pattern `/./`
  // accepts any text, so the second case asks merely that there is one.
  it.each([
    [0, 'included', /covered by your first payment|first payment/i],
    [1, 'included', /./],
    [2, 'included', undefined],
    [0, 'fixed', undefined],
  ])('explains the rent row at position %i (%s)', (position, applyOn, text) => {
    const tooltip = getTooltipText(rent(700, '01', { applyOn }), position);
    if (text) expect(tooltip).toMatch(text);
    else expect(tooltip).toBeUndefined();
  });
});

describe('the during-stay card', () => {
  // The total is a fixed number unrelated to the rows, which shows that the card prints what it is
  // given.
  function card(costs: CostEntry[]) {
    show(<DuringStay costs={{ total: 716.13, costs }} currencyCode="EUR" />);
    open('duringStay');
  }

  // The five entries make runs of 3, 1 and 1, so the rows are numbered 0, 3 and 4 by the first
  // entry of each.
  it('folds the rent, names a covered first month and ranges the months of a run', () => {
    card([
      rent(700, '03', { applyOn: 'included' }),
      rent(700, '04'),
      rent(700, '05'),
      rent(750, '06'),
      rent(700, '07'),
    ]);
    // A pattern rather than a string, because the "per month" suffix is nested in the same text.
    expect(screen.getByText(/716\.13 €/)).toBeTruthy();
    // The lookup is limited to the row, since the same amount can stand in several rows.
    expect(within(screen.getByTestId('rentRow0')).getByText('Covered')).toBeTruthy();
    expect(within(screen.getByTestId('rentRow0')).getByText('Mar 2025 - May 2025')).toBeTruthy();
    expect(within(screen.getByTestId('rentRow3')).getByText('750 €')).toBeTruthy();
    expect(within(screen.getByTestId('rentRow4')).getByText('700 €')).toBeTruthy();
    // no rent through Quendra: the landlord is paid
    expect(screen.getByText('Pay to the landlord')).toBeTruthy();
  });

  // Covers the branches for bills in one list: included without an amount, included up to an
  // amount, and not included with no amount known. The cleaning entry falls under the other costs.
  it('gives the bills their rows by how each is paid', () => {
    card([
      rent(700, '03', { payTo: 'through_quendra' }),
      { category: 'bills', type: 'water', applyOn: 'included', value: null },
      { category: 'bills', type: 'gas', applyOn: 'included', value: null },
      { category: 'bills', type: 'electricity', applyOn: 'included', value: 50 },
      { category: 'bills', type: 'wifi', applyOn: 'estimated', value: null },
      { category: 'cleaning', type: 'periodicCleaning', applyOn: 'estimatedPerHour', value: 15 },
    ]);
    // Water and gas share a row, while electricity, with its amount of 50, has to stay out of it.
    expect(within(screen.getByTestId('includedBillsRow')).getByText('Water, Gas')).toBeTruthy();
    expect(screen.getByText('Included up to 50 €/month')).toBeTruthy();
    expect(screen.getByText('Not included')).toBeTruthy();
    expect(screen.getByText('Estimation requested to Landlord')).toBeTruthy();
    expect(screen.getByText('15 € / hour')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the wifi bill, though
    // `estimated`, does not carry the note: without an amount it asks for an estimate instead.
    expect(screen.getByText('Estimated cost')).toBeTruthy();
  });
});

describe('a cost row', () => {
  // The second case has equal prices: an old price that matches the new one must not be drawn.
  it.each([
    [450, 500, ['450 €', '500 €']],
    [450, 450, ['450 €']],
  ])('with %p and %p before the offer shows %j', (value, valueWithoutOffer, texts) => {
    render(
      <DetailRow
        label="First payment"
        value={value}
        valueWithoutOffer={valueWithoutOffer}
        currencyCode="EUR"
      />,
    );
    // Matches part of a text, so an amount is found even when it shares its text with other words.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The number of expected texts doubles as the answer: two texts mean that an old price is
    // shown.
    expect(!!screen.queryByTestId('detailRowOld')).toBe(texts.length > 1);
  });

  // No icon goes with it: its colour alone tells the good news apart from an amount.
  it('draws an included cost in the success tone, apart from the amounts', () => {
    // The value of 0 makes sure that `included` decides the row's look, not the amount.
    render(<DetailRow label="Water" value={0} included currencyCode="EUR" />);
    // The style may be a nested array, so it is flattened before its colour is read.
    const tone = StyleSheet.flatten(screen.getByTestId('detailRowIncluded').props.style).color;
    expect(tone).toBe(Colors.successText);
    expect(tone).not.toBe(Colors.dark);
  });
});

describe('the first payment card', () => {
  // The label comes from the pricing's cap type and value, the amount from the section. The pound
  // sign shows that the currency code reaches the total.
  it('labels a weekly cap by its weeks and leaves out a fee of 0', () => {
    show(
      <OnBookingClosed
        currencyCode="GBP"
        pricing={{ downPaymentMaxCapType: 'weekly', downPaymentMaxCapValue: 2 }}
        section={{
          total: 415.38,
          costs: [
            { type: 'downpayment', value: 415.38 },
            { type: 'quendraFee', value: 0 },
          ],
        }}
      />,
    );
    expect(screen.getByText("2 weeks's rent in advance")).toBeTruthy();
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('quendraFeeRow')).toBeNull();
    expect(screen.getByTestId('onBookingClosedTotal')).toHaveTextContent('£415.38');
  });

  it.each([
    ['without the days covered', null, 'First payment'],
    ['with the days covered', { downPaymentDays: 30 }, 'First payment (30 days)'],
  ] as const)('labels the first payment %s', (_, coverage, label) => {
    show(
      <OnBookingClosed
        currencyCode="EUR"
        pricing={{ tenantPaymentsWithCoverage: coverage }}
        section={{ total: 900, costs: [{ type: 'downpayment', value: 900 }] }}
      />,
    );
    // A string matches the whole text, so the case without coverage also proves that no days are
    // added.
    expect(within(screen.getByTestId('downPaymentRow')).getByText(label)).toBeTruthy();
  });
});

describe('the before-move-in card', () => {
  const section = { total: 900, costs: [{ type: 'deposit', value: 900 }] };

  // Protection is on in all three cases. With the flag off the banner follows whether the deposit
  // is hidden; with the flag on it appears even where the deposit is hidden.
  it.each([
    ['elsewhere, flag off: protected', false, [], true],
    ['where the deposit is hidden, flag off: no banner', true, [], false],
    ['flag on: the listing says', true, ['DepositProtectionOnlyPlusFFNative' as const], true],
  ])('%s', (_name, hasNoDeposit, flags, banner) => {
    show(
      <BeforeMoveIn
        currencyCode="EUR"
        section={section}
        hasNoDeposit={hasNoDeposit}
        hasDepositProtection
      />,
      flags,
    );
    open('beforeMoveIn');
    expect(!!screen.queryByTestId('depositProtectionBanner')).toBe(banner);
    const row = screen.getByTestId('depositRow');
    // The amount depends on `hasNoDeposit` alone, whatever the flag says.
    expect(!!within(row).queryByText('900 €')).toBe(!hasNoDeposit);
  });

  // An empty list of costs is not enough to drop the card: a total of 120 still has to be shown.
  it.each([
    [{ total: 0, costs: [] }, false],
    [{ total: 120, costs: [] }, true],
  ])('with %j is drawn: %s', (empty, drawn) => {
    show(<BeforeMoveIn currencyCode="EUR" section={empty} />);
    expect(!!screen.queryByTestId('beforeMoveIn')).toBe(drawn);
  });
});

describe('the legacy summary', () => {
  // A case overrides just the fields it is about. The numbers are chosen to be traceable: the
  // reservation price of 1125 is the down payment of 900 plus the fee of 225.
  const base = {
    checkIn: '2027-01-20',
    checkOut: '2027-04-01',
    currency: 'EUR',
    reservationPrice: 1125,
    tenantFeeGross: 225,
    downPayment: 900,
    securityDeposit: 900,
    adminFee: 150,
    tenantPayments: [34839, 0, 90000],
    countryCode: 'ES',
    hasRentCollection: true,
  };
  // The boxes add `Title` to their test id, and the title row stays in place when the body is
  // closed.
  const title = (box: string) => screen.getByTestId(`${box}Title`);

  it('names the month paid in advance and adds the move-in payments', () => {
    render(<BookingSummary {...base} />);
    // The deposit of 900 plus the admin fee of 150, readable before the box is opened.
    expect(within(title('landlordBox')).getByText('1050 €')).toBeTruthy();
    fireEvent.press(title('quendraBox'));
    expect(screen.getByText("February's rent in advance")).toBeTruthy();
    expect(screen.getByTestId('depositProtectionBanner')).toBeTruthy();
  });

  // A price of 0 is a real result here and must not be taken for a missing one, or both the old
  // and the new total would be lost.
  it('strikes the old total through even when a code leaves nothing to pay', () => {
    render(
      <BookingSummary {...base} reservationPrice={0} reservationPriceWithoutDiscount={1125} />,
    );
    expect(within(title('quendraBox')).getByTestId('priceLineOld')).toHaveTextContent('1125 €');
    expect(within(title('quendraBox')).getByTestId('priceLineDiscounted')).toHaveTextContent('0 €');
  });

  it('shows a deposit of 0 as an amount', () => {
    render(<BookingSummary {...base} securityDeposit={0} adminFee={0} />);
    expect(within(title('landlordBox')).getByText('0 €')).toBeTruthy();
    fireEvent.press(title('landlordBox'));
    // One amount is in the title, the other in the body that the press has just opened.
    expect(screen.getAllByText('0 €')).toHaveLength(2);
  });

  it('hides the deposit amount and the protection banner in France', () => {
    render(<BookingSummary {...base} countryCode="FR" />);
    expect(within(title('landlordBox')).queryByTestId('priceLine')).toBeNull();
    expect(screen.queryByTestId('depositProtectionBanner')).toBeNull();
    fireEvent.press(title('landlordBox'));
    expect(
      screen.getByText("The landlord may ask you for a deposit of up to two months' rent."),
    ).toBeTruthy();
  });

  // Amounts arrive as cents in text: "5000" reads as 50 € and "2550" as 25.5 €. The last kind has
  // no subtext, so an empty string is expected rather than undefined.
  it.each([
    ['includedWithLimit', '5000', 'listing.bills.is-included', 'Included up to 50 €/month'],
    ['payToLandlord', null, 'listing.bills.is-not-included', 'Estimation requested to Landlord'],
    [
      'payToLandlordFixed',
      '2550',
      'listing.bills.is-not-included',
      'Pay the Landlord 25.5 €/month',
    ],
    ['noGas', null, 'listing.bills.no_gas', ''],
  ])('words a bill paid as %s', (kind, additionalInfo, text, subtext) => {
    expect(getPricingMessages(kind, 'EUR', { additionalInfo })).toEqual({ text, subtext });
  });
});

describe('a dropdown box', () => {
  // The tap opens the box while its `open` prop remains false.
  it('keeps a tapped state until its prop changes', () => {
    const { rerender } = render(
      <DropdownBox testID="box" titleText="Title">
        {null}
      </DropdownBox>,
    );
    fireEvent.press(screen.getByTestId('boxTitle'));
    expect(screen.getByTestId('boxTitle')).toBeExpanded();
    // Going through true is needed: a rerender with false straight away would be no change of the
    // prop, and the box would stay open.
    rerender(<DropdownBox testID="box" titleText="Title" open />);
    rerender(<DropdownBox testID="box" titleText="Title" open={false} />);
    expect(screen.getByTestId('boxTitle')).toBeCollapsed();
  });
});
