/*
 * The destination map's selection and its feature collections: finding a drawn feature by kind
 * and id, and building the seven collections again only where their input changed, so a tap on a
 * wall rebuilds the wall's two collections and leaves trails, parking and areas as they are.
 */
import type { Feature, FeatureCollection, LineString, Point } from 'geojson';

import {
  allLocations,
  allParkingPOIs,
  markSelected,
  type DestinationMapCollections,
  type DestinationMapLocation,
  type DestinationMapParent,
  type DestinationMapPOI,
} from './destinationMapLists';
import {
  makeLocationFeatureCollection,
  makePOIFeatureCollection,
  makeTrailFeatureCollection,
  MAP_FEATURE_TYPE,
  type FeatureId,
  type MapFeatureType,
  type MapPointFeature,
  type MapPointProperties,
  type MapSelection,
  type MapTrailRecord,
} from './mapFeatures';

/** A selection with both kinds the destination map keeps, each empty. */
export function emptyDestinationMapSelection(): MapSelection {
  return { [MAP_FEATURE_TYPE.LOCATION]: {}, [MAP_FEATURE_TYPE.POI]: {} };
}

type AnyFeature = Feature<Point | LineString, object | null>;

function isPointOf(
  feature: AnyFeature,
  kind: MapFeatureType,
  id: string,
): feature is MapPointFeature {
  const properties = feature.properties as Partial<MapPointProperties> | null;
  return (
    feature.geometry?.type === 'Point' &&
    properties?.type === kind &&
    properties.feature_id !== undefined &&
    String(properties.feature_id) === id
  );
}

/** The last point of that kind and id over the collections, in order; none without a match. */
export function getDataSourceFeature(
  kind: MapFeatureType,
  id: FeatureId | null | undefined,
  definitions: readonly { featureCollection: FeatureCollection<Point | LineString> }[] | undefined,
): MapPointFeature | undefined {
  if (id === null || id === undefined || !definitions) return undefined;
  const key = String(id);
  let found: MapPointFeature | undefined;
  for (const definition of definitions) {
    for (const feature of definition.featureCollection.features) {
      if (isPointOf(feature, kind, key)) found = feature;
    }
  }
  return found;
}

/** Records the found feature under its own kind and id; nothing when there is none. */
export function selectFeatureIn(
  selection: MapSelection,
  feature: MapPointFeature | undefined,
): void {
  if (!feature) return;
  const { type, feature_id } = feature.properties;
  (selection[type] ??= {})[String(feature_id)] = feature;
}

/** What the map draws from; each list is compared by identity. */
export interface DestinationMapCollectionSources {
  destination?: DestinationMapLocation | null;
  allLocationsForLocation?: readonly DestinationMapLocation[] | null;
  allTrails: readonly MapTrailRecord[];
  highLevelLocations: readonly DestinationMapParent[];
  /** None where the destination is not moderated for the climb type: no mid-level pins. */
  midLevelLocations?: readonly DestinationMapParent[] | null;
  lowLevelLocations: readonly DestinationMapParent[];
  /** The focused climb locations, drawn apart from the clusters. */
  focusedLocations: readonly DestinationMapParent[];
  selection: MapSelection;
}

interface Built<C> {
  inputs: readonly unknown[];
  key: string;
  collection: C;
}

const NONE: readonly DestinationMapParent[] = [];
const idOf = (record: { readonly id: FeatureId }) => String(record.id);

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Builds the seven collections and keeps them: a collection is built again only when one of its
 * lists is another list, or when the selected ids among its records (or the focused ids) change.
 */
export class DestinationMapCollectionCache {
  private readonly built = new Map<keyof DestinationMapCollections, Built<unknown>>();
  private readonly idSets = new WeakMap<readonly object[], ReadonlySet<string>>();
  private parking: {
    destination: DestinationMapLocation | null | undefined;
    all: readonly DestinationMapLocation[] | null | undefined;
    points: DestinationMapPOI[];
  } | null = null;
  private destinationOne: {
    destination: DestinationMapLocation | null | undefined;
    list: readonly DestinationMapParent[];
  } | null = null;

