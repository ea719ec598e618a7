import type { StyleProp, ViewStyle } from 'react-native';

export interface AppleSignInButtonProps {
  onPress: () => void;
  /** Merged over the button's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
