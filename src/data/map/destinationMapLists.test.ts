/*
 * Exercises the list functions with small records, then the collections built from such lists,
 * then the guards that accept or refuse untyped records. Most records share one position, because
 * ids, parents and list order decide the outcomes here. Lists are mostly compared by id; where two
 * records share an id, a differing name shows which one was kept.
 */
import {
  allDisplayedLocations,
  allLocations,
  allParkingPOIs,
  appendAreaPages,
  firstAreaPage,
  getMidLevelLocations,
  isDestinationMapLocation,
  isModeratedForClimbType,
  isTrailRecord,
  makeDestinationMapCollections,
  sortByClimbCount,
  type DestinationMapLocation,
  type DestinationMapParent,
} from './destinationMapLists';
import {
  buildPointProperties,
  MAP_FEATURE_TYPE,
  type MapFeatureType,
  type MapPointFeature,
} from './mapFeatures';

const DEST: DestinationMapLocation = {
  id: '77001',
  name: 'Quartz Gully',
  latitude: 46.5,
  longitude: 7.5,
  is_gb_moderated_bouldering: true,
};
/**
 * The given fields are spread last, so a case can replace the default position, for example with a
 * null latitude, or add a parent.
 */
const place = (
  id: string,
  fields: Partial<DestinationMapLocation> = {},
): DestinationMapLocation => ({
  id,
  name: `Spot ${id}`,
  latitude: 46.5,
  longitude: 7.5,
  ...fields,
});

describe('mid-level locations', () => {
  // The chain runs 77110, 77100, 77001. The unpositioned helper uses 0 and an empty text because
  // both count as no value, so the search climbs past such a parent.
  const area = place('77100', { parent_location: DEST });
  const subarea = place('77110', { parent_location: area });
  const unpositioned = (parent: DestinationMapParent | null, id: string): DestinationMapParent => ({
    id,
    latitude: 0,
    longitude: '',
    parent_location: parent,
  });

  it('are the nearest positioned ancestors, skipping levels without a position', () => {
    // From 77200 the search passes 77120 and takes 77110. Wall 77201 reaches 77110 again and adds
    // nothing. 77130 has a latitude but no longitude, and one coordinate is enough to count as
    // positioned.
    const walls = [
      place('77200', { parent_location: unpositioned(subarea, '77120') }),
      place('77201', { parent_location: subarea }),
      place('77202', { parent_location: { id: '77130', latitude: '46.6', parent_location: area } }),
    ];
    expect(getMidLevelLocations(walls)?.map((record) => record.id)).toEqual(['77110', '77130']);
  });

  it('leave out the parent of one already taken, but keep one taken before its child', () => {
    const otherArea = place('77101', { parent_location: DEST });
    const otherSub = place('77111', { parent_location: otherArea });
    // Taking 77110 also notes its parent 77100, so the second wall adds nothing. 77101 is then
    // taken before its child 77111; taking the child notes 77101 too late to remove it. The result
    // therefore depends on the order of the walls.
    const walls = [
      place('77200', { parent_location: subarea }),
      place('77201', { parent_location: area }),
      place('77202', { parent_location: otherArea }),
      place('77203', { parent_location: otherSub }),
    ];
    expect(getMidLevelLocations(walls)?.map((record) => record.id)).toEqual([
      '77110',
      '77101',
      '77111',
    ]);
  });

  it('copy the areas when no ancestor has a position, and are none for no list', () => {
    const areas = [area];
    // Neither ancestor has a position, so no candidate is found. The outcome then depends on the
    // areas: a new array of them when given, an empty list when not. A missing or empty wall list
    // returns undefined before the areas are looked at.
    const walls = [place('77200', { parent_location: unpositioned(unpositioned(null, '1'), '2') })];
    const mid = getMidLevelLocations(walls, areas);
    expect(mid).toEqual(areas);
    expect(mid).not.toBe(areas);
    expect(getMidLevelLocations(walls)).toEqual([]);
    expect(getMidLevelLocations([], areas)).toBeUndefined();
    expect(getMidLevelLocations(undefined, areas)).toBeUndefined();
  });
});

