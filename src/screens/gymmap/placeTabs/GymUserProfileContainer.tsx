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

import type { hostedChallengesForUser } from '../../../api/challenge/hostedChallengesForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonDestinationProfile } from '../../../component/Common/Loader/SkeletonDestinationProfile';
import { ProfileTabEmpty } from '../../../component/Common/Loader/ProfileTabEmpty';
import { Header3Text } from '../../../component/Common/Texts';
import { errorTitle } from '../../../app/alert/errorTitle';
import { EventDataTabListItem, type EventChallenge } from './EventDataTabListItem';
import {
  buildEventRows,
  EVENT_ROW_HEIGHT,
  EVENT_TITLE_HEIGHT,
  eventFooterHeight,
  eventRowOffsets,
  type EventRow,
} from '../../../data/challenge/eventRows';
import { appendPage } from '../../../data/place/placePaging';
import type { TabPageProps } from './TabbableList';

export const HOSTED_CHALLENGES_PAGE_COUNT = 20;
export const NO_CHALLENGES_TEXT = 'No challenges have been added yet.';

export interface EventsGym {
  id: string;
  user_id?: string | null;
  name?: string | null;
}

export interface GymUserProfileContainerProps extends TabPageProps, WithNavigationProps {
  gym?: EventsGym | null;
  /** Whose events these are; a brand's account hosts them without a gym. */
  hostType?: 'Gym' | 'Brand';
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  showAlertError: (error: AlertError) => void;
  hostedChallengesForUser?: QueryOf<typeof hostedChallengesForUser>;
}

interface State {
  refreshing: boolean;
  fetchingMoreChallenges: boolean;
  noMoreChallengesToFetch: boolean;
  challengesOffset: number;
}

type Row = EventRow<EventChallenge>;

/**
 * The Events tab of a gym or a brand: the challenges its account hosts, current ones first, then
 * past ones.
 */
export class GymUserProfileContainer extends PureComponent<GymUserProfileContainerProps, State> {
  override state: State = {
    refreshing: false,
    fetchingMoreChallenges: false,
    noMoreChallengesToFetch: false,
    challengesOffset: 0,
  };

  private mounted = false;
  // Bumped by each refresh: a page asked for before it is dropped when it comes back.
  private generation = 0;
  private rowsFor?: { list: unknown; rows: Row[]; offsets: number[] };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private rows(): { rows: Row[]; offsets: number[] } {
    const list = this.props.hostedChallengesForUser?.hostedChallengesForUser;
    let built = this.rowsFor;
    if (!built || built.list !== list) {
      const rows = buildEventRows<EventChallenge>(list);
      built = { list, rows, offsets: eventRowOffsets(rows) };
      this.rowsFor = built;
    }
    return built;
  }

  private setList = (list: FlatListHandle<Row> | null): void => {
    this.props.onListHandle?.(list);
  };

  private readonly keyOf = (row: Row) => row.id;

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
        <View style={styles.title}>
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
    const query = this.props.hostedChallengesForUser;
    const userId = this.props.gym?.user_id;
    if (!query || !userId) return;
    this.generation += 1;
    this.setState({ refreshing: true, fetchingMoreChallenges: false });
    query
      .refetch({ user_id: userId, offset: 0, count: HOSTED_CHALLENGES_PAGE_COUNT })
      .then(() => {
        if (this.mounted)
          this.setState({ refreshing: false, challengesOffset: 0, noMoreChallengesToFetch: false });
      })
      .catch((error: unknown) => {
        this.props.showAlertError({ title: errorTitle(error) });
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const { fetchingMoreChallenges, noMoreChallengesToFetch, challengesOffset } = this.state;
    const query = this.props.hostedChallengesForUser;
    if (fetchingMoreChallenges || noMoreChallengesToFetch || !query) return;
    const next = challengesOffset + HOSTED_CHALLENGES_PAGE_COUNT;
    const generation = this.generation;
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMoreChallenges: true });
    query
      .fetchMore({
        variables: { offset: next },
        updateQuery: (previous, { fetchMoreResult }) =>
          generation === this.generation
            ? appendPage(previous, fetchMoreResult, 'hostedChallengesForUser')
            : previous,
      })
      .then(({ data }) => {
        const page = data?.hostedChallengesForUser;
        if (!page || !current()) return;
        this.setState({
          noMoreChallengesToFetch: page.length === 0,
          fetchingMoreChallenges: false,
          challengesOffset: next,
        });
        logEventWithProperties(
          EVENT.PLACE_CHALLENGES_LOAD_MORE,
          this.props.hostType === 'Brand'
            ? { [PROP.OFFSET]: next, [PROP.TYPE]: 'Brand' }
            : { [PROP.OFFSET]: next, [PROP.TYPE]: 'Gym', [PROP.NAME]: this.props.gym?.name ?? '' },
        );
      })
      .catch((error: unknown) => {
        this.props.showAlertError({ title: errorTitle(error) });
        if (current()) this.setState({ fetchingMoreChallenges: false });
      });
  };

  private renderEmpty(): React.ReactElement {
    const loaded = Array.isArray(this.props.hostedChallengesForUser?.hostedChallengesForUser);
    return <ProfileTabEmpty loading={!loaded} text={NO_CHALLENGES_TEXT} testID="events" />;
  }

  override render(): React.ReactNode {
    const { gym, style, ListHeaderComponent, onScroll, onContentSizeChange } = this.props;
    if (!gym) return <SkeletonDestinationProfile testID="events.skeleton" />;
    const { rows } = this.rows();
    const footer = eventFooterHeight(Dimensions.get('window').height, rows.length);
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
            <View style={[styles.dark, { height: footer }]}>
              {this.state.fetchingMoreChallenges ? <Loading /> : null}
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

export default GymUserProfileContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  dark: { backgroundColor: AppTheme.backgroundDark },
  title: {
    height: EVENT_TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppTheme.backgroundDark,
  },
  challenge: { height: EVENT_ROW_HEIGHT },
});
