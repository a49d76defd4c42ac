/*
 * Fetches the cards for a set of listing ids and gives the screen the raw entries, the query state
 * and a refetch. Null entries stay in the result until the caller passes them through
 * removeNullCards.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';
import { HOMECARD_FIELDS, type HomecardFields } from '../homecard/homecardFragments';

export type AlertHomecard = HomecardFields;

export const ALERT_HOMECARDS: TypedDocumentNode<
  { homecards: (AlertHomecard | null)[] | null },
  { homecardIds: number[]; locale: string }
> = gql`
  # endpoint: marketplace
  query AlertHomecards($homecardIds: [Int], $locale: String) {
    homecards(homecardIds: $homecardIds, locale: $locale) {
      ...HomecardFields
    }
  }
  ${HOMECARD_FIELDS}
`;

/** The answer's cards without its empty entries, in order. */
export function removeNullCards<T>(
  cards: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (cards ?? []).filter((card): card is T => card !== null && card !== undefined);
}

export function useGetAlertHomecards(lang: string, listingIds: readonly (string | number)[]) {
  // The query takes integers while ids may come as text: ['100003', 'abc', 1.5] becomes [100003].
  const ids = listingIds.map((id) => Number(id)).filter((id) => Number.isInteger(id));
  const { data, loading, error, refetch } = useQuery(ALERT_HOMECARDS, {
    variables: { homecardIds: ids, locale: lang || 'en' },
  });
  // Any homecards list, even an empty one, hides the error, so errors that come along with data do
  // not replace the cards.
  return {
    homecards: data?.homecards ?? [],
    loading,
    error: data?.homecards ? undefined : error,
    refetch,
  };
}
