import {
  destinationCenter,
  mapPointOf,
  offlinePackBounds,
  parseDegrees,
  trailLineCoordinates,
} from './mapCoordinates';

const box = { nw: [-109.9, 38.7], ne: [-109.5, 38.7], sw: [-109.9, 38.5], se: [-109.5, 38.5] };

describe('map coordinates of outdoor records', () => {
  it.each([
    [{ latitude: 38.6, longitude: -109.6 }, [-109.6, 38.6]],
    [{ latitude: '38.6', longitude: '-109.6' }, [-109.6, 38.6]],
    [{ latitude: 0, longitude: -109.6 }, null],
    [{ latitude: '38.6', longitude: '0' }, null],
    [{ latitude: '', longitude: '' }, null],
    [{ latitude: 'north', longitude: 5 }, null],
    [{}, null],
  ])('%j gives map point %j (longitude first)', (location, point) => {
    expect(mapPointOf(location)).toEqual(point);
  });

  it('reads degrees as numbers or texts', () => {
    expect(parseDegrees(' 12.5 ')).toBe(12.5);
    expect(parseDegrees(null)).toBeNull();
  });

  it('swaps trail points, which arrive latitude first, and skips broken ones', () => {
    const trail = { points: [[38.61, -109.62], [38.62], null, [38.63, -109.64]] };
    expect(trailLineCoordinates(trail)).toEqual([
      [-109.62, 38.61],
      [-109.64, 38.63],
    ]);
  });

  it('uses bounding-box corners as given', () => {
    expect(offlinePackBounds(box)).toEqual([
      [-109.5, 38.7],
      [-109.9, 38.5],
    ]);
    expect(offlinePackBounds({ ne: [1, 2] })).toBeNull();
  });

  it('centres a destination without coordinates on the middle of its box', () => {
    expect(destinationCenter({ latitude: 38.6, longitude: -109.6 }, box)).toEqual([-109.6, 38.6]);
    const [lng, lat] = destinationCenter({ latitude: 0, longitude: 0 }, box)!;
    expect(lng).toBeCloseTo(-109.7);
    expect(lat).toBeCloseTo(38.6);
    expect(destinationCenter(null, null)).toBeNull();
  });
});
