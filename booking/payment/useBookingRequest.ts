import { useEffect, useRef, useState } from 'react';

import { logRevenue, sendEvent } from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToConfirmation } from '@/core/navigation/navigationService';

import {
  bookingRequestOutcome,
  type BookingAnswer,
  type BookingOutcome,
  type BookingSend,
} from './bookingRequestOutcome';
import {
  bookingRequestKey,
  dropHeldBookingRequest,
  holdBookingRequest,
  leadBooking,
  markLeadsBooked,
  settleBookingRequest,
  type HeldBookingRequest,
} from './heldBookingRequest';
import type { StepPricing } from './Payment';
import {
  bookingRequestText,
  paymentFailureDetails,
  sendPaymentForm,
  type BookingRequestBody,
} from './paymentApi';
import type { PaymentMessage } from './paymentErrorText';
import { reportPaymentError, type AddedMethod, type PaymentProvider } from './usePaymentMethod';
import type { LeadListing } from '../checkout/leadListingFragment';

export type BookingRequestOptions = {
  tenantId: string;
  bookingLeadId: string;
  listing: LeadListing;
  pricing: StepPricing;
  isStripeEnabled: boolean;
  savePaymentMethod: boolean;
  /** The method the step would pay with now. */
  method: AddedMethod | null;
  /** Shows the method a held request was sent with. */
  restoreMethod: (method: AddedMethod) => void;
  onMessage: (message: PaymentMessage) => void;
};

function newBody(
  { pricing, listing, savePaymentMethod }: BookingRequestOptions,
  paymentMethodNonce: string,
  paymentProvider: PaymentProvider,
): BookingRequestBody {
  return {
    savePaymentMethod,
    paymentMethodNonce,
    paymentProvider,
    ...(pricing.promoCode ? { promoCode: pricing.promoCode } : {}),
    downPaymentStrategy: pricing.downPaymentStrategy,
    tenantCommissionStrategy: pricing.tenantCommissionStrategy,
    contractDurationType: pricing.contractDurationType,
    rentCollectionType: 'none',
    autoExpire: true,
    listingId: listing.id,
    checkInDate: pricing.checkIn,
    checkOutDate: pricing.checkOut,
    tenantPayments: pricing.tenantPayments,
    securityDeposit: pricing.securityDeposit,
    downPayment: pricing.downPayment,
    pricingId: pricing.id,
    tenantFeeGross: pricing.tenantFeeGross,
  };
}

// What the tenant may change while the outcome is unknown is the method alone.
function changedMethodText(held: HeldBookingRequest, nonce: string, provider: PaymentProvider) {
  const sent = JSON.parse(held.text) as Record<string, unknown>;
  return JSON.stringify({ ...sent, paymentMethodNonce: nonce, paymentProvider: provider });
}

const heldMethod = (held: HeldBookingRequest): AddedMethod => ({
  shown: held.method,
  nonce: held.body.paymentMethodNonce,
  // A held request that names no provider was sent by the drop-in.
  provider: held.body.paymentProvider ?? 'braintree',
});

/**
 * The booking request of the payment step: sends it under the lead's key, holds it while
 * its outcome is in doubt (through reloads, log-outs of this tenant and new leads of the same
 * home and stay), resends the held text as it was, and settles or books as the answer says.
 */
