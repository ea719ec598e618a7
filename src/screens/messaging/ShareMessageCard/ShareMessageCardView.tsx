/*
 * Draws a chat message that shares an object and loads that object through the GraphQL client. The
 * message text is parsed into a record, the record is kept in state, and the load it starts later
 * adds the object; caption and picture are worked out from these two at each render. State is tied
 * to a message id, so a card handed another message clears itself and begins again. The record's
 * identity also marks which load is current, which is how late answers are told apart.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import logo from '../../../../assets/images/logo_mark.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CachedPicture } from '../../../component/Common/CachedPicture';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { MessageBubbleOrientation } from '../../../data/messaging/messageSections';
import {
  parseSharedContent,
  type SharedContentRecord,
} from '../../../data/sharing/sharedContentRecord';
import { getBubbleStyle } from '../bubbleStyle';
import { SenderName, SenderPhotoSlot, type BubbleMessage } from '../MessageCard';
import {
  loadSharedObject,
  sharedCaption,
  sharedPhotoUrl,
  type SharedObject,
} from '../sharedObjects';

export interface ShareMessageCardProps {
  /**
   * Used for loading only; a changed client neither redraws the card nor loads the object again.
   */
  client: ApolloClient<object>;
  message: BubbleMessage;
  isSelf: boolean;
  messageOrientation: MessageBubbleOrientation;
  /** With the parsed markup and the loaded object, each null until there. */
  onPress?: (record: SharedContentRecord | null, shared: SharedObject | null) => void;
  /**
   * Unlike `onPress`, this also passes the message, which is present even when its text could not
   * be parsed.
   */
  onLongPress?: (
    message: BubbleMessage,
    record: SharedContentRecord | null,
    shared: SharedObject | null,
  ) => void;
  onPressUser?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The message the state belongs to. */
  messageId: string;
  /** The parsed markup; null until the text has been read as such. */
  messageJSON: SharedContentRecord | null;
  /**
   * Null while loading, and it stays null if the load fails or finds nothing.
   */
  loadedObject: SharedObject | null;
}

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The logo area ends above this band, while a picture runs on beneath it.
 */
const CAPTION_BAND_HEIGHT = 70;

/**
 * A chat message that shares an object: the object's picture (or the logo) in a fixed-size bubble
 * with a caption. It loads the object once per message and, once it has read the markup, ignores
 * redraws of the list that change neither its message nor its place.
 */
export class ShareMessageCardView extends Component<ShareMessageCardProps, State> {
  override state: State = {
    messageId: this.props.message.id,
    messageJSON: null,
    loadedObject: null,
  };

  /**
   * Set for good on unmount, so that a load still under way does not touch the state.
   */
  private unmounted = false;

  /**
   * Runs before each render, including those caused by `setState`, so it must return null while
   * the id is unchanged or it would wipe what was just loaded.
   */
  static getDerivedStateFromProps(
    props: ShareMessageCardProps,
    state: State,
  ): Partial<State> | null {
    // A recycled card starts over with its new message.
    if (props.message.id === state.messageId) return null;
    // Clearing the record is also what makes `componentDidUpdate` start the load for the new
    // message.
    return { messageId: props.message.id, messageJSON: null, loadedObject: null };
  }

  override componentDidMount(): void {
    this.fetchObject();
  }

  /**
   * `isSelf`, `style` and the callbacks are not compared, so a change to them alone causes no
   * redraw once the record exists. The press handlers still reach the newest callbacks, because
   * they read `this.props` when the press happens.
   */
  override shouldComponentUpdate(next: ShareMessageCardProps, nextState: State): boolean {
    // Without a record each redraw goes through, giving `componentDidUpdate` another chance to
    // parse the text.
    if (!this.state.messageJSON) return true;
    return (
      next.message.id !== this.props.message.id ||
      next.messageOrientation !== this.props.messageOrientation ||
      nextState.messageJSON !== this.state.messageJSON ||
      nextState.loadedObject !== this.state.loadedObject
    );
  }

