import type { LeadListingRecord } from '@/booking/checkout/leadListingFragment';
import { typed } from './typedRecord';

// Every field, to the last one nested: the record's fields are optional to its readers.
type Whole<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends object ? Whole<NonNullable<T[K]>> : T[K];
};

/**
 * A booking lead's listing as its documents answer it, every field set and every object
 * with its type name. The values differ from field to field (the flags too, as far as two
 * values go), so a mapping that takes one field for another shows.
 */
export function leadListingFixture(overrides: Partial<LeadListingRecord> = {}): LeadListingRecord {
  const whole: Whole<LeadListingRecord> = typed('BookingLeadListing', {
    id: '100001',
    countryCode: 'ES',
    plan: 'basic',
    cityId: 'madrid',
    title: 'Room in Madrid',
    type: 'room',
    pricing: typed('ListingPricingInfo', { price: 600 }),
    instantBooking: typed('InstantBookingInfo', { isEnabled: true }),
    bookingConditions: typed('BookingConditions', {
      hasVetting: true,
      hasRentCollection: false,
      hasDepositProtection: true,
    }),
  });
  return { ...whole, ...overrides };
}
