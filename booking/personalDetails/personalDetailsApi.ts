/*
 * Reads what the personal details step needs in one query and declares the mutation that records a
 * booking intention. The query hook turns Apollo's nullable answer into three records that can be
 * read without null checks, and reports apart from them whether an answer came. What it reads of
 * the tenant goes on to the profile rules, which take the step's user type from here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TenantProfile } from '@/account/profile/profileApi';
import type { EcommerceListing, EcommercePricing } from '@/core/ecommerce/ecommerceManager';
import { useMutation, useQuery } from '@/core/network/graphql';

import { CHECKOUT_DEVICE } from '../checkout/checkoutForms';

export type StepPricing = EcommercePricing;

export type StepListing = EcommerceListing & {
  bookingConditions?: { hasVetting?: boolean | null; hasRentCollection?: boolean | null } | null;
};

export type StepUser = {
  id?: string;
  email?: string | null;
  fullname?: string | null;
  marketingOptIn?: boolean | null;
  tenantProfile?: TenantProfile | null;
  documents?: ({ id: string; filePath?: string | null; documentType?: string | null } | null)[];
};

/**
 * Each of the three records may be null on its own, which is why the hook fills them in one by
 * one. A field added under tenantProfile also reaches the checkout profile, because
 * buildCheckoutProfile spreads that whole record.
 */
export const LISTING_BOOKING_CONDITIONS: TypedDocumentNode<
  { pricing: StepPricing | null; listing: StepListing | null; user: StepUser | null },
  { listingId: string; pricingId: string }
> = gql`
  # endpoint: transactional
  query ListingBookingConditionsQuery($listingId: ID!, $pricingId: String!) {
    pricing: getPricing(pricingId: $pricingId) {
      totalContractValue
      tenantFeeGross
      currencyCode
    }
    listing(id: $listingId) {
      id
      title
      cityId
      type
      instantBooking {
        isEnabled
      }
      pricing {
        price
      }
      bookingConditions {
        hasVetting
        hasRentCollection
      }
    }
    user {
      id
      email
      fullname
      marketingOptIn
      tenantProfile {
        phone
        birthday
        gender
        occupationType
        country
        numberOfTenants
        aboutMe
        occupationOrganization
        occupationDescription
        solvency
        salary {
          from
          to
          currency
          type
        }
        address {
          fullAddress
          streetName
          streetNumber
          postalCode
          countryCode
          addressDetails
          cityId
        }
      }
      documents {
        id
        filePath
        documentType
      }
    }
  }
`;

/**
 * One shared object, so a missing record keeps the same identity from render to render and does
 * not set off effects that depend on it. Nothing may write to it, since pricing, listing and user
 * can all point to it at once.
 */
const EMPTY = {};

/**
 * The step's pricing, listing and tenant, each an empty record when the answer lacks it.
 * A later read (a refetch, the second read after a log-in) keeps the last answer until
 * its own arrives, so that the form on screen stays as it is; `answered` tells whether
 * any answer has come, `hasPricing` whether it holds the route's pricing.
 */
export function usePersonalDetailsQuery(listingId: string, pricingId: string) {
  const {
    data: current,
    previousData,
    loading,
    error,
    refetch,
  } = useQuery(LISTING_BOOKING_CONDITIONS, {
    variables: { listingId, pricingId },
    fetchPolicy: 'network-only',
  });
  // Apollo leaves data undefined while new variables load; without previousData the three records
  // would turn empty in between and the form would lose its values.
  const data = current ?? previousData;
  const pricing: StepPricing = data?.pricing ?? EMPTY;
  const listing: StepListing = data?.listing ?? EMPTY;
  const user: StepUser = data?.user ?? EMPTY;
  // This wrapper and its data object are new on each render, so depend on the inner records rather
  // than on data.
  return {
    data: { pricing, listing, user },
    answered: data !== undefined,
    hasPricing: Boolean(data?.pricing),
    loading,
    error,
    refetch,
  };
}

export const CREATE_BOOKING_INTENTION: TypedDocumentNode<
  { createBookingIntention: { detail?: string | null } | null },
  {
    input: {
      listingId: string;
      checkIn: string;
      checkOut: string;
      deviceInfo: typeof CHECKOUT_DEVICE;
    };
  }
> = gql`
  # endpoint: transactional
  mutation createBookingIntention($input: BookingIntentionInput!) {
    createBookingIntention(input: $input) {
      detail
    }
  }
`;

/**
 * The stay is bound here, so the caller runs the mutation without passing variables. Unlike
 * useCreatePricing, no failure is caught at this level.
 */
export function useCreateBookingIntention({
  listingId,
  checkIn,
  checkOut,
}: {
  listingId: string;
  checkIn: string;
  checkOut: string;
}) {
  return useMutation(CREATE_BOOKING_INTENTION, {
    variables: { input: { listingId, checkIn, checkOut, deviceInfo: CHECKOUT_DEVICE } },
  });
}
