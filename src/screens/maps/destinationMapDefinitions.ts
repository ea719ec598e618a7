/*
 * Turns loaded map data, the text mode and the current selection into the ordered feature
 * definitions of the destination map. `build` passes the data to a collection cache, pairs each
 * resulting collection with a zoom range, a style bundle and a layer order, and stores the list in
 * `current`. The next build compares against that list, place by place, and reuses what is
 * unchanged. Reuse rests on object identity, so style bundles are created at module load and one
 * instance has to live across builds; a new one starts with nothing to reuse.
 */
import { GeneralMapFeatureType } from '../../app/Enums';
import {
  isModeratedForClimbType,
  type DestinationMapLocation,
  type DestinationMapParent,
  type DestinationMapPOI,
} from '../../data/map/destinationMapLists';
import { DestinationMapCollectionCache } from '../../data/map/destinationMapSelection';
import {
  buildFeatureDefinition,
  type FeatureDefinition,
  type MapSelection,
} from '../../data/map/mapFeatures';
import {
  buildMapLocationPointStyle,
  buildMapTrailStyle,
  type MapStyleBundle,
} from '../../data/map/mapStyles';
import {
  destinationMapClusterStyle,
  destinationMapParkingStyle,
  DestinationMapShapeStyles as S,
} from '../../component/Common/outdoor/destinationMapStyles';
import type { DestinationMapZoomBand } from '../../component/Common/outdoor/destinationMapZoomBands';
import type { DestinationMapData } from './destinationMapLoaders';

/* Style bundles, built once per text mode */

const TRAIL_STYLE = buildMapTrailStyle(
  S.trailLineLeftStyle,
  S.trailLineCenterStyle,
  S.trailLineCenterDashedStyle,
  S.trailLineRightStyle,
);
/**
 * Shared by both text modes, as is the trail style, so a switch of mode alone does not rebuild
 * these two layers.
 */
const PARKING_STYLE = destinationMapParkingStyle();

/**
 * Returns new objects on every call. Calling it from `build` would make the style comparison in
 * `definition` fail each time and rebuild the layers that use it.
 */
function bundles(dark: boolean) {
  const locationText = dark ? S.locationPointTextDark : S.locationPointText;
  // Fills both text slots of `wallsSelected`, so a focused wall keeps the same text style in
  // either state.
  const wallText = dark
    ? S.clusterPointDescriptionSelectedTextDark
    : S.clusterPointDescriptionSelectedText;
  return {
    destination: buildMapLocationPointStyle(
      S.locationPoint,
      locationText,
      S.locationPointSelected,
      S.locationPointSelectedText,
      S.locationPointSymbolSelected,
    ),
    areas: buildMapLocationPointStyle(
      S.locationPoint,
      locationText,
      S.locationPointSelected,
      dark ? S.locationPointSelectedTextDark : S.locationPointSelectedText,
      S.locationPointSymbolSelected,
    ),
    clusters: destinationMapClusterStyle(dark),
    wallsSelected: buildMapLocationPointStyle(
      S.clusterPointSelected,
      wallText,
      S.clusterPointSelectedCenter,
      wallText,
      S.clusterPointSelected,
    ),
  };
}

/**
 * Both modes are ready in advance; changing mode swaps one set of stable objects for the other.
 */
const BUNDLES = { light: bundles(false), dark: bundles(true) };

/** Areas, mid-level pins and clusters sit between the parking points and the focused wall. */
const BETWEEN = { aboveLayerID: 'parking', belowLayerID: 'walls-selected' };

/** What the definitions are built of besides the loaded data. */
export interface DestinationMapDrawn {
  destination: DestinationMapLocation | null | undefined;
  /**
   * Used only to decide whether the destination counts as moderated, which changes the mid-level
   * pins and the cluster floor.
   */
  climbTypeId: string;
  /** The focused climb locations, drawn apart from the clusters. */
  focusedLocations: readonly DestinationMapParent[];
  /**
   * Not compared directly: a change of selection reaches a definition only through a different
   * collection.
   */
  selection: MapSelection;
}

/**
 * The seven layers of the destination map and their styles. A layer whose collection, style and
 * zoom range did not change keeps its definition, so the map redraws only what changed.
 */
export class DestinationMapDefinitions {
  /** The definitions last built; lookups read these, even before the map has drawn them. */
  current: readonly FeatureDefinition[] = [];
  /**
   * Kept for the life of the instance, because `definition` can reuse a layer only when it
   * receives the very same collection object again.
   */
  private readonly collections = new DestinationMapCollectionCache();

  parkingPOIs(
    destination: DestinationMapLocation | null | undefined,
    allLocationsForLocation: DestinationMapData['allLocationsForLocation'],
  ): readonly DestinationMapPOI[] {
    return this.collections.parkingPOIs(destination, allLocationsForLocation);
  }

