/*
 * Draws a round close button: a touchable around a 40-point circle with a font glyph inside. The
 * glyph takes its colour from the surface given by React context, so a caller needs to pass one
 * only to override it. Later entries win in a React Native style list, so the order of the lists
 * in `render` decides which prop beats which.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { BorderRadius, IconSize } from './Sizes';
import { IconFont } from './IconFont';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { SurfaceContext, textStyleOnSurface } from './Surface';

export interface CloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** "ant" (the default) or "entypo"; any other font draws an empty circle. */
  iconType?: string;
  iconName?: string;
  /**
   * Replaces the surface's colour, but loses to `dark`, whose white comes later in the style list.
   */
  iconColor?: string;
  small?: boolean;
  dark?: boolean;
  disabled?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the circle and comes last there, so it can override the dark background; `style` goes
   * to the touchable outside it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

const CLOSE_FONTS = ['ant', 'entypo'];
/**
 * Makes the 40-point circle react over 60 by 60 points. A `hitSlop` prop replaces this whole
 * object and isn't merged with it: passing just `top` leaves the other sides without extra room.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The round light button with a cross on modals, sheets and dismissible cards. */
export class CloseButton extends PureComponent<CloseButtonProps> {
  /**
   * Fills `this.context`, from which `render` derives the glyph's default colour.
   */
  static override contextType = SurfaceContext;

  override render(): React.ReactNode {
    const p = this.props;
    const iconType = p.iconType ?? 'ant';
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        onPress={p.onPress}
        disabled={p.disabled}
        hitSlop={p.hitSlop ?? HIT_SLOP}
        style={[p.disabled && styles.disabled, p.style]}
      >
        <View
          testID={p.testID ? `${p.testID}.circle` : undefined}
          style={[styles.circle, p.dark && styles.darkCircle, p.buttonStyle]}
        >
          {CLOSE_FONTS.includes(iconType) ? (
            <IconFont
              iconType={iconType}
              name={p.iconName ?? 'close'}
              style={[
                styles.glyph,
                p.iconColor ? { color: p.iconColor } : textStyleOnSurface(this.context),
                p.small && styles.smallGlyph,
                p.dark && styles.darkGlyph,
              ]}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: BorderRadius.extraRound,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.inputBackground,
  },
  darkCircle: { backgroundColor: AppTheme.backgroundA3SolidDark },
  glyph: { fontSize: IconSize.small },
  smallGlyph: { fontSize: IconSize.verySmall },
  darkGlyph: { color: AppTheme.textWhite },
});
