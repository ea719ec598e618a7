interface Counts {
  readonly climb_count?: number | null;
  readonly ascent_count?: number | null;
}

interface Moderator {
  readonly fname?: string | null;
  readonly lname?: string | null;
}

const counted = (count: number | null | undefined, one: string, many: string): string =>
  count && count > 0 ? `${count} ${count === 1 ? one : many}` : '';

/** "2 ascents • 5 climbs", either part alone, or empty when both are missing or 0. */
export function promotionCountsText(destination: Counts): string {
  const climbs = counted(destination.climb_count, 'climb', 'climbs');
  const ascents = counted(destination.ascent_count, 'ascent', 'ascents');
  if (!ascents) return climbs;
  return climbs ? `${ascents} • ${climbs}` : ascents;
}

/** "by A B & C D", or empty without moderators. */
export function promotionModeratorsText(moderators: readonly (Moderator | null)[]): string {
  const names = moderators
    .filter((m): m is Moderator => !!m)
    .map((m) => `${m.fname ?? ''} ${m.lname ?? ''}`);
  return names.length > 0 ? `by ${names.join(' & ')}` : '';
}
