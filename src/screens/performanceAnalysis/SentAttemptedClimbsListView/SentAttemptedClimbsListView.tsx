/*
 * Shows one compare column's sends or attempted climbs as a paged list with a mode picker and
 * grade chips. Four queries arrive as props: both lists and the grades of each. AnalysisListReader
 * turns them into rows, chips and pages, and AnalysisListPager runs reloads and next pages,
 * keeping its flags in this component's state. A change of mode or grade first updates state or
 * props, and componentDidUpdate then starts the reload, so it runs with the new values. New route
 * parameters reset everything.
 */
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AttemptedClimbGradesForUserDocument,
  SentClimbGradesForUserDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { getDateRangeString } from '../../../app/dates/dates';
import { ClimbType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import GradesHorizontalList from '../../../component/Common/performance/GradesHorizontalList';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header2Text, LabelText, Row } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { AnalysisListRow } from '../climbLists/AnalysisListRow';
import { AnalysisListReader } from '../climbLists/analysisListReader';
import {
  AnalysisListPager,
  INITIAL_PAGING,
  type AscentsQuery,
  type AttemptedQuery,
  type ListPaging,
} from '../climbLists/analysisListPaging';
import { emptyListText, openListItem, type ListItem } from '../climbLists/analysisListRows';
import type { GradeProps } from '../climbLists/withSelectedGrade';
import {
  ClimbListMode,
  type ClimbListModeId,
} from '../PerformanceAnalysisSummaryView/summaryScreenQueries';
import { periodLabelDates, readSentAttemptedParams } from './sentAttemptedParams';

/**
 * The query props are optional because they are missing or without data until their first answer;
 * loaded() is the check to pass before the list is rendered.
 */
export interface SentAttemptedClimbsListViewProps
  extends WithNavigationProps, WithCurrentUserProps, GradeProps {
  showAlertError: (error: AlertError) => void;
  ascentsWithClimbMetaForUser?: AscentsQuery;
  attemptedClimbsForUser?: AttemptedQuery;
  sentClimbGradesForUser?: QueryOf<SentClimbGradesForUserDocument>;
  attemptedClimbGradesForUser?: QueryOf<AttemptedClimbGradesForUserDocument>;
}

/**
 * ListPaging is owned by the pager, which writes it through setPaging; the fields below belong to
 * the view.
 */
interface State extends ListPaging {
  viewMode: ClimbListModeId;
  /**
   * The dates serve the period label. They are worked out once per set of parameters, so a default
   * end date does not move between renders.
   */
  dateStart: Date;
  dateEnd: Date;
}

const MODE_OPTIONS = [
  { id: ClimbListMode.SENT, name: 'Sends' },
  { id: ClimbListMode.ATTEMPT, name: 'Attempted' },
];

/**
 * Start state for a set of parameters, used on creation and again when the parameters change:
 * sends shown, paging at its start.
 */
function freshState(params: unknown): State {
  const [dateStart, dateEnd] = periodLabelDates(readSentAttemptedParams(params));
  return { ...INITIAL_PAGING, viewMode: ClimbListMode.SENT, dateStart, dateEnd };
}

/** The sends, or the climbs tried and not sent, of one compare column, narrowed by grade. */
export class SentAttemptedClimbsListView extends PureComponent<
  SentAttemptedClimbsListViewProps,
  State
