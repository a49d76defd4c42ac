/*
 * Drives the save button and the success modal together through a rendered screen, with the
 * network, navigation and analytics replaced by fakes. Each case supplies its GraphQL answers by
 * operation name, presses elements, lets pending promises settle in an empty async act, and then
 * checks what was sent and what is shown. The cases cover saving after a log-in, repeated presses,
 * a refused change of mediums and a failed save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { sendEvent, sendGA4Event } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToAlerts, goToLogin } from '@/core/navigation/navigationService';
import { initialFilters } from '@/core/store/searchValues';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { PRESS_SETTLE_MS } from '@/ui/buttons/TouchableOpacityDebounced';
import { AlertCreateSuccessModalView } from './AlertCreateSuccessModal';
import { SaveMySearchButton } from './SaveMySearchButton';
import { UserProvider } from '../context/UserProvider';

// Jest hoists these mock calls above the imports, so each factory loads its helper with
// requireActual inside itself instead of using an imported name.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goToLogin', 'goToAlerts']),
);
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

silenceErrorTracker();

/**
 * Chosen so the alert input differs from the raw filters: the budget "0-900" must become minPrice
 * null and maxPrice 900, and the empty moveOut must become null.
 */
const FILTERS = {
  ...initialFilters,
  type: ['apartments', 'rooms'],
  budget: '0-900',
  moveIn: '2027-03-05',
  moveOut: '',
};
/**
 * What the server answers to a save. The __typename lets Apollo's cache identify the record
 * together with its id.
 */
const SAVED = {
  __typename: 'Alert',
  id: '7',
  cityId: 'madrid',
  moveIn: '2027-03-05',
  moveOut: null,
  minPrice: null,
  maxPrice: 900,
  propertyTypes: ['apartments', 'rooms'],
  outOfDate: false,
  mediums: ['mobile', 'email'],
};
const CITY = {
  data: {
    cities: [
      {
        __typename: 'City',
        id: 'madrid',
        cityName: 'madrid',
        currencyIsoCode: 'EUR',
        minimumStaying: 30,
        maximumPrice: 3000,
      },
    ],
  },
};

// The map screen's part: a user context the test can log in, the button and the modal.
function MapWithButton() {
  // Starts logged out; pressing the fake log-in button flips the context while the save button
  // stays mounted, so an action waiting for the log-in can carry on.
  const [logged, setLogged] = useState(false);
  return (
    <UserProvider logged={logged}>
      <Button title="log in" testID="fakeLogIn" onPress={() => setLogged(true)} />
      <SaveMySearchButton filters={FILTERS} cityId="madrid" />
      <AlertCreateSuccessModalView lang="en" />
    </UserProvider>
  );
}

// Clears recorded calls but keeps the mock implementations, so the call checks in one case don't
// see calls from another.
beforeEach(() => jest.clearAllMocks());

