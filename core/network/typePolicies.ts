import type { TypePolicies } from '@apollo/client';

// The listing's documents select different parts of the same nested objects (the
// calendar's pricing holds only the minimum price, the value-proposition card's
// instant booking only its flag). Without a merge, the later answer would replace
// the object and drop the fields the other documents read from the cache.
export const typePolicies: TypePolicies = {
  ListingResult: { merge: true },
  ListingPricing: { merge: true },
  ListingMonthlyPrice: { merge: true },
  ListingInstantBooking: { merge: true },
  ListingPhotos: { merge: true },
  ListingBookingConditions: { merge: true },
  ListingDetails: { merge: true },
};
