/* Root answers of the performance queries for a schema client, computed from their variables. */
import type { DateWindow } from '../src/data/performance/dateWindows';

type Args = Record<string, unknown>;
type Fields = Record<string, unknown>;

const DAY = 86_400_000;

const keyOf = (field: string, args: Args) => `${field}:${JSON.stringify(args)}`;
const time = (value: unknown) => Date.parse(String(value));

/** A summary echoing its window, with the figures `fields` gives for those variables. */
export const summaryAnswer =
  (field: string, fields: (args: Args) => Fields = () => ({})) =>
  (args: Args) => ({
    id: keyOf(field, args),
    date_start: args.date_start ?? null,
    date_end: args.date_end ?? null,
    ...fields(args),
  });

/**
 * A series of one interval a day from the window's start (30 days before its end when it has
 * none) to its end, each with the figures `fields` gives for its index.
 */
export const seriesAnswer =
  (
    field: string,
    fields: (index: number, args: Args) => Fields = () => ({}),
    edges: { pre?: Fields; post?: Fields } = {},
  ) =>
  (args: Args) => {
    const end = time(args.date_end);
    const start = args.date_start ? time(args.date_start) : end - 30 * DAY;
    const id = keyOf(field, args);
    const data = [];
    for (let from = start, i = 0; from <= end; from += DAY, i += 1) {
      data.push({
        id: `${id}@${i}`,
        date_start: new Date(from).toISOString(),
        date_end: new Date(Math.min(from + DAY - 1, end)).toISOString(),
        ...fields(i, args),
      });
    }
    const edge = (at: number, extra: Fields | undefined) =>
      extra
        ? {
            id: `${id}@${at}`,
            date_start: new Date(at).toISOString(),
            date_end: new Date(at + DAY - 1).toISOString(),
            ...extra,
          }
        : null;
    return {
      id,
      data,
      preDataPoint: edge(start - DAY, edges.pre),
      postDataPoint: edge(end + 1, edges.post),
    };
  };

/** November 2026 and the month before it, as the dashboard's windows would hand them over. */
export const NOVEMBER: DateWindow = {
  startDate: new Date(2026, 10, 1),
  endDate: new Date(2026, 10, 30, 23, 59, 59, 999),
};
export const OCTOBER: DateWindow = {
  startDate: new Date(2026, 9, 1),
  endDate: new Date(2026, 9, 31, 23, 59, 59, 999),
};

/** The window props of a card or chart for November against October. */
export const windowProps = {
  dateStart: NOVEMBER.startDate,
  dateEnd: NOVEMBER.endDate,
  dateStartPrev: OCTOBER.startDate,
  dateEndPrev: OCTOBER.endDate,
};

/** Whether a query's variables are for the window that starts at `start`. */
export const startsAt = (args: Args, start: Date | null) =>
  start ? time(args.date_start) === start.getTime() : args.date_start === null;
