const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

export interface TimeParts {
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

type PartInput = number | string | null | undefined;

/** A whole number read from the value (text up to its first non-digit, no fraction); 0 when unreadable. */
function wholeNumber(value: PartInput): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Splits a duration; without options every whole second goes into `seconds` (75,300 ms: 75 s 300 ms). */
export function msToTime(
  ms: PartInput,
  options: { includeHours?: boolean; includeMinutes?: boolean } = {},
): TimeParts {
  const t = wholeNumber(ms);
  const hours = options.includeHours ? Math.trunc(t / HOUR_MS) : 0;
  const minutes = options.includeMinutes ? Math.trunc((t - hours * HOUR_MS) / MINUTE_MS) : 0;
  const seconds = Math.trunc((t - hours * HOUR_MS - minutes * MINUTE_MS) / SECOND_MS);
  const milliseconds = t - hours * HOUR_MS - minutes * MINUTE_MS - seconds * SECOND_MS;
  return { hours, minutes, seconds, milliseconds };
}

export function timeToMs(parts: Partial<Record<keyof TimeParts, PartInput>>): number {
  return (
    wholeNumber(parts.hours) * HOUR_MS +
    wholeNumber(parts.minutes) * MINUTE_MS +
    wholeNumber(parts.seconds) * SECOND_MS +
    wholeNumber(parts.milliseconds)
  );
}

/** Zero padding of one part of a time: 7 gives "07"; at width 3, 5 gives "005" and 45 "045". */
export function formatTimeSegment(value: number | string, width: number | null = 2): string {
  const text = String(value);
  const n = Number.parseInt(text, 10);
  switch (width) {
    case 0:
    case null:
      return text;
    case 2:
      return n >= 10 ? text : `0${text}`;
    case 3:
      if (n >= 100) return text;
      return n < 10 ? `00${text}` : `0${text}`;
    default:
      return `0${text}`;
  }
}
