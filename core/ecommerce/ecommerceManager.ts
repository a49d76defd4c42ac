/*
 * Turns homecards, listings and pricing into shop-style analytics events, from seeing a list to
 * giving payment details. Each sender builds its items and money value inside a function wrapped
 * by `withEnabledTracking`, then logs through `appAnalytics`; because the building happens inside
 * the wrapper, a record without its price loses the event and does not fail the screen. The one
 * piece of state is a currency override held by each manager, and the manager exported at the end
 * shares its override among all its importers.
 */
import { withEnabledTracking } from '../analytics/consentGate';
import { appAnalytics } from '../platform/appAnalytics';

export const SEARCH_LIST = 'search';
export const FAVORITES_LIST = 'favorites';

// The fields the events read; the app's homecard, listing and pricing records have them.
export type EcommerceHomecard = {
  id: string | number;
  title?: string | null;
  /**
   * Must be present for an item to be built, though `minimumPrice` inside it may be missing and is
   * then passed on as it is.
   */
  monthlyPrice?: { minimumPrice?: number | null } | null;
  city?: string | null;
  isInstantBooking?: boolean | null;
  type?: string | null;
};

export type EcommerceListing = {
  id?: string | number;
  title?: string | null;
  pricing?: { price?: number | null } | null;
  cityId?: string | null;
  instantBooking?: { isEnabled?: boolean | null } | null;
  type?: string | null;
};

/**
 * A missing contract value means no event value at all; a missing fee is replaced by a share of
 * the contract value.
 */
export type EcommercePricing = {
  totalContractValue?: number | null;
  tenantFeeGross?: number | null;
  currencyCode?: string | null;
};

export type EcommerceItem = {
  item_id: string | number | undefined;
  item_name: string | null | undefined;
  price: number | null | undefined;
  quantity: 1;
  item_location_id: string | null | undefined;
  /**
   * Set on homecard items only; an item made from a listing belongs to no list.
   */
  item_list_id?: string;
  item_brand: 'Quendra';
  item_variant: 'instant_booking' | 'regular_booking';
  item_category: string | null | undefined;
};

const BRAND = 'Quendra';
const FEE_SHARE = 0.045;

/**
 * Only a plain true counts as instant; null and undefined fall to regular booking.
 */
const variantOf = (instantBooking: boolean | null | undefined) =>
  instantBooking === true ? 'instant_booking' : 'regular_booking';

/**
 * A given location wins over the card's city, so all items of one search share it. One card
 * without `monthlyPrice` throws and so takes the whole list's event with it.
 */
export function homecardItem(
  homecard: EcommerceHomecard,
  locationId: string | null | undefined,
  listId: string,
): EcommerceItem {
  // A card without its price cannot make an item; the event is lost, not sent half empty.
  if (!homecard.monthlyPrice) throw new TypeError(`Homecard ${homecard.id} has no monthlyPrice`);
  return {
    item_id: homecard.id,
    item_name: homecard.title,
    price: homecard.monthlyPrice.minimumPrice,
    quantity: 1,
    item_location_id: locationId || homecard.city,
    item_list_id: listId,
    item_brand: BRAND,
    item_variant: variantOf(homecard.isInstantBooking),
    item_category: homecard.type,
  };
}

export function listingItem(listing: EcommerceListing): EcommerceItem {
  // `String` is there because a listing's id, unlike a homecard's, may be undefined.
  if (!listing.pricing) throw new TypeError(`Listing ${String(listing.id)} has no pricing`);
  return {
    item_id: listing.id,
    item_name: listing.title,
    price: listing.pricing.price,
    quantity: 1,
    item_location_id: listing.cityId,
    item_brand: BRAND,
    item_variant: variantOf(listing.instantBooking?.isEnabled),
    item_category: listing.type,
  };
}

/**
 * `bookingLead` goes with `generate_lead` and `add_shipping_info`, `bookingRequest` with
 * `add_payment_info`, and `generic` with the cart and checkout events. Undefined means the event
 * is sent without a value.
 */
export type EventValues = {
  bookingLead: number | undefined;
  bookingRequest: number | undefined;
  generic: number | undefined;
};

/**
 * NaN comes from a contract value that is missing or no number; it and 0 both become undefined,
 * which `withValue` then leaves out.
 */
const sent = (value: number) => (Number.isNaN(value) || value === 0 ? undefined : value);

