import type { Feature, FeatureCollection, LineString, Point } from 'geojson';

import { type GeneralMapFeatureType, reduceToHash, type ValueOf } from '../../app/Enums';
import {
  type Degrees,
  mapPointAt,
  type MapCoordinate,
  trailLineCoordinates,
} from '../location/mapCoordinates';
import {
  getPlaceClimbCount,
  getPlaceIsVerified,
  getPlaceLatitude,
  getPlaceLongitude,
  getPlaceName,
  type Place,
  type PlaceGym,
} from '../place/Place';
import type { MapStyleBundle } from './mapStyles';

/** The kind of record behind a map point; ALL is carried by no feature and clears every kind. */
export const MAP_FEATURE_TYPE = {
  ALL: 'ALL',
  GYM: 'GYM',
  POI: 'POI',
  LOCATION: 'LOCATION',
  PLACE: 'PLACE',
} as const;

export type MapFeatureType = ValueOf<typeof MAP_FEATURE_TYPE>;

export type FeatureId = string | number;

/** Properties of a point feature; the three flags are absent where a builder does not set them. */
export interface MapPointProperties {
  type: MapFeatureType;
  feature_id: FeatureId;
  name: string;
  climb_count: number;
  selected?: boolean;
  is_verified?: boolean;
  is_gym?: boolean;
  is_official_gym?: boolean;
}

export type MapPointFeature = Feature<Point, MapPointProperties>;
export type MapTrailFeature = Feature<LineString, { feature_id: FeatureId }>;

/** A map's selection: for each kind of record, its selected features by feature id. */
export type MapSelection = Partial<Record<MapFeatureType, Record<string, MapPointFeature>>>;

/** The properties of a point feature; `name` "" and `climb_count` 0 when not given. */
export function buildPointProperties(
  type: MapFeatureType,
  feature_id: FeatureId,
  name?: string | null,
  climb_count?: number | null,
  selected?: boolean | null,
  is_verified?: boolean | null,
  is_gym?: boolean | null,
  is_official_gym?: boolean | null,
): MapPointProperties {
  const properties: MapPointProperties = {
    type,
    feature_id,
    name: name ?? '',
    climb_count: climb_count ?? 0,
  };
  // Absent stays absent and false stays false: the layers tell the two apart.
  if (selected != null) properties.selected = selected;
  if (is_verified != null) properties.is_verified = is_verified;
  if (is_gym != null) properties.is_gym = is_gym;
  if (is_official_gym != null) properties.is_official_gym = is_official_gym;
  return properties;
}

function pointFeatures<R extends object>(
  records: readonly (R | null | undefined)[] | null | undefined,
  position: (record: R) => MapCoordinate | null,
  properties: (record: R) => MapPointProperties,
): MapPointFeature[] {
  const features: MapPointFeature[] = [];
  for (const record of records ?? []) {
    if (!record) continue;
    const coordinates = position(record);
    if (!coordinates) continue;
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates },
      properties: properties(record),
    });
  }
  return features;
}

interface Positioned {
  id: FeatureId;
  latitude?: Degrees;
  longitude?: Degrees;
  selected?: boolean | null;
}

/** An outdoor location (destination, area, sub-area, wall) as the map reads it. */
export interface MapLocationRecord extends Positioned {
  name?: string | null;
  climb_count?: number | null;
  is_gb_moderated_bouldering?: boolean | null;
  is_gb_moderated_routes?: boolean | null;
}

export interface MapGymRecord extends Positioned {
  name?: string | null;
  climb_count?: number | null;
}

export type MapPOIRecord = Positioned;

/** A place whose `id` reads "Gym_", "Location_" or "Board_" and a number. */
export interface MapPlaceRecord extends Place {
  id: FeatureId;
  gym?: (PlaceGym & { is_official?: boolean | null }) | null;
  selected?: boolean | null;
}

export interface MapTrailRecord {
  id: FeatureId;
  points?: readonly (readonly (number | null)[] | null)[] | null;
}

type Records<R> = readonly (R | null | undefined)[] | null | undefined;

const ownPoint = (record: Positioned) => mapPointAt(record.latitude, record.longitude);

/** Location points; a location without climbs counts 1, verified when moderated for either kind. */
export function makeLocationFeatures(locations: Records<MapLocationRecord>) {
  return pointFeatures(locations, ownPoint, (location) =>
    buildPointProperties(
      MAP_FEATURE_TYPE.LOCATION,
      location.id,
      location.name,
      location.climb_count || 1,
      location.selected,
      location.is_gb_moderated_bouldering === true || location.is_gb_moderated_routes === true,
    ),
  );
}

/** Place points at the destination's, else the board's, else the gym's position. */
export function makePlaceFeatures(places: Records<MapPlaceRecord>) {
  return pointFeatures(
    places,
    (place) => mapPointAt(getPlaceLatitude(place), getPlaceLongitude(place)),
    (place) =>
      buildPointProperties(
        MAP_FEATURE_TYPE.PLACE,
        place.id,
        getPlaceName(place, false),
        getPlaceClimbCount(place) || 1,
        place.selected,
        getPlaceIsVerified(place),
        !!place.gym,
        place.gym?.is_official === true,
      ),
  );
}

