/*
 * Builds one crowded session and times two readings of it, the logbook's entries and its place
 * rows. Sends, tried climbs, planned climbs and posts all come from the same `climb` helper, so
 * their ids overlap and the builders meet repeated climbs. The session is shared by both cases and
 * made before timing starts.
 */
import type { SessionFieldsFragment } from '../src/api/graphql.generated';
import { buildLogbookEntries, buildLogbookPlaces } from '../src/data/session/logbookEntries';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A heavy day in the logbook: 300 sends, 300 climbs tried and 50 planned, over mixed places. */
const SENDS = 300;
const ATTEMPTED = 300;
const PLANNED = 50;
const TARGET_MS = 2;

/**
 * The session's lists use up this sequence in the order they are written, so reordering them or
 * changing a size alters the climbs that follow.
 */
const { random } = seededRandom(42);

const grade = (ordering: number) => ({
  __typename: 'Grade',
  id: `g${ordering}`,
  name: 'V',
  ordering,
});
/**
 * The index fixes the place while the id is random: `i % 4` gives a gym, a destination, a board
 * or, for 3, no place at all. Ids fall in 1000 to 1499, fewer than the climbs made, so repeats are
 * certain, and a repeated id can carry another grade, type or place.
 */
function climb(i: number) {
  const kind = i % 4;
  return {
    __typename: 'Climb',
    id: String(1000 + Math.floor(random() * 500)),
    grade: grade(10 * Math.floor(random() * 20)),
    climb_type: { __typename: 'ClimbType', id: random() < 0.7 ? '1' : '2', name: 'Type' },
    gym:
      kind === 0 ? { __typename: 'Gym', id: String(i % 7), name: 'Gym', is_official: true } : null,
    destination:
      kind === 1 ? { __typename: 'Location', id: String(40 + (i % 5)), name: 'Crag' } : null,
    board: kind === 2 ? { __typename: 'Location', id: String(50 + (i % 3)), name: 'Board' } : null,
    session_workload_score: 10,
  };
}

// Built once as plain data: the builders read only these fields of the fragment.
const session = {
  __typename: 'Session',
  id: '1',
  ascents: Array.from({ length: SENDS }, (_, i) => ({
    id: `a${i}`,
    climb: climb(i),
    session_attempts: 2,
  })),
  climbs_attempted: Array.from({ length: ATTEMPTED }, (_, i) => ({
    id: `t${i}`,
    climb: climb(i),
    session_attempts: 3,
  })),
  planned_climbs: Array.from({ length: PLANNED }, (_, i) => climb(i)),
  posts: Array.from({ length: 40 }, (_, i) => ({ id: `p${i}`, items: [{ climb: climb(i) }] })),
  workouts: [{ id: 'w', climb_ids: ['1001', '1002', '1003'] }],
  bouldering_intensity_zones: [],
  routes_intensity_zones: [],
} as unknown as SessionFieldsFragment;

export const cases: BenchCase[] = [
  {
    name: `logbook entries of ${SENDS} sends, ${ATTEMPTED} tried and ${PLANNED} planned climbs`,
    iterations: 200,
    targetMs: TARGET_MS,
    run: () => {
      buildLogbookEntries(session, '1', { '1': true, '2': true });
    },
  },
  {
    name: `logbook place rows of the same session`,
    iterations: 200,
    targetMs: TARGET_MS,
    run: () => {
      buildLogbookPlaces(session);
    },
  },
];
