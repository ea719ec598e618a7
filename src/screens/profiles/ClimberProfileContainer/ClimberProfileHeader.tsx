/*
 * Draws the top block of a climber's profile and passes presses on to callbacks from its props,
 * keeping no state of its own. Which parts appear follows from profileVisibility, called with the
 * same arguments in render and renderButtons so that the two agree. The measured height goes up to
 * the parent through onHeight, while the selected tab comes down as a prop. Losing the connection
 * does not change which parts are drawn; it only disables controls.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGButton } from '../../../component/Common/SVGButton';
import { Spacing } from '../../../component/Common/Sizes';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { PlaceTabBar } from '../../gymmap/placeTabs/PlaceTabBar';
import {
  followState,
  PROFILE_TAB_BAR_HEIGHT,
  profileVisibility,
  USER_PROFILE_TAB_TITLES,
  type ProfileUser,
} from './climberProfileRules';
import { UserProfileMetaRow } from './UserProfileMetaRow';
import { UserProfileOverviewStats, type StatsUser } from './UserProfileOverviewStats';

/**
 * Joins what the visibility and follow rules read with what the stats read, so that one user
 * object can be handed whole to each helper and child component.
 */
export interface HeaderUser extends ProfileUser, StatsUser {
  fname?: string | null;
  lname?: string | null;
  /**
   * Null and the empty string both leave the bio block out.
   */
  bio?: string | null;
  photo_url?: string | null;
  thumbnail_url?: string | null;
  has_accepted_climbers_pact?: boolean | null;
}

/**
 * One line between the bio and the buttons. Its testID doubles as the React key, so it must be
 * unique within metaRows.
 */
export interface MetaRow {
  title: string;
  value: string;
  onPress: () => void;
  testID: string;
}

export interface ClimberProfileHeaderProps {
  user: HeaderUser;
  isSelf: boolean;
  isConnected: boolean;
  /**
   * Height of an empty spacer that pushes the avatar below the navigation bar. The gradient still
   * covers that strip, and the height sent to onHeight includes it.
   */
  navHeaderHeight: number;
  /**
   * Props are compared shallowly, so a new array draws the header again even when its rows are
   * equal. An empty array drops the whole block along with its border.
   */
  metaRows: readonly MetaRow[];
  selectedIndex: number;
  onHeight: (height: number) => void;
  onPressTab: (index: number) => void;
  onToggleFollow: () => void;
  onMessage: () => void;
  onEditProfile: () => void;
  onFollowers: () => void;
}

/**
 * Read once when the module loads, so a later change of window size does not reach the tab width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Passed as start and end, these two run the gradient upwards. Being module constants, they keep
 * their identity between renders.
 */
const FROM_BOTTOM = { x: 0, y: 1 };
const TO_TOP = { x: 0, y: 0 };
/**
 * Takes five extra-large gaps off the window and splits the rest in four: a window of 390 with a
 * gap of 20 would give (390 - 100) / 4 = 72.5 per tab.
 */
export const PROFILE_TAB_WIDTH = (WINDOW_WIDTH - 5 * Spacing.extraLarge) / 4;

/** The top of a climber's profile: avatar, name, bio, meta rows, the action buttons and tabs. */
export class ClimberProfileHeader extends PureComponent<ClimberProfileHeaderProps> {
  /**
   * An arrow field is bound to the instance and stays the same function across renders. It looks
   * up onHeight at call time, and React Native calls it on mount and again when the layout
   * changes, for example when a longer bio arrives.
   */
  private readonly onLayout = (event: LayoutChangeEvent) =>
    this.props.onHeight(event.nativeEvent.layout.height);

