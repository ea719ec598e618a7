/*
 * Tests which GraphQL client reaches a component wrapped by withGraphQLScope. A small probe
 * component prints the name registered for the client it receives, so the rendered text shows
 * whether it came from the app's holder or from a provider above.
 */
import { ApolloProvider, useApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createSchemaClient } from '../../test/schemaClient';
import { setGraphQLClient } from '../app/graphql/clientHolder';
import { withGraphQLScope } from './graphQLScope';

/**
 * Keyed by object identity, so two clients built the same way still get different names.
 */
const clients = new Map<object, string>();

/** Names the client it is given, so a test can tell which one reached it. */
function ClientName({ label }: { label: string }) {
  const client = useApolloClient();
  return (
    <Text testID="scope.client">
      {label} {clients.get(client)}
    </Text>
  );
}

const Scoped = withGraphQLScope(ClientName);

function namedClient(name: string) {
  const { client } = createSchemaClient();
  clients.set(client, name);
  return client;
}

// The holder is shared between tests; a client left in it would make the loading view never appear
// in a test that expects it.
afterEach(() => setGraphQLClient(null));

describe('withGraphQLScope', () => {
  it("shows the loading view until the app's client is ready, then the screen inside it", () => {
    render(<Scoped label="feed" />);
    expect(screen.getByTestId('navigation.lazy.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('scope.client')).toBeNull();

    act(() => setGraphQLClient(namedClient('app')));
    expect(screen.queryByTestId('navigation.lazy.loading')).toBeNull();
    expect(screen.getByTestId('scope.client')).toHaveTextContent('feed app');
  });

  it('keeps the client a provider above already gives', () => {
    setGraphQLClient(namedClient('app'));
    render(
      <ApolloProvider client={namedClient('above')}>
        <Scoped label="feed" />
      </ApolloProvider>,
    );
    // Both clients are available here, so the name proves that the nearer provider wins.
    expect(screen.getByTestId('scope.client')).toHaveTextContent('feed above');
    expect(Scoped.displayName).toBe('withGraphQLScope(ClientName)');
  });
});
