import dayjs, { type DateInput } from '../../app/dates/dayjs';
import type { AscentEntryValues, AttemptedClimbLike, EntryClimb } from './ascentEntryTypes';

// Attempts picker

export interface AttemptsOption {
  id: number;
  name: string;
}

export interface AttemptsMode {
  isSend: boolean;
  /** `climbCountsAsRepeat` of the form's climb and edited ascent. */
  isRepeat: boolean;
}

const MAX_ATTEMPTS_OPTION = 99;
const ATTEMPTS_CAP = 100;
const NOT_GIVEN = 'N/A';

export function attemptsPickerOptions({ isSend, isRepeat }: AttemptsMode): AttemptsOption[] {
  const options: AttemptsOption[] = [];
  if (isSend) options.push({ id: -1, name: NOT_GIVEN });
  if (isRepeat || !isSend) options.push({ id: 1, name: '1' });
  else options.push({ id: 0, name: 'Onsight' }, { id: 1, name: 'Flash' });
  for (let n = 2; n <= MAX_ATTEMPTS_OPTION; n += 1) options.push({ id: n, name: String(n) });
  return options;
}

/** The picker's value for the form's attempts (0 stands for "Onsight", 1 for "Flash" or one try). */
export function getAttemptsPickerId(
  attempts: number | null | undefined,
  isFlash: boolean,
  isRepeat: boolean,
): number {
  if (!attempts) return -1;
  if (attempts === 1) return isRepeat || isFlash ? 1 : 0;
  return Math.min(attempts, ATTEMPTS_CAP);
}

const countText = (attempts: number) => (attempts > ATTEMPTS_CAP ? '100+' : String(attempts));

export function getAttemptsName(
  attempts: number | null | undefined,
  isFlash: boolean,
  { isSend, isRepeat }: AttemptsMode,
): string {
  if (attempts === null || attempts === undefined || attempts < 0) return NOT_GIVEN;
  if (isRepeat) return countText(attempts);
  if (isSend && attempts === 1) return isFlash ? 'Flash' : 'Onsight';
  return countText(attempts);
}

/** The form values after an attempts option is picked; total attempts move by the same amount. */
export function onAttemptsPickerValueChanged(
  id: number,
  current: Pick<AscentEntryValues, 'attempts' | 'total_attempts' | 'isFlash'>,
): Pick<AscentEntryValues, 'attempts' | 'total_attempts' | 'isFlash'> {
  let attempts = id;
  let isFlash = current.isFlash;
  if (id === 0) {
    attempts = 1;
    isFlash = false;
  } else if (id === 1) {
    isFlash = true;
  }
  return {
    attempts,
    isFlash,
    total_attempts: current.total_attempts + (attempts - current.attempts),
  };
}

// Attempts already made

/** Whether the date falls on the current local day. */
export function isToday(date: DateInput, now: DateInput = Date.now()): boolean {
  return dayjs(date).isSame(dayjs(now), 'day');
}

/** Attempts the climb already has: the session's count when logging for another day or when higher. */
export function getClimbAttempts(
  climb: EntryClimb,
  attemptedClimb: AttemptedClimbLike | null | undefined,
  date: DateInput,
  now: DateInput = Date.now(),
): number | null | undefined {
  if (attemptedClimb) {
    const session = attemptedClimb.session_attempts;
    if (!isToday(date, now)) return session;
    if (Number(session ?? 0) > Number(climb.attempts ?? 0)) return session;
  }
  return climb.attempts;
}

/** Attempts a new log starts with: one more than so far, or "N/A" (-1) without any. */
export function defaultAttempts(soFar: number | null | undefined): number {
  return soFar ? soFar + 1 : -1;
}

export function defaultTotalAttempts(climb: EntryClimb): number {
  return climb.total_attempts ? climb.total_attempts + 1 : -1;
}

/** The session attempts the optimistic ascent shows. */
export function optimisticSessionAttempts(
  climb: EntryClimb,
  attemptedClimb: AttemptedClimbLike | null | undefined,
  attempts: number,
  date: DateInput,
  now: DateInput = Date.now(),
): number | null {
  const soFar = Number(getClimbAttempts(climb, attemptedClimb, date, now) ?? 0);
  const session = Number(
    (attemptedClimb ? attemptedClimb.session_attempts : climb.session_attempts) ?? 0,
  );
  let result: number;
  if (soFar > 0 && session > 0 && attempts - 1 === soFar) result = session + 1;
  else if (soFar > 0 && session > 0) result = Math.max(1, session + attempts - soFar);
  else result = attempts > 0 ? attempts : 1;
  return Number.isNaN(result) ? null : result;
}
