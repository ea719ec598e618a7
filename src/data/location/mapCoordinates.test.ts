/*
 * Exercises the conversion of stored positions into [longitude, latitude] points and the geometry
 * built on them: distances, centres and validity checks. Records and trail points go in latitude
 * first and must come out swapped, while box corners keep their order. Computed decimals are
 * compared with a tolerance, copied ones exactly.
 */
import { KILOMETERS_TO_MILES_SCALE_FACTOR } from '../map/mapConstants';
import {
  boundsAreValid,
  calcDiagonalMeters,
  calcDiagonalMiles,
  coordinateIsValid,
  coordinatesMatch,
  destinationCenter,
  getMapBoundingBoxCenter,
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
    [{ latitude: '45abc', longitude: '-109.6 ' }, [-109.6, 45]],
    [{ latitude: '0.0abc', longitude: 5 }, null],
    [{}, null],
  ])('%j gives map point %j (longitude first)', (location, point) => {
    // One unusable coordinate discards the whole point. "0.0abc" parses to 0, which counts as none
    // just like a plain 0, and an empty text parses to no number at all.
    expect(mapPointOf(location)).toEqual(point);
  });

  it('reads degrees as numbers or texts', () => {
    expect(parseDegrees(' 12.5 ')).toBe(12.5);
    expect(parseDegrees(null)).toBeNull();
  });

  it('swaps trail points, which arrive latitude first, and skips broken ones', () => {
    // The one-element point and the null are dropped without ending the line, so the points on
    // either side of them become neighbours.
    const trail = { points: [[38.61, -109.62], [38.62], null, [38.63, -109.64]] };
    expect(trailLineCoordinates(trail)).toEqual([
      [-109.62, 38.61],
      [-109.64, 38.63],
    ]);
  });

  it('uses bounding-box corners as given', () => {
    // Only `ne` and `sw` are read, and north-east must come first in the result.
    expect(offlinePackBounds(box)).toEqual([
      [-109.5, 38.7],
      [-109.9, 38.5],
    ]);
    // A single corner yields null, not half a pair.
    expect(offlinePackBounds({ ne: [1, 2] })).toBeNull();
  });

  it('centres a destination without coordinates on the middle of its box', () => {
    // The box's middle is at longitude -109.7, so getting -109.6 shows that the destination's own
    // point wins over the box.
    expect(destinationCenter({ latitude: 38.6, longitude: -109.6 }, box)).toEqual([-109.6, 38.6]);
    // Zero coordinates mean none, so the box decides: halfway from -109.9 to -109.5 is -109.7, and
    // from 38.5 to 38.7 is 38.6.
    const [lng, lat] = destinationCenter({ latitude: 0, longitude: 0 }, box)!;
    expect(lng).toBeCloseTo(-109.7);
    expect(lat).toBeCloseTo(38.6);
    expect(destinationCenter(null, null)).toBeNull();
  });
});

describe('map geometry', () => {
  it('measures great-circle distances in kilometres, and miles by the factor', () => {
    // One degree of latitude on a 6371 km sphere.
    expect(calcDiagonalMeters(0, 0, 1, 0)).toBeCloseTo(111.195, 3);
    // A box of 0.2 by 0.4 degrees at 38.6° N: about 22.2 km by 34.8 km.
    expect(calcDiagonalMeters('38.5', '-109.9', 38.7, -109.5)).toBeCloseTo(41.27, 1);
    expect(calcDiagonalMiles(47.1, 8.2, 47.1, 8.2)).toBe(0);
    // A north-south step of 1.60934 km.
    const step = (KILOMETERS_TO_MILES_SCALE_FACTOR / 6371) * (180 / Math.PI);
    // The step is an arc length divided by the radius and turned into degrees, about 0.0145. Along
    // a meridian the longitude term vanishes, so the distance must give the factor back.
    expect(calcDiagonalMeters(47.1, 8.2, 47.1 + step, 8.2)).toBeCloseTo(1.60934, 9);
    expect(calcDiagonalMiles(47.1, 8.2, 47.1 + step, 8.2)).toBeCloseTo(1, 9);
  });

  it.each([
    [[8.2, 47.1], [8.2, 47.1], true],
    [[8.2, 47.1], null, false],
    [[8.2, 47.1], [8.2, 47.2], false],
    [['1.5', 2], [1.5, 2], false],
    [[8.2, 47.1, 0], [8.2, 47.1, 0], false],
    [undefined, undefined, false],
  ])('coordinatesMatch(%j, %j) is %s', (a, b, match) => {
    // Equal elements are not enough: both sides need exactly two, so identical triples fail, as do
    // two missing coordinates. The text "1.5" fails against the number because elements are
    // compared strictly.
    expect(coordinatesMatch(a, b)).toBe(match);
  });

  it('checks coordinates and bounds by their shape', () => {
    expect(coordinateIsValid([1, 2])).toBe(true);
    expect(coordinateIsValid([1])).toBe(false);
    expect(coordinateIsValid(null)).toBe(false);
    expect(boundsAreValid({ ne: [10, 50], sw: [8, 46] })).toBe(true);
    expect(boundsAreValid({ ne: [10, 50] })).toBe(false);
    expect(boundsAreValid({ ne: [10, 50], sw: [8] })).toBe(false);
    expect(boundsAreValid(null)).toBe(false);
  });

  it('centres bounds in plain degrees, [0, 0] without them', () => {
    // Half of each span is added to the south-west corner: 8 + 2 / 2 is 9 and 46 + 4 / 2 is 48.
    expect(getMapBoundingBoxCenter({ ne: [10, 50], sw: [8, 46] })).toEqual([9, 48]);
    expect(getMapBoundingBoxCenter({ ne: [-109.5, 38.7], sw: [-109.9, 38.5] })).toEqual([
      expect.closeTo(-109.7),
      expect.closeTo(38.6),
    ]);
    expect(getMapBoundingBoxCenter(undefined)).toEqual([0, 0]);
    // A missing corner gives the same [0, 0] as missing bounds, so callers cannot tell it from a
    // real centre there.
    expect(getMapBoundingBoxCenter({ ne: [10, 50] })).toEqual([0, 0]);
  });
});
