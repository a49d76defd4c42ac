/*
 * Sends one support ticket per call through the GraphQL mutation, with the comment, name and email
 * taken from the caller. Reason, role and brand are fixed here, and the result of mutate goes
 * straight back, so failures are left to the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { mutate } from '@/core/network/graphql';
import { TENANT_REASONS } from './supportReasons';

export type CreateSupportTicketInput = {
  reason: string;
  role: 'tenant';
  comment: string;
  name?: string | null;
  email: string;
  brand: 'quendra';
};

export const CREATE_DELETE_ACCOUNT_TICKET: TypedDocumentNode<
  { createSupportTicket: { id: string } | null },
  { input: CreateSupportTicketInput }
> = gql`
  # endpoint: landings
  mutation CreateSupportTicket($input: CreateSupportTicketInput!) {
    createSupportTicket(input: $input) {
      id
    }
  }
`;

/** Files the ticket that asks support to delete the account. Creates: never retried. */
export function deleteAccount({
  email,
  name,
  comment,
}: {
  email: string;
  name?: string | null;
  comment: string;
}) {
  // The reason sent is the value 'deactivate_account', not the constant's upper-case key.
  const input: CreateSupportTicketInput = {
    reason: TENANT_REASONS.DEACTIVATE_ACCOUNT,
    role: 'tenant',
    comment,
    name,
    email,
    brand: 'quendra',
  };
  return mutate({ mutation: CREATE_DELETE_ACCOUNT_TICKET, variables: { input } });
}
