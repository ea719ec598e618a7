/*
 * Times turning a destination's locations and trails into map feature collections. Both record
 * lists are made once at load, and each run converts the two of them, so the figure is their sum.
 */
import {
  makeLocationFeatureCollection,
  makeTrailFeatureCollection,
  type MapLocationRecord,
  type MapTrailRecord,
} from '../src/data/map/mapFeatures';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A large destination: 2,600 climb locations and 4 trails of 500 points each. */
const LOCATIONS = 2600;
const TRAILS = 4;
const TRAIL_POINTS = 500;

const { random } = seededRandom(16);

// Coordinates arrive as numbers or number texts; some locations have none.
const locations: MapLocationRecord[] = Array.from({ length: LOCATIONS }, (_, i) => {
  // Both numbers are drawn even where the latitude is then left out, so a missing one does not
  // shift later locations.
  const latitude = 38.5 + random() * 0.2;
  const longitude = -109.9 + random() * 0.4;
  return {
    id: String(5000 + i),
    name: `Boulder ${i + 1}`,
    latitude: i % 50 === 0 ? null : i % 2 ? latitude : latitude.toFixed(6),
    longitude: i % 2 ? longitude : longitude.toFixed(6),
    climb_count: i % 7,
    is_gb_moderated_bouldering: i % 3 === 0,
    is_gb_moderated_routes: false,
  };
});

/**
 * Points are pairs with latitude first, the reverse of GeoJSON order. Trail 1 ends at about
 * 38.6499, -109.649.
 */
const trails: MapTrailRecord[] = Array.from({ length: TRAILS }, (_, t) => ({
  id: String(800 + t),
  points: Array.from({ length: TRAIL_POINTS }, (_p, k) => [38.6 + k * 1e-4, -109.65 + t * 1e-3]),
}));

export const cases: BenchCase[] = [
  {
    name: `map features: points of ${LOCATIONS.toLocaleString('en')} climb locations and ${TRAILS} trails of ${TRAIL_POINTS} points`,
    iterations: 200,
    targetMs: 10,
    run: () => {
      makeLocationFeatureCollection(locations);
      makeTrailFeatureCollection(trails);
    },
  },
];
