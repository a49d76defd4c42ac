import type { AxiosInstance } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { isDev } from '@/core/config/environment';
import { createRestClient, REST_TIMEOUT_MS } from '@/core/network/rest';

// The places service has an origin of its own (a build setting); without one the
// web origin answers, where the local stand-in serves the same two paths.
export const PLACES_ORIGIN =
  (process.env.EXPO_PUBLIC_PLACES_URL ?? '').replace(/\/+$/, '') || AppConfig.BASE_URL;

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

/** The parts of a prediction's description that match the typed text, in 16-bit units. */
export type MatchedSubstring = { offset: number; length: number };

/** One prediction of the autocomplete answer, the fields we read. */
export type PlacePrediction = {
  description: string;
  place_id: string;
  id?: string;
  matched_substrings?: MatchedSubstring[];
};

export type AddressComponent = { long_name: string; short_name?: string; types: string[] };

/** The details of one place, the fields we read. */
export type PlaceDetails = {
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
};

/**
 * Every value percent-encoded as a URI component, in the order given: a typed
 * address or an id from an answer can never add or change a parameter.
 */
export function placesQuery(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const clients = new Map<string, AxiosInstance>();

function clientFor(path: string): AxiosInstance {
  let client = clients.get(path);
  if (!client) {
    // The query travels in `params`, never in the URL, so a failure report names
    // the path alone: no key, no typed address.
    client = createRestClient({
      baseURL: `${PLACES_ORIGIN}${path}`,
      headers: { 'Content-Type': 'application/json' },
      // A service that never answers must not hold the search for ever.
      timeout: REST_TIMEOUT_MS,
      paramsSerializer: { serialize: (params) => placesQuery(params as Record<string, string>) },
    });
    clients.set(path, client);
  }
  return client;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function placesGet(path: string, params: Record<string, string>): Promise<unknown> {
  try {
    const response = await clientFor(path).get<unknown>('', { params });
    return response.data;
  } catch (error) {
    // The interceptor has reported it; the console only hears of it in development.
    if (isDev) console.warn('Something went wrong fetching addresses:', path, messageOf(error));
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nothing after a failure; null for an answer without a list of predictions.
function asPredictions(answer: unknown): PlacePrediction[] | null | undefined {
  if (!isRecord(answer)) return undefined;
  const { predictions } = answer;
  if (!Array.isArray(predictions)) return null;
  return predictions.filter(
    (entry): entry is PlacePrediction =>
      isRecord(entry) &&
      typeof entry.description === 'string' &&
      typeof entry.place_id === 'string',
  );
}

/**
 * Autocomplete with the given parameters, sent in their order: the predictions, null for
 * an answer that holds none, nothing after a failure.
 */
export async function placesAutocomplete(
  params: Record<string, string>,
): Promise<PlacePrediction[] | null | undefined> {
  return asPredictions(await placesGet(AUTOCOMPLETE_PATH, params));
}

export async function placesDetails(
  params: Record<string, string>,
): Promise<PlaceDetails | undefined> {
  const answer = await placesGet(DETAILS_PATH, params);
  if (!isRecord(answer) || !isRecord(answer.result)) return undefined;
  return answer.result as PlaceDetails;
}

export type GetPlacesArgs = { value: string; lang?: string; country: string };

/**
 * Address predictions within one country; nothing after a failure, an empty list
 * for an answer without predictions.
 */
export async function getPlaces({
  value,
  lang = 'en',
  country,
}: GetPlacesArgs): Promise<PlacePrediction[] | undefined> {
  const predictions = await placesAutocomplete({
    input: value,
    types: 'address',
    language: lang,
    key: AppConfig.GOOGLE_PLACES_API_KEY,
    components: `country:${country}`,
  });
  return predictions === null ? [] : predictions;
}

export function getPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
  return placesDetails({
    placeid: placeId,
    types: 'geocode',
    key: AppConfig.GOOGLE_PLACES_API_KEY,
  });
}
