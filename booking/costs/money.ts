// Amounts arrive in currency units with up to two decimals. Sums are made in whole
// cents, so 100.1 + 50.2 is 150.3 and never 150.29999999999998.

export function toCents(amount: number | null | undefined): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  return Math.round(Number((amount * 100).toPrecision(15)));
}

/** The sum in currency units; a missing amount counts as 0. */
export function sumAmounts(...amounts: (number | null | undefined)[]): number {
  return amounts.reduce<number>((cents, amount) => cents + toCents(amount), 0) / 100;
}
