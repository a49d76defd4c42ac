/*
 * Renders the connected UpdateApp against a real change of city, with the backend, the installed
 * version and the device's link opening under the test's control. A selected city leads to a
 * query, a minimum in its answer leads to the cover's code, and the cover then compares versions.
 * The cases stop that path at its different points, and the last ones press the button and read
 * what the linking fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { sendEvent } from '../analytics';
import { UpdateApp } from './UpdateApp';
import { appInfo } from '../platform/appInfo';
import { linking as linkingSeam } from '../platform/linking';
import type { linking as FakeLinking } from '../platform/linking/fake';
import { onCitySelected } from '../store/actions';

// The factory is hoisted above the imports, so it gets the fake through requireActual instead of
// the imported name.
jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('../analytics', () => ({ sendEvent: jest.fn() }));
silenceErrorTracker();

/**
 * The cast reaches the members that only the fake has, such as reset, calls and canOpenWhen.
 */
const linking = linkingSeam as typeof FakeLinking;

// Each city's minimum, as the backend declares it.
const MINIMUMS: Record<string, string | null> = {
  madrid: '2.10.0',
  lisbon: null,
  rome: '2.3.0',
  paris: '',
};

/**
 * A zero timeout inside act lets promise callbacks already queued run, and their state updates
 * land, before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The version is mocked before rendering because the cover reads it on mounting and again only
 * when the minimum changes.
 */
async function renderUpdateApp(installed: string, cityId: string | null) {
  jest.spyOn(appInfo, 'version').mockReturnValue(installed);
  const { store } = await renderScreen(UpdateApp, {
    state: { settings: { selectedCityId: cityId } },
  });
  // The answer, then the screen's code (fetched once there is a minimum).
  await flush();
  await flush();
  return store;
}

beforeEach(() => {
  linking.reset();
  fakeGraphQL.reset();
  // A city outside the table gives an empty list, while lisbon gives a city whose minimum is null:
  // two separate ways to have no minimum.
  fakeGraphQL.answer('MinimumAppVersionSupported', ({ cityId }) => ({
    data: {
      cities:
        typeof cityId === 'string' && cityId in MINIMUMS
          ? [{ __typename: 'City', id: cityId, minAppVersionSupported: MINIMUMS[cityId] }]
          : [],
    },
  }));
  jest.clearAllMocks();
});

// Puts back both the spied version and the replaced Platform.OS, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('UpdateApp', () => {
  // As text "2.3.0" sorts after "2.10.0"; as versions 3 is below 10 in the second part, so the
  // cover must show.
  it("covers the app when the installed version is below the city's minimum, compared as versions", async () => {
    await renderUpdateApp('2.3.0', 'madrid');
    expect(screen.getByTestId('updateApp')).toBeTruthy();
    expect(screen.getByText('Time to update!')).toBeTruthy();
    expect(screen.getByTestId('updateAppImage')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    // Comparing the full list also proves that the query was sent just once.
    expect(fakeGraphQL.sentOf('MinimumAppVersionSupported')).toEqual([
      { operationName: 'MinimumAppVersionSupported', variables: { cityId: 'madrid' } },
    ]);
  });

  // The first two rows mount the cover, which then finds the version high enough. The other four
  // never mount it, because the hook gives no minimum; with no city selected, the query is asked
  // with an empty id.
  it.each([
    ['an equal minimum', '2.10.0', 'madrid'],
    ['a lower minimum', '2.10.0', 'rome'],
    ['no minimum', '1.0.0', 'lisbon'],
    ['an empty minimum', '1.0.0', 'paris'],
    ['a city the backend does not know', '1.0.0', 'atlantis'],
    ['no city selected', '1.0.0', null],
  ])('shows nothing for %s', async (_case, installed, cityId) => {
    await renderUpdateApp(installed, cityId);
    expect(screen.queryByTestId('updateApp')).toBeNull();
  });

  it('shows nothing while the query fails', async () => {
    fakeGraphQL.fail('MinimumAppVersionSupported');
    // 0.0.1 is below madrid's 2.10.0, so only the failed query can explain the missing cover.
    await renderUpdateApp('0.0.1', 'madrid');
    expect(screen.queryByTestId('updateApp')).toBeNull();
  });

  it('follows a change of city: a city without a minimum takes the screen away', async () => {
    const store = await renderUpdateApp('2.3.0', 'madrid');
    expect(screen.getByTestId('updateApp')).toBeTruthy();
    act(() => {
      store.dispatch(onCitySelected('lisbon'));
    });
    await flush();
    expect(screen.queryByTestId('updateApp')).toBeNull();
  });

  it('a minimum that comes with a change of city covers the app', async () => {
    const store = await renderUpdateApp('2.3.0', 'lisbon');
    expect(screen.queryByTestId('updateApp')).toBeNull();
    act(() => {
      store.dispatch(onCitySelected('madrid'));
    });
    // The new city's answer and the cover's code arrive one after the other, so findByTestId polls
    // instead of counting flushes.
    expect(await screen.findByTestId('updateApp')).toBeTruthy();
  });

  it("the button sends its event and opens the store's web page when the store app cannot open", async () => {
    // The button passes no options, so the store addresses depend on Platform.OS as it stands at
    // the press.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderUpdateApp('2.3.0', 'madrid');
    fireEvent.press(screen.getByTestId('updateAppBtn'));
    await flush();
    expect(sendEvent).toHaveBeenCalledWith('UpdateAppBtnPress');
    // The fake's default refuses the market address, hence no "open market" entry between the two
    // checks.
    expect(linking.calls).toEqual([
      'canOpen market://details?id=com.quendra.zuze',
      'canOpen https://play.google.com/store/apps/details?id=com.quendra.zuze',
      'open https://play.google.com/store/apps/details?id=com.quendra.zuze',
    ]);
    // There is no way out: the screen stays after the store opened.
    expect(screen.getByTestId('updateApp')).toBeTruthy();
  });

  it('a failure to open the store is swallowed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    linking.canOpenWhen = () => true;
    // Both addresses pass the check and both fail to open. The press handler does not await its
    // promise, so the errors have to be caught before they reach it.
    linking.openFailure = new Error('no store');
    await renderUpdateApp('2.3.0', 'madrid');
    fireEvent.press(screen.getByTestId('updateAppBtn'));
    await flush();
    expect(linking.opened).toEqual([]);
    expect(screen.getByTestId('updateApp')).toBeTruthy();
  });
});
