import { expiredKeys, keysUnder } from '../src/data/storage/expiredStorage';
import type { BenchCase } from './measure';

// A heavy device's key-value storage: 5,000 keys, 500 of them workout overrides, a third expired.
const KEYS = 5000;
const MATCHING = 500;
const TARGET_MS = 20;
const PREFIX = 'workout-hard-grade-override';
const NOW = Date.parse('2026-06-10T12:00:00.000Z');
const DAY = 86_400_000;

const values = new Map<string, string>();
for (let i = 0; i < KEYS; i += 1) {
  if (i % (KEYS / MATCHING) === 0) {
    const days = i % 3 === 0 ? 120 : 30;
    values.set(
      `${PREFIX}_null_${i}_1`,
      JSON.stringify({ id: String(i), date: new Date(NOW - days * DAY).toISOString() }),
    );
  } else {
    values.set(`other-entry_${i}`, `value ${i}`);
  }
}
const allKeys = [...values.keys()];

export const cases: BenchCase[] = [
  {
    name: `workout sweep, ${MATCHING} of ${KEYS} keys under the prefix (listing, reading, dating)`,
    iterations: 51,
    targetMs: TARGET_MS,
    run: () => {
      const pairs = keysUnder(allKeys, PREFIX).map(
        (key) => [key, values.get(key) ?? null] as const,
      );
      const expired = expiredKeys(pairs, 90 * DAY, 'date', () => NOW);
      if (expired.length === 0) throw new Error('nothing expired');
    },
  },
];
