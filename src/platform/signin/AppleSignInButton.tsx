/*
 * Wraps the platform's native Apple button with one fixed look and passes the press handler and
 * test identifier straight through from the caller.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './appleSignInButtonProps';

export type { AppleSignInButtonProps } from './appleSignInButtonProps';

/** The platform's own Sign in with Apple button; it shows Apple's label. */
export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={20}
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * No width is set, so it comes from the parent's layout or the caller's style. That style stands
 * later in the array and wins over these values.
 */
const styles = StyleSheet.create({
  button: { height: 50, backgroundColor: 'transparent' },
});
