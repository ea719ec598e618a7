import type { Feature } from 'geojson';
import React, { Component, createRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MAPBOX_MAX_ZOOM_LEVEL } from '../../../data/map/mapConstants';
import type { FeatureDefinition } from '../../../data/map/mapFeatures';
import { MAP_BOX_CUSTOM_OUTDOORS_STYLE_URL } from '../../../data/map/mapStyleUrls';
import { captureException } from '../../../platform/crash';
import { location, type LocationPermissionStatus } from '../../../platform/location';
import {
  Camera,
  Images,
  isMapAvailable,
  MapView,
  UserLocation,
  type Bounds,
  type CameraHandle,
  type MapImage,
  type MapPressFeature,
  type MapState,
  type MapViewHandle,
  type Position,
  type ShapeSourceHandle,
  type SourcePressEvent,
} from '../../../platform/map/vectorMap';
import { boundsAt, type Size } from '../../../platform/map/webMercator';
import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { BorderRadius, Spacing } from '../Sizes';
import {
  fitAround,
  isWellInside,
  oneLevelCloser,
  parseCoordinate,
  sameCamera,
  type LooseCoordinate,
} from './generalMapCamera';
import { definitionSource, MIN_MAP_ZOOM_LEVEL, type SourceHandlers } from './generalMapSources';

export type { LooseCoordinate } from './generalMapCamera';

/** The camera counts as settled once it has been quiet this long after the map appeared. */
export const CAMERA_SETTLE_MS = 100;
/** A burst of camera changes is reported once, this long after its last change. */
export const REGION_DEBOUNCE_MS = 200;
/** Settled zooms above this are beyond what the offline map packs hold. */
export const OFFLINE_MAX_ZOOM_LEVEL = 14;
export const MAP_MOVE_ANIMATION_MS = 300;
const USER_LOCATION_MOVE_MS = 50;
const DRAWN_CAMERA_ANIMATION_MS = 10;
const DEFAULT_CENTER: Position = [0, 0];
const DEFAULT_ZOOM_LEVEL = 12;
const HEADER_HEIGHT = 100;

export interface GeneralMapProps {
  featureDefinitions?: readonly FeatureDefinition[];
  initialCenterCoordinate?: Position;
  initialZoomLevel?: number;
  initialBounds?: Bounds;
  styleURL?: string;
  /** An inline style document; the map takes it instead of `styleURL`. */
  styleJSON?: string;
  style?: StyleProp<ViewStyle>;
  /** No gestures and no camera reports; the camera still moves when told to. */
  disabled?: boolean;
  /** No zoom gesture; panning and camera reports stay. */
  zoomDisabled?: boolean;
  /** Only the empty container is drawn. */
  hide?: boolean;
  showUserLocation?: boolean;
  images?: Record<string, MapImage>;
  showHeader?: boolean;
  onPressClose?: () => void;
  onPress?: (event: MapPressFeature) => void;
  /** The map has finished loading. */
  onMapLayout?: () => void;
  onSelectFeature?: (feature: Feature | undefined) => void;
  onSelectClusterFeatures?: (features: Feature[]) => void;
  zoomOnClusterPress?: boolean;
  onRegionDidChange?: (state: MapState) => void;
  onOfflineZoomLevelReached?: () => void;
  setRef?: (map: GeneralMap) => void;
  testID?: string;
}

interface GeneralMapState {
  initialCenterCoordinate: Position;
  initialZoomLevel: number;
  /** The last settled camera; drawn in place of the initial one once there is one. */
  userLocationCenter?: Position;
  userLocationZoomLevel?: number;
  locationPermissionStatus?: LocationPermissionStatus;
}

type Timer = ReturnType<typeof setTimeout>;

/** The outdoor map: draws feature definitions, holds the camera, reports taps and settled moves. */
export class GeneralMap extends Component<GeneralMapProps, GeneralMapState> {
  private lastZoom: number;
  private lastCenter: Position | null = null;
  private visibleBounds: Bounds | null;
  private layoutSize: Size | null = null;
  private settled = false;
  private settleTimer: Timer | undefined;
  private regionTimer: Timer | undefined;
  private pendingRegion: MapState | null = null;
  private reportedCamera: { center: Position; zoom: number } | null = null;
  private unmounted = false;
  private readonly mapView = createRef<MapViewHandle>();
  private readonly camera = createRef<CameraHandle>();
  private readonly sources: (ShapeSourceHandle | null)[] = [];
  private readonly sourceRefs: ((source: ShapeSourceHandle | null) => void)[] = [];
  private readonly clusterPresses: ((event: SourcePressEvent) => void)[] = [];
  private readonly handlers: SourceHandlers;
  // Sources are rebuilt only for new definitions, not for every camera report.
  private drawn: {
    definitions: GeneralMapProps['featureDefinitions'];
    sources: React.ReactNode[];
  } = { definitions: undefined, sources: [] };

