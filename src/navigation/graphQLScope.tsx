import { ApolloProvider, getApolloContext } from '@apollo/client';
import React, { useContext } from 'react';

import { useGraphQLClient } from '../app/graphql/useGraphQLClient';
import { wrapDisplayName } from '../app/wrapDisplayName';
import { renderLoadingScreen } from './lazyScreen';

/**
 * Puts the app's GraphQL client around a screen or navigator loaded after start-up: the one a
 * provider above already gives, or the app's own once its cache is restored (the theme's loading
 * view until then).
 */
export function withGraphQLScope<P extends object>(
  Component: React.ComponentType<P>,
): React.FunctionComponent<P> {
  function GraphQLScope(props: P) {
    const above = useContext(getApolloContext()).client;
    const client = useGraphQLClient();
    if (above) return <Component {...props} />;
    if (!client) return renderLoadingScreen();
    return (
      <ApolloProvider client={client}>
        <Component {...props} />
      </ApolloProvider>
    );
  }
  GraphQLScope.displayName = wrapDisplayName('withGraphQLScope', Component);
  return GraphQLScope;
}
