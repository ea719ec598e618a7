/*
 * Shows a list of conversations with paging, pull to refresh, search and live updates. The rows
 * come in through the bound `conversations` query: `fetchMore` and `refetch` change its cached
 * result, and the new list returns as props. Searches take another path, sent straight through
 * `client` after a typing pause and kept in state, and `getListData` picks between the two.
 * Mounting starts the live subscription and the reconnect listener; unmounting stops both along
 * with a waiting search timer, then fetches the first page once more. Requests can outlive the
 * screen, so their callbacks change state through `set`, which does nothing after unmount.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { conversations as conversationsQuery } from '../../../api/messaging/conversations';
import { conversationSearch as conversationSearchQuery } from '../../../api/messaging/conversationSearch';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { onSocketReconnected } from '../../../app/graphql/socketReconnects';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { SearchBar } from '../../../component/Common/Input/SearchBar';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { isCloseToBottom } from '../../../component/Common/scrollPosition';
import { Loading } from '../../../component/Common/Loader/Loading';
import { RecyclingList } from '../../../component/Common/RecyclingList';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, HeaderText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { ConversationRecord } from '../../../data/cache/conversationCache';
import { appendPageById } from '../../../data/cache/pageMerge';
import { followNewConversations, type ConversationsBinding } from '../conversationsLive';
import { ConversationCard } from './ConversationCard';

/**
 * The pause is counted from the last keystroke: "a" at 0 ms and "ab" at 300 ms give one search,
 * for "ab", at 1050 ms.
 */
export const SEARCH_DELAY_MS = 750;
/**
 * Both the row count of a request and the step between offsets. The two must stay equal, or pages
 * would overlap or skip rows.
 */
const PAGE = GET_CONVERSATIONS_PAGE_COUNT;

export interface InboxViewProps {
  currentUser: CurrentUser;
  client: ApolloClient<object>;
  navigation: AppNavigation;
  /**
   * Supplies the rows as well as `fetchMore` and `refetch`; paging and refreshing return early
   * while it is absent.
   */
  conversations?: ConversationsBinding;
  /**
   * Bound to an empty term, so it is only a fallback for the rows until the first direct search
   * answers.
   */
  conversationSearch?: QueryOf<typeof conversationSearchQuery>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Where the last page that arrived began, or 0 after a refresh; the next page is asked for at
   * this plus `PAGE`.
   */
  offset: number;
  refreshing: boolean;
  /**
   * Drives the footer spinner only; `pageRequested` is what holds back a second request.
   */
  fetchingMore: boolean;
  /**
   * Goes from false to true once and is not reset, so a later refetch does not bring the
   * full-screen loader back.
   */
  isInitialized: boolean;
  /** The term of the last search started; non-empty means search mode. */
  searchText: string;
  /** What the field holds; it becomes `searchText` once typing pauses. */
  typedText: string;
  isSubscribed: boolean;
  /**
   * Switches the field between centred text under the hint and left-aligned text without it.
   */
  searchBarFocused: boolean;
  /** The answer of the newest search; until one comes, the binding's answer for the empty term. */
  searchResults: readonly (ConversationRecord | null)[] | null;
  /** The newest search failed: no rows, and a way to ask again. */
  searchFailed: boolean;
}

/** The signed-in climber's conversations, newest activity first, searchable and live. */
export class InboxView extends PureComponent<InboxViewProps, State> {
  override state: State = {
    offset: 0,
    refreshing: false,
    fetchingMore: false,
    isInitialized: false,
    searchText: '',
    typedText: '',
    isSubscribed: false,
    searchBarFocused: false,
    searchResults: null,
    searchFailed: false,
  };

  /**
   * Ends the live subscription; null when none is running.
   */
  private unsubscribe: (() => void) | null = null;
  private stopReconnects: (() => void) | null = null;
  /**
   * The search waiting for typing to pause; null when none waits.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts searches, so an answer for a term no longer typed is dropped. */
  private searchCount = 0;
  /**
   * A field and not state because `setState` may apply late: two scroll events close together must
   * both see the new value, or the same page would be requested twice.
   */
  private pageRequested = false;
  /**
   * Read by `set`, so an answer that arrives after unmount changes nothing.
   */
  private mounted = false;

