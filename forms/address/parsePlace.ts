import type { PlaceDetails } from './placesApi';

/** The address parts reported beside a chosen address. */
export type FormAddressExtra = {
  addressLine1: string | null;
  city: string | null;
  country: string | null;
  postalCode: string | null;
  latitude: number | undefined;
  longitude: number | undefined;
};

/** For each part, the component types to try, most wanted first. */
export const ADDRESS_COMPONENT_TYPES = {
  city: [
    'locality',
    'sublocality',
    'postal_town',
    'administrative_area_level_1',
    'administrative_area_level_3',
  ],
  country: ['country'],
  postalCode: ['postal_code', 'postal_town'],
} as const;

export const GEOMETRY_KEYS = { latitude: 'lat', longitude: 'lng' } as const;

export function parseAddressLine1(details: PlaceDetails): Pick<FormAddressExtra, 'addressLine1'> {
  return { addressLine1: details.formatted_address ? details.formatted_address : null };
}

/** The long name of the first component carrying the first type that any component carries. */
function componentOfTypes(details: PlaceDetails, types: readonly string[]): string | null {
  const components = details.address_components ?? [];
  for (const type of types) {
    const found = components.find((component) => component.types.includes(type));
    if (found) return found.long_name;
  }
  return null;
}

export function parseAddressComponent(
  details: PlaceDetails,
): Pick<FormAddressExtra, 'city' | 'country' | 'postalCode'> {
  return {
    city: componentOfTypes(details, ADDRESS_COMPONENT_TYPES.city),
    country: componentOfTypes(details, ADDRESS_COMPONENT_TYPES.country),
    postalCode: componentOfTypes(details, ADDRESS_COMPONENT_TYPES.postalCode),
  };
}

export function parseGeometry(
  details: PlaceDetails,
): Pick<FormAddressExtra, 'latitude' | 'longitude'> {
  const location = details.geometry?.location;
  return {
    latitude: location?.[GEOMETRY_KEYS.latitude],
    longitude: location?.[GEOMETRY_KEYS.longitude],
  };
}

/** Details without components or geometry give nothing: the choice is not taken. */
export function parsePlace(details: PlaceDetails | undefined): FormAddressExtra | null {
  if (!details?.address_components || !details.geometry) return null;
  return {
    ...parseAddressLine1(details),
    ...parseAddressComponent(details),
    ...parseGeometry(details),
  };
}
