/*
 * Renders a touchable box with up to three children in a row of checks: an icon, a count bubble
 * and a title. The box look comes from the shared round-button helpers, which receive the whole
 * props object, and the caller's style is laid over it. The title is a touchable of its own inside
 * the outer one, so a press on it can run a different handler from a press on the rest.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isEmpty } from '../../app/Enums';
import { isEmptyString } from '../../app/utils/general';
import { AppTheme } from './AppTheme';
import {
  IMAGE_BUTTON_SIDE,
  IMAGE_BUTTON_SIDE_LARGE,
  roundBox,
  roundBoxStyle,
  TITLE_HIT_SLOP,
  type RoundBoxFlags,
} from './roundButtonBox';
import { Spacing } from './Sizes';
import { SVGIcon, type IconName } from './SVGIcon';
import { LabelText } from './Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';

export const IMAGE_BUTTON_DIMENSIONS = IMAGE_BUTTON_SIDE;
export const IMAGE_BUTTON_DIMENSIONS_LARGE = IMAGE_BUTTON_SIDE_LARGE;

export interface SVGButtonProps extends RoundBoxFlags {
  onPress?: (event: GestureResponderEvent) => void;
  /** Press on the title; falls back to `onPress`. */
  onPressText?: (event: GestureResponderEvent) => void;
  testID?: string;
  /**
   * Only a missing name falls back to the arrow; null and '' go on to the emptiness check that
   * decides whether an icon is drawn.
   */
  svgName?: IconName | '' | null;
  /** A number shown in a bubble beside the icon; 0 shows too. */
  count?: number | string | null;
  title?: string | number | null;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Swaps the title's colour: it is white unless this is set. The icon and the count bubble keep
   * their colours.
   */
  accent?: boolean;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  /** One style object for the icon; its colour paints the drawing. */
  imageStyle?: ViewStyle & { color?: ColorValue };
}

/** A round translucent button with a named vector icon, an optional count and title. */
export class SVGButton extends PureComponent<SVGButtonProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const svgName = p.svgName === undefined ? 'arrow-forward' : p.svgName;
    // Used twice: it decides whether the icon is drawn, and whether the title gets the
    // `roundBox.title` style that goes with standing beside an icon.
    const showIcon = !isEmptyString(svgName);
    // The inner touchable takes the press on the title, so the outer `onPress` does not fire as
    // well; `disabled` must therefore be passed to both. The icon style is merged by spreading,
    // since SVGIcon accepts one object and not an array.
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        disabled={p.disabled}
        onPress={p.onPress}
        style={[roundBoxStyle(p), p.style]}
      >
        {showIcon ? (
          <SVGIcon name={svgName as string} style={{ ...styles.icon, ...p.imageStyle }} />
        ) : null}
        {isEmpty(p.count) ? null : (
          <View style={styles.count} testID={p.testID ? `${p.testID}.count` : undefined}>
            <LabelText excludeNavigation normal style={styles.countText}>
              {String(p.count)}
            </LabelText>
          </View>
        )}
        {isEmptyString(p.title) ? null : (
          <TouchableOpacity
            testID={p.testID ? `${p.testID}.title` : undefined}
            hitSlop={TITLE_HIT_SLOP}
            disabled={p.disabled}
            onPress={p.onPressText ?? p.onPress}
          >
            <LabelText
              excludeNavigation
              white={!p.accent}
              accent={p.accent}
              uppercase={p.uppercase}
              numberOfLines={1}
              style={[showIcon && roundBox.title, p.titleStyle]}
            >
              {String(p.title)}
            </LabelText>
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * The count bubble is a circle because its radius of 9 is half its side of 18; change them
 * together.
 */
const styles = StyleSheet.create({
  icon: { width: 18, height: 18, color: AppTheme.secondary },
  count: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.accent,
    marginRight: Spacing.regular,
  },
  // Dark on the accent dot: white on it cannot be read.
  countText: { fontSize: 11, color: AppTheme.primary },
});
