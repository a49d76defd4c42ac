import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';
import { persistReducer, type PersistState } from 'redux-persist';

import type { AppAction } from './actions';
import { searchPersistConfig } from './search/searchPersistConfig';
import { searchReducer } from './search/searchReducer';
import type { SearchState } from './search/searchTypes';
import { settingsReducer } from './settings/settingsReducer';
import type { SettingsState } from './settings/settingsTypes';
import { settingsPersistConfig } from './settingsPersistConfig';

type Persisted<S> = S & { _persist: PersistState };

export type RootState = {
  settings: Persisted<SettingsState>;
  search: Persisted<SearchState>;
};

// A factory: each persisted reducer keeps its own write queue, so every store needs fresh ones.
export function createRootReducer(): Reducer<RootState, AppAction> {
  const slices: ReducersMapObject<RootState, AppAction> = {
    settings: persistReducer(settingsPersistConfig, settingsReducer),
    search: persistReducer(searchPersistConfig, searchReducer),
  };
  // redux 5 infers the preloaded state only for reducers of any action; ours take AppAction.
  return combineReducers(slices) as unknown as Reducer<RootState, AppAction>;
}

export type { AppAction };
