/*
 * Renders the favourites screen against a faked GraphQL client, mocked navigation and a favourites
 * hook that reads its ids from a shared mutable object. A test sets those ids, renders with the
 * response it wants, then flushes pending promises with an empty async act before it asserts. The
 * cases cover the order of the cards and the press that opens one, the row height at two text
 * scales, the empty state, and a failure followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToListing } from '@/core/navigation/navigationService';
import { textScale } from '@/core/platform/textScale/fake';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { homecardFixture } from '@/core/testing/homecardFixture';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { Favorites } from './Favorites';
import type { HomecardRecord } from '../homecard/homecardRecord';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToListing']),
);
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. The hook
 * reads ids when it is called, so a test must set them before it renders.
 */
const mockFavorites = { ids: [] as string[] };
jest.mock('@/core/favorites/FavoritesProvider', () => ({
  ...jest.requireActual('@/core/favorites/FavoritesProvider'),
  useFavoritesContext: () => ({ favorites: mockFavorites.ids, toggleFavorite: jest.fn() }),
}));

silenceErrorTracker();

const card = (id: string, extra: Partial<HomecardRecord> = {}) =>
  homecardFixture({ id, title: `Home ${id}`, ...extra });

// Clears the recorded calls but keeps implementations, and leaves mockFavorites alone: that is why
// each test assigns its own ids.
beforeEach(() => jest.clearAllMocks());

describe('favourites screen', () => {
  it('lists the favourite homes in the server order and opens one after recording the choice', async () => {
    mockFavorites.ids = ['100002', '100001'];
    const select = jest.spyOn(ecommerceManager, 'sendSelectedHomecard');
    // The null between the two cards stands for a home the server could not return; the rows
    // checked below must skip it.
    await renderScreen(Favorites, {
      graphql: {
        FavoriteHomecards: { data: { homecards: [card('100002'), null, card('100001')] } },
      },
    });
    await act(async () => {});
    expect(fakeGraphQL.sentOf('FavoriteHomecards')[0]?.variables).toEqual({
      homecardIds: [100002, 100001],
      locale: 'en',
    });
    // The list draws one row first and the rest as it scrolls: read what it holds.
    const rows = screen.getByTestId('favoritesList').props.data as { id: string }[];
    expect(rows.map((row) => row.id)).toEqual(['100002', '100001']);
    fireEvent.press(screen.getAllByTestId('favoriteItem')[0]!);
    // The press handler awaits the analytics call before it navigates, so goToListing is reached
    // only after pending promises are flushed.
    await act(async () => {});
    expect(select).toHaveBeenCalledWith(
      expect.objectContaining({ id: '100002' }),
      'Madrid',
      'favorites',
    );
    expect(goToListing).toHaveBeenCalledWith('100002');
  });

  it.each([
    [1, 360],
    [2, 720],
  ])(
    'at text scale %d gives each card a row %d high, and lays the list out by it',
    async (scale, height) => {
      mockFavorites.ids = ['100002', '100001'];
      textScale.set(scale);
      try {
        await renderScreen(Favorites, {
          graphql: {
            FavoriteHomecards: { data: { homecards: [card('100002'), card('100001')] } },
          },
        });
        await act(async () => {});
        const row = screen.getAllByTestId('favoriteItem')[0]!;
        expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height });
        // Asks for the second row's layout: at scale 1 a 360 high card plus the gap of 8 gives
        // length 368, and index 1 puts its offset at 368 too; at scale 2 both are 728.
        const layout = screen.getByTestId('favoritesList').props.getItemLayout(null, 1);
        expect(layout).toEqual({ length: height + 8, offset: height + 8, index: 1 });
      } finally {
        // The fake text scale is shared between tests, so it is put back even when an expectation
        // throws.
        textScale.reset();
      }
    },
  );

  it('shows the empty state for no favourites', async () => {
    mockFavorites.ids = [];
    await renderScreen(Favorites, { graphql: { FavoriteHomecards: { data: { homecards: [] } } } });
    await act(async () => {});
    expect(screen.getByText("You don't have any favourites saved yet.")).toBeTruthy();
  });

  it('tells a failed list as a failure, reports it, and its retry brings the cards', async () => {
    mockFavorites.ids = ['100002'];
    let fail = true;
    await renderScreen(Favorites, {
      graphql: {
        // A function instead of a fixed answer, so that flipping fail below changes what the retry
        // receives.
        FavoriteHomecards: () =>
          fail ? { errors: [{ message: 'down' }] } : { data: { homecards: [card('100002')] } },
      },
    });
    await act(async () => {});
    expect(screen.getByTestId('favoritesErrorPage')).toBeTruthy();
    expect(screen.queryByText("You don't have any favourites saved yet.")).toBeNull();
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.anything(),
      'Favorites-useGetFavoritesHomecards',
    );

    fail = false;
    fireEvent.press(screen.getByTestId('favoritesRetryBtn'));
    await act(async () => {});
    expect(screen.getAllByTestId('favoriteItem')).toHaveLength(1);
  });
});
