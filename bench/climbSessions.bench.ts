import { weekSections } from '../src/data/session/climbSessionWeeks';
import type { BenchCase } from './measure';

/** A heavy climber's history of one climb: 300 sessions, two or three a week, newest first. */
const SESSIONS = 300;
const TARGET_MS = 2;
const NOW = Date.UTC(2026, 11, 27, 12);

const sessions = Array.from({ length: SESSIONS }, (_, i) => ({
  id: String(i),
  end_time: new Date(NOW - i * 2.5 * 24 * 3600_000).toISOString(),
}));

export const cases: BenchCase[] = [
  {
    name: `week sections and titles of ${SESSIONS} sessions`,
    iterations: 200,
    targetMs: TARGET_MS,
    run: () => {
      weekSections(sessions, NOW);
    },
  },
];
