/*
 * Draws one climber as a tappable row with picture, username, full name and a tick or an empty
 * circle. The row keeps no state: the list passes `selected`, and a tap hands the climber back
 * through `onPress`, after which the new choice returns as a prop.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, HeaderText } from '../../../component/Common/Texts';
import { UserProfileImageView, type AvatarUser } from '../../../component/Common/UserProfileImage';

/** A climber who can be written to: a conversation's member or a search answer. */
export type Recipient = AvatarUser & {
  /**
   * Doubles as the key of the chosen climbers' map, so it must be the same string wherever the
   * climber is listed.
   */
  id: string;
  /**
   * May be absent; the row then shows an empty line instead of failing.
   */
  username?: string | null;
  fname?: string | null;
  lname?: string | null;
};

export interface UserMessageListItemProps {
  user: Recipient;
  selected: boolean;
  onPress: (user: Recipient) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Leaves out a missing or empty part together with its space: "Ann" and null give "Ann", and two
 * missing parts give an empty string.
 */
const fullName = (user: Recipient) => [user.fname, user.lname].filter(Boolean).join(' ');

/** A row of a recipient list: the climber, and a tick while chosen. */
export class UserMessageListItem extends PureComponent<UserMessageListItemProps> {
  /**
   * Passes the whole climber, not the id, so one handler can serve all rows and still have the
   * name for a chip.
   */
  private press = () => this.props.onPress(this.props.user);

  override render(): React.ReactNode {
    const { user, selected, style } = this.props;
    // The tick and the circle append `.selected` or `.unselected` to this id, so a row's state can
    // be read from ids alone.
    const id = this.props.testID ?? `recipients.user.${user.id}`;
    return (
      <TouchableOpacity testID={id} style={[styles.row, style]} onPress={this.press}>
        <UserProfileImageView uri={user.photo_url} user={user} />
        <View style={styles.texts}>
          <HeaderText white numberOfLines={1}>
            {user.username ?? ''}
          </HeaderText>
          <BodyText secondary numberOfLines={1}>
            {fullName(user)}
          </BodyText>
        </View>
        {selected ? (
          <IconFont
            testID={`${id}.selected`}
            iconType="FontAwesome"
            name="check-circle"
            size={25}
            color={AppTheme.accent}
          />
        ) : (
          <View style={styles.circle} testID={`${id}.unselected`} />
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * The empty circle takes as much width as the tick: 23 plus a margin of 1 on both sides makes 25,
 * the icon's `size`. Changing one without the other would shift the texts when a row is chosen.
 * The radius of 11.5 is half of 23, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  texts: { flex: 1, gap: 2 },
  circle: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    borderWidth: 1,
    borderColor: AppTheme.border,
    marginHorizontal: 1,
  },
});
