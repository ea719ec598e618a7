/*
 * Times what a destination map derives after one selection: the mid-level locations, the displayed
 * list, the parking points and the map collections. The fixture is a tree linked through
 * parent_location, from climb location to subarea to area to destination, so it has to be built
 * from the top down. Each run works all of it out again from the same inputs, with one location
 * both focused and selected.
 */
import {
  allDisplayedLocations,
  allLocations,
  allParkingPOIs,
  getMidLevelLocations,
  makeDestinationMapCollections,
  sortByClimbCount,
  type DestinationMapLocation,
} from '../src/data/map/destinationMapLists';
import {
  MAP_FEATURE_TYPE,
  type MapPointFeature,
  type MapTrailRecord,
} from '../src/data/map/mapFeatures';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A large destination: 2,600 climb locations under 40 subareas of 8 areas, with 4 trails. */
const CLIMB_LOCATIONS = 2600;
const AREAS = 8;
const SUBAREAS = 40;

const { random } = seededRandom(77);
/**
 * Shifts a coordinate by at most 0.015 degrees either way: a draw of 0 gives -0.015 and 0.5 gives
 * no shift. Each call takes one number from the shared generator, so adding or moving a call
 * changes the fixture values drawn after it.
 */
const near = (degrees: number) => degrees + (random() - 0.5) * 0.03;

const destination: DestinationMapLocation = {
  id: '77001',
  name: 'Gneiss Hollow',
  latitude: 38.9,
  longitude: -109.3,
  is_gb_moderated_bouldering: true,
  parking_pois: [{ id: '77901', latitude: 38.89, longitude: -109.31 }],
};

/**
 * Areas with an odd index get a parking point, four of the eight.
 */
const areas: DestinationMapLocation[] = Array.from({ length: AREAS }, (_, i) => ({
  id: String(77010 + i),
  name: `Area ${i + 1}`,
  latitude: near(38.9),
  longitude: near(-109.3),
  location_type: { id: '3' },
  parent_location: destination,
  parking_pois:
    i % 2 ? [{ id: String(77910 + i), latitude: near(38.9), longitude: near(-109.3) }] : [],
}));

// Every fifth subarea has no position of its own, so the walk goes on to its area.
const subareas: DestinationMapLocation[] = Array.from({ length: SUBAREAS }, (_, i) => ({
  id: String(77050 + i),
  name: `Subarea ${i + 1}`,
  latitude: i % 5 === 0 ? null : near(38.9),
  longitude: i % 5 === 0 ? null : near(-109.3),
  location_type: { id: '4' },
  parent_location: areas[i % AREAS],
}));

/**
 * Every sixtieth location, 44 in all, has a longitude but no latitude. Its subarea has no position
 * either: i = 60 falls under subarea 20, a multiple of five, and the nearest positioned parent is
 * area 4. After the sort, a place in the array need not match i.
 */
const climbLocations: DestinationMapLocation[] = sortByClimbCount(
  Array.from({ length: CLIMB_LOCATIONS }, (_, i) => ({
    id: String(78000 + i),
    name: `Block ${i + 1}`,
    latitude: i % 60 === 0 ? null : near(38.9),
    longitude: near(-109.3),
    climb_count: Math.floor(random() * 12),
    location_type: { id: '7' },
    parent_location: subareas[i % SUBAREAS],
  })),
);

/**
 * Points are latitude first, while the GeoJSON coordinates of the selected feature below are
 * longitude first.
 */
const trails: MapTrailRecord[] = Array.from({ length: 4 }, (_, t) => ({
  id: String(77950 + t),
  points: Array.from({ length: 300 }, (_p, k) => [38.88 + k * 1e-4, -109.32 + t * 1e-3]),
}));

const all = [...areas, ...subareas, ...climbLocations];
const tapped = climbLocations[1234];
/**
 * The record type allows null coordinates, and Number() would turn a null into 0.
 */
const selectedFeature: MapPointFeature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [Number(tapped.longitude), Number(tapped.latitude)] },
  properties: { type: MAP_FEATURE_TYPE.LOCATION, feature_id: tapped.id, name: '', climb_count: 0 },
};

export const cases: BenchCase[] = [
  {
    name: `destination map: derived lists and the seven collections of ${CLIMB_LOCATIONS.toLocaleString('en')} climb locations, rebuilt after one selection`,
    iterations: 100,
    targetMs: 15,
    run: () => {
      // Worked out first because both the displayed list and the collections take it as input.
      const midLevelLocations = getMidLevelLocations(climbLocations, areas);
      allDisplayedLocations(destination, areas, midLevelLocations, climbLocations);
      makeDestinationMapCollections({
        destination,
        allTrails: trails,
        parkingPOIs: allParkingPOIs(allLocations(destination, all)),
        highLevelLocations: areas,
        midLevelLocations,
        lowLevelLocations: climbLocations,
        focusedLocations: [tapped],
        selection: { [MAP_FEATURE_TYPE.LOCATION]: { [tapped.id]: selectedFeature } },
      });
    },
  },
];
