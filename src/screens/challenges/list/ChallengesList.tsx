/*
 * Shows a climber's challenges as one scrolling list fed by a query prop, with loading, error and
 * empty states around it. The query's result becomes title and card rows with their offsets, which
 * FlatList uses for drawing and layout. Scrolling near the end fetches a page and appends it to
 * the query's result, so new rows come back through props, not state. Pull-to-refresh and a
 * changed host flag both go through restart, which resets the paging before it refetches. A
 * generation number keeps a page requested before a restart from being merged or counted.
 */
import React, { PureComponent } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { eligibleChallengesForUser } from '../../../api/challenge/eligibleChallengesForUser';
import type { EligibleChallengesForUserQuery } from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { ELIGIBLE_CHALLENGES_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { afterInteractions } from '../../../app/utils/afterInteractions';
import { AppTheme } from '../../../component/Common/AppTheme';
import { isCloseToBottom } from '../../../component/Common/scrollPosition';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import type { EventRow } from '../../../data/challenge/eventRows';
import { appendPage } from '../../../data/place/placePaging';
import { logPageView } from '../../auth/signedOutScreen';
import { ChallengeCard } from './ChallengeCard';
import { challengeListRows, challengeRowHeight } from './challengeListRows';
import { SkeletonChallengeList } from './SkeletonChallengeList';

/**
 * One entry of the query's list with the nulls taken off; challengeListRows skips null entries, so
 * a row always has a challenge.
 */
export type ListChallenge = NonNullable<
  NonNullable<EligibleChallengesForUserQuery['eligibleChallengesForUser']>[number]
>;
type Row = EventRow<ListChallenge>;

export const TAB_EMPTY_TEXT = "When you participate in challenges they'll appear here.";
export const SCREEN_EMPTY_TEXT = 'No challenges have been added or complete yet.';
export const FIND_A_CHALLENGE = 'FIND A CHALLENGE';
/** The search screen's challenges tab. */
export const SEARCH_CHALLENGES_TAB = 'CHALLENGES';

/**
 * Used by each reload and retry. Paging passes only a new offset.
 */
export const firstPageVariables = {
  include_ended: true,
  offset: 0,
  count: ELIGIBLE_CHALLENGES_FOR_USER_PAGE_COUNT,
};

export interface ChallengesListProps {
  /** The Activity screen's tab, or the "Challenges" screen. */
  variant: 'tab' | 'screen';
  /** The route logged as the page viewed. */
  pageRoute: string;
  navigation: AppNavigation;
  showAlertError: (error: AlertError) => void;
  eligibleChallengesForUser?: QueryOf<typeof eligibleChallengesForUser>;
  /** Each change asks the tab to reload its first page. */
  refreshCurrentDataFlag?: unknown;
  /**
   * Handed to FlatList as its ref, so it is called with the list once that is mounted and with
   * null when it goes away.
   */
  onListHandle?: (list: ScrollableList | null) => void;
}

/** What the host needs of the list: a way back to its top. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

interface State {
  /**
   * Turns true with the first array received and is never set back, so a later reload keeps the
   * list on screen instead of the loading view.
   */
  isInitialized: boolean;
  refreshing: boolean;
  fetchingMoreChallenges: boolean;
  /**
   * Set by an empty page and cleared by a restart; while it is true, scrolling requests nothing.
   */
  noMoreChallengesToFetch: boolean;
  /**
   * Offset of the last page that loaded, not of the next one: 0 after the first page, 20 after the
   * second.
   */
  challengesOffset: number;
}

/** The signed-in climber's challenges, current ones first, paged as the list scrolls. */
export class ChallengesList extends PureComponent<ChallengesListProps, State> {
  override state: State = {
    isInitialized: false,
    refreshing: false,
    fetchingMoreChallenges: false,
    noMoreChallengesToFetch: false,
    challengesOffset: 0,
  };

  private mounted = false;
  // Set at once, so a burst of scroll events near the end starts one request.
  private pageInFlight = false;
  // Bumped by each reload: a page asked for before it is dropped when it comes back.
  private generation = 0;
  /**
   * The rows last built and the list they came from. layoutOf asks for them once per row index, so
   * building them anew each time would repeat the work for the whole list.
   */
  private built?: { list: unknown; rows: Row[]; offsets: number[] };

