/*
 * Checks the device requests to the backend and the service around the push SDK, without rendering
 * a component. The push module supplies the token, the opt-in state and the answer to the
 * permission prompt; fakeGraphQL answers requests and records them. Both keep state between calls,
 * so they are reset before each test, and every test that needs a token emits one first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  devicePlatform,
  subscribeDevice,
  unsubscribeDevice,
  useIsDeviceSubscribed,
} from './deviceApi';
import {
  launchPermissionPrompt,
  updateNotificationStatus,
  usePushNotificationStatus,
} from './pushService';
import { sendEvent } from '../analytics/kitAnalytics';
import { errorTracker } from '../monitoring/errorTracker';
import { push } from '../platform/push';

jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('../analytics/kitAnalytics', () => ({ sendEvent: jest.fn() }));
silenceErrorTracker();

/**
 * Lets queued promise callbacks run before a test asserts that nothing was sent or changed.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  push.reset();
  fakeGraphQL.reset();
  jest.clearAllMocks();
});

describe('deviceApi', () => {
  it('sends nothing and gives null while the device has no push token', async () => {
    // The reset leaves no token behind, so both calls resolve to null without a request.
    await expect(subscribeDevice()).resolves.toBeNull();
    await expect(unsubscribeDevice()).resolves.toBeNull();
    expect(fakeGraphQL.sent).toEqual([]);
  });

  it('sends the running platform', () => {
    expect([devicePlatform('ios'), devicePlatform('android')]).toEqual(['IOS', 'ANDROID']);
  });

  it('rejects when the server refuses, so that each caller reports under its own source', async () => {
    // A token is needed to reach the server at all; without one the call would resolve to null and
    // the injected failure would never show.
    push.emitToken('tok-1');
    fakeGraphQL.fail('UnsubscribeDevice');
    await expect(unsubscribeDevice()).rejects.toThrow('Injected failure');
  });

  it('asks the server only while enabled, once per change, never from the cache', async () => {
    push.emitToken('tok-1');
    let subscribed = false;
    // The answer is a function, so it reads the variable at each request, and changing subscribed
    // later changes what the next query returns.
    fakeGraphQL.answer('UserDeviceQuery', () => ({
      data: { user: { device: { isSubscribed: subscribed } } },
    }));
    const hook = renderHook(({ enabled }: { enabled: boolean }) => useIsDeviceSubscribed(enabled), {
      initialProps: { enabled: false },
    });
    await flush();
    expect(fakeGraphQL.sent).toEqual([]);
    // While disabled the hook reports undefined, not false: the state is unknown, and nothing is
    // loading.
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false });

    hook.rerender({ enabled: true });
    await waitFor(() => expect(hook.result.current.data).toBe(false));
    expect(fakeGraphQL.sentOf('UserDeviceQuery')).toEqual([
      { operationName: 'UserDeviceQuery', variables: { deviceId: 'tok-1' } },
    ]);

    subscribed = true;
    // Switching off and on again must ask anew. The variables are the same as before, so a cached
    // answer would still say false and the wait below would fail.
    hook.rerender({ enabled: false });
    hook.rerender({ enabled: true });
    await waitFor(() => expect(hook.result.current.data).toBe(true));
    expect(fakeGraphQL.sentOf('UserDeviceQuery')).toHaveLength(2);
  });

  it('runs no query without a push token', async () => {
    const hook = renderHook(() => useIsDeviceSubscribed(true));
    // The hook is enabled here, so the missing token alone keeps the query from running.
    await flush();
    expect(fakeGraphQL.sent).toEqual([]);
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false });
  });

  it('hands a query error to the caller', async () => {
    push.emitToken('tok-1');
    fakeGraphQL.fail('UserDeviceQuery');
    const hook = renderHook(() => useIsDeviceSubscribed(true));
    await waitFor(() => expect(hook.result.current.error).toBeDefined());
    // Data stays undefined on an error, so a caller can tell a failed query from a device that is
    // not subscribed.
    expect(hook.result.current.data).toBeUndefined();
  });
});

describe('pushService', () => {
  it('turning pushes off opts the subscription out; turning them on opts it back in', () => {
    // Opting in first makes the later opt-out a real change of state.
    push.optIn();
    updateNotificationStatus(false);
    expect(push.state.optedIn).toBe(false);
    updateNotificationStatus(true);
    expect(push.state.optedIn).toBe(true);
  });

  it('reports a push SDK that fails to change the subscription, and throws nothing', () => {
    // Only the next optOut call throws; after that the spy passes calls on to the real method, so
    // later tests are not affected.
    jest.spyOn(push, 'optOut').mockImplementationOnce(() => {
      throw new Error('SDK not ready');
    });
    expect(() => updateNotificationStatus(false)).not.toThrow();
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('SDK not ready'),
      'onesignal-updateNotificationStatus',
    );
  });

  it.each([
    [true, 'PushNotificationsAccepted'],
    [false, 'PushNotificationsRejected'],
  ])('the permission prompt answered %s sends exactly %s', async (granted, event) => {
    push.answerPermissionWith({ granted });
    await launchPermissionPrompt();
    // Comparing the whole list of calls proves that one event was sent, with its name as the sole
    // argument.
    expect(jest.mocked(sendEvent).mock.calls).toEqual([[event]]);
  });

  it('a permission request that fails rejects and sends nothing', async () => {
    push.answerPermissionWith({ failure: new Error('no activity') });
    // The rejection reaches the caller, and neither the accepted nor the rejected event is sent,
    // since the user gave no answer.
    await expect(launchPermissionPrompt()).rejects.toThrow('no activity');
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('the status hook turns true once when subscribed, and stays false otherwise', async () => {
    const off = renderHook(() => usePushNotificationStatus());
    // The opt-in state is read asynchronously, so false is checked only once that read has had
    // time to finish.
    await flush();
    expect(off.result.current.data).toBe(false);

    push.optIn();
    const on = renderHook(() => usePushNotificationStatus());
    await waitFor(() => expect(on.result.current.data).toBe(true));
  });

  it('the status hook reports a failed read', async () => {
    // A read that rejects leaves the status at false and is reported under its own source.
    jest.spyOn(push, 'getOptedIn').mockRejectedValueOnce(new Error('SDK gone'));
    const hook = renderHook(() => usePushNotificationStatus());
    await flush();
    expect(hook.result.current.data).toBe(false);
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('SDK gone'),
      'onesignal-getOneSignalStatus',
    );
  });
});
