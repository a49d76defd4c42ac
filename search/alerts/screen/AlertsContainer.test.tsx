/*
 * Tests the connected alerts screen from the store and the GraphQL answers down to the cards. The
 * state supplies the tenant's e-mail, the fake network the alerts and cities, and a fake system
 * dialog answers the delete question. Cases follow the list's display, a delete that is cancelled,
 * accepted or failed, and a failed load with its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToAlertsList } from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { AlertsContainer } from './AlertsContainer';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToAlertsList']),
);

silenceErrorTracker();
/**
 * The cast opens up what only the fake has: reset, the answer to give and the record of the
 * questions asked.
 */
const fakeAlert =
  systemAlert as unknown as typeof import('@/core/platform/systemAlert/fake').systemAlert;

/**
 * A minimum of 0, an open end date and two listings, to exercise the card's handling of empty
 * bounds and the ids it passes on.
 */
const ALERT = {
  __typename: 'Alert',
  id: '1',
  cityId: 'london',
  moveIn: '2027-03-01',
  moveOut: null,
  minPrice: 0,
  maxPrice: 900,
  propertyTypes: ['rooms'],
  outOfDate: false,
  mediums: ['mobile', 'email'],
  lastAlertNotification: {
    __typename: 'AlertNotification',
    id: 'n1',
    alertListings: [
      { __typename: 'AlertListing', rentableUnitId: 100007 },
      { __typename: 'AlertListing', rentableUnitId: 100009 },
    ],
  },
};
/**
 * The opposite case: an unknown city, no dates, types, budget or notification, so every optional
 * row and the listings button must be absent.
 */
const OUT_OF_DATE = {
  ...ALERT,
  id: '2',
  cityId: 'nowhere',
  moveIn: null,
  minPrice: null,
  maxPrice: null,
  propertyTypes: [],
  outOfDate: true,
  lastAlertNotification: null,
};
const CITIES = {
  data: {
    cities: [{ __typename: 'City', id: 'london', cityName: 'London', currencyIsoCode: 'GBP' }],
  },
};
const state = { settings: { tenantLogin: { email: 'ana@example.org' } } };

// The dialog's answer and the recorded calls outlive a case, so they are put back before each one.
beforeEach(() => {
  fakeAlert.reset();
  jest.mocked(goToAlertsList).mockClear();
  jest.mocked(sendEvent).mockClear();
});

/**
 * Keeps the data of the delete events alone, so page views and other events don't disturb the
 * comparison.
 */
const deleteEvents = () =>
  jest
    .mocked(sendEvent)
    .mock.calls.filter(([name]) => name === 'Alerts_Events')
    .map(([, data]) => data);

