/*
 * Shows a climb's ascents as a paged list under a summary header, and hosts the likes, comments
 * and report dialogs reached from its rows. Data arrives as query props; render passes it through
 * rows(), which remembers the last loaded list, and renderList shows a skeleton until isReady()
 * has once seen grades, climb and ascents. Paging, sorting and refreshing go through the ascents
 * query: a sort saves the order and then runs the refresh, which restarts at offset 0 and raises
 * the generation counter so that older page requests are ignored. State changes go through
 * update(), which does nothing while unmounted.
 */
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ascentsForClimb } from '../../../api/ascent/ascentsForClimb';
import type { allGrades } from '../../../api/climb/allGrades';
import type { climb } from '../../../api/climb/climb';
import type { climbStatsDistribution } from '../../../api/climb/climbStatsDistribution';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { ASCENTS_FOR_CLIMB_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { Spacing } from '../../../component/Common/Sizes';
import { BumpModal } from '../../../component/Common/social/BumpModal';
import { CommentsModal } from '../../../component/Common/social/CommentsModal';
import type { ReportType } from '../../../component/Common/social/CommentsList';
import type { CommentRecord } from '../../../component/Common/social/ModalComment';
import { BodyText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { mergeAscentPage } from '../../../data/climb/ascentStats';
import { getClimbName } from '../../../data/climb/climbName';
import { gradeRecords } from '../../../data/grades/gradeRecords';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { screenClimb } from '../climbRecord';
import { ClimbAscentItem, type ListedAscent } from './ClimbAscentItem';
import { ClimbAscentsSummary, type AscentSort } from './ClimbAscentsSummary';
import { SkeletonClimbAscentsView } from './SkeletonClimbAscentsView';

export interface ClimbAscentsViewProps extends WithNavigationProps {
  climbId: string;
  grades?: QueryOf<typeof allGrades>;
  climb?: QueryOf<typeof climb>;
  ascentsForClimb?: QueryOf<typeof ascentsForClimb>;
  climbStatsDistribution?: QueryOf<typeof climbStatsDistribution>;
  currentUser?: CurrentUser | null;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Offset of the newest page that arrived, not of the one being asked for; loadMore adds PAGE to
   * it and stores the sum only on success.
   */
  offset: number;
  refreshing: boolean;
  noMoreToFetch: boolean;
  fetchingMore: boolean;
  ascentSortType: AscentSort;
  showUserLikes: boolean;
  selectedAscent: ListedAscent | null;
  showCommentsModal: boolean;
  /**
   * Set when a report is asked for from the comments and consumed by onCommentsClosed, so the
   * report dialog waits until the comments have closed.
   */
  queueReportContentModal: boolean;
  selectedReportableObject: CommentRecord | null;
  selectedReportableObjectType: ReportType | null;
  showReportModal: boolean;
}

const PAGE = ASCENTS_FOR_CLIMB_PAGE_COUNT;
const COMMENTS_TOP_PADDING = 5 * Spacing.extraLarge;

type Row = ListedAscent;

/** Every ascent of a climb under a summary of its ratings and grade votes, a page at a time. */
export class ClimbAscentsView extends PureComponent<ClimbAscentsViewProps, State> {
  /**
   * The wrapper's first ascents query asks for the date order, so the sort has to start there too,
   * or the summary would name an order the rows are not in.
   */
  override state: State = {
    offset: 0,
    refreshing: false,
    noMoreToFetch: false,
    fetchingMore: false,
    ascentSortType: 'DATE',
    showUserLikes: false,
    selectedAscent: null,
    showCommentsModal: false,
    queueReportContentModal: false,
    selectedReportableObject: null,
    selectedReportableObjectType: null,
    showReportModal: false,
  };

  private mounted = false;
  // Bumped by each refresh: a page asked for under an older one is dropped when it arrives.
  private generation = 0;
  /**
   * Goes from false to true once and is not reset, so a refetch that empties the ascents does not
   * bring the skeleton back.
   */
  private ready = false;
  /**
   * Kept outside state because rows() writes it during render, where setState must not be called.
   */
  private shownRows: readonly Row[] = [];

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The callback is dropped along with the state change: after unmounting, done does not run
   * either, so onRefresh and loadMore send no request from there.
   */
  private update: PureComponent<ClimbAscentsViewProps, State>['setState'] = (state, done) => {
    if (this.mounted) this.setState(state, done);
  };

  private climb() {
    return screenClimb(this.props.climb?.climb);
  }

  /** The loaded ascents; while a new order loads, the rows shown before it. */
  private rows(): readonly Row[] {
    // A loaded but empty list replaces the old rows, since [] is truthy; only missing data falls
    // back to them. Null entries are dropped here, so keyOf and renderItem can read each row
    // directly.
    const loaded = this.props.ascentsForClimb?.ascentsForClimb;
    if (loaded) this.shownRows = loaded.filter((ascent) => ascent !== null);
    return this.shownRows;
  }

  private isReady(): boolean {
    if (!this.ready)
      this.ready =
        !!this.props.grades?.allGrades &&
        !!this.props.climb?.climb &&
        !!this.props.ascentsForClimb?.ascentsForClimb;
    return this.ready;
  }

  private toast = (error: unknown) => this.props.showAlertError({ title: errorTitle(error) });

  /**
   * Reloads from the first page in the current order. Clearing fetchingMore matters here: a page
   * request made stale by the new generation returns without touching state, so nothing else would
   * release that lock and loadMore would stay blocked.
   */
  private onRefresh = () => {
    this.generation += 1;
    this.update({ refreshing: true, offset: 0, noMoreToFetch: false, fetchingMore: false }, () => {
      const query = this.props.ascentsForClimb;
      if (!query) return this.update({ refreshing: false });
      query
        .refetch({ offset: 0, sort_by: this.state.ascentSortType })
        .catch(this.toast)
        .finally(() => this.update({ refreshing: false }));
    });
  };

  /**
   * The refresh runs as the setState callback because it reads ascentSortType from state; called
   * directly, it could still send the old order.
   */
  private onSort = (sort: AscentSort) => {
    logEventWithProperties(EVENT.CLIMB_ASCENTS_VIEW_SORTED, { [PROP.PICKER_SELECTION]: sort });
    this.update({ ascentSortType: sort }, this.onRefresh);
  };

  /**
   * Asks for the page after the last one that arrived. With a PAGE of 20 and offset 0 it requests
   * offset 20; on success offset becomes 20 and the next call requests 40, while after a failure
   * it stays 0 and the next call requests 20 again.
   */
  private loadMore = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // The list can report its end repeatedly, so fetchingMore holds back a second request while
    // one is running. noMoreToFetch stays set until the next refresh.
    if (distanceFromEnd < 0 || this.state.fetchingMore || this.state.noMoreToFetch) return;
    const query = this.props.ascentsForClimb;
    if (!query) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.update({ fetchingMore: true }, () => {
      const offset = this.state.offset + PAGE;
      query
        .fetchMore({
          variables: { offset },
          // Returning previous leaves the cached list as it was, so a page in the old order is not
          // appended to rows in the new one.
          updateQuery: (previous, { fetchMoreResult }) =>
            current()
              ? {
                  ...previous,
                  ascentsForClimb: mergeAscentPage(
                    previous.ascentsForClimb ?? [],
                    fetchMoreResult.ascentsForClimb ?? [],
                  ),
                }
              : previous,
        })
        .then(({ data }) => {
          if (!current()) return;
          // Only an empty page ends the paging. With a PAGE of 20 and 45 ascents, offsets 20 and
          // 40 bring 20 and 5 rows, then offset 60 brings none and sets noMoreToFetch.
          const size = data.ascentsForClimb?.length ?? 0;
          this.update({ fetchingMore: false, offset, noMoreToFetch: size === 0 });
        })
        .catch((error: unknown) => {
          // The error is shown even for a stale request, but the lock is released only for a
          // current one, as a newer page request may hold it by then.
          this.toast(error);
          if (current()) this.update({ fetchingMore: false });
        });
    });
  };

  private open = (route: string, params: object) => pushRoute(this.props.navigation, route, params);

  private onPressClimb = (ascent: Row) =>
    this.open(VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: ascent.id });

  private onPressVideo = (ascent: Row) => this.open(VIEW.POST, { [PARAMS.ASCENT_ID]: ascent.id });

  // Photos open nothing on this screen.
  private onPressImage = () => undefined;

  private onPressProfileImage = (ascent: Row) =>
    this.open(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: ascent.user?.id });

  private onPressShare = (ascent: Row) =>
    this.open(VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.ASCENT,
      [PARAMS.SHAREABLE_OBJECT]: ascent,
    });

  private onPressShowLikes = (ascent: Row) =>
    this.update({ selectedAscent: ascent, showUserLikes: true });

  private onLikesClosed = () => this.update({ showUserLikes: false, selectedAscent: null });

  private onPressLiker = (user: { readonly id: string }) => {
    this.open(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
    this.onLikesClosed();
  };

  private onPressShowComments = (ascent: Row) =>
    this.update({ selectedAscent: ascent, showCommentsModal: true });

  /**
   * selectedAscent stays set, so the comments dialog still has its ascent while it closes.
   */
  private closeComments = () => this.update({ showCommentsModal: false });

  /**
   * Starts the handover from comments to report: the target is stored, the comments are hidden and
   * the report is queued. It is not opened here, so the two dialogs do not overlap.
   */
  private onPressReportContent = (comment: CommentRecord, reportType: ReportType) =>
    this.update({
      selectedReportableObject: comment,
      selectedReportableObjectType: reportType,
      queueReportContentModal: true,
      showCommentsModal: false,
    });

  /**
   * With the queue flag set, this opens the report dialog; after a plain close the flag is false
   * and the report stays hidden. The updater form reads the flag from the latest state before
   * clearing it.
   */
  private onCommentsClosed = () =>
    this.update((state) => ({
      showReportModal: state.queueReportContentModal,
      queueReportContentModal: false,
    }));

  private closeReport = () => this.update({ showReportModal: false });

  private onReportClosed = () =>
    this.update({ selectedReportableObject: null, selectedReportableObjectType: null });

  private onReportSent = () => {
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.closeReport();
  };

  private keyOf = (ascent: Row) => ascent.id;

  private renderItem = ({ item }: { item: Row }) => (
    <ClimbAscentItem
      ascent={item}
      currentUser={this.props.currentUser}
      onPressClimb={this.onPressClimb}
      onPressVideo={this.onPressVideo}
      onPressImage={this.onPressImage}
      onPressProfileImage={this.onPressProfileImage}
      onPressShowLikes={this.onPressShowLikes}
      onPressShowComments={this.onPressShowComments}
      onPressShare={this.onPressShare}
    />
  );

  /** The selected ascent as the list holds it now, so its counts follow the cache. */
  private selectedAscent(rows: readonly Row[]): Row | null {
    // The row can be missing from the list, for example when a new order's first page does not
    // reach it; the saved copy then keeps an open dialog supplied.
    const selected = this.state.selectedAscent;
    if (!selected) return null;
    return rows.find((row) => row.id === selected.id) ?? selected;
  }

  private renderList(): React.ReactNode {
    const climb = this.climb();
    if (!this.isReady() || !climb) return <SkeletonClimbAscentsView />;
    const rows = this.rows();
    // loadMore is called when the end is within 0.2 of the visible length: on a list 700 points
    // tall, 140 points or less from the bottom.
    return (
      <FlatList
        testID="climbAscents.list"
        data={rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
        }
        ListHeaderComponent={
          <ClimbAscentsSummary
            climb={climb}
            grades={gradeRecords(this.props.grades?.allGrades)}
            currentUser={this.props.currentUser}
            distribution={this.props.climbStatsDistribution?.climbStatsDistribution}
            sort={this.state.ascentSortType}
            onSort={this.onSort}
          />
        }
        ListEmptyComponent={
          <BodyText testID="climbAscents.empty" white centered style={styles.empty}>
            No ascents have been added for this climb yet
          </BodyText>
        }
        ListFooterComponent={
          <View testID="climbAscents.footer" style={styles.footer}>
            {this.state.fetchingMore ? <Loading testID="climbAscents.more" /> : null}
          </View>
        }
      />
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    const climb = this.climb();
    const selected = this.selectedAscent(this.rows());
    return (
      <View testID="climbAscents.screen" style={styles.screen}>
        <NavHeader
          testID="climbAscents.header"
          dark
          safeAreaView
          title={climb ? getClimbName(climb).toUpperCase() : ''}
          onPressBack={() => this.props.navigation.goBack()}
        />
        {this.renderList()}
        {s.showUserLikes && selected ? (
          <BumpModal
            visible
            ascentId={selected.id}
            onClosed={this.onLikesClosed}
            onPressUser={this.onPressLiker}
          />
        ) : null}
        <CommentsModal
          ascent={selected}
          isOpen={s.showCommentsModal}
          topPadding={COMMENTS_TOP_PADDING}
          onPressClose={this.closeComments}
          onClosed={this.onCommentsClosed}
          onPressReportContent={this.onPressReportContent}
        />
        <OptionsModal
          testID="climbAscents.report"
          visible={s.showReportModal}
          reportMode
          reportableObjectType={s.selectedReportableObjectType ?? undefined}
          reportableObject={s.selectedReportableObject ? { ...s.selectedReportableObject } : null}
          onReportSent={this.onReportSent}
          onPressClose={this.closeReport}
          onClosed={this.onReportClosed}
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The footer keeps its 100 points with or without the spinner in it, so the content height does
 * not jump as a page starts or finishes loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  empty: { marginTop: Spacing.extraLarge },
  footer: { height: 100, justifyContent: 'center' },
});
