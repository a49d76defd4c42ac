import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolvers as landings } from './resolvers/landings';
import { resolvers as marketplace } from './resolvers/marketplace';
import { resolvers as tenant } from './resolvers/tenant';
import { resolvers as tenantApp } from './resolvers/tenant-app';
import { resolvers as transactional } from './resolvers/transactional';
import type { DevResolvers } from './resolvers/types';

export const ENDPOINTS = [
  'marketplace',
  'tenant',
  'transactional',
  'landings',
  'tenant-app',
] as const;
export type EndpointName = (typeof ENDPOINTS)[number];

export const ENDPOINT_RESOLVERS: Record<EndpointName, DevResolvers[]> = {
  marketplace,
  tenant,
  transactional,
  landings,
  'tenant-app': tenantApp,
};

export function endpointPath(name: EndpointName): string {
  return `/${name}/graphql`;
}

export function schemaSource(name: EndpointName): string {
  return readFileSync(path.join(__dirname, 'schema', `${name}.graphql`), 'utf8');
}
