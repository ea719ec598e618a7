/** Window sizes of the performance views; values equal their keys. */
export const DATE_WINDOW = {
  ONE_MONTH: 'ONE_MONTH',
  THREE_MONTH: 'THREE_MONTH',
  SIX_MONTH: 'SIX_MONTH',
  ONE_YEAR: 'ONE_YEAR',
  ALL_TIME: 'ALL_TIME',
} as const;

export type DateWindowId = (typeof DATE_WINDOW)[keyof typeof DATE_WINDOW];

export interface DateWindowOption {
  readonly id: DateWindowId;
  /** Label of the window bar. */
  readonly name: string;
  /** What the progress sentences put after "the past" or "the prior". */
  readonly nameLong?: string;
  /** Days back from a window's end to its start; all time has none. */
  readonly length?: number;
  /** X-axis title of the time-series charts at this size. */
  readonly unit?: string;
}

/** In the order the window bar shows them. */
export const DATE_WINDOW_OPTIONS: readonly DateWindowOption[] = [
  { id: DATE_WINDOW.ONE_MONTH, name: '1M', nameLong: 'month', length: 30, unit: 'Days' },
  { id: DATE_WINDOW.THREE_MONTH, name: '3M', nameLong: 'three months', length: 90, unit: 'Days' },
  { id: DATE_WINDOW.SIX_MONTH, name: '6M', nameLong: 'six months', length: 180, unit: 'Weeks' },
  { id: DATE_WINDOW.ONE_YEAR, name: '1Y', nameLong: 'year', length: 365, unit: 'Months' },
  { id: DATE_WINDOW.ALL_TIME, name: 'All' },
];

export function getDateWindowOption(id: unknown): DateWindowOption | undefined {
  return DATE_WINDOW_OPTIONS.find((option) => option.id === id);
}

// The lookups below answer the number 0 for an id outside the table; sentences print it as "0".

/** The window's length in days; nothing for all time. */
export function getDateWindowLengthDays(id: unknown): number | undefined {
  const option = getDateWindowOption(id);
  return option ? option.length : 0;
}

export function getDateWindowName(id: unknown): string | 0 {
  return getDateWindowOption(id)?.name ?? 0;
}

/** The long name; nothing for all time. */
export function getDateWindowNameLong(id: unknown): string | 0 | undefined {
  const option = getDateWindowOption(id);
  return option ? option.nameLong : 0;
}
