/*
 * Checks the geometry of a gym map against numbers worked out by hand. The first tests call the
 * small functions directly on a 100 × 50 wall, from the placement matrix to climb dots and the
 * zoom threshold. The later ones go through layoutLayer with 20 × 20 walls, first for the bubble
 * points alone and then for a whole layer. That last layer is laid out once, and its tests only
 * read the shared result.
 */
import {
  climbMarkerPoint,
  layerFactors,
  layoutLayer,
  placeOnLayer,
  showsClimbMarkers,
  svgMatrix,
  wallPlacementMatrix,
  zoomThreshold,
  type MapClimb,
  type MapWall,
} from './gymMapTransform';

/**
 * The centre is (50, 25), the point that rotation and scaling leave in place.
 */
const box = { width: 100, height: 50 };
/**
 * Cosines such as that of 90 degrees come out near 1e-17 instead of 0, so points are rounded to
 * six decimals. Adding 0 turns a rounded -0 into 0, which toEqual would otherwise treat as
 * different.
 */
const near = (point: { x: number; y: number }) => ({
  x: Math.round(point.x * 1e6) / 1e6 + 0,
  y: Math.round(point.y * 1e6) / 1e6 + 0,
});

describe('gym map placement of a wall', () => {
  // Each row holds a name, the placement, a point on the wall and the layer point expected. In the
  // scaling row, (0, 0) lies (-50, -25) from the centre, scales to (-100, -12.5), and adding the
  // centre back gives (-50, 12.5).
  it.each([
    ['no transform but the offset', { posX: 10, posY: 20 }, { x: 0, y: 0 }, { x: 10, y: 20 }],
    [
      'the centre stays put under rotation',
      { posX: 10, posY: 20, rotate: 37 },
      { x: 50, y: 25 },
      { x: 60, y: 45 },
    ],
    // Right-middle of the box turns to straight below the centre: clockwise on screen.
    ['a quarter turn', { rotate: 90 }, { x: 100, y: 25 }, { x: 50, y: 75 }],
    ['a half turn of a corner', { rotate: 180 }, { x: 0, y: 0 }, { x: 100, y: 50 }],
    ['scaling about the centre', { scaleX: 2, scaleY: 0.5 }, { x: 0, y: 0 }, { x: -50, y: 12.5 }],
    // R first: (50,-25) turns to (25,50); then S doubles x only.
    [
      'unequal scale after rotation',
      { posX: 5, rotate: 90, scaleX: 2, scaleY: 1 },
      { x: 100, y: 0 },
      { x: 105, y: 75 },
    ],
    [
      'missing values count as none',
      { posX: null, scaleX: null, rotate: null },
      { x: 3, y: 4 },
      { x: 3, y: 4 },
    ],
  ])('%s', (_case, placement, point, expected) => {
    expect(near(placeOnLayer(point, placement, box))).toEqual(expected);
  });

  it('turns and scales in either order when the scales are equal', () => {
    const placement = { posX: 7, posY: -3, rotate: 30, scaleX: 1.5, scaleY: 1.5 };
    const point = { x: 80, y: 10 };
    const rad = (30 * Math.PI) / 180;
    // Here the scale comes first and the turn second, the reverse of wallPlacementMatrix. A
    // uniform scale commutes with a rotation, so both orders must agree.
    const v = { x: (point.x - 50) * 1.5, y: (point.y - 25) * 1.5 };
    const scaledThenTurned = {
      x: 7 + 50 + v.x * Math.cos(rad) - v.y * Math.sin(rad),
      y: -3 + 25 + v.x * Math.sin(rad) + v.y * Math.cos(rad),
    };
    expect(near(placeOnLayer(point, placement, box))).toEqual(near(scaledThenTurned));
  });

  it('gives the outline the same transform as an SVG matrix', () => {
    // With a = 0, b = 1, c = -1 and d = 0, the shift is e = 10 + 50 + 25 = 85 and f = 20 + 25 - 50
    // = -5.
    expect(svgMatrix(wallPlacementMatrix({ posX: 10, posY: 20, rotate: 90 }, box))).toBe(
      'matrix(0 1 -1 0 85 -5)',
    );
  });
});

