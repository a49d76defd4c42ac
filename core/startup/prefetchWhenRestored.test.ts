/*
 * Checks when the first search leaves and how long the drawer's sheet is held, using a hand-made
 * persistor whose restore the test triggers. A city in the restored store means a Markers request
 * and a held sheet; without one there is neither. The hold lives in the sheet gate's module and
 * not in the store, so it outlasts a test unless it is released or runs out.
 */
import type { Persistor } from 'redux-persist';

import { createTestStore } from '@/core/testing/createTestStore';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { drawerSheetHeld, releaseDrawerSheet } from '@/ui/bottomDrawer/sheetGate';
import { prefetchWhenRestored } from './prefetchWhenRestored';

jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

// A persistor that restores when told to.
function persistorOf() {
  let bootstrapped = false;
  const listeners: (() => void)[] = [];
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as Persistor;
  const restore = () => {
    bootstrapped = true;
    // Walks a copy, because the listener unsubscribes while it is being called. Splicing the list
    // under the loop would make it skip the next listener.
    [...listeners].forEach((listener) => listener());
  };
  return { persistor, restore };
}

/**
 * A gate that holds nothing gives null, which counts as freed. Otherwise the hold's promise gets
 * 20 ms to resolve, far below the 8 s limit, so a sheet still held reads as false.
 */
const sheetFreed = async () => {
  let done = false;
  void (drawerSheetHeld() ?? Promise.resolve()).then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  return done;
};

beforeEach(() => fakeGraphQL.reset());

it.each([
  ['a city stored', 'madrid', ['Markers'], false],
  ['no city stored', '', [], true],
])(
  'with %s: what the restored store asks for leaves on restore, and the sheet waits for the first cards only with a city',
  async (_case, cityId, searched, sheetFree) => {
    fakeGraphQL.answerAll({
      MinimumAppVersionSupported: { data: { cities: [] } },
      FeatureToggles: { data: { featureToggles: {} } },
      CurrentCityInfo: { data: { cities: [] } },
      Markers: { data: { search: { __typename: 'SearchResult', markers: [] } } },
    });
    const { store } = createTestStore({
      state: { settings: { selectedCityId: cityId, lang: 'en', onboardingDone: true } },
    });
    const { persistor, restore } = persistorOf();
    prefetchWhenRestored(store, persistor);
    await Promise.resolve();
    // The listener has already run once by now, on subscribing, but the persistor was not
    // bootstrapped and so nothing was sent.
    expect(fakeGraphQL.sent).toEqual([]);

    restore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const ops = fakeGraphQL.sent.map((s) => s.operationName);
    expect(ops.filter((name) => name === 'Markers')).toEqual(searched);
    expect(await sheetFreed()).toBe(sheetFree);
    // Frees the sheet in the city case and leaves the other as it was. It also keeps the hold from
    // reaching the next test.
    releaseDrawerSheet();
    expect(await sheetFreed()).toBe(true);
  },
);

it('lets the held sheet come after 8 s without a first page of cards', async () => {
  // The fake clock has to be in place before restore, which starts the 8 s limit.
  jest.useFakeTimers();
  try {
    fakeGraphQL.answerAll({
      Markers: { data: { search: { __typename: 'SearchResult', markers: [] } } },
    });
    const { store } = createTestStore({
      state: { settings: { selectedCityId: 'madrid', lang: 'en', onboardingDone: true } },
    });
    const { persistor, restore } = persistorOf();
    prefetchWhenRestored(store, persistor);
    restore();
    let freed = false;
    // The hold is taken within restore itself, so the promise is already there without waiting.
    void drawerSheetHeld()!.then(() => (freed = true));
    // Stops one millisecond short: at 7999 the sheet is still held, and the next millisecond
    // reaches 8000 and frees it.
    await jest.advanceTimersByTimeAsync(7999);
    expect(freed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(freed).toBe(true);
    expect(drawerSheetHeld()).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
