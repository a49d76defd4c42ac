/*
 * Renders the connected component with a test store and drives it by emitting taps, permission
 * changes and tokens on the push module. Results are read where they surface: the mocked
 * navigation helpers, analytics and error tracker, the store's settings and the GraphQL requests
 * recorded by fakeGraphQL. The push module and fakeGraphQL are shared by all the tests, so both
 * are reset before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { PushNotifications } from './PushNotifications';
import { sendEvent } from '../analytics/kitAnalytics';
import { errorTracker } from '../monitoring/errorTracker';
import {
  goToAlertsList,
  goToFavorites,
  goToLogin,
  goToMyBookings,
} from '../navigation/navigationService';
import { push } from '../platform/push';
import type { PushNotificationData } from '../platform/push/types';
import { actions } from '../store/actions';

// Jest lifts this call above the imports, so the factory must load the helper itself instead of
// using the imported fakeGraphQL.
jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('../analytics/kitAnalytics', () => ({ sendEvent: jest.fn() }));
silenceErrorTracker();
jest.mock('../navigation/navigationService', () => ({
  goToAlertsList: jest.fn(),
  goToFavorites: jest.fn(),
  goToLogin: jest.fn(),
  goToMyBookings: jest.fn(),
}));

/**
 * By default the user is logged out and the first page is already shown. State is dispatched
 * before rendering, so the first listeners registered already hold it; the store is returned for
 * changes made after mounting.
 */
function renderPush({ logged = false, firstPageShown = true } = {}) {
  const { store } = createTestStore({ watchers: true });
  if (logged) store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'ana@example.com' }));
  if (firstPageShown) store.dispatch(actions.initialNavigationDone());
  const view = render(
    <Provider store={store}>
      <PushNotifications />
    </Provider>,
  );
  // The spread comes last, so a test can override isAppInFocus. Going through act lets React apply
  // any state change the tap causes before the assertions run.
  const tap = (notification: Partial<PushNotificationData>) =>
    act(() => push.emitTap({ isAppInFocus: true, ...notification }));
  return { store, view, tap };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a test that expects nothing to
 * happen gives late work a chance to show itself first.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  push.reset();
  fakeGraphQL.reset();
  // Successful answers are the default; a test that needs a failure replaces one of them with
  // fakeGraphQL.fail.
  fakeGraphQL.answer('SubscribeDevice', { data: { subscribeDevice: true } });
  fakeGraphQL.answer('UnsubscribeDevice', { data: { unsubscribeDevice: true } });
  fakeGraphQL.answer('TrackPushNotificationOpened', {
    data: { trackPushNotificationOpened: true },
  });
  // Clears recorded calls but keeps implementations, so call counts start at zero in each test.
  jest.clearAllMocks();
});

