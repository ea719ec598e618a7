import type { CircleLayerStyle, LineLayerStyle, SymbolLayerStyle } from '@rnmapbox/maps';
import type { Feature, FeatureCollection, Point } from 'geojson';
import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude] in degrees. */
export type Position = [number, number];

/** A rectangle of the map by its north-east and south-west corners. */
export interface Bounds {
  ne: Position;
  sw: Position;
}

/** Layer styles use the map style properties in camelCase (`iconImage`, `textField`, …). */
export type { CircleLayerStyle, LineLayerStyle, SymbolLayerStyle };

/** A style expression, such as `["get", "name"]`. */
export type Expression = Exclude<NonNullable<SymbolLayerStyle['iconSize']>, number>;

/** A layer filter: an expression, or the older `["==", "key", value]` form. */
export type FilterExpression = Expression;

/** What the map reports after each camera change. */
export interface MapState {
  properties: {
    center: Position;
    bounds: Bounds;
    zoom: number;
    heading: number;
    pitch: number;
  };
  gestures: { isGestureActive: boolean };
  timestamp?: number;
}

/** A press on the map itself: a point feature at the pressed coordinate. */
export type MapPressFeature = Feature<Point, { screenPointX: number; screenPointY: number }>;

/** A press on a shape source: its features under the press, topmost layer first. */
export interface SourcePressEvent {
  features: Feature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
}

/** Ornament placement, in points from two edges of the map. */
export type OrnamentPosition =
  | { top: number; left: number }
  | { top: number; right: number }
  | { bottom: number; left: number }
  | { bottom: number; right: number };

export interface MapViewProps {
  /** An inline style document; wins over `styleURL`. */
  styleJSON?: string;
  styleURL?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  compassEnabled?: boolean;
  scaleBarEnabled?: boolean;
  scaleBarPosition?: OrnamentPosition;
  attributionEnabled?: boolean;
  attributionPosition?: OrnamentPosition;
  logoEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: (feature: MapPressFeature) => void;
  onCameraChanged?: (state: MapState) => void;
  onDidFinishLoadingStyle?: () => void;
  onDidFinishLoadingMap?: () => void;
  children?: ReactNode;
}

export interface MapViewHandle {
  getZoom(): Promise<number>;
  getCenter(): Promise<Position>;
}

export interface CameraStop {
  centerCoordinate?: Position;
  zoomLevel?: number;
  animationDuration?: number;
}

export interface CameraProps extends CameraStop {
  minZoomLevel?: number;
  maxZoomLevel?: number;
}

export interface CameraHandle {
  setCamera(stop: CameraStop): void;
  /** Moves the centre, keeping the zoom. */
  flyTo(centerCoordinate: Position, animationDuration?: number): void;
}

/** An image for the map: a bundled picture (`require`) or a remote one. */
export type MapImage = ImageSourcePropType;

export interface ImagesProps {
  /** Images registered under names, for `iconImage`. */
  images: Record<string, MapImage>;
}

export interface UserLocationProps {
  visible?: boolean;
  showsUserHeadingIndicator?: boolean;
  renderMode?: 'native' | 'normal';
  androidRenderMode?: 'normal' | 'compass' | 'gps';
}

/** A cluster property: an operator (or a reduce expression), then what is read from each member. */
export type ClusterProperty = readonly [string | Expression, Expression];

export interface ShapeSourceProps {
  id: string;
  shape?: FeatureCollection;
  cluster?: boolean;
  /** Pixels; 50 when not given. */
  clusterRadius?: number;
  /** Highest zoom that still clusters; `maxZoomLevel` − 1 when not given. */
  clusterMaxZoomLevel?: number;
  clusterProperties?: Record<string, ClusterProperty>;
  /** The source's own tile zoom limit (18 when not given); not a visibility range. */
  maxZoomLevel?: number;
  /** Recorded only: the device gives a source no place in the layer order. */
  belowLayerID?: string;
  aboveLayerID?: string;
  onPress?: (event: SourcePressEvent) => void;
  children?: ReactNode;
}

export interface ShapeSourceHandle {
  /** The member points of a cluster (a cluster feature or its `cluster_id`). */
  getClusterLeaves(
    cluster: Feature | number,
    limit: number,
    offset: number,
  ): Promise<FeatureCollection>;
}

interface LayerPropsBase {
  id: string;
  /** The source, when the layer is not a child of it. */
  sourceID?: string;
  filter?: FilterExpression;
  /** Shown for minZoomLevel ≤ zoom < maxZoomLevel. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Must name a layer that exists, or the device never draws this one. */
  belowLayerID?: string;
  aboveLayerID?: string;
}

export interface SymbolLayerProps extends LayerPropsBase {
  style: SymbolLayerStyle;
}

export interface CircleLayerProps extends LayerPropsBase {
  style: CircleLayerStyle;
}

export interface LineLayerProps extends LayerPropsBase {
  style: LineLayerStyle;
}

/** The map surface that both the device binding and the stand-in offer. */
export interface MapSurface {
  isMapAvailable(): boolean;
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
  Camera: ComponentType<CameraProps & RefAttributes<CameraHandle>>;
  Images: ComponentType<ImagesProps>;
  UserLocation: ComponentType<UserLocationProps>;
  ShapeSource: ComponentType<ShapeSourceProps & RefAttributes<ShapeSourceHandle>>;
  SymbolLayer: ComponentType<SymbolLayerProps>;
  CircleLayer: ComponentType<CircleLayerProps>;
  LineLayer: ComponentType<LineLayerProps>;
  offlineManager: { getPack(name: string): Promise<string | undefined> };
}
