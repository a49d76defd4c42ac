import { gql } from '@apollo/client';

// The parts of a pricing that every document of it asks for alike. `duringStay` is not
// here: the documents ask for its totals differently, so each keeps its own and shares
// only the rows.

/** The monthly schedule of a stay paid by coverage. */
export const TENANT_PAYMENTS_WITH_COVERAGE_FIELDS = gql`
  fragment TenantPaymentsWithCoverageFields on TenantPaymentsWithCoverage {
    downPaymentFrom
    downPaymentTo
    downPaymentDays
    payments {
      amount
      days
      from
      to
    }
  }
`;

/** A cost row of the sections paid at booking, at move-in and at move-out. */
const COST_ROW_FIELDS = gql`
  fragment CostRowFields on ListingCost {
    type
    name
    value
    valueWithoutOffer
    description
  }
`;

/** The cost sections other than the stay's own. */
export const LISTING_COSTS_FIELDS = gql`
  fragment ListingCostsFields on ListingCosts {
    onBookingClosed {
      total
      totalWithoutOffer
      costs {
        ...CostRowFields
      }
    }
    onCheckIn {
      total
      costs {
        ...CostRowFields
      }
    }
    onCheckOut {
      total
      costs {
        ...CostRowFields
        applyOn
        payTo
      }
    }
    extra {
      total
      costs {
        type
        value
        applyOn
        frequency
        paymentMethod
        name
        description
        payTo
      }
    }
  }
  ${COST_ROW_FIELDS}
`;

/** A cost row of the stay's own section. */
export const DURING_STAY_COST_FIELDS = gql`
  fragment DuringStayCostFields on ListingCost {
    name
    description
    type
    value
    valueWithoutOffer
    frequency
    paymentDate
    payTo
    applyOn
    category
    coveredPeriod {
      from
      to
    }
  }
`;
