import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';

import { AppConfig } from '../config/AppConfig';
import { errorTracker } from '../monitoring/errorTracker';
import { CACHE_TYPE_POLICIES } from './cacheTypePolicies';
import { createRequestChain } from './requestChain';

export type EndpointName = 'marketplace' | 'tenant' | 'transactional' | 'landings' | 'tenant-app';

export type Origins = { BASE_URL: string; BASE_APP_BFF_URL: string };

export function endpointUrl(endpoint: EndpointName, origins: Origins): string {
  const origin = endpoint === 'tenant-app' ? origins.BASE_APP_BFF_URL : origins.BASE_URL;
  return `${origin.replace(/\/+$/, '')}/${endpoint}/graphql`;
}

// Operations that live on one endpoint whichever client runs them.
export const OPERATION_ENDPOINTS: Readonly<Record<string, EndpointName>> = Object.freeze({
  Experiments: 'tenant-app',
});

export type GraphQLClients = {
  marketplaceClient: ApolloClient;
  tenantPagesClient: ApolloClient;
  transactionalClient: ApolloClient;
  landingsClient: ApolloClient;
  tenantAppClient: ApolloClient;
};

export type GraphQLClientsOptions = {
  origins: Origins;
  cache?: InMemoryCache;
  fetch?: typeof fetch;
};

/** The five clients over one cache. The app makes them once, below; tests make their own. */
export function createGraphQLClients({
  origins,
  cache = new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
  fetch,
}: GraphQLClientsOptions): GraphQLClients {
  const create = (endpoint: EndpointName) => {
    const own = endpointUrl(endpoint, origins);
    const uri = (operation: ApolloLink.Operation) => {
      const routed = OPERATION_ENDPOINTS[operation.operationName ?? ''];
      return routed ? endpointUrl(routed, origins) : own;
    };
    return new ApolloClient({
      cache,
      link: createRequestChain({ uri, fetch }),
      // The devtools hook reads browser globals that tests and native builds lack.
      devtools: { enabled: false },
    });
  };
  return {
    marketplaceClient: create('marketplace'),
    tenantPagesClient: create('tenant'),
    transactionalClient: create('transactional'),
    landingsClient: create('landings'),
    tenantAppClient: create('tenant-app'),
  };
}

/** Resets every store; a failed reset is reported and the others still run. */
export async function resetClientStores(clients: readonly ApolloClient[]): Promise<void> {
  const outcomes = await Promise.allSettled(
    clients.map((client) => {
      try {
        return client.resetStore();
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  );
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') {
      errorTracker.error({ error: outcome.reason, source: 'resetAllClientStores' });
    }
  }
}

export const sharedCache = new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES });

export const {
  marketplaceClient,
  tenantPagesClient,
  transactionalClient,
  landingsClient,
  tenantAppClient,
} = createGraphQLClients({ origins: AppConfig, cache: sharedCache });

const allClients = [
  marketplaceClient,
  tenantPagesClient,
  transactionalClient,
  landingsClient,
  tenantAppClient,
];

export function resetAllClientStores(): Promise<void> {
  return resetClientStores(allClients);
}
