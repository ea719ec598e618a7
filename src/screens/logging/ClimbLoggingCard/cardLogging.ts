/*
 * Logs swipe attempts and grade-list sends on the server and keeps the Apollo cache in step with
 * them. Both start from an optimistic answer, and one update callback serves that answer and the
 * server's: the pass tells them apart, so the session refetch, the place and the analytics event
 * wait for the server's. A failed mutation ends in the sender's `onFailed`, not in a rejection.
 * Creating a grade's unnamed climb is a separate step, whose running requests are shared through a
 * module-level map.
 */
import type { ApolloCache, ApolloClient, FetchResult } from '@apollo/client';

import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import { createAscent } from '../../../api/ascent/createAscent';
import type {
  AddAttemptToClimbDocument,
  AddAttemptToClimbMutation,
  AddPlaceForUserDocument,
  CreateAscentDocument,
  CreateAscentMutation,
  CreateClimbDocument,
  CreateClimbMutation,
} from '../../../api/graphql.generated';
import { currentSession } from '../../../api/session/currentSession';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { AscentType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { nextLocalId } from '../../../app/utils/localId';
import { updatePasses } from '../../../app/graphql/optimisticPass';
import { attemptVariables } from '../../../data/ascent/loggedAttempts';
import { optimisticSentClimb, optimisticTriedClimb } from '../../../data/ascent/optimisticClimb';
import { addAscentToClimbCache, type Ascent } from '../../../data/cache/ascentCache';
import {
  updateClimbCache,
  updateClimbCacheWithAscent,
  type ClimbInput,
} from '../../../data/cache/climbCache';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { addSendToUserAscents } from '../../../data/cache/loggedSendCache';
import { addPlaceToPlacesCache } from '../../../data/cache/placeCache';
import {
  addToCurrentSession,
  updateCurrentSessionTime,
  type SessionUser,
} from '../../../data/cache/sessionCache';
import { getClimbAnalyticsType } from '../../../data/climb/climbKind';
import { getClimbLocationName, getClimbSetterNames } from '../../../data/climb/climbName';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { asNamedClimb } from '../namedClimb';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
/**
 * Only these two members are needed, so a caller can pass any object that has them.
 */
type Client = Pick<ApolloClient<object>, 'cache' | 'query'>;

/**
 * These three payload types leave out null, so code holding one has already dealt with an empty
 * answer.
 */
export type CreatedClimb = NonNullable<CreateClimbMutation['createClimb']>;
export type TriedClimb = NonNullable<AddAttemptToClimbMutation['addAttemptToClimb']>;
export type LoggedAscent = NonNullable<CreateAscentMutation['createAscent']>;

/**
 * Null, undefined and 0 all give 1; 4 gives 5.
 */
const oneMore = (count: Maybe<number>) => (count ? count + 1 : 1);

/** The current session afresh, after the server has stored a log. Best effort. */
export function refetchCurrentSession(client: Client): void {
  // `network-only` goes to the server even when the cache could answer, and the result is written
  // back to the cache. The catch keeps a failed refetch from surfacing as an unhandled rejection.
  client.query({ query: currentSession, fetchPolicy: 'network-only' }).catch(() => undefined);
}

/**
 * `extra` is spread last, so a key given there wins over the one read from the climb; a grade-list
 * send replaces the grade name this way.
 */
export function logClimbEvent(
  event: string,
  origin: string,
  climb: ClimbInput,
  extra: Record<string, unknown> = {},
): void {
  const named = asNamedClimb(climb);
  logEventWithProperties(event, {
    [PROP.ORIGIN]: origin,
    [PROP.TYPE]: getClimbAnalyticsType(named),
    [PROP.LOCATION_NAME]: getClimbLocationName(named),
    [PROP.GRADE_NAME]: climb.grade?.name,
    [PROP.SETTER_NAME]: getClimbSetterNames(named),
    ...extra,
  });
}

// Place step

/** Records that the climber logged at the climb's place; failures change nothing. */
export function addSelectedPlace(
  addPlace: MutationOf<AddPlaceForUserDocument>,
  climb: Maybe<ClimbInput>,
  gymId: Maybe<string>,
): void {
  // One place is sent at most, a gym before a board before a destination. The climb's own gym id
  // wins over `gymId`, but `gymId` alone still outranks a board: a board climb logged with `gymId`
  // 7 records gym 7, not the board.
  let variables: { gym_id?: string; location_id?: string } | null = null;
  if (climb?.gym || gymId) variables = { gym_id: String(climb?.gym?.id ?? gymId) };
  else if (climb?.board) variables = { location_id: String(climb.board.id) };
  else if (climb?.destination) variables = { location_id: String(climb.destination.id) };
  if (!variables) return;
  addPlace({
    variables,
    update: (cache, result) => addPlaceToPlacesCache(cache, result.data?.addPlaceForUser),
  }).catch(() => undefined);
}

// The unnamed climb of a grade

const creating = new Map<string, Promise<CreatedClimb>>();

export const CLIMB_NOT_CREATED = 'The climb for this grade could not be made.';

/**
 * Creates the unnamed climb of a grade at a place (a gym, or the climber's private climbs), once:
 * a second gesture while the first is under way waits for the same climb. Rejects when the server
 * makes none, so the gesture can say why it logged nothing.
 */
export function createGradeClimb(
  create: MutationOf<CreateClimbDocument>,
  gradeId: string,
  climbTypeId: string,
  gymId: Maybe<string>,
): Promise<CreatedClimb> {
  // Gym 7 and grade 12 make `7|12`; without a gym the key is `|12`, so the private climb of a
  // grade never shares a request with a gym's.
  const key = `${gymId ?? ''}|${gradeId}`;
  const pending = creating.get(key);
  if (pending) return pending;
  const request = create({
    variables: {
      name: '',
      grade_id: gradeId,
      climb_type_id: climbTypeId,
      ...(gymId ? { unofficial_gym_id: gymId } : {}),
    },
  })
    .then((result) => {
      const climb = result.data?.createClimb;
      // An answer without a climb becomes a rejection here, and every caller sharing the request
      // receives it.
      if (!climb) throw new Error(CLIMB_NOT_CREATED);
      return climb;
    })
    .finally(() => creating.delete(key));
  // Promise callbacks run only after this synchronous code, so the entry is stored before
  // `finally` can delete it. The deletion follows success and failure alike, which leaves only
  // running requests in the map and lets a later call send a new one.
  creating.set(key, request);
  return request;
}

// A swipe attempt

export interface AttemptSender {
  addAttempt: MutationOf<AddAttemptToClimbDocument>;
  client: Client;
  currentUser: Maybe<SessionUser>;
  origin: string;
  gymId?: Maybe<string>;
  addPlace: MutationOf<AddPlaceForUserDocument>;
  /** Once, when the attempt shows in the cache. */
  onOptimistic: (climb: ClimbInput) => void;
  /** When the server stores nothing; the client has withdrawn the optimistic answer. */
  onFailed: (climb: ClimbInput, error: unknown) => void;
}

/** The cache steps of a swipe attempt, with the server-only steps on the second run. */
export function attemptUpdate(sender: AttemptSender, loggedAt: Date) {
  // Created once per mutation, outside the returned callback, so both runs of the update consult
  // the same tracker.
  const passOf = updatePasses();
  const time = toWireDate(loggedAt);
  return (cache: Cache, result: FetchResult<AddAttemptToClimbMutation>) => {
    const pass = passOf(cache);
    const climb = result.data?.addAttemptToClimb;
    if (!climb) return;
    if (pass === 'answer') {
      updateClimbCache(cache, climb);
      updateCurrentSessionTime(cache, time);
      refetchCurrentSession(sender.client);
      addSelectedPlace(sender.addPlace, climb, sender.gymId);
      logClimbEvent(EVENT.ATTEMPT_LOGGED, sender.origin, climb);
    }
    // Needed on both passes: Apollo drops the optimistic writes before it applies the server's
    // answer, so a session entry made only on the first pass would vanish.
    addToCurrentSession(cache, sender.currentUser, time, null, climb);
    updateCurrentSessionTime(cache, time);
    if (pass === 'optimistic') sender.onOptimistic(climb);
  };
}

/** Logs one attempt on the climb now, with the climb one try further as the optimistic answer. */
export function sendSwipeAttempt(sender: AttemptSender, climb: ClimbInput, now = new Date()): void {
  // The three counters advance independently: attempts 2, session attempts null and total 9 become
  // 3, 1 and 10.
  const counts = {
    attempts: oneMore(climb.attempts),
    session_attempts: oneMore(climb.session_attempts),
    total_attempts: oneMore(climb.total_attempts),
  };
  const optimisticResponse = completeToSelection(sender.client.cache, addAttemptToClimb, {
    addAttemptToClimb: optimisticTriedClimb(climb, counts, now),
  });
  sender
    .addAttempt({
      variables: attemptVariables(String(climb.id), now),
      optimisticResponse,
      update: attemptUpdate(sender, now),
    })
    .then((result) => {
      // A response can resolve without a stored attempt; throwing sends that case down the same
      // `onFailed` path as a rejected request.
      if (!result.data?.addAttemptToClimb) throw new Error('The attempt was not stored.');
    })
    .catch((error: unknown) => sender.onFailed(climb, error));
}

// A grade-list send

export interface GradeSend {
  attempts: number;
  ascent_type_id: string;
}

/** The send of a grade's climb: one try more than its open ones, a flash on the first. */
export function gradeSend(climb: ClimbInput & { sent?: Maybe<boolean> }): GradeSend {
  // The send itself counts as a try: no open attempts give 1 and a flash, two give 3 and a
  // redpoint. The `sent` check comes last so that a climb already sent is a repeat whatever the
  // count, which stays as computed.
  const attempts = oneMore(climb.attempts);
  let type: string = attempts === 1 ? AscentType.FLASH : AscentType.REDPOINT;
  if (climb.sent) type = AscentType.REPEAT;
  return { attempts, ascent_type_id: type };
}

export interface AscentSender {
  createAscent: MutationOf<CreateAscentDocument>;
  client: Client;
  currentUser: Maybe<SessionUser>;
  origin: string;
  gymId?: Maybe<string>;
  addPlace: MutationOf<AddPlaceForUserDocument>;
  /** When the server stores nothing; the client has withdrawn the optimistic send. */
  onFailed: (climb: ClimbInput, error: unknown) => void;
}

export const SEND_NOT_STORED = 'The send was not stored.';

export function sendGradeListAscent(
  sender: AscentSender,
  climb: ClimbInput & { sent?: Maybe<boolean> },
  now = new Date(),
): Promise<void> {
  const { attempts, ascent_type_id } = gradeSend(climb);
  // The date and its offset come from the same `now`, so they describe one moment in the variables
  // and in the optimistic ascent.
  const date = toWireDate(now);
  const date_tz = utcOffsetAt(now);
  const gradeId = String(climb.grade?.id ?? '');
  // The climb's session attempts go back to zero while the ascent takes them plus the send: a
  // climb with 2 ends at 0 and its ascent carries 3.
  const sentClimb = optimisticSentClimb(climb, {
    loggedAt: now,
    total_attempts: oneMore(climb.total_attempts),
    session_attempts: 0,
  });
  const optimistic = {
    __typename: 'Ascent' as const,
    id: String(nextLocalId()),
    climb: { ...sentClimb, __typename: 'Climb' as const },
    gym: climb.gym,
    wall: climb.wall,
    grade: climb.grade,
    user: sender.currentUser,
    ascent_type: { __typename: 'AscentType' as const, id: ascent_type_id, name: 'Redpoint' },
    stiffness: 0,
    rating: null,
    date,
    date_tz,
    ascent_type_id,
    comment: null,
    photo_url: null,
    attempts,
    session_attempts: oneMore(climb.session_attempts),
    optimistic: true,
  };
  // One tracker for this send, shared by the optimistic and the server run of `update`.
  const passOf = updatePasses();
  return sender
    .createAscent({
      variables: {
        climb_id: String(climb.id),
        grade_id: gradeId,
        stiffness: 0,
        rating: null,
        date,
        date_tz,
        ascent_type_id,
        comment: null,
        photo_url: null,
        attempts,
      },
      optimisticResponse: completeToSelection(sender.client.cache, createAscent, {
        createAscent: optimistic,
      }),
      update: (cache, result) => {
        const pass = passOf(cache);
        const ascent: Maybe<Ascent> = result.data?.createAscent;
        if (!ascent) return;
        if (pass === 'answer') {
          // A repeat skips this step, but the climb is still updated with the ascent on the next
          // line.
          if (ascent_type_id !== AscentType.REPEAT) addAscentToClimbCache(cache, ascent);
          updateClimbCacheWithAscent(cache, climb, ascent);
          refetchCurrentSession(sender.client);
          addSelectedPlace(sender.addPlace, climb, sender.gymId);
          logClimbEvent(EVENT.ASCENT_LOGGED, sender.origin, climb, {
            [PROP.GRADE_NAME]: ascent.climb?.grade?.name,
            // The answered climb selects no rating.
            [PROP.STAR_RATING]: undefined,
          });
        }
        // From here on the steps run for both answers, since the optimistic writes are rolled back
        // before the server's arrive. The session entry takes the ascent and no bare climb, the
        // reverse of a swipe attempt.
        addToCurrentSession(cache, sender.currentUser, date, ascent, null);
        updateCurrentSessionTime(cache, date);
        addSendToUserAscents(cache, sender.currentUser, ascent);
        updateClimbCache(cache, ascent.climb);
      },
    })
    .then((result) => {
      if (!result.data?.createAscent) throw new Error(SEND_NOT_STORED);
    })
    .catch((error: unknown) => sender.onFailed(climb, error));
}
