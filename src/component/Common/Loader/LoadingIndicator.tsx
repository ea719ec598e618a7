import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../AppTheme';

export interface LoadingIndicatorProps {
  size?: ActivityIndicatorProps['size'];
  color?: ColorValue;
  /** For light pages: the indicator in the darker accent, whatever `color` says. */
  lightTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn under the indicator. */
  children?: React.ReactNode;
}

/**
 * A centred activity indicator. Apart from `Loading` and its line of text, so that what shows
 * while a screen's code loads needs none of the text styles.
 */
export class LoadingIndicator extends PureComponent<LoadingIndicatorProps> {
  override render(): React.ReactNode {
    const { size, color, lightTheme, style, testID, children } = this.props;
    const id = testID ?? 'common.loading';
    return (
      <View testID={id} style={[styles.container, style]}>
        <ActivityIndicator
          testID={`${id}.indicator`}
          size={size ?? 'large'}
          color={lightTheme ? AppTheme.darkerAccent : (color ?? AppTheme.accent)}
        />
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});
