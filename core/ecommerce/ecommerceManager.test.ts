/*
 * Drives fresh managers against the fake analytics service and compares the events it recorded,
 * names, parameters and order included. The fixtures are one homecard, one listing and one
 * pricing, whose values are worked out by hand from the formula in `eventValues`. The last cases
 * show that an item that cannot be built costs the event but does not fail the caller.
 */
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  FAVORITES_LIST,
  SEARCH_LIST,
  ecommerceManagerFactory,
  eventValues,
  type EcommerceHomecard,
  type EcommerceListing,
} from './ecommerceManager';
import { enableTracking } from '../analytics/consentGate';
import { errorTracker } from '../monitoring/errorTracker';
import { appAnalytics } from '../platform/appAnalytics/fake';

silenceErrorTracker();

/**
 * Overrides replace whole top-level fields, so `monthlyPrice: null` takes the price away
 * altogether.
 */
const homecard = (over: Partial<EcommerceHomecard> = {}): EcommerceHomecard => ({
  id: 'h1',
  title: 'Sunny room',
  monthlyPrice: { minimumPrice: 450 },
  city: 'madrid',
  isInstantBooking: true,
  type: 'room',
  ...over,
});

const listing: EcommerceListing = {
  id: 100001,
  title: 'Cosy flat',
  pricing: { price: 900 },
  cityId: 'rome',
  instantBooking: { isEnabled: false },
  type: 'apartment',
};

/**
 * What `listing` must become. It has no `item_list_id`, which only homecard items carry, and the
 * disabled instant booking gives `regular_booking`.
 */
const listingItem = {
  item_id: 100001,
  item_name: 'Cosy flat',
  price: 900,
  quantity: 1,
  item_location_id: 'rome',
  item_brand: 'Quendra',
  item_variant: 'regular_booking',
  item_category: 'apartment',
};

/**
 * With these numbers the base is 0.045 × 1000 + 100 = 145, which gives 87 for the request, 43.5
 * for the lead and 21.75 for the generic value.
 */
const pricing = { totalContractValue: 1000, tenantFeeGross: 100, currencyCode: 'EUR' };

// The senders go through the consent gate, so consent is given once before the tests; after that
// only the recorded calls are emptied between them.
beforeAll(() => enableTracking('granted'));
beforeEach(() => appAnalytics.reset());

describe('event values', () => {
  // A fee of 0 counts as no fee, so both rows use 45 in its place: (45 + 45) × 0.6 = 54 for the
  // request. Without a contract value nothing is sent, even though a fee of 50 is given.
  it.each([
    ['T 1000, F 100', { totalContractValue: 1000, tenantFeeGross: 100 }, [43.5, 87, 21.75]],
    ['T 1000, no fee', { totalContractValue: 1000 }, [27, 54, 13.5]],
    ['T 1000, fee 0', { totalContractValue: 1000, tenantFeeGross: 0 }, [27, 54, 13.5]],
    ['T 0, no fee', { totalContractValue: 0 }, [undefined, undefined, undefined]],
    ['no contract value', { tenantFeeGross: 50 }, [undefined, undefined, undefined]],
  ])('%s', (_label, given, [bookingLead, bookingRequest, generic]) => {
    expect(eventValues(given)).toEqual({ bookingLead, bookingRequest, generic });
  });
});

