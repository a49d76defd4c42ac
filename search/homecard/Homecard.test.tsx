/*
 * Renders the card for a base listing inside a logged-out favourites provider and checks what a
 * user would see. Each test overrides just the props it is about, covering the type line, the
 * score, the photos, the booked state, the tags and the heart. Device storage is emptied before
 * every test, because the favourite test reads back what was saved there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Homecard, type HomecardProps } from './Homecard';

// Jest mocks by module path, so this entry is separate from the one for '@/core/analytics' below.
jest.mock('@/core/analytics/kitAnalytics', () => ({
  sendEvent: jest.fn(),
  sendGA4Event: jest.fn(),
}));
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

/**
 * Taken from the clock so that the rows for this year and the next hold whenever the tests run.
 */
const year = new Date().getFullYear();
/**
 * photos(3) gives the sources 0.png, 1.png and 2.png.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ src: `https://img.test/${i}.png` }));

/**
 * A main photo but no gallery, so a test has to pass photos to get the slider.
 */
const base: HomecardProps = {
  id: '100001',
  title: 'Bright apartment in Madrid',
  type: 'apartment',
  price: { type: 'fixed', minimumPrice: 1200 },
  currency: 'EUR',
  photo: 'https://img.test/main.png',
};

async function show(props: Partial<HomecardProps> = {}) {
  render(
    <FavoritesProvider logged={false}>
      <Homecard {...base} {...props} />
    </FavoritesProvider>,
  );
  // Icon fonts load on first draw.
  await act(async () => {});
}

beforeAll(() => setUpLocale('en'));
beforeEach(() => AsyncStorage.clear());

describe('Homecard', () => {
  it('shows the type, the title, the price per month and a main photo without a slider', async () => {
    // One gallery photo is below the two a slider needs, so the main photo is drawn still.
    await show({ photos: photos(1) });
    expect(screen.getByTestId('card')).toBeTruthy();
    expect(screen.getByTestId('homecardTypeLine')).toHaveTextContent('Apartment');
    expect(screen.getByText('Bright apartment in Madrid')).toBeTruthy();
    expect(screen.getByTestId('homecardPrice')).toHaveTextContent('1200 €');
    expect(screen.getByText('/per month')).toBeTruthy();
    expect(screen.queryByTestId('sliderPhoto')).toBeNull();
    expect(screen.queryByTestId('checkedTag')).toBeNull();
  });

  // The year is written only when it differs from the current one.
  it.each([
    [`${year}-06-15`, 'From 15th June'],
    [`${year + 1}-06-15`, `From 15th June ${year + 1}`],
  ])('writes the first free day %s as "%s"', async (firstAvailableDate, text) => {
    await show({ firstAvailableDate });
    expect(screen.getByTestId('homecardTypeLine')).toHaveTextContent(`Apartment · ${text}`);
  });

  // A score of 475 reads 4.75. A score of 0 hides the whole block, even with 12 bookings closed.
  it.each([
    [{ score: 475, totalBookingsClosed: 12 }, true],
    [{ score: 0, totalBookingsClosed: 12 }, false],
    [undefined, false],
  ])('shows the landlord score %p: %p', async (landlordScoring, shown) => {
    await show({ landlordScoring });
    if (shown) expect(screen.getByTestId('landlordScoring')).toHaveTextContent(/4\.75\(12\)/);
    else expect(screen.queryByTestId('landlordScoring')).toBeNull();
  });

  it('walks the photos with the arrows, which show only where there is a photo to go to', async () => {
    await show({ photos: photos(3) });
    expect(screen.getAllByTestId('sliderPhoto').length).toBeGreaterThan(1);
    // The first photo has nothing before it. With three photos, one press reaches the middle,
    // where both arrows show, and a second press reaches the last, where the next arrow goes.
    expect(screen.queryByTestId('sliderPrev')).toBeNull();
    fireEvent.press(screen.getByTestId('sliderNext'));
    expect(screen.getByTestId('sliderPrev')).toBeTruthy();
    expect(screen.getByTestId('sliderNext')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sliderNext'));
    expect(screen.queryByTestId('sliderNext')).toBeNull();
    fireEvent.press(screen.getByTestId('sliderPrev'));
    expect(screen.getByTestId('sliderNext')).toBeTruthy();
  });

  it('when booked shows the first photo still, the banner and the booked text, and keeps the score', async () => {
    // The same three photos would give a slider if the home were free, so its absence comes from
    // isBooked alone.
    await show({
      photos: photos(3),
      isBooked: true,
      landlordScoring: { score: 400, totalBookingsClosed: 3 },
    });
    expect(screen.queryByTestId('sliderPhoto')).toBeNull();
    expect(screen.getByTestId('bookedBanner')).toHaveTextContent(/booked/i);
    expect(screen.getByTestId('homecardTypeLine')).toHaveTextContent(
      "Someone's just booked this place for those dates",
    );
    expect(screen.getByTestId('landlordScoring')).toBeTruthy();
  });

  it('shows the checked badge on the photo and at most two tags below', async () => {
    // More tags apply here than fit, so the limit has to drop some.
    await show({
      checked: true,
      hasNoDeposit: true,
      isInstantBooking: true,
      billsIncluded: 'all',
      isBestChoice: true,
      isLongTerm: true,
    });
    // Exactly one: the badge sits on the photo, and the tag row must not draw it again.
    expect(screen.getAllByTestId('checkedTag')).toHaveLength(1);
    expect(screen.getByTestId('noDepositTag')).toBeTruthy();
    // The long-term tag is among those that fall outside the two places.
    expect(screen.queryByTestId('longTermTag')).toBeNull();
  });

  it('toggles the favourite with its heart, on the device while logged out', async () => {
    await show();
    const heart = screen.getByRole('checkbox', { name: 'Favourite: Bright apartment in Madrid' });
    expect(heart).not.toBeChecked();
    fireEvent.press(heart);
    // The heart changes only after asynchronous work, so the check is repeated until it holds.
    await waitFor(() => expect(heart).toBeChecked());
    // While logged out, the favourites are kept on the device as a JSON list of ids.
    expect(JSON.parse((await AsyncStorage.getItem('favorites'))!)).toEqual(['100001']);
  });
});
