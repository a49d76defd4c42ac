import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { StartPrefetch } from './StartPrefetch';

jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

beforeEach(() => fakeGraphQL.reset());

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
  expect(screen.getByText('first screen')).toBeTruthy();
  await act(async () => undefined);
  expect(fakeGraphQL.sent).toEqual(
    expect.arrayContaining([
      { operationName: 'MinimumAppVersionSupported', variables: { cityId: 'madrid' } },
      { operationName: 'FeatureToggles', variables: { cityId: 'madrid' } },
    ]),
  );
});
