/**
 * Writes a budget range as text and reads it back. A maximum equal to maxPrice is left out, so 500
 * to 2000 under a maxPrice of 2000 becomes '500'.
 */
export function getBudgetValue({
  minBudget,
  maxBudget,
  maxPrice,
}: {
  minBudget: number;
  maxBudget: number;
  maxPrice: number;
}): string {
  if (maxBudget === maxPrice) return minBudget === 0 ? '' : String(minBudget);
  return `${minBudget}-${maxBudget}`;
}

export function getMinMaxBudget(budget: string | null | undefined, maxPrice: number) {
  const [first, second] = (budget ?? '').split('-');
  const min = parseInt(first ?? '', 10);
  // '500' has no second part, so this is NaN and maxPrice fills in.
  const max = parseInt(second ?? '', 10);
  return {
    minBudget: Number.isNaN(min) ? 0 : min,
    maxBudget: Number.isNaN(max) ? maxPrice : max,
  };
}
