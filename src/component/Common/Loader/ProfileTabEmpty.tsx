import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../AppTheme';
import { BodyText } from '../Texts';
import { SkeletonProfileClimblist } from './SkeletonProfileClimblist';

export interface ProfileTabEmptyProps {
  loading: boolean;
  text: string;
  /** The skeleton gets `<testID>.loading`, the text `<testID>.empty`. */
  testID: string;
}

/** What a profile's list tab shows without rows: the skeleton while loading, else its text. */
export class ProfileTabEmpty extends PureComponent<ProfileTabEmptyProps> {
  override render(): React.ReactNode {
    const { loading, text, testID } = this.props;
    if (loading) return <SkeletonProfileClimblist isLoading testID={`${testID}.loading`} />;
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
