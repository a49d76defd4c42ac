/*
 * Reads the cities and their currency codes through one GraphQL query and hands callers a list
 * free of null entries, beside the loading and error states.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';

export type CityWithCurrency = { id: string; cityName: string; currencyIsoCode: string };

export const GET_AVAILABLE_CITIES_WITH_CURRENCY_INFO: TypedDocumentNode<
  { cities: (CityWithCurrency | null)[] | null },
  { locale: string }
> = gql`
  # endpoint: tenant-app
  query AvailableCitiesWithCurrency($locale: CityLocale) {
    cities {
      id
      cityName(locale: $locale)
      currencyIsoCode
    }
  }
`;

export function useGetAvailableCitiesWithCurrencyInfo(lang: string) {
  const { data, loading, error } = useQuery(GET_AVAILABLE_CITIES_WITH_CURRENCY_INFO, {
    variables: { locale: lang || 'en' },
  });
  // Absent or null data gives an empty array, so an empty list alone does not tell loading or
  // failure from no cities.
  const cities = (data?.cities ?? []).filter((city): city is CityWithCurrency => !!city);
  return { cities, loading, error };
}
