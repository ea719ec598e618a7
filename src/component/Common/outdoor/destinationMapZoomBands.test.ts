/*
 * Checks the rule that picks a zoom band from moderation flags and a bounding box, then the band
 * records behind the names. Fixture corners mostly sit on one meridian, so a diagonal follows
 * almost entirely from the north-west latitude, which latitudeAt derives from a wanted length in
 * kilometres.
 */
import { calcDiagonalMeters } from '../../../data/location/mapCoordinates';
import {
  chooseZoomBand,
  chooseZoomBandName,
  DESTINATION_MAP_ZOOM_LEVELS,
  type DestinationBox,
} from './destinationMapZoomBands';

// The latitude whose distance from the equator along one meridian the map measures as exactly 10 km.
const TEN_KM_NORTH = 0.08993216059187306;
/**
 * Arc length over an Earth radius of 6371 km gives radians, then degrees: 5 km becomes about
 * 0.045°.
 */
const latitudeAt = (km: number) => ((km / 6371) * 180) / Math.PI;

/** A box 7° east whose north-west corner lies `north` degrees above its south-east one. */
const box = (north: number): DestinationBox => ({
  nw: [7, north],
  ne: [7.0001, north],
  sw: [7, 0],
  se: [7.0001, 0],
});

const moderated = { is_gb_moderated_bouldering: true, is_gb_moderated_routes: false };
/**
 * A null flag counts as unmoderated, and one true flag is enough to leave UNVERIFIED.
 */
const routesOnly = { is_gb_moderated_bouldering: null, is_gb_moderated_routes: true };
const unmoderated = { is_gb_moderated_bouldering: false, is_gb_moderated_routes: false };

describe('choosing the zoom band', () => {
  it('measures the fixture boxes as the cases need', () => {
    const tenKm: DestinationBox = { nw: [7, TEN_KM_NORTH], se: [7, 0] };
    // The helper's result is in kilometres. It must be exactly 10, because the limit is inclusive
    // and a hair more would turn the next expectation into LARGE.
    expect(calcDiagonalMeters(TEN_KM_NORTH, 7, 0, 7)).toBe(10);
    expect(chooseZoomBandName(moderated, tenKm)).toBe('SMALL');
  });

  // The missing-corner cases include unmoderated destinations to fix the order of the checks:
  // LARGE for an incomplete box wins over UNVERIFIED.
  it.each([
    ['no box', 'LARGE', moderated, null],
    ['no box, unmoderated', 'LARGE', unmoderated, undefined],
    ['no north-west corner', 'LARGE', unmoderated, { se: [7, 0] }],
    ['no south-east corner', 'LARGE', moderated, { nw: [7, 0.01] }],
    ['unmoderated and small', 'UNVERIFIED', unmoderated, box(0.01)],
    ['unmoderated and large', 'UNVERIFIED', unmoderated, box(latitudeAt(200))],
    ['no destination record', 'UNVERIFIED', undefined, box(0.01)],
    ['moderated for bouldering, 5 km', 'SMALL', moderated, box(latitudeAt(5))],
    ['moderated for routes only, 5 km', 'SMALL', routesOnly, box(latitudeAt(5))],
    ['moderated, 10.01 km', 'LARGE', moderated, { nw: [7, latitudeAt(10.01)], se: [7, 0] }],
    ['moderated, corners without numbers', 'LARGE', moderated, { nw: [null, null], se: [7, 0] }],
    ['moderated, corners of text', 'LARGE', moderated, { nw: ['a', 'b'], se: [7, 0] }],
  ] as const)('%s gives %s', (_case, band, destination, given) => {
    expect(chooseZoomBandName(destination, given)).toBe(band);
  });

  it('reads corners as [longitude, latitude]', () => {
    // Near 80° north half a degree of longitude is under 10 km; read the wrong way round, the
    // half degree would be one of latitude, some 55 km.
    const northern: DestinationBox = { nw: [0, 80], se: [0.5, 79.99] };
    // Half a degree of longitude here is about 55.6 km × cos 80°, so the diagonal comes to roughly
    // 9.7 km.
    expect(calcDiagonalMeters(80, 0, 79.99, 0.5)).toBeLessThan(10);
    expect(calcDiagonalMeters(0, 80, 0.5, 79.99)).toBeGreaterThan(10);
    expect(chooseZoomBandName(moderated, northern)).toBe('SMALL');
  });

  it('opens each band at its first zoom', () => {
    expect(chooseZoomBand(moderated, box(0.01)).MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL).toBe(13.5);
    expect(chooseZoomBand(unmoderated, box(0.01)).MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL).toBe(15);
    expect(chooseZoomBand(unmoderated, null).MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL).toBe(10);
  });

  it('keeps UNVERIFIED and SMALL apart only by the first zoom', () => {
    const { UNVERIFIED, SMALL } = DESTINATION_MAP_ZOOM_LEVELS;
    // Setting the differing key to 0 on both sides lets toEqual compare the other eleven values.
    expect({ ...UNVERIFIED, MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL: 0 }).toEqual({
      ...SMALL,
      MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL: 0,
    });
    expect(Object.keys(DESTINATION_MAP_ZOOM_LEVELS.LARGE).sort()).toEqual(
      Object.keys(SMALL).sort(),
    );
  });
});
