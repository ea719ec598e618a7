/*
 * Checks which collections the cache builds again after a change, and how a drawn feature is found
 * by kind and id. A case builds once, alters the same sources object, builds again and compares
 * the results by identity or by content. Selections are made from features of an earlier build, so
 * that build has to come first.
 */
import type { DestinationMapCollections, DestinationMapLocation } from './destinationMapLists';
import {
  DestinationMapCollectionCache,
  emptyDestinationMapSelection,
  getDataSourceFeature,
  selectFeatureIn,
  type DestinationMapCollectionSources,
} from './destinationMapSelection';
import { MAP_FEATURE_TYPE, type MapSelection } from './mapFeatures';

const at = (latitude: number) => ({ latitude, longitude: 7.5 });
const destination: DestinationMapLocation = {
  id: '78001',
  name: 'Mica Cove',
  ...at(46.5),
  parking_pois: [{ id: '78900', ...at(46.49) }],
};
const areas = [
  { id: '78010', name: 'East Rim', ...at(46.51) },
  { id: '78011', name: 'West Rim', ...at(46.52) },
];
const walls = [
  { id: '78101', name: 'Slab One', ...at(46.511) },
  { id: '78102', name: 'Slab Two', ...at(46.512) },
  { id: '78103', name: 'Slab Three', ...at(46.513) },
];

/**
 * Gives a new object for each case, so replacing its fields does not leak into the next. The areas
 * and walls stay the same arrays; within a case, untouched lists keep their identity, which the
 * cache compares.
 */
function base(): DestinationMapCollectionSources {
  return {
    destination,
    allLocationsForLocation: [...areas, ...walls],
    allTrails: [{ id: '78950', points: [[46.5, 7.5]] }],
    highLevelLocations: areas,
    midLevelLocations: areas,
    lowLevelLocations: walls,
    focusedLocations: [],
    selection: emptyDestinationMapSelection(),
  };
}

/** The selection with these features found in the collections and recorded. */
function selecting(
  collections: DestinationMapCollections,
  picks: [typeof MAP_FEATURE_TYPE.LOCATION | typeof MAP_FEATURE_TYPE.POI, string][],
): MapSelection {
  const selection = emptyDestinationMapSelection();
  const definitions = Object.values(collections).map((featureCollection) => ({
    featureCollection,
  }));
  // A pick that is not found is passed on as undefined and records nothing, so a mistyped id would
  // leave the selection empty without an error.
  for (const [kind, id] of picks) {
    selectFeatureIn(selection, getDataSourceFeature(kind, id, definitions));
  }
  return selection;
}

/**
 * Receives the earlier collections because a selection holds features that were already drawn.
 */
type Change = (sources: DestinationMapCollectionSources, before: DestinationMapCollections) => void;

describe('the collection cache', () => {
  it.each<[string, (keyof DestinationMapCollections)[], Change]>([
    ['nothing', [], () => undefined],
    [
      'a focused wall',
      ['lowLevelLocations', 'wallsSelected'],
      (sources, before) => {
        // The clusters' key goes from '|' to '78102|78102': the selected id, then the focused id.
        // The focused collection changes because its list is another array. The area keys stay
        // empty, since 78102 is not among their records.
        sources.focusedLocations = [walls[1]];
        sources.selection = selecting(before, [[MAP_FEATURE_TYPE.LOCATION, '78102']]);
      },
    ],
    [
      'a selected area',
      ['highLevelLocations', 'midLevelLocations'],
      (sources, before) => {
        // The same areas feed both the area and the mid-level collection, so both keys become
        // '78010' and both are built again.
        sources.selection = selecting(before, [[MAP_FEATURE_TYPE.LOCATION, '78010']]);
      },
    ],
    [
      'a selected parking point',
      ['parking'],
      (sources, before) => {
        sources.selection = selecting(before, [[MAP_FEATURE_TYPE.POI, '78900']]);
      },
    ],
    [
      'a new trail list',
      ['trails'],
      (sources) => {
        // The copy holds the same trails, but lists are compared by identity, so a new array is
        // enough to cause a rebuild.
        sources.allTrails = [...sources.allTrails];
      },
    ],
    [
      'a new page of every location',
      ['parking'],
      (sources) => {
        // Parking points are derived from this list, so a new array gives a new points array even
        // though the parking point itself is unchanged.
        sources.allLocationsForLocation = [...(sources.allLocationsForLocation ?? [])];
      },
    ],
  ])('after %s builds again only %j', (_case, rebuilt, change) => {
    const cache = new DestinationMapCollectionCache();
    const sources = base();
    const before = cache.build(sources);
    change(sources, before);
    const after = cache.build(sources);
    // Names come out in the order of the returned object, so the expected lists must follow that
    // order too.
    const changed = (Object.keys(after) as (keyof DestinationMapCollections)[]).filter(
      (name) => after[name] !== before[name],
    );
    expect(changed).toEqual(rebuilt);
  });

  it('draws a focused wall apart and selected, and back in the clusters once the focus ends', () => {
    const cache = new DestinationMapCollectionCache();
    const sources = base();
    const first = cache.build(sources);
    sources.focusedLocations = [walls[0]];
    sources.selection = selecting(first, [[MAP_FEATURE_TYPE.LOCATION, '78101']]);
    const focused = cache.build(sources);
    const ids = (c: DestinationMapCollections['lowLevelLocations']) =>
      c.features.map((f) => [f.properties.feature_id, f.properties.selected === true]);
    expect(ids(focused.lowLevelLocations)).toEqual([
      ['78102', false],
      ['78103', false],
    ]);
    expect(ids(focused.wallsSelected)).toEqual([['78101', true]]);
    // Clearing the focus turns the clusters' key from '78101|78101' back to '|'. Only the latest
    // build is kept under each name, so the clusters are made again, with new features that carry
    // no selected mark.
    sources.focusedLocations = [];
    sources.selection = emptyDestinationMapSelection();
    const cleared = cache.build(sources);
    expect(ids(cleared.lowLevelLocations)).toEqual([
      ['78101', false],
      ['78102', false],
      ['78103', false],
    ]);
    expect(cleared.wallsSelected.features).toEqual([]);
  });
});

describe('finding a drawn feature', () => {
  const collections = new DestinationMapCollectionCache().build(base());
  const definitions = Object.values(collections).map((featureCollection) => ({
    featureCollection,
  }));

  it('takes the last match of the kind and id, and finds nothing for another kind or no id', () => {
    // The areas are in the area and in the mid-level collection: the later one is found.
    expect(getDataSourceFeature(MAP_FEATURE_TYPE.LOCATION, 78010, definitions)).toBe(
      collections.midLevelLocations.features[0],
    );
    // The id is drawn as a location, so asking for the parking kind must not match it.
    expect(getDataSourceFeature(MAP_FEATURE_TYPE.POI, '78010', definitions)).toBeUndefined();
    // A trail carries a feature id but no kind.
    expect(getDataSourceFeature(MAP_FEATURE_TYPE.LOCATION, '78950', definitions)).toBeUndefined();
    // A missing id or missing definitions ends the search before any feature is read.
    expect(getDataSourceFeature(MAP_FEATURE_TYPE.LOCATION, undefined, definitions)).toBeUndefined();
    expect(getDataSourceFeature(MAP_FEATURE_TYPE.LOCATION, '78010', undefined)).toBeUndefined();
  });
});
