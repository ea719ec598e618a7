/*
 * Hosts a map controller in a React view: the controller holds the camera and the registered
 * parts, and this component feeds it layout, style changes and touches, then draws the model it
 * returns. Children reach the controller through context and register once mounted, so the first
 * render has none of their layers; each registration asks for a redraw. Touches run grant, move,
 * release, with the gesture's state kept in one drag record between them.
 */
import React, { Component } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { MapViewHandle, MapViewProps, Position } from '../mapTypes';
import { fromScreen, toScreen } from '../webMercator';
import { MapController, mountedMaps } from './MapController';
import { MapDrawing } from './MapDrawing';
import { withPlaces } from './standInContext';
import { standIn } from './standInState';

/** A drag shorter than this is a press. */
const PRESS_SLOP = 6;

/**
 * The centre is the camera's at the moment of touch, and `moved` never goes back to false within a
 * gesture.
 */
interface Drag {
  start: [number, number];
  center: Position;
  moved: boolean;
}

/**
 * The map view drawn as SVG: it keeps the camera, draws what its sources and layers let through,
 * reports layout, load, camera and press events as the device does, and takes presses and drags.
 */
export class StandInMapView extends Component<MapViewProps> implements MapViewHandle {
  /**
   * Both arguments are functions, so the controller reads the current props at each event instead
   * of those of the first render.
   */
  readonly controller = new MapController(
    () => this.props,
    () => this.forceUpdate(),
  );
  private drag: Drag | null = null;

  override componentDidMount(): void {
    if (!standIn.available) return;
    mountedMaps.push(this.controller);
    // Nothing lays views out under tests: the map takes the set size.
    if (Platform.OS !== 'web') this.controller.layout(standIn.size);
    // Joins the event that `layout` has already queued, if any, so mounting sends one camera event
    // and not two.
    this.controller.cameraChanged();
    this.controller.styleLoading();
  }

  /**
   * Inline JSON takes precedence over the URL, so a new URL starts no load while `styleJSON` is
   * set.
   */
  override componentDidUpdate(previous: MapViewProps): void {
    const style = (props: MapViewProps) => props.styleJSON ?? props.styleURL;
    if (style(previous) !== style(this.props)) this.controller.styleLoading();
  }

  override componentWillUnmount(): void {
    // Events already queued as promises check this flag and are dropped, so no handler runs for a
    // map that has gone.
    this.controller.unmount();
    const at = mountedMaps.indexOf(this.controller);
    if (at >= 0) mountedMaps.splice(at, 1);
  }

  async getZoom(): Promise<number> {
    return this.controller.zoom;
  }

  async getCenter(): Promise<Position> {
    const [longitude, latitude] = this.controller.center;
    return [longitude, latitude];
  }

  /**
   * Empty and unchanged sizes are skipped, as `layout` redraws and sends events. The caller's own
   * `onLayout` is run by the controller.
   */
  private readonly onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    const size = this.controller.size;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      this.controller.layout({ width, height });
    }
  };

  private readonly point = (event: GestureResponderEvent): [number, number] => [
    event.nativeEvent.locationX,
    event.nativeEvent.locationY,
  ];

  private readonly onGrant = (event: GestureResponderEvent) => {
    this.drag = { start: this.point(event), center: this.controller.center, moved: false };
  };

  private readonly onMove = (event: GestureResponderEvent) => {
    const drag = this.drag;
    if (!drag || !this.controller.gesturesAllowed.pan) return;
    const [x, y] = this.point(event);
    const dx = x - drag.start[0];
    const dy = y - drag.start[1];
    // A move of 3 by 4 is 5 pixels and still a press. Once past the limit, coming back near the
    // start stays a drag.
    if (!drag.moved && Math.hypot(dx, dy) < PRESS_SLOP) return;
    drag.moved = true;
    const { zoom, size } = this.controller;
    // The touch's starting centre projects to the middle of the view. A finger 30 pixels to the
    // right makes the ground 30 pixels left of the middle the new centre, so the map follows the
    // finger. Measuring from the start, not from the last move, keeps rounding from adding up.
    const [cx, cy] = toScreen(drag.center, drag.center, zoom, size);
    this.controller.gestureStep(fromScreen([cx - dx, cy - dy], drag.center, zoom, size), zoom);
  };

  /**
   * A finished drag sends a last camera event with the gesture no longer active; anything else is
   * a press where the finger lifted.
   */
  private readonly onRelease = (event: GestureResponderEvent) => {
    const drag = this.drag;
    this.drag = null;
    if (drag?.moved) this.controller.cameraChanged();
    else this.controller.press(this.point(event));
  };

  override render(): React.ReactNode {
    if (!standIn.available) return null;
    const { controller } = this;
    const model = controller.model();
    return (
      <View
        testID={this.props.testID}
        style={[styles.box, this.props.style]}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onRelease}
      >
        <MapDrawing
          elements={model.elements}
          size={controller.size}
          center={controller.center}
          zoom={controller.zoom}
          userLocation={controller.userLocation}
        />
        {withPlaces(this.props.children, { map: controller, path: [] })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
