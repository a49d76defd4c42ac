/*
 * Mounts the connected SortBy on a test store and checks what it dispatches, which events it sends
 * and which options it lists. The place search is replaced by a fake that only keeps its props, so
 * a test picks a place by calling setPoi itself. Experiment flags are switched on per test through
 * show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import type { FlagName } from '@/core/experiments/flagNames';
import { RESET_SORT_BY_POI, SET_POI, SET_SORT_BY } from '@/core/store/searchActions';
import { createTestStore } from '@/core/testing/createTestStore';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { setUpLocale } from '@/i18n/setUpLocale';
import type { PlacesProps } from './SortBy';
import { SortBy } from './SortBy';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

/**
 * Stays null until SortBy opens the place search, and is reset before each test so that props from
 * an earlier one cannot leak in.
 */
let placesProps: PlacesProps | null = null;
function FakePlaces(props: PlacesProps) {
  placesProps = props;
  return null;
}

async function show(flagsOn: FlagName[] = []) {
  const { store } = createTestStore();
  // Spied on before the render, because connect takes the store's dispatch when the component
  // mounts.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ExperimentsForTests flagsOn={flagsOn}>
        <SortBy loading={false} Places={FakePlaces} />
      </ExperimentsForTests>
    </Provider>,
  );
  // Lets updates still pending after the first draw finish inside act.
  await act(async () => {});
  return dispatch;
}

beforeAll(() => setUpLocale('en'));
beforeEach(() => {
  placesProps = null;
  jest.clearAllMocks();
});

describe('SortBy', () => {
  it('sorts by a picked option and says so', async () => {
    const dispatch = await show();
    fireEvent.press(screen.getByTestId('mapSort'));
    fireEvent.press(screen.getByTestId('modalListItem_bestPrice'));
    expect(dispatch).toHaveBeenCalledWith({ type: SET_SORT_BY, payload: 'bestPrice' });
    expect(sendEvent).toHaveBeenCalledWith('SortBy', { value: 'bestPrice' });
    expect(screen.queryByTestId('modalListItem_bestPrice')).toBeNull();
  });

  it('opens the place search for Distance, and a place sorts by it without its address', async () => {
    const dispatch = await show();
    fireEvent.press(screen.getByTestId('mapSort'));
    fireEvent.press(screen.getByTestId('modalListItem_POI'));
    // Choosing Distance only opens the search; the event waits until a place is picked.
    expect(sendEvent).not.toHaveBeenCalled();
    // The callback is called by hand, not through fireEvent, so its state updates need act around
    // them.
    act(() =>
      placesProps!.setPoi({
        name: 'Sol',
        poiCoords: { poiLat: 40.4, poiLng: -3.7 },
        address: { cityId: 'madrid' },
      }),
    );
    // The matcher treats an undefined key like a missing one, so this passes only if the address
    // was dropped on the way.
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_POI,
      payload: { name: 'Sol', poiCoords: { poiLat: 40.4, poiLng: -3.7 }, address: undefined },
    });
    expect(sendEvent).toHaveBeenCalledWith('SortBy', { value: 'POI' });
    expect(dispatch).not.toHaveBeenCalledWith({ type: RESET_SORT_BY_POI });
  });

  it('offers no Distance when the place bar does it', async () => {
    // With this flag on the POI entry must go, while the other options stay.
    await show(['NativePoiSearchBar']);
    fireEvent.press(screen.getByTestId('mapSort'));
    expect(screen.getByTestId('modalListItem_bestMatch')).toBeTruthy();
    expect(screen.queryByTestId('modalListItem_POI')).toBeNull();
  });
});
