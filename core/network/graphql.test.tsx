/*
 * Checks that the wrappers in `./graphql` send a document to the client its `# endpoint:` line
 * names, even when Apollo's provider holds another one. The clients module is mocked, and
 * `fakeGraphQL` answers by operation name whichever client asks. The answer alone therefore
 * doesn't show the route, so each test spies on the client methods.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { marketplaceClient, tenantAppClient, transactionalClient } from './clients';
import { mutate, query, useLazyQuery, useMutation, useQuery } from './graphql';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding. `./graphql` gets the same mocked module, which lets the
// spies below see its calls.
jest.mock('./clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

/**
 * The comment inside the template is what routes the document: `tenant-app` leads to
 * `tenantAppClient`. The operation name must match the one given to `fakeGraphQL.answer`.
 */
const CITIES = gql`
  # endpoint: tenant-app
  query Cities {
    ping
  }
`;
const BOOK = gql`
  # endpoint: transactional
  mutation Book {
    ping
  }
`;

beforeEach(() => {
  fakeGraphQL.reset();
  fakeGraphQL.answer('Cities', { data: { ping: 'cities' } });
  fakeGraphQL.answer('Book', { data: { ping: 'booked' } });
});
// The clients are shared by all the tests, so a spy left in place would carry its calls into the
// exact counts of the last test.
afterEach(() => jest.restoreAllMocks());

// Under the app's provider, whose default is the marketplace client.
function renderUnderProvider(ui: React.ReactElement) {
  return render(<ApolloProvider client={marketplaceClient}>{ui}</ApolloProvider>);
}

describe('the endpoint-bound operations', () => {
  it('useQuery watches the query on its endpoint’s client, not the provider’s', async () => {
    const own = jest.spyOn(tenantAppClient, 'watchQuery');
    const fallback = jest.spyOn(marketplaceClient, 'watchQuery');
    function Cities() {
      const { data } = useQuery(CITIES);
      // Until the answer arrives this renders "undefined", so `findByText` has to wait for the
      // data.
      return <Text>{String((data as { ping?: string } | undefined)?.ping)}</Text>;
    }
    renderUnderProvider(<Cities />);
    expect(await screen.findByText('cities')).toBeTruthy();
    expect(own).toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('useLazyQuery and useMutation run on their documents’ clients', async () => {
    // The lazy hook reaches its client through `watchQuery`, while the plain `query` function
    // below calls `client.query`.
    const lazyOn = jest.spyOn(tenantAppClient, 'watchQuery');
    const mutateOn = jest.spyOn(transactionalClient, 'mutate');
    const calls: { run?: () => Promise<unknown>; book?: () => Promise<unknown> } = {};
    function Both() {
      const [run] = useLazyQuery(CITIES);
      const [book] = useMutation(BOOK);
      calls.run = () => run();
      calls.book = () => book();
      return null;
    }
    renderUnderProvider(<Both />);
    await act(async () => {
      await calls.run!();
      await calls.book!();
    });
    expect(lazyOn).toHaveBeenCalled();
    expect(mutateOn).toHaveBeenCalled();
  });

  it('query and mutate go through the documents’ clients', async () => {
    const queryOn = jest.spyOn(tenantAppClient, 'query');
    const mutateOn = jest.spyOn(transactionalClient, 'mutate');
    await expect(query({ query: CITIES })).resolves.toMatchObject({ data: { ping: 'cities' } });
    await expect(mutate({ mutation: BOOK })).resolves.toMatchObject({ data: { ping: 'booked' } });
    expect(queryOn).toHaveBeenCalledTimes(1);
    expect(mutateOn).toHaveBeenCalledTimes(1);
  });
});
