import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../AppTheme';
import { BodyText } from '../Texts';
import { ErrorRetryView } from './ErrorRetryView';
import { SkeletonProfileClimblist } from './SkeletonProfileClimblist';

export interface ProfileTabEmptyProps {
  loading: boolean;
  text: string;
  /** The first page failed and nothing is cached: the error with a retry instead of the text. */
  failed?: boolean;
  onPressRetry?: () => void;
  /** The skeleton gets `<testID>.loading`, the text `<testID>.empty`, the error `<testID>.loadFailed`. */
  testID: string;
}

/**
 * What a profile's list tab shows without rows: the skeleton while loading, the error with a retry
 * when the first page failed, else its text.
 */
export class ProfileTabEmpty extends PureComponent<ProfileTabEmptyProps> {
  override render(): React.ReactNode {
    const { loading, text, testID, failed, onPressRetry } = this.props;
    if (loading) return <SkeletonProfileClimblist isLoading testID={`${testID}.loading`} />;
    if (failed) {
      return (
        <ErrorRetryView
          inline
          testID={`${testID}.loadFailed`}
          message="Something went wrong when loading this list. Please try again."
          retryText="Retry"
          onPressRetry={onPressRetry}
        />
      );
    }
    return (
      <View style={styles.empty}>
        <BodyText secondary centered testID={`${testID}.empty`}>
          {text}
        </BodyText>
      </View>
    );
  }
}

export default ProfileTabEmpty;

const styles = StyleSheet.create({
  empty: {
    height: 400,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
  },
});
