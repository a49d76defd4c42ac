// The slices' shapes, for the rest of the app, which takes the store only through the
// modules at the top of core/store (the slice folders hold reducers, persistence and migrations).
export type * from './search/searchTypes';
export type * from './settings/settingsTypes';
export type * from './login/loginTypes';
