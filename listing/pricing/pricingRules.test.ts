/*
 * Checks the pure pricing rules with table-driven cases: how utilities become grouped bill rows
 * with their wording, how bill flags reduce to yes or no, and how amounts, deposits, seasonal
 * prices and suggestions are computed. No component is rendered; the functions are called directly
 * and their return values compared. The wording cases depend on the locale set up before the tests
 * run. Features pass through getUtilitiesFromFeatures before billRows, so those cases cover the
 * filtering and the grouping together.
 */
import { setUpLocale } from '@/i18n/setUpLocale';
import {
  billRows,
  centsToUnits,
  getPricingMessage,
  getUtilitiesFromFeatures,
  isAllBillsIncluded,
  isSomeBillsIncluded,
  percentageDepositText,
} from './billsText';
import { getThresholdPrice, seasonalThreshold } from './seasonal';
import { acceptPriceText, suggestedPriceOf, suggestionResult } from './suggestPriceRules';
import type { PropertyFeatures } from '../queries/listingTypes';

// The expected strings below are English, such as "Not included" and "1.25 months", so the locale
// has to be in place before any case runs.
beforeAll(() => setUpLocale('en'));

/**
 * Builds one bill entry; the category matters because an entry of another category is dropped from
 * the rows.
 */
const bill = (value: string, additionalInfo: unknown = null) => ({
  value,
  additionalInfo,
  category: 'bills',
});

describe('bill rows', () => {
  // Cuts a row down to its joined titles and its border flag, so a case shows the grouping and the
  // lines without depending on the wording.
  const rowsOf = (features: PropertyFeatures) =>
    billRows(getUtilitiesFromFeatures(features), 'whole', 'EUR').map((r) => [
      r.title.join('+'),
      r.showBorder,
    ]);

  // Neighbouring bills with the same global kind share a row, while other kinds get a row of their
  // own. In the third case gas follows the fixed-global group without a line and wifi, the second
  // single, has one. In the last case cleaning is dropped although its category is "bills", and
  // electricity is dropped for its category, so both the key and the category count.
  it.each([
    [
      'four global-limit bills: one group, no line',
      {
        electricity: bill('includedWithGlobalLimit', 5000),
        water: bill('includedWithGlobalLimit', 9000),
        gas: bill('includedWithGlobalLimit'),
        wifi: bill('includedWithGlobalLimit'),
      },
      [['electricity+water+gas+wifi', false]],
    ],
    [
      'global limit, fixed global and a single bill: three rows, lines under the first',
      {
        electricity: bill('includedWithGlobalLimit', 5000),
        water: bill('includedWithGlobalLimit'),
        gas: bill('payToLandlordFixedGlobal', 2000),
        wifi: bill('included'),
      },
      [
        ['electricity+water', false],
        ['gas', true],
        ['wifi', true],
      ],
    ],
    [
      'fixed global and two singles: a line only above the second single',
      {
        electricity: bill('payToLandlordFixedGlobal', 2000),
        water: bill('payToLandlordFixedGlobal', 2000),
        gas: bill('payToProvider'),
        wifi: bill('dontKnow'),
      },
      [
        ['electricity+water', false],
        ['gas', false],
        ['wifi', true],
      ],
    ],
    [
      'services and other categories are no bills; the record order holds',
      {
        __typename: 'X' as never,
        wifi: bill('included'),
        cleaning: bill('included'),
        electricity: { value: 'included', additionalInfo: null, category: 'other' },
        water: bill('included'),
      },
      [
        ['wifi', false],
        ['water', true],
      ],
    ],
  ])('%s', (_label, features, rows) => {
    expect(rowsOf(features as PropertyFeatures)).toEqual(rows);
  });

  // The limits are in cents: 5000 reads as 50 and the second bill's 9000 must not show up as 90.
  it('takes the first bill’s limit for its group', () => {
    const [row] = billRows(
      getUtilitiesFromFeatures({
        electricity: bill('includedWithGlobalLimit', 5000),
        water: bill('includedWithGlobalLimit', 9000),
      }),
      'whole',
      'EUR',
    );
    expect(row!.message.subtext).toContain('50');
    expect(row!.message.subtext).not.toContain('90');
  });

  // A number is worded as units, so 1250 cents give 12.5, a text is passed through as it is, and
  // null falls back to wording about an estimation.
  it.each([
    ['payToProvider', null, 'whole', 'Not included', 'estimation'],
    ['payToProvider', 3000, 'whole', 'Not included', '30'],
    ['includedWithLimit', 2500, 'room_shared_apt', 'Included', '25'],
    ['includedWithLimit', 1250, 'studio', 'Included', '12.5'],
    ['payToLandlordFixed', 'ask me', 'whole', 'Not included', 'ask me'],
  ])('%s of %p for a %s', (kind, additionalInfo, listingType, text, inSubtext) => {
    const message = getPricingMessage(kind, { listingType, currency: 'EUR', additionalInfo });
    expect(message.text).toMatch(new RegExp(text, 'i'));
    expect(message.subtext.toLowerCase()).toContain(String(inSubtext).toLowerCase());
  });

  it('words amounts per room for the room types', () => {
    const room = getPricingMessage('includedWithLimit', {
      listingType: 'room_residence',
      currency: 'EUR',
      additionalInfo: 2500,
    });
    const flat = getPricingMessage('includedWithLimit', {
      listingType: 'studio',
      currency: 'EUR',
      additionalInfo: 2500,
    });
    expect(room.subtext).not.toEqual(flat.subtext);
  });
});

