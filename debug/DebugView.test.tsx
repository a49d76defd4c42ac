/*
 * Drives the whole debug menu through rendered components, from the pill to the navigation helpers
 * it ends up calling. Navigation and the two experiment hooks are mocked at module level, while
 * the store callbacks and the pricing are passed as props, so no Redux store is needed.
 * Asynchronous jumps are flushed with an empty async act before their outcome is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '@/core/navigation/navigationService';
import { setUpLocale } from '@/i18n/setUpLocale';
import { DebugViewWithoutRedux } from './DebugView';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule([
      'goBack',
      'goToAlertsList',
      'goToCalendar',
      'goToPayment',
      'goToConfirmation',
      'goToListing',
      'goToSummary',
      'goToPersonalDetails',
      'goToNewPassword',
      'goToForgotPassword',
    ]),
);

/**
 * The factory below may refer to this constant only because its name starts with "mock"; it is
 * read when the hook runs, by which time it has been assigned.
 */
const mockSelectOverride = jest.fn(async () => undefined);
// An override is already in place before anything is chosen, so the experiment test can prove that
// applying a new choice keeps it.
jest.mock('@/core/experiments/NativeExperimentsProvider', () => ({
  useNativeContext: () => ({
    experimentOverride: { Kept: { variant: 'b' } },
    selectExperimentOverride: mockSelectOverride,
  }),
}));
// Two keys stay under the limit of five, so an empty filter shows both.
jest.mock('@/core/experiments', () => ({
  useOrvaltExperimentConfig: () => ({
    CheckoutExp: {
      experiments: { CheckoutExp: { sections: [{ name: 'variant', choices: ['control', 'v1'] }] } },
    },
    MapExp: { experiments: { MapExp: { sections: [{ name: 'pins', choices: ['old', 'new'] }] } } },
  }),
}));

beforeAll(() => setUpLocale('en'));
// Clears the recorded calls but keeps the implementations, so the override mock still resolves in
// each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The store callbacks are bare mocks: remembering a page does not change the debugInitialPage
 * prop, so a page that is preselected later must come from the component's own state.
 */
function renderMenu(
  createPricing = jest.fn(async (): Promise<string | null> => 'pricing-1'),
  debugInitialPage: { routeName: string } | null = null,
) {
  const remember = jest.fn();
  const forget = jest.fn();
  render(
    <DebugViewWithoutRedux
      debugInitialPage={debugInitialPage}
      setDebugInitialPage={remember}
      clearDebugInitialPage={forget}
      createPricing={createPricing}
    />,
  );
  return { remember, forget, createPricing };
}

/**
 * Opens a select, presses the list item of the given value and lets pending promises settle inside
 * act, so the form has updated before the test goes on.
 */
async function choose(selector: string, value: string) {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(screen.getByTestId(`modalListItem_${value}`));
  await act(async () => {});
}

describe('debug menu', () => {
  it('opens from the pill, and the cross hides the pill', async () => {
    renderMenu();
    expect(screen.queryByTestId('debug-view-scroll')).toBeNull();
    fireEvent.press(screen.getByTestId('debug-view-button'));
    expect(screen.getByTestId('debug-view-scroll')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debug-view-close-button'));
    expect(screen.queryByTestId('debug-view-button')).toBeNull();
  });

  it('goes to a calendar by id, remembers the page and preselects it next time', async () => {
    const { remember } = renderMenu();
    fireEvent.press(screen.getByTestId('debug-view-button'));
    await choose('goToPageSelector', 'Calendar');
    // Calendar asks for the listing only, yet the call below still carries a move-in date, taken
    // from the form's defaults.
    expect(screen.queryByTestId('checkInDate')).toBeNull();
    fireEvent.changeText(screen.getByTestId('listingId'), '100005');
    fireEvent.press(screen.getByTestId('goToPage'));
    await act(async () => {});
    // The default date is the current day, so only its shape can be checked.
    expect(nav.goToCalendar).toHaveBeenCalledWith({
      listingId: '100005',
      moveIn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    expect(remember).toHaveBeenCalledWith(
      'Calendar',
      expect.objectContaining({ listingId: '100005' }),
    );
    expect(screen.queryByTestId('debug-view-scroll')).toBeNull();

    // The form was unmounted on closing; the id shows again because the last page and its
    // parameters are handed to the new one.
    fireEvent.press(screen.getByTestId('debug-view-button'));
    expect(screen.getByTestId('listingId').props.value).toBe('100005');
  });

  it('asks for the booking lead before the payment step', async () => {
    // Passing undefined selects the default pricing mock; the stored page makes Payment the
    // preselected route.
    renderMenu(undefined, { routeName: 'Payment' });
    fireEvent.press(screen.getByTestId('debug-view-button'));
    expect(screen.getByTestId('goToPageMissing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goToPage'));
    await act(async () => {});
    // The lead is empty by default, so the first press must neither navigate nor close the form
    // that is filled in next.
    expect(nav.goToPayment).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('bookingLeadId'), 'lead-7');
    fireEvent.press(screen.getByTestId('goToPage'));
    await act(async () => {});
    expect(nav.goToPayment).toHaveBeenCalledWith('lead-7');
  });

  it('keeps the modal open when the pricing of the personal details fails', async () => {
    // A null pricing makes the jump resolve false, which must leave the menu open for another try.
    renderMenu(jest.fn(async () => null));
    fireEvent.press(screen.getByTestId('debug-view-button'));
    await choose('goToPageSelector', 'PersonalDetails');
    fireEvent.press(screen.getByTestId('goToPage'));
    await act(async () => {});
    expect(nav.goToPersonalDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId('debug-view-scroll')).toBeTruthy();
  });

  it('opens the listings of a simulated alert and closes', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('debug-view-button'));
    fireEvent.press(screen.getByTestId('alertPushNotification'));
    expect(nav.goToAlertsList).toHaveBeenCalledWith([100001, 100002, 100003]);
    expect(screen.queryByTestId('debug-view-scroll')).toBeNull();
  });

  it('filters experiments after the typing stops and applies the chosen variants', async () => {
    // Installed before rendering, so that the filter's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      renderMenu();
      fireEvent.press(screen.getByTestId('debug-view-button'));
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByTestId('experiment-count').props.children).toBe(
        '(Showing 2 of 2 experiments)',
      );
      fireEvent.changeText(screen.getByTestId('experiment-name-input'), 'MAP');
      // 100 ms is short of the 150 ms delay, so the old rows remain; the next 50 ms complete it.
      // The capitals in the typed text also show that case is ignored.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('CheckoutExp')).toBeTruthy();
      act(() => jest.advanceTimersByTime(50));
      expect(screen.queryByText('CheckoutExp')).toBeNull();
      expect(screen.getByTestId('experiment-count').props.children).toBe(
        '(Showing 1 of 2 experiments)',
      );
      fireEvent.press(screen.getByTestId('MapExpnew'));
      fireEvent.press(screen.getByTestId('experiment-variant-button'));
      // The whole set is sent, not just the new choice: the earlier override plus the pins variant
      // picked here.
      expect(mockSelectOverride).toHaveBeenCalledWith({
        Kept: { variant: 'b' },
        MapExp: { pins: 'new' },
      });
    } finally {
      // Runs even when an expectation throws, so a failure here cannot leave later tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });
});
