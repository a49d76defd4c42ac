import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { CACHE_TYPE_POLICIES } from './cacheTypePolicies';
import { documentEndpoint, type EndpointName } from './documentEndpoint';
import { createRequestChain } from './requestChain';
import { AppConfig } from '../config/AppConfig';
import { errorTracker } from '../monitoring/errorTracker';

export type { EndpointName } from './documentEndpoint';

export type Origins = { BASE_URL: string; BASE_APP_BFF_URL: string };

export function endpointUrl(endpoint: EndpointName, origins: Origins): string {
  const origin = endpoint === 'tenant-app' ? origins.BASE_APP_BFF_URL : origins.BASE_URL;
  return `${origin.replace(/\/+$/, '')}/${endpoint}/graphql`;
}

export type GraphQLClients = {
  marketplaceClient: ApolloClient;
  tenantPagesClient: ApolloClient;
  transactionalClient: ApolloClient;
  landingsClient: ApolloClient;
  tenantAppClient: ApolloClient;
  /**
   * The client of the endpoint that a document names on its `# endpoint:` line. A
   * document without one is a fault the document check catches; here it is reported
   * and sent by the marketplace client, the app's default.
   */
  clientFor(document: DocumentNode): ApolloClient;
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
    // A document goes to the endpoint it names, whichever client sends it.
    const uri = (operation: ApolloLink.Operation) => {
      const named = documentEndpoint(operation.query);
      return named ? endpointUrl(named, origins) : own;
    };
    return new ApolloClient({
      cache,
      link: createRequestChain({ uri, fetch }),
      // The devtools hook reads browser globals that tests and native builds lack.
      devtools: { enabled: false },
    });
  };
  const byEndpoint: Record<EndpointName, ApolloClient> = {
    marketplace: create('marketplace'),
    tenant: create('tenant'),
    transactional: create('transactional'),
    landings: create('landings'),
    'tenant-app': create('tenant-app'),
  };
  return {
    marketplaceClient: byEndpoint.marketplace,
    tenantPagesClient: byEndpoint.tenant,
    transactionalClient: byEndpoint.transactional,
    landingsClient: byEndpoint.landings,
    tenantAppClient: byEndpoint['tenant-app'],
    clientFor(document) {
      const endpoint = documentEndpoint(document);
      if (endpoint) return byEndpoint[endpoint];
      errorTracker.error(new Error('GraphQL document names no endpoint'), 'network-clientFor');
      return byEndpoint.marketplace;
    },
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
      errorTracker.error(outcome.reason, 'resetAllClientStores');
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
  clientFor,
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
