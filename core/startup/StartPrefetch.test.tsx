/*
 * Renders StartPrefetch over a test store and a fake GraphQL client, then reads which operations
 * were sent and with which variables. The stored settings decide the outcome: a city and finished
 * onboarding add the map's first search to the start queries. The answers must be set before the
 * render, since the requests leave from its effect. Flushing with an empty async act then lets the
 * answers arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deviceLocale } from '@/core/platform/deviceLocale';
import { createTestStore } from '@/core/testing/createTestStore';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { StartPrefetch } from './StartPrefetch';

jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

// Sent operations and cached answers would both outlive a test. A query answered from the cache
// sends nothing, so the next test would miss it in the list.
beforeEach(async () => {
  fakeGraphQL.reset();
  await fakeGraphQL.clearCache();
});

it('asks for the city’s minimum version and toggles at once, without holding its children', async () => {
  fakeGraphQL.answer('MinimumAppVersionSupported', { data: { cities: [] } });
  fakeGraphQL.answer('FeatureToggles', { data: { featureToggles: {} } });
  const { store } = createTestStore({
    state: { settings: { selectedCityId: 'madrid', lang: 'de' } },
  });
  render(
    <Provider store={store}>
      <StartPrefetch>
        <Text>first screen</Text>
      </StartPrefetch>
    </Provider>,
  );
  // Checked before any flush, so the children are there while no answer has come back yet.
  expect(screen.getByText('first screen')).toBeTruthy();
  await act(async () => undefined);
  // The order of the two queries is left open, and so is anything else sent beside them.
  expect(fakeGraphQL.sent).toEqual(
    expect.arrayContaining([
      { operationName: 'MinimumAppVersionSupported', variables: { cityId: 'madrid' } },
      { operationName: 'FeatureToggles', variables: { cityId: 'madrid' } },
    ]),
  );
});

/**
 * Twenty markers, ids 100 to 119, are more than one page of cards holds: the expected Homecards
 * request carries the first 15, ids 100 to 114.
 */
const markers = Array.from({ length: 20 }, (_, n) => ({
  __typename: 'Marker',
  id: 100 + n,
  coord: [-3.7, 40.4],
  instantBooking: false,
  minimumPrice: 500,
  so: false,
}));

it.each([
  ['after onboarding', true, ['CurrentCityInfo', 'Markers', 'Homecards']],
  ['before onboarding is done', false, []],
])(
  'asks the stored city’s first search %s: its info, markers and first page of cards',
  async (_when, onboardingDone, expected) => {
    fakeGraphQL.answerAll({
      MinimumAppVersionSupported: {
        data: { cities: [{ __typename: 'City', id: 'madrid', minAppVersionSupported: '2.0.0' }] },
      },
      FeatureToggles: { data: { featureToggles: {} } },
      CurrentCityInfo: { data: { cities: [] } },
      Markers: { data: { search: { __typename: 'SearchResult', markers } } },
      Homecards: { data: { homecards: [] } },
    });
    const { store } = createTestStore({
      state: { settings: { selectedCityId: 'madrid', lang: 'de', onboardingDone } },
    });
    render(
      <Provider store={store}>
        <StartPrefetch>
          <Text>first screen</Text>
        </StartPrefetch>
      </Provider>,
    );
    await act(async () => undefined);
    // The cards are asked for by the ids the markers answer brings, so they leave a round later
    // than the markers and get a second flush.
    await act(async () => undefined);
    const searchOps = fakeGraphQL.sent.filter((s) =>
      ['CurrentCityInfo', 'Markers', 'Homecards'].includes(s.operationName),
    );
    expect(searchOps.map((s) => s.operationName)).toEqual(expected);
    // Before onboarding is done the list is empty, and there are no variables to look at.
    if (!onboardingDone) return;
    expect(searchOps[0]!.variables).toEqual({ locale: 'de', cityId: 'madrid' });
    expect(searchOps[2]!.variables).toEqual({
      homecardIds: markers.slice(0, 15).map((m) => m.id),
      locale: 'de',
    });
  },
);

it('asks the first search in the language the shell chooses when none is stored, as the map will', async () => {
  // With an empty stored language the choice falls to the device's tags. Here es-ES has to come
  // out as the locale es in both requests.
  const device = jest.spyOn(deviceLocale, 'preferredLocaleTags').mockReturnValue(['es-ES']);
  fakeGraphQL.answerAll({
    MinimumAppVersionSupported: { data: { cities: [] } },
    FeatureToggles: { data: { featureToggles: {} } },
    CurrentCityInfo: { data: { cities: [] } },
    Markers: { data: { search: { __typename: 'SearchResult', markers } } },
    Homecards: { data: { homecards: [] } },
  });
  const { store } = createTestStore({
    state: { settings: { selectedCityId: 'madrid', lang: '', onboardingDone: true } },
  });
  render(
    <Provider store={store}>
      <StartPrefetch>
        <Text>first screen</Text>
      </StartPrefetch>
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => undefined);
  const locales = fakeGraphQL.sent
    .filter((s) => ['CurrentCityInfo', 'Homecards'].includes(s.operationName))
    .map((s) => [s.operationName, (s.variables as { locale: string }).locale]);
  expect(locales).toEqual([
    ['CurrentCityInfo', 'es'],
    ['Homecards', 'es'],
  ]);
  device.mockRestore();
});
