/*
 * Renders a filled, rounded button: one touchable row holding a title and up to three optional
 * trailing decorations. Each render reads everything from props and keeps no state, so a press
 * only calls the caller's handler. The title goes through either BodyText or LabelText, both given
 * the same merged title style. The look is built by layering style arrays in which later entries
 * win, so the order of the entries decides which preset or caller style prevails.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { ButtonStyles } from './ButtonStyles';
import { IconFont } from './IconFont';
import { callerFlex, inflexible } from './Layout';
import { FontSize, Spacing } from './Sizes';
import { SVGIcon, type IconName } from './SVGIcon';
import { BodyText, LabelText } from './Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';

export interface RoundSolidButtonProps {
  title?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /**
   * Blocks presses, holds the press opacity at 1 and turns the background light grey; the title
   * style is left as it is.
   */
  disabled?: boolean;
  /** Opacity while held; missing or 0 makes the button vanish while pressed. */
  activeOpacity?: number;
  small?: boolean;
  large?: boolean;
  /**
   * Switches to the inverted presets for box and title, and recolours both chevrons with their
   * holders. The SVG decoration ignores it.
   */
  flip?: boolean;
  numberOfLines?: number;
  /**
   * Picks BodyText over LabelText. The choice matters for weight flags: `semibold` reaches only
   * BodyText, while `normal` and `medium` reach only LabelText.
   */
  bodyText?: boolean;
  bold?: boolean;
  withSpacing?: boolean;
  secondary?: boolean;
  normal?: boolean;
  medium?: boolean;
  semibold?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The three show flags are checked independently, so setting several draws several decorations,
   * in the order right chevron, down chevron, SVG.
   */
  showChevron?: boolean;
  showDownChevron?: boolean;
  /**
   * Shared by both chevron kinds and laid on last, so it can override the size and the flip
   * background.
   */
  chevronContainerStyle?: StyleProp<ViewStyle>;
  chevronStyle?: StyleProp<TextStyle>;
  showSvg?: boolean;
  svgName?: IconName;
  svgContainerStyle?: StyleProp<ViewStyle>;
}

/** The pill-shaped main call to action. */
export class RoundSolidButton extends PureComponent<RoundSolidButtonProps> {
  override render(): React.ReactNode {
    const p = this.props;
    // Later entries win: size and flip presets override the solid text style, and the caller's
    // `textStyle` overrides them all.
    const titleStyle = [
      ButtonStyles.solidText,
      p.small && ButtonStyles.solidText,
      p.large && ButtonStyles.largeText,
      p.flip && ButtonStyles.solidFlipText,
      p.textStyle,
    ];
    // Only a missing value becomes 10; an explicit 0 is passed on unchanged because `??` does not
    // replace it.
    const numberOfLines = p.numberOfLines ?? 10;
    // In the box style, the disabled grey comes after the flip preset and so covers a flipped
    // background too, yet a background in the caller's `style` still wins. The callerFlex result
    // stands last so that it overrides the same keys in `style`.
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        disabled={p.disabled}
        onPress={p.onPress}
        activeOpacity={p.disabled ? 1 : p.activeOpacity || 0}
        style={[
          styles.box,
          p.small && [ButtonStyles.small, ButtonStyles.extraRound],
          p.large && ButtonStyles.large,
          p.flip && ButtonStyles.solidFlip,
          p.disabled && styles.disabled,
          p.style,
          callerFlex(p.style),
        ]}
      >
        {p.bodyText ? (
          <BodyText
            excludeNavigation
            bold={p.bold}
            withSpacing={p.withSpacing}
            secondary={p.secondary}
            semibold={p.semibold}
            numberOfLines={numberOfLines}
            style={titleStyle}
          >
            {p.title}
          </BodyText>
        ) : (
          <LabelText
            excludeNavigation
            bold={p.bold}
            withSpacing={p.withSpacing}
            secondary={p.secondary}
            normal={p.normal}
            medium={p.medium}
            numberOfLines={numberOfLines}
            style={titleStyle}
          >
            {p.title}
          </LabelText>
        )}
        {p.showChevron ? (
          <View style={[styles.chevron, p.flip && styles.chevronFlip, p.chevronContainerStyle]}>
            <IconFont
              iconType="feather"
              name="chevron-right"
              style={[styles.chevronGlyph, p.flip && styles.chevronGlyphFlip, p.chevronStyle]}
            />
          </View>
        ) : null}
        {p.showDownChevron ? (
          <View style={[styles.downChevron, p.flip && styles.chevronFlip, p.chevronContainerStyle]}>
            <IconFont
              iconType="feather"
              name="chevron-down"
              style={[styles.downChevronGlyph, p.flip && styles.chevronGlyphFlip, p.chevronStyle]}
            />
          </View>
        ) : null}
        {p.showSvg ? (
          <View style={[styles.svgHolder, p.svgContainerStyle]}>
            <SVGIcon
              name={p.svgName === undefined ? 'arrow-forward' : p.svgName}
              style={svgStyle}
            />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * A plain object, because SVGIcon takes a single style object and pulls `color` out of it to paint
 * the drawing. The 25 by 20 box is larger than the 20 by 15 holder around it, so resizing one
 * means checking the other.
 */
const svgStyle = { width: 25, height: 20, color: AppTheme.primary };

/**
 * In `box` the presets are spread after the layout keys and win wherever both set a key.
 * `chevronFlip` and `chevronGlyphFlip` change colours only, which lets both chevron sizes share
 * them.
 */
const styles = StyleSheet.create({
  box: {
    ...inflexible,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...ButtonStyles.solid,
    ...ButtonStyles.extraRound,
  },
  disabled: { backgroundColor: AppTheme.lightGray },
  chevron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: Spacing.regular,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  downChevron: {
    width: 20,
    height: 15,
    borderRadius: 20,
    marginLeft: Spacing.regular,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.secondary,
  },
  chevronFlip: { backgroundColor: AppTheme.backgroundA3SolidLight },
  chevronGlyph: { fontSize: FontSize.header, color: AppTheme.textWhite },
  downChevronGlyph: { fontSize: FontSize.header, color: AppTheme.textPrimary },
  chevronGlyphFlip: { color: AppTheme.textPrimary },
  svgHolder: {
    width: 20,
    height: 15,
    borderRadius: 20,
    marginLeft: Spacing.regular,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.secondary,
  },
});