describe('bill inclusion', () => {
  // The value 'na' counts towards "all" but not towards "some": four 'na' give true and false. A
  // single true with the other keys absent is not "all", and an empty or null record is neither.
  it.each([
    [{ '5000': 'na', '5001': 'na', '5002': 'na', '5003': 'na' }, true, false],
    [{ '5000': true }, false, true],
    [{ '5000': true, '5001': true, '5002': 'na', '5003': true }, true, true],
    [{}, false, false],
    [null, false, false],
  ])('%p: all %p, some %p', (bills, all, some) => {
    expect(isAllBillsIncluded(bills as never)).toBe(all);
    expect(isSomeBillsIncluded(bills as never)).toBe(some);
  });
});

describe('money', () => {
  it.each([
    [15000, 150],
    [1250, 12.5],
    [1999, 19.99],
    [10, 0.1],
  ])('%p cents are %p', (cents, units) => {
    expect(centsToUnits(cents)).toBe(units);
  });

  // The value is a percentage in hundredths, so 10000 is one month and 12500 is 1.25 months; 0
  // gives an empty text.
  it.each([
    [10000, "1 month's rent"],
    [12500, '1.25 months'],
    [0, ''],
  ])('a percentage deposit of %p reads %p, never a raw key', (value, text) => {
    expect(percentageDepositText(value)).toBe(text);
  });
});

describe('seasonal prices', () => {
  // Puts months[0] under jan through months[11] under dec. The __typename entry is there because
  // it must be passed over when the prices are read.
  const pricing = (minimumPrice: number, months: number[]) => ({
    price: minimumPrice,
    monthlyPrice: {
      type: 'byMonth',
      minimumPrice,
      pricesByMonth: {
        __typename: 'PriceByMonth',
        ...Object.fromEntries(
          ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].map(
            (m, i) => [m, months[i]],
          ),
        ),
      },
    },
  });

  // The order of the months matters. In the first case the value stays 600 until May, rises to
  // 750, 825 and 862.5 over the summer, then falls through 731.25, 665.625 and 632.8125 to
  // 616.40625. Halving keeps these fractions exact in binary, so toBe can compare them.
  it.each([
    [600, [600, 600, 600, 600, 600, 900, 900, 900, 600, 600, 600, 600], 616.40625],
    [600, [800, 800, 800, 800, 800, 800, 600, 600, 600, 600, 600, 600], 603.076171875],
    [600, [600, 600, 600, 600, 600, 600, 800, 800, 800, 800, 800, 800], 796.875],
    [700, Array(12).fill(700), 700],
  ])('minimum %p and months %p give the threshold %p', (min, months, threshold) => {
    expect(seasonalThreshold(pricing(min, months))).toBe(threshold);
  });

  // December's 700.5 is not whole and is filtered out before the maximum, 950, is taken. Without
  // monthly prices the listing's own price is used.
  it.each([
    [pricing(700, [700, 720, 950, 800, 700, 700, 700, 700, 700, 700, 700, 700.5]), 950],
    [{ price: 800, monthlyPrice: { type: 'fixed', pricesByMonth: null } }, 800],
  ])('offers %#', (p, offered) => {
    expect(getThresholdPrice(p as never)).toBe(offered);
  });
});

describe('the suggested price', () => {
  // A refused change gives back the current text, so '12a' over '12' stays '12'; the empty text is
  // accepted so that the field can be cleared.
  it.each([
    ['12', '', '12'],
    ['12a', '12', '12'],
    ['', '12', ''],
    ['1.5', '1', '1'],
  ])('typing %p over %p keeps %p', (next, current, kept) => {
    expect(acceptPriceText(next, current)).toBe(kept);
  });

  it.each([
    ['007', 7],
    ['', null],
    ['0', null],
    ['000', null],
  ])('%p is sent as %p', (text, price) => {
    expect(suggestedPriceOf(text)).toBe(price);
  });

  // An equal price counts as higher_or_equal; 899 against 900 is the nearest whole amount that is
  // lower.
  it.each([
    [900, 900, 'higher_or_equal'],
    [899, 900, 'lower'],
  ])('%p against %p is %p', (suggested, offered, result) => {
    expect(suggestionResult(suggested, offered)).toBe(result);
  });
});