describe('pages and derived lists', () => {
  it('list an area on two pages once, without touching the lists it copied', () => {
    // Record 2 comes back under another name and record 3 is on both later pages. The table is
    // updated as records are appended, so repeats are caught within the new pages as well as
    // against the first, and the earlier record stays.
    const first = firstAreaPage([place('1'), place('2')]);
    const merged = appendAreaPages(first.highLevelLocations, first.highLevelLocationsMap, [
      [place('2', { name: 'again' }), place('3')],
      [place('3'), place('4')],
    ]);
    expect(merged.highLevelLocations.map((record) => record.id)).toEqual(['1', '2', '3', '4']);
    expect(merged.highLevelLocations[1].name).toBe('Spot 2');
    // Appending works on copies, so the first page's array and table must still hold two entries.
    expect(first.highLevelLocations).toHaveLength(2);
    expect(first.highLevelLocationsMap.size).toBe(2);
  });

  it('sort by climb count, highest first, keeping the order of equal counts', () => {
    const list = [
      place('a', { climb_count: 1 }),
      place('b', { climb_count: 3 }),
      place('c'),
      place('d', { climb_count: 1 }),
      place('e', { climb_count: 3 }),
    ];
    // A missing count sorts as 0, which puts c last. The pairs b, e and a, d keep their input
    // order because the sort is stable.
    expect(sortByClimbCount(list).map((record) => record.id)).toEqual(['b', 'e', 'a', 'd', 'c']);
  });

  it('show each displayed location once, the first list winning; the destination stands apart', () => {
    const wall = place('77200', { name: 'from the climb pages' });
    const displayed = allDisplayedLocations(
      DEST,
      [place('77100'), place('77001', { name: 'destination as an area' })],
      [place('77100', { name: 'mid copy' })],
      [wall, wall, place('77201')],
    );
    // 77001 appears twice because the destination is put in front without noting its id, so an
    // area with the same id still gets its own entry. The mid-level copy of 77100 and the repeated
    // wall are dropped.
    expect(displayed.map((record) => record.id)).toEqual([
      '77001',
      '77100',
      '77001',
      '77200',
      '77201',
    ]);
    expect(displayed[1].name).toBe('Spot 77100');
    expect(allDisplayedLocations(null, [], undefined, [])).toEqual([]);
  });

  it('give a shared parking point once for each location that has it', () => {
    const lot = { id: '77900', latitude: 46.49, longitude: 7.49 };
    const locations = allLocations({ ...DEST, parking_pois: [lot] }, [
      place('77100', { parking_pois: [lot, null] }),
      place('77101', { parking_pois: null }),
    ]);
    // One lot comes from the destination and one from 77100, with no merging by id. The null entry
    // and the null list are skipped.
    expect(allParkingPOIs(locations)).toEqual([lot, lot]);
    expect(allLocations(null, undefined)).toEqual([]);
  });

  // Each of the first two types looks at its own flag alone, so the other flag does not help. Type
  // 3 has no flag to look at and counts as moderated even with none set.
  it.each([
    ['1', { is_gb_moderated_bouldering: true }, true],
    ['1', { is_gb_moderated_routes: true }, false],
    ['2', { is_gb_moderated_routes: true }, true],
    ['2', { is_gb_moderated_bouldering: true }, false],
    ['3', {}, true],
  ])('climb type %s with %j counts as moderated: %s', (type, flags, moderated) => {
    expect(isModeratedForClimbType({ id: '1', ...flags }, type)).toBe(moderated);
  });
});

