/*
 * Draws one session from query results passed in as props, and shows a loading view until both the
 * session and its timeline are there. `render` makes that choice and hands the session to
 * `renderSummary`, which lays out the header, the date, the workload, the figures and a chart
 * group per climb type. The workload block waits for its own two series, so the rest of the page
 * can appear before it. Closing goes through the navigation first and then through the callback
 * registry, by a key taken from the route.
 */
import React, { PureComponent } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AllGradesDocument,
  SessionDocument,
  SessionFieldsFragment,
  TimelineForSessionDocument,
  WorkloadTimeSeriesDistributionForUserDocument,
} from '../../../api/graphql.generated';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import dayjs from '../../../app/dates/dayjs';
import { ClimbType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { createRouteCallbacks } from '../../../app/navigation/routeCallbacks';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { StatsRow } from '../../../component/Common/StatsRow';
import { SVGButton } from '../../../component/Common/SVGButton';
import {
  BodyText,
  Header2Text,
  Header3Text,
  LabelText,
  Row,
} from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { getSessionTimelineGradeDomain } from '../../../data/session/sessionHelpers';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { getGradeTypeIdForUser } from '../../../data/user/userHelpers';
import { memoizeLast } from '../../../platform/chart';
import { IntensityZoneStacked, IntensityZoneTimeline } from '../IntensityZoneCharts';
import { routeParam } from '../routeParam';
import SessionNotesButton from '../SessionNotes/SessionNotesButton';
import { SimpleBarChart } from '../SimpleBarChart/SimpleBarChart';
import { mergeWorkload, sessionStats, summaryClimbTypes } from './summaryRules';

/** Called, by the key in the route's callback parameter, once the summary has been closed. */
export const summaryClosedCallbacks = createRouteCallbacks<void>('logbook-summary-closed');

const CHART_HEIGHT = 200;
// Read once, when the screen first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * One shared array gives the chart the same `xDomain` reference on each render; an inline `[]`
 * would be a new prop value every time.
 */
const NO_TICKS: readonly unknown[] = [];
/**
 * Turns a bar's `date_end` into a short day name for its tick, for example "Sun" for an instant on
 * Sunday 27 December 2026.
 */
const weekday = (value: unknown) => dayjs(String(value)).format('ddd');

type Workload = QueryOf<WorkloadTimeSeriesDistributionForUserDocument>;

/**
 * The query results are optional because a query that is skipped or has not answered yet leaves
 * its prop without data. Code that reads them has to cope with undefined at both levels: the
 * result itself and the field inside it.
 */
export interface LogbookSummaryViewProps extends WithNavigationProps {
  currentUser: CurrentUser;
  grades?: QueryOf<AllGradesDocument>;
  session?: QueryOf<SessionDocument>;
  timelineForSession?: QueryOf<TimelineForSessionDocument>;
  timeSeriesDistributionBoulders?: Workload;
  timeSeriesDistributionRoutes?: Workload;
}

/**
 * Keyed by climb type id. The labels are drawn only when a session has more than one chart group,
 * since a single group needs no telling apart.
 */
const TYPE_LABEL: Readonly<Record<string, string>> = {
  [ClimbType.BOULDERING]: 'BOULDERING',
  [ClimbType.ROUTES]: 'ROUTES',
};

/** One logged session in full: its day, the week's workload, its figures and its zone charts. */
export class LogbookSummaryView extends PureComponent<LogbookSummaryViewProps> {
  /**
   * Created per screen instance, so two open summaries do not share one remembered result.
   * `renderWorkload` passes the arrays exactly as they sit in the query results; copying or
   * filtering them first would give new references on each render and defeat the memoizing.
   */
  private readonly bars = memoizeLast(mergeWorkload);

  /**
   * The day comes from the route, not from the session record. A missing, empty or non-string
   * parameter falls back to the current moment, worked out again at each call, so the date line
   * and the notes button both show today in that case.
   */
  private dateEnd(): dayjs.Dayjs {
    const param = routeParam(this.props.route, PARAMS.DATE_END);
    return typeof param === 'string' && param !== '' ? dayjs(param) : dayjs();
  }

  /**
   * The key is read before leaving, then `goBack` runs, and the callback is delivered last, so the
   * opener hears of the close after the navigation has been told to go back. It is an arrow
   * property because the header receives it as a bare function.
   */
  private readonly onPressClose = (): void => {
    const callback = routeParam(this.props.route, PARAMS.NAVIGATION_CALLBACK);
    this.props.navigation.goBack();
    summaryClosedCallbacks.deliver(callback, undefined);
  };

  /**
   * Reads the session at the moment of the press, so a refreshed record is the one shared. The
   * share screen gets the record itself, not an id.
   */
  private readonly onPressShare = (): void =>
    pushRoute(this.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.SESSION,
      [PARAMS.SHAREABLE_OBJECT]: this.props.session?.session,
    });

  private renderHeaderButtons(session: SessionFieldsFragment): React.ReactNode {
    const userId = this.props.currentUser?.id;
    // Both ids are compared as text, so a numeric id and the same id as a string match. The check
    // on `userId` comes first so that a viewer without an id cannot match a session whose user is
    // missing too.
    if (!userId || idText(session.user?.id) !== idText(userId)) return null;
    return (
      <Row centerV>
        <SessionNotesButton
          session={session}
          date={this.dateEnd().toDate()}
          date_tz={dayjs().format('Z')}
        />
        <SVGButton
          testID="logbookSummary.share"
          svgName="share-vs"
          onPress={this.onPressShare}
          style={styles.share}
        />
      </Row>
    );
  }

  private renderWorkload(): React.ReactNode {
    const boulders =
      this.props.timeSeriesDistributionBoulders?.workloadTimeSeriesDistributionForUser?.data;
    const routes =
      this.props.timeSeriesDistributionRoutes?.workloadTimeSeriesDistributionForUser?.data;
    // Tests for a missing list, not for an empty one: `[]` is a finished answer and goes on to the
    // chart. Merging while one series is still out would draw sums that change once it arrives.
    if (!boulders || !routes) return <Loading testID="logbookSummary.workload.loading" />;
    return (
      <View testID="logbookSummary.workload">
        <Header3Text white>Workload Score</Header3Text>
        <BodyText excludeNavigation secondary>
          The last 7 days
        </BodyText>
        <SimpleBarChart
          testID="logbookSummary.workload.chart"
          data={this.bars(boulders, routes)}
          xAccessor="date_end"
          yAccessor="total_score"
          xDomain={NO_TICKS}
          xDomainFormat={weekday}
          height={CHART_HEIGHT}
          width={WINDOW_WIDTH - Spacing.large}
          highlightLastDatapoint
        />
      </View>
    );
  }

  /**
   * Builds the block for one climb type: an optional label, the volume per zone, then the time
   * chart. The grade type is taken from the viewer's settings, not from those of the session's
   * owner, so another climber's session is plotted on the scale the viewer has chosen.
   */
  private renderClimbType(
    session: SessionFieldsFragment,
    climbTypeId: string,
    labelled: boolean,
  ): React.ReactNode {
    const timeline = this.props.timelineForSession?.timelineForSession;
    const viewer = this.props.currentUser;
    const gradeType = idText(
      getGradeTypeIdForUser(
        viewer && {
          bouldering_grade_type_id: viewer.bouldering_grade_type_id,
          routes_grade_type_id: viewer.routes_grade_type_id,
        },
        climbTypeId,
      ),
    );
    // The grade list may still be undefined here, because `render` does not wait for it; the
    // domain is worked out again when the grades arrive and the component re-renders.
    const yDomain = getSessionTimelineGradeDomain(
      timeline,
      climbTypeId,
      gradeType,
      this.props.grades?.allGrades,
    );
    const id = `logbookSummary.type.${climbTypeId}`;
    return (
      <View key={climbTypeId} testID={id} style={styles.block}>
        {labelled ? (
          <LabelText testID={`${id}.label`} gray withSpacing>
            {TYPE_LABEL[climbTypeId]}
          </LabelText>
        ) : null}
        <Header3Text white style={styles.heading}>
          Volume within each Intensity Zone
        </Header3Text>
        <IntensityZoneStacked session={session} climbTypeId={climbTypeId} disabled />
        <Header3Text white style={styles.heading}>
          How your time was spent during the session
        </Header3Text>
        <IntensityZoneTimeline
          session={session}
          timelineData={timeline}
          climbTypeId={climbTypeId}
          yDomain={yDomain}
          height={CHART_HEIGHT}
          width={WINDOW_WIDTH - Spacing.medium}
        />
      </View>
    );
  }

  /**
   * Grades and workload are left out of the condition, so a slow answer there does not hold back
   * the page. The fragment keeps the same two slots in both states, which lets React leave the
   * analytics component mounted when the loading view gives way to the summary.
   */
  override render(): React.ReactNode {
    const session = this.props.session?.session;
    const timeline = this.props.timelineForSession?.timelineForSession;
    return (
      <>
        {session && timeline ? (
          this.renderSummary(session)
        ) : (
          <LoadingView testID="logbookSummary.loading" dark />
        )}
        {/* Mounted with the screen, loading or not: one page view per opening. */}
        <NavigationAnalytics />
      </>
    );
  }

  /**
   * The climb types found decide the lower half of the page: none gives no chart groups, one gives
   * a group without a label, two give labelled groups. The figures' test ids swap the first space
   * for an underscore, so "HARDEST GRADE" becomes `logbookSummary.stat.HARDEST_GRADE`.
   */
  private renderSummary(session: SessionFieldsFragment): React.ReactNode {
    const types = summaryClimbTypes(session);
    return (
      <SafeAreaView testID="logbookSummary" style={styles.page} edges={['top']}>
        <NavHeader
          dark
          backButtonType="close"
          onPressBack={this.onPressClose}
          rightMarkup={this.renderHeaderButtons(session)}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <LabelText testID="logbookSummary.date" bold style={styles.date}>
            {this.dateEnd().format('ddd, MMM Do YYYY').toUpperCase()}
          </LabelText>
          <Header2Text white>Session Summary</Header2Text>
          <View style={styles.block}>{this.renderWorkload()}</View>
          <View style={styles.block}>
            <Header3Text white>Session Stats</Header3Text>
            {sessionStats(session).map((stat) => (
              <StatsRow
                key={stat.title}
                testID={`logbookSummary.stat.${stat.title.replace(' ', '_')}`}
                title={stat.title}
                value={stat.value}
              />
            ))}
          </View>
          {types.map((type) => this.renderClimbType(session, type, types.length > 1))}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * Declared below the class, which works because the class reads `styles` inside its methods, and
 * those run after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { padding: Spacing.medium, paddingBottom: Spacing.extraLarge },
  date: { color: AppTheme.accent },
  block: { marginTop: Spacing.large },
  heading: { marginTop: Spacing.regular, marginBottom: Spacing.regular },
  share: { marginLeft: Spacing.regular },
});
