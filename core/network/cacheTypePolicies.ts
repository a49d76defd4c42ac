import type { TypePolicies } from '@apollo/client';

// How the shared cache stores records of certain types.
export const CACHE_TYPE_POLICIES: TypePolicies = {
  // A marker's sold-out flag and price belong to the search that found it: each search's
  // answer keeps its own markers instead of merging them into one record per listing.
  Marker: { keyFields: false },
  // The markers and the count of one search share its answer.
  SearchResult: { merge: true },
};
