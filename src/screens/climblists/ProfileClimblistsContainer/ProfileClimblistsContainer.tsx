/*
 * Draws a profile tab as a scrolling list of climblist cards. The rows, loading flag and fetch
 * functions come in through the climblists prop, while paging progress lives in component state.
 * Reaching the end asks for the page after the current offset, and pulling to refresh starts again
 * from the first page. A generation counter ties the two together, so a page requested before a
 * refresh isn't added after it. Row heights depend on whether the tab is focused, and drawing and
 * layout must agree on them.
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
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { FlatList } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { CLIMBLISTS_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ProfileTabEmpty } from '../../../component/Common/Loader/ProfileTabEmpty';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Climblist } from '../../../data/climblist/Climblist';
import { climblistAnalyticsName } from '../../../data/climblist/climblistAnalyticsName';
import { navigateToClimblist } from '../../../data/climblist/climblistNavigation';
import { tabFooterHeight } from '../../../data/place/placePaging';
import { userTypeName } from '../../../data/user/userHelpers';
import { ClimblistCard } from '../ClimblistCard';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { tabRowLayout, UNFOCUSED_TAB_ROW_HEIGHT } from '../../gymmap/placeTabs/tabRows';
import { errorTitle } from '../../../app/alert/errorTitle';

export const PROFILE_CLIMBLIST_ROW_HEIGHT = 87;
export const NO_CLIMBLISTS_TEXT = 'No climblists have been created yet.';

export interface ListsOwnerUser {
  id: string | number;
  user_type_id?: string | number | null;
}

/** The owner's lists query, whichever of the three it is. */
export interface OwnerLists {
  lists?: readonly (Climblist | null)[] | null;
  loading: boolean;
  /** The first page failed and nothing is cached. */
  failed?: boolean;
  /** The first page again; the owner's id stays as sent. */
  refetch: () => Promise<unknown>;
  /** Appends the page at `offset` while `keep` holds, and gives that page. */
  fetchMore: (
    offset: number,
    keep: () => boolean,
  ) => Promise<readonly unknown[] | null | undefined>;
}

export interface ProfileClimblistsContainerProps extends TabPageProps, WithNavigationProps {
  user?: ListsOwnerUser | null;
  gym?: { id: string } | null;
  location?: { id: string } | null;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  currentUser?: CurrentUser | null;
  showAlertError: (error: AlertError) => void;
  climblists?: OwnerLists;
}

interface State {
  refreshing: boolean;
  fetchingMore: boolean;
  noMoreToFetch: boolean;
  /**
   * Offset of the last page taken in, not the number of rows held.
   */
  offset: number;
  shouldUpdate?: boolean;
}

type Row = Climblist | null;

/** The lists page is the signed-in climber's own: a user given, no place, and the same id. */
export function isOwnLists(
  p: Pick<ProfileClimblistsContainerProps, 'user' | 'gym' | 'location' | 'currentUser'>,
): boolean {
  if (p.gym || p.location || !p.user || !p.currentUser) return false;
  // Ids may be numbers or strings, so both are turned to text: 7 and '7' count as the same
  // climber.
  return String(p.user.id) === String(p.currentUser.id);
}

/** The lists tab of a climber's or brand's profile, of a gym or of a destination or board. */
export class ProfileClimblistsContainer extends PureComponent<
  ProfileClimblistsContainerProps,
  State
