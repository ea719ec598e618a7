/*
 * Draws one sign-in choice, picking the look by its type. Apple is handed over to the platform's
 * button at once; the others share a pill with a glyph, the title and a spacer. Within the pill,
 * Facebook gets an SVG drawing, while Google and e-mail look up their font and glyph name in a
 * table.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { ButtonStyles } from '../../component/Common/ButtonStyles';
import { FontFamily } from '../../component/Common/Fonts';
import { IconFont } from '../../component/Common/IconFont';
import { F, type IconDrawing } from '../../component/Common/icons/shapes';
import { BorderRadius } from '../../component/Common/Sizes';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { AppleSignInButton } from '../../platform/signin';

/**
 * A new type also needs a glyph: whatever is neither Apple nor Facebook is looked up in
 * FONT_GLYPHS, and the compiler rejects a type that has no entry there.
 */
export type SocialLoginType = 'google' | 'facebook' | 'email' | 'apple';

export interface SocialLoginButtonProps {
  onPress: () => void;
  /**
   * Not passed on for Apple, whose button brings its own label.
   */
  title?: string;
  type: SocialLoginType;
  /** Merged over the button's own look. */
  style?: StyleProp<ViewStyle>;
  /**
   * The glyph gets the same id with ".glyph" added, or none when this is left out.
   */
  testID?: string;
}

/**
 * Ant Design's "facebook-square", which the installed Ant Design font lacks: a filled rounded
 * square with the "f" cut out of it, standing on the bottom edge.
 */
export const FACEBOOK_SQUARE: IconDrawing = {
  shapes: [
    F(
      'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3h-3.5v-7.5h2.6l.4-3h-3V9.6c0-.9.3-1.5 1.5-1.5h1.6' +
        'V5.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9v2.3H9.3v3h3.2V22H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z',
    ),
  ],
};

/** The font glyphs; Facebook's is drawn (above). */
const FONT_GLYPHS: Record<'google' | 'email', { iconType: string; name: string }> = {
  google: { iconType: 'ant', name: 'google' },
  email: { iconType: 'material', name: 'email' },
};

/**
 * Shared by the font glyphs and the drawn one, so that all of them come out the same size.
 */
const GLYPH_SIZE = 24;

/** A provider's pill button; Apple's is the platform's own button with Apple's label. */
export function SocialLoginButton({ onPress, title, type, style, testID }: SocialLoginButtonProps) {
  // Returning here also narrows the type, which is what lets the table lookup below compile
  // without an Apple entry.
  if (type === 'apple') {
    return <AppleSignInButton onPress={onPress} style={style} testID={testID} />;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, ButtonStyles.solid, style]}
      testID={testID}
    >
      {type === 'facebook' ? (
        <SVGIcon
          name="facebook-square"
          drawing={FACEBOOK_SQUARE}
          style={styles.drawnGlyph}
          testID={testID && `${testID}.glyph`}
        />
      ) : (
        <IconFont
          iconType={FONT_GLYPHS[type].iconType}
          name={FONT_GLYPHS[type].name}
          size={GLYPH_SIZE}
          color={AppTheme.secondary}
          testID={testID && `${testID}.glyph`}
        />
      )}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.spacer} />
    </TouchableOpacity>
  );
}

export default SocialLoginButton;

/**
 * With space-between, the glyph sits at the left end of the pill, the spacer at the right, and the
 * title between them.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: BorderRadius.mostRound,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: FontFamily.primarySemibold, fontSize: 15, color: AppTheme.textWhite },
  spacer: { width: 16 },
  drawnGlyph: { width: GLYPH_SIZE, height: GLYPH_SIZE, color: AppTheme.secondary },
});
