import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '../network/graphql';

export type MinimumAppVersionSupportedData = {
  cities: ({ id: string; minAppVersionSupported: string | null } | null)[] | null;
};
export type MinimumAppVersionSupportedVariables = { cityId: string };

// The id keeps these cities one with those of the other city queries in the shared cache.
export const GET_MINIMUM_APP_VERSION: TypedDocumentNode<
  MinimumAppVersionSupportedData,
  MinimumAppVersionSupportedVariables
> = gql`
  # endpoint: tenant-app
  query MinimumAppVersionSupported($cityId: String) {
    cities(cityIds: [$cityId]) {
      id
      minAppVersionSupported
    }
  }
`;

/** The city's minimum app version; undefined while pending, on failure or when it has none. */
export function useGetMinAppVersionSupported(cityId: string) {
  const { data, loading, error } = useQuery(GET_MINIMUM_APP_VERSION, {
    variables: { cityId },
  });
  const minAppVersionSupported = data?.cities?.[0]?.minAppVersionSupported || undefined;
  return { minAppVersionSupported, loading, error };
}
