// Every selector of the app, by name; containers map the state through these only.
import * as debugSelectors from './debug/debugSelectors';
import { loginSelectors } from './login/loginSelectors';
import * as searchSelectors from './search/searchSelectors';
import * as settingsSelectors from './settings/settingsSelectors';

export * from './debug/debugSelectors';
export * from './login/loginSelectors';
export * from './search/searchSelectors';
export * from './settings/settingsSelectors';

export const selectors = {
  ...searchSelectors,
  ...loginSelectors,
  ...debugSelectors,
  ...settingsSelectors,
};
