/*
 * Renders the connected shell over a test store and checks what it does around the screens:
 * choosing and applying a language, reacting to app-state changes, locking the orientation,
 * passing on the log-in state and showing the debug menu. Locale setup, analytics and the router
 * are mocked, and app state and orientation are fakes the tests can drive or read. By default no
 * table counts as prepared, so a test first meets the spinner and has to await "appRoot".
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { isLocalePrepared, prepareLocale, setUpLocale } from '@/i18n/setUpLocale';
import { sendEvent } from '../analytics';
import { Base } from './Base';
import { appState as appStateSeam } from '../platform/appState';
import type { appState as fakeAppState } from '../platform/appState/fake';
import { deviceLocale } from '../platform/deviceLocale';
import { screenOrientation as orientationSeam } from '../platform/screenOrientation';
import type { screenOrientation as fakeOrientation } from '../platform/screenOrientation/fake';
import { actions } from '../store/actions';

/**
 * Changed by the tests and read through the getters below. Jest hoists its mock factories above
 * the imports and lets them refer to outside variables only when the name starts with "mock".
 */
const mockEnvironment = { isDev: false, isStaging: false };

jest.mock('../analytics', () => ({ sendEvent: jest.fn() }));
// Fetching resolves at once and applying does nothing, so these tests follow the order of the
// calls and not translated text.
jest.mock('@/i18n/setUpLocale', () => ({
  setUpLocale: jest.fn(),
  prepareLocale: jest.fn(async () => undefined),
  isLocalePrepared: jest.fn(() => false),
}));
// The router guards its tabs by `logged`; here only what the shell hands it matters.
const mockRouterLogged: boolean[] = [];
jest.mock('../navigation/Router', () => ({
  // Records `logged` at each render, so the last entry is what the router holds now.
  Router: ({ logged }: { logged: boolean }) => {
    mockRouterLogged.push(logged);
    return null;
  },
}));
// Read at each render, so one test file can play every kind of build. Modules read them
// at load too, before this file's constants exist.
jest.mock('../config/environment', () =>
  Object.defineProperties(
    { ...jest.requireActual<object>('../config/environment') },
    {
      isDev: { get: () => mockEnvironment?.isDev ?? false, enumerable: true },
      isStaging: { get: () => mockEnvironment?.isStaging ?? false, enumerable: true },
    },
  ),
);
jest.mock('./overlays', () => ({
  ...jest.requireActual('./overlays'),
  // Replaces only the debug menu with a plain marker; the other overlays stay real.
  DebugView: () => {
    // Required inside, since the hoisted factory cannot rely on the file's imports.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="debugView">debug</MockText>;
  },
}));

const appState = appStateSeam as typeof fakeAppState;
const orientation = orientationSeam as typeof fakeOrientation;

/**
 * With `stored` left empty no language is set, which makes the shell choose one from `device`.
 */
function renderBase({
  stored = '',
  device = ['en-GB'],
}: { stored?: string; device?: string[] } = {}) {
  jest.spyOn(deviceLocale, 'preferredLocaleTags').mockReturnValue(device);
  const { store, actions: dispatched } = createTestStore();
  if (stored) store.dispatch(actions.setLang(stored));
  // Emptied in place, because the store goes on recording into this same array. The SET_LANG above
  // is thereby left out, and tests see only what the shell dispatches.
  dispatched.length = 0;
  render(
    <Provider store={store}>
      <Base />
    </Provider>,
  );
  return { store, dispatched };
}

