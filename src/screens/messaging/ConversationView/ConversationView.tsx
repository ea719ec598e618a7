/*
 * Runs a screen for one messaging conversation, including one that does not exist until its first
 * message is sent. Messages and the conversation record arrive as query props, while local state
 * holds the draft, the paging position, the selections and which overlays show. Mounting marks the
 * conversation read and starts listening to app state, socket reconnects and live messages;
 * unmounting ends these and marks it read again. Sending goes straight to `send` when an id is
 * known, otherwise through `createThenSend`, which creates, reloads, sends, reloads again and
 * subscribes in that order. State changes pass through `set`, which drops them after unmounting.
 */
import type { ApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { conversation as conversationQuery } from '../../../api/messaging/conversation';
import type { createConversation } from '../../../api/messaging/createConversation';
import type { createMessage } from '../../../api/messaging/createMessage';
import type { deleteMessage } from '../../../api/messaging/deleteMessage';
import type { leaveConversation } from '../../../api/messaging/leaveConversation';
import type { messagesForConversation } from '../../../api/messaging/messagesForConversation';
import type { readConversation } from '../../../api/messaging/readConversation';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import { ContentReportTypes } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { onSocketReconnected } from '../../../app/graphql/socketReconnects';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { MESSAGES_FOR_CONVERSATION_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { TextCaps } from '../../../app/textCaps';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { AppTheme } from '../../../component/Common/AppTheme';
import {
  COMMENT_BAR_MIN_HEIGHT,
  UserTaggedCommentInput,
} from '../../../component/Common/Form/Comment/UserTaggedCommentInput';
import { isCloseToBottom } from '../../../component/Common/scrollPosition';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import {
  OpenInputButton,
  OPEN_INPUT_BUTTON_HEIGHT,
} from '../../../component/Common/OpenInputButton';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { Spacing } from '../../../component/Common/Sizes';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { appendPageById } from '../../../data/cache/pageMerge';
import type { SharedContentRecord } from '../../../data/sharing/sharedContentRecord';
import { ConversationMessageList } from '../ConversationMessageList';
import type { SharedObject } from '../sharedObjects';
import { UserListModal } from '../UserListModal';
import { askYesNo } from './askYesNo';
import { ConversationHeader } from './ConversationHeader';
import { MessageOptionsSheet } from './MessageOptionsSheet';
import { subscribeToDeletedMessages, subscribeToNewMessages } from './conversationLive';
import {
  leave,
  markRead,
  ownParticipant,
  refetchConversation,
  sendMessage,
  startConversation,
  type Conversation,
  type Message,
} from './conversationSubmissions';

type ParticipantUser = NonNullable<NonNullable<Message['participant']>['user']>;
/** A user chosen to write to before the conversation exists. */
export type SelectedUser = AvatarUser & {
  id: string;
  username?: string | null;
  fname?: string | null;
  lname?: string | null;
};

/**
 * The screen works without either query result: a missing message query counts as finished loading
 * and gives an empty list, and a missing conversation leaves the header to the chosen users. Of
 * the inherited insets, only `bottom` is read here.
 */
export interface ConversationViewProps extends EdgeInsets {
  navigation: AppNavigation;
  route: { params?: object };
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  messagesForConversation?: QueryOf<typeof messagesForConversation>;
  conversation?: QueryOf<typeof conversationQuery>;
  createConversation: MutationOf<typeof createConversation>;
  createMessage: MutationOf<typeof createMessage>;
  readConversation: MutationOf<typeof readConversation>;
  leaveConversation: MutationOf<typeof leaveConversation>;
  deleteMessage: MutationOf<typeof deleteMessage>;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Read from the route at construction and not updated later, so it stays set after the
   * conversation has been created. Null means no list was passed, while an empty array still
   * passes the truthiness checks.
   */
  selectedUsers: readonly SelectedUser[] | null;
  message: string;
  /**
   * Offset of the last older page that was merged: 0 for the newest page alone, then `PAGE`, then
   * twice `PAGE`.
   */
  messagesOffset: number;
  noMoreMessages: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  /**
   * Shows the composer's spinner and also blocks `onAddMessage`, so a second tap cannot send the
   * same draft while the first is under way.
   */
  loadingMessage: boolean;
  /**
   * Goes from false to true once, so later reloads of the query do not bring the full-screen
   * loader back.
   */
  isInitialized: boolean;
  /**
   * Starts as 'inactive', so a first change to 'active' counts as a return to the foreground and
   * refetches.
   */
  appState: AppStateStatus;
  textInputFocused: boolean;
  showParticipants: boolean;
  showConvoOptionsModal: boolean;
  showMessageOptionsModal: boolean;
  leavingConversation: boolean;
  /**
   * A long press on a text message sets this field; one on a shared-content message sets the three
   * after it instead.
   */
  selectedMessage: Message | null;
  selectedShareMessage: Message | null;
  selectedShareMessageJSON: SharedContentRecord | null;
  currentLoadedObject: SharedObject | null;
  /** The composer's height once it has been laid out; the list keeps clear of it. */
  composerHeight: number | null;
}

const PAGE = MESSAGES_FOR_CONVERSATION_PAGE_COUNT;
const INPUT_MAX_HEIGHT = 250;

type Params = Record<string, unknown>;

/** The conversation id a route names: a non-empty text or number, else none. */
export function routeConversationId(params: object | undefined): string | null {
  // A number is turned into text, so 42 gives '42' and 0 gives '0'. An empty string, a missing
  // param or another type gives null, and `conversationId` then falls back to the loaded record.
  const id = (params as Params | undefined)?.[PARAMS.CONVERSATION_ID];
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

function routeSelectedUsers(params: object | undefined): SelectedUser[] | null {
  const users = (params as Params | undefined)?.[PARAMS.SELECTED_USERS];
  if (!Array.isArray(users)) return null;
  // Entries without a string id are dropped, because `createThenSend` creates the conversation
  // from these ids. For example, [{ id: 'a' }, null, { id: 5 }] keeps just the first entry.
  return users.filter(
    (user): user is SelectedUser =>
      !!user && typeof user === 'object' && typeof (user as { id?: unknown }).id === 'string',
  );
}

// Two screens mounted in the same millisecond still get keys of their own.
let instances = 0;

/**
 * One conversation: its messages newest at the bottom, live as they come and go, a composer, and
 * the actions on single messages and on the whole conversation. Opened without an id but with the
 * users to write to, the first send creates the conversation.
 */
export class ConversationView extends PureComponent<ConversationViewProps, State> {
  /**
   * Field initialisers run after the base constructor has stored the props, which is why the route
   * can be read here.
   */
  override state: State = {
    selectedUsers: routeSelectedUsers(this.props.route.params),
    message: '',
    messagesOffset: 0,
    noMoreMessages: false,
    refreshing: false,
    fetchingMore: false,
    loadingMessage: false,
    isInitialized: false,
    appState: 'inactive',
    textInputFocused: false,
    showParticipants: false,
    showConvoOptionsModal: false,
    showMessageOptionsModal: false,
    leavingConversation: false,
    selectedMessage: null,
    selectedShareMessage: null,
    selectedShareMessageJSON: null,
    currentLoadedObject: null,
    composerHeight: null,
  };

  /**
   * Computed once and kept, because the listener has to be removed under the same key it was added
   * with.
   */
  private readonly appStateKey = `${appStateKey('conversation')}-${(instances += 1)}`;
  private mounted = false;
  /**
   * Ends both live subscriptions, the one for new and the one for deleted messages; null while
   * nothing is followed.
   */
  private stopFollowing: (() => void) | null = null;
  private stopReconnects: (() => void) | null = null;
  /**
   * Keeps `afterUpdate` from subscribing again on every update. It is set even when there is no id
   * yet, so a conversation created later is subscribed by `createThenSend`.
   */
  private isSubscribed = false;
  /**
   * Limits scrolling to one page request at a time. It is an instance field and not state because
   * several scroll events can arrive before a `setState` is applied, and each must see the lock at
   * once.
   */
  private pageRequested = false;

  override componentDidMount(): void {
    // Must come before `afterUpdate`, which changes state through `set`; that call is ignored
    // while this is false.
    this.mounted = true;
    // The server hears of the read only for a conversation that is loaded by then.
    markRead(this.props.readConversation, this.conversationRecord()?.id);
    addAppStateChangeListener(this.appStateKey, this.handleAppStateChange);
    this.stopReconnects = onSocketReconnected(this.refetchAfterGap);
    this.afterUpdate();
  }

  override componentDidUpdate(): void {
    this.afterUpdate();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.stopReconnects?.();
    removeAppStateChangeListener(this.appStateKey);
    // The second marking also covers messages that came in while the screen was open.
    markRead(this.props.readConversation, this.conversationRecord()?.id);
  }

  /**
   * Takes a partial state or an updater, like `setState`. Requests are not cancelled on unmount,
   * so their late answers end here without effect.
   */
  private set<K extends keyof State>(state: Pick<State, K> | ((s: State) => Pick<State, K>)) {
    if (this.mounted) this.setState(state);
  }

  /**
   * Runs after mounting and after each update. Both steps are guarded by a flag that flips once,
   * which keeps the state change made here from setting off an endless chain of updates.
   */
  private afterUpdate(): void {
    // With chosen users there is nothing to wait for, so the screen opens at once; otherwise it
    // waits for the message query to stop loading. A query that ended in an error counts too,
    // since only `loading` is checked.
    if (
      !this.state.isInitialized &&
      (this.state.selectedUsers || !this.props.messagesForConversation?.loading)
    )
      this.set({ isInitialized: true });
    if (!this.isSubscribed) {
      this.isSubscribed = true;
      this.subscribeToMessages(this.conversationId());
    }
  }

  private conversationRecord(): Conversation | null {
    return this.props.conversation?.conversation ?? null;
  }

  /** The route's id, else the loaded conversation's. */
  conversationId(): string | null {
    return routeConversationId(this.props.route.params) ?? this.conversationRecord()?.id ?? null;
  }

  /**
   * Drops the null entries that the query's type permits. Each call builds a new array, so the
   * list gets a new `messages` prop on each render even when no message changed.
   */
  private messages(): readonly Message[] {
    const list = this.props.messagesForConversation?.messagesForConversation ?? [];
    return list.filter((message): message is Message => !!message);
  }

  /** The participants' users in order; before the conversation exists the chosen ones and self. */
  private convoUsers(): (ParticipantUser | SelectedUser)[] {
    const participants = this.conversationRecord()?.participants;
    // An empty participant list is treated like a missing one and falls through to the chosen
    // users. Participants without a user are skipped.
    if (participants?.length)
      return participants.flatMap((participant) => (participant?.user ? [participant.user] : []));
    const { currentUser } = this.props;
    return [...(this.state.selectedUsers ?? []), { ...currentUser, id: String(currentUser.id) }];
  }

  /**
   * Everyone but the signed-in user, for the header. Ids are compared as text, so 7 and '7' count
   * as the same user.
   */
  private otherUsers() {
    const self = String(this.props.currentUser.id);
    return this.convoUsers().filter((user) => String(user.id) !== self);
  }

  /**
   * Replaces any running subscriptions, so calling it again does not leave two sets handling the
   * same message. Without an id or a query it just ends the old ones.
   */
  private subscribeToMessages(conversationId: string | null): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    const query = this.props.messagesForConversation;
    if (!conversationId || !query) return;
    const stops = [
      subscribeToNewMessages(query, this.props.client, conversationId),
      subscribeToDeletedMessages(query, this.props.client, conversationId),
    ];
    this.stopFollowing = () => {
      for (const stop of stops) stop();
    };
  }

  // The app came back to the foreground, or the socket reconnected: fetch what may have been missed.
  private refetchAfterGap = () => {
    const id = this.conversationId();
    if (!id) return;
    // The newest page is fetched anew, so paging starts over: the next scroll to the top asks for
    // offset `PAGE` again, even if an empty page had ended paging before.
    this.pageRequested = false;
    this.set({ messagesOffset: 0, noMoreMessages: false });
    // A failure stays silent here, as the user did not ask for this fetch.
    refetchConversation(this.props.client, id).catch(() => undefined);
  };

  private handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.state.appState;
    // Only a move from 'inactive' or 'background' refetches, so a repeated 'active' causes no
    // extra request.
    if ((previous === 'inactive' || previous === 'background') && next === 'active')
      this.refetchAfterGap();
    this.set({ appState: next });
  };

  /**
   * Fetches the conversation and its newest page again, then runs `then`. A failed fetch skips it
   * and tells `onFailure`.
   */
  private onRefresh = (
    id?: string | null,
    refreshing = false,
    loadingMessage = false,
    then?: () => void,
    onFailure?: (error: unknown) => void,
  ) => {
    // An explicit id wins over the route's, since `createThenSend` calls this right after
    // `setParams`, when the props may not carry the new id yet.
    const target = id ?? this.conversationId();
    if (!target) return;
    this.pageRequested = false;
    this.set({ refreshing, loadingMessage, messagesOffset: 0, noMoreMessages: false });
    // Both callbacks go to the same `.then` call, so an error thrown inside `then` is not reported
    // to `onFailure` as a failed fetch.
    refetchConversation(this.props.client, target)
      .then(
        () => then?.(),
        (error: unknown) => onFailure?.(error),
      )
      .finally(() => this.set({ refreshing: false }));
  };

  /**
   * Calls without arguments, so nothing the list passes can be taken for a conversation id. With
   * no `onFailure` given, a failed pull shows no alert.
   */
  private onPullToRefresh = () => this.onRefresh();

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list is drawn upside down: its end is the oldest loaded message, at the top.
    if (!isCloseToBottom(event.nativeEvent) || this.pageRequested || this.state.noMoreMessages)
      return;
    const query = this.props.messagesForConversation;
    if (!query || !this.conversationId()) return;
    // Taken before the request starts and released on success and on failure, so scrolling can ask
    // again for a page that failed.
    this.pageRequested = true;
    // With `messagesOffset` at 0 this asks for `PAGE`, and after that page for twice `PAGE`. The
    // state takes the new offset only when a page has arrived, so a failed request is repeated
    // with the same offset.
    const offset = this.state.messagesOffset + PAGE;
    this.set({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPageById(previous, fetchMoreResult, 'messagesForConversation'),
      })
      .then(({ data }) => {
        this.pageRequested = false;
        const page = data?.messagesForConversation;
        // An answer without a page leaves the list and its offset as they were.
        if (!page) {
          this.set({ fetchingMore: false });
          return;
        }
        // Only an empty page ends paging; a short one is followed by one more request.
        this.set({
          fetchingMore: false,
          messagesOffset: offset,
          noMoreMessages: page.length === 0,
        });
      })
      .catch(() => {
        this.pageRequested = false;
        this.set({ fetchingMore: false });
      });
  };

  private onChangeText = (message: string) => this.set({ message });

  private onAddMessage = () => {
    const typed = this.state.message;
    // Stops an empty draft and a send while another is under way. Text made of spaces passes this
    // check and is left to `sendMessage`.
    if (!typed || this.state.loadingMessage) return;
    const id = this.conversationId();
    // The id takes precedence over the chosen users: once `createThenSend` has put the new id on
    // the route, a retry after a failed send goes into that conversation and does not create
    // another one.
    if (id) this.send(id, typed, false);
    else if (this.state.selectedUsers) this.createThenSend(typed);
  };

  /** The text back in the composer after a failed send, unless something new was typed since. */
  private sendFailed(typed: string, error: unknown) {
    // If 'hi' failed and the composer is empty, 'hi' returns; if 'wait' was typed in the meantime,
    // 'wait' stays. The updater form reads the draft at the moment the update is applied.
    this.set((state) => ({ loadingMessage: false, message: state.message || typed }));
    this.props.showAlertError({ title: errorTitle(error) });
  }

  /**
   * Sends into the conversation. `stayLoading` keeps the spinner past the optimistic answer;
   * `then` runs once the server has answered (or at once when there was only blank text).
   */
  private send(conversationId: string, typed: string, stayLoading: boolean, then?: () => void) {
    this.set({ loadingMessage: true });
    sendMessage({
      createMessage: this.props.createMessage,
      conversationId,
      text: typed,
      participant: ownParticipant(this.conversationRecord(), String(this.props.currentUser.id)),
      // Empties the composer before the server has answered, which is why `sendFailed` needs the
      // typed text to restore it.
      onShown: () => this.set({ message: '', loadingMessage: stayLoading }),
    }).then(
      () => (then ? then() : this.set({ loadingMessage: false })),
      (error: unknown) => this.sendFailed(typed, error),
    );
  }

  /** The first send to the chosen users: create the conversation, move onto it, then send. */
  private createThenSend(typed: string) {
    const users = this.state.selectedUsers ?? [];
    // The spinner lasts through the whole chain: the first refresh passes `loadingMessage` as
    // true, `send` gets `stayLoading` as true, and the last refresh passes false to end it.
    this.set({ loadingMessage: true });
    startConversation(
      this.props.createConversation,
      users.map((user) => user.id),
      String(this.props.currentUser.id),
    ).then(
      (created) => {
        const id = created.id;
        this.props.navigation.setParams({ [PARAMS.CONVERSATION_ID]: id });
        // The conversation is loaded before sending because `send` looks for the user's own
        // participant in the loaded record. Once the message is sent, a second refresh runs, and
        // its success starts the live subscriptions that mounting could not start without an id.
        this.onRefresh(
          id,
          false,
          true,
          () =>
            this.send(id, typed, true, () =>
              this.onRefresh(id, false, false, () => this.subscribeToMessages(id)),
            ),
          (error) => this.sendFailed(typed, error),
        );
      },
      (error: unknown) => this.sendFailed(typed, error),
    );
  }

  private onPressBack = () => {
    const { navigation, route } = this.props;
    const popTwice = (route.params as Params | undefined)?.[PARAMS.POP_TWICE] === true;
    const below = navigation.getState()?.index ?? 0;
    // Pops no more screens than lie beneath this one: index 1 pops one, index 3 pops two. At index
    // 0 `goBack` is used even when two pops were asked for.
    if (popTwice && below > 0) navigation.dispatch(StackActions.pop(Math.min(2, below)));
    else navigation.goBack();
  };

  private onPressUser = (user: { id: string }) =>
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });

  private onPressParticipant = (user: { id: string }) => {
    // The participant list closes before navigating, so it is not still open when the user comes
    // back from the profile.
    this.set({ showParticipants: false });
    this.onPressUser(user);
  };

  private onLongPressMessage = (message: Message) =>
    this.set({ selectedMessage: message, showMessageOptionsModal: true });

  private onLongPressShared = (
    message: Message,
    record: SharedContentRecord | null,
    shared: SharedObject | null,
  ) =>
    this.set({
      selectedShareMessage: message,
      selectedShareMessageJSON: record,
      currentLoadedObject: shared,
      showMessageOptionsModal: true,
    });

  /**
   * Leaves the selection in place, so the sheet keeps its options while it closes;
   * `clearSelection` follows once it has gone.
   */
  private hideMessageOptions = () => this.set({ showMessageOptionsModal: false });

  /**
   * Both kinds are cleared together because `MessageOptionsSheet` prefers `selectedMessage` over a
   * shared message; a leftover would make the next long press act on the wrong one.
   */
  private clearSelection = () =>
    this.set({
      selectedMessage: null,
      selectedShareMessage: null,
      selectedShareMessageJSON: null,
      currentLoadedObject: null,
    });

  private onAskLeave = () => {
    askYesNo(
      'Leave conversation?',
      'Are you sure you want to leave this conversation?',
      this.onLeave,
    );
  };

  private onLeave = () => {
    // Taken from the loaded record and not from the route, so nothing happens before the
    // conversation has loaded or been created.
    const id = this.conversationRecord()?.id;
    if (!id) return;
    // Swaps the whole screen, options modal included, for the loader until the server answers.
    this.set({ leavingConversation: true });
    leave(this.props.leaveConversation, id).then(
      () => {
        this.set({ showConvoOptionsModal: false, leavingConversation: false });
        this.onPressBack();
      },
      (error: unknown) => {
        // A failed leave brings the conversation back with the options closed, and the alert says
        // why.
        this.set({ showConvoOptionsModal: false, leavingConversation: false });
        this.props.showAlertError({ title: errorTitle(error) });
      },
    );
  };

  /**
   * Has to stay below `onAskLeave`: class fields are initialised in order, and placed above it
   * this would store undefined as the handler.
   */
  private readonly convoOptions: OptionItem[] = [
    { name: 'Leave conversation', onPress: this.onAskLeave },
  ];

  private onReportSent = () => this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });

  private renderComposer(): React.ReactNode {
    const { currentUser, bottom } = this.props;
    // Nothing in this class sets `textInputFocused` back to false, so once opened the input stays
    // for as long as the screen is mounted.
    if (!this.state.textInputFocused)
      return (
        <View style={[styles.openInput, { bottom: bottom + Spacing.small }]}>
          <OpenInputButton
            testID="conversation.openInput"
            imageUrl={currentUser.photo_url}
            placeholder="Say something.."
            buttonTitle="Send"
            onPress={() => this.set({ textInputFocused: true })}
          />
        </View>
      );
    // The input floats over the list's foot; the screen itself moves above the keyboard.
    return (
      <UserTaggedCommentInput
        testID="conversation.input"
        dark
        value={this.state.message}
        onChangeText={this.onChangeText}
        loading={this.state.loadingMessage}
        onAddComment={this.onAddMessage}
        multiline
        numberOfLines={2}
        placeholder="Say something.."
        maxLength={TextCaps.message}
        sendButtonText="SEND"
        focus
        ignoreKeyboard
        maxHeight={INPUT_MAX_HEIGHT}
        onLayout={this.onComposerLayout}
        containerStyle={{ bottom }}
        innerContainerStyle={
          Platform.OS === 'android' ? { paddingBottom: StatusBar.currentHeight ?? 0 } : undefined
        }
      />
    );
  }

  private onComposerLayout = (event: LayoutChangeEvent) =>
    this.set({ composerHeight: event.nativeEvent.layout.height });

  override render(): React.ReactNode {
    const s = this.state;
    if (!s.isInitialized || s.leavingConversation)
      return <LoadingView testID="conversation.loading" dark hideNav />;
    // The list's bottom margin, computed next, is the bottom inset plus the height of whichever
    // composer shows. With an inset of 34 and a measured input of 80 it is 114; before the input's
    // first layout the minimum bar height is used.
    const record = this.conversationRecord();
    const listRaise =
      this.props.bottom +
      (s.textInputFocused
        ? (s.composerHeight ?? COMMENT_BAR_MIN_HEIGHT)
        : OPEN_INPUT_BUTTON_HEIGHT);
    // Only iOS is given a keyboard behaviour. The participant list is mounted just while open,
    // whereas the two option modals stay mounted and are switched by `visible`.
    return (
      <KeyboardAvoidingView
        testID="conversation.root"
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {s.selectedUsers || record ? (
          <ConversationHeader
            users={this.otherUsers()}
            showOptions={!!record}
            onPressBack={this.onPressBack}
            onPressUsers={() => this.set({ showParticipants: true })}
            onPressOptions={() => this.set({ showConvoOptionsModal: true })}
          />
        ) : null}
        <View style={[styles.list, { marginBottom: listRaise }]}>
          <ConversationMessageList
            messages={this.messages()}
            currentUserId={String(this.props.currentUser.id)}
            now={Date.now()}
            navigation={this.props.navigation}
            fetchingMore={s.fetchingMore}
            refreshing={s.refreshing}
            onRefresh={this.onPullToRefresh}
            onScroll={this.onScroll}
            onLongPressMessage={this.onLongPressMessage}
            onLongPressShared={this.onLongPressShared}
            onPressUser={this.onPressUser}
          />
        </View>
        {this.renderComposer()}
        <MessageOptionsSheet
          visible={s.showMessageOptionsModal}
          message={s.selectedMessage}
          shareMessage={s.selectedShareMessage}
          record={s.selectedShareMessageJSON}
          shared={s.currentLoadedObject}
          currentUserId={String(this.props.currentUser.id)}
          deleteMessage={this.props.deleteMessage}
          showAlertMessage={this.props.showAlertMessage}
          showAlertError={this.props.showAlertError}
          onHide={this.hideMessageOptions}
          onHidden={this.clearSelection}
        />
        <OptionsModal
          testID="conversation.options"
          visible={s.showConvoOptionsModal}
          options={this.convoOptions}
          reportMode
          reportableObjectType={ContentReportTypes.CONVERSATION}
          reportableObject={record}
          onReportSent={this.onReportSent}
          onPressClose={() => this.set({ showConvoOptionsModal: false })}
        />
        {s.showParticipants ? (
          <UserListModal
            users={this.convoUsers()}
            visible
            onClosed={() => this.set({ showParticipants: false })}
            onPressUser={this.onPressParticipant}
          />
        ) : null}
        <NavigationAnalytics />
      </KeyboardAvoidingView>
    );
  }
}

export default ConversationView;

/**
 * `openInput` is positioned absolutely and takes no room in the column, so `render` has to keep
 * the list clear of it through the margin.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  list: { flex: 1 },
  openInput: { position: 'absolute', left: Spacing.medium, right: Spacing.medium },
});