  constructor(props: GeneralMapProps) {
    super(props);
    this.lastZoom = props.initialZoomLevel ?? DEFAULT_ZOOM_LEVEL;
    this.visibleBounds = props.initialBounds ?? null;
    this.state = {
      initialCenterCoordinate: props.initialCenterCoordinate ?? DEFAULT_CENTER,
      initialZoomLevel: this.lastZoom,
    };
    this.handlers = {
      onPoint: this.onPointPress,
      onClusterAt: (position) =>
        (this.clusterPresses[position] ??= (event) => void this.onClusterPress(position, event)),
      sourceRefAt: (position) =>
        (this.sourceRefs[position] ??= (source) => {
          this.sources[position] = source;
        }),
    };
    props.setRef?.(this);
  }

  override componentDidMount(): void {
    void this.askLocationPermission();
  }

  override componentDidUpdate(previous: GeneralMapProps): void {
    // Shown again: the map comes back where it was.
    if (previous.hide && !this.props.hide && this.lastCenter) {
      this.setState({ initialCenterCoordinate: this.lastCenter, initialZoomLevel: this.lastZoom });
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.settleTimer);
    clearTimeout(this.regionTimer);
  }

  /** The map view's current zoom; nothing while it is not mounted. */
  getZoomLevel(): Promise<number> | undefined {
    return this.mapView.current?.getZoom();
  }

  /** The map view's current centre; nothing while it is not mounted. */
  getCenter(): Promise<Position> | undefined {
    return this.mapView.current?.getCenter();
  }

  getVisibleBounds(): Bounds | undefined {
    return this.visibleBounds ?? undefined;
  }

  /** Moves onto the coordinate: at the zoom when one (not 0) is given, else keeping the zoom. */
  setPosition(coordinate: LooseCoordinate, zoom?: number, duration?: number): void {
    const center = parseCoordinate(coordinate);
    if (!center) return;
    const zoomed = zoom !== undefined && zoom !== 0;
    if (zoomed) this.lastZoom = zoom;
    const camera = this.camera.current;
    if (!camera) return;
    if (zoomed) {
      camera.setCamera({
        centerCoordinate: center,
        zoomLevel: this.lastZoom,
        animationDuration: duration ?? MAP_MOVE_ANIMATION_MS,
      });
    } else camera.flyTo(center, MAP_MOVE_ANIMATION_MS);
  }

  /** Moves onto the coordinate only when it is not within the middle of the view. */
  showCoordinate(coordinate: LooseCoordinate): void {
    const position = parseCoordinate(coordinate);
    if (!position) return;
    const bounds = this.visibleBounds;
    if (!bounds) {
      // Nothing reported yet: work the view out, and keep the camera where it is this time.
      if (this.lastCenter && this.layoutSize) {
        this.visibleBounds = boundsAt(this.lastCenter, this.lastZoom, this.layoutSize);
      }
      return;
    }
    if (!isWellInside(position, bounds)) this.setPosition(position);
  }

  /** Centres on the device one level closer, or so that the coordinate shows with it. */
  async fitToUserLocation(coordinate?: LooseCoordinate): Promise<void> {
    let fix;
    try {
      fix = await location.getLastKnownPosition();
    } catch {
      fix = null;
    }
    if (!fix || this.unmounted) return;
    const device: Position = [fix.longitude, fix.latitude];
    if (coordinate === undefined) {
      const zoom = await this.getZoomLevel()?.catch(() => undefined);
      if (zoom === undefined || this.unmounted) return;
      this.setPosition(device, oneLevelCloser(zoom), USER_LOCATION_MOVE_MS);
      return;
    }
    const target = parseCoordinate(coordinate);
    if (!target || !this.layoutSize || !this.camera.current) return;
    const { center, zoom } = fitAround(device, target, this.layoutSize);
    this.setPosition(center, zoom, USER_LOCATION_MOVE_MS);
  }

  private async askLocationPermission(): Promise<void> {
    try {
      if (!(await location.hasServicesEnabled())) return;
      let status = await location.getForegroundPermission();
      if (status !== 'granted') status = await location.requestForegroundPermission();
      if (this.unmounted) return;
      this.setState({ locationPermissionStatus: status });
      // On iOS a first fix is asked for at once; its answer is not needed here.
      if (status === 'granted' && Platform.OS === 'ios') {
        location.getCurrentPosition().catch(() => undefined);
      }
    } catch (error) {
      captureException(error);
    }
  }

