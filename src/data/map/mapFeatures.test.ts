/*
 * Checks how records become GeoJSON features: points from locations, gyms, places and points of
 * interest, and lines from trails. It then covers the collections that wrap those features, the
 * definition that packs a collection with zooms and styles, and the lookup from selected features
 * back to their records. Cases shared by several builders run as tables, while places have a test
 * of their own because their position comes from a nested record. Most expectations compare whole
 * objects with toEqual, which treats a key holding undefined like a missing key, so the absence of
 * a flag is asserted separately. The shared records are only spread or read, so the tests can run
 * in any order.
 */
import {
  buildFeatureDefinition,
  buildPointProperties,
  getSelectedTuvoObjects,
  makeClimbPointFeatures,
  makeGymFeatures,
  makeGymPointFeatures,
  makeLocationFeatureCollection,
  makeLocationFeatures,
  makePlaceFeatureCollection,
  makePlaceFeatures,
  makePOIFeatureCollection,
  makePOIFeatures,
  makeTrailFeatureCollection,
  makeTrailFeatures,
  type MapPointFeature,
} from './mapFeatures';
import { buildMapTrailStyle } from './mapStyles';

// Shaped like the stand-in's destination "Red Canyon".
const redCanyon = {
  id: '40',
  name: 'Red Canyon',
  latitude: 38.6101,
  longitude: -109.6502,
  is_gb_moderated_routes: false,
  is_gb_moderated_bouldering: true,
};

/**
 * Wider than number so that one helper can produce numbers, texts and gaps in a position.
 */
type Degrees = number | string | null | undefined;
/**
 * Only the position varies between cases. Tests that need a different id or a count spread this
 * record and add the field after it.
 */
const at = (latitude: Degrees, longitude: Degrees) => ({
  id: 'x',
  name: 'Ledge',
  latitude,
  longitude,
});

/**
 * These five read latitude and longitude from the record itself, so they must agree on which
 * positions they drop. A builder added here runs through every case of the table below.
 */
const builders = [
  ['makeLocationFeatures', makeLocationFeatures],
  ['makeGymFeatures', makeGymFeatures],
  ['makePOIFeatures', makePOIFeatures],
  ['makeGymPointFeatures', makeGymPointFeatures],
  ['makeClimbPointFeatures', makeClimbPointFeatures],
] as const;

