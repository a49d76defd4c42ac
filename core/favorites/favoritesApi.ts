/*
 * Holds the GraphQL operations behind the favourites list and turns the account's answer into
 * plain text ids. The store merges with the fetched ids at log-in and sends one mutation for each
 * added or removed id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { mutate, query } from '../network/graphql';

type FavoritesData = { favorites: { id: string }[] | null };

export const QUERY_FAVORITES: TypedDocumentNode<FavoritesData> = gql`
  # endpoint: marketplace
  query GetFavorites {
    favorites {
      id
    }
  }
`;

export const MUTATE_ADD_FAVORITE: TypedDocumentNode<
  { addFavorite: { id: string } | null },
  { id: string }
> = gql`
  # endpoint: marketplace
  mutation AddFavorite($id: ID!) {
    addFavorite(id: $id) {
      id
    }
  }
`;

export const MUTATE_REMOVE_FAVORITE: TypedDocumentNode<
  { removeFavorite: { id: string } | null },
  { id: string }
> = gql`
  # endpoint: marketplace
  mutation RemoveFavorite($id: ID!) {
    removeFavorite(id: $id) {
      id
    }
  }
`;

/** The account's favourites, always asked of the server. */
export function getFavorites() {
  return query({ query: QUERY_FAVORITES, fetchPolicy: 'network-only' });
}

/**
 * The merge passes this straight to `map`, which also hands over an index and the array; a second
 * parameter would receive those.
 */
export function addFavorite(id: string) {
  return mutate({
    mutation: MUTATE_ADD_FAVORITE,
    variables: { id },
  });
}

export function removeFavorite(id: string) {
  return mutate({
    mutation: MUTATE_REMOVE_FAVORITE,
    variables: { id },
  });
}

/** The ids of the account's favourites, in the server's order; fails without an answer. */
export async function getServerFavoriteIds(): Promise<string[]> {
  const { data } = await getFavorites();
  // Returning an empty list here would make the merge overwrite the device's list as if the
  // account had no favourites.
  if (!data?.favorites) throw new Error('GetFavorites answered without favourites');
  return data.favorites.map((favorite) => String(favorite.id));
}
