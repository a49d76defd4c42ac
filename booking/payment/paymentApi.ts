import { gql, type TypedDocumentNode } from '@apollo/client';

import { keptAnswer, useQuery } from '@/core/network/graphql';
import {
  TRANSACTIONAL,
  postRequest,
  putRequest,
  type CallResult,
  type RestResult,
} from '@/core/network/rest';

import { CHECKOUT_DEVICE } from '../checkout/checkoutForms';
import { LEAD_LISTING_FIELDS, type LeadListing } from '../checkout/leadListingFragment';

import {
  DURING_STAY_COST_FIELDS,
  LISTING_COSTS_FIELDS,
  TENANT_PAYMENTS_WITH_COVERAGE_FIELDS,
} from '../pricing/pricingFragments';
import type { BookingPricing } from '../pricing/pricingTypes';

export const USER_BOOKING_LEAD: TypedDocumentNode<
  {
    userBookingLead: {
      id: string;
      pricing: BookingPricing | null;
      listing: LeadListing | null;
    } | null;
  },
  { id: string }
> = gql`
  # endpoint: transactional
  query UserBookingLead($id: ID!) {
    userBookingLead(id: $id) {
      id
      pricing {
        id
        checkIn
        checkOut
        currencyCode
        downPayment
        tenantFeeGross
        reservationPrice
        tenantPayments
        securityDeposit
        adminFee
        downPaymentMaxCapType
        downPaymentMaxCapValue
        downPaymentStrategy
        totalContractValue
        tenantCommissionStrategy
        contractDurationType
        landlordContractType
        tenantPaymentsWithCoverage {
          ...TenantPaymentsWithCoverageFields
        }
        listingCosts {
          ...ListingCostsFields
          duringStay {
            total
            costs {
              ...DuringStayCostFields
            }
          }
        }
      }
      listing {
        ...LeadListingFields
      }
    }
  }
  ${TENANT_PAYMENTS_WITH_COVERAGE_FIELDS}
  ${LISTING_COSTS_FIELDS}
  ${DURING_STAY_COST_FIELDS}
  ${LEAD_LISTING_FIELDS}
`;

export const USER_INFO: TypedDocumentNode<{ user: { fullname?: string | null } | null }> = gql`
  # endpoint: transactional
  query UserInfoQuery {
    user {
      fullname
    }
  }
`;

export function useGetPaymentPageInfo({ bookingLeadId }: { bookingLeadId: string }) {
  const result = useQuery(USER_BOOKING_LEAD, {
    variables: { id: bookingLeadId },
    fetchPolicy: 'network-only',
    skip: !bookingLeadId,
  });
  const { loading, error, refetch } = result;
  const { kept, answered } = keptAnswer(result);
  const lead = kept?.userBookingLead;
  return {
    data: {
      bookingLeadId: lead?.id,
      pricing: lead?.pricing ?? undefined,
      listing: lead?.listing ?? undefined,
    },
    answered,
    // A lead that is not this tenant's answers null: as good as a failure here.
    missing: !loading && !error && answered && !lead,
    loading,
    error,
    refetch,
  };
}

export function useUserInfoQuery() {
  const result = useQuery(USER_INFO, { fetchPolicy: 'network-only' });
  const { kept, answered } = keptAnswer(result);
  const answer: { user?: { fullname?: string | null } | null } = kept ?? {};
  return {
    data: answer,
    answered,
    loading: result.loading,
    error: result.error,
    refetch: result.refetch,
  };
}

async function readAnswer<Body, T extends object>(
  call: Promise<RestResult<Body>>,
  read: (body: Partial<Body>) => T | Error,
): Promise<CallResult<T>> {
  const result = await call;
  if (!result.ok) return result;
  const { data } = result.response;
  const answer = read(data && typeof data === 'object' ? data : {});
  return answer instanceof Error
    ? { ok: false, failure: { kind: 'malformed' }, error: answer }
    : { ok: true, ...answer };
}

