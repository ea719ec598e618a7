/*
 * Draws the top of a brand's page from props alone and keeps no state of its own. What appears
 * depends on brandVisibility, which is asked once for the buttons and once for the layout, bio and
 * tab row. Presses go straight to the parent's callbacks, and each layout reports the header's
 * height back through onHeight so that the parent can work out scroll positions.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGButton } from '../../../component/Common/SVGButton';
import { Spacing } from '../../../component/Common/Sizes';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { BodyText, Header2Text } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import type { HeaderUser } from '../ClimberProfileContainer/ClimberProfileHeader';
import { BrandTabRow } from './BrandTabRow';
import { brandFollowTitle, brandVisibility } from './brandProfileRules';

export interface BrandUserProfileHeaderProps {
  user: HeaderUser & { username?: string | null };
  isSelf: boolean;
  /**
   * Used as top padding on an open page, so that the photo starts below the navigation bar instead
   * of under it.
   */
  navHeaderHeight: number;
  selectedIndex: number;
  /**
   * Called on each layout, also when the height is the same as before; the receiver has to ignore
   * repeats if it stores the value in state.
   */
  onHeight: (height: number) => void;
  onPressTab: (index: number) => void;
  onToggleFollow: () => void;
  onMessage: () => void;
  onEditProfile: () => void;
  onFollowers: () => void;
}

/**
 * Each part of a name is replaced separately: fname "Nora" with an empty lname reads "Nora ...",
 * and an empty username reads "@...".
 */
const shown = (value: string | null | undefined) => (isEmptyString(value) ? '...' : value);

/** The top of a brand's page: photo, names, buttons, bio and the tab row. */
export class BrandUserProfileHeader extends PureComponent<BrandUserProfileHeaderProps> {
  /**
   * A class field keeps the same function across renders, and it reads the props when the layout
   * happens, so a changed onHeight is picked up.
   */
  private readonly onLayout = (event: LayoutChangeEvent) =>
    this.props.onHeight(event.nativeEvent.layout.height);

  /**
   * Three outcomes are possible. One's own page gets the edit and followers buttons; an available
   * brand gets follow, message and followers; a brand that is not available gets follow alone. The
   * accent colour marks a follow that exists or is requested, and the secondary colour marks none.
   */
  private renderButtons(): React.ReactNode {
    const { user, isSelf } = this.props;
    const visible = brandVisibility(isSelf, user);
    const follow = brandFollowTitle(user);
    return (
      <View style={styles.buttons}>
        {visible.follow ? (
          <TextOutlineButton
            testID="brand.follow"
            dark
            style={styles.pill}
            title={follow.title.toUpperCase()}
            accentText={follow.accent}
            secondaryText={!follow.accent}
            onPress={this.props.onToggleFollow}
          />
        ) : null}
        {visible.message ? (
          <TextOutlineButton
            testID="brand.message"
            dark
            whiteText
            style={styles.pill}
            title="MESSAGE"
            onPress={this.props.onMessage}
          />
        ) : null}
        {visible.editProfile ? (
          <TextOutlineButton
            testID="brand.editProfile"
            dark
            whiteText
            style={[styles.pill, styles.stretch]}
            title="EDIT PROFILE"
            onPress={this.props.onEditProfile}
          />
        ) : null}
        {visible.open ? (
          <SVGButton
            testID="brand.followers"
            svgName="group-equal"
            style={styles.followers}
            onPress={this.props.onFollowers}
          />
        ) : null}
      </View>
    );
  }

  /**
   * An open header sits above the lists and takes its natural height below the bar. A closed one
   * has no lists under it, so it drops the padding, fills the page and centres its content. Photo,
   * names and bio all lead to editing the profile and are therefore disabled on anyone else's
   * page. The gradient lies behind everything and ignores touches.
   */
  override render(): React.ReactNode {
    const { user, isSelf, navHeaderHeight } = this.props;
    const { open } = brandVisibility(isSelf, user);
    return (
      <View
        onLayout={this.onLayout}
        testID="brand.header"
        style={[styles.header, { paddingTop: open ? navHeaderHeight : 0 }, !open && styles.closed]}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VerticalGradient id="brand-header" color={AppTheme.primary} to={0.95} />
        </View>
        <TouchableOpacity
          testID="brand.photo"
          disabled={!isSelf}
          onPress={this.props.onEditProfile}
          style={styles.photo}
        >
          <UserProfileImage user={user} mediumLarge fadeDuration={0} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="brand.names"
          disabled={!isSelf}
          onPress={this.props.onEditProfile}
          style={styles.names}
        >
          <Header2Text white centered testID="brand.name">
            {`${shown(user.fname)} ${shown(user.lname)}`}
          </Header2Text>
          <BodyText secondary centered testID="brand.username">
            {`@${shown(user.username)}`}
          </BodyText>
        </TouchableOpacity>
        {this.renderButtons()}
        {open && !isEmptyString(user.bio) ? (
          <TouchableOpacity
            testID="brand.bio"
            disabled={!isSelf}
            onPress={this.props.onEditProfile}
            style={styles.bio}
          >
            <BodyText white enableLinks style={styles.centredText}>
              {user.bio}
            </BodyText>
          </TouchableOpacity>
        ) : null}
        {open ? (
          <BrandTabRow
            testID="brand.tabs"
            selectedIndex={this.props.selectedIndex}
            onPressTab={this.props.onPressTab}
          />
        ) : null}
      </View>
    );
  }
}

export default BrandUserProfileHeader;

/**
 * With stretch, the edit button takes the width that the followers button leaves in the row; the
 * closed style needs a parent with a height of its own for its flex to fill.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'stretch' },
  closed: { flex: 1, justifyContent: 'center' },
  photo: {
    alignSelf: 'center',
    marginTop: Spacing.medium,
    borderWidth: 3,
    borderColor: AppTheme.secondary,
    borderRadius: 70,
  },
  names: { alignItems: 'center', paddingTop: Spacing.regular, paddingHorizontal: Spacing.medium },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.regular,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
  pill: { paddingHorizontal: Spacing.medium },
  stretch: { flex: 1 },
  followers: { borderWidth: 2, borderColor: AppTheme.borderLight },
  bio: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.medium },
  centredText: { textAlign: 'center' },
});
