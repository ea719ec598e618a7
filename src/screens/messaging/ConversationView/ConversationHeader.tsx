/*
 * Lays out the bar above a conversation by filling the title and right-hand slots of NavHeader.
 * The photos form one touch area in the title, and the options button appears only when the parent
 * allows it. It holds no state and passes every press to the callbacks in its props. As a pure
 * component it redraws only when a prop changes identity, so a changed set of users must come as a
 * new array.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { OptionsButton } from '../../../component/Common/social/OptionsButton';
import { UserBubbles } from '../../../component/Common/UserBubbles';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';

export interface ConversationHeaderProps {
  /** The other participants, drawn as overlapping photos. */
  users: readonly AvatarUser[];
  /** Only a conversation that exists has options. */
  showOptions: boolean;
  onPressBack: () => void;
  /**
   * Fires when the touch begins, not on release, because it is wired to onPressIn.
   */
  onPressUsers: () => void;
  onPressOptions: () => void;
}

/**
 * Used for both the offset between photos and the width of their container; the two must agree for
 * the group to stay centred. One user gives 50, three give 50 + 35 * 2 = 120, and an empty list
 * still gives 50.
 */
const PHOTO_STEP = 35;

/** The conversation's dark bar: back, the other participants' photos, the options. */
export class ConversationHeader extends PureComponent<ConversationHeaderProps> {
  override render(): React.ReactNode {
    const { users, showOptions, onPressBack, onPressUsers, onPressOptions } = this.props;
    return (
      <NavHeader
        testID="conversation.header"
        dark
        safeAreaView
        style={styles.header}
        onPressBack={onPressBack}
        titleMarkup={
          <TouchableOpacity
            testID="conversation.header.users"
            onPressIn={onPressUsers}
            style={styles.users}
          >
            <View style={{ width: 50 + PHOTO_STEP * Math.max(0, users.length - 1) }}>
              <UserBubbles
                testID="conversation.header.bubbles"
                users={users}
                lessSmallSize
                leftOffset={PHOTO_STEP}
              />
            </View>
          </TouchableOpacity>
        }
        rightMarkup={
          showOptions ? (
            <OptionsButton testID="conversation.header.options" dark onPress={onPressOptions} />
          ) : null
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppTheme.backgroundDark },
  users: { alignItems: 'center', justifyContent: 'center', height: 50 },
});
