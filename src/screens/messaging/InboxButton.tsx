/*
 * Draws the header button that leads to the inbox and keeps its unread dot up to date. The
 * conversations query supplies the first page as a prop, and on mounting the component starts
 * followNewConversations with that binding and the client's cache. The dot is not kept in state:
 * each render works it out again from the conversations prop, so new query data moves it. The
 * function that ends the live updates is held on the instance and run on unmounting.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { conversations as conversationsQuery } from '../../api/messaging/conversations';
import { compose } from '../../app/compose';
import { withQuery } from '../../app/graphql/graphql';
import { withApollo } from '../../app/graphql/withApollo';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { convosHaveUnreadMessages } from '../../data/cache/conversationCache';
import {
  CONVERSATIONS_FIRST_PAGE_OPTIONS,
  followNewConversations,
  type ConversationsBinding,
} from './conversationsLive';

export interface InboxButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the icon; it is then not a touch target of its own. */
  customComponent?: React.ReactNode;
}

/**
 * Supplied by the wrappers at the bottom, which is why the exported component's props leave them
 * out. The conversations binding may be absent, and render then passes undefined to the unread
 * check.
 */
interface InjectedProps {
  client: ApolloClient<object>;
  conversations?: ConversationsBinding;
}

interface State {
  isSubscribed: boolean;
}

/** The header's way into the inbox, with a dot while a conversation of the first page is unread. */
export class InboxButtonView extends PureComponent<InboxButtonProps & InjectedProps, State> {
  override state: State = { isSubscribed: false };
  /**
   * Ends the running updates; null while none run. It is kept out of state because changing it
   * needs no new drawing.
   */
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    if (!this.state.isSubscribed) this.subscribeToMessagesForUser();
  }

  /**
   * Without this the subscription would outlive the button. Clearing the field keeps the same
   * function from being run twice.
   */
  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Starts the live updates, ending any still running. */
  private subscribeToMessagesForUser(): void {
    // Ended before the new one is stored, since overwriting the field first would lose the only
    // way to end the old one.
    this.unsubscribe?.();
    this.unsubscribe = this.subscribeNewMessageForUser();
    this.setState({ isSubscribed: true });
  }

  private subscribeNewMessageForUser(): () => void {
    return followNewConversations(this.props.conversations, this.props.client.cache);
  }

  override render(): React.ReactNode {
    const { onPress, style, customComponent, conversations } = this.props;
    const unread = convosHaveUnreadMessages(conversations?.conversations);
    // The caller's element brings its own touch handling, so onPress and style are not applied
    // here; only the smaller dot is added.
    if (customComponent) {
      return (
        <View>
          {customComponent}
          {unread ? <View style={styles.smallDot} testID="inbox.button.dot" /> : null}
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={style}
        onPress={onPress}
        testID="inbox.button"
        accessibilityLabel="Inbox"
      >
        <View style={styles.box}>
          <SVGIcon name="comment-text" style={styles.icon} />
          {unread ? <View style={styles.dot} testID="inbox.button.dot" /> : null}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The query's name must stay "conversations", the prop that the view reads.
 */
export const InboxButton = compose(
  withApollo,
  withQuery(conversationsQuery, {
    name: 'conversations',
    options: CONVERSATIONS_FIRST_PAGE_OPTIONS,
  }),
)(InboxButtonView) as React.ComponentType<InboxButtonProps>;

export default InboxButton;

/**
 * Can stand below the class because render reads it only after the module has loaded. Each dot's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { width: 41, height: 41, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, color: AppTheme.textGray },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppTheme.accent,
  },
  smallDot: {
    position: 'absolute',
    bottom: 1,
    alignSelf: 'center',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppTheme.accent,
  },
});
