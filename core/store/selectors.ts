// Every selector of the app, by name; containers map the state through these only.
import * as debugSelectors from './debugSelectors';
import { loginSelectors } from './loginSelectors';
import * as searchSelectors from './searchSelectors';
import * as settingsSelectors from './settingsSelectors';

export * from './debugSelectors';
export * from './loginSelectors';
export * from './searchSelectors';
export * from './settingsSelectors';

export const selectors = {
  ...searchSelectors,
  ...loginSelectors,
  ...debugSelectors,
  ...settingsSelectors,
};
