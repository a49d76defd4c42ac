/*
 * Keeps one profile per account in the dev server's state and serves it through User fields. A
 * write finds the account by its session cookie, merges the input into the stored record and puts
 * the result back under the account's id, where tenantProfile reads it. Marketing consent lives on
 * the login account instead, so it is there even when no profile is. The shared fields are
 * exported as one object for other endpoints to spread into their own User resolvers.
 */
import { GraphQLError } from 'graphql';

import { documentsOf } from '../../data/checkout';
import { featureStore, type DevState } from '../../data/state';
import { loginStore, sessionAccount, type Account } from '../../login/accounts';
import type { DevContext, DevResolvers } from '../types';

type Stored = Record<string, unknown> & {
  salary?: Record<string, unknown> | null;
  address?: Record<string, unknown> | null;
};

type ProfileStore = { profiles: Map<string, Stored> };

export function profileStore(state: DevState): ProfileStore {
  return featureStore(state, 'tenantProfiles', () => ({ profiles: new Map() }));
}

/**
 * Throws instead of returning null, so the mutations below can use the result at once and stop
 * before they change anything.
 */
function account(context: DevContext): Account {
  const found = sessionAccount(loginStore(context.state), context.cookies);
  if (!found) throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
  return found;
}

/**
 * The list of inputs copied under their own name. An input key that is neither here, in
 * SALARY_FIELDS nor address is dropped by merged, so a new profile field needs an entry.
 */
const PLAIN_FIELDS = [
  'phone',
  'birthday',
  'gender',
  'occupationType',
  'country',
  'isCouple',
  'numberOfTenants',
  'aboutMe',
  'occupationOrganization',
  'occupationDescription',
  'solvency',
] as const;
/**
 * Maps the flat input names to the keys of the nested salary object.
 */
const SALARY_FIELDS = {
  salaryFrom: 'from',
  salaryTo: 'to',
  salaryType: 'type',
  salaryCurrency: 'currency',
};

// An absent field keeps what is stored; null clears it.
function merged(stored: Stored, input: Record<string, unknown>): Stored {
  const next: Stored = { ...stored };
  // Tests for presence and not for a value, because null is a real instruction to clear the field.
  for (const field of PLAIN_FIELDS) if (field in input) next[field] = input[field];
  const salaryChanges = Object.entries(SALARY_FIELDS).filter(([from]) => from in input);
  if (salaryChanges.length > 0) {
    const salary = { ...(stored.salary ?? {}) };
    for (const [from, to] of salaryChanges) salary[to] = input[from];
    // Salary becomes null only once every part is. With 1000 to 2000 stored, clearing salaryFrom
    // leaves from null and to 2000; clearing salaryTo as well leaves no value, so the whole object
    // goes.
    next.salary = Object.values(salary).every((v) => v === null) ? null : salary;
  }
  if ('address' in input) {
    const address = input.address as Record<string, unknown> | null;
    // Merges key by key: a stored postalCode of 28013 and an input of cityId madrid give an
    // address with both.
    next.address = address === null ? null : { ...(stored.address ?? {}), ...address };
  }
  return next;
}

type UserParent = { id: string };

/** The account's consent, profile and documents: the user fields every endpoint shares. */
export const tenantUserFields = {
  marketingOptIn: (user: UserParent, _args: unknown, context: DevContext) =>
    loginStore(context.state).accounts.get(user.id)?.marketingOptIn ?? false,
  tenantProfile: (user: UserParent, _args: unknown, context: DevContext) => {
    const stored = profileStore(context.state).profiles.get(user.id);
    // Null until the first write. The profile takes the user's id as its own, and merged never
    // stores an id that could replace it.
    return stored ? { id: user.id, ...stored } : null;
  },
  documents: (user: UserParent, _args: unknown, context: DevContext) =>
    documentsOf(context.state, user.id),
};

export const profileResolvers: DevResolvers = {
  User: {
    email: (user: UserParent, _args, context) =>
      loginStore(context.state).accounts.get(user.id)?.email,
    fullname: (user: UserParent, _args, context) =>
      loginStore(context.state).accounts.get(user.id)?.fullname,
    ...tenantUserFields,
  },
  Mutation: {
    updateTenantProfile: (_parent, { input }: { input: Record<string, unknown> }, context) => {
      const { id } = account(context);
      const profiles = profileStore(context.state).profiles;
      profiles.set(id, merged(profiles.get(id) ?? {}, input));
      return { id };
    },
    setMarketingOptIn: (_parent, _args, context) => {
      // Changes the account in place, so this depends on the session lookup returning the stored
      // account, which marketingOptIn reads by id.
      account(context).marketingOptIn = true;
      return true;
    },
    deleteMarketingOptIn: (_parent, _args, context) => {
      account(context).marketingOptIn = false;
      return true;
    },
  },
};
