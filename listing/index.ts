// The listing's face: what other folders may take from it. Its widgets come from the
// component index; the route table names its screen.
export { LISTING_CUSTOM_PAGES } from './customPages';
export { useGetListingAvailability, useGetOptimizedDates } from './queries/listingQueries';
