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

export type HomecardFields = Pick<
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

/** The tags a full card shows beside them (the search's and the favourites'). */
export const HOMECARD_TAG_FIELDS = gql`
  fragment HomecardTagFields on Homecard {
    billsIncluded
    isBestChoice
    plan
    allowsPermanentContract
  }
`;

export type HomecardTagFields = Pick<
  HomecardRecord,
  'billsIncluded' | 'isBestChoice' | 'plan' | 'allowsPermanentContract'
>;
