/*
 * Calls searchReducer directly with a state and an action, without a store or storage. The first
 * table states only the fields an action changes and demands that the rest stay equal. The SET_POI
 * cases then follow the history of picked points, written as strings of one-letter names.
 * Coordinates serve as markers that tell a stored entry from a newly picked one of the same name.
 */
import { actions, type AppAction } from '../actions';
import { initialFilters } from '../searchValues';
import { initialState, searchReducer } from './searchReducer';
import type { PoiEntry, SearchState } from './searchTypes';

const at = (n: number) => ({ poiLat: n, poiLng: n });
const entry = (name: string, n = 0): PoiEntry => ({
  name,
  poiCoords: at(n),
  address: `${name} st`,
});
/**
 * Makes one entry per letter, each with coordinates 0: "ABC" gives three entries and an empty text
 * gives none.
 */
const history = (names: string) => [...names].map((name) => entry(name));
/**
 * The current point has coordinates 1 while its history entry has 0, so the two can't be mistaken
 * for each other.
 */
const withPoi: SearchState = {
  ...initialState,
  sortBy: 'POI',
  poiName: 'A',
  poiCoords: at(1),
  poiHistory: history('A'),
};
const noPoi = { poiName: null, poiCoords: { poiLat: null, poiLng: null } };

describe('searchReducer', () => {
  it.each<[string, SearchState, AppAction, Partial<SearchState>]>([
    [
      'CITY_SELECTED starts a fresh search and keeps maxPrice',
      { ...withPoi, cityHasIb: true, maxPrice: 900, filters: { ...initialFilters, bed: 'double' } },
      actions.onCitySelected('madrid'),
      { cityHasIb: false, filters: initialFilters, sortBy: 'bestMatch', ...noPoi, poiHistory: [] },
    ],
    [
      'UPDATE_FILTERS writes only the fields it carries',
      { ...initialState, filters: { ...initialFilters, budget: '400-900' } },
      actions.updateFilters({ moveIn: '2024-09-01' }),
      { filters: { ...initialFilters, budget: '400-900', moveIn: '2024-09-01' } },
    ],
    [
      'RESET_SORT_BY_POI from POI',
      withPoi,
      actions.resetSortByPoi(),
      { sortBy: 'bestMatch', ...noPoi },
    ],
    [
      'RESET_SORT_BY_POI keeps another sort',
      { ...withPoi, sortBy: 'recentlyListed' },
      actions.resetSortByPoi(),
      { sortBy: 'recentlyListed', ...noPoi },
    ],
    [
      'SET_SORT_BY another sort clears the point',
      withPoi,
      actions.setSortBy('bestPrice'),
      { sortBy: 'bestPrice', ...noPoi },
    ],
    [
      'SET_SORT_BY POI keeps the point',
      { ...withPoi, sortBy: 'bestPrice' },
      actions.setSortBy('POI'),
      { sortBy: 'POI' },
    ],
    [
      'SET_SORT_BY empty keeps the sort',
      withPoi,
      actions.setSortBy(''),
      { sortBy: 'POI', ...noPoi },
    ],
    [
      'SET_SORT_BY empty with no sort',
      { ...initialState, sortBy: '' },
      actions.setSortBy(null),
      { sortBy: 'bestMatch' },
    ],
    ['SET_CITY_HAS_IB', initialState, actions.setCityHasInstantBooking(true), { cityHasIb: true }],
  ])('%s', (_name, before, action, changes) => {
    // Freezing makes a direct write to a top-level field throw; nested objects such as filters are
    // not frozen. Spreading before under the changes also checks untouched fields: in the first
    // row maxPrice must still be 900.
    expect(searchReducer(Object.freeze({ ...before }), action)).toStrictEqual({
      ...before,
      ...changes,
    });
  });

  // Columns are the history before, the picked name and the history after, newest first. Picking F
  // on ABCDE gives FABCD, so the list stays at five.
  it.each([
    ['a new name goes first and the fifth falls off', 'ABCDE', 'F', 'FABCD'],
    ['a recent name moves to the front', 'ABC', 'B', 'BAC'],
    ['a name only in the fifth place is not merged', 'ABCDE', 'E', 'EABCD'],
    ['the first pick', '', 'A', 'A'],
  ])('SET_POI: %s', (_name, before, picked, after) => {
    // The pick carries coordinates 9 and the history 0, so poiCoords must come from the action.
    const state = searchReducer(
      { ...initialState, poiHistory: history(before) },
      actions.setPoi(entry(picked, 9)),
    );
    expect(state.poiHistory.map(({ name }) => name).join('')).toBe(after);
    expect(state).toMatchObject({ sortBy: 'POI', poiName: picked, poiCoords: at(9) });
  });

  it('SET_POI with a recent name keeps the older entry of that name at the front', () => {
    const state = searchReducer(
      { ...initialState, poiHistory: history('ABC') },
      actions.setPoi(entry('B', 9)),
    );
    // entry('B') has coordinates 0, so the front entry is the stored one, while the current point
    // takes the 9 of the new pick.
    expect(state.poiHistory[0]).toStrictEqual(entry('B'));
    expect(state.poiCoords).toStrictEqual(at(9));
  });

  it('SET_SORT_BY after SET_POI leaves the history', () => {
    // reduce feeds the state from SET_POI into SET_SORT_BY, as two dispatches in a row would.
    const state = [actions.setPoi(entry('Sol', 3)), actions.setSortBy('bestPrice')].reduce(
      searchReducer,
      initialState,
    );
    expect(state).toMatchObject({ sortBy: 'bestPrice', ...noPoi, poiHistory: [entry('Sol', 3)] });
  });

  it('leaves the state as it is for actions it does not handle', () => {
    // toBe asks for the same object, not an equal copy: redux takes a new reference as a change.
    expect(searchReducer(initialState, actions.setLang('es'))).toBe(initialState);
  });
});
