/*
 * Mounts the toggle component on a test store and checks which cities it asks the backend about
 * and what ends up in the store. Selecting a city changes the query's variable, and a usable
 * answer is dispatched into the store, where the selector reads it. The mocked GraphQL answers
 * come from a table keyed by city id.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { FeatureToggle } from './FeatureToggle';
import { onCitySelected, onFeatureTogglesInfoReceived } from '../store/actions';
import { getFeatureToggles } from '../store/selectors';

jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

type Answer = { data?: unknown; errors?: { message: string }[] };

// The backend's toggles by city; a city missing here answers with an error.
const TOGGLES: Record<string, Answer> = {
  '': { data: { featureToggles: { canUploadDocuments: false } } },
  madrid: { data: { featureToggles: { canUploadDocuments: true } } },
  lisbon: { data: { featureToggles: null } },
};
/**
 * The city ids in the order they were asked for, so a test can check the sequence as well as the
 * values.
 */
const asked = () => fakeGraphQL.sentOf('FeatureToggles').map((op) => op.variables.cityId);

/**
 * Waits inside `act`, so the state updates caused by an answer are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function mount() {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <FeatureToggle />
    </Provider>,
  );
  return store;
}

silenceErrorTracker();

beforeEach(() => {
  fakeGraphQL.reset();
  fakeGraphQL.answer(
    'FeatureToggles',
    ({ cityId }) => TOGGLES[String(cityId)] ?? { data: null, errors: [{ message: 'down' }] },
  );
});

describe('FeatureToggle', () => {
  it('asks with no city while none is selected, then puts each city’s answer into the store', async () => {
    const store = mount();
    expect(getFeatureToggles(store.getState())).toEqual({});
    await settle();
    expect(asked()).toEqual(['']);
    expect(getFeatureToggles(store.getState())).toEqual({ canUploadDocuments: false });
    act(() => {
      store.dispatch(onCitySelected('madrid'));
    });
    await settle();
    expect(asked()).toEqual(['', 'madrid']);
    expect(getFeatureToggles(store.getState())).toEqual({ canUploadDocuments: true });
  });

  it.each([
    ['a failed query', 'rome'],
    ['an answer without toggles', 'lisbon'],
  ])('keeps the previous city’s toggles after %s', async (_label, cityId) => {
    // The stored value is true while the no-city answer is false, so the final check would also
    // fail if that answer replaced it.
    const store = mount();
    act(() => {
      store.dispatch(
        onFeatureTogglesInfoReceived({ featureToggles: { canUploadDocuments: true } }),
      );
      store.dispatch(onCitySelected(cityId));
    });
    await settle();
    // Proves the query was really sent; otherwise unchanged toggles would show nothing. The
    // request without a city may be in the list too.
    expect(asked()).toContain(cityId);
    expect(getFeatureToggles(store.getState())).toEqual({ canUploadDocuments: true });
  });
});