/**
 * All three factors are 1, so expected values stay in plain layer units.
 */
const unit = layerFactors(100, 100, 100, 100);

describe('climb dots on a placed wall', () => {
  // The offset of 5.5 is added before the matrix, so it turns and scales with the wall. In the
  // first row (5.5, 5.5) lies (-44.5, -19.5) from the centre, turns to (19.5, -44.5), and the
  // centre plus the position bring it to (369.5, 180.5).
  it.each([
    ['a quarter turn', { posX: 300, posY: 200, rotate: 90 }, '0,0', unit, { x: 369.5, y: 180.5 }],
    ['no turn, x doubled', { rotate: 0, scaleX: 2, scaleY: 1 }, '0,0', unit, { x: -39, y: 5.5 }],
    [
      'a quarter turn, x doubled',
      { rotate: 90, scaleX: 2, scaleY: 1 },
      '0,0',
      unit,
      { x: 89, y: -19.5 },
    ],
    [
      'a half turn, x doubled',
      { rotate: 180, scaleX: 2, scaleY: 1 },
      '0,0',
      unit,
      { x: 139, y: 44.5 },
    ],
    // Cut toward zero (10, -3), times f = 2, plus the offset, then kx = 2 and ky = 0.5.
    ['layer factors', {}, '10.9,-3.7', layerFactors(200, 50, 100, 100), { x: 51, y: -0.25 }],
  ])('%s', (_case, placement, location, factors, expected) => {
    const point = climbMarkerPoint(location, wallPlacementMatrix(placement, box), factors);
    expect(point && near(point)).toEqual(expected);
  });

  // The empty and null locations end at the first check of climbMarkerPoint, the other two at its
  // NaN check.
  it.each(['', null, 'x,y', '12'])('has no dot for the location %p', (location) => {
    expect(climbMarkerPoint(location, wallPlacementMatrix({}, box), unit)).toBeUndefined();
  });
});

describe('zoom threshold', () => {
  // 15 is the last count with the lower threshold.
  it.each([
    [15, 1.3],
    [16, 2],
  ])('%i placements give %p', (count, threshold) => {
    expect(zoomThreshold(count)).toBe(threshold);
  });

  it('shows climb dots from exactly the threshold', () => {
    expect(showsClimbMarkers(2, 2)).toBe(true);
    expect(showsClimbMarkers(1.99, 2)).toBe(false);
  });
});

/** A square wall of 20 × 20 whose bubble point is its centre plus the placement. */
const square = (id: string, extra: Partial<MapWall> = {}): MapWall => ({
  id,
  name: `Wall ${id}`,
  wall_map: { width: 20, height: 20, canvas_points: '0,0 20,0 20,20 0,20' },
  ...extra,
});
/**
 * layoutLayer finds climbs by the key of the climbs hash and doesn't read `wall` here.
 */
const climbOn = (id: string, wallId: string, location = '1,1'): MapClimb => ({
  id,
  location,
  wall: { id: wallId },
});
/**
 * Keys are strings because layoutLayer looks walls up by String(wall_id).
 */
const hashOf = <T extends { id: string | number }>(records: T[]) =>
  Object.fromEntries(records.map((r) => [String(r.id), r]));

