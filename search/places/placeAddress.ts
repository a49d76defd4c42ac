/*
 * Flattens a place's address components into a record and makes the token that ties a place search
 * together. The city id is built from the town's name, so it matches only when the components come
 * in the language the ids are based on.
 */
import slugify from 'slugify';

import { secureRandom } from '@/core/platform/secureRandom';
import type { AddressComponent } from '@/forms/address/placesApi';

export type PlaceAddressRecord = {
  cityNameLong?: string;
  postalCode?: string;
  streetNumber?: string;
  /**
   * Always set, but empty when the place has no locality.
   */
  cityId: string;
  streetAddress?: string;
  countryCodeReceived?: string;
};

/** A town's name as a city id: "San Sebastián" → "san_sebastian". */
export function normalizeLocalityToCityId(name: string | null | undefined): string {
  if (!name) return '';
  return slugify(name, { replacement: '_', locale: 'en', lower: true, trim: true, strict: true });
}

export function getAddress(components: readonly AddressComponent[]): PlaceAddressRecord {
  // A component can carry several types; the first one listing the wanted type wins.
  const first = (type: string) => components.find((c) => c.types?.includes(type));
  const locality = first('locality');
  const address: PlaceAddressRecord = { cityId: normalizeLocalityToCityId(locality?.long_name) };
  if (locality) address.cityNameLong = locality.long_name;
  const postal = first('postal_code');
  if (postal) address.postalCode = postal.long_name;
  const number = first('street_number');
  if (number) address.streetNumber = number.long_name;
  const route = first('route');
  if (route) address.streetAddress = route.long_name;
  const country = first('country');
  if (country?.short_name) address.countryCodeReceived = country.short_name;
  return address;
}

/** A random version-4 UUID: the places service's session token. */
export function newSessionToken(): string {
  // 16 random bytes give 32 hex digits.
  const hex = secureRandom.hex(16).split('');
  hex[12] = '4';
  // Keeps the two low bits and sets the high one, so the digit falls between 8 and b: 'f' gives 3
  // | 8 = 11, 'b', and '4' gives '8'.
  hex[16] = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
