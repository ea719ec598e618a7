import type { ApolloCache } from '@apollo/client';

import type {
  AddMultipleAttemptsToClimbDocument,
  AddPlannedClimbsToLogbookDocument,
  DeleteClimbActivityFromSessionDocument,
  RemovePlannedClimbsFromLogbookDocument,
  SessionFieldsFragment,
  UpdateAttemptByIdDocument,
  UpdateAttemptForAscentDocument,
  UpdateAttemptsForClimbSessionDocument,
  UpdateClimbActivityForSessionDocument,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import type { MutationOf } from '../../../app/graphql/graphql';
import {
  addToCurrentSession,
  addToSessionByDate,
  clearCurrentSession,
  removePlannedClimbFromSession,
  updateCurrentSessionTime,
  type PlannedClimb,
  type SessionUser,
} from '../../../data/cache/sessionCache';
import { idText } from '../../../data/cache/writeComplete';
import type { LogbookEntryClimb } from '../../../data/session/logbookEntries';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { dateVariable } from '../LogbookView/logbookRules';
import { isToday } from '../LogbookView/climbListRules';
import { sameDay } from './cardRules';
import type { TimelineAttempt } from './cardRules';

/*
 * What the logbook card sends. Each step settles once the server has answered; a failure rejects,
 * and the card turns it into an error toast and resets its ATTEMPT button.
 */

export interface CardMutations {
  deleteClimbActivityFromSession: MutationOf<DeleteClimbActivityFromSessionDocument>;
  updateClimbActivityForSession: MutationOf<UpdateClimbActivityForSessionDocument>;
  updateAttemptById: MutationOf<UpdateAttemptByIdDocument>;
  updateAttemptForAscent: MutationOf<UpdateAttemptForAscentDocument>;
  updateAttemptsForClimbSession: MutationOf<UpdateAttemptsForClimbSessionDocument>;
  addMultipleAttemptsToClimb: MutationOf<AddMultipleAttemptsToClimbDocument>;
  addPlannedClimbsToLogbook: MutationOf<AddPlannedClimbsToLogbookDocument>;
  removePlannedClimbsFromLogbook: MutationOf<RemovePlannedClimbsFromLogbookDocument>;
}

export interface CardTarget {
  climb: LogbookEntryClimb;
  session: SessionFieldsFragment;
}

const NOT_STORED = 'The change was not stored.';

function answered<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error(NOT_STORED);
  return value;
}

/** The moment and the device's offset at sending, as dated mutations carry them. */
const dated = (moment: DateInput) => ({
  date: toWireDate(dayjs(moment).toDate()),
  date_tz: utcOffsetAt(Date.now()),
});

const ids = ({ climb, session }: CardTarget) => ({
  climb_id: idText(climb.id),
  session_id: idText(session.id),
});

export async function deleteClimbActivity(m: CardMutations, target: CardTarget): Promise<void> {
  const { data } = await m.deleteClimbActivityFromSession({ variables: ids(target) });
  answered(data?.deleteClimbActivityFromSession);
  logEventWithProperties(EVENT.LOGBOOK_CLIMB_ACTIVITY_DELETED);
}

export async function setRecentAttempts(
  m: CardMutations,
  target: CardTarget,
  count: number,
): Promise<void> {
  const { data } = await m.updateAttemptsForClimbSession({
    variables: { ...ids(target), count },
  });
  answered(data?.updateAttemptsForClimbSession);
}

/** Moves the climb's activity of the session to `picked`; false when it is the same day. */
export async function moveClimbActivity(
  m: CardMutations,
  target: CardTarget,
  picked: Date,
): Promise<boolean> {
  if (sameDay(picked, target.session.start_time)) return false;
  const { data } = await m.updateClimbActivityForSession({
    variables: { ...ids(target), ...dated(picked) },
  });
  answered(data?.updateClimbActivityForSession);
  logEventWithProperties(EVENT.LOGBOOK_CLIMB_ACTIVITY_DELETED);
  return true;
}

/**
 * Moves the recent attempts to `picked`: they are added on the new day first, and taken off the
 * old day only once that is stored, so a failure never loses them.
 */
