/*
 * Mounts one screen for a test inside a Redux store, the experiment flags and a route context,
 * with no navigator around it. The root reducer supplies the starting state, and a wrapper around
 * that same reducer logs what passes through the store.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { FlagName } from '@/core/experiments/flagNames';
import { ExperimentsForTests } from '@/core/testing/experiments';
import type { AppAction } from '@/core/store/actions';
import { settingsInitialState as settingsInitial } from '@/core/store/state';
import type { SettingsState } from '@/core/store/state';
import { createRootReducer, type RootState } from '@/core/store/rootReducer';

export type RenderOptions = {
  settings?: Partial<SettingsState>;
  params?: Record<string, unknown>;
  flagsOn?: readonly FlagName[];
  routeName?: string;
};

/**
 * A screen with a store (settings as given, the rest initial), its route's
 * parameters and the remote flags. Every action the screen dispatches is recorded.
 */
export async function renderAccountScreen(
  screen: ReactElement,
  { settings = {}, params, flagsOn = [], routeName = 'Screen' }: RenderOptions = {},
) {
  const reducer = createRootReducer();
  const start = reducer(undefined, { type: '@@INIT' } as unknown as AppAction);
  // Later spreads win: with no `settings` the language is 'en', while `{ lang: 'es' }` replaces
  // it.
  const preloaded: RootState = {
    ...start,
    settings: { ...settingsInitial, ...start.settings, lang: 'en', ...settings },
  };
  const dispatched: AppAction[] = [];
  // Recording in the reducer also catches Redux's own init action, sent while the store is
  // created.
  const store = createStore((state: RootState | undefined, action: AppAction) => {
    dispatched.push(action);
    return reducer(state, action);
  }, preloaded as never);
  const route = { key: `${routeName}-key`, name: routeName, params };
  const tree = (element: ReactElement) => (
    <Provider store={store}>
      <ExperimentsForTests flagsOn={flagsOn}>
        <NavigationRouteContext.Provider value={route}>{element}</NavigationRouteContext.Provider>
      </ExperimentsForTests>
    </Provider>
  );
  const view = render(tree(screen));
  // Flushes effects and already resolved promises from the first render; work waiting on a timer
  // needs `settle`.
  await act(async () => {});
  // Filters afresh at each call, so actions dispatched after the render are included; Redux's
  // internal ones, prefixed `@@`, are dropped.
  const ownActions = () => dispatched.filter((action) => !action.type.startsWith('@@'));
  return { ...view, store, dispatched: ownActions };
}

/** Lets pending promises and the renders they cause run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
