import { sessionLookups, type CardSession } from '../src/data/session/sessionLookups';
import type { BenchCase } from './measure';

/** A heavy day: 300 sends and 300 climbs tried, seen by the 50 rows a list keeps mounted. */
const ASCENTS = 300;
const ATTEMPTED = 300;
const ROWS = 50;
const REDRAW_TARGET_MS = 2;

const gym = { __typename: 'Gym' as const, id: '7', name: 'Gym' };
const grade = (i: number) => ({
  __typename: 'Grade' as const,
  id: String(20 + (i % 12)),
  name: `V${i % 12}`,
  ordering: i % 12,
  climb_type_id: '1',
  grade_type_id: '1',
  mapped_grade_ids: [],
  climb_type_group: String(i % 12),
});
const climb = (i: number) => ({
  __typename: 'Climb' as const,
  id: String(1000 + i),
  name: `Climb ${i}`,
  grade: grade(i),
  gym,
  wall: null,
});

function heavySession(): CardSession {
  return {
    __typename: 'Session',
    id: '1',
    ascents: Array.from({ length: ASCENTS }, (_, i) => ({
      __typename: 'Ascent',
      id: String(i + 1),
      climb: climb(i % 200),
    })),
    climbs_attempted: Array.from({ length: ATTEMPTED }, (_, i) => ({
      __typename: 'AttemptedClimb',
      id: String(i + 1),
      session_attempts: 1 + (i % 5),
      climb: climb(100 + i),
    })),
  } as unknown as CardSession;
}

const mode = { gradeList: false, withAttempts: true };
const rowKeys = Array.from({ length: ROWS }, (_, i) => String(1000 + i * 4));

/** What each mounted row asks of the session when the list draws again. */
function drawRows(session: CardSession): number {
  let found = 0;
  for (const key of rowKeys) {
    const lookups = sessionLookups(session, mode);
    if (lookups.ascents.get(key)) found += 1;
    if (lookups.attempts.has(key)) found += 1;
  }
  return found;
}

const steady = heavySession();
// Built ahead, so the figure is the rows' work and not the making of the session.
const fresh = Array.from({ length: 202 }, heavySession);
let next = 0;

export const cases: BenchCase[] = [
  {
    name: `${ROWS} rows redrawn, session unchanged (${ASCENTS} sends, ${ATTEMPTED} tried)`,
    iterations: 200,
    targetMs: REDRAW_TARGET_MS,
    run: () => void drawRows(steady),
  },
  {
    name: `${ROWS} rows redrawn after a log gave a new session object`,
    iterations: 200,
    targetMs: REDRAW_TARGET_MS,
    run: () => void drawRows(fresh[next++ % fresh.length]),
  },
];