describe('wall bubbles', () => {
  // Each wall takes its index as id, so '1' is the second bubble placed.
  const layout = (at: { x: number; y: number }[], ky = 1) =>
    layoutLayer({
      layer: { id: 'L', walls: at.map((p, i) => ({ wall_id: String(i), posX: p.x, posY: p.y })) },
      wallsHash: hashOf(at.map((_p, i) => square(String(i)))),
      factors: { kx: 1, ky, f: 1 },
    }).wallPoints;

  // A bubble moves only if it is nearer than 20 across and nearer than 10 down, both strictly. The
  // expected y leaves out the half height of 10, which the assertion adds.
  it.each([
    ['19 and 9 apart', { x: 19, y: 9 }, 9 + 20],
    ['20 apart across', { x: 20, y: 0 }, 0],
    ['10 apart down', { x: 0, y: 10 }, 10],
  ])('%s', (_case, second, expectedY) => {
    expect(layout([{ x: 0, y: 0 }, second]).get('1')).toEqual({
      x: second.x + 10,
      y: expectedY + 10,
    });
  });

  it('moves a bubble by 20 / ky, and once only', () => {
    // Centres lie at y 20 (ky 2); the third is close to both earlier ones but moves one step.
    const points = layout(
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 2, y: 0 },
      ],
      2,
    );
    // Both later bubbles start at y 20, close to the first at (10, 20), and move by 20 / 2 = 10.
    // The result isn't compared again, so they may end up near each other.
    expect(points.get('1')).toEqual({ x: 15, y: 30 });
    expect(points.get('2')).toEqual({ x: 12, y: 30 });
  });
});

describe('laying out a layer', () => {
  const walls = [
    square('A', { group_name: 'Cave' }),
    square('X'),
    square('B', { group_name: 'Cave' }),
    square('E'),
    { id: 'N', name: 'No map', group_name: 'Cave' },
  ];
  // p2 has no wall record and p5's wall has no map. Their far-off positions would visibly shift a
  // mean if they were counted.
  const layer = {
    id: 'L',
    walls: [
      { id: 'p1', wall_id: 'A', posX: 0, posY: 0 },
      { id: 'p2', wall_id: 'missing', posX: 500, posY: 500 },
      { id: 'p3', wall_id: 'X', posX: 100, posY: 0 },
      { id: 'p4', wall_id: 'B', posX: 40, posY: 60 },
      { id: 'p5', wall_id: 'N', posX: 900, posY: 900 },
      { id: 'p6', wall_id: 'E', posX: 200, posY: 0 },
    ],
  };
  // a3 has an empty location: it gets no dot but still belongs to its group's climbs.
  const climbs = {
    A: [climbOn('a1', 'A'), climbOn('a2', 'A'), climbOn('a3', 'A', '')],
    B: [climbOn('b1', 'B'), climbOn('b2', 'B')],
    X: [climbOn('x1', 'X')],
  };
  const result = layoutLayer({
    layer,
    wallsHash: hashOf(walls),
    climbsForWallsHash: climbs,
    factors: unit,
  });

  it('draws only placements with a known wall that has a map, in order', () => {
    expect(result.placements.map((p) => p.key)).toEqual(['p1', 'p3', 'p4', 'p6']);
    expect([...result.wallPoints.keys()]).toEqual(['A', 'X', 'B', 'E']);
  });

  it('gives a dot to every climb with a location', () => {
    // Dots follow placement order, not groups, so x1 stands between the two Cave walls. Wall X has
    // no group name and falls back to its own name.
    expect(result.climbMarkers.map((m) => [m.climb.id, m.groupName])).toEqual([
      ['a1', 'Cave'],
      ['a2', 'Cave'],
      ['x1', 'Wall X'],
      ['b1', 'Cave'],
      ['b2', 'Cave'],
    ]);
  });

  it('joins a group at the mean of its walls, with their climbs in wall order', () => {
    const [cave, x] = result.groupMarkers;
    // The group takes the id of its first drawn wall. N shares the name but is skipped before
    // grouping.
    expect(cave.group).toEqual({ id: 'A', name: 'Cave', wall_ids: ['A', 'B'] });
    // The centres are (10, 10) for A and (50, 70) for B.
    expect({ x: cave.x, y: cave.y }).toEqual({ x: 30, y: 40 });
    expect(cave.climbs.map((c) => c.id)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    // Wall E has no climbs, so its group gets no bubble.
    expect(result.groupMarkers).toHaveLength(2);
    expect(x.group.name).toBe('Wall X');
  });

  it('counts every placement for the threshold', () => {
    // The count is the length of the layer's `walls`, skipped entries included: 6 is not above 15.
    expect(result.threshold).toBe(1.3);
  });
});
