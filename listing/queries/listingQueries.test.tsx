/*
 * Checks the listing queries against a fake GraphQL server and a client whose cache is shared
 * between documents. The first part writes a full listing, lets two smaller documents fetch their
 * share of it, and inspects the normalised entity that results. The second part renders the hooks
 * and checks their values before and after the answer, and which requests were sent. Answers and
 * cache are reset before every test, since both would otherwise carry over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  LISTING_AVAILABILITY_QUERY,
  LISTING_QUERY,
  SHORT_LISTING_QUERY,
  useGetFavoritesCount,
  useGetLandlordInformation,
  useGetValuePropositionInformation,
} from './listingQueries';

silenceErrorTracker();

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

/**
 * Gives the client of the mocked module, the one whose cache the tests write and inspect; the cast
 * keeps the types of the real module.
 */
const { marketplaceClient } =
  require('@/core/network/clients') as typeof import('@/core/network/clients');

/**
 * Adds the two levels around a listing that the server's answer has, with the type names the cache
 * needs to file it as Listing:<id>.
 */
const wrap = (listing: object) => ({
  data: {
    listing: { __typename: 'ListingResult', listing: { __typename: 'Listing', ...listing } },
  },
});

// The full record with only the nested parts that other documents also select.
const fullListing = {
  id: '7',
  pricing: {
    __typename: 'ListingPricing',
    price: 900,
    currencySymbol: '€',
    currencyLabel: 'EUR',
    monthlyPrice: {
      __typename: 'ListingMonthlyPrice',
      minimumPrice: 900,
      pricesByMonth: null,
      type: 'fixed',
    },
  },
  instantBooking: {
    __typename: 'ListingInstantBooking',
    isEnabled: true,
    rules: [{ __typename: 'ListingInstantBookingRule', type: 'couplesNotAllowed', params: null }],
  },
  checked: true,
  landlordId: 'landlord-1',
};

// Several tests use listing 7. A record left in the cache would satisfy the cache-first hook at
// once, and the value card test expects undefined fields on its first render.
beforeEach(async () => {
  fakeGraphQL.reset();
  await fakeGraphQL.clearCache();
});

describe('the listing documents in the shared cache', () => {
  it('keep the full listing whole after the calendar and the value card read their parts', async () => {
    // Write the full record as if the full document had answered it (every field the
    // document selects is needed for a complete read, so the test writes it directly).
    marketplaceClient.cache.writeQuery({
      query: LISTING_QUERY,
      variables: { listingId: '7', locale: 'es' },
      data: wrap(fullListing).data as never,
    });
    // The price of 850 differs from the stored 900, so the test can tell that the calendar's
    // answer really reached the cache.
    fakeGraphQL.answer('ListingAvailability', () =>
      wrap({
        id: '7',
        pricing: {
          __typename: 'ListingPricing',
          monthlyPrice: { __typename: 'ListingMonthlyPrice', minimumPrice: 850 },
        },
      }),
    );
    fakeGraphQL.answer('Listing', () =>
      wrap({
        id: '7',
        checked: true,
        landlordId: 'landlord-1',
        instantBooking: { __typename: 'ListingInstantBooking', isEnabled: true },
      }),
    );
    // This answer has only a few of the fields the document selects. What the query returns is not
    // under test, so a rejection is swallowed and the cache is checked instead.
    await marketplaceClient
      .query({ query: LISTING_AVAILABILITY_QUERY, variables: { listingId: '7' } })
      .catch(() => undefined);
    // Apollo keys a field by its arguments, so the "en" listing is stored apart from the "es" one
    // written above. Both point to the same Listing:7 entity, where their fields meet.
    await marketplaceClient.query({ query: SHORT_LISTING_QUERY, variables: { listingId: '7' } });

    const entity = (marketplaceClient.cache.extract() as Record<string, unknown>)['Listing:7'] as {
      pricing: object;
      instantBooking: { rules: unknown[] };
    };
    // The pricing object has no id, and Apollo by default replaces such an object with the
    // incoming one. Finding price and type beside the new 850 shows that the parts were merged.
    expect(entity.pricing).toMatchObject({
      price: 900,
      currencyLabel: 'EUR',
      monthlyPrice: { minimumPrice: 850, type: 'fixed' },
    });
    expect(entity.instantBooking.rules).toHaveLength(1);
  });
});

describe('the accessors', () => {
  it.each([
    ['a count of 0', wrap({ id: '7', favoritesCount: 0 })],
    ['a listing the server does not find', { data: { listing: null } }],
  ])('give no favourites count for %s', async (_label, answer) => {
    fakeGraphQL.answer('FavoritesCount', () => answer);
    const { result } = renderHook(() => useGetFavoritesCount('7'));
    // The count is also null while loading, so the check has to wait for the answer to mean
    // anything.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.favoritesCount).toBeNull();
  });

  it('asks for no landlord while the id is empty, then for the one given', async () => {
    fakeGraphQL.answer('LandlordInformation', () => ({
      data: { landlordInformation: { __typename: 'LandlordInformation', type: 'private' } },
    }));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useGetLandlordInformation(id),
      { initialProps: { id: '' } },
    );
    // An empty id skips the query: the hook reports an empty object and is not loading, and no
    // request is sent.
    expect(result.current).toMatchObject({ data: {}, loading: false });
    expect(fakeGraphQL.sent).toEqual([]);
    rerender({ id: 'landlord-1' });
    await waitFor(() => expect(result.current.data).toMatchObject({ type: 'private' }));
    // Comparing the whole list of sent variables also shows that the change of id caused exactly
    // one request.
    expect(fakeGraphQL.sent.map((b) => b.variables)).toEqual([{ landlordId: 'landlord-1' }]);
  });

  it('give the value card an object at once, filled from the English short listing', async () => {
    fakeGraphQL.answer('Listing', () =>
      wrap({
        id: '7',
        checked: false,
        landlordId: 'landlord-2',
        instantBooking: { __typename: 'ListingInstantBooking', isEnabled: true },
      }),
    );
    const { result } = renderHook(() => useGetValuePropositionInformation('7'));
    // The first render comes before any answer, yet data is already an object, so the card can
    // read its fields without a guard.
    expect(result.current.data).toEqual({
      isInstantBookingEnabled: undefined,
      landlordId: undefined,
      checked: undefined,
    });
    await waitFor(() =>
      expect(result.current.data).toEqual({
        isInstantBookingEnabled: true,
        landlordId: 'landlord-2',
        checked: false,
      }),
    );
    // The locale is fixed in the document itself.
    expect(fakeGraphQL.sent[0]!.variables).toEqual({ listingId: '7' });
  });
});
