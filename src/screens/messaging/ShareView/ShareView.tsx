import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { createConversation } from '../../../api/messaging/createConversation';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { TextButton } from '../../../component/Common/TextButton';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { ConversationsBinding } from '../conversationsLive';
import {
  showCreatedConversation,
  startConversation,
} from '../ConversationView/conversationSubmissions';
import {
  RecipientPicker,
  toggledRecipients,
  type UserSearchBinding,
} from '../RecipientPicker/RecipientPicker';
import type { Recipient } from '../RecipientPicker/UserMessageListItem';
import { shareableRecord } from './shareableRecord';
import {
  ShareSocialDrawer,
  type ShareSocialDrawerProps,
  type SharedPostItem,
} from './ShareSocialDrawer';

export interface ShareViewProps {
  currentUser: CurrentUser;
  navigation: AppNavigation;
  route: { params?: object };
  conversations?: ConversationsBinding;
  userSearch?: UserSearchBinding;
  createConversation: MutationOf<typeof createConversation>;
}

interface State {
  selectedUsers: readonly Recipient[];
  searching: boolean;
  /** `createConversation` is under way: a second tap would send the object twice. */
  sending: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Shared {
  kind: string;
  object: ShareSocialDrawerProps['shareableObject'];
  child: SharedPostItem | null;
}

function sharedOf(params: object | undefined): Shared {
  const values: Record<string, unknown> = isRecord(params) ? params : {};
  const kind = values[PARAMS.SHAREABLE_TYPE];
  const object = values[PARAMS.SHAREABLE_OBJECT];
  const child = values[PARAMS.SHAREABLE_OBJECT_CHILD];
  return {
    kind: typeof kind === 'string' ? kind.toLowerCase() : '',
    object: isRecord(object) ? object : null,
    child: isRecord(child) ? child : null,
  };
}

/** Sends one object to chosen climbers as the first message of a new conversation. */
export class ShareView extends PureComponent<ShareViewProps, State> {
  override state: State = { selectedUsers: [], searching: false, sending: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private shared(): Shared {
    return sharedOf(this.props.route.params);
  }

  private record(): string | null {
    const { kind, object, child } = this.shared();
    return shareableRecord(kind, object, child);
  }

  private onToggleUser = (user: Recipient) =>
    this.setState(({ selectedUsers }) => ({
      selectedUsers: toggledRecipients(selectedUsers, user),
    }));

  private onSearchingChange = (searching: boolean) => this.setState({ searching });

  private createConversation = () => {
    const { selectedUsers, sending } = this.state;
    if (sending) return;
    if (!selectedUsers.length) {
      this.setState({ searching: false });
      return;
    }
    // Without a record the climber would get an empty conversation, not what was shared.
    const message = this.record();
    if (!message) return;
    logEventWithProperties(EVENT.SHARE_ENTITY_VIA_MESSAGE, { [PROP.TYPE]: this.shared().kind });
    this.setState({ sending: true });
    startConversation(
      this.props.createConversation,
      selectedUsers.map((user) => user.id),
      String(this.props.currentUser.id),
      message,
    )
      .then((conversation) => showCreatedConversation(this.props.navigation, conversation))
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ sending: false, searching: false });
      });
  };

  override render(): React.ReactNode {
    const { currentUser, conversations, userSearch, navigation } = this.props;
    const { selectedUsers, searching, sending } = this.state;
    const { kind, object, child } = this.shared();
    const disabled = searching || sending || !this.record();
    return (
      <View style={styles.root} testID="share.root">
        <NavHeader
          testID="share.header"
          dark
          safeAreaView
          title={`Share ${kind}`}
          onPressBack={() => navigation.goBack()}
          rightMarkup={
            <TextButton
              testID="share.submit"
              title="Send"
              whiteText={!disabled}
              grayText={disabled}
              semibold
              disabled={disabled}
              onPress={this.createConversation}
            />
          }
        />
        <RecipientPicker
          currentUser={currentUser}
          conversations={conversations?.conversations}
          userSearch={userSearch}
          selectedUsers={selectedUsers}
          onToggleUser={this.onToggleUser}
          onSearchingChange={this.onSearchingChange}
          dropRepeats
        />
        {/* Below the list rather than over it, so no row is ever hidden behind the bar. */}
        <ShareSocialDrawer
          shareableType={kind}
          shareableObject={object}
          shareableObjectChild={child}
          currentUser={currentUser}
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
