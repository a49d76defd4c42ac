import { gql, type TypedDocumentNode } from '@apollo/client';

import { tenantAppClient } from '../network/clients';

/** Both fields hold namespaces by name, as JSON. */
export type ExperimentsData = { experiments: unknown; featureFlags: unknown };

export const EXPERIMENTS: TypedDocumentNode<ExperimentsData> = gql`
  # endpoint: tenant-app
  query Experiments {
    experiments
    featureFlags
  }
`;

/** The experiments and flags as the backend has them now. */
export function getExperimentsAndFlags() {
  return tenantAppClient.query({ query: EXPERIMENTS, fetchPolicy: 'network-only' });
}
