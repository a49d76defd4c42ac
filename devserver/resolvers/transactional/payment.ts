/*
 * Serves the payment step of the checkout: the user, their booking lead and request, promo codes,
 * and the upload and linking of documents. Apart from the user query, which answers null, each
 * operation needs a session and throws without one. Leads and requests store only ids, so the
 * views are put together on each read from the pricing, the seed listing and its details. An
 * upload takes two calls: documentUploadUrl hands out a path under the account's own folder, and
 * linkDocumentToTenant then takes that path back.
 */
import { GraphQLError } from 'graphql';

import {
  applyPromo,
  checkoutStore,
  linkDocument,
  ownLead,
  type BookingRequestRecord,
} from '../../data/checkout';
import { listingDetails } from '../../data/listingDetails';
import type { DevState } from '../../data/state';
import { loginStore, sessionAccount, type Account } from '../../login/accounts';
import type { DevContext, DevResolvers } from '../types';
import { findPricing } from './pricing';

function account(context: DevContext): Account {
  const found = sessionAccount(loginStore(context.state), context.cookies);
  if (!found) throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
  return found;
}

/** A listing as the checkout reads it: its price and booking conditions. */
export function leadListing(state: DevState, listingId: string) {
  // An id that is not in the seed gives null, which userBookingLead passes on as a lead without a
  // listing.
  const listing = state.seed.listingsById.get(listingId);
  if (!listing) return null;
  const details = listingDetails(listing);
  return {
    id: listing.id,
    countryCode: details.countryCode,
    plan: details.plan,
    cityId: listing.cityId,
    title: listing.title,
    type: details.type,
    pricing: { price: listing.price },
    instantBooking: { isEnabled: listing.instantBooking },
    bookingConditions: details.bookingConditions,
  };
}

/**
 * Joins a request with its pricing and listing, either of which may be gone. Without a pricing the
 * dates and the pricing block are null; without a listing the plan and listingInfo are. The
 * reservation price is the one stored on the request, while the other amounts come from the
 * pricing.
 */
function requestView(state: DevState, request: BookingRequestRecord) {
  const pricing = findPricing(state, request.pricingId);
  const listing = state.seed.listingsById.get(request.listingId);
  const details = listing ? listingDetails(listing) : null;
  return {
    id: request.id,
    isInstantBooking: request.isInstantBooking,
    checkIn: pricing?.checkIn ?? null,
    checkOut: pricing?.checkOut ?? null,
    referenceCode: request.referenceCode,
    plan: details?.plan ?? null,
    listingInfo: details && {
      id: request.listingId,
      cityId: details.cityId,
      contractType: details.contractType,
      minStay: details.minStay,
      type: details.type,
      reviews: details.reviews,
      bookingConditions: details.bookingConditions,
    },
    pricing: pricing && {
      adminFee: pricing.adminFee,
      currencyCode: pricing.currencyCode,
      downPayment: pricing.downPayment,
      reservationPrice: request.reservationPrice,
      securityDeposit: pricing.securityDeposit,
    },
  };
}

/**
 * One type, one slash and one subtype, with nothing after it: image/svg+xml matches, while
 * image/png; q=1 does not.
 */
const UPLOAD_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/i;

export const paymentResolvers: DevResolvers = {
  Query: {
    user: (_parent, _args, context) => {
      const found = sessionAccount(loginStore(context.state), context.cookies);
      return found ? { id: found.id, fullname: found.fullname, email: found.email } : null;
    },
    userBookingLead: (_parent, { id }: { id: string }, context) => {
      // The account's id goes into the lookup along with the lead's id, and a lead that isn't
      // found reads as null, not as an error.
      const lead = ownLead(context.state, account(context).id, id);
      if (!lead) return null;
      return {
        id: lead.id,
        pricing: findPricing(context.state, lead.pricingId) ?? null,
        listing: leadListing(context.state, lead.listingId),
      };
    },
    bookingRequest: (_parent, { id }: { id: string }, context) => {
      const { id: userId } = account(context);
      const request = checkoutStore(context.state).requests.get(String(id));
      // Another account's request reads as null, just like an unknown id, so the answer doesn't
      // reveal that it exists.
      return request && request.userId === userId ? requestView(context.state, request) : null;
    },
    documentUploadUrl: (_parent, { documentType }: { documentType: string }, context) => {
      const { id: userId } = account(context);
      // Has to come before the split below, which relies on there being a part after the slash.
      if (!UPLOAD_TYPE.test(documentType)) return null;
      const store = checkoutStore(context.state);
      // Keeps only letters and digits of the subtype, so image/svg+xml gives the extension svgxml.
      const extension = documentType.split('/')[1]!.replace(/[^a-z0-9]/gi, '');
      // The counter goes up with every target handed out, so two uploads of the same type get
      // different paths. With the counter at 7, a PNG for user u1 gets tenants/u1/doc-7.png.
      const filePath = `tenants/${userId}/doc-${store.nextDocument++}.${extension}`;
      return { signedUploadUrl: `/uploads/${filePath}`, filePath };
    },
  },
  Mutation: {
    applyPromoCode: (
      _parent,
      { input }: { input: { code: string; pricingId: string } },
      context,
    ) => {
      // Called only for its error when there is no session; the account itself is not used.
      account(context);
      const pricing = findPricing(context.state, input.pricingId);
      if (!pricing) return null;
      const cityId = context.state.seed.listingsById.get(String(pricing.listingId))?.cityId ?? '';
      // A missing amount counts as 0, so applyPromo always receives numbers.
      const applied = applyPromo(input.code, cityId, {
        reservationPrice: pricing.reservationPrice ?? 0,
        tenantFeeGross: pricing.tenantFeeGross ?? 0,
      });
      // A falsy result from applyPromo is returned as it is. Otherwise the answer carries the code
      // trimmed and in upper case, however it was typed.
      return applied && { ...applied, promoCode: input.code.trim().toUpperCase() };
    },
    linkDocumentToTenant: (
      _parent,
      { input }: { input: { documentType: string; filePath: string } },
      context,
    ) => {
      const { id: userId } = account(context);
      // Only files this account was handed a target for may be linked.
      if (!input.filePath.startsWith(`tenants/${userId}/`)) {
        throw new GraphQLError('Unknown file', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      linkDocument(context.state, userId, input.documentType, input.filePath);
      return true;
    },
  },
};
