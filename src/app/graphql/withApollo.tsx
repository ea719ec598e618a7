import { useApolloClient, type ApolloClient } from '@apollo/client';
import React from 'react';

import { wrapDisplayName } from '../wrapDisplayName';

export interface WithApolloProps {
  client: ApolloClient<object>;
}

/** Hands the GraphQL client to a class component as `client`. */
export function withApollo<TProps extends object>(
  Component: React.ComponentType<TProps & WithApolloProps>,
): React.ComponentType<TProps> {
  function WithApollo(props: TProps) {
    const client = useApolloClient();
    return <Component {...props} client={client} />;
  }
  WithApollo.displayName = wrapDisplayName('withApollo', Component);
  return WithApollo;
}
