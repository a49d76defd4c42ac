/**
 * Holds the fallback currency, whose code and symbol must agree.
 */
export const DEFAULT_CURRENCY = 'EUR';
export const DEFAULT_CURRENCY_SYMBOL = '€';
