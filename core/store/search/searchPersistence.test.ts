/*
 * Puts a search record into storage, starts the app on it and compares the restored slice or the
 * record written back. A stored record passes the date reset first, then the migration steps above
 * its version, and is laid over the initial state. The first group checks the migrations, the
 * second the date reset, and the last which fields get written. Storage must be filled before
 * startApp, which reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays, format } from 'date-fns';

import { readSlice, startApp, storeSlice } from '@/core/testing/persistedStore';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { errorTracker } from '../../monitoring/errorTracker';
import { initialFilters } from '../searchValues';
import { initialState } from './searchReducer';

silenceErrorTracker();

/**
 * Dates are offsets from the current day, so day(-1) is yesterday whenever the tests run.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const today = day(0);
/**
 * Step 5 overwrites these fields, so records stored below version 5 lose them, while versions 5
 * and above keep them.
 */
const poi = { poiName: 'Sol', poiCoords: { poiLat: 1, poiLng: 2 }, sortBy: 'POI' };
const poiHistory = [{ name: 'Sol', poiCoords: { poiLat: 1, poiLng: 2 }, address: 'Madrid' }];
const noPoi = {
  poiName: null,
  poiCoords: { poiLat: null, poiLng: null },
  sortBy: 'bestMatch',
  poiHistory: [],
};
/**
 * Fields that were not stored come from initialState. The version is the configured one, 6, even
 * for a record stored as version 7.
 */
const restored = (fields: Record<string, unknown>) => ({
  ...initialState,
  ...fields,
  _persist: { version: 6, rehydrated: true },
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Step 1 copies a fixed set of keys, so suitabilities[], availabilities-updated and page disappear
 * there; min and max survive until step 3.
 */
const oldFilters = {
  'type[]': ['flat'],
  'topology[]': ['1', '4more'],
  'features[]': ['wifi', 'council_tax'],
  'bathrooms[]': ['1', '2'],
  'move-in': '2099-01-01',
  'move-out': '2099-03-01',
  'suitabilities[]': ['students'],
  'availabilities-updated': 1,
  bed: 'single,bunk',
  budget: '400-900',
  min: 400,
  max: 900,
  instantBooking: 1,
  page: 3,
};
/**
 * Step 4 takes out "4more", "council_tax", bathroom "2" and "bunk"; step 2 adds areaId and step 6
 * includeBlockedProperties. There is no moveInFrom key at all, because step 1 leaves out missing
 * values and toStrictEqual would notice an undefined one.
 */
const migratedOldFilters = {
  type: ['flat'],
  topology: ['1'],
  features: ['wifi'],
  bathrooms: ['1'],
  moveIn: '2099-01-01',
  moveOut: '2099-03-01',
  bed: 'single',
  budget: '400-900',
  instantBooking: 1,
  areaId: [],
  includeBlockedProperties: true,
};

describe('restoring a search of an older version', () => {
  // Each row gives a name, the stored version, the stored fields and the fields expected to differ
  // from initialState. In the version 1 row, step 4 splits "1,3,4more" and keeps ["1", "3"], turns
  // the empty bathrooms text into [], and makes the bed "bunk" an empty text. Restored filters
  // replace the initial ones as a whole, so the expected filters list only what was stored or
  // added by a step.
  it.each<[string, number | undefined, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no version runs steps 1 to 6',
      undefined,
      { filters: oldFilters, ...poi, poiHistory },
      { filters: migratedOldFilters, ...noPoi },
    ],
    [
      'version 0 runs steps 1 to 6',
      0,
      { filters: oldFilters, ...poi },
      { filters: migratedOldFilters, ...noPoi },
    ],
    [
      'version 1 drops min and max and normalises',
      1,
      {
        filters: {
          type: ['flat'],
          topology: '1,3,4more',
          bathrooms: '',
          bed: 'bunk',
          min: 1,
          max: 2,
          moveIn: '',
        },
      },
      {
        filters: {
          type: ['flat'],
          topology: ['1', '3'],
          bathrooms: [],
          bed: '',
          features: [],
          moveIn: '',
          areaId: [],
          includeBlockedProperties: true,
        },
        ...noPoi,
      },
    ],
    [
      'version 2 drops min and max',
      2,
      { filters: { areaId: ['centre'], min: 1, max: 2, topology: ['2'] }, ...poi },
      {
        filters: {
          areaId: ['centre'],
          topology: ['2'],
          bathrooms: [],
          bed: '',
          features: [],
          includeBlockedProperties: true,
        },
        ...noPoi,
      },
    ],
    [
      'version 3 normalises the lists',
      3,
      {
        filters: {
          topology: '1,3,4more',
          bathrooms: ['1', '2'],
          bed: 'single,bunk',
          features: ['wifi', 'council_tax'],
        },
        ...poi,
        poiHistory,
      },
      {
        filters: {
          topology: ['1', '3'],
          bathrooms: ['1'],
          bed: 'single',
          features: ['wifi'],
          includeBlockedProperties: true,
        },
        ...noPoi,
      },
    ],
    [
      'version 4 clears the point of interest',
      4,
      { filters: { type: [] }, ...poi, poiHistory },
      { filters: { type: [], includeBlockedProperties: true }, ...noPoi },
    ],
    [
      'version 5 shows blocked homes of a stored search',
      5,
      { filters: { type: ['flat'] }, sortBy: 'bestPrice' },
      { filters: { type: ['flat'], includeBlockedProperties: true }, sortBy: 'bestPrice' },
    ],
    [
      'version 5 without filters keeps the initial ones',
      5,
      { sortBy: 'bestPrice' },
      { sortBy: 'bestPrice' },
    ],
    ['version 3 without filters keeps the initial ones', 3, { ...poi }, { ...noPoi }],
    [
      'version 6 runs no step',
      6,
      { filters: { ...initialFilters, bed: 'double' }, ...poi, poiHistory },
      { filters: { ...initialFilters, bed: 'double' }, ...poi, poiHistory },
    ],
    [
      'a newer version runs no step',
      7,
      { filters: { topology: '4more' }, ...poi },
      { filters: { topology: '4more' }, ...poi },
    ],
  ])('%s', async (_name, version, stored, expected) => {
    await storeSlice('search', stored, version);
    const { store } = await startApp();
    expect(store.getState().search).toStrictEqual(restored(expected));
    // A restore that ends in the right state but reports an error on the way still fails.
    expect(errorTracker.error).not.toHaveBeenCalled();
  });
});

