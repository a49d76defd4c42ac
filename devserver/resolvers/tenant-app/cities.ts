import { isSeededCity, minAppVersionOf } from '../../data/minAppVersions';
import type { DevResolvers } from '../types';

// `cities` answers with the seed's records of the ids asked, in their order; unknown
// and empty ids are left out. Without ids it answers with every city, in seed order.
// Further City fields resolve from those records.
export const citiesResolvers: DevResolvers = {
  Query: {
    cities: (_parent, args: { cityIds?: (string | null)[] | null }, context) =>
      args.cityIds == null
        ? context.state.seed.cities
        : args.cityIds
            .filter((id): id is string => typeof id === 'string' && isSeededCity(context.state, id))
            .map((id) => context.state.seed.cities.find((city) => city.id === id)),
  },
  City: {
    minAppVersionSupported: (city: { id: string }, _args, context) =>
      minAppVersionOf(context.state, city.id),
  },
};
