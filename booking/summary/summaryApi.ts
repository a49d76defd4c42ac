/*
 * Reads the listing and the current user for the booking summary in one query. The hook unwraps
 * the nested answer and turns nulls into undefined, so its caller has a single empty case to test.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';

export type SummaryListing = {
  id: string;
  title?: string | null;
  cityId?: string | null;
  type?: string | null;
  plan?: string | null;
  countryCode?: string | null;
  bookingConditions?: {
    hasRentCollection?: boolean | null;
    hasDepositProtection?: boolean | null;
  } | null;
  instantBooking?: { isEnabled?: boolean | null } | null;
  pricing?: { price?: number | null } | null;
};

export const SUMMARY_LISTING_QUERY: TypedDocumentNode<
  {
    userInfo?: { id?: string | null } | null;
    listing?: { listing?: SummaryListing | null } | null;
  },
  { listingId: string }
> = gql`
  # endpoint: marketplace
  query Listing($listingId: ID!) {
    userInfo {
      id
    }
    listing(id: $listingId) {
      listing {
        id
        title
        cityId
        type
        plan
        countryCode
        bookingConditions {
          hasRentCollection
          hasDepositProtection
        }
        instantBooking {
          isEnabled
        }
        pricing {
          price
        }
      }
    }
  }
`;

/** The listing and the user as the summary reads them. */
export function useGetListingSummaryInfo(listingId: string) {
  // With cache-and-network a cached listing is returned at once while the request still runs, so
  // `loading` can be true with data present. Callers should test both.
  const { data, error, loading, refetch } = useQuery(SUMMARY_LISTING_QUERY, {
    variables: { listingId },
    fetchPolicy: 'cache-and-network',
  });
  // The answer nests the listing twice; a null at either level comes out as undefined.
  return {
    data: { listing: data?.listing?.listing ?? undefined, userInfo: data?.userInfo ?? undefined },
    error,
    loading,
    refetch,
  };
}
