/*
 * Draws one climb as a round, pressable dot on the map. The outer view places the dot and applies
 * the opacity and counter-transform inherited from PressableComponent, while the inner view
 * carries the colours and the selection scale. Selection acts in two ways: render changes the
 * style, stacking and label, and componentDidUpdate moves the animated scale. The two scales sit
 * on separate views, so growing a selected dot does not disturb the correction for the map's zoom.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { hexIsDark } from '../../../component/Common/colors';
import { FontFamily } from '../../../component/Common/Fonts';
import { ShadowStyles } from '../../../component/Common/ShadowStyles';
import { Text } from '../../../app/nativeDefaults';
import { markerLabel, overWhite, showsLabel, type MarkerClimb } from './markerColors';
import {
  MarkerTouchable,
  PressableComponent,
  followSelection,
  type MapTransformProps,
} from './PressableComponent';

export interface ClimbMarkerProps extends MapTransformProps {
  x: number;
  y: number;
  climb: MarkerClimb;
  color: string;
  color_secondary?: string;
  label?: string | null;
  selected: boolean;
  /**
   * When true, the fill and any secondary colour are mixed with white, which makes the dot look
   * faded without making it see-through.
   */
  showOpacity: boolean;
  onPress: () => void;
}

const SIZE = 24;
/**
 * Extends the touch area by 15 on every side, so a dot of 24 can be pressed within a square of 54.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const SELECTED_SCALE = 2;

/** A climb's dot in its hold colour; the selected one is larger and shows the grade. */
export class ClimbMarker extends PressableComponent<ClimbMarkerProps> {
  /**
   * Starts at the scale that fits the first props, so a dot created while selected is at twice its
   * size at once. componentDidUpdate does not run for the first render and could not set it.
   */
  private readonly dotScale = new Animated.Value(this.props.selected ? SELECTED_SCALE : 1);

  override componentDidUpdate(previous: ClimbMarkerProps): void {
    // Updates for other reasons, such as a new colour, must not start the scale change again.
    if (this.props.selected === previous.selected) return;
    followSelection(this.dotScale, this.props.selected, SELECTED_SCALE);
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = String(p.climb.id);
    const fill = p.showOpacity ? overWhite(p.color, 0.2) : p.color;
    const secondary =
      p.color_secondary && (p.showOpacity ? overWhite(p.color_secondary, 0.5) : p.color_secondary);
    // A secondary colour takes the border even when the climb is selected. Without one, a selected
    // dot gets a white ring, and any other dot gets its own fill, so no ring is seen. The label's
    // colour further down is chosen from the unfaded colour, not from this fill.
    const border = secondary ?? (p.selected ? AppTheme.textWhite : fill);
    return (
      <Animated.View
        testID={`gymMap.climbMarker.${id}`}
        onLayout={this.handleLayout}
        style={[
          styles.box,
          {
            left: p.x - SIZE / 2,
            top: p.y - SIZE / 2,
            zIndex: p.selected ? 999 : 50,
            opacity: this.opacity,
            transform: this.counterTransform(),
          },
        ]}
      >
        <MarkerTouchable
          onPress={p.onPress}
          hitSlop={HIT_SLOP}
          testID={`gymMap.climbMarker.${id}.press`}
        >
          <Animated.View
            testID={`gymMap.climbMarker.${id}.dot`}
            style={[
              styles.dot,
              p.selected && styles.selected,
              { backgroundColor: fill, borderColor: border, transform: [{ scale: this.dotScale }] },
            ]}
          >
            {p.selected && showsLabel(p.climb) ? (
              <Text
                testID={`gymMap.climbMarker.${id}.label`}
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: hexIsDark(p.color) ? AppTheme.textWhite : AppTheme.textPrimary },
                ]}
              >
                {markerLabel(p.label)}
              </Text>
            ) : null}
          </Animated.View>
        </MarkerTouchable>
      </Animated.View>
    );
  }
}

/**
 * The selected style enlarges the dot from 24 to 29 before the scale is applied, so at scale 2 it
 * measures 58. The extra 5 would grow to the right and down, and the margins of -3 pull it back to
 * roughly the same centre.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: SIZE, height: SIZE },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    width: 29,
    height: 29,
    borderRadius: 29 / 2,
    marginLeft: -3,
    marginTop: -3,
    ...ShadowStyles.basicShadow,
  },
  label: { fontFamily: FontFamily.primarySemibold, fontSize: 8, textAlign: 'center' },
});
