/*
 * Reads one booking lead, with its pricing, its listing and the current user, and flattens it for
 * the checkout steps. The query takes its listing fields from the shared fragment, while the
 * pricing fields are written out here and have to stay in step with LeadPricing. The hook turns
 * the nested, nullable answer into one flat record and adds flags that tell a lead that does not
 * exist from an answer still on its way.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';

import { LEAD_LISTING_FIELDS, type LeadListing } from './leadListingFragment';

type LeadPricing = {
  currencyCode?: string | null;
  totalContractValue?: number | null;
  tenantFeeGross?: number | null;
};

export const BOOKING_LEAD_INFO: TypedDocumentNode<
  {
    user: { id: string } | null;
    userBookingLead: { pricing: LeadPricing | null; listing: LeadListing | null } | null;
  },
  { id: string }
> = gql`
  # endpoint: transactional
  query BookingLeadInfo($id: ID!) {
    user {
      id
    }
    userBookingLead(id: $id) {
      pricing {
        currencyCode
        totalContractValue
        tenantFeeGross
      }
      listing {
        ...LeadListingFields
      }
    }
  }
  ${LEAD_LISTING_FIELDS}
`;

export function useGetBookingLeadInfo(bookingLeadId: string) {
  const { data, loading, error, refetch } = useQuery(BOOKING_LEAD_INFO, {
    variables: { id: bookingLeadId },
    fetchPolicy: 'cache-first',
    skip: !bookingLeadId,
  });
  // Undefined before an answer and null for an unknown lead both pass through the optional chains
  // below, so steps read null, undefined or false instead of throwing.
  const lead = data?.userBookingLead;
  const listing = lead?.listing ?? null;
  return {
    bookingLeadInfo: {
      currency: lead?.pricing?.currencyCode ?? undefined,
      cityId: listing?.cityId ?? undefined,
      listingPlan: listing?.plan ?? undefined,
      hasRentCollection: listing?.bookingConditions?.hasRentCollection ?? false,
      hasVetting: listing?.bookingConditions?.hasVetting ?? false,
      listingId: listing?.id,
      listing,
      pricing: lead?.pricing ?? null,
      user: data?.user ?? null,
    },
    // Answered: the mode of the rental step waits for this.
    answered: Boolean(data) && !loading,
    // The lead is the session's own: another tenant's, or an unknown one, answers none.
    found: Boolean(lead),
    loading,
    error,
    refetch,
  };
}