describe('restoring the move-in date', () => {
  // The move-out lies well ahead, so it can only be cleared because the move-in has passed.
  const moveOut = { moveOut: day(60), moveOutFrom: day(50), moveOutTo: day(70) };

  // moveInFrom is three days past in every stored record, yet the later rows keep it: moveIn alone
  // decides whether the dates are reset.
  it.each([
    [
      'yesterday comes back as today, without a move-out',
      day(-1),
      {
        moveIn: today,
        moveInFrom: today,
        moveInTo: today,
        moveOut: '',
        moveOutFrom: '',
        moveOutTo: '',
      },
    ],
    ['today stays', today, { moveIn: today, moveInFrom: day(-3), moveInTo: day(3), ...moveOut }],
    [
      'a later day stays',
      day(5),
      { moveIn: day(5), moveInFrom: day(-3), moveInTo: day(3), ...moveOut },
    ],
    ['no date stays', '', { moveIn: '', moveInFrom: day(-3), moveInTo: day(3), ...moveOut }],
  ])('%s', async (_name, moveIn, expected) => {
    // Stored at version 6, so no migration runs and any change comes from the date reset.
    await storeSlice(
      'search',
      { filters: { ...initialFilters, moveIn, moveInFrom: day(-3), moveInTo: day(3), ...moveOut } },
      6,
    );
    const { store } = await startApp();
    expect(store.getState().search.filters).toStrictEqual({ ...initialFilters, ...expected });
    // Storage has to hold the same dates as the state after the start.
    expect((await readSlice('search'))?.filters).toMatchObject(expected);
  });

  it('looks at the stored names, so an old "move-in" is reset only at the next start', async () => {
    await storeSlice('search', { filters: { 'move-in': day(-2) } }, 0);
    // At the first start the reset finds no moveIn, and step 1 then renames "move-in", so the past
    // date stays. The record is now saved under the new name, and the second start resets it to
    // today.
    expect((await startApp()).store.getState().search.filters.moveIn).toBe(day(-2));
    expect((await startApp()).store.getState().search.filters.moveIn).toBe(today);
  });
});

describe('writing the search', () => {
  it('stores only the filters, the sort and the point of interest', async () => {
    // cityHasIb and maxPrice are put into storage on purpose: even then they must come back as
    // false and 0.
    await storeSlice('search', { cityHasIb: true, maxPrice: 900, sortBy: 'bestPrice' }, 6);
    const { store, persistor } = await startApp();
    expect(store.getState().search).toMatchObject({
      cityHasIb: false,
      maxPrice: 0,
      sortBy: 'bestPrice',
    });
    store.dispatch({ type: 'SET_CITY_HAS_IB', payload: true });
    // redux-persist writes in the background, so pending writes must be finished before storage is
    // read.
    await persistor.flush();
    // A missing record becomes an empty key list and fails the comparison instead of throwing.
    // Sorting makes the order of writing irrelevant, and _persist is the entry redux-persist adds
    // itself.
    expect(Object.keys((await readSlice('search')) ?? {}).sort()).toEqual([
      '_persist',
      'filters',
      'poiCoords',
      'poiHistory',
      'poiName',
      'sortBy',
    ]);
  });
});
