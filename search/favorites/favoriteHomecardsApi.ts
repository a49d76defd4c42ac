/*
 * Holds the query for the favourite homes' cards and the hook that runs it and tidies its answer
 * for the screen.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';
import {
  HOMECARD_FIELDS,
  HOMECARD_TAG_FIELDS,
  type HomecardFields,
  type HomecardTagFields,
} from '../homecard/homecardFragments';
import type { HomecardRecord } from '../homecard/homecardRecord';

export type FavoriteHomecard = HomecardFields & HomecardTagFields & Pick<HomecardRecord, 'city'>;

export const FAVORITE_HOMECARDS: TypedDocumentNode<
  { homecards: (FavoriteHomecard | null)[] | null },
  { homecardIds: number[]; locale: string }
> = gql`
  # endpoint: marketplace
  query FavoriteHomecards($homecardIds: [Int], $locale: String) {
    homecards(homecardIds: $homecardIds, locale: $locale) {
      ...HomecardFields
      city
      ...HomecardTagFields
    }
  }
  ${HOMECARD_FIELDS}
  ${HOMECARD_TAG_FIELDS}
`;

/** The favourite homes' cards, in the server's order; an empty list until they arrive. */
export function useGetFavoritesHomecards(lang: string, ids: readonly string[]) {
  // Ids are kept as text but the query takes integers, so '100002' is sent as 100002. An empty
  // language falls back to 'en'.
  const { data, loading, error, refetch } = useQuery(FAVORITE_HOMECARDS, {
    variables: { homecardIds: ids.map((id) => parseInt(id, 10)), locale: lang || 'en' },
  });
  const homecards = (data?.homecards ?? []).filter((card): card is FavoriteHomecard => !!card);
  // An error that comes along with a homecards list is dropped, so a partial answer still shows
  // its cards instead of the failure page.
  return { homecards, loading, error: data?.homecards ? undefined : error, refetch };
}