> {
  override state: State = {
    refreshing: false,
    fetchingMore: false,
    noMoreToFetch: false,
    offset: 0,
  };

  private mounted = false;
  // Bumped by each refresh: a page asked for before it is dropped when it comes back.
  private generation = 0;
  private removeFocus?: () => void;

  override componentDidMount(): void {
    this.mounted = true;
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocus?.();
  }

  private rows(): readonly Row[] {
    return this.props.climblists?.lists ?? [];
  }

  private readonly onFocus = (): void => {
    if (!isOwnLists(this.props)) return;
    // extraData is built from this flag, so on a focused tab the flip takes it from
    // 'trueundefined' to 'truetrue', and next time to 'truefalse'. The list sees a changed prop
    // and redraws its rows even if the data array is the same one.
    this.setState((s) => ({ shouldUpdate: !s.shouldUpdate }));
    // refetch reads the first page alone and doesn't touch this offset, so it runs only while
    // paging hasn't moved on. A failure is swallowed: coming back to the tab raises no alert.
    if (this.state.offset === 0) void this.props.climblists?.refetch().catch(() => undefined);
  };

  /**
   * Kept as a field so the ref callback has one identity; an inline function would make React
   * detach and attach the handle on each render, calling onListHandle with null in between.
   */
  private readonly setList = (list: FlatListHandle<Row> | null): void => {
    this.props.onListHandle?.(list);
  };

  private readonly keyOf = (_list: Row, index: number) => String(index);

  /**
   * Must report the heights renderItem really draws: FlatList uses these numbers for scroll
   * position and for choosing which rows to mount, without measuring.
   */
  private readonly layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) =>
    tabRowLayout(this.props.focused, PROFILE_CLIMBLIST_ROW_HEIGHT, index);

  private originName(): string {
    const { location, gym, user } = this.props;
    if (location) return PROP_VAL.LOCATION;
    if (gym) return PROP_VAL.GYM;
    return userTypeName(user) ?? '';
  }

  private readonly openList = (list: Climblist): void => {
    logEventWithProperties(EVENT.CLIMBLIST_PRESSED, {
      [PROP.ORIGIN]: this.originName(),
      [PROP.TYPE]: climblistAnalyticsName(list),
    });
    navigateToClimblist(this.props.navigation, list);
  };

  /**
   * The focused test comes first, so an unfocused tab draws plain spacers and no cards. A null
   * entry on a focused tab keeps a full-height row, which the fixed layout relies on. is_following
   * is compared with true, so null or undefined shows no saved status.
   */
  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => {
    if (!this.props.focused) return <View style={styles.unfocused} />;
    if (!item) return <View style={styles.row} />;
    const own = isOwnLists(this.props);
    return (
      <ClimblistCard
        climblist={item}
        dark
        showOptionsButton
        hideDelete
        showSavedStatus={!own && item.is_following === true}
        style={styles.row}
        testID={`profileClimblists.row.${index}`}
        onPress={() => this.openList(item)}
      />
    );
  };

  private readonly onRefresh = (): void => {
    const query = this.props.climblists;
    if (!query) return;
    // Raised before the refetch starts, so a page still on its way fails its keep test when it
    // arrives.
    this.generation += 1;
    // fetchingMore is cleared here because the dropped page won't clear it: its handler returns
    // early once the generation has changed.
    this.setState({ refreshing: true, offset: 0, noMoreToFetch: false, fetchingMore: false });
    // The parent's onRefresh runs after the lists have been reread, and not at all if that fails.
    // An error from either step reaches the same alert, and the spinner stops in both cases.
    query
      .refetch()
      .then(() => this.props.onRefresh?.())
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const query = this.props.climblists;
    const { fetchingMore, noMoreToFetch, offset } = this.state;
    // Without a first page there is nothing to append to. The two flags stop a second request for
    // the same page and requests past the end.
    if (!query?.lists || fetchingMore || noMoreToFetch) return;
    // The offset moves by whole pages, not by rows received: with pages of 20, for example, it
    // goes 0, 20, 40.
    const next = offset + CLIMBLISTS_FOR_USER_PAGE_COUNT;
    const generation = this.generation;
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMore: true });
    query
      .fetchMore(next, () => generation === this.generation)
      .then((page) => {
        if (!current()) return;
        // No page is not the same as an empty one: the offset stays put, so the next call asks for
        // this page again.
        if (!page) {
          this.setState({ fetchingMore: false });
          return;
        }
        // A short page doesn't end paging; the empty one after it does.
        this.setState({ noMoreToFetch: page.length === 0, fetchingMore: false, offset: next });
      })
      .catch((error: unknown) => {
        this.props.showAlertError({ title: errorTitle(error) });
        // After a refresh, fetchingMore may belong to a newer request, so an old failure is still
        // alerted but must not clear the flag.
        if (current()) this.setState({ fetchingMore: false });
      });
  };

  private readonly retryFirstPage = (): void => {
    this.props.climblists?.refetch().catch(() => undefined);
  };

  private renderEmpty(): React.ReactElement {
    return (
      <ProfileTabEmpty
        loading={!!this.props.climblists?.loading}
        failed={!!this.props.climblists?.failed}
        onPressRetry={this.retryFirstPage}
        text={NO_CLIMBLISTS_TEXT}
        testID="profileClimblists"
      />
    );
  }

  override render(): React.ReactNode {
    const { style, ListHeaderComponent, onScroll, onContentSizeChange } = this.props;
    const rows = this.rows();
    const footer = tabFooterHeight(Dimensions.get('window').height, rows.length);
    return (
      <View style={[styles.page, style]} testID="profileClimblists.page">
        <FlatList
          ListHeaderComponent={ListHeaderComponent}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={1}
          ref={this.setList}
          testID="profileClimblists.list"
          data={rows}
          extraData={`${String(this.props.focused)}${String(this.state.shouldUpdate)}`}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={this.layoutOf}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            <View style={[styles.footer, { height: footer }]}>
              {this.state.fetchingMore ? <Loading testID="profileClimblists.moreLoading" /> : null}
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

export default ProfileClimblistsContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  row: {
    height: PROFILE_CLIMBLIST_ROW_HEIGHT,
    paddingVertical: 0,
    backgroundColor: AppTheme.backgroundDark,
  },
  unfocused: { height: UNFOCUSED_TAB_ROW_HEIGHT },
  footer: { backgroundColor: AppTheme.backgroundDark },
});
