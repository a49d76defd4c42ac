/*
 * Renders the connected personal area through renderScreen with a chosen part of the settings
 * state, presses rows by testID and checks what comes out: navigation calls, analytics events,
 * dispatched actions and the text shown. Navigation, analytics and the city modules are mocked,
 * while the translations and the components of this folder are real. The active language lives
 * outside the store, so it is set up before the tests and put back to English after each one. Mock
 * calls are cleared before each test, which lets assertions read the first call or the whole list
 * of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import type { FlagName } from '@/core/experiments/flagNames';
import * as navigation from '@/core/navigation/navigationService';
import { linking } from '@/core/platform/linking';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen } from '@/core/testing/renderScreen';
import { setUpLocale } from '@/i18n/setUpLocale';
import { getActiveLanguage, trans } from '@/i18n/trans';
import { PersonalAreaContainer } from './PersonalAreaContainer';
import { prefetchAvailableCities } from '../cities/availableCities';

// Jest lifts jest.mock above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
// The list names the navigation functions used by the screen and its login header; the assertions
// below read their calls.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule([
      'goToLogin',
      'goToProfile',
      'goToMyProfile',
      'goToSettings',
      'goToCitySelector',
      'goToWebPage',
      'goToContactUs',
      'goToAboutUs',
      'goToLandlordIntro',
    ]),
);
jest.mock('../cities/availableCities', () => ({ prefetchAvailableCities: jest.fn() }));
// The city's name depends on the language asked for, so finding "Lisboa" proves that the container
// handed its own lang to the hook.
jest.mock('../cities/citiesInfo', () => ({
  useGetAvailableCities: (lang: string) => ({
    cities: [{ id: 'lisbon', cityName: lang === 'es' ? 'Lisboa' : 'Lisbon' }],
    loading: false,
  }),
}));

const WEB_PROFILE: FlagName[] = ['TenantAppWebviewProfile'];
const loggedIn = {
  tenantLogged: true,
  tenantNeverLoggedIn: false,
  tenantLogin: {
    id: 'u-1',
    email: 'ana@example.test',
    fullname: 'Ana Gil',
    platform: 'email' as const,
  },
};

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
// Clears recorded calls only; the implementations given by the mock factories stay in place.
beforeEach(() => jest.clearAllMocks());
// Picking a language in a test calls the real setUpLocale, and without this reset the next test
// would start in German.
afterEach(() => setUpLocale('en'));

describe('the personal area', () => {
  // Both guests get the same login row and the same navigation; only tenantNeverLoggedIn changes,
  // and with it the sentence and the button text.
  it.each([
    ['a guest who never logged in', true, 'signup.modal.subtitle', 'signup.text'],
    ['a guest who logged out', false, 'login.modal.subtitle', 'login.btn.login'],
  ] as const)('%s is asked to log in', async (_label, never, sentence, button) => {
    await renderScreen(<PersonalAreaContainer />, {
      state: { settings: { tenantNeverLoggedIn: never } },
    });
    expect(screen.getByText(trans(sentence).trim())).toBeTruthy();
    expect(screen.getByTestId('personalAreaLoginNeeded')).toHaveTextContent(trans(button));
    // The profile row and the login header exclude each other, so a guest must not find the row.
    expect(screen.queryByTestId('profileLink')).toBeNull();
    fireEvent.press(screen.getByTestId('personalAreaLoginNeeded'));
    expect(navigation.goToLogin).toHaveBeenCalledWith({
      loginFrom: 'PersonalArea',
      action: 'my_profile',
    });
  });

  // One flag decides two things: which profile the row opens and whether the settings row exists.
  // The third column holds the navigation mock that must have been called.
  it.each([
    ['flag off: native profile, no settings row', [], navigation.goToProfile, false],
    ['flag on: web profile, settings row', WEB_PROFILE, navigation.goToMyProfile, true],
  ] as const)('%s', async (_label, flagsOn, opens, settingsRow) => {
    await renderScreen(<PersonalAreaContainer />, {
      state: { settings: { ...loggedIn, lang: 'es' } },
      experiments: { flagsOn: flagsOn },
    });
    fireEvent.press(screen.getByTestId('profileLink'));
    expect(opens).toHaveBeenCalled();
    expect(screen.queryByTestId('settings') !== null).toBe(settingsRow);
    // The value reported is the row's id, "profile", and not its testID, "profileLink".
    expect(sendEvent).toHaveBeenCalledWith('personal-area', { value: 'profile' });
  });

  it('names the selected city in the language, and nothing without one', async () => {
    const view = await renderScreen(<PersonalAreaContainer />, {
      state: { settings: { selectedCityId: 'lisbon', lang: 'es' } },
    });
    expect(screen.getByTestId('changeCity')).toHaveTextContent(/Lisboa/);
    // The first screen is taken down before the second is rendered, so that its effects and
    // listeners are gone.
    view.unmount();
    await renderScreen(<PersonalAreaContainer />);
    expect(screen.getByTestId('changeCity')).toHaveTextContent(trans('sidemenu.change_city'));
  });

  it('change city: a spinner first, then the selector; a busy row ignores presses', async () => {
    // Fake timers hold back the callback given to requestAnimationFrame, so the moment between the
    // press and the navigation can be inspected.
    jest.useFakeTimers();
    await renderScreen(<PersonalAreaContainer />);
    fireEvent.press(screen.getByTestId('changeCity'));
    expect(screen.getByTestId('changeCity-spinner')).toBeTruthy();
    expect(navigation.goToCitySelector).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.goToCitySelector).toHaveBeenCalledWith();
    // Drops the event of the first press. The row is still busy here, as no focus event has come,
    // so the second press must report nothing.
    jest.mocked(sendEvent).mockClear();
    fireEvent.press(screen.getByTestId('changeCity'));
    expect(sendEvent).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('offers the six languages by name and applies the one picked at once', async () => {
    const { actions } = await renderScreen(<PersonalAreaContainer />, {
      state: { settings: { lang: 'en' } },
    });
    expect(prefetchAvailableCities).toHaveBeenLastCalledWith('en');
    fireEvent.press(screen.getByTestId('language'));
    const names = ['Deutsch', 'English', 'Español', 'Français', 'Italiano', 'Portuguese'];
    // The name of the active language stands both in the dialog and on the language row, hence
    // getAllByText with at least one match.
    for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Deutsch'));
    // An empty act lets the updates and promises started by the press settle before the checks.
    await act(async () => {});
    expect(actions).toContainEqual({ type: 'SET_LANG', payload: 'de' });
    expect(getActiveLanguage()).toBe('de');
    // The new lang comes back from the store as a prop and runs the prefetch effect a second time,
    // now with "de".
    expect(prefetchAvailableCities).toHaveBeenLastCalledWith('de');
    expect(screen.getByTestId('language')).toHaveTextContent(/Deutsch/);
    // The title is the same fixed word in every language.
    expect(screen.getByRole('header')).toHaveTextContent('Profile');
  });

  it.each([
    ['logged in: the dashboard, its menu hidden', loggedIn, '/it/my-referrals?as=web-view', true],
    ['a guest: the landing page alone', {}, '/it/invita-i-tuoi-amici?as=web-view', false],
  ])('invite, %s', async (_label, settings, path, hidesMenu) => {
    await renderScreen(<PersonalAreaContainer />, {
      state: { settings: { ...settings, lang: 'it' } },
    });
    fireEvent.press(screen.getByTestId('invite'));
    // Index 0 is this test's own call, because the mocks were cleared beforehand.
    const { url, injectedJavaScript } = jest.mocked(navigation.goToWebPage).mock.calls[0]![0];
    // endsWith leaves the host open, yet still shows that nothing, such as a name or an email,
    // follows as=web-view.
    expect(url?.endsWith(path)).toBe(true);
    expect(injectedJavaScript?.includes('header-menu-wrapper')).toBe(hidesMenu);
  });

  it('the help group: every press reports, its rows open the pages of the language', async () => {
    // onFaq chains catch on what open returns, so the spy has to give back a promise.
    const open = jest.spyOn(linking, 'open').mockResolvedValue();
    await renderScreen(<PersonalAreaContainer />, { state: { settings: { lang: 'es' } } });
    expect(screen.queryByTestId('faqOption')).toBeNull();
    fireEvent.press(screen.getByTestId('help'));
    fireEvent.press(screen.getByTestId('faqOption'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('/es/kb/about-quendra/inquilino'));
    fireEvent.press(screen.getByTestId('contactUSOption'));
    expect(navigation.goToContactUs).toHaveBeenCalledWith('es');
    fireEvent.press(screen.getByTestId('aboutUsOption'));
    expect(navigation.goToAboutUs).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('help'));
    expect(screen.queryByTestId('faqOption')).toBeNull();
    // Five presses give five events in the order of pressing; "help" appears twice because closing
    // the group reports as well as opening it.
    expect(jest.mocked(sendEvent).mock.calls.map(([, data]) => data)).toEqual([
      { value: 'help' },
      { value: 'faq' },
      { value: 'contactUs' },
      { value: 'aboutUs' },
      { value: 'help' },
    ]);
  });
});
