/*
 * Times one tap on a climb location of a large destination map, from finding the record to
 * redrawing the collections. Each tap reads the collections drawn last, writes a new selection and
 * focus into one shared sources object, and builds again through one cache. State therefore passes
 * from tap to tap, and the first build has to happen at load so that the first tap has something
 * drawn to read.
 */
import {
  allDisplayedLocations,
  getMidLevelLocations,
  sortByClimbCount,
  type DestinationMapCollections,
  type DestinationMapLocation,
  type DestinationMapParent,
} from '../src/data/map/destinationMapLists';
import {
  DestinationMapCollectionCache,
  emptyDestinationMapSelection,
  getDataSourceFeature,
  selectFeatureIn,
  type DestinationMapCollectionSources,
} from '../src/data/map/destinationMapSelection';
import { MAP_FEATURE_TYPE, type MapTrailRecord } from '../src/data/map/mapFeatures';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A large destination: 2,600 climb locations under 40 subareas of 8 areas, with 4 trails. */
const CLIMB_LOCATIONS = 2600;

const { random } = seededRandom(78);
const near = (degrees: number) => degrees + (random() - 0.5) * 0.03;

const destination: DestinationMapLocation = {
  id: '78001',
  name: 'Schist Reach',
  latitude: 44.1,
  longitude: 6.2,
  is_gb_moderated_bouldering: true,
  parking_pois: [{ id: '78901', latitude: 44.09, longitude: 6.19 }],
};

const areas: DestinationMapLocation[] = Array.from({ length: 8 }, (_, i) => ({
  id: String(78010 + i),
  name: `Area ${i + 1}`,
  latitude: near(44.1),
  longitude: near(6.2),
  location_type: { id: '3' },
  parent_location: destination,
  parking_pois: [{ id: String(78910 + i), latitude: near(44.1), longitude: near(6.2) }],
}));

const subareas: DestinationMapLocation[] = Array.from({ length: 40 }, (_, i) => ({
  id: String(78050 + i),
  name: `Subarea ${i + 1}`,
  latitude: near(44.1),
  longitude: near(6.2),
  location_type: { id: '4' },
  parent_location: areas[i % areas.length],
}));

/**
 * The two modulos spread the locations over the tree: i = 45 falls under subarea 5, which belongs
 * to area 5.
 */
const climbLocations: DestinationMapLocation[] = sortByClimbCount(
  Array.from({ length: CLIMB_LOCATIONS }, (_, i) => ({
    id: String(780000 + i),
    name: `Block ${i + 1}`,
    latitude: near(44.1),
    longitude: near(6.2),
    climb_count: Math.floor(random() * 12),
    location_type: { id: '7' },
    parent_location: subareas[i % subareas.length],
  })),
);

const trails: MapTrailRecord[] = Array.from({ length: 4 }, (_, t) => ({
  id: String(78950 + t),
  points: Array.from({ length: 300 }, (_p, k) => [44.08 + k * 1e-4, 6.18 + t * 1e-3]),
}));

/**
 * This list, the id map and the displayed list are derived once at load, so a timed tap does not
 * pay for them.
 */
const midLevelLocations = getMidLevelLocations(climbLocations, areas);
const byId = new Map(climbLocations.map((record) => [String(record.id), record]));
const displayed = allDisplayedLocations(destination, areas, midLevelLocations, climbLocations);

const cache = new DestinationMapCollectionCache();
/**
 * Taps replace only selection and focusedLocations; the large lists keep the same references from
 * one build to the next.
 */
const sources: DestinationMapCollectionSources = {
  destination,
  allLocationsForLocation: [...areas, ...subareas, ...climbLocations],
  allTrails: trails,
  highLevelLocations: areas,
  midLevelLocations,
  lowLevelLocations: climbLocations,
  focusedLocations: [],
  selection: emptyDestinationMapSelection(),
};
let drawn: DestinationMapCollections = cache.build(sources);

// Two walls tapped in turn, so every tap changes the focus.
const tapped = [climbLocations[1234], climbLocations[2345]].map((record) => String(record.id));
let taps = 0;

/** A tap on a single wall: the record behind the pin, the new selection and focus, and the redraw. */
function tapWall(id: string): void {
  // A linear search through the displayed list, which counts towards the measured time. The map
  // lookup after it runs only when a location was found.
  const location = displayed.find((record) => String(record.id) === id);
  const record: DestinationMapParent | undefined = location && byId.get(id);
  // An id missing from either the list or the map stops the run, so a tap that does nothing is
  // never timed.
  if (!record || !location) throw new Error(`Wall ${id} is not displayed.`);
  // Reads the result of the previous build, so this must come before drawn is replaced at the end
  // of the tap.
  const definitions = Object.values(drawn).map((featureCollection) => ({ featureCollection }));
  // Starting from an empty selection drops the wall chosen by the last tap instead of adding to
  // it.
  const selection = emptyDestinationMapSelection();
  selectFeatureIn(
    selection,
    getDataSourceFeature(MAP_FEATURE_TYPE.LOCATION, record.id, definitions),
  );
  sources.selection = selection;
  sources.focusedLocations = [location];
  drawn = cache.build(sources);
}

export const cases: BenchCase[] = [
  {
    name: `destination map: a wall tap among ${CLIMB_LOCATIONS.toLocaleString('en')} climb locations (selection and the changed collections)`,
    iterations: 200,
    targetMs: 8,
    run: () => {
      // Counted up before use, so the first tap takes index 1, the second index 0, and so on in
      // turn.
      taps += 1;
      tapWall(tapped[taps % 2]);
    },
  },
];
