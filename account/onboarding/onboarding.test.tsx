/*
 * Covers the two onboarding screens: the first page with its log-in button, and the city selector
 * with its loading, error and empty states. Analytics and navigation are mocked, and the cities
 * come from a shared object that the cases change before rendering. The selector's cases run both
 * during onboarding and after it, as the way out differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendEvent, sendGA4Event, setUserProperties } from '@/core/analytics';
import * as navigation from '@/core/navigation/navigationService';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { Images } from '@/ui/images';
import { CitySelector } from './CitySelector';
import { Onboarding, onboardingButtonWidth } from './Onboarding';

jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goBack', 'goToMap', 'goToLogin']),
);
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so the prefix must stay.
 */
const mockCities = {
  cities: [] as { id: string; cityName: string }[],
  loading: false,
  error: undefined as unknown,
  refetch: jest.fn(),
};
jest.mock('../cities/availableCities', () => ({
  // The object is read when the hook is called, not when the factory runs, so a field changed in a
  // case shows in its next render.
  useGetAvailableCities: () => mockCities,
}));

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
// Puts back the two cities and clears loading and error, since the cases change the shared object
// in place and would otherwise leak into one another.
beforeEach(() => {
  jest.clearAllMocks();
  mockCities.loading = false;
  mockCities.error = undefined;
  mockCities.cities = [
    { id: 'rome', cityName: 'Rome' },
    { id: 'lisbon', cityName: 'Lisbon' },
  ];
});

/**
 * The list opens asynchronously and getByTestId throws at once if the item is missing, so both
 * settles come before the second press.
 */
async function pickCity(id: string) {
  fireEvent.press(screen.getByTestId('form-city-selector'));
  await settle();
  await settle();
  fireEvent.press(screen.getByTestId(`city-item-${id}`));
}

describe('onboarding', () => {
  // The two widths sit on either side of the limit: 320 still counts as small, 321 does not.
  it.each([
    [320, 120],
    [321, 140],
  ])('a window %i wide gives the button a width of %i', (window, width) => {
    expect(onboardingButtonWidth(window)).toBe(width);
  });

  it('opens the log-in hub with the onboarding as the return route', async () => {
    await renderScreen(<Onboarding />);
    const logo = screen.getByRole('image', { name: 'Quendra' });
    expect(logo.props.source).toBe(Images['logo-black']);
    fireEvent.press(screen.getByTestId('onboardingTenant'));
    expect(sendEvent).toHaveBeenCalledWith('onBoardingExperience', { experience: 'tenant' });
    expect(navigation.goToLogin).toHaveBeenCalledWith({ loginFrom: 'Onboarding' });
  });
});

describe('the city selector', () => {
  // The same choice is made in both rows; onboardingDone alone decides whether the back button
  // shows and which navigation follows.
  it.each([
    ['during onboarding: the map becomes the only route', false],
    ['from the personal area: back where it came from', true],
  ])('%s', async (_label, onboardingDone) => {
    const { actions } = await renderScreen(<CitySelector />, {
      state: { settings: { onboardingDone, selectedCityId: 'rome' } },
    });
    expect(screen.queryByTestId('backBtn') !== null).toBe(onboardingDone);
    await pickCity('lisbon');
    expect(setUserProperties).toHaveBeenCalledWith({ citySelected: 'lisbon' });
    expect(sendGA4Event).toHaveBeenCalledWith('search', { search_term: 'lisbon' });
    expect(sendEvent).toHaveBeenCalledWith('native_select_city', { selectedCity: 'lisbon' });
    // Checks the dispatched action itself, so it also proves that the connected creator, not the
    // bare import, was called.
    expect(actions).toContainEqual({ type: 'CITY_SELECTED', payload: 'lisbon' });
    if (onboardingDone) expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.goToMap).toHaveBeenCalledWith({ reset: true });
  });

  it('a list that did not come shows the error with a retry', async () => {
    // Both are needed for the error page: an error beside a list that has cities would still show
    // the selector.
    mockCities.cities = [];
    mockCities.error = new Error('down');
    await renderScreen(<CitySelector />);
    fireEvent.press(screen.getByTestId('accountRetryBtn'));
    expect(mockCities.refetch).toHaveBeenCalled();
  });

  // Here Rome is both the stored city and the one picked; nothing in the screen skips a choice
  // that changes nothing.
  it('choosing the city already selected stores it again', async () => {
    const { actions } = await renderScreen(<CitySelector />, {
      state: { settings: { onboardingDone: true, selectedCityId: 'rome' } },
    });
    expect(screen.getByText('Rome')).toBeTruthy();
    await pickCity('rome');
    expect(actions).toContainEqual({ type: 'CITY_SELECTED', payload: 'rome' });
  });

  it('shows the indicator alone while loading, and an empty field without cities', async () => {
    mockCities.loading = true;
    const view = await renderScreen(<CitySelector />);
    expect(screen.queryByTestId('form-city-selector')).toBeNull();
    // The first tree is removed before the second render, so the queries that follow see one
    // screen only.
    view.unmount();
    mockCities.loading = false;
    // No cities and no error is not a failure: the title and the field's prompt are shown, without
    // the retry page.
    mockCities.cities = [];
    await renderScreen(<CitySelector />);
    expect(screen.getByText(trans('city_selector.title'))).toBeTruthy();
    expect(screen.getByText(`${trans('cities.selector.select-city')}...`)).toBeTruthy();
  });
});
