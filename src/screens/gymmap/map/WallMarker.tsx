/*
 * Shows a wall group as a bubble with its climb count and its name below, both pressable. The base
 * class fades the marker in after its first layout and undoes the map's turn and zoom; this class
 * adds the position, the growth on selection and a delayed press. The first layout also switches
 * the position from a provisional one to the final one, while the marker is still invisible.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { FontSize } from '../../../component/Common/Sizes';
import { Text } from '../../../app/nativeDefaults';
import {
  MarkerTouchable,
  PressableComponent,
  followSelection,
  type MapTransformProps,
} from './PressableComponent';
import { WallMarkerBubble } from './WallMarkerBubble';

export interface WallMarkerProps extends MapTransformProps {
  /** The wall group the bubble stands for; its name shows under the bubble. */
  wall: { id: string | number; name?: string | null };
  x: number;
  y: number;
  /**
   * Only the length is read, as the number in the bubble.
   */
  climbs: readonly unknown[];
  selected: boolean;
  onPress: () => void;
}

/**
 * The base class has its own `laidOut` field, but only a state change draws the marker again at
 * its final place.
 */
interface WallMarkerState {
  laidOut: boolean;
}

/**
 * Equals the 40-unit grid of the bubble's drawing, so one grid unit is one layout unit.
 */
const BUBBLE_SIZE = 40;
const SELECTED_SCALE = 1.4;
export const WALL_MARKER_PRESS_DELAY_MS = 200;

/** A bubble with the number of a wall group's climbs, standing above the group's point. */
export class WallMarker extends PressableComponent<WallMarkerProps, WallMarkerState> {
  override state: WallMarkerState = { laidOut: false };
  /**
   * A marker mounted as selected starts at full size without a spring.
   */
  private readonly bubbleScale = new Animated.Value(this.props.selected ? SELECTED_SCALE : 1);
  private pressTimer?: ReturnType<typeof setTimeout>;

  protected override onFirstLayout(): void {
    this.setState({ laidOut: true });
  }

  override componentDidUpdate(previous: WallMarkerProps): void {
    // Other updates must not start the spring again.
    if (this.props.selected === previous.selected) return;
    followSelection(this.bubbleScale, this.props.selected, SELECTED_SCALE);
  }

  override componentWillUnmount(): void {
    // A press still waiting is dropped with the marker.
    clearTimeout(this.pressTimer);
  }

  /**
   * Each press restarts the delay, so two taps within 200 ms, on bubble or name, call the handler
   * once. The handler is read when the delay ends.
   */
  private readonly onPress = () => {
    clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => this.props.onPress(), WALL_MARKER_PRESS_DELAY_MS);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = String(p.wall.id);
    // For a point at (100, 200) the final place is left 80 and top 160, which puts the foot of a
    // 40-high bubble at 200 and centres a 40-wide column on 100. Before the layout it is left 100
    // and top 185.
    const place = this.state.laidOut
      ? { left: p.x - BUBBLE_SIZE / 2, top: p.y - BUBBLE_SIZE }
      : { left: p.x, top: p.y - 15 };
    return (
      <Animated.View
        testID={`gymMap.wallMarker.${id}`}
        onLayout={this.handleLayout}
        style={[
          styles.column,
          place,
          {
            zIndex: p.selected ? 20 : 10,
            opacity: this.opacity,
            transform: this.counterTransform(),
          },
        ]}
      >
        <MarkerTouchable onPress={this.onPress} testID={`gymMap.wallMarker.${id}.bubble`}>
          <Animated.View style={[styles.bubble, { transform: [{ scale: this.bubbleScale }] }]}>
            <WallMarkerBubble selected={p.selected} size={BUBBLE_SIZE} />
            <View style={styles.countBox} pointerEvents="none">
              <Text
                testID={`gymMap.wallMarker.${id}.count`}
                style={[styles.count, p.selected && styles.selectedCount]}
              >
                {p.climbs.length}
              </Text>
            </View>
          </Animated.View>
        </MarkerTouchable>
        <MarkerTouchable onPress={this.onPress} testID={`gymMap.wallMarker.${id}.name`}>
          <Text style={[styles.name, p.selected && styles.selectedName]}>{p.wall.name}</Text>
        </MarkerTouchable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  bubble: { width: BUBBLE_SIZE, height: BUBBLE_SIZE },
  // The count sits in the round part, above the point.
  countBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: FontFamily.primarySemibold,
    fontSize: FontSize.small,
    color: AppTheme.textGray,
  },
  selectedCount: { fontFamily: FontFamily.primaryBold, color: AppTheme.textWhite },
  name: {
    fontFamily: FontFamily.primarySemibold,
    fontSize: FontSize.small,
    color: AppTheme.textPrimary,
    marginTop: 0,
  },
  selectedName: { marginTop: 8 },
});
