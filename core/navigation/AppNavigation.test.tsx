import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigation } from './AppNavigation';
import { getCurrentRoute, goToMap } from './navigationService';

jest.mock('./screens', () => jest.requireActual('./testing/testScreens').testScreens);

// Just the slice the router reads, so that no watcher runs on a log-in.
jest.mock('../store', () => {
  const { legacy_createStore } = jest.requireActual('redux');
  // `LOGGED` is the one action that changes the state.
  const reducer = (state = { settings: { tenantLogged: false } }, action: { type: string }) =>
    action.type === 'LOGGED' ? { settings: { tenantLogged: true } } : state;
  return { store: legacy_createStore(reducer) };
});

const { store } = jest.requireMock('../store') as { store: { dispatch(a: object): void } };

it('guards the alerts tab by the log-in state in the store', async () => {
  render(<AppNavigation />);
  await act(async () => goToMap({ reset: true }));
  fireEvent.press(screen.getByTestId('alertsTab'));
  // An empty async act lets pending navigation updates settle before the route is read.
  await act(async () => undefined);
  expect(getCurrentRoute()?.name).toBe('Login');

  // The refused press left Login open, so the map is brought back first.
  await act(async () => goToMap({ reset: true }));
  await act(async () => store.dispatch({ type: 'LOGGED' }));
  fireEvent.press(screen.getByTestId('alertsTab'));
  await act(async () => undefined);
  expect(getCurrentRoute()?.name).toBe('Alerts');
});
