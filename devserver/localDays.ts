/*
 * Calendar days as the climber had them: a moment read at the UTC offset it was logged at
 * ("+01:00"), as sessions, ascents and their `date_tz` give it.
 */

const MINUTE = 60_000;
const OFFSET = /^([+-])(\d{2}):?(\d{2})$/;

/** The UTC date ("YYYY-MM-DD") of an ISO instant. */
export const day = (iso: string) => iso.slice(0, 10);

/** How far east of UTC an offset text lies, in ms; an unreadable one counts as UTC. */
function offsetMs(dateTz: unknown): number {
  const match = OFFSET.exec(String(dateTz ?? '').trim());
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return (match[1] === '-' ? -minutes : minutes) * MINUTE;
}

/** The calendar day ("YYYY-MM-DD") of a moment where the climber was, by its offset. */
export function localDay(iso: string, dateTz: unknown): string {
  return day(new Date(Date.parse(iso) + offsetMs(dateTz)).toISOString());
}

/** The instant (ms) that local day began at that offset. */
export function localDayStart(iso: string, dateTz: unknown): number {
  return Date.parse(`${localDay(iso, dateTz)}T00:00:00.000Z`) - offsetMs(dateTz);
}
