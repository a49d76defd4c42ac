import { gql } from '@apollo/client';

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
