/*
 * Times `buildRenderedModel` on a crowded map, against a JSON round trip of the same points as a
 * yardstick. The features, layers and images are shared by the cases; what varies is the source,
 * the zoom and the center. One case clusters a new shape each run, one pans over a shape it keeps,
 * and one draws the points without clustering.
 */
import type { Feature, FeatureCollection } from 'geojson';

import {
  buildRenderedModel,
  type LayerSpec,
  type ModelInput,
  type SourceSpec,
} from '../src/platform/map/standIn/renderModel';
import type { Position } from '../src/platform/map/mapTypes';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A large destination's walls: 2,600 points within about 3 km. */
const POINTS = 2600;
const CENTER: Position = [8.5, 47.3];

const { random } = seededRandom(11);
/**
 * `selected` and `is_verified` are left out rather than set to their usual value, so filters and
 * styles also have to deal with absent properties.
 */
const features: Feature[] = Array.from({ length: POINTS }, (_, i) => ({
  type: 'Feature',
  geometry: {
    type: 'Point',
    coordinates: [CENTER[0] + (random() - 0.5) * 0.04, CENTER[1] + (random() - 0.5) * 0.03],
  },
  properties: {
    type: 'LOCATION',
    feature_id: String(i + 1),
    name: `Wall ${i + 1}`,
    climb_count: Math.floor(random() * 40),
    ...(i % 50 === 0 ? { selected: true } : {}),
    ...(i % 7 === 0 ? { is_verified: false } : {}),
  },
}));
/**
 * Each call wraps the same feature array in a new collection object, so a run can present a new
 * shape without paying for new points.
 */
const shape = (): FeatureCollection => ({ type: 'FeatureCollection', features });

/**
 * The `true` is the fallback for points without `is_verified`, which therefore get the verified
 * icon.
 */
const verifiedIcon = (verified: string, unverified: string) =>
  ['case', ['boolean', ['get', 'is_verified'], true], verified, unverified] as const;
/**
 * From 1000 up the count is shortened to rounded thousands: 999 stays '999', while 2400 becomes
 * '2K'.
 */
const countText = [
  'case',
  ['>=', ['abs', ['get', 'point_count']], 1000],
  ['concat', ['to-string', ['round', ['/', ['get', 'point_count'], 1000]]], 'K'],
  ['to-string', ['get', 'point_count']],
] as const;
/**
 * A cluster of 5 points named 'Wall 3' reads 'Wall 3 + 4 more', since the named wall is one of the
 * five; a single point shows just its name.
 */
const description = [
  'case',
  ['has', 'point_count'],
  ['concat', ['get', 'name'], ' + ', ['to-string', ['-', ['get', 'point_count'], 1]], ' more'],
  ['get', 'name'],
] as const;

/** Six of the clustered walls' layers, with their filters and data-driven styles. */
const layers: LayerSpec[] = (
  [
    {
      id: 'cluster_text 0',
      kind: 'symbol',
      filter: ['all', ['has', 'point_count'], ['!=', 'selected', true]],
      style: { textField: countText, textSize: 14, textOffset: [0, -0.65] },
    },
    {
      id: 'cluster_description_text 0',
      kind: 'symbol',
      filter: ['all', ['has', 'point_count'], ['!=', 'selected', true]],
      style: { textField: description, textSize: 14, textHaloColor: 'rgba(355, 355, 355, 0.5)' },
    },
    {
      id: 'cluster 0',
      kind: 'symbol',
      filter: ['all', ['has', 'point_count'], ['!=', 'selected', true]],
      belowLayerID: 'cluster_text 0',
      style: { iconImage: 'map-pop-unselected', iconSize: 0.06, iconOffset: [0, -180] },
    },
    {
      id: 'cluster_point 0',
      kind: 'symbol',
      filter: ['all', ['!=', ['get', 'selected'], true], ['!', ['has', 'point_count']]],
      style: {
        iconImage: verifiedIcon('wall-unselected', 'wall-unselected-unverified'),
        iconSize: 0.1,
      },
    },
    {
      id: 'cluster_point_description_text 0',
      kind: 'symbol',
      filter: ['!', ['has', 'point_count']],
      style: { textField: '{name}', textSize: 14, textOffset: [0, 1] },
    },
    {
      id: 'point_circles 0',
      kind: 'circle',
      filter: ['==', 'selected', true],
      style: { circleRadius: 2, circleColor: '#ffffff' },
    },
  ] satisfies Omit<LayerSpec, 'sourceId'>[]
).map((layer) => ({ ...layer, sourceId: 'clustered_points 0' }));

const image = { uri: 'pin.png', width: 200, height: 240 };
const images = {
  'map-pop-unselected': image,
  'wall-unselected': image,
  'wall-unselected-unverified': image,
};

/**
 * The source id has to stay 'clustered_points 0', because the shared layers name it as their
 * source.
 */
function input(source: SourceSpec, zoom: number, center: Position = CENTER): ModelInput {
  return {
    center,
    zoom,
    size: { width: 400, height: 600 },
    sources: [source],
    layers,
    images,
    // Inline images never resolve here, so icons have only the `images` record to come from.
    resolveInlineImage: () => null,
  };
}

/**
 * Each cluster property pairs an operator with the value taken from a point. As Mapbox reads such
 * pairs, '+' sums, so climb counts of 5, 10 and 20 give 35, while 'string' and 'boolean' keep the
 * first value of their type. That is how a cluster comes to have the `name` its description text
 * shows.
 */
const clustered = (collection: FeatureCollection): SourceSpec => ({
  id: 'clustered_points 0',
  shape: collection,
  cluster: true,
  clusterRadius: 50,
  clusterProperties: {
    count: ['+', ['get', 'climb_count', ['properties']]],
    name: ['string', ['get', 'name', ['properties']]],
    selected: ['boolean', ['get', 'selected', ['properties']]],
  },
  pressable: true,
});

/**
 * Made once, so every panning run passes the same source and shape objects; building it inside the
 * run would turn that case into the new-shape one.
 */
const kept = clustered(shape());
const unclustered: SourceSpec = { id: 'clustered_points 0', shape: shape(), pressable: true };
let panStep = 0;

export const cases: BenchCase[] = [
  {
    name: `map stand-in reference: JSON round trip of ${POINTS} points`,
    iterations: 30,
    // Without a `targetMs` this figure is printed but never held to a limit.
    run: () => {
      JSON.parse(JSON.stringify(features));
    },
  },
  {
    name: `map stand-in: cluster ${POINTS} points of a new shape and draw 6 layers at zoom 13`,
    iterations: 30,
    targetMs: 30,
    // The shape is new in each run, so nothing tied to the previous collection object can be
    // reused.
    run: () => {
      buildRenderedModel(input(clustered(shape()), 13));
    },
  },
  {
    name: `map stand-in: redraw ${POINTS} clustered points in 6 layers while panning at zoom 15`,
    iterations: 30,
    targetMs: 30,
    run: () => {
      // The step cycles through 0 to 9, so successive runs have different centers, at most 0.009
      // degrees of longitude east of the start, and the points stay near the view.
      panStep = (panStep + 1) % 10;
      buildRenderedModel(input(kept, 15, [CENTER[0] + panStep * 0.001, CENTER[1]]));
    },
  },
  {
    name: `map stand-in: filter and draw ${POINTS} unclustered points in 6 layers, all in view`,
    iterations: 30,
    targetMs: 30,
    run: () => {
      buildRenderedModel(input(unclustered, 13.2));
    },
  },
];
