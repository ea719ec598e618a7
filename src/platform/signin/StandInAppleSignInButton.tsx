/*
 * Draws a plain pressable in the outline shape of Apple's button, with a small note under the
 * label, and forwards the press to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSignInButtonProps } from './appleSignInButtonProps';

/** Where Apple's own button cannot show: the same shape, labelled as the stand-in it is. */
export function StandInAppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  // The explicit accessibility label gives the button one name, so a lookup by role and name finds
  // it without depending on the two texts inside.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple (stand-in)"
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={styles.label}>
        Sign in with Apple
      </Text>
      <Text allowFontScaling={false} style={styles.note}>
        stand-in
      </Text>
    </Pressable>
  );
}

/**
 * Font scaling is off for both texts, which keeps the two lines within this fixed height.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  note: { color: '#FFFFFF', fontSize: 11, opacity: 0.7 },
});
