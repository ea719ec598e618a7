import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/** Renders `ui` inside the store and GraphQL client only: for root managers, which need no navigator. */
export function renderWithStoreAndClient(
  ui: React.ReactElement,
  { client, store }: { client: ApolloClient<NormalizedCacheObject>; store: Store },
) {
  return render(
    <Provider store={store}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </Provider>,
  );
}
