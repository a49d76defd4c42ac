/*
 * Renders the connected bookings page over a fake web view and mocked navigation. One case follows
 * the header's back button as the web page moves between addresses; the other checks where that
 * button leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import * as navigation from '@/core/navigation/navigationService';
import { webViewFake } from '@/core/platform/webView/fake';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen } from '@/core/testing/renderScreen';
import { setUpLocale } from '@/i18n/setUpLocale';
import { MyBookingsContainer } from './MyBookingsContainer';

jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goBack', 'goTo']),
);

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
beforeEach(() => jest.clearAllMocks());

/**
 * A query rather than a get, so a hidden button gives null instead of throwing.
 */
const backButton = () => screen.queryByTestId('backStaticButton');

describe('my bookings', () => {
  it('opens one booking in the language; its page hides the header back, the list brings it back', async () => {
    await renderScreen(<MyBookingsContainer />, {
      state: { settings: { lang: 'fr' } },
      params: { bookingRequestId: 123 },
    });
    expect(webViewFake.current.props.url).toBe(
      `${AppConfig.BASE_URL}/fr/my-bookings/123?as=web-view`,
    );
    // The address is already a booking's, yet the button shows: the rule is applied only when the
    // web view reports a navigation, as the next step does.
    expect(backButton()).toBeTruthy();
    await act(async () =>
      webViewFake.navigate(`${AppConfig.BASE_URL}/fr/my-bookings/123?as=web-view`),
    );
    expect(backButton()).toBeNull();
    await act(async () => webViewFake.navigate(`${AppConfig.BASE_URL}/fr/my-bookings?as=web-view`));
    expect(backButton()).toBeTruthy();
  });

  // The override counts only if it is a known route name, so the first row needs a real one;
  // without an override the press falls to goBack.
  it.each([
    ['to the route it was given', { overrideBackButtonRoute: 'Maps' }, true],
    ['back otherwise', {}, false],
  ])('the back button goes %s', async (_label, params, overridden) => {
    await renderScreen(<MyBookingsContainer />, { params });
    fireEvent.press(screen.getByTestId('backStaticButton'));
    if (overridden) expect(navigation.goTo).toHaveBeenCalledWith({ route: 'Maps' });
    else expect(navigation.goBack).toHaveBeenCalled();
  });
});