describe('alerts screen', () => {
  it('shows each alert with its city, dates, types and budget in the city currency', async () => {
    await renderScreen(AlertsContainer, {
      state,
      graphql: {
        Alerts: { data: { alerts: [ALERT, OUT_OF_DATE] } },
        AvailableCitiesWithCurrency: CITIES,
      },
    });
    // Lets both queries answer; until then the screen shows a spinner instead of the cards.
    await act(async () => {});
    expect(
      screen.getByText('We are sending alerts to this email address: ana@example.org'),
    ).toBeTruthy();
    const card = screen.getByTestId('alertCard_1');
    expect(card).toHaveTextContent(/London/);
    expect(card).toHaveTextContent(/From 2027-03-01/);
    expect(card).toHaveTextContent(/Rooms in shared apartment/);
    // A minimum of 0 is no minimum: only the maximum shows.
    expect(card).toHaveTextContent(/to £900/);
    // Case matters in these patterns: "From £" would be the minimum's label, while the date row
    // has "From" followed by a date.
    expect(card).not.toHaveTextContent(/From £/);
    // A city that is not in the list: no name, and prices would be in euros.
    const old = screen.getByTestId('alertCard_2');
    expect(old).toHaveTextContent(/The dates of this alert have passed/);
    // Two cards but one button: the alert without a notification offers none.
    expect(screen.getAllByTestId('lastAlertsBtn')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('lastAlertsBtn'));
    // The ids arrive in the order of the notification's listings.
    expect(goToAlertsList).toHaveBeenCalledWith([100007, 100009]);
  });

  it.each([
    ['a cancel deletes nothing', false],
    ['an accept deletes it and the list loses it', true],
  ])('asks before deleting: %s', async (_name, accept) => {
    await renderScreen(AlertsContainer, {
      state,
      graphql: {
        Alerts: { data: { alerts: [ALERT] } },
        AvailableCitiesWithCurrency: CITIES,
        RemoveAlert: { data: { removeAlert: '1' } },
      },
    });
    await act(async () => {});
    // Set before the press, because the fake dialog gives this answer as soon as it is asked.
    fakeAlert.confirmAnswer = accept;
    fireEvent.press(screen.getByTestId('deleteAlertBtn'));
    await act(async () => {});
    // The question is asked exactly once in both cases, whatever the answer.
    expect(fakeAlert.confirmed).toEqual([
      {
        message: 'Are you sure you want to delete this alert?',
        buttons: { cancel: 'Cancel', destructive: 'Delete' },
      },
    ]);
    if (!accept) {
      // After a cancel only the press is recorded and nothing reaches the server.
      expect(deleteEvents()).toEqual([{ deleteAction: 'click' }]);
      expect(fakeGraphQL.sentOf('RemoveAlert')).toHaveLength(0);
      expect(screen.getByTestId('alertCard_1')).toBeTruthy();
      return;
    }
    expect(fakeGraphQL.sentOf('RemoveAlert')).toEqual([
      { operationName: 'RemoveAlert', variables: { id: '1' } },
    ]);
    expect(deleteEvents()).toEqual([{ deleteAction: 'click' }, { deleteAction: 'deleted' }]);
    // The Alerts answer still contains alert 1, so the card can only vanish through the cache
    // update in removeAlert, not through a reload.
    expect(screen.queryByTestId('alertCard_1')).toBeNull();
    // It was the last alert, so the empty page takes over.
    expect(screen.getByTestId('noAlerts')).toBeTruthy();
  });

  it('keeps the card when the delete fails, the "deleted" event already sent', async () => {
    await renderScreen(AlertsContainer, {
      state,
      graphql: {
        Alerts: { data: { alerts: [ALERT] } },
        AvailableCitiesWithCurrency: CITIES,
        RemoveAlert: { errors: [{ message: 'boom' }] },
      },
    });
    await act(async () => {});
    // No answer is set here, so the case relies on the fake accepting after its reset.
    fireEvent.press(screen.getByTestId('deleteAlertBtn'));
    await act(async () => {});
    // The city name is part of the card's content, so finding it also proves that the spinner has
    // gone again.
    expect(screen.getByTestId('alertCard_1')).toHaveTextContent(/London/);
    expect(deleteEvents()).toEqual([{ deleteAction: 'click' }, { deleteAction: 'deleted' }]);
  });

  it('tells a failed list as a failure, reports it, and its retry brings the alerts', async () => {
    let fail = true;
    await renderScreen(AlertsContainer, {
      state,
      graphql: {
        // A function instead of a fixed answer, so the retry's request can get a different result
        // from the first.
        Alerts: () => (fail ? { errors: [{ message: 'down' }] } : { data: { alerts: [ALERT] } }),
        AvailableCitiesWithCurrency: CITIES,
      },
    });
    await act(async () => {});
    expect(screen.getByTestId('alertsErrorPage')).toBeTruthy();
    // A failed load must not look like an account without alerts.
    expect(screen.queryByTestId('noAlerts')).toBeNull();
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.anything(),
      'AlertsContainer-useGetAlerts',
    );

    fail = false;
    // The flag was switched first, so this second request succeeds and the cards replace the error
    // page.
    fireEvent.press(screen.getByTestId('alertsRetryBtn'));
    await act(async () => {});
    expect(screen.getByTestId('alertCard_1')).toHaveTextContent(/London/);
  });
});
