/*
 * Stores search alerts per account and lets the logged-in owner list, add, edit and remove them.
 * Each of these operations first turns the session cookies into an account id, so one account
 * never reaches another's alerts. The outOfDate and lastAlertNotification fields are worked out
 * when an alert is read, not stored by these resolvers.
 */
import { GraphQLError } from 'graphql';

import {
  alertFromInput,
  alertsStore,
  isOutOfDate,
  lastNotificationOf,
  type AlertInputRecord,
  type StoredAlert,
} from '../../data/alerts';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevContext, DevResolvers } from '../types';

function loggedInUserId(context: DevContext): string {
  const account = sessionAccount(loginStore(context.state), context.cookies);
  if (!account)
    throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
  return account.id;
}

/**
 * alertFromInput reports a problem by returning its message as a string; here that becomes an
 * error, so callers only ever receive a usable alert.
 */
function validInput(context: DevContext, input: AlertInputRecord | undefined) {
  const alert = alertFromInput(context.state, input);
  if (typeof alert === 'string')
    throw new GraphQLError(alert, { extensions: { code: 'BAD_USER_INPUT' } });
  return alert;
}

/**
 * The day is taken in UTC, whatever the time zone of the machine.
 */
const today = () => new Date().toISOString().slice(0, 10);

export const alertsResolvers: DevResolvers = {
  Query: {
    alerts: (_parent, _args, context) =>
      alertsStore(context.state).byAccount.get(loggedInUserId(context)) ?? [],
  },
  Mutation: {
    addAlert: (_parent, args: { input?: AlertInputRecord }, context) => {
      const userId = loggedInUserId(context);
      const store = alertsStore(context.state);
      // The id is taken before the input is checked, so a refused alert uses up a number. Ids stay
      // unique but may have gaps.
      const alert: StoredAlert = { id: String(store.nextId++), ...validInput(context, args.input) };
      store.byAccount.set(userId, [...(store.byAccount.get(userId) ?? []), alert]);
      // Reached only after validation; editing and removing leave this count alone.
      store.created++;
      return alert;
    },
    editAlert: (_parent, args: { id: string; input?: AlertInputRecord }, context) => {
      const userId = loggedInUserId(context);
      const store = alertsStore(context.state);
      const alerts = store.byAccount.get(userId) ?? [];
      const index = alerts.findIndex((a) => a.id === String(args.id));
      // Another account's alert is as unknown as a missing one.
      if (index < 0) throw new GraphQLError('No such alert', { extensions: { code: 'NOT_FOUND' } });
      // The id is kept, and the map below puts the edited alert back in its old position.
      const edited: StoredAlert = { id: alerts[index]!.id, ...validInput(context, args.input) };
      store.byAccount.set(
        userId,
        alerts.map((a, i) => (i === index ? edited : a)),
      );
      return edited;
    },
    removeAlert: (_parent, args: { id: string }, context) => {
      const userId = loggedInUserId(context);
      const store = alertsStore(context.state);
      const alerts = store.byAccount.get(userId) ?? [];
      if (!alerts.some((a) => a.id === String(args.id)))
        throw new GraphQLError('No such alert', { extensions: { code: 'NOT_FOUND' } });
      store.byAccount.set(
        userId,
        alerts.filter((a) => a.id !== String(args.id)),
      );
      return String(args.id);
    },
  },
  Alert: {
    outOfDate: (alert: StoredAlert) => isOutOfDate(alert, today()),
    lastAlertNotification: (alert: StoredAlert, _args, context) =>
      lastNotificationOf(context.state, alert),
  },
};