afterEach(() => {
  // Clearing mocks keeps a changed return value, so the default is put back by hand; otherwise
  // later tests would skip the spinner.
  jest.mocked(isLocalePrepared).mockReturnValue(false);
  appState.reset();
  orientation.reset();
  mockEnvironment.isDev = false;
  mockEnvironment.isStaging = false;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the shell', () => {
  // "pt-BR" is cut down to "pt". The Polish device gets "en" although German is second on its
  // list.
  it.each([
    ['Portuguese', ['pt-BR', 'en-US'], 'pt'],
    ['Polish', ['pl-PL', 'de-DE'], 'en'],
    ['no language at all', [], 'en'],
  ])('on a first start with a device in %s stores and applies %s', async (_label, device, lang) => {
    const { store, dispatched } = renderBase({ device });
    expect(await screen.findByTestId('appRoot')).toBeTruthy();
    // Exactly one: storing the choice changes `lang` and runs the effect again, and that second
    // run must not store anything.
    expect(dispatched.filter((a) => a.type === 'SET_LANG')).toEqual([
      { type: 'SET_LANG', payload: lang },
    ]);
    expect(store.getState().settings.lang).toBe(lang);
    // Looks at the last call, the one that leaves its language in force.
    expect(jest.mocked(setUpLocale).mock.calls.at(-1)).toEqual([lang]);
  });

  it('applies a stored language whatever the device speaks', async () => {
    const { dispatched } = renderBase({ stored: 'de', device: ['fr-FR'] });
    expect(await screen.findByTestId('appRoot')).toBeTruthy();
    expect(dispatched.filter((a) => a.type === 'SET_LANG')).toEqual([]);
    expect(jest.mocked(setUpLocale).mock.calls).toEqual([['de']]);
  });

  it('applies a language chosen later once its table is there, and keeps one app-state subscription', async () => {
    const { store } = renderBase({ stored: 'es' });
    await screen.findByTestId('appRoot');
    // Holds the resolver of the next fetch, so the test decides when the table arrives. It is set
    // after the first language is in place, so only the Italian fetch waits.
    let arrive: () => void = () => undefined;
    jest
      .mocked(prepareLocale)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    act(() => {
      store.dispatch(actions.setLang('it'));
    });
    // The screens stay in Spanish while the Italian table is fetched.
    expect(jest.mocked(setUpLocale).mock.calls).toEqual([['es']]);
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    await act(async () => arrive());
    expect(jest.mocked(setUpLocale).mock.calls).toEqual([['es'], ['it']]);
    // The effect runs again for each language; it must drop its old subscription first, or this
    // would be 2.
    expect(appState.listenerCount).toBe(1);
  });

  it('shows the spinner until the first table is there', async () => {
    let arrive: () => void = () => undefined;
    jest
      .mocked(prepareLocale)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    renderBase({ stored: 'de' });
    // Lets pending promise callbacks run, so the spinner below is there because the table is
    // missing and not because nothing has had time to happen.
    await act(async () => undefined);
    expect(screen.getByTestId('languagePending')).toBeTruthy();
    expect(setUpLocale).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(jest.mocked(prepareLocale).mock.calls).toEqual([['de']]);
  });

  // No await before the checks: the language is applied while the first state is being built, so
  // the very first render already draws the app.
  it('draws the app at once, without the spinner, when the table was fetched before', () => {
    jest.mocked(isLocalePrepared).mockReturnValue(true);
    renderBase({ stored: 'de' });
    expect(screen.queryByTestId('languagePending')).toBeNull();
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(jest.mocked(setUpLocale).mock.calls[0]).toEqual(['de']);
    expect(jest.mocked(isLocalePrepared).mock.calls[0]).toEqual(['de']);
  });

  it('locks portrait', async () => {
    renderBase({ stored: 'en' });
    await screen.findByTestId('appRoot');
    // The lock is repeated whenever the effect runs, so the exact number is not fixed.
    expect(orientation.locks).toBeGreaterThan(0);
  });

  it('reports app-state changes and asks for a log-in check on each return', async () => {
    const { dispatched } = renderBase({ stored: 'en' });
    await screen.findByTestId('appRoot');
    // Leaving and returning as iOS reports it. Both "inactive" steps are skipped, so four changes
    // give two events, and only "active" asks for the log-in check.
    for (const state of ['inactive', 'background', 'inactive', 'active']) {
      act(() => appState.emit(state));
    }
    expect(jest.mocked(sendEvent).mock.calls).toEqual([
      ['Change_AppState', { state: 'background' }],
      ['Change_AppState', { state: 'active' }],
    ]);
    expect(dispatched.map((a) => a.type)).toEqual(['ESTAMO_ACTIVO_PAPI']);
  });

  it('hands the router the log-in state of the store as it changes', async () => {
    // The list is shared by the whole file and still holds renders from earlier tests.
    mockRouterLogged.length = 0;
    const { store } = renderBase({ stored: 'en' });
    await screen.findByTestId('appRoot');
    expect(mockRouterLogged.at(-1)).toBe(false);
    act(() => {
      store.dispatch(
        actions.tenantLoginOk({ id: '7', platform: 'email', email: 'ana@example.com' }),
      );
    });
    expect(mockRouterLogged.at(-1)).toBe(true);
  });

  // Either flag alone is enough to show the menu.
  it.each([
    [{ isDev: false, isStaging: false }, false],
    [{ isDev: true, isStaging: false }, true],
    [{ isDev: false, isStaging: true }, true],
  ])('with %p shows the debug menu: %p', async (environment, shown) => {
    // Copied into the existing object, which the getters read at each access; afterEach sets both
    // flags back to false.
    Object.assign(mockEnvironment, environment);
    renderBase({ stored: 'en' });
    await screen.findByTestId('appRoot');
    expect(screen.queryByTestId('debugView') !== null).toBe(shown);
  });
});
