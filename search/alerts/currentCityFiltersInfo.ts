/*
 * Fetches the filter limits and display data of one city, either once through
 * getCurrentCityFiltersInfo or as a hook that follows its variables. Both send the same query with
 * the same locale fallback and unwrap the first city of the returned list. They differ on failure:
 * the function reports the error and resolves without a city, the hook hands the error to its
 * caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { query, useQuery } from '@/core/network/graphql';

export type CurrentCityFilters = {
  id: string;
  cityName: string;
  currencyIsoCode: string;
  minimumStaying: number;
  maximumPrice: number;
};

type Data = { cities: (CurrentCityFilters | null)[] | null };
type Vars = { locale: string; cityId: string };

export const GET_CURRENT_CITY_FILTERS_INFO: TypedDocumentNode<Data, Vars> = gql`
  # endpoint: tenant-app
  query CurrentCityInfo($locale: CityLocale, $cityId: String!) {
    cities(cityIds: [$cityId]) {
      id
      cityName(locale: $locale)
      currencyIsoCode
      minimumStaying
      maximumPrice
    }
  }
`;

/** One city's names, currency, minimum stay and top price; no city when it cannot be had. */
export async function getCurrentCityFiltersInfo({
  lang,
  cityId,
}: {
  lang?: string;
  cityId: string;
}): Promise<{ currentCity?: CurrentCityFilters }> {
  try {
    const { data } = await query({
      query: GET_CURRENT_CITY_FILTERS_INFO,
      variables: { locale: lang || 'en', cityId },
      fetchPolicy: 'cache-first',
    });
    // A null list, an empty list and a null first entry all end up as undefined.
    return { currentCity: data?.cities?.[0] ?? undefined };
  } catch (error) {
    // The error stops here, so callers need no catch of their own.
    errorTracker.error(error, 'cityInfo-getCurrentCityFiltersInfo', { cityId });
    return {};
  }
}

export function useGetCurrentCityFiltersInfo({ lang, cityId }: { lang?: string; cityId: string }) {
  const { data, loading, error } = useQuery(GET_CURRENT_CITY_FILTERS_INFO, {
    variables: { locale: lang || 'en', cityId },
  });
  return { currentCity: data?.cities?.[0] ?? undefined, loading, error };
}
