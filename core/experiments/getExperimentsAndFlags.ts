import { gql, type TypedDocumentNode } from '@apollo/client';

import { EXPERIMENTS_FETCH_TIMEOUT_MS } from './experimentsSettings';
import { query } from '../network/graphql';
import type { RequestTimeoutContext } from '../network/requestChain';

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
  // The start waits on this: a stalled request is dropped when the start stops waiting.
  const context: RequestTimeoutContext = { requestTimeoutMs: EXPERIMENTS_FETCH_TIMEOUT_MS };
  return query({ query: EXPERIMENTS, fetchPolicy: 'network-only', context });
}
