import { formatReleventDate } from '../../app/dates/dates';
import type { DateInput } from '../../app/dates/dayjs';
import { formatTimeSegment, msToTime } from '../../app/dates/times';
import { AscentType } from '../../app/Enums';
import { ascentTypeName } from '../../data/ascent/ascentTypeNames';

/** What the detail line of an ascent row reads. */
export interface AscentDetail {
  date?: DateInput | null;
  rating?: number | null;
  ascent_type?: { id?: string | number | null } | null;
  grade?: { name?: string | null } | null;
  stiffness?: number | null;
  attempts?: number | null;
  lead?: boolean | null;
  first_ascent?: boolean | null;
}

export const STAR = '\u2605';
const RATING_SEPARATOR = '  \u00b7  ';

/** The score above a row: "+120 pts", or a duration as "12:050"; nothing when it is no number. */
export function pointsText(
  points: number | string | null | undefined,
  isDurationScore?: boolean,
): string | null {
  if (points === null || points === undefined) return null;
  if (Number.isNaN(Number.parseInt(String(points), 10))) return null;
  if (!isDurationScore) return `+${String(points)} pts`;
  const time = msToTime(points);
  return `${time.seconds}:${formatTimeSegment(time.milliseconds, 3)}`;
}

/** "Soft", "Hard" or "Solid" by the sign of the stiffness; none reads as "Solid". */
export function gradeFeel(stiffness: number | null | undefined): string {
  if (typeof stiffness !== 'number' || stiffness === 0) return 'Solid';
  return stiffness < 0 ? 'Soft' : 'Hard';
}

/** The rating with one decimal, rounded halves up: 3.46 gives "3.5", 4 gives "4.0". */
export function ratingText(rating: number): string {
  return (Math.round(rating * 10) / 10).toFixed(1);
}

function marks(ascent: AscentDetail): string {
  return (ascent.lead ? ' · Lead' : '') + (ascent.first_ascent ? ' · FA' : '');
}

/** The line under the climb's name without its date: rating, grade and feel, tries, marks. */
export function ascentDetailText(ascent: AscentDetail): string {
  const attempts = ascent.attempts ?? 0;
  if (String(ascent.ascent_type?.id) === AscentType.REPEAT) {
    const tries = attempts > 0 ? ` · ${attempts} ${attempts === 1 ? 'attempt' : 'attempts'}` : '';
    return `Repeat${tries}${marks(ascent)}`;
  }
  const rating =
    typeof ascent.rating === 'number'
      ? `${STAR} ${ratingText(ascent.rating)}${RATING_SEPARATOR}`
      : '';
  const grade = ascent.grade?.name ? `${ascent.grade.name} ${gradeFeel(ascent.stiffness)}` : '';
  let tries = '';
  if (attempts > 0) {
    const count =
      attempts === 1
        ? ascentTypeName({ ...ascent, attempts }).toUpperCase()
        : `${attempts} attempts`;
    tries = `${grade ? ' ' : ''}·  ${count}`;
  }
  return rating + grade + tries + marks(ascent);
}

/** The date as the row shows it, relative to today. */
export const ascentDateText = (ascent: AscentDetail): string =>
  ascent.date ? formatReleventDate(ascent.date) : '';
