/*
 * Fixes how climbs already in memory are narrowed down and ranked by name without a query.
 * _filterClimbs keeps the items that meet the criteria set, _climbsLevDistMap attaches to each
 * item the distance between a term and its name, and _closestClimbs returns the nearest few. The
 * three also take entries that wrap a climb, switched by a trailing flag. The ranking checks use
 * the distance map as their reference, so both must measure names the same way.
 */
import { ClimbType, GradeType } from '../../app/Enums';
import { gradeNamed } from '../../../test/fixtures/grades';
import { builtInGrades } from '../grades/builtInGrades';
import type { Climb } from './Climb';
import {
  type OfflineClimbFilter,
  _climbsLevDistMap,
  _closestClimbs,
  _filterClimbs,
} from './offlineClimbFilter';

const grades = builtInGrades.allGrades;
const climb = (id: string, fields: Partial<Climb> = {}): Climb => ({ id, ...fields });

/**
 * The four climbs differ in each field a filter reads: one route among boulders, one benchmark,
 * tag ids as number and as text, and two without a rating. Results are compared as id lists in
 * this order.
 */
const climbs: Climb[] = [
  climb('1', {
    name: 'Alpha',
    grade: gradeNamed('v2'),
    climb_type: { id: ClimbType.BOULDERING },
    ascent_count: 0,
  }),
  climb('2', {
    name: 'Bravo',
    grade: gradeNamed('v4'),
    climb_type: { id: ClimbType.BOULDERING },
    is_benchmark: true,
    ascent_count: 12,
    rating: 4,
    tags: [{ id: 3 }],
    area: { id: '11' },
  }),
  climb('3', {
    name: 'Charlie',
    grade: gradeNamed('v6'),
    climb_type: { id: ClimbType.BOULDERING },
    ascent_count: 5,
    rating: 2,
    tags: [{ id: '8' }, { id: '9' }],
    wallarea: { id: '13' },
  }),
  climb('55', {
    name: 'Delta',
    grade: gradeNamed('5.10a'),
    climb_type: { id: ClimbType.ROUTES },
    ascent_count: 1,
  }),
];
const ids = (list: readonly Climb[]) => list.map((c) => c.id);
const filtered = async (filter: OfflineClimbFilter) =>
  ids(await _filterClimbs(filter, climbs, grades));

describe('_filterClimbs', () => {
  // In the first row paging, name and sorting fields are present but must not drop or reorder
  // anything. The grade row mixes a French lower bound with a V-scale upper one; v4 and v6 stay,
  // so the upper bound is inclusive. Climb 55 has no location set and matches only through
  // 'climb_55', the id made from its own.
  it.each<[string, OfflineClimbFilter, string[]]>([
    [
      'nothing set keeps everything in order',
      { offset: 0, count: 20, climb_name: 'x', sort_by: 'NAME' },
      ['1', '2', '3', '55'],
    ],
    ['climb type', { climb_type_id: ClimbType.ROUTES }, ['55']],
    ['benchmarks only', { is_benchmark: true }, ['2']],
    ['benchmark false does not filter', { is_benchmark: false }, ['1', '2', '3', '55']],
    ['ascent bounds', { min_ascent_count: 2, max_ascent_count: 10 }, ['3']],
    ['a 0 bound is no bound', { min_ascent_count: 0, max_ascent_count: 0 }, ['1', '2', '3', '55']],
    [
      'grade bounds through orderings, across systems',
      { min_grade_id: gradeNamed('6B', GradeType.FRENCH).id, max_grade_id: gradeNamed('v6').id },
      ['2', '3'],
    ],
    ['an unknown grade id lets nothing through', { min_grade_id: '9999' }, []],
    ['rating bounds skip unrated climbs', { min_rating: 2, max_rating: 3 }, ['3']],
    ['any of the tags, compared as text', { tag_ids: ['3', 9] }, ['2', '3']],
    [
      'sub-locations, with the point location of a climb',
      { sub_location_ids: ['11', 'climb_55'] },
      ['2', '55'],
    ],
    [
      'all criteria together',
      { climb_type_id: ClimbType.BOULDERING, tag_ids: ['8'], min_rating: 1 },
      ['3'],
    ],
  ])('%s', async (_, filter, expected) => {
    await expect(filtered(filter)).resolves.toEqual(expected);
  });

  it('reads wrapped climbs and returns the wrappers', async () => {
    // The wrapper ids differ from the climb ids, so returning the inner climb instead of its entry
    // would show. The extra entry without a climb must be dropped and not throw.
    const entries = climbs.map((c, i) => ({ id: `e${i}`, climb: c }));
    const kept = await _filterClimbs(
      { is_benchmark: true },
      [...entries, { id: 'empty', climb: null }],
      grades,
      true,
    );
    expect(kept).toEqual([entries[1]]);
  });

  it('gives an empty list for no items', async () => {
    await expect(_filterClimbs({}, [], grades)).resolves.toEqual([]);
    await expect(_filterClimbs({}, null, grades)).resolves.toEqual([]);
  });
});

