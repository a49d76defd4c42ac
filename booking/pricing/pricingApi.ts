/*
 * Creates the price of a stay on the server, either through a hook whose state a screen can show
 * or through a single call outside React. Both send the same document and differ in two ways: the
 * hook always names a down payment strategy and keeps failures in its state, while the call names
 * none and lets the failure reach its caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { mutate as sendMutation, useMutation } from '@/core/network/graphql';

import {
  DURING_STAY_COST_FIELDS,
  LISTING_COSTS_FIELDS,
  TENANT_PAYMENTS_WITH_COVERAGE_FIELDS,
} from './pricingFragments';
import type { BookingPricing, DownPaymentStrategy, PricingInput } from './pricingTypes';

/**
 * Each fragment spread below needs its definition added at the end of the document. The cost row
 * fragment is not listed there because LISTING_COSTS_FIELDS brings it along. The duringStay
 * section is asked for here, as the shared fragment leaves it out.
 */
export const CREATE_PRICING: TypedDocumentNode<
  { createPricing: BookingPricing | null },
  { input: PricingInput }
> = gql`
  # endpoint: transactional
  mutation CreatePricing($input: PricingInput!) {
    createPricing(input: $input) {
      id
      checkIn
      checkOut
      currencySymbol
      currencyCode
      downPayment
      endContractDate
      listingId
      monthlyPrice
      reservationPrice
      startContractDate
      tenantFeeGross
      tenantPayments
      securityDeposit
      adminFee
      downPaymentMaxCapType
      downPaymentMaxCapValue
      downPaymentStrategy
      totalContractValue
      landlordContractType
      tenantPaymentsWithCoverage {
        ...TenantPaymentsWithCoverageFields
      }
      listingCosts {
        ...ListingCostsFields
        duringStay {
          total
          totalWithoutOffer
          costs {
            ...DuringStayCostFields
          }
        }
      }
    }
  }
  ${TENANT_PAYMENTS_WITH_COVERAGE_FIELDS}
  ${LISTING_COSTS_FIELDS}
  ${DURING_STAY_COST_FIELDS}
`;

type StayInput = {
  listingId: string;
  checkInDate: string;
  checkOutDate: string;
};

/**
 * Sent by the hook for an undefined, null or empty strategy.
 */
const DEFAULT_STRATEGY: DownPaymentStrategy = 'downPaymentFirstFullMonthStrategy';

/**
 * A pricing of the stay, created when the caller runs it. A failure ends with
 * `error` set and no data; nothing is thrown.
 */
export function useCreatePricing({
  listingId,
  checkInDate,
  checkOutDate,
  downPaymentStrategy,
}: StayInput & { downPaymentStrategy?: DownPaymentStrategy | '' | null }) {
  const [mutate, state] = useMutation(CREATE_PRICING);
  // The catch turns a rejection into undefined, so awaiting run does not tell whether it worked:
  // read `error` for that. The callback changes only with the stay, the strategy or mutate, so it
  // can serve as an effect's dependency without creating a pricing on every render.
  const run = useCallback(
    () =>
      mutate({
        variables: {
          input: {
            listingId,
            checkInDate,
            checkOutDate,
            downPaymentStrategy: downPaymentStrategy || DEFAULT_STRATEGY,
          },
        },
      }).catch(() => undefined),
    [mutate, listingId, checkInDate, checkOutDate, downPaymentStrategy],
  );
  return [run, { data: state.data, loading: state.loading, error: state.error }] as const;
}

/** Creates a pricing at once with the server's default strategy; a failure rejects. */
export function createPricing({ listingId, checkInDate, checkOutDate }: StayInput) {
  return sendMutation({
    mutation: CREATE_PRICING,
    variables: { input: { listingId, checkInDate, checkOutDate } },
  });
}