export const getPaymentClientToken = (currencyCode: string | null | undefined) =>
  readAnswer(
    postRequest<{ clientToken?: unknown; isCustomerSpecific?: unknown }>({
      path: `${TRANSACTIONAL}/payment-provider/client-token`,
      data: { recoverUserPaymentDetails: true, currencyCode },
    }),
    ({ clientToken, isCustomerSpecific }) =>
      typeof clientToken === 'string'
        ? { clientToken, isCustomerSpecific: isCustomerSpecific === true }
        : new Error('No client token'),
  );

export const createStripeSetupIntent = () =>
  readAnswer(
    postRequest<{ secret?: string }>({
      path: `${TRANSACTIONAL}/payment-provider/setup-intent`,
      data: {
        description: 'Downpayment',
        metadata: { type: 'downpayment', origin: 'paymentReservation' },
        paymentMethodTypes: ['card'],
      },
    }),
    ({ secret }) => (secret ? { secret } : new Error('No setup intent secret')),
  );

export type BookingRequestBody = {
  savePaymentMethod: boolean;
  paymentMethodNonce: string;
  paymentProvider: 'braintree' | 'stripe';
  promoCode?: string;
  downPaymentStrategy?: string | null;
  tenantCommissionStrategy?: string | null;
  contractDurationType?: string | null;
  rentCollectionType: 'none';
  autoExpire: true;
  listingId?: string;
  checkInDate?: string | null;
  checkOutDate?: string | null;
  tenantPayments?: readonly number[] | null;
  securityDeposit?: number | null;
  downPayment?: number | null;
  pricingId?: string;
  tenantFeeGross?: number | null;
};

// A payment may take the provider a while: a shorter limit would give up on requests
// that are still going through.
export const BOOKING_REQUEST_TIMEOUT_MS = 60000;

/** The booking request's JSON text: what is sent, held while in doubt and resent as it is. */
export const bookingRequestText = (body: BookingRequestBody): string =>
  JSON.stringify({ ...body, device: CHECKOUT_DEVICE });

/**
 * The booking request; never retried, so one press sends one request. The key is the
 * same for every send of one lead, so the server can answer a resend with the request it
 * already made.
 */
export const sendPaymentForm = (bookingLeadId: string, text: string, idempotencyKey: string) =>
  readAnswer(
    putRequest<{ bookingRequestId?: string }>({
      path: `${TRANSACTIONAL}/booking-leads/${encodeURIComponent(bookingLeadId)}/booking-request`,
      // Sent as text, so that a resend is byte for byte the first send.
      data: text,
      config: {
        timeout: BOOKING_REQUEST_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json', 'Idempotency-Key': idempotencyKey },
      },
    }),
    // The request is made: an answer without its id still leads to the confirmation.
    ({ bookingRequestId }) => ({ bookingRequestId: bookingRequestId ?? '' }),
  );

/**
 * What a failed payment call tells, read once here where the answer is known: the HTTP
 * status of its answer (for the analytics) and the provider's own refusal, `providerError`.
 * Both are absent for a failure that carried no answer.
 */
export function paymentFailureDetails(error: unknown): {
  status?: number;
  providerError?: unknown;
  bookingRequestId?: string;
} {
  const response = (error as { response?: unknown } | null)?.response;
  if (!response || typeof response !== 'object') return {};
  const { status, data } = response as { status?: unknown; data?: unknown };
  const said =
    data && typeof data === 'object'
      ? (data as { providerError?: unknown; bookingRequestId?: unknown })
      : {};
  return {
    ...(typeof status === 'number' ? { status } : {}),
    ...(said.providerError !== undefined ? { providerError: said.providerError } : {}),
    // A refusal for a lead booked already names the request it has.
    ...(typeof said.bookingRequestId === 'string'
      ? { bookingRequestId: said.bookingRequestId }
      : {}),
  };
}
