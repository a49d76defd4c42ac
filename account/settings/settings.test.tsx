/*
 * Renders the connected settings and profile screens with server calls, push, navigation and
 * analytics mocked, so the shared hook and the screens' own logic run for real. A test sets
 * mockRemote and mockProfile before rendering, moves a switch or presses a button, then looks at
 * the shown values, the recorded actions, the mocked calls and the alerts. beforeEach restores a
 * loaded profile with no push subscription, so a test that needs another starting state must set
 * it before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import * as navigation from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { subscribeDevice, unsubscribeDevice } from '@/core/push/deviceApi';
import { updateNotificationStatus } from '@/core/push/pushService';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { SettingsContainer } from './SettingsContainer';
import { updateMarketingOptIn } from '../marketing/marketingOptInApi';
import { updateProfile } from '../profile/profileApi';
import { ProfileContainer } from '../profile/ProfileContainer';

silenceErrorTracker();

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using an imported name.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goBack', 'goToCustomPage', 'goToLogin']),
);
/**
 * The mock prefix is what allows the hoisted factories to refer to this object. undefined for
 * subscribed means that the server has given no answer.
 */
const mockRemote = { subscribed: undefined as boolean | undefined, local: false };
jest.mock('@/core/push/deviceApi', () => ({
  // The fields are read when the hook is called, not when the factory runs, so a value set in a
  // test counts from its next render.
  useIsDeviceSubscribed: () => ({ data: mockRemote.subscribed, error: undefined, loading: false }),
  subscribeDevice: jest.fn(async () => null),
  unsubscribeDevice: jest.fn(async () => null),
}));
jest.mock('@/core/push/pushService', () => ({
  usePushNotificationStatus: () => ({ data: mockRemote.local }),
  updateNotificationStatus: jest.fn(),
}));
jest.mock('../marketing/marketingOptInApi', () => ({ updateMarketingOptIn: jest.fn() }));
/**
 * useProfile returns this very object, so tests change its fields and never replace it.
 */
const mockProfile = {
  data: undefined as unknown,
  loading: false,
  error: undefined as unknown,
  refetch: jest.fn(async () => ({})),
};
jest.mock('../profile/profileApi', () => ({
  useProfile: () => mockProfile,
  updateProfile: jest.fn(),
}));

/**
 * The cast only changes the type: it lets the tests read the messages shown so far and empty that
 * list between cases.
 */
const alerts = systemAlert as unknown as { shown: { message: string }[]; reset(): void };
/**
 * The name is in lower case so that the greeting's capital can be seen: 'ana gil' is shown as 'Ana
 * gil'.
 */
const loggedIn = {
  tenantLogged: true,
  tenantNeverLoggedIn: false,
  tenantLogin: {
    id: 'u-1',
    email: 'ana@example.test',
    fullname: 'ana gil',
    platform: 'email' as const,
  },
};
/**
 * Only a few profile fields are filled. Fields without a value are not written, which keeps the
 * exact save payload further down this short.
 */
const user = {
  email: 'ana@example.test',
  fullname: 'ana gil',
  marketingOptIn: true,
  tenantProfile: {
    phone: '+34600000000',
    aboutMe: 'Quiet',
    isCouple: false,
    address: { postalCode: '28013' },
  },
};

// The screens and the expectations both go through trans, so the locale must be set before the
// first render.
beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so subscribeDevice and
  // unsubscribeDevice still resolve, and an answer given with mockResolvedValue lasts into later
  // tests.
  jest.clearAllMocks();
  alerts.reset();
  mockRemote.subscribed = undefined;
  mockRemote.local = false;
  mockProfile.data = { user };
  mockProfile.error = undefined;
});

/**
 * The async act applies the state set by the handler before the test looks at the switch again.
 */
const flip = (id: string, value: boolean) =>
  act(async () => fireEvent(screen.getByTestId(`switch_${id}`), 'valueChange', value));

