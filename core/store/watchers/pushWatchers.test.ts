/*
 * Checks what log-ins, log-outs and notification tags do to the push service, using a store with
 * running watchers. Device subscriptions are read from the GraphQL operations the fake received,
 * tags from the state of the fake push platform.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { errorTracker } from '../../monitoring/errorTracker';
import { push } from '../../platform/push';
import { actions } from '../actions';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('../../login/serverLogOut', () => ({ tenantLogOut: jest.fn() }));
silenceErrorTracker();

/**
 * Null dispatches nothing and leaves the push setting at its first value, as for a user who never
 * chose.
 */
function startStore(pushEnabled: boolean | null) {
  const { store } = createTestStore({ watchers: true });
  if (pushEnabled !== null) store.dispatch(actions.setPushNotificationsStatus(pushEnabled));
  return store;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The fakes are shared by all tests here, so tags, token and answers are set up afresh each
  // time.
  push.reset();
  push.emitToken('tok-1');
  fakeGraphQL.reset();
  fakeGraphQL.answer('SubscribeDevice', { data: { subscribeDevice: true } });
  fakeGraphQL.answer('UnsubscribeDevice', { data: { unsubscribeDevice: true } });
  jest.clearAllMocks();
});

describe('after a log-in', () => {
  // Only an explicit true subscribes; a setting never chosen counts as off.
  it.each([
    [true, 'SubscribeDevice'],
    [false, 'UnsubscribeDevice'],
    [null, 'UnsubscribeDevice'],
  ])('with pushes %s the device is sent %s, and tagged with the user id', async (enabled, sent) => {
    const store = startStore(enabled);
    store.dispatch(actions.tenantLoginOk({ id: 'u42', email: 'ana@example.com' }));
    await flush();
    expect(fakeGraphQL.sent.map((op) => op.operationName)).toEqual([sent]);
    expect(push.state.tags).toEqual({ userId: 'u42' });
  });

  it('a failed subscription is reported', async () => {
    fakeGraphQL.fail('SubscribeDevice');
    const store = startStore(true);
    store.dispatch(actions.tenantLoginOk({ id: 'u42' }));
    await flush();
    await flush();
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.anything(),
      'deviceSaga-updateDeviceSubscription',
    );
  });

  it('a failed tag is reported under the push-tag source', () => {
    // Throws for one call only. The tag is set within the dispatch, so the report can be checked
    // without a flush.
    jest.spyOn(push, 'addTag').mockImplementationOnce(() => {
      throw new Error('SDK not ready');
    });
    startStore(null).dispatch(actions.tenantLoginOk({ id: 'u42' }));
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('SDK not ready'),
      'oneSignalSaga-SetUserId',
    );
  });

  it('a login record without an id tags nothing', () => {
    startStore(null).dispatch(actions.tenantLoginOk({ email: 'ana@example.com' }));
    expect(push.state.tags).toEqual({});
  });
});

it('a log-out removes the user id tag, so the device gets no more of that user’s pushes', () => {
  const store = startStore(null);
  store.dispatch(actions.tenantLoginOk({ id: 'u42' }));
  store.dispatch(actions.setNotificationTags(['madrid-alert']));
  store.dispatch(actions.tenantLogOut());
  // Only the user id tag goes: `madrid-alert` became the tag `madrid`, which is not tied to the
  // user and stays.
  expect(push.state.tags).toEqual({ madrid: '1' });
});

it('locators become one tag per name before the first "-"', () => {
  startStore(null).dispatch(
    actions.setNotificationTags(['madrid-2024', 'madrid-rooms', 'lisbon', 'porto-x-y']),
  );
  // `madrid-2024` and `madrid-rooms` fall together into one tag, `lisbon` has no dash and stays
  // whole, and `porto-x-y` is cut at its first dash.
  expect(push.state.tags).toEqual({ madrid: '1', lisbon: '1', porto: '1' });
});
