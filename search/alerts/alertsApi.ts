/*
 * Reads, adds, edits and deletes the account's alerts over GraphQL. useGetAlerts fills the cached
 * result of getAlertsQuery, and removeAlert later rewrites that same cached list, so a screen
 * watching the query loses the alert without a refetch. Adding and editing are hooks that wrap the
 * mutation in a function taking its variables directly; deleting is a plain async function,
 * callable from an event handler.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { clientFor, mutate, useMutation, useQuery } from '@/core/network/graphql';
import type { AlertInput, AlertMedium } from './alertInput';

export type AlertRecord = {
  id: string;
  cityId: string;
  moveIn: string | null;
  moveOut: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  propertyTypes: string[];
  outOfDate: boolean;
  mediums: AlertMedium[] | string[];
  lastAlertNotification?: {
    id: string;
    alertListings: { rentableUnitId: number }[] | null;
  } | null;
};

type AlertsData = { alerts: AlertRecord[] | null };

export const getAlertsQuery: TypedDocumentNode<AlertsData> = gql`
  # endpoint: marketplace
  query Alerts {
    alerts {
      id
      cityId
      moveIn
      moveOut
      minPrice
      maxPrice
      propertyTypes
      outOfDate
      mediums
      lastAlertNotification {
        id
        alertListings {
          rentableUnitId
        }
      }
    }
  }
`;

/**
 * Shared by the add and edit mutations. It leaves out lastAlertNotification, which is why that
 * property is optional in AlertRecord: of the operations here, the list query alone asks for it.
 */
const ALERT_FIELDS = gql`
  fragment AlertFields on Alert {
    id
    cityId
    moveIn
    moveOut
    minPrice
    maxPrice
    propertyTypes
    outOfDate
    mediums
  }
`;

export const addAlertMutation: TypedDocumentNode<
  { addAlert: AlertRecord | null },
  { input: AlertInput }
> = gql`
  # endpoint: marketplace
  mutation AddAlert($input: AlertInput) {
    addAlert(input: $input) {
      ...AlertFields
    }
  }
  ${ALERT_FIELDS}
`;

export const editAlertMutation: TypedDocumentNode<
  { editAlert: AlertRecord | null },
  { id: string; input: AlertInput }
> = gql`
  # endpoint: marketplace
  mutation EditAlert($id: ID!, $input: AlertInput) {
    editAlert(id: $id, input: $input) {
      ...AlertFields
    }
  }
  ${ALERT_FIELDS}
`;

export const removeAlertQuery: TypedDocumentNode<{ removeAlert: string | null }, { id: string }> =
  gql`
    # endpoint: marketplace
    mutation RemoveAlert($id: ID!) {
      removeAlert(id: $id)
    }
  `;

/** The account's alerts, from the cache and then the network. */
export function useGetAlerts() {
  const { data, loading, error, refetch } = useQuery(getAlertsQuery, {
    fetchPolicy: 'cache-and-network',
  });
  // A null list and one not yet loaded both come out as undefined; a caller needs loading and
  // error to tell them apart.
  return { alerts: data?.alerts ?? undefined, loading, error, refetch };
}

export function useAddAlert() {
  // This local mutate hides the imported one, which removeAlert uses.
  const [mutate, { data, loading, error }] = useMutation(addAlertMutation, {});
  const addAlert = (variables: { input: AlertInput }) => mutate({ variables });
  return { addAlert, data, loading, error };
}

export function useEditAlert() {
  const [mutate, { data, loading, error }] = useMutation(editAlertMutation, {});
  const editAlert = (variables: { id: string; input: AlertInput }) => mutate({ variables });
  return { editAlert, data, loading, error };
}

/** Deletes an alert and takes it out of the cached list; resolves to the removed id. */
export async function removeAlert(id: string): Promise<string | null> {
  const { data } = await mutate({
    mutation: removeAlertQuery,
    variables: { id },
  });
  const removed = data?.removeAlert ?? null;
  // With no id confirmed by the server the cached list stays as it is.
  if (removed === null) return null;
  // Filters by the id the server returned, not by the argument. When the list was never cached,
  // the callback hands back the empty value and nothing is written.
  clientFor(removeAlertQuery).cache.updateQuery({ query: getAlertsQuery }, (cached) =>
    cached ? { alerts: (cached.alerts ?? []).filter((alert) => alert.id !== removed) } : cached,
  );
  return removed;
}
