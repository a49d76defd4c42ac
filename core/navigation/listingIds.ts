// Listing ids reach routes and request paths from links and pushes, that is from
// outside: only a plain number text is one.
export const LISTING_ID_PATTERN = /^\d{1,18}$/;

/** The id as route text when it is one (a whole number is taken too), else nothing. */
export function listingIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  return typeof value === 'string' && LISTING_ID_PATTERN.test(value) ? value : undefined;
}
