import {
  useApolloClient,
  type ApolloClient,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import React, { useMemo } from 'react';

import type { Hoc } from '../compose';
import { wrapDisplayName } from '../wrapDisplayName';
import type { MutateProp } from './graphql';

/** A mutate prop that sends the mutation through the client when called. */
export const send =
  <TData, TVars extends OperationVariables>(
    client: ApolloClient<object>,
    mutation: TypedDocumentNode<TData, TVars>,
  ): MutateProp<TData, TVars> =>
  (options) =>
    client.mutate<TData, TVars>({ ...options, mutation });

/**
 * Hands the component the mutate props `bind` makes for the client, once per client: one layer
 * and no mutation hook, for rows a long list draws by the hundred. The caller reads each answer
 * from the promise; no mutation state is kept, so none draws the row again.
 */
export function withSends<T extends object>(bind: (client: ApolloClient<object>) => T): Hoc<T> {
  return <P extends object>(Component: React.ComponentType<P>) => {
    function WithSends(props: Omit<P, keyof T>) {
      const client = useApolloClient();
      const sends = useMemo(() => bind(client), [client]);
      // The parent's props and the sends together are the component's.
      const all = { ...(props as object), ...(sends as object) } as P;
      return <Component {...all} />;
    }
    WithSends.displayName = wrapDisplayName('withSends', Component);
    return WithSends;
  };
}
