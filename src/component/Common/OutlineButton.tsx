/*
 * Renders a touchable box holding a title and, if a glyph name is given, an icon after it. Size,
 * flip and weight flags each add a style on top of the shared outline look, and the caller's own
 * styles come last, so they win over the flags. The component keeps no state; presses and layout
 * events go straight to the caller.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonStyles } from './ButtonStyles';
import { FontFamily } from './Fonts';
import { IconFont } from './IconFont';
import { IconSize, Spacing } from './Sizes';
import { BodyText } from './Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';

/**
 * The flags are independent and can be combined; one left out adds no style.
 */
export interface OutlineButtonProps {
  title?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  small?: boolean;
  /**
   * Swaps in the flipped outline for the box and the matching text style; the glyph is not
   * touched, so recolour it through iconStyle if needed.
   */
  flip?: boolean;
  /**
   * Switches the title to the bold font family and gives the glyph a bold weight, whereas semibold
   * is passed on to BodyText and leaves the glyph alone.
   */
  bold?: boolean;
  semibold?: boolean;
  withTextSpacing?: boolean;
  /** A trailing glyph of the "ant" icon font. */
  antDesignIconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A rectangular outlined button with an optional trailing glyph. */
export class OutlineButton extends PureComponent<OutlineButtonProps> {
  /**
   * In a style array later entries override earlier ones, and false entries are skipped, so the
   * order base, small, flip, bold, caller has to stay.
   */
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        onPress={p.onPress}
        onLayout={p.onLayout}
        disabled={p.disabled}
        style={[
          styles.box,
          p.small && ButtonStyles.small,
          p.flip && ButtonStyles.outlineFlip,
          p.style,
        ]}
      >
        <BodyText
          excludeNavigation
          semibold={p.semibold}
          withSpacing={p.withTextSpacing}
          style={[
            styles.title,
            p.small && ButtonStyles.smallText,
            p.flip && ButtonStyles.outlineFlipText,
            p.bold && styles.boldTitle,
            p.textStyle,
          ]}
        >
          {p.title}
        </BodyText>
        {p.antDesignIconName ? (
          <IconFont
            iconType="ant"
            name={p.antDesignIconName}
            style={[
              styles.glyph,
              p.small && styles.smallGlyph,
              p.bold && styles.boldGlyph,
              p.iconStyle,
            ]}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The spread order matters as well: where both shared styles set the same key, the regular size
 * overrides the outline.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...ButtonStyles.outline,
    ...ButtonStyles.regular,
  },
  title: { ...ButtonStyles.outlineText, ...ButtonStyles.regularText },
  boldTitle: { fontFamily: FontFamily.secondaryBold },
  glyph: { fontSize: IconSize.small, marginLeft: Spacing.regular },
  smallGlyph: { fontSize: IconSize.verySmall },
  boldGlyph: { fontWeight: 'bold' },
});