  /**
   * An empty array counts as loaded too, which leads to the empty text; undefined or null does
   * not.
   */
  static getDerivedStateFromProps(props: ChallengesListProps, state: State): Partial<State> | null {
    const list = props.eligibleChallengesForUser?.eligibleChallengesForUser;
    return !state.isInitialized && Array.isArray(list) ? { isInitialized: true } : null;
  }

  override componentDidMount(): void {
    this.mounted = true;
    logPageView(this.props.pageRoute);
  }

  override componentDidUpdate(prev: ChallengesListProps): void {
    if (
      this.props.variant === 'tab' &&
      prev.refreshCurrentDataFlag !== this.props.refreshCurrentDataFlag
    )
      afterInteractions(this.reloadFirstPage);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private rows(): { rows: Row[]; offsets: number[] } {
    const list = this.props.eligibleChallengesForUser?.eligibleChallengesForUser;
    // Compared by identity, so rows are rebuilt only when the query delivers another array. Until
    // then a challenge that ends in the meantime keeps its section.
    if (!this.built || this.built.list !== list) {
      const built = challengeListRows<ListChallenge>(list);
      this.built = { list, ...built };
    }
    return this.built;
  }

  /** Back to the first page, paging again from offset 20. */
  private restart(): Promise<unknown> {
    // Has to come before the refetch, so that an older page arriving during it is already out of
    // date.
    this.generation += 1;
    // The handler of a dropped page returns before it clears this flag, so it is cleared here;
    // otherwise no further page could be requested.
    this.pageInFlight = false;
    this.setState({
      challengesOffset: 0,
      noMoreChallengesToFetch: false,
      fetchingMoreChallenges: false,
    });
    // Without a query the promise resolves at once, so onRefresh still gets to turn its spinner
    // off.
    return this.props.eligibleChallengesForUser?.refetch(firstPageVariables) ?? Promise.resolve();
  }

  private readonly reloadFirstPage = (): void => {
    if (this.mounted) this.restart().catch(() => undefined);
  };

  private readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    // The catch comes before the then, so the spinner stops after a failed reload as well as after
    // a good one.
    this.restart()
      .catch(() => undefined)
      .then(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Reached only from the error view, before any list was shown. No page can have been requested
   * yet, so there is no paging state to reset.
   */
  private readonly onRetry = (): void => {
    this.props.eligibleChallengesForUser?.refetch(firstPageVariables).catch(() => undefined);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!isCloseToBottom(event.nativeEvent)) return;
    const query = this.props.eligibleChallengesForUser;
    // Scroll events keep coming while the end is in view. The field blocks them at once, whereas a
    // state update might not be visible yet to the next event.
    if (!query || this.pageInFlight || this.state.noMoreChallengesToFetch) return;
    this.pageInFlight = true;
    // The state moves to this offset only after success, so a failed page is asked for again: from
    // 0 the next is 20, and it stays 20 until that page arrives.
    const next = this.state.challengesOffset + ELIGIBLE_CHALLENGES_FOR_USER_PAGE_COUNT;
    const generation = this.generation;
    // Tells whether an answer may still touch this component's state: it is mounted and no restart
    // has happened since the request.
    const current = () => this.mounted && generation === this.generation;
    // The request starts in the callback, once the footer's loading state has been applied.
    this.setState({ fetchingMoreChallenges: true }, () => {
      query
        .fetchMore({
          variables: { offset: next },
          // Returning the previous result leaves it untouched, so a page from before a restart
          // cannot be appended to the new first page.
          updateQuery: (previous, { fetchMoreResult }) =>
            generation === this.generation
              ? appendPage(previous, fetchMoreResult, 'eligibleChallengesForUser')
              : previous,
        })
        .then(({ data }) => {
          // An outdated answer must leave pageInFlight alone, as the flag may by now belong to a
          // request made after the restart.
          if (!current()) return;
          this.pageInFlight = false;
          const page = data?.eligibleChallengesForUser;
          // An answer without a list keeps the offset, so the next scroll near the end asks for
          // the same page.
          if (!page) {
            this.setState({ fetchingMoreChallenges: false });
            return;
          }
          // Only an empty page ends the paging. A page of 3 is followed by one more request, which
          // then comes back empty.
          this.setState({
            noMoreChallengesToFetch: page.length === 0,
            fetchingMoreChallenges: false,
            challengesOffset: next,
          });
        })
        .catch((error: unknown) => {
          this.props.showAlertError({ title: errorTitle(error) });
          if (!current()) return;
          this.pageInFlight = false;
          this.setState({ fetchingMoreChallenges: false });
        });
    });
  };

  /**
   * A title's fixed id or a challenge's position. Both stay the same while paging, since further
   * pages add rows only at the end.
   */
  private readonly keyOf = (row: Row) => row.id;

  /**
   * Gives FlatList each row's place without measuring it, so the heights must match what is drawn.
   * The first row, a title, starts at 0 and the card after it at 70. An index outside the rows
   * gets a card's height and offset 0.
   */
  private readonly layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) => {
    const { rows, offsets } = this.rows();
    return { length: challengeRowHeight(rows[index]), offset: offsets[index] ?? 0, index };
  };

