import { placeOnLayer, svgMatrix, wallPlacementMatrix } from './gymMapTransform';

const box = { width: 100, height: 50 };
const near = (point: { x: number; y: number }) => ({
  x: Math.round(point.x * 1e6) / 1e6 + 0,
  y: Math.round(point.y * 1e6) / 1e6 + 0,
});

describe('gym map placement of a wall', () => {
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
    const v = { x: (point.x - 50) * 1.5, y: (point.y - 25) * 1.5 };
    const scaledThenTurned = {
      x: 7 + 50 + v.x * Math.cos(rad) - v.y * Math.sin(rad),
      y: -3 + 25 + v.x * Math.sin(rad) + v.y * Math.cos(rad),
    };
    expect(near(placeOnLayer(point, placement, box))).toEqual(near(scaledThenTurned));
  });

  it('gives the outline the same transform as an SVG matrix', () => {
    expect(svgMatrix(wallPlacementMatrix({ posX: 10, posY: 20, rotate: 90 }, box))).toBe(
      'matrix(0 1 -1 0 85 -5)',
    );
  });
});