/** Gym points; a gym without climbs counts 1. */
export function makeGymFeatures(gyms: Records<MapGymRecord>) {
  return pointFeatures(gyms, ownPoint, (gym) =>
    buildPointProperties(
      MAP_FEATURE_TYPE.GYM,
      gym.id,
      gym.name,
      gym.climb_count || 1,
      gym.selected,
      false,
      true,
    ),
  );
}

/** Points of interest (parking): no name and no climbs. */
export function makePOIFeatures(pointsOfInterest: Records<MapPOIRecord>) {
  return pointFeatures(pointsOfInterest, ownPoint, (poi) =>
    buildPointProperties(MAP_FEATURE_TYPE.POI, poi.id, '', 0, poi.selected),
  );
}

/** A gym's single point on a small map. */
export function makeGymPointFeatures(gyms: Records<MapGymRecord>) {
  return pointFeatures(gyms, ownPoint, (gym) =>
    buildPointProperties(MAP_FEATURE_TYPE.GYM, gym.id, gym.name, 0),
  );
}

/** A climb's location as a single point on a small map. */
export function makeClimbPointFeatures(locations: Records<MapLocationRecord>) {
  return pointFeatures(locations, ownPoint, (location) =>
    buildPointProperties(MAP_FEATURE_TYPE.LOCATION, location.id, location.name, 0),
  );
}

function collection<F extends Feature>(
  features: F[],
): FeatureCollection<F['geometry'], F['properties']> {
  return { type: 'FeatureCollection', features };
}

export function makeLocationFeatureCollection(locations: Records<MapLocationRecord>) {
  return collection(makeLocationFeatures(locations));
}

export function makePlaceFeatureCollection(places: Records<MapPlaceRecord>) {
  return collection(makePlaceFeatures(places));
}

export function makePOIFeatureCollection(pointsOfInterest: Records<MapPOIRecord>) {
  return collection(makePOIFeatures(pointsOfInterest));
}

/**
 * One line per trail, in order, through its points turned round to [longitude, latitude]; broken
 * points are left out. Nothing when there is no list.
 */
export function makeTrailFeatures(trails: Records<MapTrailRecord>): MapTrailFeature[] | undefined {
  if (!trails) return undefined;
  const features: MapTrailFeature[] = [];
  for (const trail of trails) {
    if (!trail) continue;
    features.push({
      type: 'Feature',
      geometry: { type: 'LineString', coordinates: trailLineCoordinates(trail) },
      properties: { feature_id: trail.id },
    });
  }
  return features;
}

export function makeTrailFeatureCollection(trails: Records<MapTrailRecord>) {
  return collection(makeTrailFeatures(trails) ?? []);
}

/** Names of a definition's source and of the layers it is drawn below and above. */
export interface MapIdHierarchy {
  id?: string;
  belowLayerID?: string;
  aboveLayerID?: string;
}

export interface MapFeatureExtraData {
  /** For a cluster definition, the highest zoom at which points are still gathered. */
  clusterMaxZoomLevel?: number;
}

/** What one map draws and how; a map draws an ordered list of these. */
export interface FeatureDefinition {
  type: ValueOf<typeof GeneralMapFeatureType>;
  /** Line features for TRAIL, point features for POINT and CLUSTER. */
  featureCollection: FeatureCollection<Point | LineString>;
  /** The map uses 1 when absent. */
  minZoomLevel?: number;
  /** The map uses the highest zoom when absent. */
  maxZoomLevel?: number;
  styles?: MapStyleBundle;
  idHierarchy: MapIdHierarchy;
  extraData: MapFeatureExtraData;
}

export function buildFeatureDefinition(
  type: FeatureDefinition['type'],
  featureCollection: FeatureDefinition['featureCollection'],
  minZoomLevel?: number,
  maxZoomLevel?: number,
  styles?: MapStyleBundle,
  idHierarchy?: MapIdHierarchy | null,
  extraData?: MapFeatureExtraData | null,
): FeatureDefinition {
  return {
    type,
    featureCollection,
    minZoomLevel,
    maxZoomLevel,
    styles,
    idHierarchy: idHierarchy ?? {},
    extraData: extraData ?? {},
  };
}

/**
 * The record behind each feature, matched by id as text; one entry per feature, empty where no
 * record matches. Nothing when either list is missing or empty. Of two records with one id the
 * later wins.
 */
export function getSelectedTuvoObjects<R extends { id?: FeatureId | null }>(
  features: readonly { properties?: { feature_id?: FeatureId | null } | null }[] | null | undefined,
  records: readonly R[] | null | undefined,
): (R | undefined)[] {
  if (!features?.length || !records?.length) return [];
  const byId = reduceToHash(records);
  return features.map((feature) => {
    const id = feature.properties?.feature_id;
    const key = id == null ? undefined : String(id);
    return key !== undefined && Object.hasOwn(byId, key) ? byId[key] : undefined;
  });
}
