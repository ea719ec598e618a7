import React, { PureComponent } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { searchForUser } from '../../../api/user/searchForUser';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { USER_SEARCH_PAGE_COUNT } from '../../../app/PageSizes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BubbleCollection } from '../../../component/Common/Form/BubbleCollection';
import { SearchBar } from '../../../component/Common/Input/SearchBar';
import { Loading } from '../../../component/Common/Loader/Loading';
import { RecyclingList } from '../../../component/Common/RecyclingList';
import { Spacing } from '../../../component/Common/Sizes';
import { HeaderText } from '../../../component/Common/Texts';
import type { ConversationRecord } from '../../../data/cache/conversationCache';
import { UserMessageListItem, type Recipient } from './UserMessageListItem';

export const RECIPIENT_SEARCH_DELAY_MS = 750;
/** Climbers of recent conversations offered before any search. */
export const SUGGESTED_RECIPIENTS = 15;

export type UserSearchBinding = QueryOf<typeof searchForUser>;

/** The search binding's options: every climber first, then each search replaces the list. */
export const USER_SEARCH_OPTIONS = {
  variables: { term: '', offset: 0, count: USER_SEARCH_PAGE_COUNT },
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
  notifyOnNetworkStatusChange: false,
} as const;

export interface RecipientPickerProps {
  currentUser: { id?: string | null; username?: string | null };
  /** The cached first page of conversations, whose members are suggested. */
  conversations: readonly (ConversationRecord | null)[] | null | undefined;
  userSearch: UserSearchBinding | undefined;
  /** The chosen climbers, in the order chosen. */
  selectedUsers: readonly Recipient[];
  /** The same climbers by id. */
  selectedUsersMap: Readonly<Record<string, Recipient>>;
  /** A tap on a row or a chip: the screen adds or removes that climber. */
  onPressUser: (user: Recipient) => void;
  /** Whether a search waits for its timer or its answer. */
  onSearchingChange?: (searching: boolean) => void;
  /**
   * Suggestions list each climber once, where first met. The count of recent members is taken
   * before the repeats are dropped.
   */
  dropRepeats?: boolean;
  /** The spinner shows only until the search holds its first list, not during its refreshes. */
  spinnerUntilFirstList?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The field's text; none right after a choice, which empties it without a search. */
  searchText: string | null;
  searching: boolean;
}

/** The members of cached conversations other than oneself, in list order, up to the limit. */
export function recentParticipants(
  conversations: RecipientPickerProps['conversations'],
  selfUsername: string | null | undefined,
): Recipient[] {
  const users: Recipient[] = [];
  for (const conversation of conversations ?? []) {
    for (const participant of conversation?.participants ?? []) {
      const user = participant?.user;
      if (!user || user.id === undefined || user.username === selfUsername) continue;
      users.push({ ...user, id: String(user.id) });
      if (users.length === SUGGESTED_RECIPIENTS) return users;
    }
  }
  return users;
}

