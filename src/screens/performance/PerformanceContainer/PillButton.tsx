/*
 * Draws a fixed-size touchable pill with a text title, in a light or a dark look. It keeps no
 * state: dark adds its colours over the base styles, and the caller's style and textStyle come
 * last, so they win over both.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BodyText } from '../../../component/Common/Texts';

export interface PillButtonProps {
  onPress?: () => void;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  testID?: string;
}

/** A small pill-shaped button with its title centred. */
export default class PillButton extends PureComponent<PillButtonProps> {
  override render(): React.ReactNode {
    const { onPress, title, textStyle, style, dark, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID ?? 'performance.pillButton'}
        onPress={onPress}
        style={[styles.pill, dark && styles.dark, style]}
      >
        <BodyText semibold excludeNavigation style={[dark && styles.darkText, textStyle]}>
          {title}
        </BodyText>
      </TouchableOpacity>
    );
  }
}

/**
 * The radius of 16 is half the height of 32, which makes the ends full half-circles; a changed
 * height needs a matching radius. The shadow properties draw on iOS, while elevation gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    width: 160,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundPrimary,
    shadowColor: AppTheme.primary,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dark: { backgroundColor: AppTheme.buttonBackgroundDark },
  darkText: { color: AppTheme.textWhite },
});
