/*
 * Turns typed text into user searches and lists the people found, each with a follow toggle. Text
 * goes into state at once and into a zero-delay timer; when the timer fires, the query prop is
 * refetched and the new result comes back through the props, not through the refetch's return
 * value. State holds the last answered text only to decide whether an empty list may say that
 * nobody was found. Follows go through the Apollo client's cache, and leaving the screen cancels a
 * waiting search.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AlertError } from '../../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../../app/analytics/analytics';
import { EVENT } from '../../../../app/analytics/EVENT';
import { PROP } from '../../../../app/analytics/PROP';
import type { QueryProp } from '../../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../../app/nativeDefaults';
import { SEARCH_FOR_USER_PAGE_COUNT } from '../../../../app/PageSizes';
import { VIEW } from '../../../../app/Routes';
import { AppTheme } from '../../../../component/Common/AppTheme';
import { IconFont } from '../../../../component/Common/IconFont';
import { SearchBar } from '../../../../component/Common/Input/SearchBar';
import { Loading } from '../../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import { BorderRadius, IconSize, Spacing } from '../../../../component/Common/Sizes';
import { BodyText } from '../../../../component/Common/Texts';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import { UiTestId } from '../../../../app/UiTestId';
import type { CurrentUser } from '../../../../component/Common/withAuth';
import { FollowRow } from '../FollowRow';
import {
  toggleUserFollow,
  type ToggleFollowUserMutate,
} from '../../../../data/user/toggleUserFollow';
import type { OnboardingUser } from '../usersToFollow';

export interface SearchForUserData {
  searchForUser: (OnboardingUser | null)[] | null;
}

export interface SearchForUserVariables {
  term: string;
  offset: number;
  count: number;
}

export interface SignupUsersSearchViewProps {
  navigation: AppNavigation;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  showAlertError: (error: AlertError) => void;
  searchForUser?: QueryProp<SearchForUserData, SearchForUserVariables>;
  toggleFollowUser: ToggleFollowUserMutate;
}

interface State {
  term: string;
  /** The text of the last search that answered, as typed. */
  lastUserSearchTerm: string;
  /**
   * False until the first update after mounting; the loading view stands in till then.
   */
  isInitialized: boolean;
}

const ID = 'onboarding.search';
/**
 * Used for both the field and the input inside it, so the two stay equally high.
 */
export const SEARCH_FIELD_HEIGHT = 58;

