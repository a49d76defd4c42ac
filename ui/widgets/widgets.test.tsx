/*
 * Tests the small widgets of this folder by rendering them and checking texts, flattened styles,
 * drawn glyphs and recorded calls. Analytics is mocked and sharing goes through a fake whose
 * outcome a test sets before it presses. The favourites tests run a real store over `AsyncStorage`
 * with a mocked server. The locale and the icon font are set up once, while mocks and the share
 * fake are cleared before each test, so the order of the tests does not matter to the call counts.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendEvent, sendGA4Event } from '@/core/analytics/kitAnalytics';
import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { createFavoritesStore, FAVORITES_KEY } from '@/core/favorites/favoritesStore';
import { share } from '@/core/platform/share/fake';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '../Colors';
import { Images } from '../images';
import { CancellationPolicyHelp } from './CancellationPolicyHelp';
import { CheckBox } from './CheckBox';
import { CustomError } from './CustomError';
import { ErrorPage } from './ErrorPage';
import { FavoriteHeart } from './FavoriteHeart';
import { Rating } from './Rating';
import { ReferralBtn } from './ReferralBtn';
import { ShareListing } from './ShareListing';

jest.mock('@/core/analytics/kitAnalytics', () => ({
  sendEvent: jest.fn(async () => undefined),
  sendGA4Event: jest.fn(async () => undefined),
  sendPageView: jest.fn(async () => undefined),
}));

/**
 * A style prop may be a nested array; flattening gives the merged object that the checks can
 * compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds icons by component type, as they have no text or test ID to go by, and reduces each to its
 * name and colour. The query throws when there is no glyph at all.
 */
const glyphs = () =>
  screen.UNSAFE_getAllByType(FontAwesome).map((g) => [g.props.name, g.props.color] as const);
const withInsets = (element: ReactElement) =>
  render(<SafeAreaProvider>{element}</SafeAreaProvider>);

beforeAll(async () => {
  setUpLocale('en');
  // Loaded up front, or each glyph would update itself after the test's act.
  await FontAwesome.loadFont();
});
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given to `jest.fn`, so the
  // mocked analytics and server functions still return promises. The share fake keeps its own
  // `calls`, hence the separate reset.
  jest.clearAllMocks();
  share.reset();
});