export function useBookingRequest(options: BookingRequestOptions) {
  const { tenantId, bookingLeadId, listing, pricing, isStripeEnabled, method } = options;
  // A request sent whose outcome is not known: it may have gone through, so it is what
  // the step shows and sends again.
  const [held, setHeld] = useState<HeldBookingRequest | null>(null);
  // The device's record is read first, and holds the button as the client token does.
  const [restoring, setRestoring] = useState(true);
  const [sending, setSending] = useState(false);
  // Guards the booking request against a second press before the flag redraws.
  const busy = useRef(false);
  const stay = { listingId: listing.id, checkIn: pricing.checkIn, checkOut: pricing.checkOut };

  const booked = async (bookingRequestId: string, leads: string[], downPayment?: number | null) => {
    await markLeadsBooked(tenantId, leads, bookingRequestId);
    void logRevenue({ product: listing.id, quantity: 1, amount: downPayment ?? 0 });
    await ecommerceManager.setUserId(tenantId);
    await ecommerceManager.sendPaymentInfo(listing, pricing);
    goToConfirmation(bookingRequestId);
  };

  useEffect(() => {
    let live = true;
    void leadBooking(tenantId, bookingLeadId, stay).then((found) => {
      if (!live) return;
      // A lead booked already goes to its booking; nothing is sent again.
      if (found.state === 'booked') return goToConfirmation(found.bookingRequestId);
      if (found.state === 'held') {
        setHeld(found.held);
        options.restoreMethod(heldMethod(found.held));
      }
      setRestoring(false);
    });
    return () => {
      live = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async (
    text: string,
    key: string,
    leadId: string,
    provider: PaymentProvider,
  ): Promise<BookingAnswer> => {
    const result = await sendPaymentForm(leadId, text, key);
    if (result.ok) return result;
    errorTracker.critical(result.error, 'Payment-sendBookingRequest');
    const providerError = reportPaymentError(bookingLeadId, result.error, provider);
    const { bookingRequestId } = paymentFailureDetails(result.error);
    return {
      ok: false,
      failure: result.failure,
      providerError,
      ...(bookingRequestId !== undefined ? { bookingRequestId } : {}),
    };
  };

  const sendHeld = async (current: HeldBookingRequest, active: AddedMethod) => {
    const provider: PaymentProvider = isStripeEnabled ? active.provider : 'braintree';
    const kind: BookingSend =
      active.nonce === current.body.paymentMethodNonce ? 'sameBody' : 'changedBody';
    const text =
      kind === 'sameBody' ? current.text : changedMethodText(current, active.nonce, provider);
    const { key, bookingLeadId: leadId } = current;
    let outcome = bookingRequestOutcome(kind, await send(text, key, leadId, provider));
    // The key may stand for the held request: its own answer is what settles the doubt.
    if (outcome.outcome === 'resendHeld') {
      const first = current.body.paymentProvider ?? 'braintree';
      outcome = bookingRequestOutcome('sameBody', await send(current.text, key, leadId, first));
    }
    return outcome;
  };

  const sendFresh = async (active: AddedMethod) => {
    const provider: PaymentProvider = isStripeEnabled ? active.provider : 'braintree';
    const text = bookingRequestText(newBody(options, active.nonce, provider));
    const fresh: HeldBookingRequest = {
      bookingLeadId,
      key: await bookingRequestKey(tenantId, bookingLeadId),
      text,
      body: JSON.parse(text) as BookingRequestBody,
      method: active.shown,
      total: {
        reservationPrice: pricing.reservationPrice,
        reservationPriceWithoutDiscount: pricing.reservationPriceWithoutDiscount,
        tenantFeeGrossWithoutDiscount: pricing.tenantFeeGrossWithoutDiscount,
      },
    };
    await holdBookingRequest(tenantId, fresh);
    const answer = await send(text, fresh.key, bookingLeadId, provider);
    return { fresh, outcome: bookingRequestOutcome('fresh', answer) };
  };

  const settle = async (outcome: BookingOutcome, sent: HeldBookingRequest) => {
    switch (outcome.outcome) {
      case 'booked':
        await booked(
          outcome.bookingRequestId,
          [...new Set([sent.bookingLeadId, bookingLeadId])],
          sent.body.downPayment,
        );
        return true;
      case 'refused':
        await settleBookingRequest(tenantId, sent.bookingLeadId);
        setHeld(null);
        options.onMessage(outcome.message);
        return false;
      case 'notMade':
        await dropHeldBookingRequest(tenantId, sent.bookingLeadId);
        setHeld(null);
        options.onMessage(outcome.message);
        return false;
      case 'inDoubt':
      case 'unchanged':
      case 'resendHeld':
        setHeld(sent);
        return false;
    }
  };

  const sendBookingRequest = async () => {
    if (!method || busy.current) return;
    busy.current = true;
    setSending(true);
    const provider: PaymentProvider = isStripeEnabled ? method.provider : 'braintree';
    void sendEvent('BookingRequestSend', { paymentProvider: provider });
    // Another tab of this device may have sent or booked since the step was opened.
    const found = await leadBooking(tenantId, bookingLeadId, stay);
    let done: boolean;
    if (found.state === 'booked') {
      goToConfirmation(found.bookingRequestId);
      done = true;
    } else if (found.state === 'held') {
      // The method shown is the held one unless the tenant chose another since.
      const active = held ? method : heldMethod(found.held);
      if (!held) options.restoreMethod(active);
      done = await settle(await sendHeld(found.held, active), found.held);
    } else {
      const { fresh, outcome } = await sendFresh(method);
      done = await settle(outcome, fresh);
    }
    // Going to the confirmation: the button stays busy until the step is gone.
    if (done) return;
    busy.current = false;
    setSending(false);
  };

  return { held, restoring, sending, sendBookingRequest };
}
