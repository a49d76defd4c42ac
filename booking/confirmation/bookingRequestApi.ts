/*
 * Loads one booking request, together with the user's email, in a single GraphQL query and offers
 * it to components as a hook. The result type is written by hand beside the query, so a field
 * added to one must be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';

/**
 * Apart from the id, a field may be null or absent, nested objects included, so readers need a
 * fallback at each level.
 */
export type BookingRequestInfo = {
  id: string;
  isInstantBooking?: boolean | null;
  checkIn?: string | null;
  checkOut?: string | null;
  referenceCode?: string | null;
  plan?: string | null;
  listingInfo?: {
    id?: string | null;
    cityId?: string | null;
    contractType?: string | null;
    minStay?: number | null;
    type?: string | null;
    reviews?: { count?: number | null; ratingAverage?: number | null } | null;
    bookingConditions?: {
      hasRentCollection?: boolean | null;
      hasVetting?: boolean | null;
    } | null;
  } | null;
  pricing?: {
    adminFee?: number | null;
    currencyCode?: string | null;
    downPayment?: number | null;
    reservationPrice?: number | null;
    securityDeposit?: number | null;
  } | null;
};

export const BOOKING_REQUEST: TypedDocumentNode<
  { bookingRequest: BookingRequestInfo | null; user: { email?: string | null } | null },
  { id: string }
> = gql`
  # endpoint: transactional
  query BookingRequest($id: ID!) {
    bookingRequest(id: $id) {
      id
      isInstantBooking
      checkIn
      checkOut
      referenceCode
      plan
      listingInfo {
        id
        cityId
        contractType
        minStay
        type
        reviews {
          count
          ratingAverage
        }
        bookingConditions {
          hasRentCollection
          hasVetting
        }
      }
      pricing {
        adminFee
        currencyCode
        downPayment
        reservationPrice
        securityDeposit
      }
    }
    user {
      email
    }
  }
`;

/**
 * An empty id sends no request. Cached data is delivered first and then refreshed from the
 * network, so a caller can render twice with different values; errors can arrive alongside partial
 * data, so having one doesn't rule out the other.
 */
export function useGetBookingRequestInfo(id: string) {
  return useQuery(BOOKING_REQUEST, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    skip: !id,
  });
}
