/*
 * Checks the number beside the favourite button: what it starts from, how a press moves it, and
 * that a refused change leaves it alone. Each case goes through mount, which fills the device
 * storage, lets the favourites load and only then draws the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { createFavoritesStore } from '@/core/favorites/favoritesStore';
import { storeInDeviceStorage } from '@/core/storage/deviceStorage';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FavoriteWithCount } from './FavoriteWithCount';

silenceErrorTracker();

const down = () => Promise.reject(new Error('down'));

/**
 * The order matters. FavoriteWithCount fixes its starting count at its first draw, so the provider
 * is first rendered without it, and it joins the tree after the wait. Drawn at once, it could take
 * a saved favourite for a later press and count it as a move.
 */
async function mount(props: { logged: boolean; favoritesCount: number | null }, saved: string[]) {
  await storeInDeviceStorage('favorites', saved);
  const server = {
    getServerFavoriteIds: async () => saved,
    addFavorite: down,
    removeFavorite: down,
  };
  // Only a logged-in store gets the server, whose add and remove both reject.
  const store = createFavoritesStore(props.logged ? server : undefined);
  // The app loads the device's list at start, long before a listing opens.
  const tree = (child: React.ReactNode) => (
    <FavoritesProvider logged={props.logged} store={store}>
      {child}
    </FavoritesProvider>
  );
  const view = render(tree(null));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  view.rerender(tree(<FavoriteWithCount id="7" {...props} />));
}

/**
 * Null stands for no number drawn, which is different from the text '0'.
 */
const count = () => screen.queryByTestId('favoritesCount')?.props.children ?? null;

beforeAll(() => setUpLocale('en'));

beforeEach(() => {});

describe('FavoriteWithCount', () => {
  // Logged out, a saved favourite adds one to the server's count: 4 starts at 5, and the press
  // that removes it gives 4. A null count starts at 0 + 1, or at no number when nothing is saved,
  // and a press then gives 1.
  it.each([
    ['a logged-out favourite counts itself', false, 4, ['7'], '5', '4'],
    ['a logged-out favourite of a listing nobody keeps shows 1', false, null, ['7'], '1', '0'],
    ['no count and no favourite shows no number', false, null, [], null, '1'],
  ])(
    '%s, and a press moves it by one',
    async (_label, logged, favoritesCount, saved, before, after) => {
      await mount({ logged, favoritesCount }, saved);
      expect(count()).toBe(before);
      fireEvent.press(screen.getByTestId('favoriteWithCount'));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(count()).toBe(after);
    },
  );

  it.each([
    [4, ['7'], '5 Favourites'],
    [null, [], 'Favourites'],
  ])('is one button named with the count it shows (%p)', async (favoritesCount, saved, name) => {
    await mount({ logged: false, favoritesCount }, saved);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  // Logged in, the starting 4 is taken as it is, and the press calls the rejecting addFavorite.
  it('leaves the count as it was when the server refuses the change', async () => {
    await mount({ logged: true, favoritesCount: 4 }, []);
    fireEvent.press(screen.getByTestId('favoriteWithCount'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(count()).toBe('4');
  });
});