describe('point builders', () => {
  describe.each(builders)('%s', (_name, build) => {
    // Each row spoils one coordinate and leaves the other usable, so the bad one alone must cause
    // the skip. Zero counts as no position, also when it is only the leading number of a text:
    // "0.0abc" reads as 0 and is dropped.
    it.each([
      ['latitude 0', at(0, 5)],
      ['longitude "0"', at(38.6, '0')],
      ['longitude "0.0abc"', at(38.6, '0.0abc')],
      ['a null latitude', at(null, 5)],
      ['a missing longitude', at(38.6, undefined)],
      ['unreadable text', at('north', 5)],
    ])('skips a record with %s', (_case, record) => {
      expect(build([record])).toEqual([]);
    });

    it('reads texts with a decimal parse, longitude first, and keeps the order', () => {
      // The trailing letters and the trailing space matter here: a strict conversion such as
      // Number('45abc') gives NaN and would lose the first record. The ids run b, a, so a builder
      // that sorted by id would fail, and the middle record shows that a skip leaves no gap.
      const features = build([
        { ...at('45abc', '-109.6 '), id: 'b' },
        { ...at(0, 1), id: 'skipped' },
        { ...at(38.6, -109.65), id: 'a' },
      ]);
      expect(features.map((f) => [f.properties.feature_id, f.geometry.coordinates])).toEqual([
        ['b', [-109.6, 45]],
        ['a', [-109.65, 38.6]],
      ]);
    });

    it('gives an empty list for a missing list', () => {
      expect(build(undefined)).toEqual([]);
      expect(build(null)).toEqual([]);
    });
  });

  const props = (features: MapPointFeature[]) => features.map((f) => f.properties);

  // Locations and gyms use `|| 1`, so a count of 0 and an absent count both become 1. The other
  // three pass 0 themselves and never read the record's count.
  it.each([
    ['a location', makeLocationFeatures, 1],
    ['a gym', makeGymFeatures, 1],
    ['a point of interest', makePOIFeatures, 0],
    ['a gym point', makeGymPointFeatures, 0],
    ['a climb point', makeClimbPointFeatures, 0],
  ] as const)('climb_count of %s without climbs is %d', (_case, build, count) => {
    expect(build([{ ...at(1, 2), climb_count: 0 }])[0].properties.climb_count).toBe(count);
    expect(build([at(1, 2)])[0].properties.climb_count).toBe(count);
  });

  it('builds the properties of each kind, with absent flags left absent', () => {
    // One true moderation flag is enough for is_verified: routes is false here and bouldering is
    // true. The false `selected` must come through as false and not vanish.
    const record = { ...redCanyon, climb_count: 12, selected: false };
    expect(props(makeLocationFeatures([record]))).toEqual([
      {
        type: 'LOCATION',
        feature_id: '40',
        name: 'Red Canyon',
        climb_count: 12,
        selected: false,
        is_verified: true,
      },
    ]);
    const plain = { id: '41', name: 'North Wall', latitude: 38.6, longitude: -109.6 };
    const [location] = props(makeLocationFeatures([plain]));
    // Unlike `selected`, is_verified is computed by comparing with true, so a location without
    // moderation flags gets false and not an absent key.
    expect(location.is_verified).toBe(false);
    // The toEqual above would also accept these keys holding undefined; toHaveProperty checks that
    // the key itself is not there.
    expect(location).not.toHaveProperty('selected');
    expect(location).not.toHaveProperty('is_gym');
    expect(location).not.toHaveProperty('is_official_gym');

    const [gym] = props(makeGymFeatures([{ ...plain, climb_count: 300, selected: true }]));
    expect(gym).toEqual({
      type: 'GYM',
      feature_id: '41',
      name: 'North Wall',
      climb_count: 300,
      selected: true,
      is_verified: false,
      is_gym: true,
    });
    // The record has a name, yet the point carries "", because this builder passes an empty name
    // whatever it is given.
    expect(props(makePOIFeatures([{ ...plain, selected: true }]))).toEqual([
      { type: 'POI', feature_id: '41', name: '', climb_count: 0, selected: true },
    ]);
    // The record is selected, but the small-map builder does not hand the flag on, so an extra
    // `selected: true` would fail here.
    expect(props(makeGymPointFeatures([{ ...plain, selected: true }]))).toEqual([
      { type: 'GYM', feature_id: '41', name: 'North Wall', climb_count: 0 },
    ]);
    expect(props(makeClimbPointFeatures([{ ...plain, name: null }]))).toEqual([
      { type: 'LOCATION', feature_id: '41', name: '', climb_count: 0 },
    ]);
  });

  it('builds place points from the destination, else the board, else the gym', () => {
    // The count of 0 must come out as 1, and the expected name is the full one although a nickname
    // exists.
    const gym = {
      id: '12',
      name: 'Crag Hall',
      nickname: 'CH',
      climb_count: 0,
      is_official: true,
      latitude: 48.1,
      longitude: 11.5,
    };
    // Five entries give three features: the board sits at latitude 0 and is dropped, and null is
    // passed over. The feature id is the place's own, "Gym_12", not the nested gym's "12". An
    // is_official of null becomes false, since only true counts.
    const features = makePlaceFeatures([
      { id: 'Gym_12', gym },
      { id: 'Location_40', destination: { ...redCanyon, climb_count: 250 }, selected: true },
      { id: 'Gym_13', gym: { ...gym, id: '13', is_official: null } },
      { id: 'Board_9', board: { id: '9', name: 'Spray', latitude: 0, longitude: 2 } },
      null,
    ]);
    expect(features.map((f) => [f.geometry.coordinates, f.properties])).toEqual([
      [
        [11.5, 48.1],
        {
          type: 'PLACE',
          feature_id: 'Gym_12',
          name: 'Crag Hall',
          climb_count: 1,
          is_verified: false,
          is_gym: true,
          is_official_gym: true,
        },
      ],
      [
        [-109.6502, 38.6101],
        {
          type: 'PLACE',
          feature_id: 'Location_40',
          name: 'Red Canyon',
          climb_count: 250,
          selected: true,
          is_verified: true,
          is_gym: false,
          is_official_gym: false,
        },
      ],
      [
        [11.5, 48.1],
        expect.objectContaining({ feature_id: 'Gym_13', is_gym: true, is_official_gym: false }),
      ],
    ]);
  });

  it('buildPointProperties fills name and count and copies the rest', () => {
    expect(buildPointProperties('POI', 7)).toEqual({
      type: 'POI',
      feature_id: 7,
      name: '',
      climb_count: 0,
    });
    // Four false flags must all be present in the result. A truthiness test in place of the null
    // test would drop them, and toEqual does not accept a missing key where false is expected.
    expect(buildPointProperties('GYM', 7, 'A', 3, false, false, false, false)).toEqual({
      type: 'GYM',
      feature_id: 7,
      name: 'A',
      climb_count: 3,
      selected: false,
      is_verified: false,
      is_gym: false,
      is_official_gym: false,
    });
  });
});

