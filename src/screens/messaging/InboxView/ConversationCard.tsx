/*
 * Draws one row of the inbox from a conversation record: avatars, names, an unread dot and the day
 * of the last message. The record is the single source for all of these, and currentUser serves to
 * leave oneself out of the avatars and is passed on for the names. The card keeps no state, so it
 * changes when its props do, and a press hands the whole record back to the parent.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import dayjs from '../../../app/dates/dayjs';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, HeaderText } from '../../../component/Common/Texts';
import { UserBubbles } from '../../../component/Common/UserBubbles';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';
import {
  convoHasUnreadMessages,
  convoParticipantNames,
  type ConversationRecord,
} from '../../../data/cache/conversationCache';

/**
 * Compared shallowly by PureComponent: a record changed in place would not redraw the card, so an
 * update has to arrive as a new object.
 */
export interface ConversationCardProps {
  conversation: ConversationRecord;
  currentUser: { id?: string | null };
  onPress: (conversation: ConversationRecord) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const AVATAR_COLUMN = 75;

/** The last message's day in the device's time zone, as "MM.DD.YYYY"; empty without one. */
export function lastMessageDay(value: string | null | undefined): string {
  // Null, undefined and an empty string all give an empty text rather than today's date, which
  // dayjs would take for undefined.
  if (!value) return '';
  // Read as UTC first and moved to local time only for display, so the day can differ by zone:
  // 2026-03-04T12:00:00Z shows as 03.04.2026 in London and 03.05.2026 in Auckland.
  const day = dayjs.utc(value);
  return day.isValid() ? day.local().format('MM.DD.YYYY') : '';
}

/** The other members' first two avatars: one-to-one conversations show theirs larger. */
function otherUsers(conversation: ConversationRecord, selfId: string | null | undefined) {
  const users: AvatarUser[] = [];
  for (const participant of conversation.participants ?? []) {
    const user = participant?.user;
    // Skips members without a user record as well as oneself. The ids are compared strictly, so
    // both must be of the same type.
    if (user && user.id !== selfId) users.push(user);
  }
  return users.slice(0, 2);
}

/** One conversation of the inbox: who is in it, whether it is unread, and its last day. */
export class ConversationCard extends PureComponent<ConversationCardProps> {
  /**
   * An arrow field keeps one identity across renders and reads the props at the time of the press,
   * so it passes the current record.
   */
  private press = () => this.props.onPress(this.props.conversation);

  override render(): React.ReactNode {
    const { conversation, currentUser, style, testID } = this.props;
    // The base of the test ids inside the row, which add endings such as ".names" and ".unread" to
    // it.
    const id = testID ?? `inbox.conversation.${conversation.id}`;
    const unread = convoHasUnreadMessages(conversation);
    // Counts all members, oneself included: two make a one-to-one conversation, while oneself and
    // two others make 3 and get the smaller avatars. A missing list counts as 0.
    const oneToOne = (conversation.participants?.length ?? 0) < 3;
    return (
      <TouchableOpacity testID={id} style={[styles.row, style]} onPress={this.press}>
        <View style={styles.avatars}>
          <UserBubbles
            testID={`${id}.avatars`}
            users={otherUsers(conversation, currentUser.id)}
            regularSize={oneToOne}
            hideBorder
          />
        </View>
        {unread ? <View style={styles.dot} testID={`${id}.unread`} /> : null}
        <View style={styles.texts}>
          <HeaderText white numberOfLines={1} testID={`${id}.names`}>
            {convoParticipantNames(conversation, currentUser)}
          </HeaderText>
          {unread ? (
            <HeaderText white numberOfLines={1} testID={`${id}.date`}>
              {lastMessageDay(conversation.last_message_date)}
            </HeaderText>
          ) : (
            <BodyText secondary numberOfLines={1} testID={`${id}.date`}>
              {lastMessageDay(conversation.last_message_date)}
            </BodyText>
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The dot's border has the dark background's colour and lies inside its 17 points, leaving a
 * coloured disc of 11 with a gap around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 90,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  avatars: { width: AVATAR_COLUMN, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    left: 60,
    bottom: 18,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 3,
    borderColor: AppTheme.backgroundDark,
    backgroundColor: AppTheme.accent,
  },
  texts: { flex: 1, gap: Spacing.small, justifyContent: 'center' },
});
