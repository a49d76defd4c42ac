import { DEFAULT_CURRENCY, DEFAULT_CURRENCY_SYMBOL } from './currencyConstants';

export type Currency = Readonly<{
  symbol: string;
  /** Carried for callers that group digits; nothing here groups them. */
  thousandsSep: string;
  symbolOnLeft: boolean;
  spacing: boolean;
}>;

// The order matters: a symbol is looked up in this order.
export const CURRENCIES: Readonly<Record<string, Currency>> = Object.freeze({
  AED: { symbol: 'د.إ.\u200F', thousandsSep: ',', symbolOnLeft: true, spacing: true },
  CZK: { symbol: 'Kč', thousandsSep: ' ', symbolOnLeft: false, spacing: true },
  EUR: { symbol: '€', thousandsSep: ' ', symbolOnLeft: false, spacing: true },
  GBP: { symbol: '£', thousandsSep: ',', symbolOnLeft: true, spacing: false },
  HUF: { symbol: 'Ft', thousandsSep: ' ', symbolOnLeft: false, spacing: true },
  PLN: { symbol: 'zł', thousandsSep: ' ', symbolOnLeft: false, spacing: true },
  TRY: { symbol: 'TL', thousandsSep: '.', symbolOnLeft: false, spacing: true },
  USD: { symbol: '$', thousandsSep: ',', symbolOnLeft: true, spacing: false },
  BGN: { symbol: 'лв.', thousandsSep: ',', symbolOnLeft: false, spacing: true },
  HRK: { symbol: 'kn', thousandsSep: ',', symbolOnLeft: false, spacing: true },
  DKK: { symbol: 'kr.', thousandsSep: ',', symbolOnLeft: true, spacing: true },
  CHF: { symbol: 'fr.', thousandsSep: ',', symbolOnLeft: true, spacing: true },
  SEK: { symbol: 'kr', thousandsSep: ',', symbolOnLeft: false, spacing: true },
});

export type Amount = number | string;

export function baseFormatter(first: Amount, second: Amount, spacer = ''): string {
  return `${first}${spacer}${second}`;
}

type Formatter = Readonly<{
  symbolOnLeft: boolean;
  spacing: boolean;
  format(amount: string, symbol: string): string;
}>;

export const FORMATTERS: readonly Formatter[] = Object.freeze([
  { symbolOnLeft: true, spacing: true, format: (a, s) => baseFormatter(s, a, ' ') },
  { symbolOnLeft: true, spacing: false, format: (a, s) => baseFormatter(s, a) },
  { symbolOnLeft: false, spacing: true, format: (a, s) => baseFormatter(a, s, ' ') },
  { symbolOnLeft: false, spacing: false, format: (a, s) => baseFormatter(a, s) },
] satisfies Formatter[]);

const hasOwn = (key: string) => Object.prototype.hasOwnProperty.call(CURRENCIES, key);

/**
 * Rounds to cents, so sums of amounts never show float noise (100.1 + 50.2 is
 * 150.29999999999998). The 15 significant digits first drop that noise, so a
 * written 1.005 rounds up as a person would expect.
 */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  const rounded = (Math.sign(amount) * cents) / 100;
  return rounded === 0 ? 0 : rounded;
}

function amountText(amount: Amount | null | undefined): string {
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number') return String(roundToCents(amount));
  return '';
}

/**
 * The amount with its currency's symbol: a text amount ("500-700") as it is, a
 * number in its shortest form rounded to cents, without grouping. A code not
 * in the table (an empty one too) gives the amount alone; no code means EUR.
 */
export function formatPrice(amount: Amount | null | undefined, isoCode: string = DEFAULT_CURRENCY) {
  const text = amountText(amount);
  if (amount === null || amount === undefined) return text;
  const currency = hasOwn(isoCode) ? CURRENCIES[isoCode] : undefined;
  const formatter =
    currency &&
    FORMATTERS.find(
      (f) => f.symbolOnLeft === currency.symbolOnLeft && f.spacing === currency.spacing,
    );
  return currency && formatter ? formatter.format(text, currency.symbol) : text;
}

/** The first code, in table order, whose symbol is exactly this one; else EUR. */
export function getISOCodeForCurrencySymbol(symbol: string = DEFAULT_CURRENCY_SYMBOL): string {
  const found = Object.keys(CURRENCIES).find((code) => CURRENCIES[code]!.symbol === symbol);
  return found ?? DEFAULT_CURRENCY;
}

export function formatPriceBySymbol(
  amount: Amount | null | undefined,
  symbol: string = DEFAULT_CURRENCY_SYMBOL,
): string {
  return formatPrice(amount, getISOCodeForCurrencySymbol(symbol));
}

export function getCurrencySymbolForISOCode(isoCode: string = DEFAULT_CURRENCY): string {
  return (hasOwn(isoCode) ? CURRENCIES[isoCode] : CURRENCIES[DEFAULT_CURRENCY])!.symbol;
}

export function isCurrencySymbolOnLeft(isoCode?: string): boolean {
  const code = isoCode !== undefined && hasOwn(isoCode) ? isoCode : DEFAULT_CURRENCY;
  return CURRENCIES[code]!.symbolOnLeft;
}
