/*
 * Supplies the app's map surface, made from the Mapbox SDK where its native module is linked and
 * from empty components elsewhere. `deviceSurface` chooses, and `bind` wraps the loaded SDK in
 * components that pass props down, turn positions coming back into plain pairs and expose a few
 * methods through refs. The SDK import here is types only and is gone at run time, so the library
 * is not loaded before the link check has passed.
 */
import type { Camera as CameraRef, MapState as SdkMapState } from '@rnmapbox/maps';
import type { Feature, FeatureCollection } from 'geojson';
import React, { Component, createRef } from 'react';

import { isNativeModuleLinked } from '../nativeModule';
import type {
  CameraHandle,
  CameraProps,
  CameraStop,
  CircleLayerProps,
  ImagesProps,
  LineLayerProps,
  MapState,
  MapSurface,
  MapViewHandle,
  MapViewProps,
  Position,
  ShapeSourceHandle,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './mapTypes';
import { offlinePacks } from './offlinePacks';

type Sdk = typeof import('@rnmapbox/maps');
type SdkMapView = InstanceType<Sdk['MapView']>;
type SdkShapeSource = InstanceType<Sdk['ShapeSource']>;

/**
 * Drops whatever follows longitude and latitude: [8, 47, 0] becomes [8, 47].
 */
const pair = (position: number[]): Position => [position[0], position[1]];

/**
 * Only the centre and the two corners are rebuilt; zoom, heading and pitch pass through the spread
 * unchanged.
 */
const toMapState = ({ properties, gestures, timestamp }: SdkMapState): MapState => ({
  properties: {
    ...properties,
    center: pair(properties.center),
    bounds: { ne: pair(properties.bounds.ne), sw: pair(properties.bounds.sw) },
  },
  gestures,
  timestamp,
});

/**
 * A function rather than one shared error, so each failure carries its own stack trace.
 */
const notMounted = () => new Error('The map view is not mounted.');

/** The map service's SDK behind the app's map surface (device builds that link it). */
function bind(sdk: Sdk): MapSurface {
  // The `Sdk` prefix keeps these apart from the wrappers below, which take the plain names inside
  // this function.
  const SdkMapViewComponent = sdk.MapView;
  const SdkCamera = sdk.Camera;
  const SdkShapeSourceComponent = sdk.ShapeSource;
  const SdkUserLocation = sdk.UserLocation;
  const SdkImages = sdk.Images;
  const SdkSymbolLayer = sdk.SymbolLayer;
  const SdkCircleLayer = sdk.CircleLayer;
  const SdkLineLayer = sdk.LineLayer;

  // A class, so that a ref to it yields an instance with the handle's methods; the SDK's own view
  // stays behind the private ref.
  class MapView extends Component<MapViewProps> implements MapViewHandle {
    private readonly view = createRef<SdkMapView>();

    async getZoom(): Promise<number> {
      // The ref is empty before mounting and after unmounting. As the method is async, the caller
      // sees a rejected promise, not a synchronous throw.
      if (!this.view.current) throw notMounted();
      return this.view.current.getZoom();
    }

    async getCenter(): Promise<Position> {
      if (!this.view.current) throw notMounted();
      return pair(await this.view.current.getCenter());
    }

    /**
     * An arrow field keeps `this` bound and stays the same function across renders. It reads the
     * listener from the props at the time of the event, so the latest one is called.
     */
    private readonly onCameraChanged = (state: SdkMapState) =>
      this.props.onCameraChanged?.(toMapState(state));

    override render(): React.ReactNode {
      // The app's listener is taken out of the spread because it expects the converted state. With
      // no listener the SDK gets `undefined`, and no state is converted in vain.
      const { onCameraChanged, ...props } = this.props;
      return (
        <SdkMapViewComponent
          ref={this.view}
          {...props}
          onCameraChanged={onCameraChanged ? this.onCameraChanged : undefined}
        />
      );
    }
  }

  class Camera extends Component<CameraProps> implements CameraHandle {
    private readonly camera = createRef<CameraRef>();

    setCamera(stop: CameraStop): void {
      // Camera moves made while nothing is mounted are silently dropped. Unlike the map's reads
      // they owe the caller no answer, so they do not fail.
      this.camera.current?.setCamera(stop);
    }

    flyTo(centerCoordinate: Position, animationDuration?: number): void {
      this.camera.current?.flyTo(centerCoordinate, animationDuration);
    }

    override render(): React.ReactNode {
      return <SdkCamera ref={this.camera} {...this.props} />;
    }
  }

  class ShapeSource extends Component<ShapeSourceProps> implements ShapeSourceHandle {
    private readonly source = createRef<SdkShapeSource>();

    async getClusterLeaves(
      cluster: Feature | number,
      limit: number,
      offset: number,
    ): Promise<FeatureCollection> {
      if (!this.source.current) throw notMounted();
      const leaves: FeatureCollection = await this.source.current.getClusterLeaves(
        cluster,
        limit,
        offset,
      );
      return leaves;
    }

    override render(): React.ReactNode {
      // A source has no place of its own in the device's layer order: its anchors stay here.
      const { id, shape, cluster, clusterRadius, clusterMaxZoomLevel, clusterProperties } =
        this.props;
      // Props are picked by name, so a new one in `ShapeSourceProps` reaches the SDK only once it
      // is added here. For the children, `toArray` removes `null` and booleans and the filter
      // removes text, leaving only elements that can receive a `sourceID`.
      const { maxZoomLevel, onPress, children } = this.props;
      return (
        <SdkShapeSourceComponent
          ref={this.source}
          {...{ id, shape, cluster, clusterRadius, clusterMaxZoomLevel, clusterProperties }}
          {...{ maxZoomLevel, onPress }}
        >
          {React.Children.toArray(children).filter(React.isValidElement)}
        </SdkShapeSourceComponent>
      );
    }
  }

  function UserLocation({ renderMode, ...props }: UserLocationProps) {
    // Anything but `normal`, an omitted mode included, selects the native marker.
    const mode =
      renderMode === 'normal'
        ? sdk.UserLocationRenderMode.Normal
        : sdk.UserLocationRenderMode.Native;
    return <SdkUserLocation {...props} renderMode={mode} />;
  }

  // The source hands its layers their `sourceID`, which these pass on.
  const Images = (props: ImagesProps) => <SdkImages {...props} />;
  const SymbolLayer = (props: SymbolLayerProps) => <SdkSymbolLayer {...props} />;
  const CircleLayer = (props: CircleLayerProps) => <SdkCircleLayer {...props} />;
  const LineLayer = (props: LineLayerProps) => <SdkLineLayer {...props} />;

  return {
    isMapAvailable: () => true,
    MapView,
    Camera,
    Images,
    UserLocation,
    ShapeSource,
    SymbolLayer,
    CircleLayer,
    LineLayer,
    offlineManager: {
      // Packs depend on a different native module than the map, so `offlinePacks` can be null even
      // on a bound surface; the answer is then the same as for an unknown pack.
      getPack: async (name) => (offlinePacks ? offlinePacks.getPack(name) : undefined),
    },
  };
}

/**
 * Ignores its children too, so layers and sources placed inside an unavailable map are never
 * mounted.
 */
const Nothing = () => null;

/** A build without the SDK's native code (the development host app) draws no map at all. */
const unavailable: MapSurface = {
  isMapAvailable: () => false,
  MapView: Nothing,
  Camera: Nothing,
  Images: Nothing,
  UserLocation: Nothing,
  ShapeSource: Nothing,
  SymbolLayer: Nothing,
  CircleLayer: Nothing,
  LineLayer: Nothing,
  offlineManager: { getPack: async () => undefined },
};

/**
 * Where the SDK is linked, each call runs `bind` again and returns new component classes. React
 * treats these as different types, so calling this on every render would unmount and rebuild the
 * map; keep one surface and reuse it.
 */
export function deviceSurface(): MapSurface {
  if (!isNativeModuleLinked('RNMBXModule')) return unavailable;
  // Loaded only where the native side exists, since the SDK wires its events up on import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return bind(require('@rnmapbox/maps') as Sdk);
}
