import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '../../app/Enums';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { IconFont } from './IconFont';
import { Spacing } from './Sizes';
import { BodyText, LabelText } from './Texts';
import { UserProfileImageView } from './UserProfileImage';
import { FollowButton } from './FollowButton';

/** The fields of a user record a row reads. */
export interface SearchedUser {
  id: string;
  username?: string | null;
  fname?: string | null;
  lname?: string | null;
  photo_url?: string | null;
  thumbnail_url?: string | null;
  following?: boolean | null;
}

export interface UserSearchListItemProps {
  user: SearchedUser;
  /** The signed-in user's own row: never a follow control. */
  isSelf?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Given, it shows a follow control that calls it. */
  onPressFollow?: (() => void) | null;
  /** A round tick icon instead of a follow button. */
  showFollowIcon?: boolean;
  /** Controls at the row's right end, after any follow control. */
  rightMarkup?: React.ReactNode;
  regularImage?: boolean;
  lessRegularImage?: boolean;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  a3?: boolean;
  testID?: string;
}

export const FOLLOW_ICON_SIZE = 30;
const FOLLOW_ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One user of a list of people: the avatar, the username over the full name and, when asked for,
 * a follow control. It keeps no state, so a caller that changes `following` passes a new record.
 */
// The plain avatar: rows draw no badge, so they need not wait for the signed-in user.
export class UserSearchListItem extends PureComponent<UserSearchListItemProps> {
  private renderFollow(id: string): React.ReactNode {
    const { user, isSelf, onPressFollow, showFollowIcon, dark } = this.props;
    if (isEmpty(onPressFollow) || isSelf) return null;
    if (showFollowIcon) {
      return (
        <TouchableOpacity
          testID={`${id}.follow`}
          onPress={onPressFollow ?? undefined}
          hitSlop={FOLLOW_ICON_SLOP}
        >
          {user.following ? (
            <IconFont
              testID={`${id}.follow.following`}
              iconType="FontAwesome"
              name="check-circle"
              size={FOLLOW_ICON_SIZE}
              color={AppTheme.accent}
            />
          ) : (
            <IconFont
              testID={`${id}.follow.notFollowing`}
              iconType="FontAwesome"
              name="circle"
              size={FOLLOW_ICON_SIZE}
              color={AppTheme.backgroundSecondary}
            />
          )}
        </TouchableOpacity>
      );
    }
    return (
      <FollowButton
        testID={`${id}.follow`}
        following={user.following}
        onPress={onPressFollow ?? undefined}
        dark={dark}
      />
    );
  }

  override render(): React.ReactNode {
    const { user, onPress, onLongPress, style, dark, a3, regularImage, lessRegularImage } =
      this.props;
    const id = this.props.testID ?? `user.row.${user.id}`;
    const light = dark || a3;
    return (
      <TouchableOpacity
        testID={id}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.row, style, dark && styles.dark, a3 && styles.a3]}
      >
        <UserProfileImageView
          testID={`${id}.avatar`}
          uri={user.photo_url}
          user={user}
          regular={regularImage}
          lessRegular={lessRegularImage}
        />
        <View style={[styles.texts, a3 && styles.a3]}>
          <BodyText
            testID={`${id}.username`}
            semibold
            white={light}
            numberOfLines={1}
            excludeNavigation
          >
            {user.username}
          </BodyText>
          <LabelText
            testID={`${id}.name`}
            normal
            secondary={light}
            mediumGray={!light}
            numberOfLines={1}
            excludeNavigation
            style={styles.name}
          >
            {`${user.fname ?? ''} ${user.lname ?? ''}`}
          </LabelText>
        </View>
        {this.renderFollow(id)}
        {this.props.rightMarkup}
      </TouchableOpacity>
    );
  }
}

export default UserSearchListItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
  a3: { backgroundColor: AppTheme.backgroundA3SolidDark },
  texts: { flex: 1, marginHorizontal: Spacing.medium },
  name: { marginTop: Spacing.tiny },
});