export async function moveRecentAttempts(
  m: CardMutations,
  target: CardTarget,
  count: number,
  picked: Date,
): Promise<boolean> {
  if (sameDay(picked, target.session.start_time) || count <= 0) return false;
  const { data } = await m.addMultipleAttemptsToClimb({
    variables: { climb_id: idText(target.climb.id), count, ...dated(picked) },
  });
  answered(data?.addMultipleAttemptsToClimb);
  await setRecentAttempts(m, target, 0);
  logEventWithProperties(EVENT.LOGBOOK_CLIMB_ACTIVITY_DELETED);
  return true;
}

/** Sets the attempt's time to the session's start plus the picked hours, minutes and seconds. */
export async function moveAttemptTime(
  m: CardMutations,
  session: SessionFieldsFragment,
  attempt: TimelineAttempt | null,
  hours: number,
  minutes: number,
  seconds: number,
): Promise<boolean> {
  if (!attempt) return false;
  const moment = dayjs(session.start_time)
    .add(hours, 'hour')
    .add(minutes, 'minute')
    .add(seconds, 'second');
  const when = dated(moment);
  if (Number(attempt.id) < 0 && attempt.ascent_id) {
    const { data } = await m.updateAttemptForAscent({
      variables: { ascent_id: attempt.ascent_id, session_id: idText(session.id), ...when },
    });
    answered(data?.updateAttemptForAscent);
  } else {
    const { data } = await m.updateAttemptById({ variables: { id: attempt.id, ...when } });
    answered(data?.updateAttemptById);
  }
  logEventWithProperties(EVENT.ATTEMPT_TIME_UPDATED);
  return true;
}

type Cache = ApolloCache<unknown>;

/**
 * Drops the planned climb from the session, at once in the cache. A session of today left with
 * nothing in it is no longer the current session.
 */
export async function removePlannedClimb(
  m: CardMutations,
  target: CardTarget,
  showsToday: boolean,
): Promise<void> {
  const { climb, session } = target;
  const climbId = idText(climb.id);
  const remaining = (session.planned_climbs ?? []).filter(
    (planned) => !!planned && idText(planned.id) !== climbId,
  );
  const emptied =
    showsToday &&
    remaining.length === 0 &&
    (session.ascents ?? []).length === 0 &&
    (session.climbs_attempted ?? []).length === 0;
  const { data } = await m.removePlannedClimbsFromLogbook({
    variables: { climb_ids: [climbId], session_id: idText(session.id) },
    optimisticResponse: {
      removePlannedClimbsFromLogbook: { ...session, planned_climbs: remaining },
    },
    update: (cache: Cache) => {
      if (emptied) clearCurrentSession(cache);
      else removePlannedClimbFromSession(cache, idText(session.id), climb.id);
    },
  });
  answered(data?.removePlannedClimbsFromLogbook);
  logEventWithProperties(EVENT.LOGBOOK_CLIMB_ACTIVITY_DELETED);
}

/** Plans the climb on `picked`, in the cached session of that day. */
export async function planClimb(
  m: CardMutations,
  climb: PlannedClimb,
  picked: Date,
  user: SessionUser | null | undefined,
): Promise<void> {
  const time = toWireDate(picked);
  const { data } = await m.addPlannedClimbsToLogbook({
    variables: { climb_ids: [idText(climb.id)], date: time, date_tz: utcOffsetAt(Date.now()) },
    update: (cache: Cache, result) => {
      if (!result.data?.addPlannedClimbsToLogbook) return;
      if (isToday(picked)) {
        addToCurrentSession(cache, user, time, null, null, [climb]);
        updateCurrentSessionTime(cache, time);
      } else addToSessionByDate(cache, dateVariable(picked), null, null, climb);
    },
  });
  answered(data?.addPlannedClimbsToLogbook);
  logEventWithProperties(EVENT.CLIMBS_ADDED_TO_LOGBOOK);
}

/** The planned-climb record the cache steps write, taken from the card's climb. */
export function plannedRecord(climb: LogbookEntryClimb): PlannedClimb {
  const { __typename, id, color, grade, climb_type, wall, gym, destination, board, name } = climb;
  return { __typename, id, color, grade, climb_type, wall, gym, destination, board, name };
}

export const attemptsEventProperties = (count: number) => ({ [PROP.VALUE]: count });