describe('ErrorPage and CustomError', () => {
  it('ErrorPage shows the title, then the screen’s own buttons', () => {
    const { rerender } = render(<ErrorPage />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    rerender(
      <ErrorPage>
        <Text>Retry</Text>
      </ErrorPage>,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('CustomError goes back with its button', () => {
    const onPress = jest.fn();
    render(<CustomError onPress={onPress} />);
    expect(screen.getByTestId('customError')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Rating', () => {
  // The expected widths come to 14 per star: 3.5 × 14 = 49. A negative rating gives 0, but one
  // above the star count is not capped: 6 × 14 = 84, more than the 70 of five stars.
  it.each([
    [3.5, 5, 49],
    [0, 5, 0],
    [6, 5, 84],
    [-1, 5, 0],
  ])('rating %p of %p fills %p of the stars', async (rating, starsNumber, width) => {
    render(<Rating rating={rating} starsNumber={starsNumber} />);
    expect(styleOf('ratingFilled')).toMatchObject({ width, overflow: 'hidden' });
    const drawn = glyphs();
    // Both rows hold the full number of stars whatever the rating is. Only the width of the filled
    // row, with its overflow hidden, decides how much of it shows.
    expect(drawn.filter(([name]) => name === 'star-o')).toHaveLength(starsNumber);
    expect(drawn.filter(([name]) => name === 'star')).toHaveLength(starsNumber);
    expect(drawn).toContainEqual(['star-o', Colors.warning]);
    expect(drawn).toContainEqual(['star', Colors.primary]);
  });

  it('keeps what it worked out first', async () => {
    render(<Rating rating={2} starsNumber={5} />);
    // The second rating would need 5 × 14 = 70. The width stays at 2 × 14 = 28, so a mounted
    // `Rating` does not follow a changed prop.
    screen.rerender(<Rating rating={5} starsNumber={5} />);
    expect(styleOf('ratingFilled').width).toBe(28);
  });
});

describe('CheckBox', () => {
  it.each([
    [true, 'check-square-o', Colors.primary],
    [false, 'square-o', Colors.light],
  ])('selected %p draws %p', async (selected, name, color) => {
    render(<CheckBox selected={selected} />);
    expect(glyphs()).toEqual([[name, color]]);
  });
});

describe('FavoriteHeart', () => {
  const server = {
    getServerFavoriteIds: jest.fn(async () => []),
    addFavorite: jest.fn(async () => undefined),
    removeFavorite: jest.fn(async () => undefined),
  };
  // Each call creates a new store, so favourites can pass from one test to another only through
  // `AsyncStorage`, which is emptied before each test.
  const withFavorites = (element: ReactElement) =>
    withInsets(
      <FavoritesProvider logged={false} store={createFavoritesStore(server)}>
        {element}
      </FavoritesProvider>,
    );

  beforeEach(() => AsyncStorage.clear());

  it('shows the heart of a favourite once the store holds the id, and toggles back', async () => {
    withFavorites(<FavoriteHeart id="123" />);
    // The image's test ID ends in the name of the picture shown, so it changes with each toggle.
    // The pattern matches either state, its underscore leaves out the pressable `favoriteHeart`,
    // and the function queries afresh on each call.
    const image = () => screen.getByTestId(/^favoriteHeart_/);
    // The picture named "filled" stands for a listing that is not a favourite, and the plain name
    // for one that is. Swapping them by their names would invert the heart.
    expect(image().props.source).toBe(Images['favorite-heart-icon-filled']);
    fireEvent.press(screen.getByTestId('favoriteHeart'));
    await waitFor(() => expect(image().props.source).toBe(Images['favorite-heart-icon']));
    expect(JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY)) ?? '[]')).toEqual(['123']);
    fireEvent.press(screen.getByTestId('favoriteHeart'));
    await waitFor(() => expect(image().props.source).toBe(Images['favorite-heart-icon-filled']));
  });

  it('shows a listing stored as a favourite with the favourite’s heart', async () => {
    // The ID has to be stored before the render, as the store is created there. Reading the
    // storage is asynchronous, so the check below waits with `findByTestId`.
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(['7']));
    withFavorites(<FavoriteHeart id="7" />);
    expect(await screen.findByTestId('favoriteHeart_favorite-heart-icon')).toBeTruthy();
  });

  it('floats at the top, on the right when asked, with a touch margin of 10', () => {
    // No `FavoritesProvider` here: the heart still renders, and in its state for a listing that is
    // not a favourite.
    withInsets(<FavoriteHeart id="1" right heartStyle={{ opacity: 0.5 }} />);
    expect(styleOf('favoriteHeart')).toMatchObject({ top: 0, right: 0 });
    expect(screen.getByTestId('favoriteHeart').props.hitSlop).toEqual({
      top: 10,
      left: 10,
      bottom: 10,
      right: 10,
    });
    expect(styleOf('favoriteHeart_favorite-heart-icon-filled')).toMatchObject({
      width: 25,
      height: 25,
      opacity: 0.5,
    });
  });
});

describe('ShareListing', () => {
  // There is no Spanish content, so the `es` case falls back to the English title while its link
  // keeps the `es/` part.
  const listing = {
    id: '4242',
    contents: { en: { title: 'Bright room in Chamberí' }, de: { title: 'Helles Zimmer' } },
    address: 'Calle de Fuencarral 1, Madrid',
    cityId: 'madrid',
    ptype: { url: '/rooms-for-rent' },
  };
  const press = async (lang: string) => {
    withInsets(<ShareListing lang={lang} listing={listing} />);
    fireEvent.press(screen.getByTestId('shareListing'));
    // The press does not wait for the share. This lets the pending promises settle, so that the
    // events sent after the sheet closes are recorded before a test checks them.
    await act(async () => undefined);
  };

  it.each([
    ['en', 'Bright room in Chamberí', 'https://www.quendra.com/madrid/rooms-for-rent/4242'],
    ['de', 'Helles Zimmer', 'https://www.quendra.com/de/madrid/rooms-for-rent/4242'],
    ['es', 'Bright room in Chamberí', 'https://www.quendra.com/es/madrid/rooms-for-rent/4242'],
  ])('in %p shares the title %p with the link %p', async (lang, title, link) => {
    await press(lang);
    expect(share.calls).toEqual([
      { message: `${title} ${link}`, url: link, title: 'Quendra Calle de Fuencarral 1, Madrid' },
    ]);
  });

  it('reports the share, then the outcome by its platform name', async () => {
    // The fake's answer must be set before the press. The action becomes the event's name
    // unchanged, and the activity type travels as `type`.
    share.respondWith({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' });
    await press('en');
    expect(sendGA4Event).toHaveBeenCalledWith('share', {
      method: 'native',
      content_type: 'url',
      item_id: '4242',
    });
    expect(sendEvent).toHaveBeenCalledWith('sharedAction', {
      type: 'com.apple.UIKit.activity.Mail',
    });
  });

  it('still sends both events for a dismissed sheet', async () => {
    share.respondWith({ action: 'dismissedAction' });
    await press('en');
    expect(sendGA4Event).toHaveBeenCalledTimes(1);
    // A dismissed sheet resolves instead of failing, so it is reported too; the absent activity
    // type is sent as an empty string.
    expect(sendEvent).toHaveBeenCalledWith('dismissedAction', { type: '' });
  });

  it('sends nothing when the sheet fails', async () => {
    // The rejection ends in the `catch` of `shareListing`, which returns before either event.
    share.failWith(new Error('no share sheet'));
    await press('en');
    expect(sendGA4Event).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('keeps odd ids and slugs inside their own segment', async () => {
    withInsets(
      <ShareListing
        lang="en"
        listing={{ id: '1?x=2', cityId: 'a/b', contents: {}, ptype: null }}
      />,
    );
    fireEvent.press(screen.getByTestId('shareListing'));
    await act(async () => undefined);
    // The slash in `a/b` becomes `%2F`, and `?` and `=` in the ID become `%3F` and `%3D`, so
    // neither value adds a path segment or a query. With `ptype` null, the ID follows the city
    // directly.
    expect(share.calls[0]!.url).toBe('https://www.quendra.com/a%2Fb/1%3Fx%3D2');
  });
});

describe('ReferralBtn and CancellationPolicyHelp', () => {
  it('ReferralBtn calls onPressed', () => {
    const onPressed = jest.fn();
    render(<ReferralBtn onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Get a 30 €/£ gift card for each friend who books'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('CancellationPolicyHelp shows its three cards and opens the policies from the last', () => {
    const onLinkClicked = jest.fn();
    render(<CancellationPolicyHelp onLinkClicked={onLinkClicked} />);
    expect(screen.getByText('What if I have to cancel?')).toBeTruthy();
    expect(screen.getAllByTestId('card')).toHaveLength(3);
    expect(screen.getByText('What if the Landlord rejects my booking?')).toBeTruthy();
    // Pressing the text is enough, because `fireEvent.press` looks for a handler on the ancestors
    // of the matched element.
    fireEvent.press(screen.getByText('Please review our flexible cancellation policies.'));
    expect(onLinkClicked).toHaveBeenCalledTimes(1);
  });
});
