/*
 * Exercises `_sortClimbs` and `sortClimbsByLocationTopos` on small hand-made lists and checks the
 * order of the returned ids. The first suite covers the key sorts, which reorder the caller's
 * array unless it is frozen, and the default sort, which depends on whether a location has topos.
 * The second covers the topo order, which builds a new array and may repeat a climb. Expected
 * orders also pin down ties, so moving a climb within an input list can change a result.
 */
import { SortClimbs } from '../../app/Enums';
import { gradeNamed } from '../../../test/fixtures/grades';
import type { Climb, ClimbLocation } from './Climb';
import { _sortClimbs, sortClimbsByLocationTopos, sortClimbsDefault } from './offlineClimbSort';

const climb = (id: string, fields: Partial<Climb> = {}): Climb => ({ id, ...fields });
const ids = (list: readonly { id?: unknown }[]) => list.map((c) => c.id);
const shape = (id: string, topoId: string, points: string | null) => ({
  id,
  wall_topo_id: topoId,
  shape_points: points,
});

describe('_sortClimbs', () => {
  // A function, not a constant: sorting reorders the array it is given, so each case needs a fresh
  // one. The gaps are deliberate: c has no grade, d no rating and e no name, so each of them must
  // come last under that key.
  const list = (): Climb[] => [
    climb('a', { name: 'apple', grade: gradeNamed('v3'), rating: 3, ascent_count: 5 }),
    climb('b', { name: 'Banana', grade: gradeNamed('v5'), rating: 3, ascent_count: 9 }),
    climb('c', { name: 'cherry', rating: 5, ascent_count: 5 }),
    climb('d', { name: 'Banana', grade: gradeNamed('v3'), ascent_count: 1 }),
    climb('e', { grade: gradeNamed('v5'), rating: 1, ascent_count: 9 }),
  ];

  // Ties show the stability: by ascent count b and e share 9 and a and c share 5, so each pair
  // keeps its input order, with d (1) at the end. An unknown sort type and null both take the
  // default branch, which without a location gives that same order.
  it.each([
    [SortClimbs.GRADE, ['b', 'e', 'a', 'd', 'c']],
    [SortClimbs.RATING, ['c', 'a', 'b', 'e', 'd']],
    [SortClimbs.ASCENT_COUNT, ['b', 'e', 'a', 'c', 'd']],
    [SortClimbs.NAME, ['b', 'd', 'a', 'c', 'e']],
    [SortClimbs.DEFAULT, ['b', 'e', 'a', 'c', 'd']],
    ['SOMETHING_ELSE', ['b', 'e', 'a', 'c', 'd']],
    [null, ['b', 'e', 'a', 'c', 'd']],
  ])('%p orders stably, climbs without the key last', (sortType, expected) => {
    expect(ids(_sortClimbs(sortType, list()))).toEqual(expected);
  });

  it('sorts names by code units, not by locale', () => {
    // The first letters have the codes B 66, Z 90, a 97, z 122 and Ä 196; a locale-aware compare
    // would put Äpfel near apple.
    const names = ['apple', 'Banana', 'Äpfel', 'zebra', 'Zulu'];
    expect(
      _sortClimbs(
        SortClimbs.NAME,
        names.map((name, i) => climb(String(i), { name })),
      ).map((c) => c.name),
    ).toEqual(['Banana', 'Zulu', 'apple', 'zebra', 'Äpfel']);
  });

  it('reorders the given list itself, and copies a frozen one', () => {
    const own = list();
    // `toBe` checks identity: callers get back the very array they passed in, now reordered.
    expect(_sortClimbs(SortClimbs.GRADE, own)).toBe(own);
    const frozen = Object.freeze(list());
    expect(ids(_sortClimbs(SortClimbs.NAME, frozen))).toEqual(['b', 'd', 'a', 'c', 'e']);
    expect(ids(frozen)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('reads the keys of wrapped climbs', () => {
    // The entry ids differ from the climb ids, so the result proves that whole entries come back
    // while the keys are read from `climb`.
    const entries = () => list().map((c) => ({ id: `e-${c.id}`, climb: c }));
    expect(ids(_sortClimbs(SortClimbs.RATING, entries(), true))).toEqual([
      'e-c',
      'e-a',
      'e-b',
      'e-e',
      'e-d',
    ]);
    expect(ids(_sortClimbs(SortClimbs.DEFAULT, entries(), true))).toEqual([
      'e-b',
      'e-e',
      'e-a',
      'e-c',
      'e-d',
    ]);
  });

  it('uses the topo order by default for a location with topos', () => {
    const location: ClimbLocation = { id: 'l', wall_topos: [{ id: '1' }] };
    const climbs = [
      climb('x', { ascent_count: 9 }),
      climb('y', { wall_topo_shapes: [shape('s', '1', '5,5')] }),
    ];
    // x has 9 ascents but no drawing, so it falls behind y, which is drawn on topo 1. Asking for
    // the ascent count explicitly ignores the location.
    expect(ids(_sortClimbs(SortClimbs.DEFAULT, climbs, false, location))).toEqual(['y', 'x']);
    expect(ids(_sortClimbs(SortClimbs.ASCENT_COUNT, climbs, false, location))).toEqual(['x', 'y']);
  });

  it('gives an empty list for no items', () => {
    expect(_sortClimbs(SortClimbs.NAME, [])).toEqual([]);
    expect(_sortClimbs(SortClimbs.NAME, undefined)).toEqual([]);
    expect(sortClimbsDefault(null)).toEqual([]);
  });
});

describe('sortClimbsByLocationTopos', () => {
  const location: ClimbLocation = { id: 'l', wall_topos: [{ id: '12' }, { id: '5' }] };
  const A = climb('A', { wall_topo_shapes: [shape('a', '12', '300,10 400,20')] });
  const B = climb('B', { wall_topo_shapes: [shape('b', '5', '40.9,1 0,0')] });
  const C = climb('C', { wall_topo_shapes: [shape('c', '5', '10,80')] });
  const D = climb('D');

  // Topo 5 comes before 12, though as text "12" would be first. On topo 5, C at x 10 precedes B at
  // 40 (cut from 40.9); A follows on topo 12, and D has no drawing.
  it('goes by ascending topo id, then left to right, then the unplaced climbs', () => {
    const input = [A, B, C, D];
    const ordered = sortClimbsByLocationTopos(input, location);
    expect(ids(ordered)).toEqual(['C', 'B', 'A', 'D']);
    expect(ordered).not.toBe(input);
    expect(ids(input)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('lists a climb once per drawing', () => {
    const twice = climb('T', {
      wall_topo_shapes: [
        shape('t1', '12', '50,1'),
        shape('t2', '5', '20,1'),
        shape('t3', '5', '30,1'),
      ],
    });
    // Topo 5 gives C 10, T 20, T 30, B 40; topo 12 gives T 50, A 300.
    expect(ids(sortClimbsByLocationTopos([A, twice, B, C], location))).toEqual([
      'C',
      'T',
      'T',
      'B',
      'T',
      'A',
    ]);
  });

  // The first three all get x 0 and so keep their input order: null has no point, "1,2,3" is
  // skipped for its three parts and 0.7 is cut to 0, and "x,1" ends the search as 0 without
  // reading on to -3. Topo 77 is not one of the location's, so `other` counts as unplaced.
  it('reads the first readable point, keeps ties in order and compares topo ids as numbers', () => {
    const topos: ClimbLocation = { id: 'l', wall_topos: [{ id: '100' }, { id: '20' }] };
    const first = climb('first', { wall_topo_shapes: [shape('1', '100', null)] });
    const tie = climb('tie', { wall_topo_shapes: [shape('2', '100', '1,2,3 0.7,4')] });
    const unreadable = climb('unreadable', { wall_topo_shapes: [shape('3', '100', 'x,1 -3,1')] });
    const low = climb('low', { wall_topo_shapes: [shape('4', '20', '999,1')] });
    const other = climb('other', { wall_topo_shapes: [shape('5', '77', '1,1')] });
    expect(ids(sortClimbsByLocationTopos([first, tie, unreadable, low, other], topos))).toEqual([
      'low',
      'first',
      'tie',
      'unreadable',
      'other',
    ]);
  });

  // Without topos even the climbs passed in are dropped, so a caller that wants them kept must
  // check for topos first, as the default sort does.
  it('gives an empty list without items or without topos', () => {
    expect(sortClimbsByLocationTopos([], location)).toEqual([]);
    expect(sortClimbsByLocationTopos([A], { id: 'l' })).toEqual([]);
    expect(sortClimbsByLocationTopos([A], null)).toEqual([]);
  });
});
