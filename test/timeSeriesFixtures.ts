import type { TimeSeriesInterval } from '../src/data/performance/timeSeriesPoints';

const DAY = 86_400_000;

/**
 * Consecutive intervals of `days` local days from `start` (7 March 2024 unless given), one per
 * figure, each ending a millisecond before the next begins. Ids are "i0", "i1", ...
 */
export function intervals(
  figures: readonly (number | null)[],
  { days = 1, field = 'score', start = new Date(2024, 2, 7) } = {},
): TimeSeriesInterval[] {
  return figures.map((figure, i) => {
    const from = new Date(start.getTime() + i * days * DAY);
    const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, 0, 0, 0, -1);
    return {
      id: `i${i}`,
      date_start: from.toISOString(),
      date_end: to.toISOString(),
      [field]: figure,
    };
  });
}
