/*
 * Pins the exact texts of the price formatter, then the lookups between symbols and codes. Whole
 * strings are compared, so the side of the symbol, the space and the absence of digit grouping are
 * checked together. Fallbacks differ by function: formatPrice drops the symbol for an unknown
 * code, while the lookups fall back to the euro.
 */
import {
  CURRENCIES,
  formatPrice,
  formatPriceBySymbol,
  getCurrencySymbolForISOCode,
  getISOCodeForCurrencySymbol,
  isCurrencySymbolOnLeft,
} from './currencyFormatter';

/**
 * This mark is invisible in an editor, so it is written as an escape; the AED symbol ends with it.
 */
const RLM = '\u200F';

describe('formatPrice', () => {
  it.each([
    [1200, undefined, '1200 €'],
    [1200, 'GBP', '£1200'],
    [1200, 'USD', '$1200'],
    [1200, 'DKK', 'kr. 1200'],
    [1200, 'CHF', 'fr. 1200'],
    [1200, 'AED', `د.إ.${RLM} 1200`],
    [1200, 'SEK', '1200 kr'],
    [1200, 'CZK', '1200 Kč'],
    [1200, 'BGN', '1200 лв.'],
    [850.5, 'EUR', '850.5 €'],
    [19.99 * 3, 'EUR', '59.97 €'],
    [1005 / 100, 'EUR', '10.05 €'],
    [1234567, 'EUR', '1234567 €'],
    [-50, 'GBP', '£-50'],
    [-50, undefined, '-50 €'],
    [0, 'EUR', '0 €'],
    ['500-700', 'PLN', '500-700 zł'],
    ['500-700', 'EUR', '500-700 €'],
  ])('%p in %p is %p', (amount, code, expected) => {
    expect(formatPrice(amount, code)).toBe(expected);
  });

  // Codes are case-sensitive, and an empty code is not a missing one: only undefined selects the
  // default.
  it.each(['XYZ', '', 'eur'])('a code not in the table (%p) gives the amount alone', (code) => {
    expect(formatPrice(1200, code)).toBe('1200');
    expect(formatPrice('500-700', code)).toBe('500-700');
  });

  // Halves round away from zero, so -12.345 gives -12.35, and -0.004 must not print as "-0".
  it.each([
    [100.1 + 50.2, '150.3 €'],
    [0.1 + 0.2, '0.3 €'],
    [1.005, '1.01 €'],
    [-0.004, '0 €'],
    [-12.345, '-12.35 €'],
    [33.333333, '33.33 €'],
  ])('rounds sums and shares to cents: %p gives %p', (amount, expected) => {
    expect(formatPrice(amount, 'EUR')).toBe(expected);
  });

  it('shows nothing for an absent amount', () => {
    expect(formatPrice(undefined, 'EUR')).toBe('');
    expect(formatPrice(null)).toBe('');
  });
});

describe('symbols and codes', () => {
  it('holds the 13 currencies, each with its own symbol', () => {
    const codes = Object.keys(CURRENCIES);
    // Comparing lists checks the order too, which decides symbol lookups.
    expect(codes).toEqual([
      'AED',
      'CZK',
      'EUR',
      'GBP',
      'HUF',
      'PLN',
      'TRY',
      'USD',
      'BGN',
      'HRK',
      'DKK',
      'CHF',
      'SEK',
    ]);
    expect(new Set(codes.map((c) => CURRENCIES[c]!.symbol)).size).toBe(13);
    // Four visible characters and the mark.
    expect(CURRENCIES.AED!.symbol).toHaveLength(5);
  });

  // One dot separates SEK from DKK, and an unknown symbol is priced in euros.
  it.each([
    ['$', '$1200'],
    ['kr', '1200 kr'],
    ['kr.', 'kr. 1200'],
    ['¥', '1200 €'],
    [undefined, '1200 €'],
  ])('formatPriceBySymbol with %p gives %p', (symbol, expected) => {
    expect(formatPriceBySymbol(1200, symbol)).toBe(expected);
  });

  it.each([
    [undefined, '€'],
    ['XYZ', '€'],
    ['BGN', 'лв.'],
    ['DKK', 'kr.'],
  ])('getCurrencySymbolForISOCode(%p) is %p', (code, symbol) => {
    expect(getCurrencySymbolForISOCode(code)).toBe(symbol);
  });

  // The match is exact: a lost mark, a trailing space or another case falls back to EUR.
  it.each([
    ['£', 'GBP'],
    [`د.إ.${RLM}`, 'AED'],
    ['د.إ.', 'EUR'],
    ['€ ', 'EUR'],
    ['KR', 'EUR'],
    [undefined, 'EUR'],
  ])('getISOCodeForCurrencySymbol(%p) is %p', (symbol, code) => {
    expect(getISOCodeForCurrencySymbol(symbol)).toBe(code);
  });

  it.each([
    ['AED', true],
    ['GBP', true],
    ['HUF', false],
    ['XYZ', false],
    [undefined, false],
  ])('isCurrencySymbolOnLeft(%p) is %p', (code, onLeft) => {
    expect(isCurrencySymbolOnLeft(code)).toBe(onLeft);
  });
});
