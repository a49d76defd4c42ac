// The slices' shapes, for the rest of the app: with `actions`, `selectors`, `rootReducer`,
// `searchValues`, `filterOptions` and `settingsPersistConfig`, all it takes from the store.
export type * from './search/searchTypes';
export type * from './settings/settingsTypes';
export type * from './login/loginTypes';
