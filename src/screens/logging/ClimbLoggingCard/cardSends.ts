import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import React, { useMemo } from 'react';

import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import { createAscent } from '../../../api/ascent/createAscent';
import { updateAscent } from '../../../api/ascent/updateAscent';
import { createClimb } from '../../../api/climb/createClimb';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import { updateAttemptsForClimbSession } from '../../../api/session/updateAttemptsForClimbSession';
import type { Hoc } from '../../../app/compose';
import type { MutateProp } from '../../../app/graphql/graphql';
import type { ClimbCardInjected } from './cardTypes';

type CardSends = Pick<
  ClimbCardInjected,
  | 'createClimb'
  | 'createAscent'
  | 'updateAscent'
  | 'addAttempt'
  | 'addPlaceForUser'
  | 'updateAttemptsForClimbSession'
>;

/** One mutation sent through the client, as the card's gestures ask for it. */
const send =
  <TData, TVars extends OperationVariables>(
    client: ApolloClient<object>,
    mutation: TypedDocumentNode<TData, TVars>,
  ): MutateProp<TData, TVars> =>
  (options) =>
    client.mutate<TData, TVars>({ ...options, mutation });

/** The card's mutations for one client. */
export const cardSends = (client: ApolloClient<object>): CardSends => ({
  createClimb: send(client, createClimb),
  createAscent: send(client, createAscent),
  updateAscent: send(client, updateAscent),
  addAttempt: send(client, addAttemptToClimb),
  addPlaceForUser: send(client, addPlaceForUser),
  updateAttemptsForClimbSession: send(client, updateAttemptsForClimbSession),
});

/**
 * Hands the card its mutations, made once for its client: a list holds many cards, and a hook a
 * mutation in each would be set up in every row though a row sends only when pressed.
 */
export const withCardSends: Hoc<CardSends, { client: ApolloClient<object> }> = <P extends object>(
  Component: React.ComponentType<P>,
) =>
  function WithCardSends(props: Omit<P, keyof CardSends> & { client: ApolloClient<object> }) {
    const sends = useMemo(() => cardSends(props.client), [props.client]);
    // The parent's props and the sends together are the component's.
    const all = { ...props, ...sends } as P;
    return <Component {...all} />;
  };
