/*
 * Checks the viewport arithmetic mostly by round trips: a view turned into bounds and fitted
 * again, or a screen point turned into a position and back, has to come out where it started,
 * within rounding.
 */
import { boundsAt, fromScreen, toScreen, viewportFor } from './webMercator';

const SIZE = { width: 400, height: 600 };

describe('web-Mercator viewport', () => {
  it.each([
    [[8.5, 47.3], 10],
    [[-122.4, 37.8], 15.4],
    [[150.1, -33.9], 3.25],
  ] as const)('fits the bounds of a view at %p, zoom %s, back to that view', (center, zoom) => {
    const fitted = viewportFor(boundsAt([...center], zoom, SIZE), SIZE);
    expect(fitted.zoom).toBeCloseTo(zoom, 6);
    expect(fitted.center[0]).toBeCloseTo(center[0], 6);
    expect(fitted.center[1]).toBeCloseTo(center[1], 6);
  });

  // Both ends of the clamp. With no size, both spans are 0 and each fit gives 23. The wide box
  // spans about 509 pixels at zoom 0, so log2(400 / 509) is below 0 and is raised to 1.
  it.each([
    ['a box of no size', { ne: [8.5, 47.3], sw: [8.5, 47.3] }, 23],
    ['a box wider than the world', { ne: [179, 80], sw: [-179, -80] }, 1],
  ] as const)('gives %s a zoom within 1 to 23', (_name, { ne, sw }, zoom) => {
    expect(viewportFor({ ne: [...ne], sw: [...sw] }, SIZE).zoom).toBe(zoom);
  });

  // The height gives the smaller zoom here, so the top and bottom edges lie the view's full 600
  // pixels apart.
  it('takes a box that is higher than wide by its height', () => {
    const tall = viewportFor({ ne: [8.51, 47.4], sw: [8.5, 47.3] }, SIZE);
    const [, top] = toScreen([8.5, 47.4], tall.center, tall.zoom, SIZE);
    const [, bottom] = toScreen([8.5, 47.3], tall.center, tall.zoom, SIZE);
    expect(bottom - top).toBeCloseTo(600, 3);
  });

  it('maps screen points and positions both ways', () => {
    const position = fromScreen([37, 512], [8.5, 47.3], 12.5, SIZE);
    const [x, y] = toScreen(position, [8.5, 47.3], 12.5, SIZE);
    expect([x, y].map((n) => Number(n.toFixed(6)))).toEqual([37, 512]);
  });
});
