import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';
import type { HomecardRecord } from '../context/searchTypes';
import { MONTHLY_PRICE_FIELDS } from '../homecard/homecardFragments';

export type AlertHomecard = Pick<
  HomecardRecord,
  | 'id'
  | 'title'
  | 'checked'
  | 'currencyIsoCode'
  | 'firstAvailableDate'
  | 'isInstantBooking'
  | 'mainPhotoUrl'
  | 'photoUrls'
  | 'photos'
  | 'type'
  | 'reviews'
  | 'noSecurityDeposit'
  | 'hasDepositProtection'
  | 'monthlyPrice'
>;

export const ALERT_HOMECARDS: TypedDocumentNode<
  { homecards: (AlertHomecard | null)[] | null },
  { homecardIds: number[]; locale: string }
> = gql`
  # endpoint: marketplace
  query AlertHomecards($homecardIds: [Int], $locale: String) {
    homecards(homecardIds: $homecardIds, locale: $locale) {
      id
      title
      checked
      currencyIsoCode
      firstAvailableDate
      isInstantBooking
      mainPhotoUrl
      photoUrls {
        homecard
      }
      photos
      type
      reviews {
        count
        ratingAverage
      }
      noSecurityDeposit
      hasDepositProtection
      monthlyPrice {
        ...MonthlyPriceFields
      }
    }
  }
  ${MONTHLY_PRICE_FIELDS}
`;

/** The answer's cards without its empty entries, in order. */
export function removeNullCards<T>(
  cards: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (cards ?? []).filter((card): card is T => card !== null && card !== undefined);
}

export function useGetAlertHomecards(lang: string, listingIds: readonly (string | number)[]) {
  const ids = listingIds.map((id) => Number(id)).filter((id) => Number.isInteger(id));
  const { data, loading, error, refetch } = useQuery(ALERT_HOMECARDS, {
    variables: { homecardIds: ids, locale: lang || 'en' },
  });
  return {
    homecards: data?.homecards ?? [],
    loading,
    error: data?.homecards ? undefined : error,
    refetch,
  };
}
