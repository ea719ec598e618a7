/*
 * Draws a chevron in a 40 by 40 touch target and passes the touch-down event to onPress. Flags
 * choose the box and glyph styles, and the surrounding surface supplies the glyph colour when no
 * prop sets one. Both style arrays run from general to specific, so their order decides which
 * setting wins.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { IconFont } from './IconFont';
import { IconSize } from './Sizes';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { SurfaceContext, textStyleOnSurface } from './Surface';

export interface BackButtonProps {
  /** Called the moment a finger touches the button, not on release. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  small?: boolean;
  /**
   * Replaces the colour taken from the surface, but dark, lightGray and iconStyle come later in
   * the array and override it.
   */
  color?: string;
  /**
   * Centres the glyph and sets no colour; the fill comes from dark, lightGray or style.
   */
  showBackground?: boolean;
  dark?: boolean;
  lightGray?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** A round chevron-left button that acts on touch-down. */
export class BackButton extends PureComponent<BackButtonProps> {
  /**
   * Makes React fill this.context with the nearest surface value, which the glyph colour is
   * derived from.
   */
  static override contextType = SurfaceContext;

  override render(): React.ReactNode {
    const p = this.props;
    // With none of the three flags the chevron keeps to the left edge of its box, in line with
    // content that starts there.
    const centred = p.showBackground || p.dark || p.lightGray;
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        onPressIn={p.onPress}
        style={[
          styles.box,
          centred && styles.centred,
          p.dark && styles.darkBox,
          p.lightGray && styles.lightGrayBox,
          p.style,
        ]}
      >
        <IconFont
          iconType="feather"
          name="chevron-left"
          style={[
            styles.glyph,
            p.color ? { color: p.color } : textStyleOnSurface(this.context),
            p.small && styles.smallGlyph,
            p.lightGray && styles.lightGrayGlyph,
            p.dark && styles.darkGlyph,
            p.iconStyle,
          ]}
        />
      </TouchableOpacity>
    );
  }
}

/**
 * Colours are read from AppTheme once, when the module loads, so a later theme switch does not
 * reach them.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  darkBox: { backgroundColor: AppTheme.backgroundA3SolidDark },
  lightGrayBox: { backgroundColor: AppTheme.backgroundA3 },
  glyph: { fontSize: IconSize.small },
  smallGlyph: { fontSize: IconSize.verySmall },
  darkGlyph: { color: AppTheme.textWhite },
  lightGrayGlyph: { color: AppTheme.textPrimary },
});
