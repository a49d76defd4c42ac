import { gql } from '@apollo/client';

/** The listing of a booking lead, as the transactional backend holds it. */
export type LeadListingRecord = {
  id: string;
  countryCode?: string | null;
  plan?: string | null;
  cityId?: string | null;
  title?: string | null;
  type?: string | null;
  pricing?: { price?: number | null } | null;
  instantBooking?: { isEnabled?: boolean | null } | null;
  bookingConditions?: {
    hasVetting?: boolean | null;
    hasRentCollection?: boolean | null;
    hasDepositProtection?: boolean | null;
  } | null;
};

/** What the checkout and payment steps ask of the lead's listing: the fragment below. */
export const LEAD_LISTING_FIELD_NAMES = [
  'id',
  'countryCode',
  'plan',
  'cityId',
  'title',
  'type',
  'pricing',
  'instantBooking',
  'bookingConditions',
] as const satisfies readonly (keyof LeadListingRecord)[];

export type LeadListing = Pick<LeadListingRecord, (typeof LEAD_LISTING_FIELD_NAMES)[number]>;

export const LEAD_LISTING_FIELDS = gql`
  fragment LeadListingFields on BookingLeadListing {
    id
    countryCode
    plan
    cityId
    title
    type
    pricing {
      price
    }
    instantBooking {
      isEnabled
    }
    bookingConditions {
      hasVetting
      hasRentCollection
      hasDepositProtection
    }
  }
`;
