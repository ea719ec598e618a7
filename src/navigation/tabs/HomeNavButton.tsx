import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { compose, type Dispatch } from 'redux';

import { conversations as conversationsQuery } from '../../api/messaging/conversations';
import { messageNewForUser } from '../../api/messaging/messageNewForUser';
import { GraphQLFetchPolicy } from '../../app/Enums';
import { withQuery, type QueryProp } from '../../app/graphql/graphql';
import { withApollo } from '../../app/graphql/withApollo';
import { Text } from '../../app/nativeDefaults';
import { onAuthTokenChange } from '../../app/tokenHolder';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../../app/PageSizes';
import { AppTheme } from '../../component/Common/AppTheme';
import { tabbarIconSize } from '../../component/Common/Sizes';
import { SVGIcon, type SVGIconStyle } from '../../component/Common/SVGIcon';
import { TextStyles } from '../../component/Common/TextStyles';
import {
  addNewConversation,
  convosHaveUnreadMessages,
  type ConversationRecord,
} from '../../data/cache/conversationCache';
import type { NotifsRootState, NotifsState } from '../../screens/notifications/NotifsReducer';
import { getNotifications } from '../../screens/notifications/notificationsThunks';

interface ConversationsData {
  conversations?: ConversationRecord[] | null;
}

interface MessageNewForUserData {
  messageNewForUser?: ConversationRecord | null;
}

export interface HomeNavButtonProps {
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: SVGIconStyle;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
}

interface InjectedProps {
  conversations?: QueryProp<ConversationsData, { offset: number; count: number }>;
  Notifs?: NotifsState;
  getNotifications(client: ApolloClient<object>): void;
  client: ApolloClient<object>;
}

interface State {
  isSubscribed: boolean;
}

/** Waits before subscribing again after a failure: 1 s, doubling up to a minute. */
export const RESUBSCRIBE_FIRST_WAIT_MS = 1000;
export const RESUBSCRIBE_LONGEST_WAIT_MS = 60_000;

/**
 * The home tab's bar item, with a dot for unread conversations or notifications. It lives as
 * long as the tab bar and keeps one message subscription for that time: after a failure (an
 * expired token among them) it subscribes again, and at once when a new token arrives.
 */
export class HomeNavButtonView extends PureComponent<HomeNavButtonProps & InjectedProps, State> {
  override state: State = { isSubscribed: false };
  private unsubscribe: (() => void) | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private stopFollowingToken: (() => void) | null = null;

  override componentDidMount(): void {
    if (!this.state.isSubscribed) {
      this.openSubscription();
      this.setState({ isSubscribed: true });
    }
    this.stopFollowingToken = onAuthTokenChange((token) => {
      if (token && this.retryTimer) this.resubscribe();
    });
    this.props.getNotifications(this.props.client);
  }

  override componentWillUnmount(): void {
    this.stopFollowingToken?.();
    this.stopFollowingToken = null;
    this.clearRetry();
    this.closeSubscription();
  }

  private openSubscription(): void {
    try {
      this.subscribe();
    } catch {
      // Without live updates the cached list still shows.
    }
  }

  private subscribe(): void {
    this.closeSubscription();
    const query = this.props.conversations;
    if (!query) return;
    this.unsubscribe = query.subscribeToMore<MessageNewForUserData>({
      document: messageNewForUser,
      updateQuery: (previous, { subscriptionData }) => {
        this.failures = 0;
        const conversation = subscriptionData.data?.messageNewForUser;
        // The helper moves the conversation up in the cache and the binding reads the list from
        // there: handing the list back would write all of it once more.
        if (conversation && previous?.conversations)
          addNewConversation(this.props.client.cache, conversation);
        return undefined;
      },
      onError: this.onSubscriptionError,
    });
  }

  private onSubscriptionError = () => {
    // The subscription has ended; try again after a wait that grows with each failure.
    this.unsubscribe = null;
    this.clearRetry();
    const wait = Math.min(
      RESUBSCRIBE_LONGEST_WAIT_MS,
      RESUBSCRIBE_FIRST_WAIT_MS * 2 ** this.failures,
    );
    this.failures += 1;
    this.retryTimer = setTimeout(this.resubscribe, wait);
  };

  /** Subscribes again and reloads the list for what came and changed in between. */
  private resubscribe = () => {
    this.clearRetry();
    this.openSubscription();
    this.props.conversations?.refetch().catch(() => undefined);
  };

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private closeSubscription(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private hasUnread(): boolean {
    const { conversations, Notifs } = this.props;
    return (
      convosHaveUnreadMessages(conversations?.conversations) ||
      (!!Notifs && Notifs.numUnreadNotifs > 0)
    );
  }

  override render(): React.ReactNode {
    const { style, iconContainerStyle, iconStyle, textContainerStyle, textStyle, title } =
      this.props;
    return (
      <View style={style} testID="tabs.home.button">
        <View style={iconContainerStyle}>
          <SVGIcon name="home" style={{ ...styles.icon, ...iconStyle }} />
        </View>
        <View style={[styles.textBox, textContainerStyle]}>
          <Text style={[styles.label, textStyle]}>{title}</Text>
        </View>
        {this.hasUnread() ? (
          <View style={styles.dotStrip} pointerEvents="none">
            <View style={styles.dot} testID="tabs.home.dot" />
          </View>
        ) : null}
      </View>
    );
  }
}

const mapState = (state: NotifsRootState) => ({ Notifs: state.Notifs });
const mapDispatch = (dispatch: Dispatch) => ({
  getNotifications: (client: ApolloClient<object>) =>
    void dispatch(getNotifications(client) as never),
});

/** `HomeNavButton` as the tab bar renders it. */
export const HomeNavButton = compose(
  withApollo,
  connect(mapState, mapDispatch),
  withQuery(conversationsQuery, {
    name: 'conversations',
    options: {
      variables: { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT },
      // The read state is the server's: fetched once the bar is there, then followed in the cache.
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
      notifyOnNetworkStatusChange: false,
    },
  }),
)(
  HomeNavButtonView as React.ComponentType<HomeNavButtonProps & InjectedProps>,
) as React.ComponentType<HomeNavButtonProps>;

export default HomeNavButton;

const styles = StyleSheet.create({
  icon: { width: tabbarIconSize, height: tabbarIconSize },
  textBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  label: { ...TextStyles.labelTextLight, textAlign: 'center' },
  dotStrip: {
    position: 'absolute',
    top: 1,
    right: 5,
    width: '50%',
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppTheme.accent },
});
