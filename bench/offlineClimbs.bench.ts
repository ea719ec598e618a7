/*
 * Times the offline climb functions (filter, name search, distance map, sorts and topo order) on
 * data generated once while the module loads. The cases share the same arrays and grade list, so
 * the figures can be set beside each other: filter alone, sort alone, then both in a row. The
 * results are thrown away with `void`; only the time they take matters here.
 */
import { ClimbType, SortClimbs } from '../src/app/Enums';
import type { Climb, ClimbLocation } from '../src/data/climb/Climb';
import {
  _climbsLevDistMap,
  _closestClimbs,
  filterClimbsNow,
} from '../src/data/climb/offlineClimbFilter';
import { _sortClimbs, sortClimbsByLocationTopos } from '../src/data/climb/offlineClimbSort';
import { builtInGrades } from '../src/data/grades/builtInGrades';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A heavy user's saved destinations: 20,000 climbs; a large list or destination: 10,000. */
const CLIMB_COUNT = 20000;
const LIST_COUNT = 10000;
const TOPO_COUNT = 40;

const { random, pick } = seededRandom(42);

const grades = builtInGrades.allGrades;
const words = [
  'crimp',
  'Town',
  'arete',
  'The',
  'Roof',
  'slab',
  'Mount',
  'dyno',
  'Pinch',
  'flake',
  'Crack',
  'sloper',
];
const topos = Array.from({ length: TOPO_COUNT }, (_, i) => ({
  id: String(1000 + i),
  photo_url: `topo${i}.jpg`,
}));
const location: ClimbLocation = { id: '1', name: 'Destination', wall_topos: topos };

/**
 * The draws of a climb share one sequence, so adding, removing or reordering a draw changes the
 * climbs after it and makes older figures hard to compare. Ratings fall in tenths from 0 to 4.9,
 * which puts about four fifths of them at 1 or more.
 */
const climbs: Climb[] = Array.from({ length: CLIMB_COUNT }, (_, i) => {
  const grade = pick(grades);
  // About three climbs in ten get an empty shape list, so the topo order also has to deal with
  // climbs that are on no topo.
  const drawn = random() < 0.7;
  return {
    id: String(i + 1),
    name: `${pick(words)} ${pick(words)} ${i}`,
    grade,
    climb_type: { id: grade.climb_type_id },
    ascent_count: Math.floor(random() * 200),
    rating: Math.floor(random() * 50) / 10,
    is_benchmark: random() < 0.1,
    tags: [
      { id: String(1 + Math.floor(random() * 29)) },
      { id: String(1 + Math.floor(random() * 29)) },
    ],
    destination: { id: '1' },
    area: { id: String(10 + Math.floor(random() * 20)) },
    subarea: { id: String(100 + Math.floor(random() * 200)) },
    wall_topo_shapes: drawn
      ? [
          {
            id: `s${i}`,
            wall_topo_id: pick(topos).id,
            shape_points: `${Math.floor(random() * 1000)},${Math.floor(random() * 1000)} 10,20 30,40`,
          },
        ]
      : [],
  };
});

const list = climbs.slice(0, LIST_COUNT);
/**
 * The entries hold the same climb objects, not copies, so this case differs from the plain filter
 * only in the wrapper, announced by the fourth argument `true`.
 */
const wrapped = climbs.map((climb) => ({ id: `entry${climb.id}`, climb }));
/**
 * The sub-location ids mix both levels: areas are numbered 10 to 29 and subareas 100 to 299, so
 * '12' and '15' can match an area and '150' a subarea. A grade name that is not found leaves its
 * bound undefined.
 */
const filter = {
  climb_type_id: ClimbType.BOULDERING,
  min_grade_id: grades.find((g) => g.name === 'v2')?.id,
  max_grade_id: grades.find((g) => g.name === 'v8')?.id,
  min_rating: 1,
  tag_ids: ['3', '7', '12'],
  sub_location_ids: ['12', '15', '150'],
};

export const cases: BenchCase[] = [
  {
    name: `filter ${CLIMB_COUNT} climbs`,
    iterations: 50,
    run: () => void filterClimbsNow(filter, climbs, grades),
  },
  {
    name: `filter ${CLIMB_COUNT} wrapped entries`,
    iterations: 50,
    run: () => void filterClimbsNow(filter, wrapped, grades, true),
  },
  {
    name: `name search ${CLIMB_COUNT} climbs, the closest 20`,
    iterations: 20,
    targetMs: 50,
    run: () => void _closestClimbs(climbs, 'crimp town', 20),
  },
  // Every item copied with its distance: what the search spares by copying only what it returns.
  {
    name: `distance map of ${CLIMB_COUNT} climbs, ordered`,
    iterations: 10,
    run: () => void _climbsLevDistMap(climbs, 'crimp town').sort((a, b) => a.dist - b.dist),
  },
  // What an offline list read does: filter, then sort what passed.
  ...[SortClimbs.GRADE, SortClimbs.NAME].map((sortType): BenchCase => ({
    name: `filter and sort ${LIST_COUNT} climbs by ${sortType}`,
    iterations: 20,
    targetMs: 20,
    run: () => void _sortClimbs(sortType, filterClimbsNow({ min_rating: 1 }, list, grades)),
  })),
  ...[SortClimbs.GRADE, SortClimbs.NAME, SortClimbs.RATING, SortClimbs.ASCENT_COUNT].map(
    (sortType): BenchCase => ({
      name: `sort ${CLIMB_COUNT} climbs by ${sortType}`,
      iterations: 20,
      // The copy keeps `climbs` in its generated order for the next run and for the topo case,
      // whatever the sort does to its argument. Its cost is part of the figure.
      run: () => void _sortClimbs(sortType, [...climbs]),
    }),
  ),
  {
    name: `topo order of ${CLIMB_COUNT} climbs on ${TOPO_COUNT} topos`,
    iterations: 20,
    run: () => void sortClimbsByLocationTopos(climbs, location),
  },
];
