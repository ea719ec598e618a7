/*
 * Draws one gym layer as a stack of photo, wall outlines and markers, and decides from the zoom
 * which kind of marker is shown. The constructor records the starting base scale; after mounting,
 * listeners on the base and pinch scales wait for them to settle and then store a zoom level
 * relative to that start. Each render gets the kept layout for its inputs and weighs the zoom
 * level against the layout's threshold. Selection lives in the state and is set through
 * `selectClimb`, while the animated values go straight to the markers, so a moving gesture does
 * not redraw the map.
 */
import React, { Component, PureComponent } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { CachedPicture } from '../../../component/Common/CachedPicture';
import {
  layerFactors,
  layoutLayer,
  showsClimbMarkers,
  svgMatrix,
  wallPlacementMatrix,
  type DrawnPlacement,
  type LayerLayout,
  type MapLayer,
  type MapWall,
  type PlacedGroup,
} from '../../../data/gym/gymMapTransform';
import type { Point } from '../../../app/utils/coordinates';
import { lastResult } from '../../../app/utils/lastResult';
import { ClimbMarker } from './ClimbMarker';
import { markerColors, type MarkerClimb } from './markerColors';
import { WallMap } from './WallMap';
import { WallMarker } from './WallMarker';

/**
 * `wallsHash` and `climbsForWallsHash` are keyed by id as text. The animated values are taken up
 * once, at construction and mounting, so the same objects must be passed for the map's whole life.
 */
export interface GymLayerMapProps<W extends MapWall, C extends MarkerClimb> {
  layer?: MapLayer | null;
  wallsHash: Readonly<Record<string, W | undefined>>;
  climbsForWallsHash?: Readonly<Record<string, readonly C[] | undefined>> | null;
  width: number;
  height: number;
  /**
   * The original size goes into the scale factors and also stands in for the photo's width or
   * height when the layer carries none.
   */
  originalWidth: number;
  originalHeight: number;
  padding?: number;
  selectedWallGroupName?: string | null;
  onPressInClimb?: (climb: C) => void;
  /**
   * The point is the marker's place inside the marker view, so it does not include the padding
   * inset. The wall is undefined when the hash has no entry under the group's id.
   */
  onPressWallMarker?: (wall: W | undefined, point: Point, threshold: number) => void;
  baseScale?: Animated.Value;
  pinchScale?: Animated.Value;
  rotation?: Animated.Value;
}

/**
 * Ids are held as text, so a numeric 7 and the text "7" select the same climb. The zoom level is a
 * ratio to the reference zoom, not the raw scale of the box.
 */
interface GymLayerMapState {
  selectedClimbId?: string;
  selectedWallId?: string;
  zoomLevel: number;
}

/** A scale value has settled when it has not changed for this long. */
export const ZOOM_SETTLE_MS = 50;

/**
 * A missing hash counts as empty.
 */
const keyCount = (hash: object | null | undefined) => (hash ? Object.keys(hash).length : 0);

/** Reads an animated value's current number (stopping it first, which a set value ignores). */
function currentValue(value: Animated.Value): number {
  // The callback has to run before `stopAnimation` returns for its number to count; otherwise 1
  // stays, the same reference as for a map without a base scale.
  let read = 1;
  value.stopAnimation((n) => {
    read = n;
  });
  return read;
}

/**
 * The factors come in as plain numbers and the placements as the array kept by the layout, so the
 * shallow comparison of a pure component finds nothing changed after a selection or a zoom. An
 * object built anew in each render would defeat that.
 */
interface WallOutlinesProps<W extends MapWall, C extends MarkerClimb> {
  placements: readonly DrawnPlacement<W>[];
  climbsForWallsHash: GymLayerMapProps<W, C>['climbsForWallsHash'];
  width: number;
  height: number;
  inset: number;
  kx: number;
  ky: number;
}

/** Every wall's outline in one vector surface: a selection or a zoom leaves it as drawn. */
class WallOutlines<W extends MapWall, C extends MarkerClimb> extends PureComponent<
  WallOutlinesProps<W, C>
