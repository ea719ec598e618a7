/*
 * Exercises the gym screen's list logic as pure functions on small hand-made climbs, walls and
 * layers. The groups follow the course of a build: ordering one wall's climbs, choosing the layer,
 * choosing the opening climb, then assembling the whole list and the header's wall groups. Most
 * cases are table rows that override a shared base input and name the expected ids. Only the
 * opening-climb group depends on the clock, so it alone runs on fake timers.
 */
import {
  buildClimbList,
  chooseLayer,
  getDistinctWallGroups,
  hasMaps,
  initialClimb,
  nextLayerId,
  sortClimbsByLocation,
  type ListClimb,
  type ListWall,
} from './gymList';

/**
 * The default wall applies only when the argument is left out; an explicit null makes a climb
 * without a wall. `extra` is spread last, so it can replace the climb type as well as add fields.
 */
const at = (
  id: string,
  location: string | null,
  wall: string | null = 'w1',
  extra: Partial<ListClimb> = {},
) => ({
  id,
  location,
  wall: wall ? { id: wall } : null,
  climb_type: { id: '1' },
  ...extra,
});
const ids = (climbs: readonly { id: string | number }[]) => climbs.map((c) => c.id);

describe('the walk over a wall', () => {
  // In the first row b starts with x 0; a is 5 + 5 = 10 away and c is 1 + 10 = 11, so a comes
  // next. In the second row b and c are both 50 from a, and the earlier one wins again.
  it.each([
    [
      'nearest neighbour from the leftmost',
      [at('a', '5,5'), at('b', '0,10'), at('c', '1,0')],
      ['b', 'a', 'c'],
    ],
    [
      'equal smallest x: the earlier starts',
      [at('a', '0,50'), at('b', '0,0'), at('c', '9,9')],
      ['a', 'b', 'c'],
    ],
    [
      'equal distance: the earlier comes next',
      [at('s', '0,0'), at('a', '2,0'), at('b', '0,2')],
      ['s', 'a', 'b'],
    ],
    [
      'no or unreadable location stands at the origin',
      [at('a', '3,3'), at('b', null), at('c', 'x,y')],
      ['b', 'c', 'a'],
    ],
    [
      'climbs at one spot follow each other in given order',
      [at('a', '5,5'), at('b', '0,0'), at('c', '5,5'), at('d', '1,0'), at('e', null)],
      ['b', 'e', 'd', 'a', 'c'],
    ],
    ['one climb', [at('a', '5,5')], ['a']],
    ['none', [], []],
  ])('%s', (_name, climbs, order) => {
    expect(ids(sortClimbsByLocation(climbs))).toEqual(order);
  });

  // The walk climb by climb, as a climber would draw it: from the leftmost, always the nearest
  // climb not yet taken (by x plus y), the earlier one on a tie.
  function climbByClimb(climbs: readonly Pick<ListClimb, 'id' | 'location'>[]) {
    // Empty text gives x 0 and no y, and unreadable parts give NaN; the finite checks turn both
    // into the origin, matching the sorter's rule.
    const spot = (location?: string | null) => {
      const [x, y] = (location ?? '').split(',').map(Number);
      return [Number.isFinite(x) ? x : 0, Number.isFinite(y) ? y : 0];
    };
    const left = climbs.map((climb) => ({ id: climb.id, at: spot(climb.location) }));
    // Strictly less keeps the earlier climb on equal x. With no initial value, reduce throws on an
    // empty list, so this helper needs at least one climb.
    let last = left.reduce((best, climb) => (climb.at[0] < best.at[0] ? climb : best));
    const order = [];
    // The starting climb is still in `left`, at distance 0 from itself, so the first round takes
    // it. Splicing keeps the rest in given order, which later ties depend on.
    while (left.length) {
      const from = last.at;
      const away = (c: (typeof left)[number]) =>
        Math.abs(c.at[0] - from[0]) + Math.abs(c.at[1] - from[1]);
      last = left.reduce((best, climb) => (away(climb) < away(best) ? climb : best));
      left.splice(left.indexOf(last), 1);
      order.push(last.id);
    }
    return order;
  }

  it('agrees with the climb-by-climb walk on walls crowded onto a few spots', () => {
    // A fixed seed yields the same walls on every run, so a failure can be repeated. The first
    // draw is 7 * 48271 = 337897, which below(40) turns into 17; the products stay small enough to
    // be exact.
    let seed = 7;
    const below = (n: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    // With 150 climbs on at most 60 spots, many share a place, which tests the sorter's grouping
    // by spot. Roughly one climb in ten has no location and joins the origin.
    for (const spots of [1, 3, 12, 60]) {
      const places = Array.from({ length: spots }, () => `${below(40)},${below(40)}`);
      const climbs = Array.from({ length: 150 }, (_, i) =>
        at(`c${i}`, below(10) === 0 ? null : places[below(spots)]),
      );
      expect(ids(sortClimbsByLocation(climbs))).toEqual(climbByClimb(climbs));
    }
  });
});

// Layers A (boulders), B (routes), C (boulders); wall "both" is on A and C, "onlyC" on C.
const layers = [
  { id: 'A', climb_type_id: '1', walls: [{ wall_id: 'both' }, { wall_id: 'onlyA' }] },
  { id: 'B', climb_type_id: '2', walls: [{ wall_id: 'route' }] },
  { id: 'C', climb_type_id: '1', walls: [{ wall_id: 'both' }, { wall_id: 'onlyC' }] },
];

describe('the layer a build opens on', () => {
  it.each([
    ['a wall on A and C shows A', { openWallId: 'both' }, 'A'],
    ['a wall only on C shows C', { openWallId: 'onlyC' }, 'C'],
    ['boulders without a wall show A', {}, 'A'],
    ['routes without a wall show B', { shownTypeId: '2' }, 'B'],
    ['the layer shown before stays', { stateLayerId: 'C' }, 'C'],
    ['the opened wall wins over the state', { stateLayerId: 'C', openWallId: 'onlyA' }, 'A'],
    ["a climb list opens on its first climb's layer", { climblistFirstWallId: 'onlyC' }, 'C'],
    [
      'a type without layers shows none',
      { gymClimbTypeIds: ['1', '2', '3'], shownTypeId: '3' },
      -1,
    ],
  ])('%s', (_name, extra, layerId) => {
    // Each row's `extra` overrides these defaults. The opened wall's layer is preferred, then the
    // previous layer, then the first layer of the shown type; a climb list's first wall overrides
    // them all. Type 3 has a key but no layers, hence -1.
    const choice = chooseLayer({ layers, gymClimbTypeIds: ['1', '2'], shownTypeId: '1', ...extra });
    expect(choice.layerId).toBe(layerId);
  });

  it('maps each wall to its first layer and lists layers per gym climb type only', () => {
    const choice = chooseLayer({ layers, gymClimbTypeIds: ['1'], shownTypeId: '1' });
    // Wall "both" stays on A although C places it too. The wall map also covers B, whose climb
    // type the gym does not list, while the layers by type leave B out.
    expect(choice.gymMapWalls).toEqual({ both: 'A', onlyA: 'A', route: 'B', onlyC: 'C' });
    expect(Object.keys(choice.climbTypeGymMapLayers)).toEqual(['1']);
    expect(ids(choice.climbTypeGymMapLayers['1'])).toEqual(['A', 'C']);
    expect(hasMaps(choice.climbTypeGymMapLayers, '1')).toBe(true);
    expect(hasMaps(choice.climbTypeGymMapLayers, '2')).toBe(false);
    expect(hasMaps({ '1': [{ id: 'E', walls: [] }] }, '1')).toBe(false);
  });

  it('steps through the layers of the type, wrapping both ways', () => {
    const boulders = [layers[0], layers[2]];
    expect(nextLayerId(boulders, 'A', 1)).toBe('C');
    expect(nextLayerId(boulders, 'C', 1)).toBe('A');
    expect(nextLayerId(boulders, 'A', -1)).toBe('C');
    // B is not among the boulder layers, so its index is -1 and one step forward lands on the
    // first layer.
    expect(nextLayerId(boulders, 'B', 1)).toBe('A');
    expect(nextLayerId([], 'A', 1)).toBeUndefined();
  });
});

describe('the climb a build opens on', () => {
  const now = Date.parse('2026-12-20T12:00:00Z');
  // Climb ages are measured against the current time, so the clock is pinned to `now`; otherwise
  // the new climbs would grow old as real time passes.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  const day = (n: number) => new Date(now - n * 86_400_000).toISOString();
  const climbs = [
    at('old', '0,0', 'w1', { date_set: day(30) }),
    at('new1', '0,0', 'w1', { date_set: day(2) }),
    at('new2', '0,0', 'w1', { date_set: day(1) }),
    at('other', '0,0', 'w2', { date_set: day(1) }),
    at('stale', '0,0', 'w1', { date_set: day(10) }),
  ];
  // The routed climb is found even on another wall. In new-set mode 'stale' is the last climb on
  // w1 but too old to count, so new2 wins. Wall w3 has no climbs, so its fallback finds nothing
  // either.
  it.each([
    ['the routed climb', 'w1', 'other', false, 'other'],
    ["an unknown routed climb falls back to the wall's first", 'w1', 'gone', false, 'old'],
    ["new-set mode: the wall's last new climb", 'w1', null, true, 'new2'],
    ["otherwise the wall's first", 'w1', null, false, 'old'],
    ['new-set mode on a wall with no new climb: its first', 'w3', null, true, undefined],
    ['no wall: none', null, 'old', false, undefined],
  ])('%s', (_name, wall, climbId, newSet, expected) => {
    expect(initialClimb(climbs, wall, climbId, newSet)?.id).toBe(expected);
  });
});

describe('building the list', () => {
  const walls: ListWall[] = [
    { id: 'w1', name: 'Cave left', group_name: 'Cave', climb_type_id: '1' },
    { id: 'w2', name: 'Slab', group_name: null, climb_type_id: '1' },
    { id: 'w3', name: 'Cave right', group_name: 'Cave', climb_type_id: '1' },
    { id: 'w4', name: 'Lead', climb_type_id: '2' },
  ];
  // Server order; w1's climbs walk c2 (x 0) then c1.
  const climbs = [
    at('c1', '50,0', 'w1'),
    at('c2', '0,0', 'w1', { sent: true }),
    at('c3', '0,0', 'w2'),
    at('c4', '0,0', 'w3'),
    at('c5', '0,0', 'w4', { climb_type: { id: '2' } }),
    at('c6', '0,0', null),
  ];
  // Layer B holds w4 alone, so with A shown that wall is left out by its layer as well as by its
  // climb type.
  const gymMapWalls = { w1: 'A', w2: 'A', w3: 'A', w4: 'B' };
  const base = { climbs, walls, shownTypeId: '1', withMaps: true, gymMapWalls, shownLayerId: 'A' };

  it('walks the walls of the shown layer and type in wall order', () => {
    const built = buildClimbList(base);
    expect(ids(built.filteredClimbs)).toEqual(['c2', 'c1', 'c3', 'c4']);
    // Offsets are the row index times the row height of 90, so they must be rebuilt whenever the
    // list changes.
    expect(built.climbsOffsetList).toEqual([0, 90, 180, 270]);
    // Climbs are grouped by wall before the type and layer are applied, so w4 appears here though
    // its climb is not listed; c6 has no wall and is in no group.
    expect(Object.keys(built.climbsForWallsHash)).toEqual(['w1', 'w2', 'w3', 'w4']);
    expect(built.climbToSelect?.id).toBe('c2');
  });

  // Without maps no wall is needed, so c6 appears and no walk reorders c1 and c2. With a sort, the
  // filtered ids are picked again from the server's list, which undoes the walk but keeps c5 and
  // c6 out.
  it.each([
    [
      'without maps: every climb of the type in server order',
      { withMaps: false },
      ['c1', 'c2', 'c3', 'c4', 'c6'],
    ],
    ['a selected group lists all its walls', { selectedWall: walls[0] }, ['c2', 'c1', 'c4']],
    [
      'new-set mode keeps to the very wall',
      { selectedWall: walls[0], isNewSet: true },
      ['c2', 'c1'],
    ],
    ['a wall without a group matches by wall', { selectedWall: walls[1] }, ['c3']],
    ['has_sent false drops sent climbs', { filter: { has_sent: false } }, ['c1', 'c3', 'c4']],
    ['a sort keeps server order', { filter: { sort_by: 'GRADE' } }, ['c1', 'c2', 'c3', 'c4']],
    ['a workout keeps its climbs', { workoutClimbIds: new Set(['c1', 'c4']) }, ['c1', 'c4']],
  ])('%s', (_name, extra, order) => {
    expect(ids(buildClimbList({ ...base, ...extra }).filteredClimbs)).toEqual(order);
  });

  // A climb must be in the built list to be selected: c5 is of the other type, so the choice falls
  // to c4. In the third row the group's list starts with c2, yet c4 is chosen because it is the
  // first on w3 itself.
  it.each([
    ['the selected climb when listed', { selectedClimbId: 'c3', currentClimbId: 'c4' }, 'c3'],
    ['else the current climb', { selectedClimbId: 'c5', currentClimbId: 'c4' }, 'c4'],
    ["else the selected wall's first", { currentClimbId: 'gone', selectedWall: walls[2] }, 'c4'],
    ['nothing for an empty list', { shownTypeId: '9' }, undefined],
  ])('selects %s', (_name, extra, expected) => {
    expect(buildClimbList({ ...base, ...extra }).climbToSelect?.id).toBe(expected);
  });
});

describe('wall groups of the header', () => {
  it('keeps the first placed wall of each group, sorted by group and name', () => {
    const walls: ListWall[] = [
      { id: '1', name: 'Zed', group_name: 'North' },
      { id: '2', name: 'Alpha', group_name: 'North' },
      { id: '3', name: 'Boulder', group_name: 'East' },
      { id: '4', name: 'Slab', group_name: null },
      { id: '5', name: 'Unplaced', group_name: 'Attic' },
    ];
    const groups = getDistinctWallGroups(walls, new Set(['1', '2', '3', '4']));
    // Zed stands for North because it comes first in the input, though Alpha would sort earlier.
    // Slab has no group, so its sort text is '_Slab' and it leads; Attic's only wall is not
    // placed.
    expect(groups.map((w) => w.name)).toEqual(['Slab', 'Boulder', 'Zed']);
    expect(getDistinctWallGroups(walls, new Set())).toEqual([]);
  });
});
