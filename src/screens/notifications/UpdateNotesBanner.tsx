/*
 * Draws one tappable row with the app icon and the running version, which opens the release notes.
 * The view class takes its navigation object as a prop, and the exported wrapper supplies it, so
 * screens render the banner with at most a style.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '../../app/nativeDefaults';
import { VIEW } from '../../app/Routes';
import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';
import { TextStyles } from '../../component/Common/TextStyles';
import { getAppInfo } from '../../platform/appInfo';
import appIcon from '../../../assets/icon.png';
import { withNavigation, type AppNavigation } from '../../app/navigation/withNavigation';

export interface UpdateNotesBannerProps {
  /**
   * Applied after the row's own style, so a value given here wins over the default one.
   */
  style?: StyleProp<ViewStyle>;
  navigation: AppNavigation;
}

/** A one-line link to the release notes that shows the running app version. */
export class UpdateNotesBannerView extends PureComponent<UpdateNotesBannerProps> {
  /**
   * An arrow field keeps the same function across renders and stays bound to the instance when the
   * touchable calls it.
   */
  private onPress = (): void => {
    const { navigation } = this.props;
    // Not every navigator offers push, so its presence is tested first. Where it exists, push adds
    // a new screen on top; navigate is the fallback.
    if (navigation.push) navigation.push(VIEW.RELEASE_NOTES);
    else navigation.navigate(VIEW.RELEASE_NOTES);
  };

  override render(): React.ReactNode {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.row, this.props.style]}
        onPress={this.onPress}
        testID="notifications.banner.updateNotes"
      >
        <Image source={appIcon} style={styles.icon} />
        <Text style={styles.label}>{`TUVO Update Notes Version ${getAppInfo().version}`}</Text>
      </TouchableOpacity>
    );
  }
}

export const UpdateNotesBanner = withNavigation(UpdateNotesBannerView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  icon: { width: 40, height: 40, marginRight: Spacing.medium },
  label: { ...TextStyles.labelText, color: AppTheme.textSecondary },
});