> {
  /**
   * Field initialisers run after the base constructor has set this.props, so the route can be read
   * here.
   */
  override state: State = freshState(this.props.route.params);

  private mounted = false;
  /** A reload asked for by a change that reaches the props on the next update. */
  private reloadPending = false;

  /**
   * The callbacks read this.state and this.props when called, not when built, so the pager sees
   * current values even after a long request.
   */
  private readonly pager = new AnalysisListPager({
    paging: () => this.state,
    // The updater form merges into the latest state, so paging changes do not overwrite a mode
    // change queued just before.
    setPaging: (changes) => this.setState((state) => ({ ...state, ...changes })),
    // Lets the pager find out, after an await, whether the component is still there to be updated.
    isMounted: () => this.mounted,
    showAlertError: (error) => this.props.showAlertError(error),
  });

  /**
   * One reader per instance, shared by rendering, paging and reloading, so they all work from the
   * same reading of the query props.
   */
  private readonly lists = new AnalysisListReader();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(prev: SentAttemptedClimbsListViewProps): void {
    // Compared by identity: a new params object resets the list even if its values are equal.
    if (prev.route.params !== this.props.route.params) {
      // Another column's list: its queries follow the new parameters; nothing of the old stays.
      this.pager.supersede();
      // A waiting reload was meant for the old column; the new parameters already change the
      // queries themselves.
      this.reloadPending = false;
      this.props.setSelectedGradeId(null);
      this.setState(freshState(this.props.route.params));
      // Returning here keeps the reset and the pending reload apart, so one update does not do
      // both.
      return;
    }
    if (this.reloadPending) {
      // Cleared before the reload starts, because the reload changes paging state and so leads
      // back into this method; a flag still set would reload again and again.
      this.reloadPending = false;
      void this.onRefresh();
    }
  }

  private params() {
    return readSentAttemptedParams(this.props.route.params);
  }

  /**
   * Turns a missing or empty selection into null, the value for all grades.
   */
  private grade(): string | null {
    return this.props.selectedGradeId || null;
  }

  /** Reloads the sends from their first page. */
  readonly onRefreshAscents = (): Promise<void> =>
    this.pager.refresh(this.lists.pages(this.props, ClimbListMode.SENT), this.grade());

  /** Reloads the climbs tried and not sent from their first page. */
  readonly onRefreshAttempted = (): Promise<void> =>
    this.pager.refresh(this.lists.pages(this.props, ClimbListMode.ATTEMPT), this.grade());

  /** Reloads the shown list. */
  readonly onRefresh = (): Promise<void> =>
    this.state.viewMode === ClimbListMode.SENT
      ? this.onRefreshAscents()
      : this.onRefreshAttempted();

  /**
   * Wraps the promise so the refresh control gets a handler that returns nothing.
   */
  private readonly onPullToRefresh = (): void => {
    void this.onRefresh();
  };

  /**
   * distanceFromEnd is passed on untouched; the pager decides whether a page is loaded.
   */
  readonly loadMoreAscents = ({ distanceFromEnd }: { distanceFromEnd: number }): Promise<void> =>
    this.pager.loadMore(this.lists.pages(this.props, ClimbListMode.SENT), distanceFromEnd);

  readonly loadMoreAttempted = ({ distanceFromEnd }: { distanceFromEnd: number }): Promise<void> =>
    this.pager.loadMore(this.lists.pages(this.props, ClimbListMode.ATTEMPT), distanceFromEnd);

  /** The next page of the shown list. */
  readonly loadMore = (info: { distanceFromEnd: number }): Promise<void> =>
    this.state.viewMode === ClimbListMode.SENT
      ? this.loadMoreAscents(info)
      : this.loadMoreAttempted(info);

  /**
   * Sends the list's end event to the shown mode; the other list keeps its pages.
   */
  private readonly onEndReached = (info: { distanceFromEnd: number }): void => {
    void this.loadMore(info);
  };

  /**
   * forceUpdate makes sure componentDidUpdate runs and finds the flag. Pressing the chip already
   * selected changes no prop, and a PureComponent would otherwise skip the update.
   */
  private requestReload(): void {
    this.reloadPending = true;
    this.forceUpdate();
  }

  private readonly onModeChanged = (id: unknown): void => {
    // The picker hands over an unknown value; this check narrows it to a mode id and ignores the
    // rest, undefined included.
    if (id !== ClimbListMode.SENT && id !== ClimbListMode.ATTEMPT) return;
    logEventWithProperties(EVENT.SENT_ATTEMPTED_CLIMB_LIST_FILTERED, { [PROP.FILTER]: id });
    // The modes have different grade lists, so a grade picked in one may not exist in the other.
    this.props.setSelectedGradeId(null);
    // Set before setState: the update that brings the new mode must find the flag, and onRefresh
    // then picks the list by that mode.
    this.reloadPending = true;
    this.setState({ viewMode: id });
  };

  private readonly onGradePressed = (grade?: { id?: string | null }): void => {
    // A press without a grade id selects all grades. The new value comes back as a prop, which is
    // why the reload waits for the next update.
    this.props.setSelectedGradeId(grade?.id ? String(grade.id) : null);
    this.requestReload();
  };

  /**
   * Chips for the shown mode, so switching modes changes the choice of grades.
   */
  _getGrades() {
    return this.lists.grades(this.props, this.state.viewMode);
  }

  /**
   * Rows for the shown mode; their keys identify them in the list and in the test ids.
   */
  _listData(): ListItem[] {
    return this.lists.rows(this.props, this.state.viewMode);
  }

  /**
   * Entries may be undefined, so callers use optional chaining.
   */
  private queries() {
    const p = this.props;
    return [
      p.ascentsWithClimbMetaForUser,
      p.attemptedClimbsForUser,
      p.sentClimbGradesForUser,
      p.attemptedClimbGradesForUser,
    ];
  }

  /**
   * Waits for all four results whichever mode is shown, so both modes have data when the picker is
   * used. An empty array is truthy and counts as loaded.
   */
  private loaded(): boolean {
    const p = this.props;
    return (
      !!p.ascentsWithClimbMetaForUser?.ascentsWithClimbMetaForUser &&
      !!p.attemptedClimbsForUser?.attemptedClimbsForUser &&
      !!p.sentClimbGradesForUser?.sentClimbGradesForUser &&
      !!p.attemptedClimbGradesForUser?.attemptedClimbGradesForUser
    );
  }

  private readonly retry = (): void => {
    // Refetches just the queries that failed, leaving good results alone. The catch keeps a second
    // failure from becoming an unhandled rejection.
    for (const query of this.queries()) if (query?.error) void query.refetch().catch(() => null);
  };

  /**
   * An arrow field keeps the same identity between renders, so passing it to the rows gives them
   * no changed prop.
   */
  private readonly onRowPressed = (item: ListItem): void => {
    openListItem(this.props.navigation, item, PROP_VAL.SENT_ATTEMPTED_CLIMBS_VIEW);
  };

  private readonly renderItem = ({ item }: { item: ListItem }): React.ReactElement => (
    <AnalysisListRow
      testID={`sentAttempted.row.${item.key}`}
      item={item}
      showSessions
      onPress={this.onRowPressed}
    />
  );

  private readonly keyOf = (item: ListItem): string => item.key;

  /**
   * Returns an element, not a component, so the picker and chips are updated in place when state
   * changes instead of being mounted anew.
   */
  private renderHeader(): React.ReactElement {
    const params = this.params();
    // The label takes its dates from state, while the title and the picker's visibility come
    // straight from the route parameters.
    const { viewMode, dateStart, dateEnd } = this.state;
    return (
      <View>
        <LabelText
          testID="sentAttempted.period"
          accent
          withSpacing
          excludeNavigation
          style={styles.period}
        >
          {getDateRangeString(dateStart, dateEnd).toUpperCase()}
        </LabelText>
        <Row style={styles.titleRow}>
          <Header2Text testID="sentAttempted.title" white>
            {params.climbTypeId === ClimbType.BOULDERING ? 'All Boulders' : 'All Routes'}
          </Header2Text>
          {params.hidePicker ? null : (
            <InlineSinglePicker
              testID="sentAttempted.modePicker"
              options={MODE_OPTIONS}
              value={viewMode}
              onChanged={this.onModeChanged}
            />
          )}
        </Row>
        <BodyText excludeNavigation secondary style={styles.description}>
          The following is the climb activity recorded for the given period
        </BodyText>
        <GradesHorizontalList
          grades={this._getGrades()}
          selectedId={this.props.selectedGradeId}
          onPress={this.onGradePressed}
        />
        <View style={styles.line} />
      </View>
    );
  }

  override render(): React.ReactNode {
    // Data is checked before errors: once all four results are in, a later failed reload leaves
    // the list on screen, and the error page is for a failed first load.
    if (!this.loaded()) {
      // One failed query is enough for the retry page, even if the other three are still loading;
      // without this the loading page would stay.
      if (this.queries().some((query) => query?.error)) {
        return (
          <SafeAreaView style={styles.screen}>
            <NavHeaderWithRef dark route={this.props.route} />
            <ErrorRetryView
              testID="sentAttempted.error"
              title="The climbs could not be loaded"
              onPressRetry={this.retry}
            />
          </SafeAreaView>
        );
      }
      return <LoadingView testID="sentAttempted.loading" dark />;
    }
    // Chooses the text for an empty list, which differs between sends and attempts.
    const sent = this.state.viewMode === ClimbListMode.SENT;
    return (
      <View testID="sentAttempted.screen" style={styles.screen}>
        <NavHeaderWithRef dark safeAreaView route={this.props.route} />
        <FlatList
          testID="sentAttempted.list"
          data={this._listData()}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <BodyText
              testID="sentAttempted.empty"
              excludeNavigation
              secondary
              centered
              style={styles.empty}
            >
              {emptyListText(sent)}
            </BodyText>
          }
          ListFooterComponent={
            <View style={styles.footer}>{this.state.fetchingMore ? <Loading /> : null}</View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onPullToRefresh}
              tintColor={AppTheme.accent}
            />
          }
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The footer keeps its bottom padding even when no spinner is shown, so the last row stays clear
 * of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  period: { marginHorizontal: Spacing.medium, marginTop: Spacing.regular },
  titleRow: {
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.regular,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: {
    marginHorizontal: Spacing.medium,
    marginVertical: Spacing.regular,
    lineHeight: 22,
  },
  line: { height: 1, backgroundColor: AppTheme.border, marginTop: Spacing.regular },
  empty: { marginTop: Spacing.large, paddingHorizontal: Spacing.medium },
  footer: { paddingBottom: 2 * Spacing.large },
});
