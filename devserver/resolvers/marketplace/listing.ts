/*
 * Serves a listing's details, admin fee, landlord, optimized dates and price suggestions. Details
 * are built from the seeded record on request, while favourites and suggestions come from stores
 * in the dev state. Operations that take a listing id look it up through seededListing, which
 * fails for an unknown one; priceSuggestions instead skips ids without a suggestion.
 */
import { GraphQLError } from 'graphql';

import { landlordInformation, listingDetails } from '../../data/listingDetails';
import type { SeedListing } from '../../data/seed';
import { featureStore, type DevState } from '../../data/state';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevContext, DevResolvers } from '../types';

function seededListing(state: DevState, id: unknown): SeedListing {
  const listing = state.seed.listingsById.get(String(id));
  if (!listing) {
    throw new GraphQLError(`No listing ${String(id)}`, { extensions: { code: 'NOT_FOUND' } });
  }
  return listing;
}

/** Suggested prices per account id, then listing id. */
function suggestionsStore(state: DevState): Map<string, Map<string, number>> {
  return featureStore(state, 'priceSuggestions', () => new Map<string, Map<string, number>>());
}

/**
 * Gives undefined without a session instead of throwing, so that the query can answer an empty
 * list while the mutation raises an error.
 */
function accountId(context: DevContext): string | undefined {
  return sessionAccount(loginStore(context.state), context.cookies)?.id;
}

const DAY = 86_400_000;
/**
 * Reading days as UTC midnight keeps every difference a whole number of days, with no shift for
 * summer time. Text that is not a date gives NaN, which optimizeDates checks for.
 */
const dayOf = (text: string) => Date.parse(`${text}T00:00:00Z`);
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * A monthly contract bills whole months: a stay that ends in the first week of a
 * month is cheaper when it ends on the last day of the month before.
 */
export function optimizeDates(
  listing: SeedListing,
  moveIn: string,
  moveOut: string,
): { moveIn: string; moveOut: string; savings: { timeSaving: number; moneySaving: number } } {
  const details = listingDetails(listing);
  const start = dayOf(moveIn);
  const end = dayOf(moveOut);
  const unchanged = { moveIn, moveOut, savings: { timeSaving: 0, moneySaving: 0 } };
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return unchanged;
  if (details.contractType !== 'monthly') return unchanged;
  const endDate = new Date(end);
  const dayOfMonth = endDate.getUTCDate();
  // Day 7 still counts as the first week; day 8 leaves the stay as it was.
  if (dayOfMonth > 7) return unchanged;
  // Going back by the day of the month lands on the last day of the month before: 3 June minus 3
  // days is 31 May.
  const better = end - dayOfMonth * DAY;
  // The shortened stay must still reach the minimum. From 1 March to 31 May is 91 days, so a
  // minimum of 92 would leave the dates unchanged.
  if ((better - start) / DAY < (details.minStay ?? 0)) return unchanged;
  return {
    moveIn,
    moveOut: isoDay(better),
    savings: {
      timeSaving: dayOfMonth,
      moneySaving: Math.round((listing.price * dayOfMonth) / 30),
    },
  };
}

/**
 * Counts the accounts that hold this listing, reading the store that the favourites resolvers fill
 * under the same key.
 */
function favoritesCount(state: DevState, id: string): number {
  const byAccount = featureStore(state, 'favorites', () => new Map<string, string[]>());
  let count = 0;
  for (const ids of byAccount.values()) if (ids.includes(id)) count++;
  return count;
}

export const listingResolvers: DevResolvers = {
  Query: {
    listing: (_parent, args: { id: unknown }, context) => {
      const seed = seededListing(context.state, args.id);
      // favoritesBase is only an input to the count below, and the admin fee has its own query, so
      // both are taken out of the record.
      const { favoritesBase, adminFee: _fee, ...record } = listingDetails(seed);
      return {
        listing: {
          ...record,
          favoritesCount: favoritesBase + favoritesCount(context.state, seed.id),
        },
      };
    },
    adminFee: (_parent, args: { listingId: unknown }, context) =>
      listingDetails(seededListing(context.state, args.listingId)).adminFee,
    landlordInformation: (_parent, args: { landlordId: unknown }) =>
      landlordInformation(String(args.landlordId)),
    calculateOptimizedDatesWithSavings: (
      _parent,
      args: { listingId: string; moveIn: string; moveOut: string },
      context,
    ) => optimizeDates(seededListing(context.state, args.listingId), args.moveIn, args.moveOut),
    priceSuggestions: (_parent, args: { listingIds?: unknown[] | null }, context) => {
      const account = accountId(context);
      if (!account) return [];
      const mine = suggestionsStore(context.state).get(account);
      // Answers carry no listing id and ids without a suggestion are dropped, so results cannot be
      // matched by position. Asking for two listings when only the second has 700 gives a single
      // entry of 700.
      return (args.listingIds ?? [])
        .map((id) => mine?.get(String(id)))
        .filter((price): price is number => price !== undefined)
        .map((suggestedPrice) => ({ suggestedPrice }));
    },
  },
  Mutation: {
    suggestPrice: (
      _parent,
      args: { input: { suggestedPrice: number; listingId: unknown } },
      context,
    ) => {
      const account = accountId(context);
      if (!account)
        throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
      const listing = seededListing(context.state, args.input.listingId);
      // Fractions, NaN, zero and negative amounts are refused before anything is stored.
      if (!Number.isInteger(args.input.suggestedPrice) || args.input.suggestedPrice <= 0) {
        throw new GraphQLError('The suggested price must be a whole amount above 0', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const store = suggestionsStore(context.state);
      const mine = store.get(account) ?? new Map<string, number>();
      // A later suggestion for the same listing replaces the earlier one.
      mine.set(listing.id, args.input.suggestedPrice);
      store.set(account, mine);
      return true;
    },
  },
};
