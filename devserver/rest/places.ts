/*
 * Builds the list of places once at load and serves both routes from it. Autocomplete filters the
 * list by typed words and country and hands out place ids, and details finds a place by exactly
 * that id. Nothing changes the list afterwards, so a predicted id can be looked up for as long as
 * the server runs.
 */
import type { RestRoute } from './types';
import { CITIES } from '../data/cities';

// Stand-in of the places web service: address predictions and place details over
// a fixed set of streets in the seeded cities, answered the way the service
// answers (HTTP 200 with a status field, also for a request it refuses).

type Component = { long_name: string; short_name: string; types: string[] };

/**
 * The country code must be upper case, because the filter compares it with an upper-cased value.
 */
type Place = {
  placeId: string;
  description: string;
  countryCode: string;
  components: Component[];
  lat: number;
  lng: number;
};

/**
 * A city whose country is not listed here shows the bare code as its country name.
 */
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  ES: 'Spain',
  PT: 'Portugal',
  IT: 'Italy',
  FR: 'France',
  DE: 'Germany',
  AT: 'Austria',
  BE: 'Belgium',
  IE: 'Ireland',
  GB: 'United Kingdom',
  PL: 'Poland',
  CZ: 'Czechia',
};

/**
 * The position in this list goes into place ids, house numbers, postal codes and coordinates, so
 * reordering or inserting a street changes existing places.
 */
const STREETS = ['Main Street', 'Station Road', 'Market Square', 'Garden Lane'];

/**
 * Gives both names the same text. Country parts are written out by hand because their short name
 * is the code.
 */
const part = (long_name: string, ...types: string[]): Component => ({
  long_name,
  short_name: long_name,
  types,
});

/**
 * Makes one place per city and street. For the third city and Market Square, both indexes are 2,
 * which gives house number 15, postal code 10202 and coordinates moved by 0.002 degrees.
 */
function cityPlaces(): Place[] {
  return CITIES.flatMap((city, cityIndex) =>
    STREETS.map((street, streetIndex): Place => {
      const number = String(streetIndex * 7 + 1);
      const postalCode = String(10000 + cityIndex * 100 + streetIndex);
      const country = COUNTRY_NAMES[city.country] ?? city.country;
      return {
        placeId: `place-${city.id}-${streetIndex}`,
        description: `${street} ${number}, ${city.name}, ${country}`,
        countryCode: city.country,
        components: [
          part(number, 'street_number'),
          part(street, 'route'),
          part(city.name, 'locality', 'political'),
          part(city.name, 'administrative_area_level_2', 'political'),
          { long_name: country, short_name: city.country, types: ['country', 'political'] },
          part(postalCode, 'postal_code'),
        ],
        lat: city.lat + streetIndex / 1000,
        lng: city.lng + streetIndex / 1000,
      };
    }),
  );
}

// Places whose parts come in the less usual shapes.
const ODD_PLACES: Place[] = [
  {
    placeId: 'place-guildford-high-street',
    description: 'High Street 12, Guildford, United Kingdom',
    countryCode: 'GB',
    components: [
      part('12', 'street_number'),
      part('High Street', 'route'),
      part('Guildford', 'postal_town'),
      { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
    ],
    lat: 51.2362,
    lng: -0.5704,
  },
  {
    placeId: 'place-trastevere',
    description: 'Via della Lungaretta 5, Trastevere, Rome, Italy',
    countryCode: 'IT',
    components: [
      part('5', 'street_number'),
      part('Via della Lungaretta', 'route'),
      part('Trastevere', 'sublocality', 'political'),
      part('Lazio', 'administrative_area_level_1', 'political'),
      { long_name: 'Italy', short_name: 'IT', types: ['country', 'political'] },
      part('00153', 'postal_code'),
    ],
    lat: 41.8893,
    lng: 12.4708,
  },
];

/**
 * The order matters to autocomplete, which keeps the first five matches, so city places come
 * before the odd ones.
 */
export const PLACES: readonly Place[] = [...cityPlaces(), ...ODD_PLACES];

/**
 * Splits accented letters into letter and mark, then drops the mark, so "Málaga" becomes "malaga".
 * Letters that do not split, such as "ł", stay as they are and later act as word breaks.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Every word of the input begins a word of the description. */
function matches(place: Place, input: string): boolean {
  const words = fold(place.description).split(/[^a-z0-9]+/);
  // Word order is free, so "madr stat" finds Station Road in Madrid. Input of punctuation alone
  // leaves no words and matches any place.
  return fold(input)
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .every((typed) => words.some((word) => word.startsWith(typed)));
}

/**
 * Understands a single country: "country:es" gives ES. Anything else, such as a list of several
 * countries, gives null and so no filtering.
 */
function countryFilter(components: string | null): string | null {
  const match = /^country:([a-z]{2})$/i.exec(components ?? '');
  return match ? match[1]!.toUpperCase() : null;
}

export const placesRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    name: 'places-autocomplete',
    handler(req) {
      const input = req.query.get('input') ?? '';
      // Blank input is refused here; otherwise it would leave no words and match the whole list.
      if (input.trim() === '') return { body: { status: 'INVALID_REQUEST', predictions: [] } };
      const country = countryFilter(req.query.get('components'));
      const found = PLACES.filter(
        (place) => (!country || place.countryCode === country) && matches(place, input),
      ).slice(0, 5);
      return {
        body: {
          status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
          predictions: found.map((place) => ({
            description: place.description,
            place_id: place.placeId,
            id: place.placeId,
          })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    name: 'places-details',
    handler(req) {
      // Accepts both spellings of the parameter. The second is read only when the first is absent,
      // not when it is present but empty.
      const id = req.query.get('placeid') ?? req.query.get('place_id') ?? '';
      const place = PLACES.find((candidate) => candidate.placeId === id);
      if (!place) return { body: { status: id ? 'NOT_FOUND' : 'INVALID_REQUEST' } };
      return {
        body: {
          status: 'OK',
          result: {
            formatted_address: place.description,
            address_components: place.components,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          },
        },
      };
    },
  },
];