  /**
   * Covers both a new message and a text that could not be parsed earlier. It cannot loop: an
   * unparsable text sets no state, and a parsed one fills `messageJSON`, which closes this branch.
   */
  override componentDidUpdate(): void {
    if (!this.state.messageJSON) this.fetchObject();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Parses the current message and, if that gives a record, stores it and starts the load. Mount
   * and update both come here, and the caller makes sure no record is held yet.
   */
  private fetchObject(): void {
    const { message, client } = this.props;
    const messageJSON = parseSharedContent(message.message);
    if (!messageJSON) return;
    // Stored before the object arrives, so the caption and a press can already use the record.
    this.setState({ messageJSON });
    // A rejected load is swallowed. As the record stays set, the load is not tried again for this
    // message, and the card remains as it was while loading.
    loadSharedObject(client, messageJSON).then(
      (loadedObject) => {
        // Only for the card and message it was started for.
        if (this.unmounted || this.state.messageJSON !== messageJSON || !loadedObject) return;
        // Each parse gives a record of its own, so the identity check above holds only if the card
        // has not moved on to another message.
        this.setState({ loadedObject });
      },
      () => undefined,
    );
  }

  private readonly onPress = (): void => {
    this.props.onPress?.(this.state.messageJSON, this.state.loadedObject);
  };

  /**
   * Reads state at the time of the press, so a press before the load has finished passes a null
   * object.
   */
  private readonly onLongPress = (): void => {
    const { messageJSON, loadedObject } = this.state;
    this.props.onLongPress?.(this.props.message, messageJSON, loadedObject);
  };

  override render(): React.ReactNode {
    const { isSelf, message, messageOrientation, onPressUser, style } = this.props;
    const { messageJSON, loadedObject } = this.state;
    const testID = `chat.shared.${message.id}`;
    const sender = { isSelf, message, messageOrientation, onPressUser, testID };
    // Called on each render, also while record and object are still null; without a URL the logo
    // is drawn instead.
    const photo = sharedPhotoUrl(messageJSON, loadedObject);
    return (
      <View testID={testID} style={[styles.container, style]}>
        <SenderName {...sender} />
        <View style={[styles.row, isSelf ? styles.rowOwn : null]}>
          <SenderPhotoSlot {...sender} />
          <View style={[styles.column, isSelf ? styles.columnOwn : null]}>
            <TouchableOpacity
              testID={`${testID}.bubble`}
              activeOpacity={0.8}
              onPress={this.onPress}
              onLongPress={this.onLongPress}
              style={[styles.bubble, getBubbleStyle(isSelf, messageOrientation)]}
            >
              {photo ? (
                <ProgressiveImage
                  testID={`${testID}.picture`}
                  source={{ uri: photo }}
                  resizeMode="cover"
                  style={styles.picture}
                />
              ) : (
                <View testID={`${testID}.logo`} style={styles.logoArea}>
                  <CachedPicture
                    source={logo}
                    resizeMode="contain"
                    tintColor={AppTheme.secondary}
                    style={styles.logo}
                  />
                </View>
              )}
              <View style={styles.captionBand}>
                <BodyText testID={`${testID}.caption`} white style={styles.caption}>
                  {sharedCaption(messageJSON, loadedObject)}
                </BodyText>
              </View>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * In a window 400 wide the bubble is 264 by 220, inside a column 300 wide.
 */
const BUBBLE_WIDTH = WINDOW_WIDTH * 0.66;
/**
 * Fixed rather than taken from the content, so the row keeps its height when the picture or the
 * caption arrives.
 */
const BUBBLE_HEIGHT = WINDOW_WIDTH * 0.55;
/** The bubble's border (`getBubbleStyle`) on each side; the picture fills what is inside it. */
const BUBBLE_BORDER = 2;

/**
 * Picture, logo area and caption band are placed absolutely inside the bubble. The band comes last
 * in the tree and so lies over the picture's lower edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.medium, marginTop: Spacing.small },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
  rowOwn: { justifyContent: 'flex-end' },
  column: { width: WINDOW_WIDTH * 0.75, alignItems: 'flex-start' },
  columnOwn: { alignItems: 'flex-end' },
  bubble: { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT, overflow: 'hidden' },
  // The progressive image sizes its layers from its own width and height.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BUBBLE_WIDTH - 2 * BUBBLE_BORDER,
    height: BUBBLE_HEIGHT - 2 * BUBBLE_BORDER,
  },
  logoArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: CAPTION_BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: BUBBLE_WIDTH * 0.7, height: BUBBLE_HEIGHT * 0.2 },
  captionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CAPTION_BAND_HEIGHT,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
    overflow: 'hidden',
  },
  caption: { textAlign: 'left' },
});
