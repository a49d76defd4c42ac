/*
 * Sends one of two mutations, chosen by whether optIn is truthy. Neither takes a variable: the
 * choice of mutation is itself the answer, so null or undefined withdraws the consent just as
 * false does.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { mutate } from '@/core/network/graphql';

export const SET_MARKETING_OPT_IN: TypedDocumentNode<{ setMarketingOptIn: boolean | null }> = gql`
  # endpoint: tenant
  mutation SetMarketingOptIn {
    setMarketingOptIn
  }
`;

export const DELETE_MARKETING_OPT_IN: TypedDocumentNode<{ deleteMarketingOptIn: boolean | null }> =
  gql`
    # endpoint: tenant
    mutation DeleteMarketingOptIn {
      deleteMarketingOptIn
    }
  `;

/** Turns the logged-in tenant's marketing consent on or off. */
export function updateMarketingOptIn(optIn: unknown) {
  return optIn
    ? mutate({ mutation: SET_MARKETING_OPT_IN })
    : mutate({ mutation: DELETE_MARKETING_OPT_IN });
}