describe('ecommerceManager', () => {
  it('lists homecards with the given location, or each card’s own city when none is given', async () => {
    const manager = ecommerceManagerFactory();
    await manager.sendViewHomecards(
      [homecard(), homecard({ id: 'h2', city: 'lisbon', isInstantBooking: false })],
      'rome',
      SEARCH_LIST,
    );
    // With no location given, the item falls back to the card's own city, lisbon; in the call
    // before, rome won over both cards' cities.
    await manager.sendViewHomecards(
      [homecard({ id: 'h3', city: 'lisbon' })],
      undefined,
      FAVORITES_LIST,
    );
    await manager.sendSelectedHomecard(homecard(), 'madrid', SEARCH_LIST);
    expect(appAnalytics.events()).toEqual([
      [
        'view_item_list',
        {
          item_list_id: 'search',
          items: [
            {
              item_id: 'h1',
              item_name: 'Sunny room',
              price: 450,
              quantity: 1,
              item_location_id: 'rome',
              item_list_id: 'search',
              item_brand: 'Quendra',
              item_variant: 'instant_booking',
              item_category: 'room',
            },
            expect.objectContaining({
              item_id: 'h2',
              item_location_id: 'rome',
              item_variant: 'regular_booking',
            }),
          ],
        },
      ],
      [
        'view_item_list',
        {
          item_list_id: 'favorites',
          items: [expect.objectContaining({ item_location_id: 'lisbon' })],
        },
      ],
      [
        'select_item',
        {
          content_type: 'homecard',
          item_list_id: 'search',
          items: [expect.objectContaining({ item_id: 'h1' })],
        },
      ],
    ]);
  });

  it('sends the booking steps with their values, in the pricing’s currency until one is set', async () => {
    const manager = ecommerceManagerFactory();
    await manager.sendListingView(listing);
    await manager.sendBookNow(listing, pricing);
    await manager.sendBeginCheckout(listing, pricing);
    await manager.sendBookingLead(pricing);
    // Set midway on purpose: the steps before it keep the pricing's EUR, the two after it carry
    // GBP although their pricing still says EUR.
    manager.setCurrencyCode('GBP');
    await manager.sendAddAdditionalInfo(listing, pricing);
    await manager.sendPaymentInfo(listing, pricing);
    const items = [listingItem];
    // Six calls give seven events, since `sendBookNow` logs both `add_to_cart` and `view_cart`.
    expect(appAnalytics.events()).toEqual([
      ['view_item', { items }],
      ['add_to_cart', { currency: 'EUR', items, value: 21.75 }],
      ['view_cart', { currency: 'EUR', items, value: 21.75 }],
      ['begin_checkout', { currency: 'EUR', items, value: 21.75 }],
      ['generate_lead', { currency: 'EUR', value: 43.5 }],
      ['add_shipping_info', { currency: 'GBP', items, value: 43.5 }],
      ['add_payment_info', { currency: 'GBP', items, value: 87 }],
    ]);
  });

  it('leaves out a value that comes out as nothing', async () => {
    const manager = ecommerceManagerFactory();
    // The missing fee is taken as 0.045 × 0, so the base is 0 and the event goes out with its
    // currency alone.
    await manager.sendBookingLead({ totalContractValue: 0, currencyCode: 'EUR' });
    expect(appAnalytics.events()).toEqual([['generate_lead', { currency: 'EUR' }]]);
  });

  it('sets the user id and both user properties', async () => {
    await ecommerceManagerFactory().setUserId('u-42');
    // The two calls are made side by side, so their order is not part of the check.
    expect(appAnalytics.calls).toEqual(
      expect.arrayContaining([
        { kind: 'userId', id: 'u-42' },
        { kind: 'userProperties', properties: { userId: 'u-42', user_id: 'u-42' } },
      ]),
    );
  });

  // Each case nulls the record that holds the price, which makes the item builder throw inside the
  // gated function.
  it.each([
    [
      'a homecard without its price',
      (m: ReturnType<typeof ecommerceManagerFactory>) =>
        m.sendViewHomecards([homecard({ monthlyPrice: null })], 'rome', SEARCH_LIST),
    ],
    [
      'a listing without pricing',
      (m: ReturnType<typeof ecommerceManagerFactory>) =>
        m.sendListingView({ ...listing, pricing: null }),
    ],
  ])('loses the event for %s, with a warning and no failure', async (_label, send) => {
    const warning = jest.mocked(errorTracker.warning);
    await expect(send(ecommerceManagerFactory())).resolves.toBeUndefined();
    expect(appAnalytics.events()).toEqual([]);
    // The warning bears the gate's own label, not the sender's, such as
    // `ecommerce-sendListingView`.
    expect(warning).toHaveBeenCalledWith(expect.anything(), 'analytics-withEnabledTracking');
    warning.mockRestore();
  });
});
