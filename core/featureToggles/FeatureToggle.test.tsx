import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { errorTracker } from '../monitoring/errorTracker';
import { onCitySelected, onFeatureTogglesInfoReceived } from '../store/actions';
import { createRootReducer } from '../store/rootReducer';
import { getFeatureToggles } from '../store/selectors';
import { FeatureToggle } from './FeatureToggle';

type Answer = { data?: unknown; errors?: { message: string }[] };

// The backend's toggles by city; a city missing here answers with an error.
const mockToggles: Record<string, Answer> = {
  '': { data: { featureToggles: { canUploadDocuments: false } } },
  madrid: { data: { featureToggles: { canUploadDocuments: true } } },
  lisbon: { data: { featureToggles: null } },
};
const mockAsked: string[] = [];

jest.mock('../network/clients', () => {
  const { createGraphQLClients } = jest.requireActual('../network/clients');
  const fakeFetch = async (_url: string, init: { body: string }) => {
    const { variables } = JSON.parse(init.body) as { variables: { cityId: string } };
    mockAsked.push(variables.cityId);
    const answer = mockToggles[variables.cityId] ?? { data: null, errors: [{ message: 'down' }] };
    return new Response(JSON.stringify(answer), {
      headers: { 'content-type': 'application/json' },
    });
  };
  return createGraphQLClients({
    origins: { BASE_URL: 'https://web.test', BASE_APP_BFF_URL: 'https://web.test' },
    fetch: fakeFetch,
  });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function mount() {
  const store = createStore(createRootReducer());
  render(
    <Provider store={store}>
      <FeatureToggle />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  mockAsked.length = 0;
  jest.spyOn(errorTracker.trackGraphQL, 'error').mockImplementation(() => undefined);
  jest.spyOn(errorTracker.trackGraphQL, 'info').mockImplementation(() => undefined);
});

describe('FeatureToggle', () => {
  it('asks with no city while none is selected, then puts each city’s answer into the store', async () => {
    const store = mount();
    expect(getFeatureToggles(store.getState())).toEqual({});
    await settle();
    expect(mockAsked).toEqual(['']);
    expect(getFeatureToggles(store.getState())).toEqual({ canUploadDocuments: false });
    act(() => {
      store.dispatch(onCitySelected('madrid'));
    });
    await settle();
    expect(mockAsked).toEqual(['', 'madrid']);
    expect(getFeatureToggles(store.getState())).toEqual({ canUploadDocuments: true });
  });

  it.each([
    ['a failed query', 'rome'],
    ['an answer without toggles', 'lisbon'],
  ])('keeps the previous city’s toggles after %s', async (_label, cityId) => {
    const store = mount();
    act(() => {
      store.dispatch(
        onFeatureTogglesInfoReceived({ featureToggles: { canUploadDocuments: true } }),
      );
      store.dispatch(onCitySelected(cityId));
    });
    await settle();
    expect(mockAsked).toContain(cityId);
    expect(getFeatureToggles(store.getState())).toEqual({ canUploadDocuments: true });
  });
});
