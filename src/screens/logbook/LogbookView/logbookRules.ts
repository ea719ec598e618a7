import type {
  SessionFieldsFragment,
  UserPermissionFieldsFragment,
} from '../../../api/graphql.generated';
import { ClimbType, UserPermissionType } from '../../../app/Enums';
import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import { idText } from '../../../data/cache/writeComplete';
import type { Maybe } from '../../../data/climb/Climb';
import { sessionClimbTypes } from '../../../data/session/sessionHelpers';

export type LogbookSession = SessionFieldsFragment;

export const QueryType = { ID: 'ID', DATE: 'DATE' } as const;
export type QueryTypeValue = (typeof QueryType)[keyof typeof QueryType];

/**
 * The day stepper's title in the form "dddd, D MMM 'YY", its day and month names in the device's
 * language ("Sunday, 27 Dec '26"; "dimanche, 27 déc. '26" on a French device).
 */
export function dayTitle(date: DateInput, locale?: string): string {
  const day = dayjs(date);
  const at = day.toDate();
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(at);
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(at);
  return `${weekday}, ${day.format('D')} ${month} '${day.format('YY')}`;
}

/** A calendar day before or after, at the same local time (never 24 hours across a clock change). */
export const stepDay = (date: Date, days: number): Date => dayjs(date).add(days, 'day').toDate();

/** The by-date query's variable: the local start of the shown day, in UTC. */
export const dateVariable = (date: DateInput) => dayjs(date).startOf('day').toISOString();

/** A route's "session_date": none when missing, empty or not a date. */
export function routeDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date))
    return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/** Closed by its date: it started on an earlier day than today, or was marked done. */
export function endedByDate(session: LogbookSession, now: DateInput = undefined): boolean {
  const started = dayjs(session.start_time);
  const past = started.isValid() && started.startOf('day').isBefore(dayjs(now).startOf('day'));
  return past || !!session.marked_done;
}

export interface Initialisation {
  selectedClimbTypeHash: Record<string, boolean>;
  selectedClimbType: string;
  sessionDate: Date;
  sessionEnded: boolean;
}

/** What a loaded session sets; a null `keepSessionOpen` counts as false. */
export function initialisationOf(
  session: LogbookSession,
  keepSessionOpen: boolean | null,
  now: DateInput = undefined,
): Initialisation {
  const selectedClimbTypeHash = sessionClimbTypes(session);
  const started = dayjs(session.start_time);
  return {
    selectedClimbTypeHash,
    selectedClimbType: selectedClimbTypeHash[ClimbType.BOULDERING]
      ? ClimbType.BOULDERING
      : ClimbType.ROUTES,
    sessionDate: started.isValid() ? started.toDate() : dayjs(now).toDate(),
    sessionEnded: keepSessionOpen ? false : endedByDate(session, now),
  };
}

/**
 * Edit access: the signed-in climber owns the shown session. Until a session with an owner is
 * shown (loading, an empty day, a session built on the device), the route's "user_id" decides.
 */
export function hasEditAccess(
  routeUserId: unknown,
  session: Maybe<Pick<LogbookSession, 'user'>>,
  currentUserId: string,
): boolean {
  const owner = idText(session?.user?.id);
  if (owner !== '') return owner === idText(currentUserId);
  const routed = idText(routeUserId);
  return routed !== '' && routed === idText(currentUserId);
}

export const isReadOnly = (permission: Maybe<UserPermissionFieldsFragment>) =>
  idText(permission?.permission_type?.id) === UserPermissionType.VIEWER;

const isEmptyList = (list: Maybe<readonly unknown[]>) => !list || list.length === 0;

export const isEmptyLogbook = (session: Maybe<LogbookSession>) =>
  !session ||
  (isEmptyList(session.ascents) &&
    isEmptyList(session.climbs_attempted) &&
    isEmptyList(session.planned_climbs));

export interface WatchOutcome {
  /** A new closed state when another session took the place of the shown one. */
  sessionEnded?: boolean;
  /** Whether the current session must be asked for again. */
  refreshCurrent: boolean;
}

/** What a change of the shown session asks for. */
export function watchOutcome(
  before: Maybe<LogbookSession>,
  after: Maybe<LogbookSession>,
  now: DateInput = undefined,
): WatchOutcome {
  const outcome: WatchOutcome = { refreshCurrent: false };
  if (before && after && idText(before.id) !== idText(after.id)) {
    outcome.sessionEnded = endedByDate(after, now);
  }
  if (!!before !== !!after || (before && after && !!before.marked_done !== !!after.marked_done)) {
    outcome.refreshCurrent = true;
  }
  return outcome;
}

/** A session the server has not given an id yet (built on the device, or optimistic). */
export const isDeviceSession = (session: Maybe<Pick<LogbookSession, 'id'>>) =>
  !session || !(Number(session.id) > 0);