describe('a tap on a notification', () => {
  it('starts the push SDK once with the app id', () => {
    const { view } = renderPush();
    // The component stays mounted under the new store, so the effect with an empty dependency list
    // does not run a second time.
    view.rerender(
      <Provider store={createTestStore().store}>
        <PushNotifications />
      </Provider>,
    );
    expect(push.state.initializeCalls).toBe(1);
  });

  it('that launches the app opens its target only after the first page', () => {
    // The store has not yet been told that the first page is shown, as in a launch from a
    // notification.
    const { store, tap } = renderPush({ firstPageShown: false });
    tap({ additionalData: { campaign: 'favorites' }, isAppInFocus: false });
    expect(goToFavorites).not.toHaveBeenCalled();
    // No second tap is emitted here: the earlier one has to be remembered and acted on when this
    // action arrives.
    act(() => {
      store.dispatch(actions.initialNavigationDone());
    });
    expect(goToFavorites).toHaveBeenCalledTimes(1);
  });

  // Ids arrive as text or whole numbers and leave as text, so 7 becomes '7'. In the mixed list the
  // object, the path, the word, -1 and 1.5 are dropped, and '3' and '4' keep their order.
  it.each([
    ['one id', ['100001'], ['100001']],
    ['several ids', ['1', '2'], ['1', '2']],
    ['whole numbers', [7, 100002], ['7', '100002']],
    [
      'ids among things that are none',
      [{ id: 1 }, '../../x', '3', 'abc', -1, 1.5, '4'],
      ['3', '4'],
    ],
  ])('"alerts" with %s opens the alerts list', (_case, listingIds, expected) => {
    const { tap } = renderPush();
    tap({ additionalData: { campaign: 'alerts', listingIds } });
    expect(goToAlertsList).toHaveBeenCalledWith(expected);
  });

  // The last row is a list that is not empty but has no usable id left after filtering; it must
  // end like an empty one.
  it.each([
    ['an empty list', []],
    ['a value that is no list', '100001'],
    ['no ids', undefined],
    ['only values that are no listing ids', [{}, '../../x', 'text', null]],
  ])('"alerts" with %s opens nothing and is reported as a warning', (_case, listingIds) => {
    const { tap } = renderPush();
    tap({ additionalData: { campaign: 'alerts', listingIds } });
    expect(goToAlertsList).not.toHaveBeenCalled();
    // Jest matches errors by message, not by identity. The ids are reported as they were received,
    // before any filtering.
    expect(errorTracker.warning).toHaveBeenCalledWith(
      new Error('ListingsIds is empty or not array'),
      'PushNotifications-handleAlertsCampaign',
      { listingIds },
    );
  });

  it('"mybookings" opens the bookings tab when logged in, else the log-in that returns there', () => {
    const loggedIn = renderPush({ logged: true });
    loggedIn.tap({ additionalData: { campaign: 'mybookings' } });
    expect(goToMyBookings).toHaveBeenCalledWith();
    // The push module is shared, so a component left mounted would handle the second tap as well
    // and open the bookings a second time.
    loggedIn.view.unmount();

    const loggedOut = renderPush();
    loggedOut.tap({ additionalData: { campaign: 'mybookings', showBookingExtensionModal: true } });
    expect(goToLogin).toHaveBeenCalledWith({
      loginFrom: 'MyBookings',
      action: 'my_bookings',
      showBookingExtensionModal: true,
    });
    // The count is still the one from the logged-in tap, so the logged-out tap went to the log-in
    // alone.
    expect(goToMyBookings).toHaveBeenCalledTimes(1);
  });

  it('after a log-in, one tap is handled once, with the new state', () => {
    const { store, tap } = renderPush();
    // Logging in changes a value each listener depends on, so all three are replaced. If an old
    // one stayed registered, the counts below would be 2 and one tap would be handled twice.
    act(() => {
      store.dispatch(actions.tenantLoginOk({ id: 'u1' }));
    });
    expect(push.listenerCounts()).toEqual({ click: 1, permission: 1, subscription: 1 });
    tap({ additionalData: { campaign: 'mybookings' } });
    expect(goToMyBookings).toHaveBeenCalledTimes(1);
    expect(goToLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['no campaign', undefined],
    ['a campaign of another name', { campaign: 'newsletter' }],
  ])('with %s opens nothing but is reported', (_case, additionalData) => {
    const { tap } = renderPush();
    tap({ additionalData, rawPayload: {} });
    for (const helper of [goToFavorites, goToAlertsList, goToLogin, goToMyBookings]) {
      expect(helper).not.toHaveBeenCalled();
    }
    // Missing additional data is reported as an empty object while the campaign stays undefined.
    // The empty raw payload has no delivery keys, hence the ONESIGNAL provider.
    expect(sendEvent).toHaveBeenCalledWith('PushNotification', {
      isAppInFocus: true,
      notification: { additionalData: additionalData ?? {} },
      campaign: additionalData?.campaign,
      provider: 'ONESIGNAL',
    });
  });

  const bothKeys = { 'CIO-Delivery-ID': 'dlv-1', 'CIO-Delivery-Token': 'tok-secret-1' };
  // CUSTOMERIO needs both keys with non-empty values, in a record or in JSON text of one.
  // Everything else, text cut off in the middle included, falls back to ONESIGNAL and must not
  // stop the tap from opening its target.
  it.each<[string, string, unknown]>([
    ['a record with both delivery keys', 'CUSTOMERIO', bothKeys],
    ['JSON text with both delivery keys', 'CUSTOMERIO', JSON.stringify(bothKeys)],
    ['only the delivery id', 'ONESIGNAL', { 'CIO-Delivery-ID': 'dlv-1' }],
    ['an empty delivery token', 'ONESIGNAL', { ...bothKeys, 'CIO-Delivery-Token': '' }],
    ['text that is no JSON', 'ONESIGNAL', '{"CIO-Delivery-ID": "dlv-1", '],
    ['JSON text of a list', 'ONESIGNAL', '["CIO-Delivery-ID"]'],
    ['nothing', 'ONESIGNAL', undefined],
  ])('a payload with %s counts as %s', async (_case, provider, rawPayload) => {
    const { tap } = renderPush();
    tap({ additionalData: { campaign: 'favorites' }, rawPayload });
    // The open report is sent asynchronously, so the list of requests is read only after pending
    // work has run.
    await flush();
    expect(goToFavorites).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith(
      'PushNotification',
      expect.objectContaining({ provider }),
    );
    const reports = fakeGraphQL.sentOf('TrackPushNotificationOpened');
    if (provider === 'CUSTOMERIO') {
      // The delivery token travels in the input's deviceId field, next to the delivery id.
      expect(reports).toEqual([
        {
          operationName: 'TrackPushNotificationOpened',
          variables: { input: { deliveryId: 'dlv-1', deviceId: 'tok-secret-1' } },
        },
      ]);
    } else {
      expect(reports).toEqual([]);
    }
    // The delivery token goes to the backend only, never into analytics.
    expect(JSON.stringify(jest.mocked(sendEvent).mock.calls)).not.toContain('tok-secret');
  });

  it('a failing open report is reported once and the tap still opens its target', async () => {
    // Takes the place of the successful answer set before each test.
    fakeGraphQL.fail('TrackPushNotificationOpened');
    const { tap } = renderPush();
    tap({ additionalData: { campaign: 'favorites' }, rawPayload: bothKeys });
    await waitFor(() =>
      expect(errorTracker.error).toHaveBeenCalledWith(
        expect.anything(),
        'device-trackPushNotificationOpened',
      ),
    );
    // A single call shows that the failure is not reported again further up, for instance by the
    // catch around the click handler.
    expect(errorTracker.error).toHaveBeenCalledTimes(1);
    expect(goToFavorites).toHaveBeenCalledTimes(1);
  });
});

describe('permission and token changes', () => {
  it('a permission change stores the new value and follows it on the server when logged in', async () => {
    // The token is emitted before mounting, when no listener is registered. Emitted later, with
    // the preference still unknown, it would subscribe the device by itself and blur what the
    // permission change does.
    push.emitToken('push-token-1');
    const { store } = renderPush({ logged: true });

    act(() => push.emitPermission(true));
    expect(store.getState().settings.arePushNotificationsEnabled).toBe(true);
    await waitFor(() => expect(fakeGraphQL.sentOf('SubscribeDevice')).toHaveLength(1));
    expect(fakeGraphQL.sentOf('SubscribeDevice')[0].variables).toEqual({
      input: { deviceId: 'push-token-1', platform: 'IOS' },
    });

    act(() => push.emitPermission(false));
    expect(store.getState().settings.arePushNotificationsEnabled).toBe(false);
    // Waiting for the recorded request is needed because the store changes at once while the
    // request follows asynchronously.
    await waitFor(() => expect(fakeGraphQL.sentOf('UnsubscribeDevice')).toHaveLength(1));
  });

  it('a permission event whose flag did not change does nothing', async () => {
    const { store } = renderPush({ logged: true });
    // After a reset the permission is already false, so this event carries no change. The
    // preference must stay null, which means unknown, and not become false.
    act(() => push.emitPermission(false));
    await flush();
    expect(store.getState().settings.arePushNotificationsEnabled).toBeNull();
    expect(fakeGraphQL.sent).toEqual([]);
  });

  it('logged out, a permission change only stores the value', async () => {
    // With a token present, being logged out is the only reason left for sending no request.
    push.emitToken('push-token-1');
    const { store } = renderPush();
    act(() => push.emitPermission(true));
    await flush();
    expect(store.getState().settings.arePushNotificationsEnabled).toBe(true);
    expect(fakeGraphQL.sent).toEqual([]);
  });

  it('a failed subscription is reported and the stored preference stays', async () => {
    push.emitToken('push-token-1');
    fakeGraphQL.fail('SubscribeDevice');
    const { store } = renderPush({ logged: true });
    act(() => push.emitPermission(true));
    await waitFor(() =>
      expect(errorTracker.error).toHaveBeenCalledWith(
        expect.anything(),
        'PushNotifications-addPermissionObserver',
      ),
    );
    // The preference is not rolled back when the server call fails.
    expect(store.getState().settings.arePushNotificationsEnabled).toBe(true);
  });

  it('a new token while the preference is unknown turns it on and subscribes the device', async () => {
    const { store } = renderPush({ logged: true });
    // The preference starts as null here, and that is what lets a token switch it on.
    act(() => push.emitToken('push-token-2'));
    expect(store.getState().settings.arePushNotificationsEnabled).toBe(true);
    await waitFor(() => expect(fakeGraphQL.sentOf('SubscribeDevice')).toHaveLength(1));
    // The same token again is no change.
    act(() => push.emitToken('push-token-2'));
    await flush();
    expect(fakeGraphQL.sentOf('SubscribeDevice')).toHaveLength(1);
  });

  it('a new token does not subscribe a user who turned pushes off', async () => {
    const { store } = renderPush({ logged: true });
    // Dispatched after mounting, so the subscription listener has to be replaced by one that sees
    // false. An explicit false differs from null: a new token must not override it.
    act(() => {
      store.dispatch(actions.setPushNotificationsStatus(false));
    });
    act(() => push.emitToken('push-token-3'));
    await flush();
    expect(store.getState().settings.arePushNotificationsEnabled).toBe(false);
    expect(fakeGraphQL.sent).toEqual([]);
  });

  it('removes its listeners when unmounted', () => {
    const { view } = renderPush();
    view.unmount();
    // Zero counts show that each effect hands its listener's removal back to React as the
    // clean-up.
    expect(push.listenerCounts()).toEqual({ click: 0, permission: 0, subscription: 0 });
  });
});