  build(
    data: DestinationMapData,
    useDarkText: boolean,
    drawn: DestinationMapDrawn,
  ): readonly FeatureDefinition[] {
    // Despite the field's name this is a set of zoom thresholds, not a single level.
    const band: DestinationMapZoomBand = data.zoomLevel;
    const { destination, climbTypeId } = drawn;
    const moderated = isModeratedForClimbType(destination, climbTypeId);
    // Moves together with `midLevelLocations` below. When moderated, mid-level pins are drawn from
    // the mid threshold and clusters wait for the low one. Otherwise the pins are withheld as null
    // and clusters start at the mid threshold in their place.
    const clusterFloor = moderated ? band.MAPBOX_LOW_ZOOM_LEVEL : band.MAPBOX_MID_ZOOM_LEVEL;
    const styles = useDarkText ? BUNDLES.dark : BUNDLES.light;
    const c = this.collections.build({
      destination,
      allLocationsForLocation: data.allLocationsForLocation,
      allTrails: data.allTrails,
      highLevelLocations: data.highLevelLocations,
      midLevelLocations: moderated ? data.midLevelLocations : null,
      lowLevelLocations: data.lowLevelLocations,
      focusedLocations: drawn.focusedLocations,
      selection: drawn.selection,
    });
    const { POINT, CLUSTER, TRAIL } = GeneralMapFeatureType;
    // Common upper limit of trails, parking, clusters and focused walls; the other three layers
    // end at limits of their own.
    const max = band.MAPBOX_MAX_ZOOM_LEVEL;
    // The first argument of each call must equal the entry's index here, since `definition` looks
    // up the previous build by it. Inserting or moving a layer means renumbering the ones after
    // it.
    const next: FeatureDefinition[] = [
      this.definition(0, TRAIL, c.trails, band.SUBAREA_AUTO_ZOOM_LEVEL, max, TRAIL_STYLE, {
        id: 'trails',
        belowLayerID: 'walls',
      }),
      this.definition(1, POINT, c.destination, 1, band.MAPBOX_HIGH_ZOOM_LEVEL, styles.destination, {
        id: 'destination',
      }),
      this.definition(2, POINT, c.parking, band.MAPBOX_PARKING_ZOOM_LEVEL, max, PARKING_STYLE, {
        id: 'parking',
        belowLayerID: 'walls',
      }),
      this.definition(
        3,
        POINT,
        c.highLevelLocations,
        band.MAPBOX_HIGH_ZOOM_LEVEL,
        band.MAPBOX_HIGH_MAX_ZOOM_LEVEL,
        styles.areas,
        { id: 'highLevelLocations', ...BETWEEN },
      ),
      this.definition(
        4,
        POINT,
        c.midLevelLocations,
        band.MAPBOX_MID_ZOOM_LEVEL,
        band.MAPBOX_MID_MAX_ZOOM_LEVEL,
        styles.areas,
        { id: 'midLevelLocations', ...BETWEEN },
      ),
      this.definition(5, CLUSTER, c.lowLevelLocations, clusterFloor, max, styles.clusters, {
        id: 'lowLevelLocations',
        ...BETWEEN,
      }),
      this.definition(6, POINT, c.wallsSelected, 1, max, styles.wallsSelected, {
        id: 'walls-selected',
      }),
    ];
    // Assigned only after all entries are made, because each `definition` call above still reads
    // the previous list from `current`.
    this.current = next;
    // The array is new on every build even if all its entries were kept, so changes have to be
    // detected per entry.
    return next;
  }

  /** A definition, or the one built before at this place when nothing of it changed. */
  private definition(
    position: number,
    type: FeatureDefinition['type'],
    collection: FeatureDefinition['featureCollection'],
    minZoomLevel: number,
    maxZoomLevel: number,
    styles: MapStyleBundle,
    idHierarchy: FeatureDefinition['idHierarchy'],
  ): FeatureDefinition {
    // Undefined on the first build, so the comparison fails and a definition is built. Type and id
    // hierarchy are not compared: they are fixed for each position, and a layer that made them
    // variable would have to add them to the check.
    const before = this.current[position];
    if (
      before?.featureCollection === collection &&
      before.styles === styles &&
      before.minZoomLevel === minZoomLevel &&
      before.maxZoomLevel === maxZoomLevel
    ) {
      // Handing back the same object is what marks the layer as unchanged. For example, if only
      // the text mode changes, positions 0 and 2 return here while position 1 gets a new
      // definition with the other bundle.
      return before;
    }
    return buildFeatureDefinition(
      type,
      collection,
      minZoomLevel,
      maxZoomLevel,
      styles,
      idHierarchy,
    );
  }
}