  private readonly findChallenge = (): void => {
    pushRoute(this.props.navigation, VIEW.SEARCH, {
      [PARAMS.SELECTED_TAB_ID]: SEARCH_CHALLENGES_TAB,
    });
  };

  private readonly renderItem = ({ item }: { item: Row }) => {
    if (item.type === 'TITLE') {
      return (
        <View style={styles.title}>
          <Header3Text white testID={`challenges.${item.id}`}>
            {item.text}
          </Header3Text>
        </View>
      );
    }
    const challenge = item.challenge;
    return (
      <View style={styles.cardRow}>
        <ChallengeCard
          challenge={challenge}
          style={styles.card}
          testID={`challenges.card.${item.id}`}
          onPress={() =>
            pushRoute(this.props.navigation, VIEW.CHALLENGE, {
              [PARAMS.CHALLENGE_ID]: challenge.id,
            })
          }
        />
      </View>
    );
  };

  /**
   * Built on every render, but FlatList shows it only when there are no rows, which is also the
   * case for a list of nulls.
   */
  private renderEmpty(): React.ReactElement {
    if (this.props.variant === 'screen')
      return (
        <BodyText white60 centered style={styles.emptyText} testID="challenges.empty">
          {SCREEN_EMPTY_TEXT}
        </BodyText>
      );
    return (
      <View style={styles.empty}>
        <BodyText white60 centered style={styles.emptyText} testID="challenges.empty">
          {TAB_EMPTY_TEXT}
        </BodyText>
        <RoundSolidButton
          testID="challenges.find"
          title={FIND_A_CHALLENGE}
          onPress={this.findChallenge}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const query = this.props.eligibleChallengesForUser;
    if (!this.state.isInitialized) {
      // An error counts only once the query has stopped loading; until then the loading view of
      // the variant is shown.
      if (query?.error && !query.loading)
        return (
          <ErrorRetryView
            testID="challenges.error"
            title=""
            message="There was a network error. Please try again."
            retryText="Reload"
            onPressRetry={this.onRetry}
          />
        );
      return this.props.variant === 'tab' ? (
        <SkeletonChallengeList />
      ) : (
        <LoadingView dark testID="challenges.loading" />
      );
    }
    return (
      <FlatList
        ref={this.props.onListHandle}
        testID="challenges.list"
        style={styles.list}
        data={this.rows().rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        getItemLayout={this.layoutOf}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={
          <View style={styles.footer}>
            {this.state.fetchingMoreChallenges ? <Loading /> : null}
          </View>
        }
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.onRefresh}
            tintColor={AppTheme.textWhite}
          />
        }
        windowSize={9}
        initialNumToRender={7}
        maxToRenderPerBatch={5}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

/**
 * The title's height of 70 and the space below a card repeat the row heights in challengeListRows.
 * Changing one side alone would shift the offsets that layoutOf reports.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  title: {
    height: 70,
    justifyContent: 'center',
    paddingTop: Spacing.large,
    paddingBottom: Spacing.medium,
    paddingLeft: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
  cardRow: {
    paddingBottom: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
  card: { borderRadius: BorderRadius.round, backgroundColor: AppTheme.backgroundA3 },
  footer: { height: 100, backgroundColor: AppTheme.backgroundDark },
  empty: { alignItems: 'center' },
  emptyText: {
    marginTop: Spacing.extraLarge,
    marginBottom: Spacing.large,
    marginHorizontal: Spacing.medium,
  },
});
