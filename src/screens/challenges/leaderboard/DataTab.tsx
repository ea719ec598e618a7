/*
 * Draws the pill-shaped tabs of a challenge screen. The general tab lays out an icon and a title,
 * and three thin classes supply it with a test id, a title and an icon in two colours. Those
 * classes spread their own props last, which is how the caller's selected and onPress arrive. No
 * state is kept here: the caller decides which tab is selected.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ascentListPicture from '../../../../assets/images/ascent_list.png';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon, type IconName } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';

export interface DataTabProps {
  title: string;
  iconMarkup?: React.ReactNode;
  /**
   * Drawn in place of iconMarkup while selected. There is no fallback between the two, so a
   * selected tab without this one shows its title alone.
   */
  iconMarkupSelected?: React.ReactNode;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the title's id: "challenge.tab.gallery" gives
   * "challenge.tab.gallery.title".
   */
  testID?: string;
}

/** A pill-shaped tab button: an icon and a title, raised while selected. */
export class DataTab extends PureComponent<DataTabProps> {
  override render(): React.ReactNode {
    // selected may be undefined, so it is turned into a real boolean for the accessibility state,
    // and an unselected tab is announced as such.
    const { title, iconMarkup, iconMarkupSelected, selected, onPress, style, testID } = this.props;
    const id = testID ?? 'dataTab';
    return (
      <TouchableOpacity
        testID={id}
        accessibilityRole="tab"
        accessibilityState={{ selected: !!selected }}
        onPress={onPress}
        style={[styles.touch, style]}
      >
        <View style={[styles.pill, selected && styles.selected]}>
          {(selected ? iconMarkupSelected : iconMarkup) ?? null}
          <BodyText testID={`${id}.title`} semibold white numberOfLines={1} excludeNavigation>
            {title}
          </BodyText>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Narrower than the general tab's props, so the types keep a caller from replacing the title or
 * icons through the spread.
 */
interface TabProps {
  onPress?: () => void;
  selected?: boolean;
}

/** One of the app's pictures, tinted. */
const tabPicture = (name: IconName, size: number, color: string) => (
  <SVGIcon name={name} style={{ ...styles.icon, width: size, height: size, color }} />
);

/**
 * This picture is an image asset, so its colour comes from tintColor and its size from the styles,
 * where the other tabs pass both to SVGIcon.
 */
const ascentListIcon = (color: string) => (
  <Image
    testID="challenge.tab.ascent.picture"
    source={ascentListPicture}
    tintColor={color}
    contentFit="contain"
    style={[styles.icon, styles.ascentList]}
  />
);

/** The gallery tab of a challenge. */
export class GalleryDataTab extends PureComponent<TabProps> {
  /**
   * Both icons are built anew on each render, so the inner tab sees changed props every time. The
   * shallow comparison that saves work is the one on this outer class.
   */
  override render(): React.ReactNode {
    return (
      <DataTab
        testID="challenge.tab.gallery"
        title="Gallery"
        iconMarkup={tabPicture('gallery', 20, AppTheme.icon)}
        iconMarkupSelected={tabPicture('gallery', 20, AppTheme.accent)}
        {...this.props}
      />
    );
  }
}

/** A participant's scorecard tab. */
export class AscentDataTab extends PureComponent<TabProps> {
  override render(): React.ReactNode {
    return (
      <DataTab
        testID="challenge.tab.ascent"
        title="Ascent"
        iconMarkup={ascentListIcon(AppTheme.icon)}
        iconMarkupSelected={ascentListIcon(AppTheme.accent)}
        {...this.props}
      />
    );
  }
}

/** The leaderboard tab of a challenge. */
export class LeaderboardDataTab extends PureComponent<TabProps> {
  /**
   * The crown is drawn at 17, the gallery picture at 20.
   */
  override render(): React.ReactNode {
    return (
      <DataTab
        testID="challenge.tab.leaderboard"
        title="Leaderboard"
        iconMarkup={tabPicture('crown', 17, AppTheme.icon)}
        iconMarkupSelected={tabPicture('crown', 17, AppTheme.accent)}
        {...this.props}
      />
    );
  }
}

/**
 * The touch area fixes the height at 37 and the pill fills it. The selected style adds a
 * background and no measurements, so selecting a tab does not resize the pill.
 */
const styles = StyleSheet.create({
  touch: { height: 37, marginRight: Spacing.regular },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.round,
    paddingHorizontal: Spacing.medium,
  },
  selected: { backgroundColor: AppTheme.backgroundA3SolidDark },
  icon: { marginRight: Spacing.regular },
  ascentList: { width: 15, height: 15 },
});