  private readonly onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    this.layoutSize = { width: layout.width, height: layout.height };
  };

  private readonly onCameraChanged = (state: MapState) => {
    if (!this.settled) {
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => {
        this.settled = true;
      }, CAMERA_SETTLE_MS);
      return;
    }
    if (!state?.properties) return;
    this.pendingRegion = state;
    clearTimeout(this.regionTimer);
    this.regionTimer = setTimeout(() => void this.onRegionSettled(), REGION_DEBOUNCE_MS);
  };

  private async onRegionSettled(): Promise<void> {
    this.regionTimer = undefined;
    const state = this.pendingRegion;
    const view = this.mapView.current;
    this.pendingRegion = null;
    if (!state || !view) return;
    let zoom: number;
    let center: Position;
    try {
      zoom = await view.getZoom();
      center = await view.getCenter();
    } catch {
      return;
    }
    if (this.unmounted) return;
    this.lastZoom = zoom;
    this.lastCenter = center;
    this.visibleBounds = state.properties.bounds;
    // The drawn camera follows each report, and the map answers the move to where it already is:
    // that echo is no change, and reporting it would loop.
    const camera = { center, zoom };
    if (sameCamera(this.reportedCamera, camera)) return;
    this.reportedCamera = camera;
    this.setState({ userLocationCenter: center, userLocationZoomLevel: zoom });
    if (zoom > OFFLINE_MAX_ZOOM_LEVEL) this.props.onOfflineZoomLevelReached?.();
    this.props.onRegionDidChange?.(state);
  }

  private readonly onPointPress = (event: SourcePressEvent) => {
    this.props.onSelectFeature?.(event.features[0]);
  };

  private async onClusterPress(position: number, { features }: SourcePressEvent): Promise<void> {
    const [first] = features;
    if (!first) return;
    if (!first.properties?.cluster) {
      this.props.onSelectFeature?.(first);
      return;
    }
    try {
      const count = Number(first.properties.point_count);
      const leaves = await this.sources[position]?.getClusterLeaves(first, count, 0);
      if (leaves && !this.unmounted) this.props.onSelectClusterFeatures?.(leaves.features);
    } catch (error) {
      captureException(error);
    }
    if (this.props.zoomOnClusterPress && !this.unmounted && first.geometry.type === 'Point') {
      this.setPosition(first.geometry.coordinates, this.lastZoom + 1);
    }
  }

  private readonly onMapLoaded = () => this.props.onMapLayout?.();

  private renderMap(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const gestures = !p.disabled;
    const styleProps = p.styleJSON
      ? { styleJSON: p.styleJSON }
      : { styleURL: p.styleURL ?? MAP_BOX_CUSTOM_OUTDOORS_STYLE_URL };
    // iOS tells of a loaded map once its style is in; Android once the map itself is.
    const ios = Platform.OS === 'ios';
    return (
      <MapView
        ref={this.mapView}
        testID={p.testID ? `${p.testID}.view` : undefined}
        style={styles.map}
        {...styleProps}
        zoomEnabled={gestures && !p.zoomDisabled}
        scrollEnabled={gestures}
        pitchEnabled={gestures}
        rotateEnabled={gestures}
        compassEnabled={false}
        scaleBarEnabled={false}
        scaleBarPosition={SCALE_BAR_POSITION}
        attributionPosition={ATTRIBUTION_POSITION}
        onLayout={this.onLayout}
        onPress={p.onPress}
        onCameraChanged={p.disabled ? undefined : this.onCameraChanged}
        onDidFinishLoadingStyle={ios ? this.onMapLoaded : undefined}
        onDidFinishLoadingMap={ios ? undefined : this.onMapLoaded}
      >
        <Images images={p.images ?? NO_IMAGES} />
        <Camera
          ref={this.camera}
          centerCoordinate={s.userLocationCenter ?? s.initialCenterCoordinate}
          zoomLevel={s.userLocationZoomLevel ?? s.initialZoomLevel}
          minZoomLevel={MIN_MAP_ZOOM_LEVEL}
          maxZoomLevel={MAPBOX_MAX_ZOOM_LEVEL}
          animationDuration={DRAWN_CAMERA_ANIMATION_MS}
        />
        {/* The marker itself shows nothing until the device gives a position. */}
        {p.showUserLocation ? (
          <UserLocation
            visible
            showsUserHeadingIndicator
            renderMode="native"
            androidRenderMode="gps"
          />
        ) : null}
        {this.sourceElements()}
      </MapView>
    );
  }

  private sourceElements(): React.ReactNode[] {
    const definitions = this.props.featureDefinitions;
    if (this.drawn.definitions !== definitions) {
      this.drawn = {
        definitions,
        sources: (definitions ?? []).map((definition, position) =>
          definitionSource(definition, position, this.handlers),
        ),
      };
    }
    return this.drawn.sources;
  }

  private renderHeader(): React.ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            testID={this.props.testID ? `${this.props.testID}.header` : undefined}
            style={[styles.header, { top: insets?.top ?? 0 }]}
          >
            <CloseButton
              testID={this.props.testID ? `${this.props.testID}.close` : undefined}
              small
              iconColor={AppTheme.secondary}
              buttonStyle={styles.closeCircle}
              onPress={this.props.onPressClose}
            />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  override render(): React.ReactNode {
    if (!isMapAvailable()) return null;
    const p = this.props;
    return (
      <View testID={p.testID} style={[styles.container, p.style]}>
        {p.hide ? null : this.renderMap()}
        {!p.hide && p.showHeader ? this.renderHeader() : null}
      </View>
    );
  }
}

const NO_IMAGES: Record<string, MapImage> = {};
const SCALE_BAR_POSITION = { left: -100, bottom: -100 };
const ATTRIBUTION_POSITION = { bottom: 5, left: 85 };

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', height: 300 },
  map: { flex: 1, borderRadius: BorderRadius.regular },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  closeCircle: { backgroundColor: AppTheme.backgroundA3SolidDark },
});

export default GeneralMap;
