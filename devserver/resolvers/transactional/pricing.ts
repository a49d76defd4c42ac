/*
 * Prices stays on request and keeps the results in the dev server's state, to be read back by id.
 * createPricing works in a fixed order: the listing must exist, the strategy must be known, the
 * listing's own terms must allow the stay, and then priceStay computes the amounts. A refusal at
 * any of these steps throws before anything is stored. The query reads through findPricing, which
 * the personal-details resolvers use on the same store.
 */
import { GraphQLError } from 'graphql';

import { listingDetails } from '../../data/listingDetails';
import { featureStore, type DevState } from '../../data/state';
import type { DevResolvers } from '../types';
import {
  DEFAULT_STRATEGY,
  PricingInputError,
  dayNumber,
  priceStay,
  type Strategy,
} from './stayPricing';

/**
 * Built on priceStay's return type, so a field added there is stored and typed here without
 * another edit.
 */
export type StoredPricing = ReturnType<typeof priceStay> & {
  id: string;
  tenantCommissionStrategy: string;
  contractDurationType: string;
};

type PricingStore = { next: number; byId: Map<string, StoredPricing> };

/** Pricings by id, numbered in the order they were made. */
export function pricingStore(state: DevState): PricingStore {
  return featureStore(state, 'pricings', () => ({ next: 1, byId: new Map() }));
}

/**
 * Ids are turned into text to match the map's keys. An unknown id gives undefined, which the
 * queries turn into null.
 */
export function findPricing(state: DevState, id: unknown): StoredPricing | undefined {
  return pricingStore(state).byId.get(String(id));
}

const STRATEGIES: readonly string[] = [
  'downPaymentFirstFullMonthStrategy',
  'downPaymentFirstMonthStrategy',
];

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const DAY = 86_400_000;

/** Why the listing's own terms refuse the stay, or "" when they allow it. */
function stayRefusal(
  details: ReturnType<typeof listingDetails>,
  checkIn: string,
  checkOut: string,
): string {
  const start = dayNumber(checkIn);
  const end = dayNumber(checkOut);
  // Malformed days are refused with the price rules' own message.
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return '';
  // A listing without a first free day stops here, so the next comparison has a date to read.
  if (!details.isBookable || !details.availableFromDateIso8601)
    return 'The listing is not bookable';
  if (start < dayNumber(details.availableFromDateIso8601)) return 'The stay starts too early';
  const nights = Math.round((end - start) / DAY);
  // A limit of zero or null is skipped, and a stay of exactly the minimum or maximum passes.
  if (details.minStay && nights < details.minStay) return 'The stay is below the minimum';
  if (details.maxStay && nights > details.maxStay) return 'The stay is above the maximum';
  // A taken period includes its last day, but the move-out day is not slept in. With days 10 to 12
  // taken, a stay may end on the 10th or start on the 13th, not on the 12th.
  const taken = details.unavailabilities.some(
    ({ from, to }) => dayNumber(from) < end && dayNumber(to) >= start,
  );
  return taken ? 'The stay covers taken days' : '';
}

type Input = {
  listingId: string;
  checkInDate: string;
  checkOutDate: string;
  downPaymentStrategy?: string | null;
};

export const pricingResolvers: DevResolvers = {
  Query: {
    pricing: (_parent, args: { id: string }, context) =>
      findPricing(context.state, args.id) ?? null,
  },
  Mutation: {
    createPricing: (_parent, { input }: { input: Input }, context) => {
      const listing = context.state.seed.listingsById.get(String(input.listingId));
      if (!listing) {
        throw new GraphQLError(`No listing ${input.listingId}`, {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      const strategy = input.downPaymentStrategy ?? DEFAULT_STRATEGY;
      if (!STRATEGIES.includes(strategy)) throw badInput(`Unknown strategy ${strategy}`);
      const details = listingDetails(listing);
      const refused = stayRefusal(details, input.checkInDate, input.checkOutDate);
      if (refused) throw badInput(refused);
      const fee = details.adminFee;
      let priced;
      try {
        // priceStay takes the admin fee in currency units and converts it to cents itself, hence
        // the division: a feeValue of 15000 goes in as 150.
        priced = priceStay(listing, input.checkInDate, input.checkOutDate, strategy as Strategy, {
          adminFee: fee.feeType === 'fixed' && fee.feeValue ? fee.feeValue / 100 : 0,
          contractType: details.contractType,
          hasRentCollection: details.bookingConditions.hasRentCollection,
        });
      } catch (error) {
        // Refused input becomes a BAD_USER_INPUT answer with its message kept; other errors pass
        // through unchanged.
        if (error instanceof PricingInputError) throw badInput(error.message);
        throw error;
      }
      const store = pricingStore(context.state);
      // The number is taken after pricing has succeeded, so a refused stay uses none. The first id
      // is pricing-1.
      const id = `pricing-${store.next++}`;
      const pricing: StoredPricing = {
        ...priced,
        id,
        tenantCommissionStrategy: 'tenantPays',
        contractDurationType: 'temporal',
      };
      store.byId.set(id, pricing);
      return pricing;
    },
  },
};
