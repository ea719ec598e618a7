/*
 * Shows a climb's sessions in weekly sections, with paging at the end of the list and pull to
 * refresh. The query prop holds the sessions themselves, while component state tracks the paging
 * position and the busy flags. Scrolling to the end appends a page to the query's cached result; a
 * refresh starts again from offset 0. The two can overlap, so a generation counter decides whether
 * a page that lands late still counts.
 */
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AllGradesDocument,
  ClimbDocument,
  ClimbQuery,
  SessionsForClimbDocument,
  SessionsForClimbQuery,
} from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import { SectionList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { getClimbName } from '../../../data/climb/climbName';
import { gradeOfFields } from '../../../data/grades/fieldsGrade';
import { memoizeLast } from '../../../platform/chart';
import { errorTitle } from '../../../app/alert/errorTitle';
import { SessionCard } from '../SessionCard';
import {
  appendPage,
  SESSIONS_FOR_CLIMB_PAGE_COUNT,
  weekSections,
  type SessionSection,
} from '../../../data/session/climbSessionWeeks';

export interface ClimbSessionsViewProps extends WithNavigationProps {
  currentUser: CurrentUser;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  grades?: QueryOf<AllGradesDocument>;
  climb?: QueryOf<ClimbDocument>;
  sessionsForClimb?: QueryOf<SessionsForClimbDocument>;
}

/**
 * The offset is that of the last page that landed, not of one being fetched. noMoreToFetch is set
 * by an empty page and cleared by a refresh.
 */
interface State {
  offset: number;
  refreshing: boolean;
  noMoreToFetch: boolean;
  fetchingMore: boolean;
}

type ListSession = NonNullable<NonNullable<SessionsForClimbQuery['sessionsForClimb']>[number]>;

const FOOTER_HEIGHT = 100;

type ScreenClimb = NonNullable<ClimbQuery['climb']>;

/** The climb's name as the header shows it. */
const climbTitle = (climb: ScreenClimb) =>
  getClimbName({
    id: climb.id,
    name: climb.name,
    grade: gradeOfFields(climb.grade),
    color: climb.color,
    gym: climb.gym,
    destination: climb.destination,
    board: climb.board,
    has_access_issues: climb.has_access_issues,
    is_offensive: climb.is_offensive,
  }).toUpperCase();
const keyOf = (session: ListSession) => session.id;

/** The signed-in climber's sessions with one climb, by week, newest first; paged by 20. */
export class ClimbSessionsView extends PureComponent<ClimbSessionsViewProps, State> {
  override state: State = {
    offset: 0,
    refreshing: false,
    noMoreToFetch: false,
    fetchingMore: false,
  };

  /** Bumped by each refresh: a page asked for before it is dropped when it lands. */
  private generation = 0;
  /**
   * Requests can outlive the screen, so this is checked before an alert is shown or state is set
   * after an await.
   */
  private mounted = false;
  /**
   * Kept as a field so that one memoized function serves all renders: a change of state alone,
   * such as fetchingMore, passes the same list again.
   */
  private readonly sections = memoizeLast(
    (list: SessionsForClimbQuery['sessionsForClimb']): SessionSection<ListSession>[] =>
      weekSections(list),
  );

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly showError = (error: unknown) => {
    if (this.mounted) this.props.showAlertError({ title: errorTitle(error) });
  };

  /**
   * Fetches the page after the last one that landed and appends it to the query's result. It does
   * nothing while another page or a refresh is running, or once an empty page has come back.
   */
  readonly loadMore = async (): Promise<void> => {
    const query = this.props.sessionsForClimb;
    const s = this.state;
    if (!query || s.fetchingMore || s.noMoreToFetch || s.refreshing) return;
    const generation = this.generation;
    // The first page has offset 0, so with pages of 20 the first call asks for 20 and the next for
    // 40. State keeps the old offset until the page lands, so a failed page is asked for again at
    // the same offset.
    const offset = s.offset + SESSIONS_FOR_CLIMB_PAGE_COUNT;
    this.setState({ fetchingMore: true });
    // Set inside updateQuery and read after the await. It stays null if no page was merged, which
    // is different from 0, a page that came back empty.
    let pageLength: number | null = null;
    try {
      await query.fetchMore({
        variables: { offset },
        // Returning the previous result unchanged drops a page that is missing or was asked for
        // before a refresh; appending the latter would put old rows behind the fresh first page.
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.sessionsForClimb;
          if (generation !== this.generation || !page) return previous;
          pageLength = page.length;
          return {
            ...previous,
            sessionsForClimb: appendPage(previous.sessionsForClimb ?? [], page),
          };
        },
      });
    } catch (error) {
      // A page outdated by a refresh fails silently and leaves fetchingMore alone: the refresh has
      // already cleared it, and a newer loadMore may have set it again.
      if (generation !== this.generation) return;
      this.showError(error);
      if (this.mounted) this.setState({ fetchingMore: false });
      return;
    }
    if (!this.mounted || generation !== this.generation) return;
    const length: number | null = pageLength;
    // Without a merged page the offset stays put, so the same page can be asked for again. A short
    // page, say 7 of 20, still advances the offset; only an empty one ends the paging.
    if (length === null) this.setState({ fetchingMore: false });
    else this.setState({ fetchingMore: false, offset, noMoreToFetch: length === 0 });
  };

  /**
   * Reloads the list from the first page. The generation goes up before the request is sent, so a
   * page still on its way can no longer be merged or change the paging state.
   */
  readonly onRefresh = async (): Promise<void> => {
    const query = this.props.sessionsForClimb;
    if (!query) return;
    this.generation += 1;
    // The paging state goes back to its start along with the list. Clearing fetchingMore here is
    // necessary because the outdated loadMore returns without doing so.
    this.setState({ refreshing: true, offset: 0, noMoreToFetch: false, fetchingMore: false });
    try {
      await query.refetch({ offset: 0 });
    } catch (error) {
      this.showError(error);
    }
    // Reached after success and failure alike, so the spinner stops and loadMore is let through
    // again.
    if (this.mounted) this.setState({ refreshing: false });
  };

  /**
   * Negative distances are ignored. The promise can be dropped because loadMore catches a failed
   * fetch itself.
   */
  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd >= 0) void this.loadMore();
  };

  /**
   * Opens the logbook on the pressed session, passing the signed-in climber's id along with the
   * session's.
   */
  private readonly openSession = (session: ListSession) => {
    logEventWithProperties(EVENT.CLIMB_SESSION_PRESSED);
    pushRoute(this.props.navigation, VIEW.LOGBOOK_VIEW, {
      [PARAMS.SESSION_ID]: session.id,
      [PARAMS.USER_ID]: this.props.currentUser?.id,
    });
  };

  private readonly renderItem = ({ item }: { item: ListSession }) => (
    <SessionCard
      testID={`climbSessions.session.${item.id}`}
      session={item}
      grades={this.props.grades?.allGrades}
      onPress={() => this.openSession(item)}
    />
  );

  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SessionSection<ListSession>;
  }) => (
    <LabelText testID="climbSessions.section" secondary withSpacing style={styles.section}>
      {section.title.toUpperCase()}
    </LabelText>
  );

  /**
   * The footer keeps its height with or without the spinner, so the list does not change length
   * when a fetch starts or ends.
   */
  private renderFooter = () => (
    <View style={styles.footer}>
      {this.state.fetchingMore ? <Loading testID="climbSessions.loadingMore" /> : null}
    </View>
  );

  override render(): React.ReactNode {
    const grades = this.props.grades?.allGrades;
    const list = this.props.sessionsForClimb?.sessionsForClimb;
    const climb = this.props.climb?.climb;
    // Grades, sessions and climb must all be there before the list shows. An empty sessions array
    // is truthy, so it gets past this check and leads to the list's empty text, not to the loading
    // view.
    return (
      <>
        {grades && list && climb ? (
          this.renderHistory(list, climb)
        ) : (
          <LoadingView testID="climbSessions.loading" dark />
        )}
        {/* Mounted with the screen, loading or not: one page view per opening. */}
        <NavigationAnalytics />
      </>
    );
  }

  private renderHistory(
    list: NonNullable<SessionsForClimbQuery['sessionsForClimb']>,
    climb: ScreenClimb,
  ): React.ReactNode {
    // Only the top edge is inset, so the list runs down to the bottom of the screen.
    return (
      <SafeAreaView testID="climbSessions" style={styles.page} edges={['top']}>
        <NavHeader dark title={climbTitle(climb)} />
        <SectionList
          testID="climbSessions.list"
          sections={this.sections(list)}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <LabelText white bold withSpacing style={styles.header}>
              {'Your History'.toUpperCase()}
            </LabelText>
          }
          ListEmptyComponent={
            <BodyText testID="climbSessions.empty" secondary style={styles.empty}>
              No sessions have been logged that include this climb yet.
            </BodyText>
          }
          ListFooterComponent={this.renderFooter}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.secondary}
            />
          }
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
  section: {
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.large,
    marginBottom: Spacing.regular,
  },
  empty: { textAlign: 'center', marginTop: Spacing.extraLarge, marginHorizontal: Spacing.large },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
});
