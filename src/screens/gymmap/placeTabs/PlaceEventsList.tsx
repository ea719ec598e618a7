/*
 * Draws a place's challenges as one virtualised list of title and challenge rows with fixed
 * heights, and asks for further pages as the end nears. The challenges belong to the parent: they
 * arrive as a prop, `buildEventRows` turns them into rows, and only the paging state and a memo of
 * the built rows are kept here. Reaching the end asks `fetchPage` for the next offset, while a
 * pull asks `refetchFirstPage` and sets the offset back to 0. Both paths share `generation`, by
 * which a page asked for before a refresh is recognised and dropped.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ProfileTabEmpty } from '../../../component/Common/Loader/ProfileTabEmpty';
import { SkeletonDestinationProfile } from '../../../component/Common/Loader/SkeletonDestinationProfile';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';
import {
  buildEventRows,
  EVENT_ROW_HEIGHT,
  EVENT_TITLE_HEIGHT,
  eventFooterHeight,
  eventRowOffsets,
  type EventRow,
} from '../../../data/challenge/eventRows';
import { EventDataTabListItem, type EventChallenge } from './EventDataTabListItem';
import type { TabPageProps } from './TabbableList';

/**
 * The step between page offsets. The first page sits at 0, so the first load-more asks at 20 and
 * the next at 40, however many challenges each page really held.
 */
export const EVENTS_PAGE_COUNT = 20;
export const NO_CHALLENGES_TEXT = 'No challenges have been added yet.';

/**
 * Null and undefined mean that no answer has come yet, while an empty array is an answer without
 * challenges; `renderEmpty` depends on that difference.
 */
type ChallengeList = readonly (EventChallenge | null)[] | null | undefined;

export interface PlaceEventsListProps extends TabPageProps, WithNavigationProps {
  /** The gym or outdoor place; until it is known only the skeleton shows. */
  place?: { id: string; name?: string | null } | null;
  /** Its kind as analytics names it ("Gym", "Destination", "Board"...). */
  placeTypeName: string;
  /** Whether the place's name goes with the load-more event (a brand's does not). */
  placeNameLogged?: boolean;
  /** The first pages so far; undefined until the first answer. */
  challenges: ChallengeList;
  /** The first page failed and nothing is cached. */
  loadFailed?: boolean;
  /** Asks the first page again; absent while there is nothing to ask. */
  refetchFirstPage?: () => Promise<unknown>;
  /**
   * Asks the page at `offset` and appends it while `keep()` holds; settles with the page, or
   * nothing when the answer was dropped.
   */
  fetchPage?: (offset: number, keep: () => boolean) => Promise<ChallengeList>;
  /** The height of the list header above the rows, counted in the rows' offsets. */
  listHeaderHeight?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs on each pull before the challenges are asked again, even when `refetchFirstPage` is
   * absent.
   */
  onRefresh?: () => void;
  showAlertError: (error: AlertError) => void;
}

interface State {
  refreshing: boolean;
  fetchingMoreChallenges: boolean;
  noMoreChallengesToFetch: boolean;
  /**
   * The offset of the last page that arrived, not of the next one. It moves only on success, so a
   * failed page is asked for again at the same offset.
   */
  challengesOffset: number;
}

type Row = EventRow<EventChallenge>;

/** A place's Events tab: its challenges, current ones first, then past ones, page by page. */
export class PlaceEventsList extends PureComponent<PlaceEventsListProps, State> {
  override state: State = {
    refreshing: false,
    fetchingMoreChallenges: false,
    noMoreChallengesToFetch: false,
    challengesOffset: 0,
  };

  /**
   * Keeps promises that settle after unmount from calling `setState`.
   */
  private mounted = false;
  // Bumped by each refresh: a page asked for before it is dropped when it comes back.
  private generation = 0;
  /**
   * The last build, keyed by the identity of the list and by the header height, because
   * `getItemLayout` asks for the rows again and again. A list changed in place would not be
   * noticed; the parent has to pass a new array.
   */
  private rowsFor?: { list: unknown; header: number; rows: Row[]; offsets: number[] };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private rows(): { rows: Row[]; offsets: number[] } {
    const list = this.props.challenges;
    const header = this.props.listHeaderHeight ?? 0;
    let built = this.rowsFor;
    if (!built || built.list !== list || built.header !== header) {
      const rows = buildEventRows<EventChallenge>(list);
      // Offsets count from the top of the scrolled content, so the header is added to each: under
      // a header of 300, a row at 80 among the rows lies at 380.
      const offsets = eventRowOffsets(rows).map((offset) => offset + header);
      built = { list, header, rows, offsets };
      this.rowsFor = built;
    }
    return built;
  }

  /**
   * A stable function, since React calls a changed ref callback with null and then the list again.
   * The null of an unmount is passed on too, so that the receiver can forget the handle.
   */
  private setList = (list: FlatListHandle<Row> | null): void => {
    this.props.onListHandle?.(list);
  };

  private readonly keyOf = (row: Row) => row.id;

