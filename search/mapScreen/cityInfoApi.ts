/*
 * Reads city data from two GraphQL endpoints. The hook keeps a component supplied with a city in
 * the wanted language, along with its loading, error and refetch state. The async function gives a
 * single answer instead and turns a failure into null, so its callers need no catch. Each query
 * names its endpoint in a comment inside the query text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { query, useQuery } from '@/core/network/graphql';

export type CityInfo = {
  id: string;
  cityName: string;
  currencyIsoCode: string | null;
  country: { countryIsoCode: string; countryId: string } | null;
  minimumStaying: number | null;
  maximumPrice: number | null;
  minAppVersionSupported: string | null;
};

type CurrentCityInfoData = { cities: (CityInfo | null)[] | null };

export const GET_CURRENT_CITY_INFO: TypedDocumentNode<
  CurrentCityInfoData,
  { locale: string; cityId: string }
> = gql`
  # endpoint: tenant-app
  query CurrentCityInfo($locale: CityLocale, $cityId: String!) {
    cities(cityIds: [$cityId]) {
      id
      cityName(locale: $locale)
      currencyIsoCode
      country {
        countryIsoCode
        countryId
      }
      minimumStaying
      maximumPrice
      minAppVersionSupported
    }
  }
`;

export function useGetCurrentCityInfo(lang: string, cityId: string) {
  // An empty lang is sent as 'en'.
  const { data, loading, error, refetch } = useQuery(GET_CURRENT_CITY_INFO, {
    variables: { locale: lang || 'en', cityId },
  });
  // Only one id is asked for, so the city is the first entry. A null list, an empty list and a
  // null entry all become undefined.
  return { city: data?.cities?.[0] ?? undefined, loading, error, refetch };
}

type CityInfoData = { city: { id: string; cityName: string } | null };

export const GET_CITY_INFO: TypedDocumentNode<CityInfoData, { cityId: string }> = gql`
  # endpoint: marketplace
  query CityInfo($cityId: String!) {
    city(cityId: $cityId) {
      id
      cityName
    }
  }
`;

/** The marketplace's record of a city, or null for a city it does not know or on failure. */
export async function getCityInfo(cityId: string) {
  try {
    const { data } = await query({
      query: GET_CITY_INFO,
      variables: { cityId },
      fetchPolicy: 'cache-first',
    });
    return data?.city ?? null;
  } catch {
    return null;
  }
}
