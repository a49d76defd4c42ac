import type { DocumentNode } from 'graphql';

export const ENDPOINT_NAMES = [
  'marketplace',
  'tenant',
  'transactional',
  'landings',
  'tenant-app',
] as const;

export type EndpointName = (typeof ENDPOINT_NAMES)[number];

/** The client that serves each endpoint, by the name the app imports it under. */
export const CLIENT_ENDPOINTS = Object.freeze({
  marketplaceClient: 'marketplace',
  tenantPagesClient: 'tenant',
  transactionalClient: 'transactional',
  landingsClient: 'landings',
  tenantAppClient: 'tenant-app',
} as const satisfies Record<string, EndpointName>);

export type ClientName = keyof typeof CLIENT_ENDPOINTS;

/** The comment line by which a document names its endpoint; the document check reads it too. */
export const ENDPOINT_LINE = /^\s*#\s*endpoint:\s*([\w-]+)\s*$/m;
const known = new WeakMap<DocumentNode, EndpointName | null>();

function isEndpointName(name: string | undefined): name is EndpointName {
  return (ENDPOINT_NAMES as readonly string[]).includes(name ?? '');
}

/**
 * The endpoint a document names on its `# endpoint:` line. The parser drops comments,
 * so this reads the document's source text, which `gql` keeps.
 */
export function documentEndpoint(document: DocumentNode): EndpointName | undefined {
  let endpoint = known.get(document);
  if (endpoint === undefined) {
    const named = ENDPOINT_LINE.exec(document.loc?.source.body ?? '')?.[1];
    endpoint = isEndpointName(named) ? named : null;
    known.set(document, endpoint);
  }
  return endpoint ?? undefined;
}
