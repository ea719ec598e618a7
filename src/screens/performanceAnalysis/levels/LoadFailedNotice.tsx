/*
 * Shows a message with a TRY AGAIN button beneath it, centred on a dark panel that grows to fill
 * its parent. It keeps no state and loads nothing itself: a press goes straight to the handler
 * passed in, and the parent decides when the notice appears and disappears.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';

export interface LoadFailedNoticeProps {
  message: string;
  onPressRetry: () => void;
  /**
   * Merged after the notice's own style, so a value given here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the button's id: "levels.error" gives "levels.error.retry", so renaming it
   * changes both.
   */
  testID: string;
}

/** Said in place of a first load that failed, with a way to ask again. */
export class LoadFailedNotice extends PureComponent<LoadFailedNoticeProps> {
  override render(): React.ReactNode {
    const { message, onPressRetry, style, testID } = this.props;
    return (
      <View testID={testID} style={[styles.notice, style]}>
        <BodyText secondary centered excludeNavigation>
          {message}
        </BodyText>
        <RoundSolidButton
          testID={`${testID}.retry`}
          title="TRY AGAIN"
          onPress={onPressRetry}
          style={styles.retry}
        />
      </View>
    );
  }
}

export default LoadFailedNotice;

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacing.large,
    backgroundColor: AppTheme.backgroundDark,
  },
  retry: { marginTop: Spacing.large },
});
