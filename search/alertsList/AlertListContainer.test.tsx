/*
 * Checks the alert's list of homes from route parameters to drawn cards, with the network and the
 * navigation replaced by fakes. Each screen test renders the container with a prepared GraphQL
 * answer, lets the pending work settle, then reads the variables sent or what is on screen. The
 * failure case also goes through the retry, so its fake answer changes midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToListing } from '@/core/navigation/navigationService';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { homecardFixture } from '@/core/testing/homecardFixture';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { removeNullCards } from './alertHomecardsApi';
import { AlertListContainer } from './AlertListContainer';

// Jest lifts these mock calls above the imports, so each factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToListing']),
);

silenceErrorTracker();

const card = (id: number) => homecardFixture({ id: String(id), title: `Home ${id}` });

describe('last-alert listings', () => {
  it('drops empty entries and keeps the order', () => {
    expect(removeNullCards([1, null, 2, undefined, 3])).toEqual([1, 2, 3]);
    // A null list is a legal answer of the query and must not throw.
    expect(removeNullCards(null)).toEqual([]);
  });

  it('shows the announced homes and opens one', async () => {
    // Three ids are asked for, but the answer holds a null in the place of 100001, so two cards
    // are expected.
    await renderScreen(AlertListContainer, {
      route: 'AlertsList',
      params: { listingIds: [100003, 100001, 100002] },
      graphql: { AlertHomecards: { data: { homecards: [card(100003), null, card(100002)] } } },
    });
    // An empty async act lets the faked answer arrive and React draw it before the checks.
    await act(async () => {});
    expect(fakeGraphQL.sentOf('AlertHomecards')[0]?.variables).toEqual({
      homecardIds: [100003, 100001, 100002],
      locale: 'en',
    });
    // The list draws one row first and the rest as it scrolls: read what it holds.
    const rows = screen.getByTestId('alertHomecards').props.data as { id: string }[];
    expect(rows.map((row) => row.id)).toEqual(['100003', '100002']);
    // The first row is 100003, and its id must reach navigation as a string.
    fireEvent.press(screen.getAllByTestId('alertHomecard')[0]!);
    expect(goToListing).toHaveBeenCalledWith('100003');
  });

  // Without parameters the container falls back to an empty array, and the query is still sent.
  it('asks with an empty list when the route has no ids', async () => {
    await renderScreen(AlertListContainer, {
      route: 'AlertsList',
      graphql: { AlertHomecards: { data: { homecards: [] } } },
    });
    await act(async () => {});
    expect(fakeGraphQL.sentOf('AlertHomecards')[0]?.variables).toEqual({
      homecardIds: [],
      locale: 'en',
    });
  });

  it('tells a failed list as a failure, reports it, and its retry brings the cards', async () => {
    // The fake answer is a function that reads this flag at call time, so one render can fail
    // first and succeed later.
    let fail = true;
    await renderScreen(AlertListContainer, {
      route: 'AlertsList',
      params: { listingIds: [100002] },
      graphql: {
        AlertHomecards: () =>
          fail ? { errors: [{ message: 'down' }] } : { data: { homecards: [card(100002)] } },
      },
    });
    await act(async () => {});
    expect(screen.getByTestId('alertsListErrorPage')).toBeTruthy();
    // The list must be absent here: an empty one would tell the user that there are no homes.
    expect(screen.queryByTestId('alertHomecards')).toBeNull();
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.anything(),
      'AlertListContainer-useGetAlertHomecards',
    );

    // The flag must change before the press, since the retry sends the query again.
    fail = false;
    fireEvent.press(screen.getByTestId('alertsListRetryBtn'));
    await act(async () => {});
    expect(screen.getAllByTestId('alertHomecard')).toHaveLength(1);
  });
});
