/*
 * Renders blocks of the listing page and checks what they show through test ids and visible text:
 * house rules, documents, availability, dates in two languages, and the labels with their modals.
 * The network clients and analytics are replaced by test doubles, and feature flags are set by
 * wrapping an element. The label tests go through one mount helper whose landlord query fails on
 * purpose, so they also cover a label without its record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendGA4Event } from '@/core/analytics';
import type { FlagName } from '@/core/experiments/flagNames';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { VerificationDate } from './labelDescriptions';
import { ListingLabels, type ListingLabelsProps } from './ListingLabels';
import { DocumentsRequired } from '../documents/DocumentsRequired';
import { RequiredDocumentation } from '../documents/RequiredDocumentation';
import { BrusselsWatermark } from '../media/BrusselsWatermark';
import { PropertyFeatures, PropertyRules } from '../rules/PropertyRules';
import { Availabilities } from '../schedules/Availabilities';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names; they
// load the doubles with requireActual when they run.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

silenceErrorTracker();

/**
 * Flags that are not listed are meant to be off, which lets a test name just the ones it needs.
 */
const withFlags = (flagsOn: FlagName[], element: React.ReactElement) => (
  <ExperimentsForTests flagsOn={flagsOn}>{element}</ExperimentsForTests>
);

describe('house rules', () => {
  // One rule more than the collapsed list shows. The false one counts too: all five rows are
  // expected after expanding.
  const five = {
    petsAllowed: true,
    smokingAllowed: false,
    couples: true,
    students: true,
    professionals: true,
  };

  // The "Show less" text confirms that the same button has switched over, besides the fifth row
  // appearing.
  it('show four of five rules, then all of them', async () => {
    await renderScreen(<PropertyFeatures propertyFeatures={five} landlordRulesInfo={{}} />);
    expect(screen.queryAllByTestId(/^rule_/)).toHaveLength(4);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.queryAllByTestId(/^rule_/)).toHaveLength(5);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it.each([
    [[], 'propertyRulesOnly'],
    [['ShowTier1And2PropertyFeaturesNative'], 'propertyRulesTiered'],
  ] as const)('with the flags %p draw the %s layout', async (flags, layout) => {
    // The landlord's rules come in two shapes, a plain boolean and an object with a value. The
    // flags are copied because the table's tuples are readonly.
    await renderScreen(
      withFlags(
        [...flags],
        <PropertyRules
          landlordRules={{ petsAllowed: true, onlyWorkers: { value: true } }}
          propertyFeatures={{}}
          landlordRulesInfo={{}}
          landlordPolicies=""
          requiredDocumentation={['id']}
        />,
      ),
    );
    expect(screen.getByTestId(layout)).toBeTruthy();
  });
});

describe('documents', () => {
  // Five documents against four chips checks the limit; the number 3 has to come out as the text
  // "3".
  it('show four chips of five, and the additional documents given as a number', async () => {
    await renderScreen(
      <RequiredDocumentation
        requiredDocumentation={['id', 'passport', 'insurance', 'taxCode', 'proofOfIncome']}
        additionalDocuments={3}
      />,
    );
    expect(screen.queryAllByTestId(/^documentChip_/)).toHaveLength(4);
    expect(screen.getByTestId('additionalDocuments')).toHaveTextContent('3');
  });

  // Additional documents alone, here given as text, are not enough to draw the block.
  it('draw nothing without a list', async () => {
    await renderScreen(<RequiredDocumentation additionalDocuments="letter" />);
    expect(screen.queryByTestId('requiredDocumentation')).toBeNull();
  });

  // "Both" is expected only for France with no restriction to one group. Students in France still
  // get the block without it, and Italy gets no block at all.
  it.each([
    ['FR', 'any', true],
    ['FR', 'students', false],
    ['IT', 'any', false],
  ] as const)('in %s for %s', async (countryCode, onlyFor, both) => {
    await renderScreen(
      <DocumentsRequired cityId="paris" countryCode={countryCode} onlyFor={onlyFor} />,
    );
    // Comparing with null turns presence into a boolean that can be matched against the table.
    expect(screen.queryByTestId('documentsFRBoth') !== null).toBe(both);
    expect(screen.queryByTestId('documentsRequired') !== null).toBe(countryCode !== 'IT');
  });

  // The style is checked on each line, since a line with an explanation is built differently from
  // a plain one and could lose its font or size.
  it('draw the lines with an explanation bold and small, as the others', async () => {
    await renderScreen(<DocumentsRequired cityId="paris" countryCode="FR" onlyFor="workers" />);
    const bold = { fontFamily: 'Poppins-Medium', fontSize: 14 };
    expect(screen.getByText('• ID or Passport')).toHaveStyle(bold);
    expect(screen.getByText('• Proof of income')).toHaveStyle(bold);
  });
});

describe('availabilities', () => {
  // No date means unavailable, and a date long past means available now, so neither case depends
  // on the day the test runs.
  it.each([
    [null, 'Unavailable'],
    ['2000-01-01', 'Available now!'],
  ])('from %p read %p', async (date, text) => {
    await renderScreen(
      <Availabilities
        availableFromDate={date}
        refreshAvailabilitiesDate="2025-03-05"
        minStay={29}
        maxStay={0}
      />,
    );
    // Label and value are separate texts joined without a blank, hence "Available
    // fromUnavailable".
    expect(screen.getByTestId('availableFrom')).toHaveTextContent(`Available from${text}`);
    expect(screen.getByTestId('calendarUpdated')).toHaveTextContent(/March, 05, 2025/);
    // A maximum stay of 0 counts as no maximum, so its row is left out.
    expect(screen.queryByTestId('maxStay')).toBeNull();
  });
});

describe('dates in the interface language', () => {
  // The year 2099 keeps the first date in the future, where the date itself is shown instead of
  // "Available now!". German differs in the month's name and in the dot after "Feb".
  it.each([
    [
      'en',
      'March, 05, 2099',
      'March, 05, 2025',
      'Checked on 07 Feb 2026',
      'Verification date 07 Feb 2026',
    ],
    [
      'de',
      'März, 05, 2099',
      'März, 05, 2025',
      'Geprüft am 07 Feb. 2026',
      'Verifiziert am 07 Feb. 2026',
    ],
  ])('in %s', async (lang, availableFrom, updated, checked, watermark) => {
    // Three components are mounted together so that one language setting is checked against each
    // date format they use.
    await renderScreen(
      <>
        <Availabilities
          availableFromDate="2099-03-05"
          refreshAvailabilitiesDate="2025-03-05"
          minStay={29}
        />
        <VerificationDate verificationDate="2026-02-07T10:00:00.000Z" />
        <BrusselsWatermark verificationDate="2026-02-07T10:00:00.000Z" />
      </>,
      { lang },
    );
    expect(screen.getByTestId('availableFrom')).toHaveTextContent(availableFrom, { exact: false });
    expect(screen.getByTestId('calendarUpdated')).toHaveTextContent(updated, { exact: false });
    expect(screen.getByText(checked, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('brusselsWatermark')).toHaveTextContent(watermark);
  });
});

describe('ListingLabels', () => {
  // Reads the labels in the order drawn. "label_" has six characters, so slice(6) turns
  // "label_noDeposit" into "noDeposit"; with no labels the result is an empty list.
  const keys = () => screen.queryAllByTestId(/^label_/).map((n) => String(n.props.testID).slice(6));
  // The landlord query answers with an error in each of these tests, so landlord data never
  // arrives.
  const mount = (props: ListingLabelsProps, flags: FlagName[] = []) =>
    renderScreen(withFlags(flags, <ListingLabels {...props} />), {
      graphql: { LandlordInformation: { errors: [{ message: 'down' }] } },
    });

  // Covers both readings of the deposit flag: off, one of the two labels shows; on, each follows
  // its own prop, so an empty set of props gives none.
  it.each([
    ['flag off, a deposit', [], { hasNoDeposit: false }, ['depositProtection']],
    ['flag off, no deposit', [], { hasNoDeposit: true }, ['noDeposit']],
    ['flag on, neither', ['DepositProtectionOnlyPlusFFNative'], {}, []],
    [
      'flag on, both',
      ['DepositProtectionOnlyPlusFFNative'],
      { hasNoDeposit: true, hasDepositProtection: true },
      ['depositProtection', 'noDeposit'],
    ],
  ] as const)('%s', async (_label, flags, props, shown) => {
    await mount(props, [...flags]);
    expect(keys()).toEqual(shown);
  });

  // The flag is on and hasDepositProtection is left out, which keeps the protection label away.
  // Four bills marked "na" are expected to count as all included.
  it('draws the others in their order, the room’s own number included', async () => {
    await mount(
      {
        hasNoDeposit: true,
        isChecked: true,
        instantBooking: { isEnabled: true, rules: [] },
        bills: { '5000': 'na', '5001': 'na', '5002': 'na', '5003': 'na' },
        isPlus: true,
        landlordType: 'private',
        landlordId: 'l-1',
        registrationNumber: 'RN-1',
      },
      ['DepositProtectionOnlyPlusFFNative'],
    );
    // toEqual compares order as well as content, so moving an entry in the component's table fails
    // here.
    expect(keys()).toEqual([
      'checked',
      'noDeposit',
      'instantBooking',
      'billsAll',
      'plus',
      'llInfo',
      'registrationNumber',
    ]);
    expect(screen.getByText('RN-1')).toBeTruthy();
    // Each label is a group named by its title, its links still reached one by one.
    const row = screen.getByTestId('label_instantBooking');
    expect(row).toHaveProp('role', 'group');
    expect(row).toHaveProp('accessibilityLabel', 'Instant booking');
    expect(row).not.toHaveProp('accessible', false);
    expect(screen.getByTestId('instantBookingSeeMore')).toBeTruthy();
  });

  it('opens the verification modal with its event; the landlord label keeps its title without a record', async () => {
    await mount({
      isChecked: true,
      landlordType: 'private',
      landlordId: 'l-1',
      hasNoDeposit: true,
    });
    // The checked label's link, the event and the property section are followed in one pass; the
    // section appears because isChecked also hands the modal its icon.
    fireEvent.press(screen.getByTestId('checkedMore'));
    expect(sendGA4Event).toHaveBeenCalledWith('open', { section: 'verification-modal' });
    expect(screen.getByTestId('verificationModalProperty')).toBeTruthy();
    // The landlord query failed: its description stays empty.
    expect(screen.getByTestId('label_llInfo')).toBeTruthy();
    expect(screen.queryByTestId('llInfo')).toBeNull();
  });

  // The zeros test the scaling: the largest value is 0, so each width is 0 and the first bar's id
  // ends in "_1_0" rather than in NaN.
  it('lists the instant-booking conditions in a modal', async () => {
    await mount({
      instantBooking: {
        isEnabled: true,
        rules: [{ type: 'couplesNotAllowed' }, { type: 'minStay', params: { '1': 0, '2': 0 } }],
      },
      hasNoDeposit: true,
    });
    fireEvent.press(screen.getByTestId('instantBookingSeeMore'));
    expect(screen.getByTestId('instantBookingModal')).toBeTruthy();
    expect(screen.getByTestId('ibRule_couplesNotAllowed')).toBeTruthy();
    expect(screen.getByTestId('minStayBar_1_0')).toBeTruthy();
    // One blank between the two parts, whatever the language.
    expect(screen.getByTestId('ibCheckRules')).toHaveTextContent(/check the [^ ]/, {
      // The default normalizer collapses repeated blanks, which would hide a doubled one;
      // returning the text unchanged lets the pattern catch it.
      normalizer: (text) => text,
    });
    // The button closes by unmounting, so the modal has to be gone from the tree, not just hidden.
    fireEvent.press(screen.getByTestId('instantBookingUnderstood'));
    expect(screen.queryByTestId('instantBookingModal')).toBeNull();
  });
});
