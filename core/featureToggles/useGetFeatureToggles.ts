/*
 * Asks the server for the toggles of one city through GraphQL and hands them on only when the
 * answer has the shape of a record. The answer is typed as unknown, so the guard is what turns it
 * into toggles.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery } from '../network/graphql';
import type { FeatureToggles } from '../store/actions';

export type FeatureTogglesData = { featureToggles: unknown };
export type FeatureTogglesVariables = { cityId: string };

export const GET_FEATURE_TOGGLES: TypedDocumentNode<FeatureTogglesData, FeatureTogglesVariables> =
  gql`
    # endpoint: marketplace
    query FeatureToggles($cityId: String) {
      featureToggles(factors: { cityId: $cityId })
    }
  `;

/**
 * Arrays and null are also of type object, so both are ruled out by hand; the values inside are
 * not checked.
 */
function isToggleRecord(value: unknown): value is FeatureToggles {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The toggles of a city; `featureToggles` is undefined until a usable answer arrives. */
export function useGetFeatureToggles(cityId: string) {
  const { data, loading, error } = useQuery(GET_FEATURE_TOGGLES, {
    variables: { cityId },
  });
  const toggles = data?.featureToggles;
  return { featureToggles: isToggleRecord(toggles) ? toggles : undefined, loading, error };
}
