/*
 * The map of one outdoor destination for one climb type: the destination's pin, its areas, its
 * mid-level locations, its climb locations in clusters, parking points and trails. It keeps a
 * selection of locations and parking points, turns taps into selections, camera moves and
 * callbacks, switches between the outdoor and the satellite style and reloads on a new climb type.
 */
import type { Feature } from 'geojson';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { LocationType } from '../../app/Enums';
import { destinationCenter, mapPointOf } from '../../data/location/mapCoordinates';
import { locationTypeName } from '../../data/location/locationTree';
import {
  allDisplayedLocations,
  type DestinationMapLocation,
  type DestinationMapParent,
  type DestinationMapPOI,
} from '../../data/map/destinationMapLists';
import {
  emptyDestinationMapSelection,
  getDataSourceFeature,
  selectFeatureIn,
} from '../../data/map/destinationMapSelection';
import {
  getSelectedTuvoObjects,
  MAP_FEATURE_TYPE,
  type FeatureDefinition,
  type FeatureId,
  type MapFeatureType,
  type MapPointFeature,
  type MapPointProperties,
  type MapSelection,
} from '../../data/map/mapFeatures';
import { DESTINATION_MAP_STYLE } from '../../data/map/mapStyleUrls';
import { captureException } from '../../platform/crash';
import type { Position } from '../../platform/map/vectorMap';
import { SkeletonSquare } from '../../component/Common/Loader/SkeletonSquare';
import { IMAGES_MAP } from '../../component/Common/outdoor/destinationMapStyles';
import { GeneralMapWithRefFunctions } from '../../component/Common/outdoor/GeneralMapWithRefFunctions';
import {
  DestinationMapLoader,
  initialDestinationMapData,
  type DestinationMapData,
} from './destinationMapLoaders';
import { DestinationMapDefinitions } from './destinationMapDefinitions';

/** A style or climb-type change shows the placeholder this long; a second one waits as long again. */
export const DESTINATION_MAP_CHANGE_MS = 200;

export interface DestinationMapProps {
  /** The destination shown; nothing loads without it. */
  destination?: DestinationMapLocation | null;
  /** The climb type whose locations are shown ("1" bouldering, "2" routes); a change reloads. */
  climbTypeId: string;
  /** Selected and zoomed to once, after the first load. */
  selectedLocation?: DestinationMapParent | null;
  /** Every page from the network; turning it on reloads the map. */
  ignoreCache?: boolean;
  disabled?: boolean;
  hide?: boolean;
  showHeader?: boolean;
  onPressClose?: () => void;
  onSelectPOI?: (point: DestinationMapPOI) => void;
  onSelectLocation?: (location: DestinationMapParent) => void;
  onSelectLocations?: (locations: DestinationMapParent[]) => void;
  onMapLayout?: () => void;
  onOfflineZoomLevelReached?: () => void;
  setRef?: (map: DestinationMap) => void;
  testID?: string;
}

interface DestinationMapState extends DestinationMapData {
  featureDefinitions: readonly FeatureDefinition[];
  /** The first batch is in and the map is shown. */
  initialized: boolean;
  /** A style or climb-type change is under way: the placeholder shows. */
  isChangingStyle: boolean;
  styleURL: string;
  /** The texts for satellite pictures are in use. */
  useDarkText: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

const idText = (id: FeatureId | null | undefined) => (id == null ? undefined : String(id));

/** Ascending by id, numerically where both ids are numbers. */
function byId(a: MapPointFeature, b: MapPointFeature): number {
  const x = String(a.properties.feature_id);
  const y = String(b.properties.feature_id);
  const nx = Number(x);
  const ny = Number(y);
  if (Number.isFinite(nx) && Number.isFinite(ny) && nx !== ny) return nx - ny;
  return x < y ? -1 : x > y ? 1 : 0;
}

export class DestinationMap extends Component<DestinationMapProps, DestinationMapState> {
  _selectedFeaturesMap: MapSelection = emptyDestinationMapSelection();
  /** The focused climb locations, drawn apart from the clusters; at most one. */
  _declusteredClimbLocations: readonly DestinationMapParent[] = [];
  /** A load is under way. */
  initializing = false;