describe('settings', () => {
  it('a guest: the fixed greeting, no account links; push moves only the store and the device', async () => {
    const { actions } = await renderScreen(<SettingsContainer />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Quendrer');
    expect(screen.queryByTestId('logoutBtn')).toBeNull();
    // For a guest the handler updates the store and the device status first and returns before the
    // server calls, which is why unsubscribeDevice stays untouched.
    await flip('pushNotifications', false);
    expect(actions).toContainEqual({
      type: 'SET_PUSH_NOTIFICATIONS_STATUS',
      payload: { status: false },
    });
    expect(updateNotificationStatus).toHaveBeenCalledWith(false);
    expect(unsubscribeDevice).not.toHaveBeenCalled();
  });

  it("a guest's marketing switch leads to the log-in and sends nothing", async () => {
    // Without data the switch starts at false. The check for false below then proves that the move
    // to true never reached the state; the default user would have started it at true.
    mockProfile.data = undefined;
    await renderScreen(<SettingsContainer />);
    await flip('marketingCampaigns', true);
    await settle();
    expect(navigation.goToLogin).toHaveBeenCalledWith({
      loginFrom: 'Settings',
      action: 'my_profile',
    });
    expect(updateMarketingOptIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch_marketingCampaigns').props.value).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  it('greets by the name with a capital, shows the stored consent and the server subscription', async () => {
    // The local status stays false here: one of the two push sources being true is enough to turn
    // the switch on.
    mockRemote.subscribed = true;
    await renderScreen(<SettingsContainer />, { state: { settings: loggedIn } });
    expect(screen.getByTestId('greeting')).toHaveTextContent(
      trans('profile.welcome', { name: 'Ana gil' }),
    );
    expect(screen.getByTestId('switch_marketingCampaigns').props.value).toBe(true);
    expect(screen.getByTestId('switch_pushNotifications').props.value).toBe(true);
  });

  // Each row pairs the new value with the server call it must cause.
  it.each([
    [false, unsubscribeDevice],
    [true, subscribeDevice],
  ])('push switched to %s while logged in tells the server', async (value, call) => {
    await renderScreen(<SettingsContainer />, { state: { settings: loggedIn } });
    await flip('pushNotifications', value);
    expect(call).toHaveBeenCalledTimes(1);
    expect(updateNotificationStatus).toHaveBeenCalledWith(value);
  });

  it('the marketing switch keeps a value the server stored, and goes back when it refused', async () => {
    const report = jest.mocked(errorTracker.error);
    // The mocked profile keeps marketingOptIn at true throughout. Since that stored value does not
    // change, the hook does not copy it again, and the switch stays at the false just written.
    jest.mocked(updateMarketingOptIn).mockResolvedValueOnce({} as never);
    await renderScreen(<SettingsContainer />, { state: { settings: loggedIn } });
    await flip('marketingCampaigns', false);
    expect(updateMarketingOptIn).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('switch_marketingCampaigns').props.value).toBe(false);

    // The switch stands at false from the first half. Moving it to true fails, so it returns to
    // the opposite of the attempted value, false, with one alert.
    jest.mocked(updateMarketingOptIn).mockRejectedValueOnce(new Error('down'));
    await flip('marketingCampaigns', true);
    await settle();
    expect(screen.getByTestId('switch_marketingCampaigns').props.value).toBe(false);
    expect(alerts.shown.map((a) => a.message)).toEqual([trans('error.sending')]);
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'ProfileContainer-handleMarketingCampaignsChange',
    );
  });

  it('log-out and account deletion', async () => {
    const { actions } = await renderScreen(<SettingsContainer />, {
      state: { settings: loggedIn },
    });
    fireEvent.press(screen.getByTestId('deleteAccountBtn'));
    expect(sendEvent).toHaveBeenCalledWith('AccountDeletionPressed');
    expect(navigation.goToCustomPage).toHaveBeenCalledWith(
      { kind: 'accountDeletion' },
      { title: trans('profile.account.delete.title') },
    );
    fireEvent.press(screen.getByTestId('logoutBtn'));
    expect(sendEvent).toHaveBeenCalledWith('ProfileLogoutPressed');
    expect(actions).toContainEqual({ type: 'PROFILE_LOGOUT' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

// Both screens run on the same hook, so one table covers them. With no data the stored consent is
// undefined, which leaves the marketing switch at its initial false.
it.each([
  ['settings', SettingsContainer],
  ['profile', ProfileContainer],
])('%s: a profile that did not come keeps every row, log-out working', async (_label, Screen) => {
  mockProfile.data = undefined;
  mockProfile.error = new Error('down');
  const { actions } = await renderScreen(<Screen />, { state: { settings: loggedIn } });
  expect(screen.queryByTestId('profileCard_loading')).toBeNull();
  expect(screen.getByTestId('switch_marketingCampaigns').props.value).toBe(false);
  expect(screen.getByTestId('switch_pushNotifications')).toBeTruthy();
  expect(screen.getByTestId('languageList')).toBeTruthy();
  expect(screen.getByTestId('deleteAccountBtn')).toBeTruthy();
  fireEvent.press(screen.getByTestId('logoutBtn'));
  expect(actions).toContainEqual({ type: 'PROFILE_LOGOUT' });
  expect(navigation.goBack).toHaveBeenCalled();
});

it('profile: the cards of a profile that did not come offer to add every field', async () => {
  mockProfile.data = undefined;
  mockProfile.error = new Error('down');
  await renderScreen(<ProfileContainer />, { state: { settings: loggedIn } });
  expect(screen.getAllByTestId('profileCard')).toHaveLength(3);
  expect(screen.queryByTestId('readField_aboutMe_value')).toBeNull();
  expect(screen.getAllByText(trans('profile.add')).length).toBeGreaterThan(0);
});

describe('profile', () => {
  // The cards share their test ids and are told apart by position. Index 1 is the card with the
  // couple choice these tests press, so a new card order would break them.
  const editRental = () => fireEvent.press(screen.getAllByTestId('profileCard_edit')[1]!);
  const saveRental = async () => {
    fireEvent.press(screen.getAllByTestId('profileCard_save')[0]!);
    // Two rounds of settling give the save and the updates that follow it time to finish before
    // the assertions.
    await settle();
    await settle();
  };

  it('saves the edited fields with the stored ones and the address, then reports the save', async () => {
    jest.mocked(updateProfile).mockResolvedValue({} as never);
    const { actions } = await renderScreen(<ProfileContainer />, { state: { settings: loggedIn } });
    expect(screen.getByTestId('readField_aboutMe_value')).toHaveTextContent('Quiet');
    editRental();
    fireEvent.press(screen.getByTestId('profileIsCoupleYes'));
    await saveRental();
    // An exact match: phone, aboutMe and the postal code go along though only isCouple was edited,
    // while name and email stay out.
    expect(updateProfile).toHaveBeenCalledWith({
      phone: '+34600000000',
      isCouple: true,
      aboutMe: 'Quiet',
      address: { postalCode: '28013' },
    });
    expect(actions.map((a) => a.type)).toContain('TENANT_PROFILE_SAVED');
  });

  it('a refused save keeps what was typed and says so; saving again sends it', async () => {
    jest.mocked(updateProfile).mockRejectedValueOnce(new Error('down'));
    const { actions } = await renderScreen(<ProfileContainer />, { state: { settings: loggedIn } });
    editRental();
    fireEvent.press(screen.getByTestId('profileIsCoupleYes'));
    await saveRental();
    expect(alerts.shown.map((a) => a.message)).toEqual([trans('error.sending')]);
    // The server still holds false, so a yes on the card can only be the edit that was kept.
    expect(screen.getByTestId('readField_isCouple_value')).toHaveTextContent(trans('common.yes'));
    expect(actions.map((a) => a.type)).not.toContain('TENANT_PROFILE_SAVED');

    jest.mocked(updateProfile).mockResolvedValueOnce({} as never);
    // A wait in real time, so this test takes more than two seconds. Being inside act, it applies
    // any state change that falls due meanwhile.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2_100)));
    editRental();
    await saveRental();
    // calls[1] is the second attempt, as beforeEach cleared the calls of earlier tests. The choice
    // was not pressed again, so true comes from the edit kept after the refusal.
    expect(jest.mocked(updateProfile).mock.calls[1]![0]).toMatchObject({ isCouple: true });
    expect(actions.map((a) => a.type)).toContain('TENANT_PROFILE_SAVED');
  });

  it('cancel after a refused save goes back to what the server holds', async () => {
    jest.mocked(updateProfile).mockRejectedValueOnce(new Error('down'));
    await renderScreen(<ProfileContainer />, { state: { settings: loggedIn } });
    editRental();
    fireEvent.press(screen.getByTestId('profileIsCoupleYes'));
    await saveRental();
    // The card is opened again because cancel belongs to an edit. Cancelling must drop the kept
    // true and show the stored false, not merely undo this second, unchanged edit.
    editRental();
    fireEvent.press(screen.getAllByTestId('profileCard_cancel')[0]!);
    await settle();
    expect(screen.getByTestId('readField_isCouple_value')).toHaveTextContent(trans('common.no'));
  });
});
