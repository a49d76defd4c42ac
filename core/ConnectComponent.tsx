import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NativeExperimentsProvider } from './experiments/NativeExperimentsProvider';
// eslint-disable-next-line no-restricted-imports -- the provider's default; sends nothing itself
import { marketplaceClient } from './network/clients';
import { Base } from './shell/Base';
import { StartPrefetch } from './startup/StartPrefetch';
import { persistor, store } from './store';

/**
 * The store, the GraphQL clients (queries without a client of their own use the
 * marketplace one), the restored slices and the experiments, around the shell.
 */
export function ConnectComponent() {
  return (
    <Provider store={store}>
      <ApolloProvider client={marketplaceClient}>
        <PersistGate persistor={persistor} loading={null}>
          <StartPrefetch>
            <NativeExperimentsProvider>
              <Base />
            </NativeExperimentsProvider>
          </StartPrefetch>
        </PersistGate>
      </ApolloProvider>
    </Provider>
  );
}

export default ConnectComponent;
