import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  foldPan,
  foldPinch,
  foldRotation,
  initialPanZoom,
  zoomTo,
  type PanZoomState,
} from './panZoomState';

/** What the box gives its content, so markers can undo its zoom and turn without re-rendering. */
export interface PanZoomValues {
  /** The zoom after the last finished gesture. */
  baseScale: Animated.Value;
  /** The factor of the pinch in progress, 1 between pinches. */
  pinchScale: Animated.Value;
  /** Radians, the turn so far including one in progress. */
  rotation: Animated.Value;
}

export interface PanZoomRotateBoxProps {
  contentWidth: number;
  contentHeight: number;
  /** Where the content's top edge starts, from the box's top. */
  initialTop?: number;
  /** The box's size; the window's when not given. */
  width?: number;
  height?: number;
  /** Whether two fingers also turn the content; on unless switched off. */
  rotatable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: (values: PanZoomValues) => React.ReactNode;
}

/** Radians to an angle the transform style reads; `extend` carries the line past the range. */
const toDegrees = (value: Animated.Value | Animated.AnimatedInterpolation<number>) =>
  value.interpolate({ inputRange: [0, Math.PI], outputRange: ['0deg', '180deg'] });

/**
 * Pans, pinches and turns its content together. Fitting happens in the constructor, from the
 * known content and window sizes, so content built with the box already sees the fitted scale.
 */
export class PanZoomRotateBox extends Component<PanZoomRotateBoxProps> {
  private readonly state0: PanZoomState;
  private current: PanZoomState;
  readonly values: PanZoomValues;
  private readonly translateX: Animated.Value;
  private readonly translateY: Animated.Value;
  private readonly scale: Animated.AnimatedMultiplication<number>;
  private readonly angle: Animated.AnimatedInterpolation<string>;

  constructor(props: PanZoomRotateBoxProps) {
    super(props);
    this.state0 = initialPanZoom(
      { width: props.contentWidth, height: props.contentHeight },
      this.viewport(),
      props.initialTop ?? 0,
    );
    this.current = this.state0;
    this.values = {
      baseScale: new Animated.Value(this.current.baseScale),
      pinchScale: new Animated.Value(1),
      rotation: new Animated.Value(0),
    };
    this.translateX = new Animated.Value(this.current.translateX);
    this.translateY = new Animated.Value(this.current.translateY);
    this.scale = Animated.multiply(this.values.baseScale, this.values.pinchScale);
    this.angle = toDegrees(this.values.rotation);
  }

  private viewport() {
    const window = Dimensions.get('window');
    return { width: this.props.width ?? window.width, height: this.props.height ?? window.height };
  }

  /** The current numbers, for callers and tests. */
  get panZoomState(): PanZoomState {
    return this.current;
  }

  /** Zooms to `level` times the fitted scale. */
  zoom(level: number): void {
    this.apply(zoomTo(this.current, level));
  }

  /** Back to the fitted start: no pan, no turn. */
  reset(): void {
    this.apply(this.state0);
  }

  private apply(next: PanZoomState): void {
    this.setScale(next);
    this.setRotation(next);
    this.setTranslation(next);
  }

  // The base scale changes before the pinch factor returns to 1, so listeners of both end
  // up with the folded zoom.
  private setScale(next: PanZoomState): void {
    this.current = { ...this.current, baseScale: next.baseScale };
    this.values.baseScale.setValue(next.baseScale);
    this.values.pinchScale.setValue(1);
  }

  private setRotation(next: PanZoomState): void {
    this.current = { ...this.current, rotation: next.rotation };
    this.values.rotation.setValue(next.rotation);
  }

  private setTranslation(next: PanZoomState): void {
    this.current = { ...this.current, translateX: next.translateX, translateY: next.translateY };
    this.translateX.setValue(next.translateX);
    this.translateY.setValue(next.translateY);
  }

  private readonly pinch = Gesture.Pinch()
    .withTestId('panZoomRotateBox.pinch')
    .runOnJS(true)
    .onUpdate((event) => this.values.pinchScale.setValue(event.scale))
    .onEnd((event) => this.setScale(foldPinch(this.current, event.scale)));

  private readonly rotation = Gesture.Rotation()
    .withTestId('panZoomRotateBox.rotation')
    .runOnJS(true)
    .onUpdate((event) => this.values.rotation.setValue(this.current.rotation + event.rotation))
    .onEnd((event) => this.setRotation(foldRotation(this.current, event.rotation)));

  private readonly pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onUpdate((event) => {
      this.translateX.setValue(this.current.translateX + event.translationX);
      this.translateY.setValue(this.current.translateY + event.translationY);
    })
    .onEnd((event) =>
      this.setTranslation(foldPan(this.current, event.translationX, event.translationY)),
    );

  private readonly gesture =
    this.props.rotatable === false
      ? Gesture.Simultaneous(this.pinch, this.pan)
      : Gesture.Simultaneous(this.pinch, this.rotation, this.pan);

  override render(): React.ReactNode {
    const p = this.props;
    const viewport = this.viewport();
    return (
      <GestureDetector gesture={this.gesture}>
        <View
          testID={p.testID}
          collapsable={false}
          style={[styles.box, { width: viewport.width, height: viewport.height }, p.style]}
        >
          <Animated.View
            testID={p.testID ? `${p.testID}.content` : undefined}
            style={[
              styles.content,
              {
                width: p.contentWidth,
                height: p.contentHeight,
                transform: [
                  { translateX: this.translateX },
                  { translateY: this.translateY },
                  { scale: this.scale },
                  { rotate: this.angle },
                ],
              },
            ]}
          >
            {p.children(this.values)}
          </Animated.View>
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0 },
});
