import React, { PureComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImageView } from '../../../component/Common/UserProfileImage';
import { rowStyles as styles, type ListedUser } from './FollowerUserListItem';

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
    const id = p.testID ?? `follow.following.${p.user.id}`;
    return (
      <TouchableOpacity testID={id} onPress={this.press} style={[styles.row, p.style]}>
        <UserProfileImageView testID={`${id}.avatar`} uri={p.imageUrl} user={p.user} />
        <View style={styles.texts}>
          <BodyText testID={`${id}.username`} semibold white numberOfLines={1} excludeNavigation>
            {p.headerText}
          </BodyText>
          <LabelText
            testID={`${id}.name`}
            normal
            secondary
            numberOfLines={1}
            excludeNavigation
            style={styles.name}
          >
            {p.subText}
          </LabelText>
        </View>
      </TouchableOpacity>
    );
  }
}
