import type { HomecardRecord } from '../homecard/homecardRecord';

export const HOMECARD_HEIGHT_REBRANDED = 360;

// Text twice its normal size needs twice the room; larger still, the card's texts wrap.
const LARGEST_ROW_SCALE = 2;

/** A list row's height at the user's text scale: fixed for a scale, so offsets need no measuring. */
export const homecardRowHeight = (textScale: number) =>
  HOMECARD_HEIGHT_REBRANDED * Math.min(Math.max(textScale, 1), LARGEST_ROW_SCALE);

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
