/*
 * Holds the choice of climbers and the sending state for a screen that starts a conversation, and
 * draws the header, the picker and the submit button. Taps in `RecipientPicker` come back through
 * `onPressUser`, and its search state through `onSearchingChange`, which blocks the submit while a
 * search is pending. Submitting sends the chosen ids with one's own; the answer is put in the
 * cache, opened and counted, in that order. A failure shows an alert and leaves the choice as it
 * was.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { createConversation } from '../../../api/messaging/createConversation';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { TextButton } from '../../../component/Common/TextButton';
import { HeaderText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { addNewConversation } from '../../../data/cache/conversationCache';
import type { ConversationsBinding } from '../conversationsLive';
import {
  showCreatedConversation,
  type Conversation,
} from '../ConversationView/conversationSubmissions';
import { RecipientPicker, type UserSearchBinding } from './RecipientPicker';
import type { Recipient } from './UserMessageListItem';

/** What the bound screen hands a conversation start. */
export interface ConversationStartBindings {
  currentUser: CurrentUser;
  navigation: AppNavigation;
  /**
   * May be missing, in which case the picker has no recent members to suggest.
   */
  conversations?: ConversationsBinding;
  userSearch?: UserSearchBinding;
  createConversation: MutationOf<typeof createConversation>;
  showAlertError: (error: AlertError) => void;
}

export interface ConversationStartProps extends ConversationStartBindings {
  /** The testID prefix of the screen. */
  id: string;
  title: string;
  submitTitle: string;
  /** The submit text: an accent label, or white heading text. */
  submitLook: 'accent' | 'whiteHeading';
  /** The first message; without one the conversation opens empty, unless `needsMessage`. */
  message: string | null;
  /** Nothing is sent without the message: the climber would get an empty conversation. */
  needsMessage?: boolean;
  /** The kind of record shared, logged with the send; nothing logged when null. */
  sharedType: string | null;
  /**
   * Passed on to the picker, as is `spinnerUntilFirstList`.
   */
  dropRepeats?: boolean;
  spinnerUntilFirstList?: boolean;
  /** Drawn after the picker. */
  children?: React.ReactNode;
}

interface State {
  /**
   * Kept in the order of the taps, which is also the order of the ids sent. It must change
   * together with `selectedUsersMap`, or chips and ticks would disagree.
   */
  selectedUsers: readonly Recipient[];
  /** The same climbers by id, for the rows' ticks. */
  selectedUsersMap: Readonly<Record<string, Recipient>>;
  /**
   * Mirrors the picker's own flag, so that nobody submits while the list is about to change.
   */
  searching: boolean;
  /** `createConversation` is under way: a second tap would open a second conversation. */
  sending: boolean;
}

/** Choosing climbers in the picker, then opening the conversation the server gives for them. */
export class ConversationStart extends PureComponent<ConversationStartProps, State> {
  override state: State = {
    selectedUsers: [],
    selectedUsersMap: {},
    searching: false,
    sending: false,
  };
  /**
   * Read when a request ends, since the screen can be gone by then.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Toggles a climber: tapping A, B and then A again leaves only B. Rows and chips both end here,
   * so removing needs no handler of its own. The updater form works from the latest state, so
   * quick taps build on each other.
   */
  private onPressUser = (user: Recipient) =>
    this.setState(({ selectedUsers, selectedUsersMap }) => {
      // Splits the map into this climber's entry, undefined if not chosen, and a copy of the rest.
      // The old state is not changed, which a `PureComponent` needs in order to notice the
      // difference.
      const { [user.id]: chosen, ...others } = selectedUsersMap;
      return chosen
        ? {
            selectedUsers: selectedUsers.filter((one) => one.id !== user.id),
            selectedUsersMap: others,
          }
        : {
            selectedUsers: [...selectedUsers, user],
            selectedUsersMap: { ...selectedUsersMap, [user.id]: user },
          };
    });

  private onSearchingChange = (searching: boolean) => this.setState({ searching });

