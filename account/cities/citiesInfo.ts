/*
 * Reads the city list with each city's currency through Apollo and gives it back as a plain
 * CityList without holes. The hook shares its name with the one in availableCities, so a module
 * using both must rename one on import.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';
import {
  cityEntries,
  localeVariables,
  type CityList,
  type CityListData,
  type CityListVariables,
} from './cityListTypes';

export const GET_CITIES_INFO: TypedDocumentNode<CityListData, CityListVariables> = gql`
  # endpoint: tenant-app
  query CitiesInfo($locale: CityLocale) {
    cities {
      id
      cityName(locale: $locale)
      currencyIsoCode
    }
  }
`;

/** The cities with their names in the language and their currency. */
export function useGetAvailableCities(locale: string | null | undefined): CityList {
  const { data, loading, error, refetch } = useQuery(GET_CITIES_INFO, {
    variables: localeVariables(locale),
  });
  return {
    cities: cityEntries(data),
    loading,
    error,
    // Callers get no promise to wait for, so a rejected refetch is caught here; otherwise it would
    // surface as an unhandled rejection.
    refetch: () => void refetch().catch(() => undefined),
  };
}
