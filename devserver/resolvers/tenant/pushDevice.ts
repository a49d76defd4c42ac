/*
 * Keeps push subscriptions and reported notification openings in the dev server's state.
 * Subscriptions are stored by push token, each with its user and platform, and a User's device
 * field compares the stored user with the parent's id. Subscribing and unsubscribing need a
 * session, while the user query answers null without one. Openings go into a separate list that is
 * not tied to a user.
 */
import { GraphQLError } from 'graphql';

import { featureStore, type DevState } from '../../data/state';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevContext, DevResolvers } from '../types';

export const DEVICE_PLATFORMS = ['ANDROID', 'IOS'] as const;

type PushDeviceStore = {
  /** Subscribed devices by push token. */
  devices: Map<string, { userId: string; platform: string }>;
  /** Reported openings of delivery-service notifications, oldest first. */
  openings: { deliveryId: string; deliveryToken: string }[];
};

export function pushDeviceStore(state: DevState): PushDeviceStore {
  return featureStore(state, 'pushDevice', () => ({ devices: new Map(), openings: [] }));
}

function loggedInUserId(context: DevContext): string {
  const account = sessionAccount(loginStore(context.state), context.cookies);
  if (!account)
    throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
  return account.id;
}

/**
 * Narrows an unchecked input value to a non-empty string, so that a missing deviceId ends in an
 * input error and never becomes a map key.
 */
function token(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new GraphQLError('deviceId must be a push token', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return value;
}

type Input = { input: Record<string, unknown> };

export const pushDeviceResolvers: DevResolvers = {
  Query: {
    user: (_parent, _args, context) => {
      const account = sessionAccount(loginStore(context.state), context.cookies);
      return account ? { id: account.id } : null;
    },
  },
  User: {
    device: (parent: { id: string }, args: { deviceId: string }, context) => {
      const device = pushDeviceStore(context.state).devices.get(args.deviceId);
      // A token without a subscription gives undefined, which equals no user id, so the answer is
      // false. A token subscribed by someone else also reads as false.
      return { isSubscribed: device?.userId === parent.id };
    },
  },
  Mutation: {
    subscribeDevice: (_parent, { input }: Input, context) => {
      const userId = loggedInUserId(context);
      const platform = input.platform;
      // The cast only satisfies the type of includes; the value may be anything here. The match is
      // exact, so IOS passes and ios is refused.
      if (!DEVICE_PLATFORMS.includes(platform as (typeof DEVICE_PLATFORMS)[number])) {
        throw new GraphQLError(`Unknown platform ${String(platform)}`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // The token is checked before set runs, so a bad one stores nothing. There is one entry per
      // token: subscribing again replaces its user and platform.
      pushDeviceStore(context.state).devices.set(token(input.deviceId), {
        userId,
        platform: platform as string,
      });
      return true;
    },
    unsubscribeDevice: (_parent, { input }: Input, context) => {
      const userId = loggedInUserId(context);
      const { devices } = pushDeviceStore(context.state);
      const deviceId = token(input.deviceId);
      // Only the user's own subscription: a token is no proof of owning another's.
      if (devices.get(deviceId)?.userId === userId) devices.delete(deviceId);
      // True also when nothing was removed, so unsubscribing twice gives the same answer.
      return true;
    },
    // Openings are reported logged in or not: a push can be tapped after a log-out.
    trackPushNotificationOpened: (_parent, { input }: Input, context) => {
      // Appends without looking for duplicates, so the same opening reported twice is listed
      // twice.
      pushDeviceStore(context.state).openings.push({
        deliveryId: String(input.deliveryId),
        deliveryToken: String(input.deviceId),
      });
      return true;
    },
  },
};