  /**
   * `mounted` goes up first because `set` drops every update made before it.
   */
  override componentDidMount(): void {
    this.mounted = true;
    // The list may already be there at mount, in which case no later prop change is needed to
    // replace the loader.
    this.initialize();
    if (!this.state.isSubscribed) {
      this.subscribeToMessagesForUser();
      this.setState({ isSubscribed: true });
    }
    // Messages sent while the socket was down are not replayed.
    this.stopReconnects = onSocketReconnected(() => this.refresh(false));
  }

  /**
   * Catches the list arriving after mount. Setting state here does not loop, since `initialize`
   * does nothing once its flag is true.
   */
  override componentDidUpdate(): void {
    this.initialize();
  }

  /** Starts the live moves of conversations to the top, ending one still running first. */
  private subscribeToMessagesForUser(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.subscribeNewMessageForUser();
  }

  /**
   * The function returned is what ends the subscription, so the caller has to keep it.
   */
  private subscribeNewMessageForUser(): () => void {
    return followNewConversations(this.props.conversations, this.props.client.cache);
  }

  /**
   * `mounted` drops before anything else, so requests still under way can no longer set state.
   * Clearing the timer keeps a search from starting after the screen is gone. The last fetch
   * touches no state and may finish later.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopReconnects?.();
    this.stopReconnects = null;
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    this.refetchFirstPage();
  }

  /**
   * The `setState` for code that runs after a promise or a timer. `K` is inferred from the keys
   * passed, so a partial state is still type-checked.
   */
  private set<K extends keyof State>(state: Pick<State, K>): void {
    if (this.mounted) this.setState(state);
  }

  private initialize(): void {
    // Tests that the array exists, not that it has rows: an empty list ends the loading too, and
    // `renderEmpty` then takes over.
    if (!this.state.isInitialized && this.props.conversations?.conversations)
      this.setState({ isInitialized: true });
  }

