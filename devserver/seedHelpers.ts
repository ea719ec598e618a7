/* Small helpers the rule-made seeds share. */

export const DAY = 24 * 60 * 60 * 1000;

export const MINUTE = 60 * 1000;

/** Small seeded random numbers, so every start makes the same fixture. */
export function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    int: (below: number) => Math.floor(next() * below),
    pick<T>(list: readonly T[], count: number): T[] {
      const pool = [...list];
      const picked: T[] = [];
      while (picked.length < count && pool.length)
        picked.push(...pool.splice(this.int(pool.length), 1));
      return picked;
    },
  };
}

export const iso = (time: number) => new Date(time).toISOString();

/** Ids after the highest of a table, as text. */
export function idsAfter(records: readonly { id: string }[]) {
  let last = records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0);
  return () => String(++last);
}
