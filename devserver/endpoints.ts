/*
 * Ties each GraphQL endpoint name to its resolvers, URL path and schema text. ENDPOINTS is the
 * source of the names: the type derives from it, and the Record of resolvers fails to compile if
 * one is missing.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

// An endpoint's schema is its base file plus every feature file in the folder of
// the same name (`schema/marketplace/search.graphql`, …), which extend its types.
export function schemaSource(name: EndpointName): string {
  const dir = path.join(__dirname, 'schema');
  const featureDir = path.join(dir, name);
  // The feature folder is optional, but a missing base file makes readFileSync throw.
  const featureFiles = existsSync(featureDir)
    ? readdirSync(featureDir)
        .filter((f) => f.endsWith('.graphql'))
        .sort()
        .map((f) => path.join(featureDir, f))
    : [];
  // Sorted names give the same text on every file system, and the newline keeps a file without a
  // final line break from running into the next.
  return [path.join(dir, `${name}.graphql`), ...featureFiles]
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}