  /** The search results while a term is searched, else the conversations. */
  private getListData(): readonly (ConversationRecord | null)[] {
    const { conversations, conversationSearch } = this.props;
    // An empty array makes the list draw its empty component, which is where the retry view lives.
    if (this.state.searchText && this.state.searchFailed) return [];
    // While a newer search is under way, the previous answer stays in `searchResults` and on
    // screen. Clearing the term makes `searchText` empty, which brings the conversations back
    // without waiting for an answer.
    return (
      (this.state.searchText
        ? (this.state.searchResults ?? conversationSearch?.conversationSearch)
        : conversations?.conversations) ?? []
    );
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The end of search results pages the conversation list too; an empty page still moves on.
    if (!isCloseToBottom(event.nativeEvent) || this.pageRequested) return;
    const query = this.props.conversations;
    if (!query) return;
    // Raised before the request goes out, so scroll events during the wait return at the check
    // above.
    this.pageRequested = true;
    // With a `PAGE` of 20, say, offset 0 leads to a request at 20, then 40. The value is kept
    // local until the page arrives, so after a failure the next scroll near the end asks for the
    // same page again.
    const offset = this.state.offset + PAGE;
    this.set({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset, count: PAGE },
        // Apollo writes the merged list to the cached query, so the added rows return through
        // `props.conversations` and need no state here.
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPageById(previous, fetchMoreResult, 'conversations'),
      })
      .then(({ data }) => {
        // An empty array is truthy and moves the offset on; a missing list leaves it where it was.
        if (data?.conversations) this.set({ offset });
      })
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        // Runs after success and failure alike. Without it one failed page would end paging for as
        // long as the screen is mounted.
        this.pageRequested = false;
        this.set({ fetchingMore: false });
      });
  };

  /** Loads the first page again, which replaces the cached list. */
  private refresh(indicator: boolean): Promise<void> {
    const query = this.props.conversations;
    // A resolved promise keeps the return type the same, so callers need no special case.
    if (!query) return Promise.resolve();
    if (indicator) this.set({ refreshing: true });
    // Only the first page is being loaded, so paging starts over and the next scroll to the end
    // asks for offset `PAGE`.
    this.set({ offset: 0 });
    // A failure becomes an alert inside the chain, which lets callers ignore the returned promise.
    return query
      .refetch({ offset: 0, count: PAGE })
      .then(() => undefined)
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        // A refresh after a reconnect passes false and leaves the pull-down spinner alone.
        if (indicator) this.set({ refreshing: false });
      });
  }

  private onRefresh = () => void this.refresh(true);

  private onPressBack = () => this.props.navigation.goBack();

  /** Leaving, by any way back: the first page is fetched again for the screens below. */
  private refetchFirstPage(): void {
    // Goes through the client because the component is unmounting. NETWORK_ONLY skips reading the
    // cache but still writes the answer to it, which is how other users of the query get it. A
    // failure is swallowed, as nobody is waiting for this fetch.
    this.props.client
      .query({
        query: conversationsQuery,
        variables: { offset: 0, count: PAGE },
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      })
      .catch(() => undefined);
  }

  private onChangeSearchText = (text: string) => {
    // Stored at once because the field is controlled by this value; only the query waits for the
    // pause.
    this.setState({ typedText: text });
    if (this.searchTimer) clearTimeout(this.searchTimer);
    // The timer keeps the text of this keystroke, and each further keystroke replaces the timer,
    // so just the last text is searched.
    this.searchTimer = setTimeout(() => this.onSearchTimeout(text), SEARCH_DELAY_MS);
  };

  /**
   * Starts a search at once, from the timer or from the retry button. An empty term passes through
   * here as well, and its new number voids late answers to earlier terms.
   */
  private onSearchTimeout(term: string): void {
    this.searchTimer = null;
    // Clearing the failure takes the retry view away while the new request runs.
    this.set({ searchText: term, searchFailed: false });
    this.searchCount += 1;
    // Each request remembers its own number. If "an" is number 1 and "anna" number 2, a late
    // answer for "an" compares 1 with 2 and is dropped.
    const count = this.searchCount;
    this.props.client
      .query({
        query: conversationSearchQuery,
        variables: { term },
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      })
      .then(({ data }) => {
        // Only the newest term's answer is shown.
        if (count === this.searchCount && data?.conversationSearch)
          this.set({ searchResults: data.conversationSearch });
      })
      .catch(() => {
        // The failure of an older search is ignored in the same way. No alert is raised, because
        // the list shows the retry view instead.
        if (count === this.searchCount) this.set({ searchFailed: true });
      });
  }

  /**
   * Repeats the term last searched, not the text now in the field, and skips the typing delay.
   */
  private onRetrySearch = () => this.onSearchTimeout(this.state.searchText);

  private onPressConversation = (conversation: ConversationRecord) => {
    // Passes the id alone, not the record.
    pushRoute(this.props.navigation, VIEW.CONVERSATION, {
      [PARAMS.CONVERSATION_ID]: conversation.id,
    });
  };

  private onPressNewConversation = () => {
    pushRoute(this.props.navigation, VIEW.NEW_CONVERSATION);
  };

  private onPressStartConversation = () => this.onPressNewConversation();

  private onFocusSearch = () => this.setState({ searchBarFocused: true });
  private onBlurSearch = () => this.setState({ searchBarFocused: false });

  /**
   * A null row has no id, so its position stands in: a null at index 3 gets "empty-3".
   */
  private keyOf = (item: ConversationRecord | null, index: number) =>
    item ? String(item.id) : `empty-${index}`;

  /**
   * Null entries draw nothing but keep their place in the data.
   */
  private renderItem = ({ item }: { item: ConversationRecord | null }) =>
    item ? (
      <ConversationCard
        conversation={item}
        currentUser={this.props.currentUser}
        onPress={this.onPressConversation}
      />
    ) : null;

  private renderHeader(): React.ReactNode {
    return (
      <NavHeader
        testID="inbox.header"
        dark
        safeAreaView
        title="INBOX"
        onPressBack={this.onPressBack}
        rightMarkup={
          <TouchableOpacity
            testID="inbox.newConversation"
            accessibilityLabel="New conversation"
            style={styles.pencil}
            onPress={this.onPressNewConversation}
          >
            <IconFont iconType="feather" name="edit-2" size={18} color={AppTheme.textWhite} />
          </TouchableOpacity>
        }
      />
    );
  }

  private renderSearch(): React.ReactNode {
    // Looks at the conversations and not at the search results, so a search without matches keeps
    // its field on screen.
    if (!this.props.conversations?.conversations?.length) return null;
    const focused = this.state.searchBarFocused;
    return (
      <View style={styles.searchRow}>
        <SearchBar
          testID="inbox.search"
          value={this.state.typedText}
          onChangeText={this.onChangeSearchText}
          onFocus={this.onFocusSearch}
          onBlur={this.onBlurSearch}
          autoCapitalize="none"
          hideSearchIcon
          inputStyle={[styles.searchInput, focused ? styles.searchLeft : styles.searchCentred]}
          selectionColor={AppTheme.accent}
        />
        {focused ? null : (
          // Taps fall through to the field below, which takes the focus and hides this.
          <View testID="inbox.search.overlay" style={styles.searchOverlay}>
            <IconFont iconType="feather" name="search" size={16} color={AppTheme.textSecondary} />
            <BodyText secondary>Search messages</BodyText>
          </View>
        )}
      </View>
    );
  }

  /**
   * Drawn whenever `getListData` gives no rows, which covers a failed search, a search without
   * matches and an inbox without conversations.
   */
  private renderEmpty = () => {
    const searching = !!this.state.searchText;
    if (searching && this.state.searchFailed) {
      return (
        <ErrorRetryView
          inline
          testID="inbox.searchFailed"
          message="The search failed. Please try again."
          retryText="Retry"
          onPressRetry={this.onRetrySearch}
        />
      );
    }
    // Compared with 0, so a list that is not loaded does not count as empty. A search without
    // matches in a filled inbox therefore offers no start button.
    const noConversations = this.props.conversations?.conversations?.length === 0;
    return (
      <View style={styles.empty} testID="inbox.empty">
        <HeaderText white>
          {searching ? 'No matching climbers found.' : 'No conversations yet.'}
        </HeaderText>
        <BodyText secondary>{searching ? '' : 'Click below to start a conversation.'}</BodyText>
        {noConversations ? (
          <RoundSolidButton
            testID="inbox.startChat"
            title="Start a chat"
            onPress={this.onPressStartConversation}
            style={styles.startChat}
          />
        ) : null}
      </View>
    );
  };

  /**
   * The height is the same with and without the spinner, so the content does not jump when a page
   * starts or finishes loading.
   */
  private renderFooter = () => (
    <View style={styles.footer}>
      {this.state.fetchingMore ? <Loading testID="inbox.list.more" /> : null}
    </View>
  );

  /**
   * The callbacks handed to the list are class fields, so they keep one identity from render to
   * render.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.root} testID="inbox.root">
        {this.renderHeader()}
        {this.renderSearch()}
        {this.state.isInitialized ? (
          <RecyclingList
            testID="inbox.list"
            data={this.getListData()}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            estimatedItemSize={90}
            onScroll={this.onScroll}
            scrollEventThrottle={100}
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing}
                onRefresh={this.onRefresh}
                tintColor={AppTheme.secondary}
              />
            }
            ListFooterComponent={this.renderFooter}
            ListEmptyComponent={this.renderEmpty}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <Loading testID="inbox.loading" style={styles.loading} />
        )}
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * `searchOverlay` repeats the padding of `searchRow` as its insets, so it lies exactly over the
 * field; change them together. The top margin of `empty` is worked out once at load: a window 800
 * high gives 160, and a later rotation does not alter it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  pencil: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundMediumDarkOpacity,
    borderWidth: 1,
    borderColor: AppTheme.borderLight,
  },
  searchRow: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  searchInput: { color: AppTheme.textWhite },
  searchCentred: { textAlign: 'center' },
  searchLeft: { textAlign: 'left' },
  searchOverlay: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    top: Spacing.regular,
    bottom: Spacing.regular,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.small,
    pointerEvents: 'none',
  },
  loading: { flex: 1 },
  empty: {
    alignItems: 'center',
    gap: Spacing.regular,
    paddingHorizontal: Spacing.medium,
    marginTop: Dimensions.get('window').height / 5,
  },
  startChat: { marginTop: Spacing.medium, paddingHorizontal: Spacing.large },
  footer: { height: 100, justifyContent: 'center' },
});