function uniqueById(users: readonly Recipient[]): Recipient[] {
  const seen = new Set<string>();
  return users.filter((user) => {
    const id = String(user.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

interface Row {
  key: string;
  testID: string;
  user: Recipient;
}

/** Choosing whom to write to: chips of the chosen, a search field and the suggested climbers. */
export class RecipientPicker extends PureComponent<RecipientPickerProps, State> {
  override state: State = { searchText: '', searching: false };
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts searches, so the answer for a term no longer typed is dropped. */
  private searchCount = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private setSearching(searching: boolean): void {
    if (!this.mounted) return;
    this.setState({ searching });
    this.props.onSearchingChange?.(searching);
  }

  private onChangeSearchText = (text: string) => {
    this.setState({ searchText: text });
    this.setSearching(true);
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.onSearchTimeout(text), RECIPIENT_SEARCH_DELAY_MS);
  };

  private onSearchTimeout(term: string): void {
    this.searchTimer = null;
    const query = this.props.userSearch;
    if (!query) {
      this.setSearching(false);
      return;
    }
    this.searchCount += 1;
    const count = this.searchCount;
    const latest = () => count === this.searchCount;
    query
      .fetchMore({
        variables: { term, offset: 0, count: USER_SEARCH_PAGE_COUNT },
        updateQuery: (previous, { fetchMoreResult }) =>
          latest() && fetchMoreResult?.searchForUser
            ? { ...previous, searchForUser: fetchMoreResult.searchForUser }
            : previous,
      })
      .catch(() => undefined)
      .finally(() => {
        if (latest()) this.setSearching(false);
      });
  }

  private onPressUser = (user: Recipient) => {
    this.props.onPressUser(user);
    this.setState({ searchText: null });
  };

  private onPressRemoveSelectedUser = (chip: { id: string; user: Recipient }) =>
    this.onPressUser(chip.user);

  private _listData(): Row[] {
    const { currentUser, conversations, userSearch } = this.props;
    const found: Recipient[] = (userSearch?.searchForUser ?? []).flatMap((user) =>
      user ? [user] : [],
    );
    const suggested = this.state.searchText
      ? found
      : [...recentParticipants(conversations, currentUser.username), ...found];
    const unique = !!this.props.dropRepeats && !this.state.searchText;
    return (unique ? uniqueById(suggested) : suggested)
      .filter((user) => String(user.id) !== String(currentUser.id))
      .map((user, index) => ({
        // Repeats of a climber need a key each; a list without repeats keys by climber.
        key: unique ? String(user.id) : `${index}.${user.id}`,
        testID: `recipients.row.${index}.${user.id}`,
        user,
      }));
  }

  private renderRow = ({ item }: { item: Row }) => (
    <UserMessageListItem
      user={item.user}
      selected={!!this.props.selectedUsersMap[item.user.id]}
      onPress={this.onPressUser}
      testID={item.testID}
    />
  );

  private keyOf = (row: Row) => row.key;

  private renderFooter = () => <View style={styles.footer} />;

  override render(): React.ReactNode {
    const { selectedUsers, userSearch, style } = this.props;
    const loading =
      this.state.searching ||
      (this.props.spinnerUntilFirstList ? !userSearch?.searchForUser : !!userSearch?.loading);
    return (
      <View style={[styles.root, style]} testID="recipients.root">
        {selectedUsers.length ? (
          <BubbleCollection
            testID="recipients.chosen"
            bubblesData={selectedUsers.map((user) => ({
              id: user.id,
              title: user.username ?? '',
              user,
            }))}
            selectAll
            onPressItem={this.onPressRemoveSelectedUser}
            itemStyleSelected={styles.chip}
            itemTextStyleSelected={styles.chipText}
            itemIconStyle={styles.chipText}
            style={styles.chips}
          />
        ) : null}
        <HeaderText white style={styles.label}>
          To
        </HeaderText>
        <SearchBar
          testID="recipients.search"
          value={this.state.searchText ?? ''}
          onChangeText={this.onChangeSearchText}
          placeholder="Search by username or name"
          autoCapitalize="none"
          hideSearchIcon
          containerStyle={styles.search}
          inputStyle={styles.searchInput}
          selectionColor={AppTheme.accent}
        />
        <HeaderText white style={styles.label}>
          Suggested
        </HeaderText>
        {loading ? (
          <Loading testID="recipients.loading" style={styles.loading} />
        ) : (
          <RecyclingList
            testID="recipients.list"
            data={this._listData()}
            keyExtractor={this.keyOf}
            renderItem={this.renderRow}
            estimatedItemSize={60}
            ListFooterComponent={this.renderFooter}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
            onScrollBeginDrag={Keyboard.dismiss}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.regular },
  chip: { backgroundColor: AppTheme.accent },
  chipText: { color: AppTheme.textPrimary },
  label: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  search: { marginHorizontal: Spacing.medium, marginTop: Spacing.regular },
  searchInput: { color: AppTheme.textWhite },
  loading: { marginTop: Spacing.extraLarge },
  footer: { height: 300 },
});
