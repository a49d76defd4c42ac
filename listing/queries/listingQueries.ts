/*
 * Defines the GraphQL documents for listings, fees, landlords and date optimisation, and the hooks
 * that run them. Listing answers arrive wrapped in two levels, which most listing hooks remove
 * through one helper, while the availability hook hands back the raw query state. The documents
 * that select a listing's id share one cached entity per listing, so an answer to one can change
 * what another reads. Each hook picks its fetch policy by how it treats cached data: show it while
 * refreshing, skip it, or be content with it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '@/core/network/graphql';
import type {
  AdminFeeRecord,
  LandlordInformationRecord,
  ListingAvailabilityRecord,
  ListingRecord,
  OptimizedDates,
  ValuePropositionInfo,
} from './listingTypes';

/**
 * Either level can be null, for instance when the server does not find the listing, and the whole
 * is undefined before the first answer.
 */
type Wrapped<T> = { listing: { listing: T | null } | null } | null | undefined;

/**
 * Selecting id lets the cache file the record under its listing. Other documents with the same id
 * write into that entity, so the nested objects they select in part, such as pricing, have to be
 * merged with what is stored here.
 */
export const LISTING_QUERY: TypedDocumentNode<
  Wrapped<ListingRecord>,
  { listingId: string; locale?: string }
> = gql`
  # endpoint: marketplace
  query Listing($listingId: ID!, $locale: String) {
    listing(id: $listingId, locale: $locale) {
      listing {
        address
        availableFromDateIso8601
        refreshAvailabilitiesDate
        bills
        checked
        verificationDate
        runner {
          firstName
          photoUrl
        }
        cityId
        contents
        contractType
        coords
        countryCode
        extraFeatures
        features
        propertyFeatures
        unitFeatures
        id
        title
        plan
        type
        instantBooking {
          isEnabled
          rules {
            type
            params
          }
        }
        isBookable
        maxStay
        minStay
        m2
        details {
          nBathrooms
          nBedrooms
        }
        landlordId
        landlordRules
        landlordType
        moveInDatesRanges {
          from
          to
        }
        photos {
          verified {
            detail_slider
          }
          nonVerified {
            detail_slider
          }
          propertyPhotos {
            verified {
              detail_slider
            }
          }
          photoCaptions {
            id
            contents
          }
          floorplans
        }
        pricing {
          price
          currencySymbol
          currencyLabel
          monthlyPrice {
            minimumPrice
            pricesByMonth {
              jan
              feb
              mar
              apr
              may
              jun
              jul
              aug
              sep
              oct
              nov
              dec
            }
            type
          }
        }
        ptype {
          url
          title
          breadcrumbLabel
        }
        reviews {
          count
          ratingAverage
        }
        unavailabilities {
          from
          to
        }
        videos {
          videoId
        }
        roomsInApartment {
          id
          floorplanReference
          features
          contents
        }
        bookingConditions {
          hasVetting
          hasRentCollection
          hasDepositProtection
        }
      }
    }
  }
`;

/**
 * Asks for just minimumPrice inside pricing. Its answer lands in the same cached listing as the
 * full document, whose price and currency must survive it.
 */
export const LISTING_AVAILABILITY_QUERY: TypedDocumentNode<
  Wrapped<ListingAvailabilityRecord>,
  { listingId: string }
> = gql`
  # endpoint: marketplace
  query ListingAvailability($listingId: ID!) {
    listing(id: $listingId) {
      listing {
        id
        cityId
        availableFromDateIso8601
        checked
        isBookable
        maxStay
        minStay
        m2
        contractType
        allowsTemporalContract
        moveInDatesRanges {
          from
          to
        }
        availabilities {
          from
          to
        }
        unavailabilities {
          from
          to
        }
        type
        pricing {
          monthlyPrice {
            minimumPrice
          }
        }
      }
    }
  }
`;

export const FAVORITES_COUNT_QUERY: TypedDocumentNode<
  Wrapped<{ id?: string; favoritesCount?: number | null }>,
  { id: string }
> = gql`
  # endpoint: marketplace
  query FavoritesCount($id: ID!) {
    listing(id: $id) {
      listing {
        id
        favoritesCount
      }
    }
  }
`;

/**
 * The fee record has no id in its selection, so by default the cache keeps it under the arguments
 * of the query: the same listing with another defaultAdminType is a separate entry.
 */
export const ADMIN_FEE_QUERY: TypedDocumentNode<
  { adminFee: AdminFeeRecord | null },
  { id: string; defaultAdminType?: boolean }
> = gql`
  # endpoint: marketplace
  query AdminFee($id: ID!, $defaultAdminType: Boolean) {
    adminFee(listingId: $id, defaultAdminType: $defaultAdminType) {
      feeType
      feeValue
      depositType
      depositValue
    }
  }
`;

/**
 * No id is selected here either; the landlordId argument is what keeps the cached answers of two
 * landlords apart.
 */
export const LANDLORD_INFORMATION_QUERY: TypedDocumentNode<
  { landlordInformation: LandlordInformationRecord | null },
  { landlordId: string }
> = gql`
  # endpoint: marketplace
  query LandlordInformation($landlordId: ID!) {
    landlordInformation(landlordId: $landlordId) {
      languages
      firstListingDate
      listingsPublished
      type
      averageResponseTime
      yearsWithUs
      monthsWithUs
      numberOfBookingRequests
    }
  }
`;

