import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { errorTracker, type TrackedReport } from './errorTracker';
import { createErrorData, createInfoData, createNetworkErrorData } from './graphQLReport';

export type GraphQLTracker = {
  trackGraphQL: { info(report: TrackedReport): void; error(report: TrackedReport): void };
};

// Reporting must never change what the caller gets.
function quietly(report: () => void) {
  try {
    report();
  } catch {
    // ignored on purpose
  }
}

/** A request step that reports every result and every failed attempt to `tracker`. */
export function createLink(tracker: GraphQLTracker): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const subscription = forward(operation).subscribe({
          next(result) {
            quietly(() => {
              if ('errors' in result) {
                tracker.trackGraphQL.error({
                  data: createErrorData(operation, result),
                  message: 'GraphQL error',
                });
              } else {
                tracker.trackGraphQL.info({
                  data: createInfoData(operation),
                  message: 'GraphQL request',
                });
              }
            });
            observer.next(result);
          },
          error(error: unknown) {
            quietly(() =>
              tracker.trackGraphQL.error({
                data: createNetworkErrorData(operation, error),
                message: 'GraphQL network error',
              }),
            );
            observer.error(error);
          },
          complete() {
            observer.complete();
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
}

export function createGraphQLMonitoringLink(): ApolloLink {
  return createLink(errorTracker);
}
