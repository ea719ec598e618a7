/** A route value as text; none for a missing or empty one. */
export const routeText = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/** The records of a list as the server answered it, without its empty places. */
export const presentRows = <T>(rows: readonly (T | null)[] | null | undefined): T[] | undefined =>
  rows?.filter((row): row is T => row !== null);