> {
  private renderOutline(drawn: DrawnPlacement<W>) {
    const { placement, outline, wall } = drawn;
    // A wall without a width gets 0 here and an original width of 1 below, so its points scale by
    // 0 / 1 = 0 instead of the NaN of 0 / 0. A width of 120 gives 120 / 120 = 1, which leaves the
    // points at their own scale.
    const width = outline.width ?? 0;
    // Rotation and scale about the wall's centre, the same matrix that places the markers.
    const turnAndScale = svgMatrix(
      wallPlacementMatrix({ ...placement, posX: 0, posY: 0 }, outline),
    );
    // The outer group only moves and the inner one only turns and scales, so a point is turned
    // first and moved afterwards. That is why the position was zeroed in the matrix: left in, it
    // would be applied twice.
    return (
      <G key={drawn.key} transform={`translate(${placement.posX ?? 0} ${placement.posY ?? 0})`}>
        <G transform={turnAndScale}>
          <WallMap
            testID={`gymMap.wall.${drawn.key}`}
            points={outline.canvas_points}
            bg_points={outline.bg_canvas_points}
            width={width}
            height={outline.height ?? 0}
            originalWidth={width || 1}
            climbs={this.props.climbsForWallsHash?.[String(wall.id)]}
          />
        </G>
      </G>
    );
  }

  /**
   * Points are scaled first and then shifted, so the inset itself is not scaled. With an inset of
   * 10 and `kx` of 0.5, a wall point at x = 100 lands at 10 + 0.5 × 100 = 60. The surface takes no
   * touches, which leaves them to what lies around it.
   */
  override render(): React.ReactNode {
    const { placements, width, height, inset, kx, ky } = this.props;
    return (
      <View testID="gymMap.surface" style={styles.fill} pointerEvents="none">
        <Svg width={width} height={height}>
          <G transform={`translate(${inset} ${inset}) scale(${kx} ${ky})`}>
            {placements.map((drawn) => this.renderOutline(drawn))}
          </G>
        </Svg>
      </View>
    );
  }
}

/**
 * One layer of a gym map: the floor photo, every wall's outline in one vector surface, and above
 * them either the climbs' dots (zoomed in) or a bubble per wall group (zoomed out).
 */
export class GymLayerMap<
  W extends MapWall = MapWall,
  C extends MarkerClimb = MarkerClimb,
