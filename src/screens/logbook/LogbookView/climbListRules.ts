import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import { ClimbType } from '../../../app/Enums';
import type { ClimbInput } from '../../../data/cache/climbCache';
import { getClimbName } from '../../../data/climb/climbName';
import { asNamedClimb } from '../../logging/namedClimb';

/** What the list says on a day without climbs: compared with today at the start of the day. */
export function emptyDayTexts(sessionDate: DateInput, now: DateInput = Date.now()) {
  const day = dayjs(sessionDate).startOf('day');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today)) {
    return {
      title: 'No climbs logged today',
      text: "When you log climbs they'll appear here.",
      button: 'LOG A CLIMB',
    };
  }
  return {
    title: 'No climb activity',
    text: "When you log climbs for this date they'll appear here.",
    button: day.isAfter(today) ? 'ADD A CLIMB' : 'LOG A CLIMB',
  };
}

/** A climb chosen for a moment after now is planned rather than logged. */
export const isPlanningDate = (sessionDate: DateInput, now: DateInput = Date.now()): boolean =>
  dayjs(sessionDate).isAfter(dayjs(now));

export const isToday = (date: DateInput, now: DateInput = Date.now()): boolean =>
  dayjs(date).isSame(dayjs(now), 'day');

export interface OpenFooterButtons {
  addClimb: string | null;
  endSession: string;
  summary: boolean;
}

/** The buttons under the climbs of an open logbook. */
export function openFooterButtons(
  sessionDate: DateInput,
  sessionId: unknown,
  hasEntries: boolean,
  now: DateInput = Date.now(),
): OpenFooterButtons {
  return {
    addClimb: hasEntries
      ? isPlanningDate(sessionDate, now)
        ? 'ADD NEW CLIMB'
        : 'LOG A NEW CLIMB'
      : null,
    endSession: isToday(sessionDate, now) ? 'END SESSION' : 'CLOSE LOGBOOK',
    summary: sessionId !== null && sessionId !== undefined && String(sessionId) !== '-1',
  };
}

export const CLIMB_TYPE_OPTIONS = [
  { id: ClimbType.BOULDERING, name: 'BOULDERS' },
  { id: ClimbType.ROUTES, name: 'ROUTES' },
] as const;

/** The title shown instead of the picker when the session holds one climb type. */
export function singleClimbTypeTitle(hash: Readonly<Record<string, boolean>>): string | null {
  const types = Object.keys(hash).filter((key) => hash[key]);
  if (types.length !== 1) return null;
  return types[0] === ClimbType.BOULDERING ? 'BOULDERS' : 'ROUTES';
}

export const LOCATION_SHEET_TITLE = 'Select climb location';
export const ADDED_TO_LOGBOOK = "was added to this session's logbook.";
export const REMOVED_FROM_LOGBOOK = "was removed from this session's logbook.";
export const MOVED_TO = 'was moved to ';
export const TOAST_DATE_FORMAT = "dddd, D MMM 'YY";
export const formatToastDate = (date: DateInput) =>
  dayjs(date).locale('en').format(TOAST_DATE_FORMAT);
export const ATTEMPTS_NOT_SAVED = 'Your attempts could not be saved.';

/** The toast of an add-all: the one climb's short name, else "Climbs"; no icon, the usual time. */
export function addAllToast(climbs: readonly ClimbInput[], description: string) {
  const only = climbs.length === 1 ? climbs[0] : null;
  return { title: only ? getClimbName(asNamedClimb(only), true) : 'Climbs', description };
}