describe('collections', () => {
  it.each([
    ['locations', makeLocationFeatureCollection],
    ['places', makePlaceFeatureCollection],
    ['points of interest', makePOIFeatureCollection],
    ['trails', makeTrailFeatureCollection],
  ] as const)('of %s are empty for a missing or empty list', (_case, build) => {
    // For trails the missing list takes another path: makeTrailFeatures gives undefined and the
    // collection builder replaces it with an empty list.
    const empty = { type: 'FeatureCollection', features: [] };
    expect(build(undefined)).toEqual(empty);
    expect(build([])).toEqual(empty);
  });

  it('collects the built features', () => {
    const collection = makeLocationFeatureCollection([redCanyon]);
    expect(collection.type).toBe('FeatureCollection');
    expect(collection.features).toEqual(makeLocationFeatures([redCanyon]));
  });
});

describe('trails', () => {
  it('turns [latitude, longitude] points round to [longitude, latitude]', () => {
    const trail = {
      id: '800',
      points: [
        [47.1, 8.2],
        [47.2, 8.3],
      ],
    };
    expect(makeTrailFeatures([trail])).toEqual([
      {
        type: 'Feature',
        geometry: {
          type: 'LineString',
          coordinates: [
            [8.2, 47.1],
            [8.3, 47.2],
          ],
        },
        properties: { feature_id: '800' },
      },
    ]);
  });

  it('gives nothing for a missing list and an empty list for an empty one', () => {
    // The two results differ on purpose of the contract: undefined says there was no list, while
    // [] says the list held no trails.
    expect(makeTrailFeatures(undefined)).toBeUndefined();
    expect(makeTrailFeatures([])).toEqual([]);
  });

  it('keeps one line per trail, in order, also a trail without points', () => {
    // A point record without a position is dropped, but a trail without points stays as a line
    // with no coordinates, so lines still match trails one to one.
    const lines = makeTrailFeatures([
      { id: 'b', points: null },
      { id: 'a', points: [[1, 2]] },
    ]);
    expect(lines?.map((l) => [l.properties.feature_id, l.geometry.coordinates])).toEqual([
      ['b', []],
      ['a', [[2, 1]]],
    ]);
  });
});

describe('buildFeatureDefinition', () => {
  it('holds the seven fields, with empty records for missing ids and extra data', () => {
    // An empty collection will do, because the function passes it through without looking inside.
    const lines = makeTrailFeatureCollection([]);
    const styles = buildMapTrailStyle({ lineColor: '#cca72f' });
    expect(buildFeatureDefinition('TRAIL', lines, 12, undefined, styles)).toEqual({
      type: 'TRAIL',
      featureCollection: lines,
      minZoomLevel: 12,
      maxZoomLevel: undefined,
      styles,
      idHierarchy: {},
      extraData: {},
    });
    const definition = buildFeatureDefinition(
      'CLUSTER',
      lines,
      1,
      23,
      undefined,
      { id: 'walls' },
      { clusterMaxZoomLevel: 17 },
    );
    expect([definition.idHierarchy, definition.extraData]).toEqual([
      { id: 'walls' },
      { clusterMaxZoomLevel: 17 },
    ]);
  });
});

describe('getSelectedTuvoObjects', () => {
  const feature = (feature_id: string | number) => ({ properties: { feature_id } });
  // The number 40 and the text "40" become the same key, which makes `first` and `later`
  // duplicates although their ids differ in type.
  const first = { id: 40, name: 'Red Canyon' };
  const later = { id: '40', name: 'Red Canyon (new)' };
  const wall = { id: '41', name: 'North Wall' };

  it('gives one entry per feature, matching ids as text, the later duplicate winning', () => {
    // Traced in order: "41" finds the wall, 40 is looked up as "40" and finds the later record,
    // "99" matches nothing, and the last two have no id to look up. Five features give five
    // entries, so callers can pair them by index.
    expect(
      getSelectedTuvoObjects(
        [feature('41'), feature(40), feature('99'), { properties: null }, {}],
        [first, wall, later],
      ),
    ).toEqual([wall, later, undefined, undefined, undefined]);
  });

  it('finds nothing by ids that name members of every object', () => {
    // The lookup asks for an own key first. A bare `byId[key]` on an ordinary object would return
    // the inherited constructor function instead of undefined.
    expect(getSelectedTuvoObjects([feature('constructor')], [wall])).toEqual([undefined]);
  });

  // With no records the result is [] and not one undefined per feature, so the pairing by index
  // holds only when both lists have entries.
  it.each([
    ['no features', undefined, [wall]],
    ['an empty feature list', [], [wall]],
    ['no records', [feature('41')], undefined],
    ['an empty record list', [feature('41')], []],
  ])('gives an empty list for %s', (_case, features, records) => {
    expect(getSelectedTuvoObjects(features, records)).toEqual([]);
  });
});
