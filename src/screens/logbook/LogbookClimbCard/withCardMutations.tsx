import {
  useApolloClient,
  type ApolloClient,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import React, { useMemo } from 'react';

import type { Hoc } from '../../../app/compose';
import type { MutateProp } from '../../../app/graphql/graphql';
import { wrapDisplayName } from '../../../app/wrapDisplayName';
import type { CardMutations } from './cardMutations';

type CardDocuments = {
  [K in keyof CardMutations]: CardMutations[K] extends MutateProp<infer D, infer V>
    ? TypedDocumentNode<D, V>
    : never;
};

function bound<D, V extends OperationVariables>(
  client: ApolloClient<object>,
  mutation: TypedDocumentNode<D, V>,
): MutateProp<D, V> {
  return (options) => client.mutate<D, V>({ ...options, mutation });
}

/**
 * Hands the card its mutations, each sending through the client as the card calls it: one layer
 * and no hook per mutation, as a long logbook draws many cards. The card reads each answer from
 * the promise, so no mutation state is kept to draw it again.
 */
export function withCardMutations(documents: CardDocuments): Hoc<CardMutations> {
  return <P extends object>(Component: React.ComponentType<P>) => {
    function WithCardMutations(props: Omit<P, keyof CardMutations>) {
      const client = useApolloClient();
      const mutations = useMemo(
        (): CardMutations => ({
          deleteClimbActivityFromSession: bound(client, documents.deleteClimbActivityFromSession),
          updateClimbActivityForSession: bound(client, documents.updateClimbActivityForSession),
          updateAttemptById: bound(client, documents.updateAttemptById),
          updateAttemptForAscent: bound(client, documents.updateAttemptForAscent),
          updateAttemptsForClimbSession: bound(client, documents.updateAttemptsForClimbSession),
          addMultipleAttemptsToClimb: bound(client, documents.addMultipleAttemptsToClimb),
          addPlannedClimbsToLogbook: bound(client, documents.addPlannedClimbsToLogbook),
          removePlannedClimbsFromLogbook: bound(client, documents.removePlannedClimbsFromLogbook),
        }),
        [client],
      );
      // The props less the injected ones, with them: all of P.
      const all = { ...props, ...mutations } as P;
      return <Component {...all} />;
    }
    WithCardMutations.displayName = wrapDisplayName('withCardMutations', Component);
    return WithCardMutations;
  };
}