  /** The parking points of the destination and of every location under it, kept while both stay. */
  parkingPOIs(
    destination: DestinationMapLocation | null | undefined,
    all: readonly DestinationMapLocation[] | null | undefined,
  ): readonly DestinationMapPOI[] {
    const kept = this.parking;
    if (kept && kept.destination === destination && kept.all === all) return kept.points;
    const points = allParkingPOIs(allLocations(destination, all));
    this.parking = { destination, all, points };
    return points;
  }

  build(sources: DestinationMapCollectionSources): DestinationMapCollections {
    const { selection, focusedLocations } = sources;
    const destinationList = this.destinationList(sources.destination);
    const parking = this.parkingPOIs(sources.destination, sources.allLocationsForLocation);
    const focusedKey = focusedLocations.map(idOf).join('\u0001');
    const locations = selection[MAP_FEATURE_TYPE.LOCATION];
    const points = (
      name: keyof DestinationMapCollections,
      list: readonly DestinationMapParent[],
      extraKey = '',
      records: () => readonly DestinationMapParent[] = () => list,
    ) =>
      this.collection(name, [list], this.selectedKey(list, locations) + extraKey, () =>
        markSelected(makeLocationFeatureCollection(records()), selection),
      );
    return {
      trails: this.collection('trails', [sources.allTrails], '', () =>
        makeTrailFeatureCollection(sources.allTrails),
      ),
      destination: points('destination', destinationList),
      parking: this.collection(
        'parking',
        [parking],
        this.selectedKey(parking, selection[MAP_FEATURE_TYPE.POI]),
        () => markSelected(makePOIFeatureCollection(parking), selection),
      ),
      highLevelLocations: points('highLevelLocations', sources.highLevelLocations),
      midLevelLocations: points('midLevelLocations', sources.midLevelLocations ?? NONE),
      lowLevelLocations: points(
        'lowLevelLocations',
        sources.lowLevelLocations,
        `|${focusedKey}`,
        () => withoutFocused(sources.lowLevelLocations, focusedLocations),
      ),
      wallsSelected: this.collection(
        'wallsSelected',
        [focusedLocations],
        this.selectedKey(focusedLocations, locations),
        () => markSelected(makeLocationFeatureCollection(focusedLocations), selection),
      ),
    };
  }

  private destinationList(
    destination: DestinationMapLocation | null | undefined,
  ): readonly DestinationMapParent[] {
    const kept = this.destinationOne;
    if (kept && kept.destination === destination) return kept.list;
    const list = destination ? [destination] : NONE;
    this.destinationOne = { destination, list };
    return list;
  }

  private collection<C>(
    name: keyof DestinationMapCollections,
    inputs: readonly unknown[],
    key: string,
    make: () => C,
  ): C {
    const kept = this.built.get(name) as Built<C> | undefined;
    if (kept && kept.key === key && sameInputs(kept.inputs, inputs)) return kept.collection;
    const collection = make();
    this.built.set(name, { inputs, key, collection });
    return collection;
  }

  /** The selected ids found among the records, in selection order. */
  private selectedKey(
    records: readonly { readonly id: FeatureId }[],
    selected: Record<string, unknown> | undefined,
  ): string {
    if (!selected) return '';
    const ids = Object.keys(selected);
    if (!ids.length) return '';
    let present = this.idSets.get(records);
    if (!present) {
      present = new Set(records.map(idOf));
      this.idSets.set(records, present);
    }
    const has = present;
    return ids.filter((id) => has.has(id)).join('\u0001');
  }
}

function withoutFocused(
  list: readonly DestinationMapParent[],
  focused: readonly DestinationMapParent[],
): readonly DestinationMapParent[] {
  if (!focused.length) return list;
  const ids = new Set(focused.map(idOf));
  return list.filter((record) => !ids.has(idOf(record)));
}
