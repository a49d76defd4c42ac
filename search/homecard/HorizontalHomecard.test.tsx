/*
 * Renders the selected-listing card inside real experiment and favourites providers, with
 * analytics and navigation mocked, and checks what it draws and calls. Each case goes through
 * `show`, which merges overrides into one base listing, turns on the named flags and hands back
 * the `onClose` mock. Cases without flags cover the older design, the others the redesign and its
 * rating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import type { FlagName } from '@/core/experiments/flagNames';
import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { goToListing } from '@/core/navigation/navigationService';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { homecardFixture } from '@/core/testing/homecardFixture';
import { setUpLocale } from '@/i18n/setUpLocale';
import { HorizontalHomecard, type HorizontalHomecardProps } from './HorizontalHomecard';

// Jest hoists these calls above the imports, so the factories load their helpers through
// `requireActual` instead of using imported names.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/analytics/kitAnalytics', () => ({
  sendEvent: jest.fn(),
  sendGA4Event: jest.fn(),
}));
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToListing']),
);

type Card = HorizontalHomecardProps['selectedHomecard'];
const card: Card = homecardFixture({
  id: '100007',
  title: 'Sunny room in Paris',
  noSecurityDeposit: false,
  photoUrls: { homecard: 'https://img.test/1.png' },
  reviews: { count: 12, ratingAverage: 4.5 },
  monthlyPrice: {
    type: 'byMonth',
    minimumPrice: 800,
    pricesByMonth: { jan: 800, feb: 950, mar: 800 },
  },
});

/**
 * The merge is shallow, so an override such as `reviews` or `monthlyPrice` replaces the whole
 * object and must be complete.
 */
async function show(selected: Partial<Card> = {}, flagsOn: FlagName[] = []) {
  const onClose = jest.fn();
  render(
    <ExperimentsForTests flagsOn={flagsOn}>
      <FavoritesProvider logged={false}>
        <HorizontalHomecard selectedHomecard={{ ...card, ...selected }} onClose={onClose} />
      </FavoritesProvider>
    </ExperimentsForTests>,
  );
  // Lets promise work started on mount settle inside `act`, so state updates it causes land before
  // the assertions.
  await act(async () => {});
  return onClose;
}

const BOTH_FLAGS: FlagName[] = ['NativeHorizontalHomecardRedesign', 'NativeAppReviewsEnabled'];

beforeAll(() => setUpLocale('en'));
// Clears recorded calls between cases; without it the press in the first case would break the
// later check that `goToListing` was not called.
afterEach(() => jest.clearAllMocks());

describe('HorizontalHomecard', () => {
  it('shows the month range per month and opens the listing when pressed', async () => {
    await show();
    // The months give a low of 800 and a high of 950, hence the range.
    expect(screen.getByTestId('horizontalHomecardPrice')).toHaveTextContent(
      '800-950 € / per month',
    );
    fireEvent.press(screen.getByTestId('horizontalHomecard'));
    expect(sendEvent).toHaveBeenCalledWith('homecard_press', {
      page: 'Search',
      btn: 'HorizontalHomecard',
    });
    expect(goToListing).toHaveBeenCalledWith('100007');
  });

  // Zero and null are both falsy, so either one drops the row while the title stays.
  it.each([[0], [null]])('has no price row for a minimum price of %p', async (minimumPrice) => {
    await show({ monthlyPrice: { type: 'fixed', minimumPrice } });
    expect(screen.queryByTestId('horizontalHomecardPrice')).toBeNull();
    expect(screen.getByText('Sunny room in Paris')).toBeTruthy();
  });

  // Each row after the first breaks one condition of the rating. In the first, 4.5 is padded to
  // two decimals and 12 follows in brackets.
  it.each<[string, Partial<Card>, FlagName[], boolean]>([
    ['with both flags on', {}, BOTH_FLAGS, true],
    ['without the reviews flag', {}, ['NativeHorizontalHomecardRedesign'], false],
    ['without reviews', { reviews: { count: 0, ratingAverage: 4 } }, BOTH_FLAGS, false],
    ['with a zero average', { reviews: { count: 3, ratingAverage: 0 } }, BOTH_FLAGS, false],
    ['without a footer', { checked: false, noSecurityDeposit: false }, BOTH_FLAGS, false],
  ])('shows the rating %s: %p', async (_name, selected, flags, shown) => {
    await show(selected, flags);
    if (shown)
      expect(screen.getByTestId('horizontalHomecardRating')).toHaveTextContent('4.50 (12)');
    else expect(screen.queryByTestId('horizontalHomecardRating')).toBeNull();
  });

  it('redesigned: a round heart and a close button that closes without opening the listing', async () => {
    const onClose = await show({}, BOTH_FLAGS);
    expect(screen.getByTestId('newFavoriteHeart')).toHaveProp(
      'accessibilityLabel',
      'Favourite: Sunny room in Paris',
    );
    expect(screen.queryByTestId('favoriteHeart')).toBeNull();
    // The card body is a button too, so the name is needed to pick this one.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goToListing).not.toHaveBeenCalled();
  });

  it('older design: the heart image and no close button', async () => {
    await show();
    expect(screen.getByTestId('favoriteHeart')).toBeTruthy();
    expect(screen.queryByTestId('newFavoriteHeart')).toBeNull();
    expect(screen.queryByTestId('horizontalHomecardClose')).toBeNull();
  });
});
