import { ApolloLink, gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { lastValueFrom } from 'rxjs';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { clientFor } from '@/core/network/graphql';
import { buildFiltersInput, type FiltersInput } from './filtersInput';
import type { Marker, MarkerQueryArgs } from './searchTypes';
import { HOMECARD_FIELDS, HOMECARD_TAG_FIELDS } from '../homecard/homecardFragments';
import type { HomecardRecord } from '../homecard/homecardRecord';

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
      ...HomecardFields
      city
      otherPropertyPhotos
      ...HomecardTagFields
      so
      landlordScoring {
        score
        totalBookingsClosed
      }
    }
  }
  ${HOMECARD_FIELDS}
  ${HOMECARD_TAG_FIELDS}
`;

type ExtractParam = 'markers' | 'totalMarkers';

const markerMemo = (client: ApolloClient) => memoOf(markerMemos, client);

// Whole marker lists by search, per client. Writing a big city's answer (20,000
// markers) into the normalised cache costs a second on a phone, so the markers skip
// it: each search keeps its own list as it came, which also keeps one search's
// sold-out flags and prices from leaking into another's. Like the cache, the lists
// go when the client's store is reset (log-out). Bounded by what they hold as well as by
// their number: a big city's list of 20,000 markers weighs about 2.4 MB, so the lists
// kept hold 60,000 markers at most (the last one asked always kept, whatever its size).
const MEMO_SEARCHES = 20;
const MEMO_MARKERS = 60_000;
const markerCounts = new WeakMap<Promise<unknown>, number>();
const markerMemos = new WeakMap<ApolloClient, Map<string, Promise<unknown>>>();
// The pages of cards, likewise kept as they came: normalising fifteen cards with their
// prices by month and photos costs more than their request. The last 100 pages asked
// (a tenant's whole session, paging back and forth over several searches) are answered
// again without a request until log-out; an older one is asked anew.
const MEMO_CARD_PAGES = 100;
const cardMemos = new WeakMap<ApolloClient, Map<string, Promise<unknown>>>();

function memoOf(
  memos: WeakMap<ApolloClient, Map<string, Promise<unknown>>>,
  client: ApolloClient,
): Map<string, Promise<unknown>> {
  let memo = memos.get(client);
  if (!memo) {
    const fresh = new Map<string, Promise<unknown>>();
    client.onResetStore(async () => fresh.clear());
    client.onClearStore(async () => fresh.clear());
    memos.set(client, fresh);
    memo = fresh;
  }
  return memo;
}

function remember(
  memo: Map<string, Promise<unknown>>,
  key: string,
  value: Promise<unknown>,
  bound: number,
) {
  memo.delete(key);
  memo.set(key, value);
  if (memo.size > bound) memo.delete(memo.keys().next().value!);
}

// The newest lists whose markers fit the bound stay; the first that passes it goes, and
// every older one. A list on its way counts as none yet.
function trimMarkerMemo(memo: Map<string, Promise<unknown>>) {
  let held = 0;
  const newestFirst = [...memo.entries()].reverse();
  newestFirst.forEach(([key, answer], n) => {
    held += markerCounts.get(answer) ?? 0;
    if (n > 0 && held > MEMO_MARKERS) memo.delete(key);
  });
}

/** The memo's answer of `key`, or `ask`'s, kept unless it fails. */
function joinOrAsk<T>(
  memo: Map<string, Promise<unknown>>,
  key: string,
  bound: number,
  ask: () => Promise<T>,
): Promise<T> {
  let answer = memo.get(key) as Promise<T> | undefined;
  if (!answer) {
    const asked = ask();
    asked.catch(() => {
      if (memo.get(key) === asked) memo.delete(key);
    });
    answer = asked;
  }
  remember(memo, key, answer, bound);
  return answer;
}

type Extracted<P extends ExtractParam> = P extends 'markers' ? Marker[] : number | null;

type MarkerQueryOptions<P extends ExtractParam> = {
  query: TypedDocumentNode<MarkersData | TotalMarkersData, MarkerVariables>;
  source: string;
  dataExtractParam: P;
  client?: () => ApolloClient;
};

/**
 * An answer asked through the client's own request chain (headers, retries, deadline,
 * monitoring) but not its query manager: with no cache to write, the manager would only
 * add a type name to each record (on thousands of markers a fifth of the answer's bytes)
 * and process the answer once more.
 */
async function askList<V extends Record<string, unknown>>(
  client: ApolloClient,
  query: TypedDocumentNode<unknown, V>,
  variables: V,
): Promise<unknown> {
  const result = await lastValueFrom(
    ApolloLink.execute(client.link, { query, variables }, { client }),
  );
  if (result.errors?.length) throw new CombinedGraphQLErrors(result);
  return result.data;
}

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
      if (!wholeList) {
        const { data } = await apollo.query({ query, variables, fetchPolicy: 'cache-first' });
        const search = data?.search as TotalMarkersData['search'] | undefined;
        if (!search) throw new Error('The search answered without a result');
        if (typeof search.totalMarkers !== 'number') {
          throw new Error('The search answered without a count');
        }
        return search.totalMarkers as Extracted<P>;
      }
      // A search asked again while its answer is on its way (the start's prefetch and the
      // map) joins it; a failed one is asked anew next time.
      const memo = markerMemo(apollo);
      const list = joinOrAsk(memo, key, MEMO_SEARCHES, () => {
        const asked: Promise<Marker[]> = askList(apollo, query, variables).then((data) => {
          const search = (data as MarkersData | null | undefined)?.search;
          if (!search) throw new Error('The search answered without a result');
          if (!Array.isArray(search.markers))
            throw new Error('The search answered without markers');
          markerCounts.set(asked, search.markers.length);
          trimMarkerMemo(memo);
          return search.markers;
        });
        return asked;
      });
      return (await list) as Extracted<P>;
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

/**
 * A page of cards as the server answered it, through the client's request chain; asked
 * again while on its way, or later until log-out, it is the same answer.
 */
export function askHomecards(
  client: ApolloClient,
  homecardIds: number[] | number,
  locale: string,
): Promise<(HomecardRecord | null)[]> {
  const variables = { homecardIds, locale };
  return joinOrAsk(memoOf(cardMemos, client), JSON.stringify(variables), MEMO_CARD_PAGES, () =>
    askList(client, GET_HOMECARDS, variables).then((data) => {
      const cards = (data as HomecardsData | null | undefined)?.homecards;
      if (!Array.isArray(cards)) throw new Error('Homecards answered without a list');
      return cards;
    }),
  );
}

/** The cards of the ids asked, in the server's order; null after a failure (reported). */
export async function getHomecardsOrNull(
  homecardIds: number[] | number,
  locale: string,
): Promise<HomecardRecord[] | null> {
  try {
    const cards = await askHomecards(clientFor(GET_HOMECARDS), homecardIds, locale);
    return cards.filter((card): card is HomecardRecord => card !== null);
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