describe('_climbsLevDistMap', () => {
  it('copies each item with the distance of the term to its name', () => {
    // Freezing makes an attempt to write dist onto an input item throw. It acts on the shared
    // climbs themselves, since slice copies references, so they stay frozen for the tests that
    // follow.
    const input = Object.freeze(climbs.slice(0, 2).map((c) => Object.freeze(c)));
    const entries = _climbsLevDistMap(input, 'alp');
    // 'Alpha' is two letters longer than 'alp' yet has distance 1, and case is ignored: a longer
    // name that begins with the term counts as 1.
    expect(entries.map((e) => [e.id, e.dist])).toEqual([
      ['1', 1],
      ['2', 4],
    ]);
    expect(entries[0]).not.toBe(input[0]);
    expect(input[0]).not.toHaveProperty('dist');
  });

  it('reads wrapped names and puts the term first', () => {
    const entries = _climbsLevDistMap(
      [{ id: 'e1', climb: climb('1', { name: 'Crimp Town' }) }],
      'crimp',
      true,
    );
    expect(entries).toEqual([
      { id: 'e1', climb: expect.objectContaining({ name: 'Crimp Town' }), dist: 1 },
    ]);
    expect(_climbsLevDistMap(undefined, 'x')).toEqual([]);
  });
});

describe('_closestClimbs', () => {
  // Ids follow the positions from 1 to 6. Repeated names and names differing only in case create
  // the ties that the ordering checks need.
  const named = ['Crimpy', 'Crimp', 'Slab', 'Crimps', 'crimp', 'Crimpy'].map((name, i) =>
    Object.freeze(climb(String(i + 1), { name })),
  );

  it('gives the closest names first, ties in input order, copied with their distance', () => {
    // 'Crimp' and 'crimp' have distance 0 and three names have distance 1; the limit of 4 keeps
    // the first two of those and cuts id 6.
    const entries = _closestClimbs(named, 'crimp', 4);
    expect(entries.map((e) => [e.id, e.dist])).toEqual([
      ['2', 0],
      ['5', 0],
      ['1', 1],
      ['4', 1],
    ]);
    expect(entries[0]).not.toBe(named[1]);
    expect(named[1]).not.toHaveProperty('dist');
  });

  it('agrees with the full distance map, for wrapped entries too', () => {
    const wrapped = named.map((c) => ({ id: `e${c.id}`, climb: c }));
    const all = _climbsLevDistMap(wrapped, 'slob', true);
    // The reference order sorts by distance and then by input position, written out so that ties
    // are settled explicitly.
    const expected = all
      .map((entry, order) => ({ entry, order }))
      .sort((x, y) => x.entry.dist - y.entry.dist || x.order - y.order)
      .map(({ entry }) => entry);
    // A limit of 10 exceeds the six entries, so the full ranking is compared; a limit of 0 gives
    // an empty list.
    expect(_closestClimbs(wrapped, 'slob', 10, true)).toEqual(expected);
    expect(_closestClimbs(wrapped, 'slob', 0, true)).toEqual([]);
    expect(_closestClimbs(null, 'slob', 5)).toEqual([]);
  });
});
