/** The height of one row of the homecard lists. */
export const HOMECARD_HEIGHT_REBRANDED = 360;

/** The plans the cards show as "plus". */
export const isPlusPlan = (plan: string | null | undefined): boolean =>
  plan === 'plus' || plan === 'select';