describe('save my search', () => {
  it('sends a logged-out tenant to the log-in, then saves exactly once and opens the modal', async () => {
    await renderScreen(<MapWithButton />, {
      graphql: {
        AddAlert: { data: { addAlert: SAVED } },
        CurrentCityInfo: CITY,
        // Echoes the sent input over the saved alert, as a server that accepts the change would;
        // the id is set last so the input can't replace it.
        EditAlert: (variables) => ({
          data: { editAlert: { ...SAVED, ...(variables.input as object), id: '7' } },
        }),
      },
    });
    fireEvent.press(screen.getByTestId('saveMySearchBtn'));
    // An empty async act lets promises and the state updates they cause finish before the checks.
    await act(async () => {});
    expect(goToLogin).toHaveBeenCalledWith({ loginFrom: 'Maps', action: 'save_my_search' });
    // Nothing may be sent before the log-in; the press is only remembered.
    expect(fakeGraphQL.sentOf('AddAlert')).toHaveLength(0);

    // The save button isn't pressed again: the log-in alone must set off the waiting save.
    fireEvent.press(screen.getByTestId('fakeLogIn'));
    await act(async () => {});
    // Comparing the whole list checks the payload and the count at once, so a second save would
    // fail here too.
    expect(fakeGraphQL.sentOf('AddAlert')).toEqual([
      {
        operationName: 'AddAlert',
        variables: {
          input: {
            cityId: 'madrid',
            moveIn: '2027-03-05',
            moveOut: null,
            minPrice: null,
            maxPrice: 900,
            propertyTypes: ['apartments', 'rooms'],
            mediums: ['mobile', 'email'],
          },
        },
      },
    ]);
    // Analytics gets the filters as the tenant set them, with "0-900" and the empty moveOut, not
    // the converted input.
    expect(sendGA4Event).toHaveBeenCalledWith('search_saved', { city: 'madrid', filters: FILTERS });
    expect(sendEvent).toHaveBeenCalledWith('QuickAlertClicked');

    const bullets = screen.getByTestId('alertBullets');
    expect(bullets).toHaveTextContent(/• Madrid/);
    expect(bullets).toHaveTextContent(/• Apartments, Rooms/);
    // The modal shows the date reformatted: 2027-03-05 appears as 05/3/2027, with no leading zero
    // on the month.
    expect(bullets).toHaveTextContent(/From 05\/3\/2027/);

    fireEvent.press(screen.getByTestId('mediums_email'));
    await act(async () => {});
    // Choosing e-mail alone must edit the alert just created, id 7, rather than add another one.
    expect(fakeGraphQL.sentOf('EditAlert').map((op) => op.variables)).toEqual([
      { id: '7', input: expect.objectContaining({ mediums: ['email'] }) },
    ]);

    // The button at the end does two things: it opens the alerts and closes the modal, so the
    // bullets are gone.
    fireEvent.press(screen.getByTestId('alertCreateSuccessCta'));
    expect(goToAlerts).toHaveBeenCalled();
    expect(screen.queryByTestId('alertBullets')).toBeNull();
  });

  it('saves once for a burst of presses while the save is on its way, and again for a press once it is back', async () => {
    await renderScreen(
      <UserProvider logged>
        <SaveMySearchButton filters={FILTERS} cityId="madrid" />
      </UserProvider>,
      { graphql: { AddAlert: { data: { addAlert: SAVED } }, CurrentCityInfo: CITY } },
    );
    // Both presses happen before anything is awaited, so the second one arrives while the first
    // save is still pending.
    fireEvent.press(screen.getByTestId('saveMySearchBtn'));
    fireEvent.press(screen.getByTestId('saveMySearchBtn'));
    await act(async () => {});
    expect(fakeGraphQL.sentOf('AddAlert')).toHaveLength(1);
    // The button takes presses again once the save is back and a tenant could read it: the
    // next press is a new one.
    await act(async () => {
      // Waits in real time, because the button ignores presses until its settle time has passed;
      // pressing earlier would leave the count at 1.
      await new Promise((resolve) => setTimeout(resolve, 45 + PRESS_SETTLE_MS));
    });
    fireEvent.press(screen.getByTestId('saveMySearchBtn'));
    await act(async () => {});
    expect(fakeGraphQL.sentOf('AddAlert')).toHaveLength(2);
  });

  it('puts the mediums back to what the server holds when it refuses a change, and says so', async () => {
    // The EditAlert answer reads this flag at each request, so the case can switch the server
    // between refusing and accepting without rendering again.
    let refuse = true;
    await renderScreen(
      <UserProvider logged>
        <SaveMySearchButton filters={FILTERS} cityId="madrid" />
        <AlertCreateSuccessModalView lang="en" />
      </UserProvider>,
      {
        graphql: {
          AddAlert: { data: { addAlert: SAVED } },
          CurrentCityInfo: CITY,
          EditAlert: (variables) =>
            refuse
              ? { errors: [{ message: 'refused' }] }
              : { data: { editAlert: { ...SAVED, ...(variables.input as object) } } },
        },
      },
    );
    fireEvent.press(screen.getByTestId('saveMySearchBtn'));
    await act(async () => {});
    // Looks the option up anew on each call, so it reads the state after the latest render.
    const checked = (value: string) =>
      screen.getByTestId(`mediums_${value}`).props.accessibilityState.checked;

    fireEvent.press(screen.getByTestId('mediums_email'));
    await act(async () => {});
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.anything(),
      'AlertCreateSuccessModal-handleMethodTypeChange',
    );
    // The alert was saved with mobile and email, which the modal shows as "both"; after the
    // refusal that option must be checked again.
    expect(checked('both')).toBe(true);
    expect(checked('email')).toBe(false);
    expect(screen.getByTestId('modalErrorText')).toHaveTextContent(
      'We have problem sending your data. Please, try again.',
    );
    // Dismisses the error before the next change is tried.
    fireEvent.press(screen.getByTestId('modalErrorBtn'));

    // The next change starts from what the server holds, and once taken it stays.
    refuse = false;
    fireEvent.press(screen.getByTestId('mediums_mobile'));
    await act(async () => {});
    refuse = true;
    // Refused again, but now the server holds mobile, so the modal must fall back to mobile and
    // not to the original "both".
    fireEvent.press(screen.getByTestId('mediums_email'));
    await act(async () => {});
    expect(checked('mobile')).toBe(true);
    // All three changes reach the server in the order pressed, including the two refused ones.
    expect(fakeGraphQL.sentOf('EditAlert').map((op) => op.variables)).toEqual([
      { id: '7', input: expect.objectContaining({ mediums: ['email'] }) },
      { id: '7', input: expect.objectContaining({ mediums: ['mobile'] }) },
      { id: '7', input: expect.objectContaining({ mediums: ['email'] }) },
    ]);
  });

  // No answer is given for CurrentCityInfo here, since the modal with the city's details is not
  // expected to open.
  it('tells and reports a failed save and sends nothing else', async () => {
    await renderScreen(
      <UserProvider logged>
        <SaveMySearchButton filters={FILTERS} cityId="madrid" />
        <AlertCreateSuccessModalView lang="en" />
      </UserProvider>,
      { graphql: { AddAlert: { errors: [{ message: 'refused' }] } } },
    );
    fireEvent.press(screen.getByTestId('saveMySearchBtn'));
    await act(async () => {});
    expect(fakeGraphQL.sentOf('AddAlert')).toHaveLength(1);
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.anything(),
      'SaveMySearchButton-createAlert',
      { cityId: 'madrid' },
    );
    // The success events depend on the save having worked, so neither may go out after a refusal.
    expect(sendGA4Event).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalledWith('QuickAlertClicked');
    expect(screen.queryByTestId('alertBullets')).toBeNull();
    // The modal view also shows the error, so the tenant is told even though no alert exists to
    // display.
    expect(screen.getByTestId('modalErrorText')).toHaveTextContent(
      'We have problem sending your data. Please, try again.',
    );
  });
});
