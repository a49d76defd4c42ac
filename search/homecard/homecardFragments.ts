import { gql } from '@apollo/client';

import type { HomecardRecord } from './homecardRecord';

/** A card's monthly price with every month, as each homecard list asks for it. */
export const MONTHLY_PRICE_FIELDS = gql`
  fragment MonthlyPriceFields on MonthlyPrice {
    type
    minimumPrice
    pricesByMonth {
      jan
      feb
      mar
      apr
      may
      jun
      jul
      aug
      sep
      oct
      nov
      dec
    }
  }
`;

/** What every homecard list asks of a home: its name, kind, photo, price and deposit. */
export const HOMECARD_FIELDS = gql`
  fragment HomecardFields on Homecard {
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
  ${MONTHLY_PRICE_FIELDS}
`;

// The fields of each fragment, which its type is cut to: homecardFragments.test.ts holds the
// fragment to this list, so a field the fragment drops cannot stay in the type.
export const HOMECARD_FIELD_NAMES = [
  'id',
  'title',
  'checked',
  'currencyIsoCode',
  'firstAvailableDate',
  'isInstantBooking',
  'mainPhotoUrl',
  'photoUrls',
  'photos',
  'type',
  'reviews',
  'noSecurityDeposit',
  'hasDepositProtection',
  'monthlyPrice',
] as const satisfies readonly (keyof HomecardRecord)[];

export type HomecardFields = Pick<HomecardRecord, (typeof HOMECARD_FIELD_NAMES)[number]>;

/** The tags a full card shows beside them (the search's and the favourites'). */
export const HOMECARD_TAG_FIELDS = gql`
  fragment HomecardTagFields on Homecard {
    billsIncluded
    isBestChoice
    plan
    allowsPermanentContract
  }
`;

export const HOMECARD_TAG_FIELD_NAMES = [
  'billsIncluded',
  'isBestChoice',
  'plan',
  'allowsPermanentContract',
] as const satisfies readonly (keyof HomecardRecord)[];

export type HomecardTagFields = Pick<HomecardRecord, (typeof HOMECARD_TAG_FIELD_NAMES)[number]>;
