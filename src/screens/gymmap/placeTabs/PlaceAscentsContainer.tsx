/*
 * Shows the ascents of a place in a list that can be refreshed and that fetches further pages as
 * its end nears. Rows live in the query results passed as props, while state holds only the paging
 * position and the progress flags. A refresh starts a new generation, and a page asked for under
 * an older one neither joins the rows nor moves the offset. Paging stops after an empty page and
 * starts over with a refresh. Presses on a row come back here and become route pushes.
 */
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList as FlatListHandle } from 'react-native';

import type { ascentsForGym } from '../../../api/ascent/ascentsForGym';
import type { ascentsForLocation } from '../../../api/ascent/ascentsForLocation';
import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { ASCENTS_FOR_PLACE_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { AlertProviderInjectedProps } from '../../../component/Common/alert/AlertProvider';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonClimbCardList } from '../../../component/Common/Loader/SkeletonClimbCardList';
import { BodyText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { canDisplayUserInfo } from '../../../data/user/userHelpers';
import { ASCENT_LIST_ITEM_HEIGHT, PlaceAscentsListItem } from './PlaceAscentsListItem';
import { appendPage } from '../../../data/place/placePaging';
import type { TabPageProps } from './TabbableList';

export const NO_PLACE_ASCENTS_TEXT =
  'There are currently no ascents in this location. Be the first to log an ascent!';
const ERROR_MS = 3000;

export interface PlaceAscentsContainerProps
  extends
    TabPageProps,
    WithNavigationProps,
    Pick<WithCurrentUserProps, 'currentUser'>,
    Pick<AlertProviderInjectedProps, '_showError'> {
  gymId?: string | null;
  locationId?: string | null;
  ascentsForGym?: QueryOf<typeof ascentsForGym>;
  ascentsForLocation?: QueryOf<typeof ascentsForLocation>;
}

/**
 * offset is where the last loaded page began, not the number of rows, and it moves only after a
 * page has arrived. noMoreAscents is set by an empty page; a short one still leads to another
 * request.
 */
interface State {
  isRefreshing: boolean;
  fetchingMore: boolean;
  noMoreAscents: boolean;
  offset: number;
}

type Ascent = AscentFieldsFragment;
/** A row of the list; the server may answer a null in place of an ascent. */
type Row = Ascent | null;

/** The ascents logged at a gym or an outdoor location, newest first, a page at a time. */
export class PlaceAscentsContainer extends PureComponent<PlaceAscentsContainerProps, State> {
  override state: State = {
    isRefreshing: false,
    fetchingMore: false,
    noMoreAscents: false,
    offset: 0,
  };

  private list: FlatListHandle<Row> | null = null;
  /**
   * Guards setState in promise callbacks that may run after the tab is gone.
   */
  private mounted = false;
  // Bumped by each refresh: a page asked for before it is dropped when it comes back.
  private generation = 0;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A location's rows win once they are there; until then a gym id, if also given, decides. The
   * empty list also keeps onEndReached from paging before the first page has come.
   */
  private rows(): readonly Row[] {
    const { locationId, gymId } = this.props;
    const atLocation = this.props.ascentsForLocation?.ascentsForLocation;
    if (locationId && atLocation) return atLocation;
    if (gymId) return this.props.ascentsForGym?.ascentsForGym ?? [];
    return [];
  }

  /**
   * React passes null when the list goes away, and the parent is told of that too. As a field the
   * function stays the same between renders, so the ref is not detached and attached each time.
   */
  private setList = (list: FlatListHandle<Row> | null): void => {
    this.list = list;
    this.props.onListHandle?.(list);
  };

  /**
   * The index keeps keys unique when an ascent occurs twice: ascent 2 in rows 1 and 2 gives 1_2
   * and 2_2. A null row has only the index part.
   */
  private readonly keyOf = (ascent: Row, index: number) => `${index}_${ascent?.id ?? ''}`;

  /**
   * Lets the list place rows without measuring them, so it relies on a row being 70 high: row 3
   * starts at 210.
   */
  private readonly layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
    length: ASCENT_LIST_ITEM_HEIGHT,
    offset: ASCENT_LIST_ITEM_HEIGHT * index,
    index,
  });

  private readonly openUser = (ascent: Ascent) => {
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: ascent.user?.id });
  };

  private readonly openPost = (ascent: Ascent) => {
    pushRoute(this.props.navigation, VIEW.POST, { [PARAMS.ASCENT_ID]: ascent.id });
  };

  private readonly openAscent = (ascent: Ascent) => {
    pushRoute(this.props.navigation, VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: ascent.id });
  };

  /**
   * A null row draws nothing. The handlers are fields, not new closures, so an unchanged row can
   * skip its render.
   */
  private readonly renderItem = ({ item }: { item: Row }) =>
    item && (
      <PlaceAscentsListItem
        ascent={item}
        hidden={!canDisplayUserInfo(item.user, this.props.currentUser)}
        onPressAscentUser={this.openUser}
        onPressVideo={this.openPost}
        onPressAscent={this.openAscent}
      />
    );

  private readonly onRefresh = (): void => {
    // Comes before the refetch, so that a page still on its way is already stale. Clearing
    // fetchingMore below lets paging go on without waiting for it.
    this.generation += 1;
    this.setState({ isRefreshing: true, offset: 0, noMoreAscents: false, fetchingMore: false });
    const { gymId, locationId } = this.props;
    const first = { offset: 0, count: ASCENTS_FOR_PLACE_PAGE_COUNT };
    // A missing id leaves undefined in the array, which Promise.all treats as already done.
    void Promise.all([
      locationId
        ? this.props.ascentsForLocation?.refetch({ location_id: locationId, ...first })
        : undefined,
      gymId ? this.props.ascentsForGym?.refetch({ gym_id: gymId, ...first }) : undefined,
    ])
      .catch((error: unknown) => this.props._showError(error, ERROR_MS))
      .finally(() => {
        if (this.mounted) this.setState({ isRefreshing: false });
      });
  };

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const { noMoreAscents, fetchingMore, offset } = this.state;
    // One page at a time, none after an empty page, and none while there are no rows to extend.
    if (noMoreAscents || fetchingMore || this.rows().length === 0) return;
    // The step is a full page size even after a short page: from 0 to 30, then to 60.
    const next = offset + ASCENTS_FOR_PLACE_PAGE_COUNT;
    const generation = this.generation;
    // State may change only while mounted and not refreshed since. updateQuery checks just the
    // generation, so a page arriving after unmount still joins the query's rows.
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMore: true });
    const { gymId, locationId } = this.props;
    const pages: Promise<unknown>[] = [];
    const onPage = (page: readonly Row[] | null | undefined) => {
      if (!page || !current()) return;
      this.setState({ fetchingMore: false, offset: next, noMoreAscents: page.length === 0 });
    };
    const location = this.props.ascentsForLocation;
    if (locationId && location) {
      pages.push(
        location
          .fetchMore({
            variables: { offset: next },
            updateQuery: (previous, { fetchMoreResult }) =>
              generation === this.generation
                ? appendPage(previous, fetchMoreResult, 'ascentsForLocation')
                : previous,
          })
          .then(({ data }) => onPage(data?.ascentsForLocation)),
      );
    }
    const gym = this.props.ascentsForGym;
    if (gymId && gym) {
      pages.push(
        gym
          .fetchMore({
            variables: { offset: next },
            updateQuery: (previous, { fetchMoreResult }) =>
              generation === this.generation
                ? appendPage(previous, fetchMoreResult, 'ascentsForGym')
                : previous,
          })
          .then(({ data }) => onPage(data?.ascentsForGym)),
      );
    }
    // When the only request fails, the offset has not moved, so reaching the end again asks for
    // the same page. The error is shown even after a refresh, but fetchingMore is then left alone,
    // since it may belong to a newer request.
    void Promise.all(pages).catch((error: unknown) => {
      if (!this.mounted) return;
      this.props._showError(error, ERROR_MS);
      if (current()) this.setState({ fetchingMore: false });
    });
  };

  private renderEmpty(): React.ReactElement {
    // Either query still loading is enough for the skeleton, so the empty text waits for both.
    const loading = !!this.props.ascentsForGym?.loading || !!this.props.ascentsForLocation?.loading;
    if (loading) return <SkeletonClimbCardList isLoading testID="placeAscents.loading" />;
    return (
      <View style={styles.empty}>
        <BodyText white centered testID="placeAscents.empty">
          {NO_PLACE_ASCENTS_TEXT}
        </BodyText>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { ListHeaderComponent, onScroll, onContentSizeChange } = this.props;
    // The footer keeps its height of 80 with or without the spinner, so the content does not jump
    // when a page starts or ends loading.
    return (
      <View style={styles.page} testID="placeAscents.page">
        <FlatList
          ListHeaderComponent={ListHeaderComponent}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          ref={this.setList}
          testID="placeAscents.list"
          data={this.rows()}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={this.layoutOf}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            <View style={styles.footer}>{this.state.fetchingMore ? <Loading /> : null}</View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

export default PlaceAscentsContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  footer: { height: 80 },
});
