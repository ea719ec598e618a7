import type { ApolloClient } from '@apollo/client';

import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import { createAscent } from '../../../api/ascent/createAscent';
import { updateAscent } from '../../../api/ascent/updateAscent';
import { createClimb } from '../../../api/climb/createClimb';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import { updateAttemptsForClimbSession } from '../../../api/session/updateAttemptsForClimbSession';
import { send, withSends } from '../../../app/graphql/withSends';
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
export const withCardSends = withSends(cardSends);