describe('feature collections', () => {
  const wall = place('77200', { climb_count: 4 });
  const focused = place('77201');
  const area = place('77100', { is_gb_moderated_bouldering: false });
  // Builds a selection entry. Marking only asks whether an entry exists under the kind and id, so
  // the fixed coordinates have no effect on the result.
  const chosen = (type: MapFeatureType, id: string): MapPointFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [7.5, 46.5] },
    properties: buildPointProperties(type, id),
  });
  const selectedLocation = (feature: MapPointFeature | undefined) => feature?.properties.selected;

  it('draws the focused location apart and marks a selection in every collection holding it', () => {
    const collections = makeDestinationMapCollections({
      destination: DEST,
      allTrails: [{ id: '77950', points: [[46.5, 7.5]] }],
      parkingPOIs: [{ id: '77900', latitude: 46.49, longitude: 7.49 }],
      highLevelLocations: [area],
      midLevelLocations: [area],
      lowLevelLocations: [wall, focused, place('77202', { latitude: null })],
      focusedLocations: [focused],
      selection: {
        [MAP_FEATURE_TYPE.LOCATION]: {
          '77100': chosen(MAP_FEATURE_TYPE.LOCATION, '77100'),
          '77201': chosen(MAP_FEATURE_TYPE.LOCATION, '77201'),
        },
        [MAP_FEATURE_TYPE.POI]: { '77900': chosen(MAP_FEATURE_TYPE.POI, '77900') },
      },
    });
    const ids = (features: MapPointFeature[]) => features.map((f) => f.properties.feature_id);
    // 77201 is filtered out because it is focused, and 77202 gets no feature because its latitude
    // is null. That leaves 77200 in the clusters.
    expect(ids(collections.lowLevelLocations.features)).toEqual(['77200']);
    expect(ids(collections.wallsSelected.features)).toEqual(['77201']);
    expect(selectedLocation(collections.wallsSelected.features[0])).toBe(true);
    expect(selectedLocation(collections.highLevelLocations.features[0])).toBe(true);
    expect(selectedLocation(collections.midLevelLocations.features[0])).toBe(true);
    // An unselected point has no selected property at all, so the value is undefined and not
    // false.
    expect(selectedLocation(collections.lowLevelLocations.features[0])).toBeUndefined();
    expect(selectedLocation(collections.parking.features[0])).toBe(true);
    expect(collections.highLevelLocations.features[0].properties.is_verified).toBe(false);
    expect(ids(collections.destination.features)).toEqual(['77001']);
    // Trail points are stored as latitude, longitude, while GeoJSON wants longitude first, so the
    // pair comes out swapped.
    expect(collections.trails.features[0].geometry.coordinates).toEqual([[7.5, 46.5]]);
  });

  it('builds every collection, empty where there is nothing to draw', () => {
    const collections = makeDestinationMapCollections({
      allTrails: [],
      parkingPOIs: [],
      highLevelLocations: [],
      lowLevelLocations: [],
      focusedLocations: [],
      selection: {},
    });
    // Object.keys follows insertion order, so this also fixes the drawing order. The destination
    // and mid-level list are left out of the input, yet their collections exist and are empty.
    expect(Object.keys(collections)).toEqual([
      'trails',
      'destination',
      'parking',
      'highLevelLocations',
      'midLevelLocations',
      'lowLevelLocations',
      'wallsSelected',
    ]);
    for (const collection of Object.values(collections)) expect(collection.features).toEqual([]);
  });
});

describe('reading stored records', () => {
  // Fields may be absent or null, and coordinates may be numbers or texts, but a wrong kind
  // refuses the whole record. Parents are checked recursively: the text climb count two levels up
  // is enough to fail. Parking points may include null, but must come in an array.
  it.each([
    [{ id: '1' }, true],
    [
      {
        id: 2,
        latitude: '46.5',
        longitude: null,
        parent_location: { id: '3', parent_location: null },
      },
      true,
    ],
    [{ id: '1', parking_pois: [null, { id: '9', type: { name: 'Parking' } }] }, true],
    [{ name: 'no id' }, false],
    [{ id: '1', latitude: { value: 46 } }, false],
    [{ id: '1', parent_location: { name: 'parent without id' } }, false],
    [
      { id: '1', parent_location: { id: '2', parent_location: { id: '3', climb_count: '4' } } },
      false,
    ],
    [{ id: '1', parking_pois: { id: '9' } }, false],
    [{ id: '1', location_type: { id: 3 } }, false],
    [null, false],
  ])('%j is a map location: %s', (record, expected) => {
    expect(isDestinationMapLocation(record)).toBe(expected);
  });

  // A point may be null, but the values inside one must be numbers or null. A text such as '46.5'
  // is refused here, although a location's latitude may be text.
  it.each([
    [{ id: '1', points: [[46.5, 7.5], null] }, true],
    [{ id: '1', points: null }, true],
    [{ id: '1', points: [['46.5', 7.5]] }, false],
    [{ points: [] }, false],
  ])('%j is a trail: %s', (record, expected) => {
    expect(isTrailRecord(record)).toBe(expected);
  });
});
