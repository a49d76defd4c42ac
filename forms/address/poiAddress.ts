import type { PlaceDetails } from './placesApi';

/** The address parts a place search hands back with a chosen place. */
export type PoiAddress = {
  cityNameLong: string | null;
  postalCode: string | null;
  streetNumber: string | null;
  cityId: string | null;
  streetAddress: string | null;
  countryCodeReceived: string | null;
};

export type Poi = {
  name: string;
  poiCoords?: { poiLng: number; poiLat: number };
  address?: PoiAddress;
};

/** "San Sebastián" → "san_sebastian": the slug our city ids are made of. */
export function cityIdOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

function component(details: PlaceDetails, type: string, short = false): string | null {
  const found = details.address_components?.find((part) => part.types.includes(type));
  if (!found) return null;
  return (short ? found.short_name : undefined) ?? found.long_name;
}

/** A place with its parts; nothing when the details lack components or a location. */
export function poiFromDetails(name: string, details: PlaceDetails | undefined): Poi | null {
  const location = details?.geometry?.location;
  if (
    !details?.address_components ||
    typeof location?.lat !== 'number' ||
    typeof location.lng !== 'number'
  ) {
    return null;
  }
  const city = component(details, 'locality') ?? component(details, 'postal_town');
  return {
    name,
    poiCoords: { poiLng: location.lng, poiLat: location.lat },
    address: {
      cityNameLong: city,
      postalCode: component(details, 'postal_code'),
      streetNumber: component(details, 'street_number'),
      cityId: city ? cityIdOf(city) : null,
      streetAddress: component(details, 'route'),
      countryCodeReceived: component(details, 'country', true),
    },
  };
}
