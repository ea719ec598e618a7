import dayjs from '../../../app/dates/dayjs';
import { numberWithSuffix } from '../../../app/utils/numbers';

/** "N attempt(s)", or "N/A attempts" when there is no count. */
export function attemptsText(count: number | null | undefined): string {
  if (!count || count <= 0) return 'N/A attempts';
  return `${count} ${count === 1 ? 'attempt' : 'attempts'}`;
}

/** A send's line: "1 send " and, when it took tries, ", 3 attempts". */
export function sendText(attempts: number | null | undefined): string {
  return attempts && attempts > 0 ? `1 send , ${attemptsText(attempts)}` : '1 send ';
}

/** "MMMM Do, YYYY": December 27th, 2026. */
export function ascentDayText(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return `${day.format('MMMM')} ${numberWithSuffix(day.date())}, ${day.format('YYYY')}`;
}

export const selectDescription = (edit: boolean) => `Select one to ${edit ? 'edit' : 'add media'}`;
