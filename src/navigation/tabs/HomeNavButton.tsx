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

/** The home tab's bar item, with a dot for unread conversations or notifications. */
export class HomeNavButtonView extends PureComponent<HomeNavButtonProps & InjectedProps, State> {
  override state: State = { isSubscribed: false };
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    if (!this.state.isSubscribed) {
      try {
        this.subscribe();
      } catch {
        // Without live updates the cached list still shows.
      }
      this.setState({ isSubscribed: true });
    }
    this.props.getNotifications(this.props.client);
  }

  override componentWillUnmount(): void {
    this.closeSubscription();
  }

  private subscribe(): void {
    this.closeSubscription();
    const query = this.props.conversations;
    if (!query) return;
    this.unsubscribe = query.subscribeToMore<MessageNewForUserData>({
      document: messageNewForUser,
      updateQuery: (previous, { subscriptionData }) => {
        const conversation = subscriptionData.data?.messageNewForUser;
        // Nothing to write back: an empty push, or a page that has not loaded yet.
        const unchanged = undefined as unknown as typeof previous;
        if (!conversation || !previous?.conversations) return unchanged;
        const conversations = addNewConversation(this.props.client.cache, conversation);
        return conversations ? { ...previous, conversations } : unchanged;
      },
      onError: () => undefined,
    });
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
      fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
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