> extends Component<GymLayerMapProps<W, C>, GymLayerMapState> {
  /**
   * Level 1 is the reference zoom itself; without a `baseScale` no listener is added and the level
   * stays here.
   */
  override state: GymLayerMapState = { zoomLevel: 1 };
  /** The box's zoom when this map was built: zoom level 1. */
  private readonly referenceZoom: number;
  /**
   * The last settled base scale. A pinch value is only a factor on top of it, so the pinch timer
   * needs it to work out the whole zoom.
   */
  private latestBaseScale: number;
  /**
   * Each scale has its own timer, so a change of one does not cancel a pending update from the
   * other.
   */
  private readonly timers: {
    base?: ReturnType<typeof setTimeout>;
    pinch?: ReturnType<typeof setTimeout>;
  } = {};
  /**
   * One remover per added listener, run when the map unmounts.
   */
  private readonly listeners: (() => void)[] = [];
  /** The last layout, kept while its inputs stay: a selection or a zoom leaves the markers put. */
  private readonly layout = lastResult(
    (
      layer: MapLayer,
      wallsHash: GymLayerMapProps<W, C>['wallsHash'],
      climbsForWallsHash: GymLayerMapProps<W, C>['climbsForWallsHash'],
      kx: number,
      ky: number,
      f: number,
    ): LayerLayout<W, C> =>
      layoutLayer({ layer, wallsHash, climbsForWallsHash, factors: { kx, ky, f } }),
  );

  /**
   * One press handler per marker of a layout, reading the props when pressed: a marker keeps its
   * props through a selection, so only the markers whose selection changes draw again.
   */
  private readonly presses = new WeakMap<object, () => void>();

  /**
   * The reference has to be read before any listener changes the level, as every later level is
   * divided by it. Reading it stops an animation running on the base scale.
   */
  constructor(props: GymLayerMapProps<W, C>) {
    super(props);
    this.referenceZoom = props.baseScale ? currentValue(props.baseScale) : 1;
    this.latestBaseScale = this.referenceZoom;
  }

  /**
   * Every change restarts its timer, so the state is set once per pause and not on each frame.
   * With a reference of 0.5, a base scale that settles at 0.7 gives level 0.7 / 0.5 = 1.4. A pinch
   * scale without a base scale is not listened to.
   */
  override componentDidMount(): void {
    const { baseScale, pinchScale } = this.props;
    if (!baseScale) return;
    this.listen(baseScale, (value) => {
      clearTimeout(this.timers.base);
      this.timers.base = setTimeout(() => {
        this.latestBaseScale = value;
        this.setState({ zoomLevel: value / this.referenceZoom });
      }, ZOOM_SETTLE_MS);
    });
    if (pinchScale) {
      this.listen(pinchScale, (value) => {
        clearTimeout(this.timers.pinch);
        this.timers.pinch = setTimeout(() => {
          // A pinch of 3 over a settled base of 0.5, with a reference of 0.5, gives 3 × 0.5 / 0.5
          // = 3.
          this.setState({ zoomLevel: (value * this.latestBaseScale) / this.referenceZoom });
        }, ZOOM_SETTLE_MS);
      });
    }
  }

  /**
   * Removing the listeners is not enough: a timer already started would still set the state of an
   * unmounted map.
   */
  override componentWillUnmount(): void {
    this.listeners.forEach((remove) => remove());
    clearTimeout(this.timers.base);
    clearTimeout(this.timers.pinch);
  }

  private listen(value: Animated.Value, onChange: (n: number) => void): void {
    const id = value.addListener(({ value: n }) => onChange(n));
    this.listeners.push(() => value.removeListener(id));
  }

  /**
   * New callbacks alone do not redraw, because the press handlers read the current props when
   * pressed. Changes only in the size, the padding or the animated values do not redraw either.
   */
  override shouldComponentUpdate(
    next: GymLayerMapProps<W, C>,
    nextState: GymLayerMapState,
  ): boolean {
    const p = this.props;
    const s = this.state;
    if (
      s.selectedClimbId !== nextState.selectedClimbId ||
      s.selectedWallId !== nextState.selectedWallId ||
      s.zoomLevel !== nextState.zoomLevel
    ) {
      return true;
    }
    // A layer that appears or goes away redraws, and two layers are compared by id, so a fresh
    // object for the same layer does not.
    if (!p.layer !== !next.layer || (p.layer && next.layer && p.layer.id !== next.layer.id)) {
      return true;
    }
    // The hash is rebuilt whenever the climbs are re-filtered, so identity tells a new filter.
    if (p.climbsForWallsHash !== next.climbsForWallsHash) return true;
    if (p.wallsHash && next.wallsHash && keyCount(p.wallsHash) !== keyCount(next.wallsHash)) {
      return true;
    }
    return !p.selectedWallGroupName !== !next.selectedWallGroupName;
  }

  /** Shows this climb as selected, and its wall's group. */
  selectClimb(climb: C | null | undefined): void {
    // A missing climb leaves the selection as it is, and selecting the same climb again sets no
    // state.
    if (!climb || String(climb.id) === this.state.selectedClimbId) return;
    // A climb without a wall clears the selected wall, so no group bubble stays marked from the
    // climb before. The loose comparison lets a wall id of 0 through.
    const wallId = climb.wall?.id;
    this.setState({
      selectedClimbId: String(climb.id),
      selectedWallId: wallId == null ? undefined : String(wallId),
    });
  }

  /**
   * The first handler stored for a marker is kept and later ones are dropped, so a handler may
   * capture only what belongs to the marker's layout and must read anything else from
   * `this.props`. Markers are weak keys, so the entries of a replaced layout can be collected with
   * it.
   */
  private pressFor(marker: object, press: () => void): () => void {
    const known = this.presses.get(marker);
    if (known) return known;
    this.presses.set(marker, press);
    return press;
  }

  private renderGroupMarker(marker: PlacedGroup<C>, threshold: number) {
    const p = this.props;
    const { group } = marker;
    // A group is selected when it contains the selected climb's wall, whichever of its walls that
    // is.
    const selected =
      this.state.selectedWallId !== undefined && group.wall_ids.includes(this.state.selectedWallId);
    const point = { x: marker.x, y: marker.y };
    const onPress = this.pressFor(marker, () =>
      this.props.onPressWallMarker?.(this.props.wallsHash[group.id], point, threshold),
    );
    return (
      <WallMarker
        key={`group-${group.id}`}
        wall={group}
        x={marker.x}
        y={marker.y}
        climbs={marker.climbs}
        selected={selected}
        onPress={onPress}
        baseScale={p.baseScale}
        pinchScale={p.pinchScale}
        rotation={p.rotation}
      />
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { layer } = p;
    const padding = p.padding ?? 0;
    const factors = layerFactors(p.width, p.height, p.originalWidth, p.originalHeight, padding);
    // Half of the padding goes on each side; photo, outlines and markers all start at this inset,
    // which keeps them aligned.
    const inset = padding / 2;
    // Without a layer an empty view of the same size holds the map's place.
    if (!layer) return <View style={{ width: p.width, height: p.height }} />;
    const { kx, ky, f } = factors;
    const layout = this.layout(layer, p.wallsHash, p.climbsForWallsHash, kx, ky, f);
    // Only one kind of marker is mounted at a time, so crossing the threshold unmounts one set and
    // mounts the other.
    const showClimbs = showsClimbMarkers(this.state.zoomLevel, layout.threshold);
    const groupName = p.selectedWallGroupName;
    return (
      <View testID="gymMap.layer" style={{ width: p.width, height: p.height }}>
        {layer.photo_url ? (
          <CachedPicture
            testID="gymMap.layer.photo"
            source={{ uri: layer.photo_url }}
            resizeMode="stretch"
            style={[
              styles.fill,
              {
                left: inset,
                top: inset,
                width: (layer.width ?? p.originalWidth) * factors.kx,
                height: (layer.height ?? p.originalHeight) * factors.ky,
              },
            ]}
          />
        ) : null}
        <WallOutlines
          placements={layout.placements}
          climbsForWallsHash={p.climbsForWallsHash}
          width={p.width}
          height={p.height}
          inset={inset}
          kx={kx}
          ky={ky}
        />
        <View
          testID="gymMap.markers"
          pointerEvents="box-none"
          style={[styles.fill, { left: inset, top: inset, width: p.width, height: p.height }]}
        >
          {showClimbs
            ? layout.climbMarkers.map((marker) => {
                // `showOpacity` is set only while a group name is selected, and then for climbs of
                // other groups: with "A" selected, a climb of "B" gets it and a climb of "A" does
                // not.
                const { climb, x, y, groupName: wallGroup } = marker;
                return (
                  <ClimbMarker
                    key={`climb-${climb.id}`}
                    x={x}
                    y={y}
                    climb={climb}
                    {...markerColors(climb)}
                    label={climb.grade?.name}
                    selected={String(climb.id) === this.state.selectedClimbId}
                    showOpacity={!!groupName && groupName !== wallGroup}
                    onPress={this.pressFor(marker, () => this.props.onPressInClimb?.(climb))}
                    baseScale={p.baseScale}
                    pinchScale={p.pinchScale}
                    rotation={p.rotation}
                  />
                );
              })
            : layout.groupMarkers.map((marker) => this.renderGroupMarker(marker, layout.threshold))}
        </View>
      </View>
    );
  }
}

/**
 * Gives no size, so each user adds its own; the inset entries come later in the style arrays and
 * so override `left` and `top`.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
});