/** The onboarding user search: type a name, follow or unfollow the climbers found. */
export class SignupUsersSearchView extends PureComponent<SignupUsersSearchViewProps, State> {
  override state: State = { term: '', lastUserSearchTerm: '', isInitialized: false };

  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  // Only the latest search may set the answered text: an older answer can arrive after it.
  private searchSeq = 0;
  private mounted = false;
  private input: NativeTextInput | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: VIEW.SIGNUP_USERS_SEARCH });
  }

  /**
   * The first update, for example the query's answer arriving in the props, swaps the loading view
   * for the field. The check keeps later updates from setting the flag again.
   */
  override componentDidUpdate(): void {
    if (!this.state.isInitialized) this.setState({ isInitialized: true });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Stops a search that has not started; one already sent is caught by the mounted check when it
    // answers.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  _startUsersSearch = (text: string): void => {
    // Set outside the timer, or the controlled field would lag behind the keys.
    this.setState({ term: text });
    if (this.searchTimer) clearTimeout(this.searchTimer);
    // On the next turn of the event loop: a change before then replaces this search.
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this._searchUsers(text);
    }, 0);
  };

  _searchUsers = async (text: string): Promise<void> => {
    const refetch = this.props.searchForUser?.refetch;
    if (!refetch) return;
    // Taken before the await, so the numbers follow the order of sending. If 'be' takes 1 and
    // 'bea' takes 2, a late answer to 'be' finds 1 against 2 and leaves lastUserSearchTerm alone.
    const seq = ++this.searchSeq;
    try {
      // The server gets the trimmed text while the state keeps the raw one: three spaces search
      // for '' but are stored as typed, and being non-empty they allow the empty message.
      await refetch({ term: text.trim(), offset: 0, count: SEARCH_FOR_USER_PAGE_COUNT });
    } catch {
      // A failed search says nothing; the list keeps what it holds.
      return;
    }
    if (this.mounted && seq === this.searchSeq) this.setState({ lastUserSearchTerm: text });
  };

  _toggleFollowUser = (user: OnboardingUser): void => {
    const { toggleFollowUser, client, currentUser, showAlertError } = this.props;
    // No onFollowed callback, so follows made here log no event. The cache is handed over so that
    // the followed users read by the follow step can change too.
    void toggleUserFollow({
      toggleFollowUser,
      cache: client.cache,
      user,
      currentUser,
      showAlertError,
    });
  };

  private goBack = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  private setInput = (input: NativeTextInput): void => {
    this.input = input;
  };

  // The field keeps the focus: it takes it again each time it is laid out.
  private focusInput = (): void => {
    // Does nothing if the layout comes before the ref is set.
    this.input?.focus();
  };

  private keyExtractor = (user: OnboardingUser): string => String(user.id);

  /**
   * Both ids are turned into strings, so 1 and '1' count as the same user.
   */
  private renderItem = ({ item }: { item: OnboardingUser }): React.ReactElement => (
    <FollowRow
      user={item}
      isSelf={String(item.id) === String(this.props.currentUser.id)}
      onToggle={this._toggleFollowUser}
      testID={`${ID}.user.${item.id}`}
    />
  );

  private renderEmpty = (): React.ReactElement | null =>
    // Only after a search for some typed text: the opening empty search finds nobody on purpose.
    this.state.lastUserSearchTerm ? (
      <BodyText testID={`${ID}.empty`} white style={styles.emptyText} excludeNavigation>
        No users found.
      </BodyText>
    ) : null;

  /**
   * While the query reports loading, the spinner replaces the whole list, so neither old rows nor
   * the empty message show.
   */
  private renderResults(): React.ReactNode {
    const { searchForUser } = this.props;
    if (searchForUser?.loading) return <Loading testID={`${ID}.loading`} style={styles.loading} />;
    // A null or absent answer becomes an empty list and null entries are dropped, so [user, null]
    // gives one row and the key extractor can read an id from each item.
    const users = (searchForUser?.searchForUser ?? []).filter((u): u is OnboardingUser => !!u);
    return (
      <FlatList
        testID={`${ID}.list`}
        data={users}
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        ListEmptyComponent={this.renderEmpty}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        contentContainerStyle={styles.content}
      />
    );
  }

  override render(): React.ReactNode {
    if (!this.state.isInitialized) {
      return <LoadingView testID={`${ID}.loadingView`} dark hideNav />;
    }
    // The search row sits outside renderResults, so the field stays mounted and keeps its text and
    // focus while spinner and list trade places.
    return (
      <SafeAreaView testID={UiTestId.REGISTER_VIEW} style={styles.root} edges={['top', 'bottom']}>
        <View style={styles.searchRow}>
          <TouchableOpacity
            testID={`${ID}.back`}
            onPress={this.goBack}
            style={styles.back}
            hitSlop={BACK_SLOP}
          >
            <IconFont
              iconType="feather"
              name="chevron-left"
              size={IconSize.normal}
              color={AppTheme.textWhite}
            />
          </TouchableOpacity>
          <SearchBar
            testID={`${ID}.field`}
            value={this.state.term}
            onChangeText={this._startUsersSearch}
            placeholder="Search for users on TUVO"
            autoCapitalize="none"
            autoFocus
            setRef={this.setInput}
            onLayout={this.focusInput}
            containerStyle={styles.field}
            inputStyle={styles.input}
          />
        </View>
        {this.renderResults()}
      </SafeAreaView>
    );
  }
}

/**
 * Widens the touch area of the back button by 10 on each side. Declaring it after the class works
 * because render runs once the module has been evaluated.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  back: { marginRight: Spacing.regular },
  field: {
    flex: 1,
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
  },
  input: { height: SEARCH_FIELD_HEIGHT, color: AppTheme.textWhite, textAlign: 'left' },
  content: { paddingHorizontal: Spacing.medium },
  loading: { paddingVertical: Spacing.extraLarge },
  emptyText: { textAlign: 'center', paddingVertical: Spacing.extraLarge },
});
