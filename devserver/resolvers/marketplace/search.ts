/*
 * Answers the map search and the cards for its results, plus two city lookups, all from seeded
 * data. A client first gets light markers from search, then can pass their ids to homecards for
 * the full cards. An unknown city is an error in search, but null in city and geocodeLocation.
 */
import { GraphQLError } from 'graphql';

import type { CitySeed } from '../../data/cities';
import { searchListings, type SearchFilters } from '../../data/searchListings';
import type { SeedListing } from '../../data/seed';
import { countryIdOf } from '../tenant-app/cityInfo';
import type { DevContext, DevResolvers } from '../types';

/**
 * The Record type demands an entry for each listing type, so adding a type to the seed without one
 * here fails type checking. Only room gets a different name.
 */
const HOMECARD_TYPE: Record<SeedListing['type'], string> = {
  apartment: 'apartment',
  room: 'room_shared',
  studio: 'studio',
  residence: 'residence',
};

const photoList = (urls: string[]) => urls.map((src) => ({ src }));

/**
 * Without a city the card shows the listing's city id as its name. A listing with no photos gets
 * null for the main photo and empty text is never made up for it.
 */
export function homecardOf(listing: SeedListing, city: CitySeed | undefined) {
  return {
    id: listing.id,
    title: listing.title,
    city: city?.name ?? listing.cityId,
    checked: listing.verified,
    currencyIsoCode: listing.currency,
    firstAvailableDate: listing.availableFrom,
    isInstantBooking: listing.instantBooking,
    mainPhotoUrl: listing.photos[0] ?? null,
    photoUrls: { homecard: listing.photos[0] ?? null },
    photos: photoList(listing.photos),
    otherPropertyPhotos: photoList(listing.propertyPhotos),
    type: HOMECARD_TYPE[listing.type],
    reviews: { count: listing.reviewsCount, ratingAverage: listing.ratingAverage },
    noSecurityDeposit: listing.deposit === 0,
    hasDepositProtection: listing.hasDepositProtection,
    billsIncluded: listing.billsIncluded,
    isBestChoice: listing.isBestChoice,
    plan: listing.plan,
    allowsPermanentContract: listing.allowsPermanentContract,
    monthlyPrice: {
      type: listing.priceType,
      minimumPrice: listing.price,
      pricesByMonth: listing.pricesByMonth,
    },
    so: listing.soldOut,
    landlordScoring: {
      score: listing.landlordScore,
      totalBookingsClosed: listing.landlordBookingsClosed,
    },
  };
}

/**
 * Separates an unknown city, which throws, from a known one that has no listings, which gives an
 * empty list.
 */
function cityListings(context: DevContext, cityId: string): SeedListing[] {
  const { seed } = context.state;
  if (!seed.cities.some((city) => city.id === cityId)) {
    throw new GraphQLError(`No city ${cityId}`, { extensions: { code: 'NOT_FOUND' } });
  }
  return seed.listingsByCity.get(cityId) ?? [];
}

export const searchResolvers: DevResolvers = {
  Query: {
    search: (_parent, args: { cityId: string; filters?: SearchFilters | null }, context) => {
      // The so value of a marker comes from the search hit, while a card takes it from the listing
      // itself. Marker ids are sent as numbers, so listing ids must be numeric text.
      const hits = searchListings(cityListings(context, args.cityId), args.filters ?? {});
      return {
        markers: hits.map(({ listing, soldOut }) => ({
          id: Number(listing.id),
          coord: [listing.lng, listing.lat],
          instantBooking: listing.instantBooking,
          minimumPrice: listing.price,
          so: soldOut,
        })),
        totalMarkers: hits.length,
      };
    },
    homecards: (_parent, args: { homecardIds?: (number | null)[] | null }, context) => {
      const { listingsById, cities } = context.state.seed;
      // Null and unknown ids are skipped, so there may be fewer cards than ids; the order asked
      // for is kept.
      return (args.homecardIds ?? []).flatMap((id) => {
        const listing = id === null ? undefined : listingsById.get(String(id));
        if (!listing) return [];
        return [
          homecardOf(
            listing,
            cities.find((city) => city.id === listing.cityId),
          ),
        ];
      });
    },
    city: (_parent, args: { cityId: string }, context) => {
      const city = context.state.seed.cities.find((c) => c.id === args.cityId);
      return city ? { id: city.id, cityName: city.name } : null;
    },
    geocodeLocation: (_parent, args: { locationString: string }, context) => {
      // The text is a city id, optionally followed by two hyphens and a country id. With a country
      // given, both must match; with the city alone, the country is not checked.
      const [cityId, countryId] = args.locationString.split('--');
      const city = context.state.seed.cities.find(
        (c) => c.id === cityId && (!countryId || countryIdOf(c) === countryId),
      );
      return city ? { lat: city.lat, lng: city.lng } : null;
    },
  },
};