  /** Opens the conversation the server made; its back button returns past this screen. */
  private showConversation(conversation: Conversation): void {
    this.setState({ searching: false });
    showCreatedConversation(this.props.navigation, conversation);
  }

  /**
   * Sends the choice as one request. The early returns come first, so a tap that sends nothing
   * also logs no share and never sets `sending`.
   */
  private _createConversation = () => {
    const { selectedUsers, sending } = this.state;
    const { message, sharedType } = this.props;
    // Stops a second tap in the handler itself, besides the button's `disabled`.
    if (sending) return;
    // The button stays enabled with nobody chosen, so the empty choice is caught here and no
    // request is made.
    if (!selectedUsers.length) {
      this.setState({ searching: false });
      return;
    }
    if (this.props.needsMessage && !message) return;
    // Logged before the request goes out, so a share the server then refuses is counted as well.
    if (sharedType !== null)
      logEventWithProperties(EVENT.SHARE_ENTITY_VIA_MESSAGE, { [PROP.TYPE]: sharedType });
    // From here until `finally` the button is disabled; both success and failure pass through it.
    this.setState({ sending: true });
    // One's own id goes last and is made a string like the others: choosing 108301 and 108302
    // sends those two, then oneself.
    const xvUserIds = [...selectedUsers.map((user) => user.id), String(this.props.currentUser.id)];
    this.props
      .createConversation({
        variables: { xv_user_ids: xvUserIds, ...(message ? { message } : {}) },
        // Runs once, with the server's answer: list it, open it, then count it.
        update: (cache, { data }) => {
          const conversation = data?.createConversation;
          // An answer without a conversation is not cached, opened or counted.
          if (!conversation) return;
          // Added to the cache before the screen opens, so the conversation is already there when
          // navigation starts.
          addNewConversation(cache, conversation);
          this.showConversation(conversation);
          // Counts the climbers chosen at the time of the tap, without oneself: three ids sent are
          // logged as 2. A change of the choice during the request does not alter it.
          logEventWithProperties(EVENT.CONVERSATION_CREATED, {
            [PROP.NUM_PARTICIPANTS]: selectedUsers.length,
          });
        },
      })
      // The choice stays for another try; a refusal says why.
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        // Skipped once the screen has unmounted. Otherwise it enables the button for another try.
        if (this.mounted) this.setState({ sending: false, searching: false });
      });
  };

  override render(): React.ReactNode {
    const p = this.props;
    const { selectedUsers, selectedUsersMap, searching, sending } = this.state;
    // Three things block the submit: a pending search, a running request, or a required message
    // that is absent. Both button looks use this one value, so their colour and their response to
    // taps agree.
    const disabled = searching || sending || (!!p.needsMessage && !p.message);
    return (
      <View style={styles.root} testID={`${p.id}.root`}>
        <NavHeader
          testID={`${p.id}.header`}
          dark
          safeAreaView
          title={p.title}
          onPressBack={() => p.navigation.goBack()}
          rightMarkup={
            p.submitLook === 'whiteHeading' ? (
              <TouchableOpacity
                testID={`${p.id}.submit`}
                accessibilityRole="button"
                disabled={disabled}
                onPress={this._createConversation}
              >
                <HeaderText white={!disabled} style={disabled ? styles.disabled : null}>
                  {p.submitTitle}
                </HeaderText>
              </TouchableOpacity>
            ) : (
              <TextButton
                testID={`${p.id}.submit`}
                title={p.submitTitle}
                accentText={!disabled}
                grayText={disabled}
                semibold
                disabled={disabled}
                onPress={this._createConversation}
              />
            )
          }
        />
        <RecipientPicker
          currentUser={p.currentUser}
          conversations={p.conversations?.conversations}
          userSearch={p.userSearch}
          selectedUsers={selectedUsers}
          selectedUsersMap={selectedUsersMap}
          onPressUser={this.onPressUser}
          onSearchingChange={this.onSearchingChange}
          dropRepeats={p.dropRepeats}
          spinnerUntilFirstList={p.spinnerUntilFirstList}
        />
        {p.children}
        <NavigationAnalytics />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  disabled: { color: AppTheme.textGray },
});
