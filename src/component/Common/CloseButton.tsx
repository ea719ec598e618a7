import { AntDesign } from '@expo/vector-icons';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';

const DEFAULT_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

interface CloseButtonProps {
  onPress?: () => void;
  iconName?: React.ComponentProps<typeof AntDesign>['name'];
  iconColor?: string;
  small?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round close button. */
export function CloseButton({
  onPress,
  iconName = 'close',
  iconColor = AppTheme.textPrimary,
  small,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  buttonStyle,
  testID,
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <View style={[styles.circle, buttonStyle]}>
        <AntDesign name={iconName} size={small ? 17 : 22} color={iconColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.inputBackground,
  },
});
