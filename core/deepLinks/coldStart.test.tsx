import type * as TestingLibrary from '@testing-library/react-native/pure';

import type AppModule from '../App';
import type * as NavigationService from '../navigation/navigationService';
import type * as LinkData from '../platform/linkData';
import type * as Push from '../platform/push';

// The whole app from its entry, with the real store, watchers and navigator; only the
// experiments' own wait is left out.
jest.mock('../experiments/NativeExperimentsProvider', () => ({
  NativeExperimentsProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [true, null],
}));

const SITE = 'http://127.0.0.1:8080';
const SLOW = { timeout: 10_000 };
// The first start transforms the navigator's modules, slow on a cold cache.
jest.setTimeout(30_000);

// A fresh start each time: the store, its watchers and the seams are made at load.
let App: typeof AppModule;
let navigationRef: typeof NavigationService.navigationRef;
let linkData: typeof LinkData.linkData;
let push: typeof Push.push;
let render: typeof TestingLibrary.render;
let waitFor: typeof TestingLibrary.waitFor;
let cleanup: typeof TestingLibrary.cleanup;
beforeEach(() => {
  jest.resetModules();
  // After the reset, so that the renderer and the app share one React.
  ({ render, waitFor, cleanup } =
    require('@testing-library/react-native/pure') as typeof TestingLibrary);
  App = (require('../App') as { default: typeof AppModule }).default;
  ({ navigationRef } = require('../navigation/navigationService') as typeof NavigationService);
  ({ linkData } = require('../platform/linkData') as typeof LinkData);
  ({ push } = require('../platform/push') as typeof Push);
});

afterEach(() => cleanup());

function focused() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

// Each arrives before anything listens, as the link or tap that launches the app does.
describe('a link that opens the app from cold', () => {
  it.each([
    [
      'a listing of the link service',
      () => linkData.emit({ params: { '+clicked_branch_link': true, 'for-rent': '100007' } }),
      { name: 'Listings', params: { listingId: '100007' } },
    ],
    [
      'a listing address',
      () =>
        linkData.emit({
          params: { '+non_branch_link': `${SITE}/madrid/for-rent:rooms/100042` },
        }),
      { name: 'Listings', params: { listingId: '100042' } },
    ],
    [
      'a push tap',
      () => push.emitTap({ additionalData: { campaign: 'favorites' }, isAppInFocus: false }),
      { name: 'Favorites', params: undefined },
    ],
  ])('%s is followed after the first page, not replaced by it', async (_kind, arrive, route) => {
    arrive();
    const view = render(<App />);
    expect(await view.findByTestId('appRoot', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(focused()).toEqual(route), SLOW);
    // The first page stays beneath it.
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('Onboarding');
  });
});
