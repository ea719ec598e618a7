/** Time ranges of the user's ascent list; part of that list's cache key. */
export const DATE_RANGE = {
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
  ALL: 'ALL',
} as const;