/** The money value of each booking step, from the contract value and the tenant's fee. */
export function eventValues(pricing: EcommercePricing): EventValues {
  // NaN rather than 0 for a missing total, since it spreads through the sums below. With 0, a fee
  // of 50 alone would still yield a lead value of 15.
  const total = Number(pricing.totalContractValue ?? Number.NaN);
  // The test is for truth, not for null, so a fee of 0 also takes the share: a total of 1000 gives
  // 45.
  const fee = pricing.tenantFeeGross ? Number(pricing.tenantFeeGross) : FEE_SHARE * total;
  const base = FEE_SHARE * total + fee;
  // The request is 60% of the base, the lead half of that and the generic value a quarter. For a
  // total of 1000 and a fee of 100 the base is 145, giving 87, 43.5 and 21.75.
  return {
    bookingLead: sent(base * 0.6 * 0.5),
    bookingRequest: sent(base * 0.6),
    generic: sent(base * 0.6 * 0.5 * 0.5),
  };
}

/** Leaves out a value that is not to be sent, rather than sending it empty. */
function withValue(params: Record<string, unknown>, value: number | undefined) {
  return value === undefined ? params : { ...params, value };
}

export function ecommerceManagerFactory() {
  // Held per manager and read when an event is built, so a change does not touch events already
  // logged. The list, selection and listing view events carry no currency.
  let currencyOverride = '';
  const currencyOf = (pricing: EcommercePricing) =>
    currencyOverride || (pricing.currencyCode ?? undefined);

  const log = (name: string, params: Record<string, unknown>) =>
    appAnalytics.logEvent(name, params);

  return {
    /** Every later event carries this currency instead of the pricing's. Not gated. */
    setCurrencyCode(currencyCode: string) {
      currencyOverride = currencyCode;
    },
    setUserId: withEnabledTracking(async (userId: string) => {
      // The same id goes out as the analytics user id and under two property names. If either call
      // fails, the whole step counts as failed.
      await Promise.all([
        appAnalytics.setUserId(userId),
        appAnalytics.setUserProperties({ userId, user_id: userId }),
      ]);
    }, 'ecommerce-setUserId'),
    sendViewHomecards: withEnabledTracking(
      (
        homecards: readonly EcommerceHomecard[],
        locationId: string | null | undefined,
        listId: string,
      ) =>
        log('view_item_list', {
          item_list_id: listId,
          items: homecards.map((card) => homecardItem(card, locationId, listId)),
        }),
      'ecommerce-sendViewHomecards',
    ),
    sendSelectedHomecard: withEnabledTracking(
      (homecard: EcommerceHomecard, locationId: string | null | undefined, listId: string) =>
        log('select_item', {
          content_type: 'homecard',
          item_list_id: listId,
          items: [homecardItem(homecard, locationId, listId)],
        }),
      'ecommerce-sendSelectedHomecard',
    ),
    sendListingView: withEnabledTracking(
      (listing: EcommerceListing) => log('view_item', { items: [listingItem(listing)] }),
      'ecommerce-sendListingView',
    ),
    sendBookNow: withEnabledTracking(
      async (listing: EcommerceListing, pricing: EcommercePricing) => {
        // Built once, so that both events below carry the same currency, items and value.
        const params = withValue(
          { currency: currencyOf(pricing), items: [listingItem(listing)] },
          eventValues(pricing).generic,
        );
        // Awaited so that the cart view follows the addition; if the first call fails, the second
        // is not made.
        await log('add_to_cart', params);
        await log('view_cart', params);
      },
      'ecommerce-sendBookNow',
    ),
    sendBeginCheckout: withEnabledTracking(
      (listing: EcommerceListing, pricing: EcommercePricing) =>
        log(
          'begin_checkout',
          withValue(
            { currency: currencyOf(pricing), items: [listingItem(listing)] },
            eventValues(pricing).generic,
          ),
        ),
      'ecommerce-sendBeginCheckout',
    ),
    sendBookingLead: withEnabledTracking(
      (pricing: EcommercePricing) =>
        log(
          'generate_lead',
          withValue({ currency: currencyOf(pricing) }, eventValues(pricing).bookingLead),
        ),
      'ecommerce-sendBookingLead',
    ),
    sendAddAdditionalInfo: withEnabledTracking(
      (listing: EcommerceListing, pricing: EcommercePricing) =>
        log(
          'add_shipping_info',
          withValue(
            { currency: currencyOf(pricing), items: [listingItem(listing)] },
            eventValues(pricing).bookingLead,
          ),
        ),
      'ecommerce-sendAddAdditionalInfo',
    ),
    sendPaymentInfo: withEnabledTracking(
      (listing: EcommerceListing, pricing: EcommercePricing) =>
        log(
          'add_payment_info',
          withValue(
            { currency: currencyOf(pricing), items: [listingItem(listing)] },
            eventValues(pricing).bookingRequest,
          ),
        ),
      'ecommerce-sendPaymentInfo',
    ),
  };
}

export type EcommerceManager = ReturnType<typeof ecommerceManagerFactory>;

/**
 * Created on import, without a currency override; one set here holds for later events until it is
 * replaced.
 */
export const ecommerceManager: EcommerceManager = ecommerceManagerFactory();
