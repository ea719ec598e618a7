import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { ButtonStyles } from '../../component/Common/ButtonStyles';
import { FontFamily } from '../../component/Common/Fonts';
import { IconFont } from '../../component/Common/IconFont';
import { BorderRadius } from '../../component/Common/Sizes';
import { AppleSignInButton } from '../../platform/signin';

export type SocialLoginType = 'google' | 'facebook' | 'email' | 'apple';

export interface SocialLoginButtonProps {
  onPress: () => void;
  title?: string;
  type: SocialLoginType;
  /** Merged over the button's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GLYPHS: Record<Exclude<SocialLoginType, 'apple'>, { iconType: string; name: string }> = {
  google: { iconType: 'ant', name: 'google' },
  // The installed Ant Design font has no "facebook-square" (its "facebook" draws a plain box);
  // Font Awesome's is the same squared mark.
  facebook: { iconType: 'FontAwesome', name: 'facebook-square' },
  email: { iconType: 'material', name: 'email' },
};

/** A provider's pill button; Apple's is the platform's own button with Apple's label. */
export function SocialLoginButton({ onPress, title, type, style, testID }: SocialLoginButtonProps) {
  if (type === 'apple') {
    return <AppleSignInButton onPress={onPress} style={style} testID={testID} />;
  }
  const glyph = GLYPHS[type];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, ButtonStyles.solid, style]}
      testID={testID}
    >
      <IconFont iconType={glyph.iconType} name={glyph.name} size={24} color={AppTheme.secondary} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.spacer} />
    </TouchableOpacity>
  );
}

export default SocialLoginButton;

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
});
