import { keyFromData, trans } from '@/i18n/trans';
import type { ListingContents, ListingRecord } from '../queries/listingTypes';

/** The texts of the interface language, else the English ones. */
export function pickContents(listing: ListingRecord, lang: string): ListingContents {
  const all = listing.contents ?? {};
  return all[lang] ?? all.en ?? {};
}

export const withoutLineFeeds = (text: string | null | undefined) =>
  (text ?? '').replace(/\n/g, '');

const ROOM_TYPES = new Set(['room_shared_apt', 'room_residence']);

/** The heading: a room listing names its own room's number on the floor plan. */
export function listingTitle(
  listing: ListingRecord,
  contents: ListingContents,
  routeId: string,
): string {
  const title = withoutLineFeeds(contents.title);
  if (!ROOM_TYPES.has(listing.type ?? '')) return title;
  const room = (listing.roomsInApartment ?? []).find((r) => String(r.id) === routeId);
  const reference = room?.floorplanReference;
  if (reference === null || reference === undefined || reference === '') return title;
  return `${title} · ${trans(keyFromData('bedroom.number'), { roomNumber: reference })}`;
}

/** The home's registration number: of the whole home, or of the unit for rooms. */
export function registrationNumber(listing: ListingRecord): string | null {
  const whole = listing.type === 'whole' || listing.type === 'studio';
  const features = whole ? listing.propertyFeatures : listing.unitFeatures;
  const info = features?.rnaId?.additionalInfo;
  return typeof info === 'string' && info.trim() ? info : null;
}

/** The additional info of a named property feature, when present. */
export function featureInfo(listing: ListingRecord, key: string): unknown {
  return listing.propertyFeatures?.[key]?.additionalInfo ?? undefined;
}

export function hasWatermark(listing: ListingRecord): boolean {
  return Boolean(listing.verificationDate) && listing.cityId === 'brussels';
}

/** The fields of the "ListingView" event, in their order. */
export function listingViewEvent(listing: ListingRecord): Record<string, unknown> {
  return {
    type: listing.type,
    checked: listing.checked,
    propertyFeatures: listing.propertyFeatures,
    contractType: listing.contractType,
    cityId: listing.cityId,
    countryCode: listing.countryCode,
    nBathrooms: listing.details?.nBathrooms,
    nBedrooms: listing.details?.nBedrooms,
    landlordRules: listing.landlordRules,
    m2: listing.m2,
    maxStay: listing.maxStay,
    minStay: listing.minStay,
    plan: listing.plan,
    verificationDate: listing.verificationDate,
  };
}
