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

export interface NewConversationViewProps {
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
  /** `createConversation` is under way: a second tap would open a second conversation. */
  creating: boolean;
}

/** The shared record's kind, when the text is a JSON record that names one. */
export function sharedRecordType(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const type = (parsed as { type?: unknown }).type;
    return typeof type === 'string' && type !== '' ? type : null;
  } catch {
    return null;
  }
}

function sharedText(params: object | undefined): string | null {
  const value = (params as Record<string, unknown> | undefined)?.[PARAMS.SHAREABLE_JSON_STRING];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Choosing climbers to write to, then opening the conversation the server gives for them. */
export class NewConversationView extends PureComponent<NewConversationViewProps, State> {
  override state: State = { selectedUsers: [], searching: false, creating: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private onToggleUser = (user: Recipient) =>
    this.setState(({ selectedUsers }) => ({
      selectedUsers: toggledRecipients(selectedUsers, user),
    }));

  private onSearchingChange = (searching: boolean) => this.setState({ searching });

  private createConversation = () => {
    const { selectedUsers, creating } = this.state;
    if (creating) return;
    if (!selectedUsers.length) {
      this.setState({ searching: false });
      return;
    }
    const message = sharedText(this.props.route.params);
    const type = message ? sharedRecordType(message) : null;
    if (type) logEventWithProperties(EVENT.SHARE_ENTITY_VIA_MESSAGE, { [PROP.TYPE]: type });
    this.setState({ creating: true });
    startConversation(
      this.props.createConversation,
      selectedUsers.map((user) => user.id),
      String(this.props.currentUser.id),
      message ?? undefined,
    )
      .then((conversation) => showCreatedConversation(this.props.navigation, conversation))
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ creating: false, searching: false });
      });
  };

  override render(): React.ReactNode {
    const { currentUser, conversations, userSearch, navigation, route } = this.props;
    const { selectedUsers, searching, creating } = this.state;
    const disabled = searching || creating;
    return (
      <View style={styles.root} testID="newConversation.root">
        <NavHeader
          testID="newConversation.header"
          dark
          safeAreaView
          title="New Message"
          onPressBack={() => navigation.goBack()}
          rightMarkup={
            <TextButton
              testID="newConversation.submit"
              title={sharedText(route.params) ? 'Send' : 'Chat'}
              accentText={!disabled}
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
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
