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

import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { MainText } from '../Texts';

export interface LoadingProps {
  /** A line under the indicator; nothing shows for a missing or empty one. */
  title?: string | null;
  size?: ActivityIndicatorProps['size'];
  color?: ColorValue;
  /** For light pages: indicator and title in the darker accent, whatever `color` says. */
  lightTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred activity indicator with an optional line of text. */
export class Loading extends PureComponent<LoadingProps> {
  override render(): React.ReactNode {
    const { title, size, color, lightTheme, style, testID } = this.props;
    const id = testID ?? 'common.loading';
    return (
      <View testID={id} style={[styles.container, style]}>
        <ActivityIndicator
          testID={`${id}.indicator`}
          size={size ?? 'large'}
          color={lightTheme ? AppTheme.darkerAccent : (color ?? AppTheme.accent)}
        />
        {isEmptyString(title) ? null : (
          <MainText
            testID={`${id}.title`}
            centered
            style={[styles.title, lightTheme && styles.lightTitle]}
          >
            {title}
          </MainText>
        )}
      </View>
    );
  }
}

export default Loading;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  title: { marginTop: Spacing.regular, color: AppTheme.accent },
  lightTitle: { color: AppTheme.darkerAccent },
});
