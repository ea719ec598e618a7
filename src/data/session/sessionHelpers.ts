interface AttemptedEntry {
  climb?: unknown;
  [field: string]: unknown;
}

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;

/** The first attempted-climb entry of the session for that climb (ids compared exactly). */
export function sessionGetClimbAttempted<T extends AttemptedEntry>(
  session: { climbs_attempted?: readonly T[] | null } | null | undefined,
  climb: { id?: unknown } | null | undefined,
): T | undefined {
  if (!session?.climbs_attempted || !climb) return undefined;
  return session.climbs_attempted.find((entry) => idOf(entry.climb) === climb.id);
}
