/*
 * Implements the map's children as components that draw nothing themselves and pass their props to
 * the controller found in context. Sources, layers and images share a base class that registers
 * them after mount and after updates, with the component itself as the key, and removes them on
 * unmount. The camera instead issues moves, and the user's dot first asks for permission and a
 * position. Registering redraws the map and a redraw can update these parts again, so they compare
 * with what they last sent before sending anything.
 */
import type { Feature, FeatureCollection } from 'geojson';
import React, { Component } from 'react';

import { location } from '../../location';
import type {
  CameraHandle,
  CameraProps,
  CameraStop,
  CircleLayerProps,
  ImagesProps,
  LineLayerProps,
  Position,
  ShapeSourceHandle,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from '../mapTypes';
import type { MapController, OrderPath, UserLocationMark } from './MapController';
import type { LayerSpec, SourceSpec } from './renderModel';
import { contextOf, StandInContext, withPlaces } from './standInContext';
import type { LayerKind } from './styleEvaluation';

const samePath = (a: OrderPath | undefined, b: OrderPath) =>
  !!a && a.length === b.length && a.every((step, i) => step === b[i]);

/**
 * Values are compared by identity, one level deep: a filter array rebuilt with the same contents
 * counts as a change.
 */
function shallowEqual(a: object | undefined, b: object): boolean {
  if (!a) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(right);
  return keys.length === Object.keys(left).length && keys.every((key) => left[key] === right[key]);
}

/** A part that tells its map what it is whenever that changes, and leaves it on unmount. */
abstract class MapPart<P, S = object> extends Component<P, S> {
  static override contextType = StandInContext;
  private registered: { spec: object; path: OrderPath } | undefined;

  protected get map(): MapController | null {
    return contextOf(this).map;
  }

  /** What this part hands the map, or null when it hands nothing. */
  protected abstract spec(): object | null;
  /**
   * Called from `sync` when the spec or the place differs from the last one sent; implementations
   * pass `this` as the token, which `remove` later uses.
   */
  protected abstract register(map: MapController, spec: object, path: OrderPath): void;

  override componentDidMount(): void {
    this.sync();
  }

  override componentDidUpdate(): void {
    this.sync();
  }

  override componentWillUnmount(): void {
    this.map?.remove(this);
  }

  /**
   * `spec` builds a new object each time, so its fields are compared, not the object. Without this
   * check, a redraw that updates the part would register it again and set off another redraw,
   * without end. The path counts too: a part moved among its siblings must register again for the
   * drawing order to follow.
   */
  private sync(): void {
    const { map, path } = contextOf(this);
    const spec = this.spec();
    if (!map || !spec) return;
    const last = this.registered;
    if (last && shallowEqual(last.spec, spec) && samePath(last.path, path)) return;
    this.registered = { spec, path };
    this.register(map, spec, path);
  }
}

const samePosition = (a: Position | undefined, b: Position | undefined) =>
  a === b || (!!a && !!b && a[0] === b[0] && a[1] === b[1]);

/**
 * Moves the camera on mount and when the centre or zoom props change, not on every render, so a
 * position reached by dragging survives unrelated updates.
 */
export class StandInCamera extends Component<CameraProps> implements CameraHandle {
  static override contextType = StandInContext;

  override componentDidMount(): void {
    this.apply();
  }

  override componentDidUpdate(previous: CameraProps): void {
    const { centerCoordinate, zoomLevel, minZoomLevel, maxZoomLevel } = this.props;
    if (minZoomLevel !== previous.minZoomLevel || maxZoomLevel !== previous.maxZoomLevel) {
      contextOf(this).map?.setZoomRange(minZoomLevel, maxZoomLevel);
    }
    // Centres are compared by their numbers, because an inline `[longitude, latitude]` is a new
    // array on each render and would otherwise pull the camera back.
    if (
      !samePosition(centerCoordinate, previous.centerCoordinate) ||
      zoomLevel !== previous.zoomLevel
    ) {
      this.apply();
    }
  }

  private apply(): void {
    const { centerCoordinate, zoomLevel, animationDuration, minZoomLevel, maxZoomLevel } =
      this.props;
    const map = contextOf(this).map;
    if (!map) return;
    // The range goes first because `moveCamera` clamps to it: with a new maximum of 12, a zoom of
    // 15 lands on 12, while the old range could have let 15 through.
    map.setZoomRange(minZoomLevel, maxZoomLevel);
    map.moveCamera({ centerCoordinate, zoomLevel, animationDuration });
  }

  setCamera(stop: CameraStop): void {
    contextOf(this).map?.moveCamera(stop);
  }

  /**
   * The camera arrives at once and keeps its zoom; the duration is merely recorded on the
   * controller.
   */
  flyTo(centerCoordinate: Position, animationDuration = 2000): void {
    contextOf(this).map?.moveCamera({ centerCoordinate, animationDuration });
  }

  override render(): React.ReactNode {
    return null;
  }
}

export class StandInImages extends MapPart<ImagesProps> {
  protected spec() {
    // Wrapped in an object so that the comparison is on the `images` record itself: the same
    // record is sent once, a new one is resolved again.
    return { images: this.props.images };
  }

  protected register(map: MapController): void {
    map.setImages(this, this.props.images);
  }

  override render(): React.ReactNode {
    return null;
  }
}

/** The user's dot, at the device position, only while the location permission is granted. */
export class StandInUserLocation extends Component<UserLocationProps> {
  static override contextType = StandInContext;
  private unmounted = false;
  private shown: UserLocationMark | null = null;

  override componentDidMount(): void {
    void this.refresh();
  }

  // The permission may be granted at any time; the map's redraws look again.
  override componentDidUpdate(): void {
    void this.refresh();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    contextOf(this).map?.setUserLocation(null);
  }

  private async refresh(): Promise<void> {
    const map = contextOf(this).map;
    if (!map) return;
    let mark: UserLocationMark | null = null;
    // With `visible` false the permission is not even queried, and the mark stays null, which
    // takes the dot away.
    if (this.props.visible !== false && (await location.getForegroundPermission()) === 'granted') {
      try {
        // The last known position is preferred, and a new fix is requested when there is none. If
        // either call fails, no dot is shown.
        const fix =
          (await location.getLastKnownPosition()) ?? (await location.getCurrentPosition());
        mark = {
          position: [fix.longitude, fix.latitude],
          heading: this.props.showsUserHeadingIndicator === true,
        };
      } catch {
        mark = null;
      }
    }
    // The component may have unmounted during the awaits, and a late mark would bring back the dot
    // that unmounting cleared. An unchanged mark is not sent, since `setUserLocation` redraws and
    // the redraw runs this method again; the mark is a new object each time, hence the comparison
    // by content.
    if (this.unmounted || JSON.stringify(mark) === JSON.stringify(this.shown)) return;
    this.shown = mark;
    map.setUserLocation(mark);
  }

  override render(): React.ReactNode {
    return null;
  }
}

export class StandInShapeSource extends MapPart<ShapeSourceProps> implements ShapeSourceHandle {
  protected spec(): SourceSpec {
    const { id, shape, cluster, clusterRadius, clusterMaxZoomLevel, clusterProperties } =
      this.props;
    const { maxZoomLevel, belowLayerID, aboveLayerID, onPress } = this.props;
    // The handler itself is left out and only its presence recorded, so an inline `onPress`, new
    // on each render, does not register the source again.
    return {
      id,
      shape,
      cluster,
      clusterRadius,
      clusterMaxZoomLevel,
      clusterProperties,
      maxZoomLevel,
      belowLayerID,
      aboveLayerID,
      pressable: onPress !== undefined,
    };
  }

  protected register(map: MapController, spec: SourceSpec, path: OrderPath): void {
    // Looks up `onPress` at the time of the press, so the latest handler runs even though the
    // source was registered with an earlier one.
    map.setSource(this, { ...spec, onPress: (event) => this.props.onPress?.(event) }, path);
  }

  async getClusterLeaves(
    cluster: Feature | number,
    limit: number,
    offset: number,
  ): Promise<FeatureCollection> {
    const map = this.map;
    if (!map) throw new Error('The map is not mounted.');
    // Accepts a cluster's id or the cluster feature, whose `cluster_id` property holds it. The
    // promise rejects when there is no map or the source does not cluster.
    const id = typeof cluster === 'number' ? cluster : Number(cluster.properties?.cluster_id);
    return map.leaves(this.props.id, id, limit, offset);
  }

  override render(): React.ReactNode {
    // Layers inside take this id as their default source, and this component as the parent that
    // sets their place in the drawing order.
    return withPlaces(this.props.children, {
      ...contextOf(this),
      sourceId: this.props.id,
      source: this,
    });
  }
}

type LayerProps = SymbolLayerProps | CircleLayerProps | LineLayerProps;

/**
 * Builds one component class per layer kind; the classes differ in the kind they register and
 * their display name.
 */
function layer<P extends LayerProps>(kind: LayerKind, name: string) {
  class StandInLayer extends MapPart<P> {
    static displayName = name;

    protected spec(): LayerSpec | null {
      const {
        id,
        sourceID,
        filter,
        minZoomLevel,
        maxZoomLevel,
        belowLayerID,
        aboveLayerID,
        style,
      } = this.props;
      // An explicit `sourceID` wins over the enclosing source. With neither, the null spec keeps
      // the layer from being registered.
      const sourceId = sourceID ?? contextOf(this).sourceId;
      if (sourceId === undefined) {
        console.error(`Map: layer "${id}" belongs to no source.`);
        return null;
      }
      return {
        id,
        kind,
        sourceId,
        filter,
        minZoomLevel,
        maxZoomLevel,
        belowLayerID,
        aboveLayerID,
        style,
      };
    }

    protected register(map: MapController, spec: LayerSpec, path: OrderPath): void {
      // The enclosing source goes along as parent, so the controller sorts the layer at that
      // source's place and then by its own path; outside a source, its own path decides.
      map.setLayer(this, spec, path, contextOf(this).source);
    }

    override render(): React.ReactNode {
      return null;
    }
  }
  return StandInLayer;
}

export const StandInSymbolLayer = layer<SymbolLayerProps>('symbol', 'SymbolLayer');
export const StandInCircleLayer = layer<CircleLayerProps>('circle', 'CircleLayer');
export const StandInLineLayer = layer<LineLayerProps>('line', 'LineLayer');
