/*
 * The places map's one point definition: every loaded place as a feature, the selected one
 * marked. The features of a list of places are built once; a new selection copies only the
 * feature whose mark changes.
 */
import { GeneralMapFeatureType } from '../../app/Enums';
import { MAPBOX_MAX_ZOOM_LEVEL } from './mapConstants';
import {
  buildFeatureDefinition,
  makePlaceFeatures,
  type FeatureDefinition,
  type MapPlaceRecord,
  type MapPointFeature,
} from './mapFeatures';
import type { MapStyleBundle } from './mapStyles';

export const PLACES_POINTS_SOURCE_ID = 'places_points';
const LOWEST_ZOOM_LEVEL = 1;

const isFeatureOf = (feature: MapPointFeature, placeId: string) =>
  String(feature.properties.feature_id) === placeId;

/** Builds the definitions of the places map, reusing what it built for the same input. */
export class PlacesFeatureBuilder {
  private base: { places: readonly MapPlaceRecord[]; features: MapPointFeature[] } | null = null;
  private last: {
    places: readonly MapPlaceRecord[];
    selectedId: string | null;
    styles: MapStyleBundle;
    definitions: readonly FeatureDefinition[];
  } | null = null;

  private baseFeatures(places: readonly MapPlaceRecord[]): MapPointFeature[] {
    if (this.base?.places !== places) this.base = { places, features: makePlaceFeatures(places) };
    return this.base.features;
  }

  /** Whether the place is drawn: it is among the places and has a position. */
  hasFeature(places: readonly MapPlaceRecord[], placeId: string): boolean {
    return this.baseFeatures(places).some((feature) => isFeatureOf(feature, placeId));
  }

  /** The one point definition, with the feature of `selectedId` (when drawn) marked selected. */
  definitions(
    places: readonly MapPlaceRecord[],
    selectedId: string | null,
    styles: MapStyleBundle,
  ): readonly FeatureDefinition[] {
    const last = this.last;
    if (last?.places === places && last.selectedId === selectedId && last.styles === styles) {
      return last.definitions;
    }
    const base = this.baseFeatures(places);
    const features =
      selectedId === null
        ? base
        : base.map((feature) =>
            isFeatureOf(feature, selectedId)
              ? { ...feature, properties: { ...feature.properties, selected: true } }
              : feature,
          );
    const definitions = [
      buildFeatureDefinition(
        GeneralMapFeatureType.POINT,
        { type: 'FeatureCollection', features },
        LOWEST_ZOOM_LEVEL,
        MAPBOX_MAX_ZOOM_LEVEL,
        styles,
        { id: PLACES_POINTS_SOURCE_ID },
      ),
    ];
    this.last = { places, selectedId, styles, definitions };
    return definitions;
  }
}
