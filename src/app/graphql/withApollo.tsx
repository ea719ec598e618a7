import { useApolloClient, type ApolloClient } from '@apollo/client';
import React from 'react';

import type { Hoc } from '../compose';
import { wrapDisplayName } from '../wrapDisplayName';

export interface WithApolloProps {
  client: ApolloClient<object>;
}

/** Hands the GraphQL client to a class component as `client`. */
export const withApollo: Hoc<WithApolloProps> = <P extends object>(
  Component: React.ComponentType<P>,
) => {
  function WithApollo(props: Omit<P, keyof WithApolloProps>) {
    const client = useApolloClient();
    // The props less the injected one, with it: all of P.
    const all = { ...props, client } as P;
    return <Component {...all} />;
  }
  WithApollo.displayName = wrapDisplayName('withApollo', Component);
  return WithApollo;
};
