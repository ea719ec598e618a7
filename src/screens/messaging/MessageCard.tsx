/*
 * Draws one chat message: the sender's name above, a photo or blank slot beside it, and the bubble
 * with the text. The place of a message in a run of messages decides which of these appear,
 * through `startsRun` and `endsRun`, and together with `isSelf` it shapes the bubble.
 * `MessageCard` gathers the shared props once and hands them to `SenderName` and
 * `SenderPhotoSlot`, which each return null when they have nothing to show. It redraws only when
 * the message id or the place changes.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';
import { TINY_DIAMETER, UserProfileImage } from '../../component/Common/UserProfileImage';
import {
  MESSAGE_BUBBLE_ORIENTATION,
  type MessageBubbleOrientation,
} from '../../data/messaging/messageSections';
import { getBubbleStyle } from './bubbleStyle';

/** A chat message as its bubble reads it. */
export interface BubbleMessage {
  /**
   * Identifies the message for redraws and in test ids, so two different messages must not share
   * one.
   */
  readonly id: string;
  /**
   * Null or missing text draws an empty bubble.
   */
  readonly message?: string | null;
  readonly participant?: {
    readonly user?: {
      readonly id?: string | number | null;
      readonly username?: string | null;
      readonly photo_url?: string | null;
    } | null;
  } | null;
}

export interface MessageCardProps {
  isSelf: boolean;
  message: BubbleMessage;
  messageOrientation: MessageBubbleOrientation;
  onLongPress?: () => void;
  onPressUser?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Measured once: the column a bubble may fill. */
export const BUBBLE_AREA_WIDTH = Dimensions.get('window').width * 0.75;
/** The photo and its gaps: where the name of someone else's run starts. */
export const OTHERS_NAME_INDENT = TINY_DIAMETER + Spacing.small + Spacing.regular;

const O = MESSAGE_BUBBLE_ORIENTATION;

/**
 * For a run of TOP, MIDDLE, BOTTOM this gives true, false, false. SINGLE counts as both a start
 * and an end, so a lone message gets the name and the photo.
 */
export const startsRun = (orientation: MessageBubbleOrientation) =>
  orientation === O.SINGLE || orientation === O.TOP;
/**
 * For the same three places this gives false, false, true.
 */
export const endsRun = (orientation: MessageBubbleOrientation) =>
  orientation === O.SINGLE || orientation === O.BOTTOM;

interface SenderProps {
  isSelf: boolean;
  message: BubbleMessage;
  messageOrientation: MessageBubbleOrientation;
  onPressUser?: () => void;
  /**
   * A prefix: each part adds its own ending, such as ".name" or ".photo".
   */
  testID: string;
}

/** The sender's name over the first bubble of a run. */
export function SenderName({ isSelf, message, messageOrientation, testID }: SenderProps) {
  if (!startsRun(messageOrientation)) return null;
  return (
    <LabelText
      testID={`${testID}.name`}
      secondary
      style={isSelf ? styles.ownName : styles.othersName}
    >
      {message.participant?.user?.username ?? ''}
    </LabelText>
  );
}

/** Beside someone else's bubble: their photo by the last bubble of a run, else a blank slot. */
export function SenderPhotoSlot({
  isSelf,
  message,
  messageOrientation,
  onPressUser,
  testID,
}: SenderProps) {
  // One's own bubbles sit at the right edge and need no slot to line them up.
  if (isSelf) return null;
  // The slot takes the photo's width and margin, so the bubbles above the last one do not slide to
  // the left.
  if (!endsRun(messageOrientation)) {
    return <View testID={`${testID}.photoSlot`} style={styles.photoSlot} />;
  }
  return (
    <UserProfileImage
      testID={`${testID}.photo`}
      tiny
      uri={message.participant?.user?.photo_url ?? null}
      user={message.participant?.user ?? null}
      onPress={onPressUser}
      style={styles.photo}
    />
  );
}

/** The bubble of one text message in a conversation. */
export class MessageCard extends Component<MessageCardProps> {
  // A rebuilt list hands every bubble new props; only another message or place redraws one.
  override shouldComponentUpdate(next: MessageCardProps): boolean {
    // Text, side, style and handlers are not compared. A card with the same id and place keeps
    // showing what it last drew and keeps calling the handlers it was last drawn with, so those
    // must go on working after the parent renders again.
    const { message, messageOrientation } = this.props;
    return next.message.id !== message.id || next.messageOrientation !== messageOrientation;
  }

  override render(): React.ReactNode {
    const { isSelf, message, messageOrientation, onLongPress, style } = this.props;
    const testID = `chat.message.${message.id}`;
    // Gathered once so that the name and the photo work from the same message, place and test id
    // prefix.
    const sender = {
      isSelf,
      message,
      messageOrientation,
      onPressUser: this.props.onPressUser,
      testID,
    };
    return (
      <View testID={testID} style={styles.container}>
        <SenderName {...sender} />
        <View testID={`${testID}.row`} style={[styles.row, isSelf ? styles.rowOwn : null, style]}>
          <SenderPhotoSlot {...sender} />
          <View style={[styles.area, isSelf ? styles.areaOwn : null]}>
            <TouchableOpacity
              testID={`${testID}.bubble`}
              activeOpacity={0.8}
              onLongPress={onLongPress}
              style={[styles.bubble, getBubbleStyle(isSelf, messageOrientation)]}
            >
              <BodyText white enableLinks style={styles.text}>
                {message.message ?? ''}
              </BodyText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The column is three quarters of the window: 300 wide in a window of 400, and a bubble grows up
 * to that and no further. `flex-end` in `row` sets the photo level with the bottom of a tall
 * bubble. `photoSlot` and `photo` share the same right margin, which also enters
 * `OTHERS_NAME_INDENT`, so changing one means changing all three.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.medium },
  ownName: {
    textAlign: 'right',
    marginRight: Spacing.regular,
    marginTop: Spacing.regular,
    marginBottom: Spacing.small,
  },
  othersName: {
    marginLeft: OTHERS_NAME_INDENT,
    marginTop: Spacing.regular,
    marginBottom: Spacing.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    marginTop: Spacing.tiny,
  },
  rowOwn: { justifyContent: 'flex-end' },
  photoSlot: { width: TINY_DIAMETER, marginRight: Spacing.small },
  photo: { marginRight: Spacing.small },
  area: { width: BUBBLE_AREA_WIDTH, alignItems: 'flex-start' },
  areaOwn: { alignItems: 'flex-end' },
  // Held to its column, so a word longer than the column breaks inside the bubble.
  bubble: {
    maxWidth: '100%',
    paddingHorizontal: Spacing.medium - Spacing.tiny,
    paddingVertical: Spacing.regular,
  },
  text: { textAlign: 'left' },
});
