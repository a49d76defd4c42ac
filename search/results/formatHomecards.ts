import type { HomecardRecord } from '../context/searchTypes';

export const HOMECARD_HEIGHT_REBRANDED = 360;

export const isPlusPlan = (plan: string | null | undefined) => plan === 'plus' || plan === 'select';

/** Sold out by the search or by the card itself, and every photo of the property. */
export function formatHomecards(
  homecards: (HomecardRecord | null)[] | null | undefined,
  soldOutIds: readonly number[],
): HomecardRecord[] {
  if (!Array.isArray(homecards)) throw new Error('Homecards to format are not a list');
  return homecards
    .filter((card): card is HomecardRecord => card !== null)
    .map((card) => ({
      ...card,
      so: soldOutIds.includes(Number(card.id)) || !!card.so,
      photos: [...(card.photos ?? []), ...(card.otherPropertyPhotos ?? [])],
    }));
}
