import { GraphQLError } from 'graphql';

import { featureStore, type DevState } from '../../data/state';
import type { DevResolvers } from '../types';
import { DEFAULT_STRATEGY, PricingInputError, priceStay, type Strategy } from './stayPricing';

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

export function findPricing(state: DevState, id: unknown): StoredPricing | undefined {
  return pricingStore(state).byId.get(String(id));
}

const STRATEGIES: readonly string[] = [
  'downPaymentFirstFullMonthStrategy',
  'downPaymentFirstMonthStrategy',
];

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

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
      let priced;
      try {
        priced = priceStay(listing, input.checkInDate, input.checkOutDate, strategy as Strategy);
      } catch (error) {
        if (error instanceof PricingInputError) throw badInput(error.message);
        throw error;
      }
      const store = pricingStore(context.state);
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
