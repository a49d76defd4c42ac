import { gql, type TypedDocumentNode } from '@apollo/client';

import { query, useQuery } from '@/core/network/graphql';
import {
  cityEntries,
  localeVariables,
  type CityList,
  type CityListData,
  type CityListVariables,
} from './cityListTypes';

export const GET_AVAILABLE_CITIES: TypedDocumentNode<CityListData, CityListVariables> = gql`
  # endpoint: tenant-app
  query AvailableCities($locale: CityLocale) {
    cities {
      id
      cityName(locale: $locale)
    }
  }
`;

/** The cities with their names in the language. */
export function useGetAvailableCities(locale: string | null | undefined): CityList {
  const { data, loading, error, refetch } = useQuery(GET_AVAILABLE_CITIES, {
    variables: localeVariables(locale),
  });
  return {
    cities: cityEntries(data),
    loading,
    error,
    refetch: () => void refetch().catch(() => undefined),
  };
}

/**
 * Warms the cache for the city selector. Nobody waits for it, and a failure is
 * dropped: the request chain has reported it, and the selector asks again.
 */
export function prefetchAvailableCities(locale: string | null | undefined): void {
  query({
    query: GET_AVAILABLE_CITIES,
    variables: localeVariables(locale),
    fetchPolicy: 'cache-first',
  }).catch(() => undefined);
}