  /**
   * Each button hangs on its own visibility flag, so several can stand side by side, and the row
   * wraps when they do not fit. Follow, message and followers are disabled without a connection.
   */
  private renderButtons(): React.ReactNode {
    const { user, isSelf, isConnected } = this.props;
    const shown = profileVisibility(isSelf, user);
    // The accent flag feeds two opposite props, so exactly one of accentText and secondaryText is
    // on. It is worked out even when the follow button is not shown.
    const follow = followState(user);
    return (
      <View style={styles.buttons}>
        {shown.follow ? (
          <TextOutlineButton
            testID="profile.follow"
            dark
            style={styles.pill}
            textStyle={styles.capitals}
            title={follow.title}
            accentText={follow.accent}
            secondaryText={!follow.accent}
            disabled={!isConnected}
            onPress={this.props.onToggleFollow}
          />
        ) : null}
        {shown.message ? (
          <TextOutlineButton
            testID="profile.message"
            dark
            style={styles.pill}
            textStyle={styles.capitals}
            whiteText
            title="Message"
            disabled={!isConnected}
            onPress={this.props.onMessage}
          />
        ) : null}
        {shown.editProfile ? (
          <TextOutlineButton
            testID="profile.editProfile"
            dark
            style={styles.pill}
            textStyle={styles.capitals}
            whiteText
            title="Edit profile"
            onPress={this.props.onEditProfile}
          />
        ) : null}
        {shown.full ? (
          <SVGButton
            testID="profile.followers"
            svgName="group-equal"
            disabled={!isConnected}
            onPress={this.props.onFollowers}
            outline
          />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { user, isSelf, isConnected, navHeaderHeight, metaRows } = this.props;
    const shown = profileVisibility(isSelf, user);
    // The avatar and the name lead to the editor only on one's own profile and with a connection;
    // otherwise they are still drawn, but disabled.
    const editable = isSelf && isConnected;
    // Missing parts become empty strings and trim removes the space left over: "Ann" without a
    // last name gives "Ann", and no names at all give an empty text.
    const name = `${user.fname ?? ''} ${user.lname ?? ''}`.trim();
    // The gradient comes first so that later siblings paint over it, and it lets touches through.
    // Stats, bio, followers button and tabs all need shown.full, but the meta rows depend on
    // nothing except their array, so the caller must leave out rows that this viewer is not to
    // see.
    return (
      <View onLayout={this.onLayout} testID="profile.header">
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="profile.header.gradient">
          {/* Darkest at the top, under the navigation bar and the avatar; the backdrop below darkens downwards. */}
          <VerticalGradient
            id="profile-header"
            color={AppTheme.primary}
            start={FROM_BOTTOM}
            end={TO_TOP}
          />
        </View>
        <View style={{ height: navHeaderHeight }} />
        <TouchableOpacity
          testID="profile.avatarRow"
          disabled={!editable}
          onPress={this.props.onEditProfile}
          style={[styles.avatarRow, shown.centred && styles.centred]}
        >
          <View style={styles.avatar}>
            <UserProfileImage user={user} medium showAllBadges fadeDuration={0} />
          </View>
          {shown.full ? <UserProfileOverviewStats user={user} /> : null}
        </TouchableOpacity>
        <TouchableOpacity
          testID="profile.nameBlock"
          disabled={!editable}
          onPress={this.props.onEditProfile}
          style={[styles.block, shown.centred && styles.centred]}
        >
          <BodyText white semibold testID="profile.name">
            {name}
          </BodyText>
        </TouchableOpacity>
        {shown.full && user.bio ? (
          <TouchableOpacity
            testID="profile.bio"
            disabled={!isSelf}
            onPress={this.props.onEditProfile}
            style={styles.block}
          >
            <LabelText white enableLinks>
              {user.bio}
            </LabelText>
          </TouchableOpacity>
        ) : null}
        {metaRows.length > 0 ? (
          <View style={styles.metaRows} testID="profile.metaRows">
            {metaRows.map((row) => (
              <UserProfileMetaRow
                key={row.testID}
                testID={row.testID}
                title={row.title}
                value={row.value}
                onPress={row.onPress}
                disabled={!isConnected}
              />
            ))}
          </View>
        ) : null}
        {this.renderButtons()}
        {shown.full ? (
          <PlaceTabBar
            testID="profile.tabs"
            tabs={USER_PROFILE_TAB_TITLES}
            selectedIndex={this.props.selectedIndex}
            initialSelectedIndex={this.props.selectedIndex}
            onPressTab={this.props.onPressTab}
            tabTextAlignCenter
            containerStyle={styles.tabRow}
            tabStyle={styles.tab}
          />
        ) : null}
      </View>
    );
  }
}

export default ClimberProfileHeader;

/**
 * Usable in the class above because render runs only after the module has been evaluated. Each
 * meta row draws its own top border, so metaRows adds just the closing one at the bottom.
 */
const styles = StyleSheet.create({
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    gap: Spacing.medium,
  },
  avatar: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  block: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.regular },
  metaRows: {
    marginTop: Spacing.regular,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderDarker,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.regular,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
  pill: { paddingHorizontal: Spacing.medium },
  capitals: { textTransform: 'uppercase' },
  tabRow: { height: PROFILE_TAB_BAR_HEIGHT },
  tab: { width: PROFILE_TAB_WIDTH, height: PROFILE_TAB_BAR_HEIGHT, paddingHorizontal: 0 },
});
