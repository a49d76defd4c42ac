import type { TypePolicies } from '@apollo/client';

// How the shared cache stores records of certain types.
export const CACHE_TYPE_POLICIES: TypePolicies = {
  // A marker's sold-out flag and price belong to the search that found it: each search's
  // answer keeps its own markers instead of merging them into one record per listing.
  Marker: { keyFields: false },
  // The markers and the count of one search share its answer.
  SearchResult: { merge: true },
  // The listing's documents select different parts of the same nested objects (the
  // calendar's pricing holds only the minimum price, the value card's instant booking
  // only its flag): without a merge the later answer would replace the object and
  // drop the fields that the other documents read from the cache.
  ListingResult: { merge: true },
  ListingPricing: { merge: true },
  ListingMonthlyPrice: { merge: true },
  ListingInstantBooking: { merge: true },
  ListingPhotos: { merge: true },
  ListingBookingConditions: { merge: true },
  ListingDetails: { merge: true },
  Query: {
    fields: {
      // The account's alerts come whole from the server, and a delete writes the shortened
      // list: the incoming list replaces the cached one.
      alerts: { merge: false },
    },
  },
};