  private generalMap: GeneralMapWithRefFunctions | null = null;
  private readonly definitions = new DestinationMapDefinitions();
  private readonly loader: DestinationMapLoader;
  private loadCount = 0;
  private onNextMapLoad: (() => void) | null = null;
  private selectedLocationApplied = false;
  private changeGuard = false;
  private rememberedZoom: number | undefined;
  private rememberedCenter: Position | undefined;
  private readonly timers = new Set<Timer>();
  private unmounted = false;
  private displayed: {
    inputs: readonly unknown[];
    locations: DestinationMapParent[];
  } | null = null;

  constructor(props: DestinationMapProps) {
    super(props);
    this.state = {
      ...initialDestinationMapData(),
      featureDefinitions: [],
      initialized: false,
      isChangingStyle: false,
      styleURL: DESTINATION_MAP_STYLE.OUTDOOR,
      useDarkText: false,
    };
    this.loader = new DestinationMapLoader(this.applyBatch);
    props.setRef?.(this);
  }

  // A map drawn once by its parent loads as well: nothing else would start it.
  override componentDidMount(): void {
    this.startLoadWhenDue();
  }

  override componentDidUpdate(previous: DestinationMapProps): void {
    const { climbTypeId, ignoreCache } = this.props;
    // A new climb type waits for its placeholder time before it loads.
    if (climbTypeId !== previous.climbTypeId || (!previous.ignoreCache && ignoreCache)) {
      this.reloadForNewClimbType();
    } else this.startLoadWhenDue();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.loader.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /* Loading */

  private startLoadWhenDue(): void {
    const { initialized, isChangingStyle } = this.state;
    if (this.initializing || initialized || isChangingStyle || !this.props.destination) return;
    void this.load();
  }

  private async load(): Promise<void> {
    this.initializing = true;
    const count = ++this.loadCount;
    const noted = this.props.selectedLocation;
    const { destination, climbTypeId, ignoreCache } = this.props;
    let done = false;
    try {
      done = await this.loader.load({ destination, climbTypeId, ignoreCache }, () => this.state);
    } catch (error) {
      captureException(error);
    }
    if (count !== this.loadCount || this.unmounted) return;
    if (done && noted && !this.selectedLocationApplied) {
      this.onNextMapLoad = () => {
        this.selectLocation(noted, true);
        this.selectedLocationApplied = true;
      };
    }
    this.initializing = false;
  }

  private readonly applyBatch = (fields: Partial<DestinationMapData>, batch: 'first' | 'second') =>
    new Promise<void>((resolve) => {
      // A removed map applies nothing, and its load must not wait for it.
      if (this.unmounted) {
        resolve();
        return;
      }
      this.setState((state) => {
        const next = { ...state, ...fields };
        return {
          ...next,
          featureDefinitions: this.buildDefinitions(next, state.useDarkText),
          initialized: batch === 'first' ? true : state.initialized,
        };
      }, resolve);
    });

  /** Drops the running load, so that nothing it still brings mixes with the next one. */
  private dropLoad(): void {
    this.loader.cancel();
    this.loadCount += 1;
    this.initializing = false;
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) action();
    }, ms);
    this.timers.add(timer);
  }

  private reloadForNewClimbType(): void {
    this.dropLoad();
    this.changeGuard = true;
    this.setState({ isChangingStyle: true });
    this.later(() => this.endChange(), DESTINATION_MAP_CHANGE_MS);
  }

  /** Switches the map style; the map reloads and reopens where it was. Ignored during a change. */
  updateStyle(styleURL: string, useDarkText: boolean): void {
    if (this.changeGuard) return;
    this.changeGuard = true;
    const map = this.generalMap;
    map?.getZoomLevel()?.then(
      (zoom) => {
        this.rememberedZoom = zoom;
      },
      () => undefined,
    );
    map?.getCenter()?.then(
      (center) => {
        this.rememberedCenter = center;
      },
      () => undefined,
    );
    this.dropLoad();
    this.setState({ isChangingStyle: true });
    this.later(() => {
      const featureDefinitions = this._makeFeatureDefinitions(useDarkText);
      this.setState({ styleURL, useDarkText, featureDefinitions }, () => this.endChange());
    }, DESTINATION_MAP_CHANGE_MS);
  }

  /** The placeholder goes and the next update loads everything again; later the guard lifts. */
  private endChange(): void {
    this.dropLoad();
    this.setState({ initialized: false, isChangingStyle: false }, () =>
      this.later(() => {
        this.changeGuard = false;
      }, DESTINATION_MAP_CHANGE_MS),
    );
  }

  /* Feature definitions */

  /** The seven definitions for the data of the moment, in the given text mode (default: the state's). */
  _makeFeatureDefinitions(useDarkText = this.state.useDarkText): readonly FeatureDefinition[] {
    return this.buildDefinitions(this.state, useDarkText);
  }

  private buildDefinitions(
    data: DestinationMapData,
    useDarkText: boolean,
  ): readonly FeatureDefinition[] {
    return this.definitions.build(data, useDarkText, {
      destination: this.props.destination,
      climbTypeId: this.props.climbTypeId,
      focusedLocations: this._declusteredClimbLocations,
      selection: this._selectedFeaturesMap,
    });
  }

  /** Builds the definitions again and hands them to the map; `then` runs once they are drawn. */
  private rebuild(then?: () => void): void {
    this.setState({ featureDefinitions: this._makeFeatureDefinitions() }, then);
  }

  /* Derived lists */

  _allDisplayedLocations(): DestinationMapParent[] {
    const { highLevelLocations, midLevelLocations, lowLevelLocations } = this.state;
    const inputs = [
      this.props.destination,
      highLevelLocations,
      midLevelLocations,
      lowLevelLocations,
    ];
    const kept = this.displayed;
    if (kept && kept.inputs.every((input, i) => input === inputs[i])) return kept.locations;
    const locations = allDisplayedLocations(
      this.props.destination,
      highLevelLocations,
      midLevelLocations,
      lowLevelLocations,
    );
    this.displayed = { inputs, locations };
    return locations;
  }

  _allPOIs(): readonly DestinationMapPOI[] {
    return this.definitions.parkingPOIs(this.props.destination, this.state.allLocationsForLocation);
  }

  /* Selection */

  _getDataSourceFeature(
    kind: MapFeatureType,
    id: FeatureId | null | undefined,
    definitions: readonly FeatureDefinition[] = this.definitions.current,
  ): MapPointFeature | undefined {
    return getDataSourceFeature(kind, id, definitions);
  }

  /** Records the drawn feature of that kind and id as selected; draws nothing. */
  selectFeature(kind: MapFeatureType, id: FeatureId | null | undefined): void {
    if (id === null || id === undefined) return;
    selectFeatureIn(this._selectedFeaturesMap, this._getDataSourceFeature(kind, id));
  }

  /** Empties that kind's selection (ALL: both); any kind but POI also ends the focus. Draws nothing. */
  _deselectDataSourceFeatures(kind: MapFeatureType): void {
    if (kind !== MAP_FEATURE_TYPE.POI) this._declusteredClimbLocations = [];
    if (kind === MAP_FEATURE_TYPE.ALL) this._selectedFeaturesMap = emptyDestinationMapSelection();
    else this._selectedFeaturesMap[kind] = {};
  }

  /** Forgets the whole selection; what is drawn stays until the next rebuild. */
  reset(): void {
    this._deselectDataSourceFeatures(MAP_FEATURE_TYPE.ALL);
  }

  selectPOI(point: DestinationMapPOI | null | undefined): void {
    if (!point) return;
    this._deselectDataSourceFeatures(MAP_FEATURE_TYPE.POI);
    if (!this.generalMap) return;
    this.selectFeature(MAP_FEATURE_TYPE.POI, point.id);
    this.rebuild();
  }

  /** Draws a loaded climb location apart from the clusters, selected; other locations are selected. */
  focusLocation(location: DestinationMapParent | null | undefined, animate?: boolean): void {
    if (!location) return;
    const found = this.state.lowLevelLocationsMap.get(String(location.id));
    if (!found) {
      this.selectLocation(location, animate);
      return;
    }
    this._deselectDataSourceFeatures(MAP_FEATURE_TYPE.LOCATION);
    this.selectFeature(MAP_FEATURE_TYPE.LOCATION, found.id);
    this._declusteredClimbLocations = [location];
    this.rebuild();
    if (this.generalMap && animate) this.animateToCoordinate(found, this.zoomFor(found));
  }

  /** Selects a location with the areas above it and shows it (or zooms to it alone). */
  selectLocation(
    location: DestinationMapParent | null | undefined,
    zoomTo?: boolean,
    noMove?: boolean,
  ): void {
    if (!location) return;
    if (this._selectedFeaturesMap[MAP_FEATURE_TYPE.LOCATION]?.[String(location.id)]) return;
    const record = this.state.lowLevelLocationsMap.get(String(location.id)) ?? location;
    this._deselectDataSourceFeatures(MAP_FEATURE_TYPE.LOCATION);
    if (!this.generalMap) return;
    if (zoomTo) {
      this.selectFeature(MAP_FEATURE_TYPE.LOCATION, record.id);
      this.rebuild(() => this.animateToCoordinate(record, this.zoomFor(record)));
      return;
    }
    this.selectFeature(MAP_FEATURE_TYPE.LOCATION, record.id);
    let target: DestinationMapParent = record;
    const parent = record.parent_location;
    const grandparent = parent?.parent_location;
    const parentType = parent?.location_type?.id;
    const parentIsArea = parentType === LocationType.AREA || parentType === LocationType.SUBAREA;
    const grandparentIsArea = grandparent?.location_type?.id === LocationType.AREA;
    if (parent && parentIsArea) this.selectFeature(MAP_FEATURE_TYPE.LOCATION, parent.id);
    if (grandparent && grandparentIsArea) {
      this.selectFeature(MAP_FEATURE_TYPE.LOCATION, grandparent.id);
    }
    if (parent && (parentIsArea || grandparentIsArea) && !mapPointOf(record)) target = parent;
    const show = () =>
      this.moveToFeature(this._getDataSourceFeature(MAP_FEATURE_TYPE.LOCATION, target.id));
    if (!noMove) show();
    this.rebuild(noMove ? undefined : show);
  }

  /* Camera */

  private zoomFor(location: DestinationMapParent): number | undefined {
    const band = this.state.zoomLevel;
    switch (location.location_type?.id) {
      case LocationType.AREA:
        return band.AREA_AUTO_ZOOM_LEVEL;
      case LocationType.SUBAREA:
        return band.SUBAREA_AUTO_ZOOM_LEVEL;
      case LocationType.WALLAREA:
      case LocationType.CLIMB_DYNAMIC:
        return band.WALLAREA_AUTO_ZOOM_LEVEL;
      default:
        return undefined;
    }
  }

  /** Moves the camera onto a location that has both coordinates (at the zoom, when given). */
  animateToCoordinate(location: DestinationMapParent, zoom?: number): void {
    const point = mapPointOf(location);
    if (point) this.generalMap?.setPosition(point, zoom);
  }

  /** Brings a found feature into view when it lies near the edge; the camera stays otherwise. */
  moveToFeature(feature: MapPointFeature | undefined): void {
    if (feature && this.generalMap) this.generalMap.showCoordinate(feature.geometry.coordinates);
  }

  centerCoordinate(): Position {
    if (this.rememberedCenter) return this.rememberedCenter;
    const center = destinationCenter(this.props.destination, this.state.boundsForDestination);
    return center ? [center[0], center[1]] : [0, 0];
  }

  /** Shows the device's position, with the widest selected location in view when there is one. */
  fitToUserLocation(_unused?: unknown): void {
    const map = this.generalMap;
    if (!map) return;
    const features = Object.values(this._selectedFeaturesMap[MAP_FEATURE_TYPE.LOCATION] ?? {});
    const locations = getSelectedTuvoObjects(
      [...features].sort(byId),
      this._allDisplayedLocations(),
    );
    let choice: DestinationMapParent | undefined;
    let target: Position | undefined;
    for (const location of locations) {
      if (!location) continue;
      const type = Number(location.location_type?.id);
      if (choice && !(type < Number(choice.location_type?.id))) continue;
      choice = location;
      if (location.latitude != null && location.latitude !== '') {
        target = [Number(location.longitude), Number(location.latitude)];
      }
    }
    void map.fitToUserLocation(target);
  }

  /* Taps */

  private readonly onSelectFeature = (feature: Feature | undefined) => {
    if (!feature) return;
    const properties = feature.properties as Partial<MapPointProperties> | null;
    const id = idText(properties?.feature_id);
    if (id === undefined) return;
    if (properties?.type === MAP_FEATURE_TYPE.POI) {
      const point = this._allPOIs().find((poi) => String(poi.id) === id);
      if (!point) return;
      this.selectPOI(point);
      this.props.onSelectPOI?.(point);
      logEventWithProperties(EVENT.MAP_POI_PRESSED, { TYPE: point.type?.name });
      return;
    }
    const location = this._allDisplayedLocations().find((record) => String(record.id) === id);
    if (!location) return;
    if (location.location_type?.id === LocationType.AREA)
      this.selectLocation(location, false, true);
    else this.focusLocation(location);
    this.props.onSelectLocation?.(location);
    logEventWithProperties(EVENT.MAP_LOCATION_PRESSED, { TYPE: locationTypeName(location) });
  };

  private readonly onSelectClusterFeatures = (leaves: Feature[]) => {
    const found = getSelectedTuvoObjects(
      leaves as { properties?: { feature_id?: FeatureId | null } | null }[],
      this._allDisplayedLocations(),
    );
    const locations = found.filter((location): location is DestinationMapParent => !!location);
    const [first] = locations;
    if (first) {
      this.selectLocation(first, false);
      logEventWithProperties(EVENT.MAP_CLUSTER_PRESSED);
    }
    this.props.onSelectLocations?.(locations);
  };

  private readonly onMapLayout = () => {
    this.props.onMapLayout?.();
    const action = this.onNextMapLoad;
    this.onNextMapLoad = null;
    action?.();
  };

  private readonly keepGeneralMap = (map: GeneralMapWithRefFunctions | null) => {
    this.generalMap = map;
  };

  override render(): React.ReactNode {
    const { state, props } = this;
    if (!state.initialized || state.isChangingStyle) {
      return <SkeletonSquare testID={props.testID ? `${props.testID}.placeholder` : undefined} />;
    }
    return (
      <View style={styles.container}>
        <GeneralMapWithRefFunctions
          ref={this.keepGeneralMap}
          testID={props.testID}
          styleURL={state.styleURL}
          initialCenterCoordinate={this.centerCoordinate()}
          initialZoomLevel={
            this.rememberedZoom ?? state.zoomLevel.MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL
          }
          disabled={props.disabled}
          hide={props.hide}
          showHeader={props.showHeader}
          onPressClose={props.onPressClose}
          onOfflineZoomLevelReached={props.onOfflineZoomLevelReached}
          images={IMAGES_MAP}
          featureDefinitions={state.featureDefinitions}
          showUserLocation
          onMapLayout={this.onMapLayout}
          onSelectFeature={this.onSelectFeature}
          onSelectClusterFeatures={this.onSelectClusterFeatures}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default DestinationMap;
