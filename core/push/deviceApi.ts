import { gql, type TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getPushToken } from './pushService';
import { errorTracker } from '../monitoring/errorTracker';
import { mutate, useLazyQuery } from '../network/graphql';
import type { RequestTimeoutContext } from '../network/requestChain';

type UserDeviceData = { user: { device: { isSubscribed: boolean } | null } | null };

export const USER_DEVICE_QUERY: TypedDocumentNode<UserDeviceData, { deviceId: string }> = gql`
  # endpoint: tenant
  query UserDeviceQuery($deviceId: String!) {
    user {
      device(deviceId: $deviceId) {
        isSubscribed
      }
    }
  }
`;

export type DevicePlatform = 'ANDROID' | 'IOS';

type SubscribeDeviceInput = { deviceId: string; platform: DevicePlatform };

export const SUBSCRIBE_DEVICE: TypedDocumentNode<
  { subscribeDevice: unknown },
  { input: SubscribeDeviceInput }
> = gql`
  # endpoint: tenant
  mutation SubscribeDevice($input: SubscribeDeviceInput!) {
    subscribeDevice(input: $input)
  }
`;

export const UNSUBSCRIBE_DEVICE: TypedDocumentNode<
  { unsubscribeDevice: unknown },
  { input: { deviceId: string } }
> = gql`
  # endpoint: tenant
  mutation UnsubscribeDevice($input: UnsubscribeDeviceInput!) {
    unsubscribeDevice(input: $input)
  }
`;

export const TRACK_PUSH_NOTIFICATION_OPENED: TypedDocumentNode<
  { trackPushNotificationOpened: unknown },
  { input: { deliveryId: string; deviceId: string } }
> = gql`
  # endpoint: tenant
  mutation TrackPushNotificationOpened($input: TrackPushNotificationOpenedInput!) {
    trackPushNotificationOpened(input: $input)
  }
`;

/** The platform the app runs on, as the backend names it. */
export function devicePlatform(os: string = Platform.OS): DevicePlatform {
  return os === 'ios' ? 'IOS' : 'ANDROID';
}

/**
 * {data, error, loading} of whether the backend has this device subscribed; asked of the
 * server when mounted and whenever `enabled` changes, only while enabled and with a token.
 */
export function useIsDeviceSubscribed(enabled: boolean) {
  const [runQuery, { data, error, loading }] = useLazyQuery(USER_DEVICE_QUERY, {
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    getPushToken()
      .then((token) => {
        if (!current || !token) return;
        // The query's own error reaches the caller through `error`.
        runQuery({ variables: { deviceId: token } }).catch(() => undefined);
      })
      .catch((failure: unknown) => errorTracker.error(failure, 'device-useIsDeviceSubscribed'));
    return () => {
      current = false;
    };
  }, [enabled, runQuery]);
  return { data: data?.user?.device?.isSubscribed ?? undefined, error, loading };
}

/** Subscribes this device to pushes; null without a push token. Rejects when the request fails. */
export async function subscribeDevice() {
  const token = await getPushToken();
  if (!token) return null;
  return mutate({
    mutation: SUBSCRIBE_DEVICE,
    variables: { input: { deviceId: token, platform: devicePlatform() } },
  });
}

/**
 * Removes this device's subscription; null without a push token. Rejects when the request
 * fails, or outlasts `requestTimeoutMs` when one is given.
 */
export async function unsubscribeDevice(bound: RequestTimeoutContext = {}) {
  const token = await getPushToken();
  if (!token) return null;
  return mutate({
    mutation: UNSUBSCRIBE_DEVICE,
    variables: { input: { deviceId: token } },
    context: bound,
  });
}

/** Reports that a notification of the delivery service was opened. Never fails. */
export async function trackPushNotificationOpened({
  deliveryId,
  deviceId,
}: {
  deliveryId: string;
  deviceId: string;
}): Promise<void> {
  try {
    await mutate({
      mutation: TRACK_PUSH_NOTIFICATION_OPENED,
      variables: { input: { deliveryId, deviceId } },
    });
  } catch (error) {
    errorTracker.error(error, 'device-trackPushNotificationOpened');
  }
}
