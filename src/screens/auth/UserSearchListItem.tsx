/*
 * Renders a user as a pressable row for lists, with a picture or a plain disc beside two lines of
 * text. It keeps no state: the caller supplies the user, the press handlers and the background
 * choice.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';

/**
 * Everything but the id may be missing or null, and the row still renders.
 */
export interface SearchedUser {
  id: string;
  username?: string | null;
  fname?: string | null;
  lname?: string | null;
  photo_url?: string | null;
  thumbnail_url?: string | null;
}

export interface UserSearchListItemProps {
  user: SearchedUser;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  /**
   * Its background comes after the dark one in the style list, so it wins when both are set;
   * either of them turns the username white.
   */
  a3?: boolean;
  testID?: string;
}

/**
 * Width and height of the picture; half of it, 20, is the corner radius that makes the square a
 * circle.
 */
const AVATAR = 40;

/** One user of a user list: the round picture, the username over the full name. */
export class UserSearchListItem extends PureComponent<UserSearchListItemProps> {
  override render(): React.ReactNode {
    const { user, onPress, onLongPress, style, dark, a3, testID } = this.props;
    // Falls back to the user's id, so rows in one list stay distinguishable without a testID from
    // the caller.
    const id = testID ?? `user.row.${user.id}`;
    // Missing parts are dropped before joining, so a null fname with lname "Crag" gives "Crag"
    // without a leading space, and two missing parts give an empty line.
    const name = [user.fname, user.lname].filter(Boolean).join(' ');
    return (
      <TouchableOpacity
        testID={id}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.row, dark && styles.dark, a3 && styles.a3, style]}
      >
        {user.photo_url ? (
          <Image source={user.photo_url} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.noPhoto]} />
        )}
        <View style={styles.texts}>
          <BodyText semibold white={dark || a3} numberOfLines={1} excludeNavigation>
            {user.username}
          </BodyText>
          <LabelText normal gray numberOfLines={1} excludeNavigation>
            {name}
          </LabelText>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
  a3: { backgroundColor: AppTheme.backgroundA3SolidDark },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noPhoto: { backgroundColor: AppTheme.backgroundA3 },
  texts: { flex: 1, marginLeft: Spacing.regular },
});
