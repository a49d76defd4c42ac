/*
 * Looks up the coordinates of a place by its text through GraphQL, with the client bound first and
 * the place given at each call.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

/**
 * Either coordinate may arrive as text, so callers must convert before doing arithmetic with it.
 */
type GeocodeData = { geocodeLocation: { lat: number | string; lng: number | string } | null };

export const GET_GEOCODE_LOCATION: TypedDocumentNode<GeocodeData, { locationString: string }> = gql`
  # endpoint: marketplace
  query GeocodeLocation($locationString: String!) {
    geocodeLocation(locationString: $locationString) {
      lat
      lng
    }
  }
`;

/** A fetcher of a place's centre ("madrid--spain"); rejects when the answer has none. */
export function getGecodeLocation(client: ApolloClient) {
  return async (locationString: string) => {
    // cache-first answers a repeated locationString from Apollo's cache without another request.
    const { data } = await client.query({
      query: GET_GEOCODE_LOCATION,
      variables: { locationString },
      fetchPolicy: 'cache-first',
    });
    // The test is on the record, not on its numbers, so a place at latitude 0 still passes.
    if (!data?.geocodeLocation) throw new Error('GeocodeLocation answered without a place');
    return data.geocodeLocation;
  };
}
