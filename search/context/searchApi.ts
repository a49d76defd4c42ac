import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { clientFor, query as runQuery } from '@/core/network/graphql';
import { buildFiltersInput, type FiltersInput } from './filtersInput';
import type { HomecardRecord, Marker, MarkerQueryArgs } from './searchTypes';
import { MONTHLY_PRICE_FIELDS } from '../homecard/homecardFragments';

type MarkerVariables = { cityId: string; formQuery: FiltersInput };
type MarkersData = { search: { markers: Marker[] | null } | null };
type TotalMarkersData = { search: { totalMarkers: number | null } | null };
type HomecardsData = { homecards: (HomecardRecord | null)[] | null };

export const GET_MARKERS: TypedDocumentNode<MarkersData, MarkerVariables> = gql`
  # endpoint: marketplace
  query Markers($cityId: String!, $formQuery: FiltersInput) {
    search(cityId: $cityId, filters: $formQuery) {
      markers {
        id
        coord
        instantBooking
        minimumPrice
        so
      }
    }
  }
`;

export const GET_TOTAL_MARKERS: TypedDocumentNode<TotalMarkersData, MarkerVariables> = gql`
  # endpoint: marketplace
  query TotalMarkers($cityId: String!, $formQuery: FiltersInput) {
    search(cityId: $cityId, filters: $formQuery) {
      totalMarkers
    }
  }
`;

export const GET_HOMECARDS: TypedDocumentNode<
  HomecardsData,
  { homecardIds: number[] | number; locale: string }
> = gql`
  # endpoint: marketplace
  query Homecards($homecardIds: [Int], $locale: String) {
    homecards(homecardIds: $homecardIds, locale: $locale) {
      id
      title
      city
      checked
      currencyIsoCode
      firstAvailableDate
      isInstantBooking
      mainPhotoUrl
      photoUrls {
        homecard
      }
      photos
      otherPropertyPhotos
      type
      reviews {
        count
        ratingAverage
      }
      noSecurityDeposit
      hasDepositProtection
      billsIncluded
      isBestChoice
      plan
      allowsPermanentContract
      monthlyPrice {
        ...MonthlyPriceFields
      }
      so
      landlordScoring {
        score
        totalBookingsClosed
      }
    }
  }
  ${MONTHLY_PRICE_FIELDS}
`;

type ExtractParam = 'markers' | 'totalMarkers';

// Whole marker lists by search, per client. Writing a big city's answer (20,000
// markers) into the normalised cache costs a second on a phone, so the markers skip
// it: each search keeps its own list as it came, which also keeps one search's
// sold-out flags and prices from leaking into another's. Like the cache, the lists
// go when the client's store is reset (log-out).
const MEMO_SEARCHES = 20;
const markerMemos = new WeakMap<ApolloClient, Map<string, unknown>>();

function markerMemo(client: ApolloClient): Map<string, unknown> {
  let memo = markerMemos.get(client);
  if (!memo) {
    const fresh = new Map<string, unknown>();
    client.onResetStore(async () => fresh.clear());
    client.onClearStore(async () => fresh.clear());
    markerMemos.set(client, fresh);
    memo = fresh;
  }
  return memo;
}

function remember(memo: Map<string, unknown>, key: string, value: unknown) {
  memo.delete(key);
  memo.set(key, value);
  if (memo.size > MEMO_SEARCHES) memo.delete(memo.keys().next().value!);
}

type Extracted<P extends ExtractParam> = P extends 'markers' ? Marker[] : number | null;

type MarkerQueryOptions<P extends ExtractParam> = {
  query: TypedDocumentNode<MarkersData | TotalMarkersData, MarkerVariables>;
  source: string;
  dataExtractParam: P;
  client?: () => ApolloClient;
};

/** The fetch itself: the value, or null after a failure (already reported). */
function markerQueryOrNull<P extends ExtractParam>({
  query,
  source,
  dataExtractParam,
  client = () => clientFor(query),
}: MarkerQueryOptions<P>): (args: MarkerQueryArgs) => Promise<Extracted<P> | null> {
  const wholeList = dataExtractParam === 'markers';
  return async (args) => {
    try {
      const apollo = client();
      const variables = { cityId: args.cityId, formQuery: buildFiltersInput(args) };
      const key = JSON.stringify(variables);
      const memo = wholeList ? markerMemo(apollo) : null;
      if (memo?.has(key)) {
        const list = memo.get(key);
        remember(memo, key, list);
        return list as Extracted<P>;
      }
      const { data } = await apollo.query({
        query,
        variables,
        fetchPolicy: wholeList ? 'no-cache' : 'cache-first',
      });
      const search = data?.search as Record<string, unknown> | null | undefined;
      if (!search) throw new Error('The search answered without a result');
      const value = search[dataExtractParam];
      if (dataExtractParam === 'markers') {
        if (!Array.isArray(value)) throw new Error('The search answered without markers');
      } else if (typeof value !== 'number') {
        throw new Error('The search answered without a count');
      }
      if (memo) remember(memo, key, value);
      return value as Extracted<P>;
    } catch (error) {
      errorTracker.error(error, source);
      return null;
    }
  };
}

/** A fetcher that answers its empty result after a failure: no markers, or no count. */
export function genericMarkerQuery<P extends ExtractParam>(
  options: MarkerQueryOptions<P>,
): (args: MarkerQueryArgs) => Promise<Extracted<P>> {
  const fetch = markerQueryOrNull(options);
  const empty = (options.dataExtractParam === 'markers' ? [] : null) as Extracted<P>;
  return async (args) => (await fetch(args)) ?? empty;
}

const MARKERS_QUERY = {
  query: GET_MARKERS,
  source: 'SearchContainer-getMarkers',
  dataExtractParam: 'markers',
} as const;

/** The markers, or null when the search failed: the map screen offers a retry then. */
export const getMarkersOrNull = markerQueryOrNull(MARKERS_QUERY);

export const getMarkers = genericMarkerQuery(MARKERS_QUERY);

export const getTotalMarkersNumber = genericMarkerQuery({
  query: GET_TOTAL_MARKERS,
  source: 'FiltersContainer-getTotalMarkersNumber',
  dataExtractParam: 'totalMarkers',
});

/** The cards of the ids asked, in the server's order; null after a failure (reported). */
export async function getHomecardsOrNull(
  homecardIds: number[] | number,
  locale: string,
): Promise<HomecardRecord[] | null> {
  try {
    const { data } = await runQuery({
      query: GET_HOMECARDS,
      variables: { homecardIds, locale },
      fetchPolicy: 'cache-first',
    });
    if (!Array.isArray(data?.homecards)) throw new Error('Homecards answered without a list');
    return data.homecards.filter((card): card is HomecardRecord => card !== null);
  } catch (error) {
    errorTracker.error(error, 'getHomecards');
    return null;
  }
}

/** The cards of the ids asked, in the server's order; an empty list on any failure. */
export async function getHomecards(
  homecardIds: number[] | number,
  locale: string,
): Promise<HomecardRecord[]> {
  return (await getHomecardsOrNull(homecardIds, locale)) ?? [];
}
