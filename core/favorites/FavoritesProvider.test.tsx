/*
 * Drives the favourites provider through rendered components: a heart button toggles one id, and a
 * plain text shows the whole list from the same context. Presses run through the real store into
 * device storage, while GraphQL operations get canned answers and are recorded in the order they
 * were sent. Both storage and the fake are reset before each test, because the list outlives a
 * rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import {
  FavoritesConsumer,
  FavoritesProvider,
  useFavoritesContext,
  useIsFavorite,
} from './FavoritesProvider';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('../analytics/kitAnalytics', () => ({ sendEvent: jest.fn(), sendGA4Event: jest.fn() }));

function Heart({ id }: { id: number }) {
  const isFavorite = useIsFavorite(id);
  const { toggleFavorite } = useFavoritesContext();
  return (
    <Pressable testID={`heart-${id}`} onPress={() => void toggleFavorite(String(id))}>
      <Text>{isFavorite ? 'saved' : 'not saved'}</Text>
    </Pressable>
  );
}

function App({ logged }: { logged: boolean }) {
  return (
    <FavoritesProvider logged={logged}>
      <Heart id={123} />
      <FavoritesConsumer>{({ favorites }) => <Text>{favorites.join(',')}</Text>}</FavoritesConsumer>
    </FavoritesProvider>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeGraphQL.reset();
});

it('hearts read and toggle the list by number or text', async () => {
  // The listing id is stored as text while the heart holds the number 123, so a match depends on
  // the conversion to text.
  await AsyncStorage.setItem('favorites', JSON.stringify(['123']));
  render(<App logged={false} />);
  expect(await screen.findByText('saved')).toBeTruthy();
  fireEvent.press(screen.getByTestId('heart-123'));
  expect(await screen.findByText('not saved')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('favorites')).toBe('[]'));
});

it('a log-in merges with the account’s list; a log-out clears it', async () => {
  fakeGraphQL.answer('GetFavorites', {
    data: { favorites: [{ id: '7', __typename: 'Favorite' }] },
  });
  fakeGraphQL.answer('AddFavorite', ({ id }) => ({
    data: { addFavorite: { id, __typename: 'Favorite' } },
  }));
  const view = render(<App logged={false} />);
  fireEvent.press(await screen.findByTestId('heart-123'));
  expect(await screen.findByText('123')).toBeTruthy();
  expect(fakeGraphQL.sent).toEqual([]);

  // Re-rendering keeps the mounted provider and its store, so this is a log-in on a live list: the
  // server's 7 comes first, then 123, which was added on the device.
  view.rerender(<App logged />);
  expect(await screen.findByText('7,123')).toBeTruthy();
  expect(fakeGraphQL.sent).toEqual([
    { operationName: 'GetFavorites', variables: {} },
    { operationName: 'AddFavorite', variables: { id: '123' } },
  ]);

  view.rerender(<App logged={false} />);
  expect(await screen.findByText('not saved')).toBeTruthy();
  await act(async () => undefined);
  // The merge left no changes waiting to be sent, so the log-out keeps nothing.
  expect(await AsyncStorage.getItem('favorites')).toBe('[]');
});
