// The slices' shapes, their first values and the values their fields may hold: with
// `actions`, `selectors` and `rootReducer`, all that the rest of the app takes from the store.
export {
  DEFAULT_SORT_BY,
  initialFilters,
  SORT_BY,
  SORT_BY_OPTIONS,
  SORT_BY_POI_VALUE,
} from './search/searchReducer';
export { initialState as settingsInitialState } from './settings/settingsReducer';
export * from './search/filterOptions';
// Read by the early start, which asks for the stored language before the store exists.
export { settingsPersistConfig } from './settings/settingsPersistConfig';
export type * from './search/searchTypes';
export type * from './settings/settingsTypes';
export type * from './login/loginTypes';
