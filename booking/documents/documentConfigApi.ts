import { gql, type TypedDocumentNode } from '@apollo/client';

import { query } from '@/core/network/graphql';

// What the documents step asks for: the rental step reads it before opening the step, so
// that a city asking for no documents skips it.
export const GET_DOCUMENT_CONFIG: TypedDocumentNode<
  { documentConfig: unknown[] | null },
  { city: string; occupancy: string; plan?: string | null }
> = gql`
  # endpoint: transactional
  query DocumentConfig($city: String!, $occupancy: String!, $plan: String) {
    documentConfig(input: { city: $city, occupancy: $occupancy, plan: $plan }) {
      title
      subtitle
      documents {
        id
        title
        required
      }
    }
  }
`;

/**
 * The document sections the city asks of this occupation and plan, read anew; none when
 * the answer holds none. Rejects when the query fails.
 */
export async function fetchDocumentSections({
  cityId,
  occupationType,
  plan,
}: {
  cityId: string | null | undefined;
  occupationType: unknown;
  plan: string | null | undefined;
}): Promise<unknown[]> {
  const answer = await query({
    query: GET_DOCUMENT_CONFIG,
    variables: { city: cityId ?? '', occupancy: String(occupationType ?? ''), plan },
    fetchPolicy: 'network-only',
  });
  return answer.data?.documentConfig ?? [];
}
