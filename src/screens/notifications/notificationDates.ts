import dayjs from '../../app/dates/dayjs';

/** The stored or server date text as a point in time; a text that does not parse gives an invalid date. */
export function parseNotificationDate(text: string): Date {
  return dayjs(text).toDate();
}

/** True when `date` lies strictly after `since`; a missing or unparsable date is never after. */
export function isNotificationAfter(
  date: string | null | undefined,
  since: Date | null | undefined,
): boolean {
  if (!date || !since || Number.isNaN(since.getTime())) return false;
  const when = dayjs(date);
  return when.isValid() && when.valueOf() > since.getTime();
}

/** Unread entries of a page: every entry without a last viewed date, else those dated after it. */
export function countUnreadNotifications(
  list: readonly { date?: string | null }[] | null | undefined,
  lastViewedDate: Date | null,
): number {
  if (!list) return 0;
  if (!lastViewedDate) return list.length;
  return list.filter((entry) => isNotificationAfter(entry.date, lastViewedDate)).length;
}
