import type { Maybe } from '../../../../data/climb/Climb';
import {
  sessionHasPlannedClimbsOnly,
  type SessionFieldsFragment,
} from '../../../../data/session/sessionHelpers';

/** The collapsed timer: a round button of the header's button size. */
export const TIMER_DIAMETER = 40;
const SMALL_SPACING = 4;
const REGULAR_SPACING = 8;
export const SLASH_WIDTH = 13;
export const COLON_WIDTH = 5;
export const digitWidth = (bold: boolean) => (bold ? 23 : 20);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const SECOND = 1000;

export type TimerSession = Maybe<SessionFieldsFragment>;

/** Running: present, not marked done, and not made of planned climbs alone. */
export function isSessionActive(session: TimerSession): boolean {
  return !!session && !session.marked_done && !sessionHasPlannedClimbsOnly(session);
}

/** Milliseconds from the field's moment to now; zero when inactive or the field is empty. */
export function durationSince(
  session: TimerSession,
  field: 'start_time' | 'end_time',
  now: number,
) {
  const value = session?.[field];
  if (!isSessionActive(session) || !value) return 0;
  const at = Date.parse(value);
  return Number.isNaN(at) ? 0 : now - at;
}

export interface DurationCell {
  text: string;
  width: number;
  colon?: boolean;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The cells of a drawn duration: hours only past 59 minutes, minutes only past 59 seconds, the
 * seconds always. A time in the future counts as none.
 */
export function durationCells(duration: number, bold: boolean, withSlash: boolean): DurationCell[] {
  const total = Math.max(0, duration);
  const w = digitWidth(bold);
  const cells: DurationCell[] = [];
  if (withSlash) cells.push({ text: '/', width: SLASH_WIDTH });
  if (total > 59 * MINUTE) {
    cells.push({ text: twoDigits(Math.floor(total / HOUR)), width: w });
    cells.push({ text: ':', width: COLON_WIDTH, colon: true });
  }
  if (total > 59 * SECOND)
    cells.push({ text: twoDigits(Math.floor(total / MINUTE) % 60), width: w });
  cells.push({ text: ':', width: COLON_WIDTH, colon: true });
  cells.push({ text: twoDigits(Math.floor(total / SECOND) % 60), width: w });
  return cells;
}

/** The width of a drawn duration, without the slash. */
export function timeWidth(duration: number, bold: boolean): number {
  const total = Math.max(0, duration);
  const w = digitWidth(bold);
  return (
    (total > 59 * MINUTE ? w + COLON_WIDTH : 0) + (total > 59 * SECOND ? w : 0) + COLON_WIDTH + w
  );
}

/** The pill's full width: round while hidden until pressed or while the session is not running. */
export function activeWidth(
  session: TimerSession,
  hiddenUntilPressed: boolean,
  now: number,
): number {
  if (hiddenUntilPressed || !isSessionActive(session)) return TIMER_DIAMETER;
  const rest = timeWidth(durationSince(session, 'end_time', now), true) + SLASH_WIDTH;
  const whole = timeWidth(durationSince(session, 'start_time', now), false);
  return SMALL_SPACING + TIMER_DIAMETER + REGULAR_SPACING + rest + whole + REGULAR_SPACING;
}
