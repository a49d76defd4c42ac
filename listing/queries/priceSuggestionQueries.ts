/*
 * Reads the prices suggested for listings and sends a new suggestion, each through a GraphQL
 * document and a hook around it. Both hooks return a stable callback that takes `{ variables }`,
 * together with the request's state. They share nothing: after sending a suggestion, a screen that
 * wants it shown has to call `getSuggestedPrice` again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useLazyQuery, useMutation } from '@/core/network/graphql';
import type { PriceSuggestion, SuggestPriceInput } from './listingTypes';

export const PRICE_SUGGESTIONS_QUERY: TypedDocumentNode<
  { priceSuggestions: PriceSuggestion[] | null },
  { listingIds: string[] }
> = gql`
  # endpoint: marketplace
  query PriceSuggestions($listingIds: [ID!]) {
    priceSuggestions(listingIds: $listingIds) {
      suggestedPrice
    }
  }
`;

export const SUGGEST_PRICE_MUTATION: TypedDocumentNode<
  { suggestPrice: boolean | null },
  { input: SuggestPriceInput }
> = gql`
  # endpoint: marketplace
  mutation suggestPrice($input: SuggestPriceInput!) {
    suggestPrice(input: $input)
  }
`;

/** Asks again on every call: a suggestion made elsewhere must show on return. */
export function useGetSuggestedPrice() {
  const [run, { data, loading, error }] = useLazyQuery(PRICE_SUGGESTIONS_QUERY, {
    fetchPolicy: 'network-only',
  });
  const getSuggestedPrice = useCallback(
    // The failure shows in `error`; the caller has nothing to do with the promise.
    ({ variables }: { variables: { listingIds: string[] } }) =>
      run({ variables }).catch(() => undefined),
    [run],
  );
  // A null list becomes undefined, so callers test for one kind of absence; an empty list stays a
  // list.
  return { getSuggestedPrice, data: data?.priceSuggestions ?? undefined, loading, error };
}

export function useCreateSuggestedPrice() {
  const [mutate, { data, loading, error }] = useMutation(SUGGEST_PRICE_MUTATION, {});
  // Nothing is caught here, unlike in the read: the caller gets the promise of `mutate` as it is
  // and must handle a rejection.
  const createSuggestedPrice = useCallback(
    ({ variables }: { variables: { input: SuggestPriceInput } }) => mutate({ variables }),
    [mutate],
  );
  return { createSuggestedPrice, data, loading, error };
}
