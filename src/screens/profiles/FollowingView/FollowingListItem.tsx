/*
 * Draws the row of a followed user from the shared UserRowBody and rowStyles, so it lines up with
 * the follower rows. It leaves out `heading`, which gives the username body size, and has no
 * buttons: a press anywhere hands the user record to onPress.
 */
import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { rowStyles as styles, UserRowBody, type ListedUser } from './FollowerUserListItem';

export interface FollowingListItemProps {
  user: ListedUser;
  imageUrl?: string | null;
  headerText?: string | null;
  subText?: string;
  onPress?: (user: ListedUser) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A user the climber follows: the avatar, the username over the full name. */
export class FollowingListItem extends PureComponent<FollowingListItemProps> {
  private readonly press = () => this.props.onPress?.(this.props.user);

  override render(): React.ReactNode {
    const p = this.props;
    // Also the prefix for the ids of the avatar and texts, as in follow.following.5.username.
    const id = p.testID ?? `follow.following.${p.user.id}`;
    return (
      <TouchableOpacity testID={id} onPress={this.press} style={[styles.row, p.style]}>
        <UserRowBody
          testID={id}
          user={p.user}
          imageUrl={p.imageUrl}
          title={p.headerText}
          subtitle={p.subText}
        />
      </TouchableOpacity>
    );
  }
}