/**
 * Every field is optional because the hook substitutes an empty object until a listing has
 * arrived.
 */
type ShortListing = {
  id?: string;
  checked?: boolean | null;
  landlordId?: string | null;
  instantBooking?: { isEnabled?: boolean | null } | null;
};

// The value-proposition card always reads the English record, whatever the language.
export const SHORT_LISTING_QUERY: TypedDocumentNode<
  Wrapped<ShortListing>,
  { listingId: string }
> = gql`
  # endpoint: marketplace
  query Listing($listingId: ID!) {
    listing(id: $listingId, locale: "en") {
      listing {
        id
        checked
        landlordId
        instantBooking {
          isEnabled
        }
      }
    }
  }
`;

/**
 * Both dates travel as plain strings, and the answer carries its own moveIn and moveOut beside the
 * savings.
 */
export const OPTIMIZE_DATES_QUERY: TypedDocumentNode<
  { calculateOptimizedDatesWithSavings: OptimizedDates | null },
  { listingId: string; moveIn: string; moveOut: string }
> = gql`
  # endpoint: marketplace
  query OptimizeDates($listingId: String!, $moveIn: String!, $moveOut: String!) {
    calculateOptimizedDatesWithSavings(listingId: $listingId, moveIn: $moveIn, moveOut: $moveOut) {
      moveIn
      moveOut
      savings {
        timeSaving
        moneySaving
      }
    }
  }
`;

/**
 * Removes the two wrapping levels and turns null into undefined, so callers have one case for "no
 * listing": { listing: null } and data not yet loaded both give undefined.
 */
const inner = <T>(data: Wrapped<T>): T | undefined => data?.listing?.listing ?? undefined;

/**
 * With cache-and-network a cached listing is returned first and replaced when the server answers.
 * Loading can therefore be true while data is already there, so a caller that hides content on
 * loading alone would hide the cached listing.
 */
export function useGetListingInfo(listingId: string, locale: string) {
  const { data, error, loading } = useQuery(LISTING_QUERY, {
    variables: { listingId, locale },
    fetchPolicy: 'cache-and-network',
  });
  return { data: inner(data), error, loading };
}

/** The whole query state: the calendar retries with `refetch`. */
export function useGetListingAvailability(listingId: string) {
  // network-only ignores the cached availability when the query starts but still writes the answer
  // to the cache. The data stays wrapped here, so the caller has to go through listing.listing
  // itself.
  return useQuery(LISTING_AVAILABILITY_QUERY, {
    variables: { listingId },
    fetchPolicy: 'network-only',
  });
}

/**
 * Always sends defaultAdminType as true and returns the raw query state, so the record is found
 * under data.adminFee and may be null.
 */
export function useGetAdminFee(id: string) {
  return useQuery(ADMIN_FEE_QUERY, {
    variables: { id, defaultAdminType: true },
    fetchPolicy: 'network-only',
  });
}

export function useGetFavoritesCount(id: string) {
  const { data, loading, error } = useQuery(FAVORITES_COUNT_QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  // 0 and a missing listing both mean no number to show.
  return { favoritesCount: inner(data)?.favoritesCount || null, loading, error };
}

/**
 * One frozen object serves all calls without a landlord. Its identity stays the same between
 * renders, so it does not set off effects that depend on it, and freezing keeps one caller from
 * changing it for the others.
 */
const NO_LANDLORD: LandlordInformationRecord = Object.freeze({});

/**
 * A null, undefined or empty id skips the request; the '' merely satisfies the string type of the
 * variable. Once an id is given, the query runs without the caller having to start it.
 */
export function useGetLandlordInformation(landlordId: string | null | undefined) {
  const { data, loading, error } = useQuery(LANDLORD_INFORMATION_QUERY, {
    variables: { landlordId: landlordId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !landlordId,
  });
  return { data: data?.landlordInformation ?? NO_LANDLORD, loading, error };
}

export function useGetValuePropositionInformation(listingId: string) {
  // cache-first sends no request when the cache already holds all the selected fields for this
  // listing in English; otherwise it asks the server.
  const { data, loading, error } = useQuery(SHORT_LISTING_QUERY, {
    variables: { listingId },
    fetchPolicy: 'cache-first',
  });
  // The empty object makes the three fields undefined until the listing arrives, so data is never
  // undefined itself. A new info object is built on every render, so effects should depend on its
  // fields and not on the object.
  const listing = inner(data) ?? {};
  const info: ValuePropositionInfo = {
    isInstantBookingEnabled: listing.instantBooking?.isEnabled,
    landlordId: listing.landlordId,
    checked: listing.checked,
  };
  return { data: info, error, loading };
}

/**
 * There is no skip, so a request goes out as soon as the hook is used, and again when the listing
 * or a date changes. The caller needs both dates beforehand and reads the result under
 * data.calculateOptimizedDatesWithSavings, which may be null.
 */
export function useGetOptimizedDates({
  listingId,
  moveIn,
  moveOut,
}: {
  listingId: string;
  moveIn: string;
  moveOut: string;
}) {
  const { data, error, loading } = useQuery(OPTIMIZE_DATES_QUERY, {
    variables: { listingId, moveIn, moveOut },
    fetchPolicy: 'network-only',
  });
  return { data, error, loading };
}
