import type { Climblist } from '../src/data/climblist/Climblist';
import {
  updateClimblistForAddedClimbs,
  type AddedClimb,
} from '../src/data/climblist/climblistAddedClimbs';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

// Add-all from a list screen offers one page of up to 300 climbs; a well-travelled list has 50 places.
const CLIMBS = 300;
const PLACES = 50;
const TARGET_MS = 2;

const { random } = seededRandom(14);
const grade = (ordering: number) => ({
  __typename: 'Grade' as const,
  id: `g${ordering}`,
  ordering,
});
const gym = (id: number) => ({ __typename: 'Gym' as const, id: String(id), name: `Gym ${id}` });

const list: Climblist = {
  __typename: 'Climblist' as const,
  id: '900',
  bouldering_climb_count: 120,
  routes_climb_count: 80,
  bouldering_min_grade: grade(20),
  bouldering_max_grade: grade(40),
  routes_min_grade: grade(120),
  routes_max_grade: grade(140),
  places: Array.from({ length: PLACES }, (_, i) => ({
    __typename: 'Place' as const,
    id: `Gym_${i}`,
    gym: gym(i),
  })),
};

// Most climbs at the list's places, some at new gyms; grades around and beyond the ranges.
const climbs: AddedClimb[] = Array.from({ length: CLIMBS }, (_, i) => {
  const boulder = random() < 0.6;
  const base = boulder ? 15 : 115;
  return {
    id: String(10_000 + i),
    climb_type: { id: boulder ? '1' : '2' },
    grade: grade(base + Math.floor(random() * 30)),
    gym: gym(random() < 0.9 ? Math.floor(random() * PLACES) : PLACES + (i % 20)),
  };
});

export const cases: BenchCase[] = [
  {
    name: `updateClimblistForAddedClimbs, ${CLIMBS} climbs on a list of ${PLACES} places`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => updateClimblistForAddedClimbs(list, climbs),
  },
];