  /**
   * Places a row without measuring it, from the same memo that `render` draws, and so ignores the
   * data argument. An index outside the rows gets the challenge height and offset 0.
   */
  private readonly layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) => {
    const { rows, offsets } = this.rows();
    const row = rows[index];
    return {
      length: row?.type === 'TITLE' ? EVENT_TITLE_HEIGHT : EVENT_ROW_HEIGHT,
      offset: offsets[index] ?? 0,
      index,
    };
  };

  private readonly renderItem = ({ item }: { item: Row }) => {
    if (item.type === 'TITLE') {
      return (
        <View style={styles.title} testID={`events.${item.id}.row`}>
          <Header3Text white testID={`events.${item.id}`}>
            {item.text}
          </Header3Text>
        </View>
      );
    }
    const challenge = item.challenge;
    return (
      <EventDataTabListItem
        challenge={challenge}
        style={styles.challenge}
        outerContainerStyle={styles.dark}
        testID={`events.row.${item.id}`}
        onPress={() =>
          pushRoute(this.props.navigation, VIEW.CHALLENGE, { [PARAMS.CHALLENGE_ID]: challenge.id })
        }
      />
    );
  };

  private readonly onRefresh = (): void => {
    this.props.onRefresh?.();
    const refetch = this.props.refetchFirstPage;
    // Without a request there would be nothing to end the spinner, so it is not started.
    if (!refetch) return;
    // The bump has to come before the request. A page still under way then fails its `keep` check
    // and no longer touches the state, which is why its loading flag is cleared here and not left
    // to it.
    this.generation += 1;
    this.setState({ refreshing: true, fetchingMoreChallenges: false });
    refetch()
      .then(() => {
        // Only success resets the paging, so that the next end asks at 20 again. After a failed
        // refresh it goes on from the offset it had.
        if (this.mounted)
          this.setState({ refreshing: false, challengesOffset: 0, noMoreChallengesToFetch: false });
      })
      .catch((error: unknown) => {
        this.props.showAlertError({ title: errorTitle(error) });
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // The distance is negative when the content is shorter than the visible area or is pulled past
    // its end; that asks for nothing, while a distance of exactly 0 does.
    if (distanceFromEnd < 0) return;
    const { fetchingMoreChallenges, noMoreChallengesToFetch, challengesOffset } = this.state;
    const fetchPage = this.props.fetchPage;
    if (fetchingMoreChallenges || noMoreChallengesToFetch || !fetchPage) return;
    const next = challengesOffset + EVENTS_PAGE_COUNT;
    const generation = this.generation;
    // The `keep` given to `fetchPage` looks at the generation alone, so a page that comes back
    // after unmount may still be appended to the parent's list. This component's own state needs
    // `mounted` as well.
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMoreChallenges: true });
    fetchPage(next, () => generation === this.generation)
      .then((page) => {
        // A page overtaken by a refresh needs no state change, as that refresh has already cleared
        // the loading flag.
        if (!page || !current()) return;
        // Only an empty page ends the paging. A page of 7 leaves it open, and one more request, 20
        // further on, has to come back empty.
        this.setState({
          noMoreChallengesToFetch: page.length === 0,
          fetchingMoreChallenges: false,
          challengesOffset: next,
        });
        // Logged once the page has arrived, so failed and dropped pages leave no event. The name
        // is left out altogether when `placeNameLogged` is false, and is empty when the place has
        // none.
        const { placeTypeName, placeNameLogged = true, place } = this.props;
        logEventWithProperties(EVENT.PLACE_CHALLENGES_LOAD_MORE, {
          [PROP.OFFSET]: next,
          [PROP.TYPE]: placeTypeName,
          ...(placeNameLogged ? { [PROP.NAME]: place?.name ?? '' } : {}),
        });
      })
      .catch((error: unknown) => {
        this.props.showAlertError({ title: errorTitle(error) });
        if (current()) this.setState({ fetchingMoreChallenges: false });
      });
  };

  private readonly retryFirstPage = (): void => {
    // The rejection is swallowed so that it does not surface as unhandled; the failed look is
    // drawn from the `loadFailed` prop, not from this promise.
    this.props.refetchFirstPage?.().catch(() => undefined);
  };

  private renderEmpty(): React.ReactElement {
    // An array wins over `loadFailed`: once there is an answer, even an empty one, the text shows
    // and not the retry. Null counts as not loaded, like undefined.
    const loaded = Array.isArray(this.props.challenges);
    const failed = !loaded && !!this.props.loadFailed;
    return (
      <ProfileTabEmpty
        loading={!loaded && !failed}
        failed={failed}
        onPressRetry={this.retryFirstPage}
        text={NO_CHALLENGES_TEXT}
        testID="events"
      />
    );
  }

  override render(): React.ReactNode {
    const { place, style, ListHeaderComponent, onScroll, onContentSizeChange } = this.props;
    // No list mounts before the place is known, so no end event can ask for a page until then.
    if (!place) return <SkeletonDestinationProfile testID="events.skeleton" />;
    const { rows } = this.rows();
    // Without challenges the empty row stands in the list and counts like a row.
    const footer = eventFooterHeight(Dimensions.get('window').height, Math.max(rows.length, 1));
    return (
      <View style={[styles.page, style]} testID="events.page">
        <FlatList
          ListHeaderComponent={ListHeaderComponent}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          ref={this.setList}
          testID="events.list"
          data={rows}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={this.layoutOf}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            <View style={[styles.dark, { height: footer }]} testID="events.footer">
              {this.state.fetchingMoreChallenges ? (
                <Loading style={styles.more} testID="events.more" />
              ) : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

/**
 * The title and challenge heights must stay the constants that `layoutOf` returns, or rows would
 * be drawn away from their computed offsets. The page itself is transparent, so title, challenges
 * and footer each bring the dark background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  dark: { backgroundColor: AppTheme.backgroundDark },
  title: {
    height: EVENT_TITLE_HEIGHT,
    justifyContent: 'center',
    paddingTop: Spacing.large,
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
  challenge: { height: EVENT_ROW_HEIGHT },
  more: { marginTop: Spacing.extraLarge },
});
