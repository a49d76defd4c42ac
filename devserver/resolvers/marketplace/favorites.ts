/*
 * Keeps each account's favourite listings in the dev server's state. The operations find the
 * account through the session and fail without one. The store holds plain ids, which the query
 * wraps as objects. The listing resolvers count favourites from the same 'favorites' store, so its
 * shape must change in both places.
 */
import { GraphQLError } from 'graphql';

import { featureStore, type DevState } from '../../data/state';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevContext, DevResolvers } from '../types';

/** Favourite listing ids per account id, oldest first. */
function favoritesStore(state: DevState): Map<string, string[]> {
  return featureStore(state, 'favorites', () => new Map<string, string[]>());
}

function loggedInUserId(context: DevContext): string {
  const account = sessionAccount(loginStore(context.state), context.cookies);
  if (!account)
    throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
  return account.id;
}

/**
 * Ids are compared as text, so a number and its string form name the same listing.
 */
function listingId(context: DevContext, id: unknown): string {
  const text = String(id);
  if (!context.state.seed.listingsById.has(text)) {
    throw new GraphQLError(`No listing ${text}`, { extensions: { code: 'NOT_FOUND' } });
  }
  return text;
}

export const favoritesResolvers: DevResolvers = {
  Query: {
    favorites: (_parent, _args, context) => {
      const ids = favoritesStore(context.state).get(loggedInUserId(context)) ?? [];
      return ids.map((id) => ({ id }));
    },
  },
  Mutation: {
    // Both are idempotent: the app may send either again after a lost answer.
    addFavorite: (_parent, args: { id: unknown }, context) => {
      const userId = loggedInUserId(context);
      const id = listingId(context, args.id);
      const store = favoritesStore(context.state);
      const ids = store.get(userId) ?? [];
      // A repeated add keeps the original position; a new id goes to the end, which preserves the
      // oldest-first order.
      if (!ids.includes(id)) store.set(userId, [...ids, id]);
      return { id };
    },
    removeFavorite: (_parent, args: { id: unknown }, context) => {
      const userId = loggedInUserId(context);
      // No lookup in the seed here: removing an unknown or already removed id still answers with
      // that id.
      const id = String(args.id);
      const store = favoritesStore(context.state);
      store.set(
        userId,
        (store.get(userId) ?? []).filter((other) => other !== id),
      );
      return { id };
    },
  },
};
