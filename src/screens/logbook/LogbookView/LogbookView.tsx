/*
 * Chooses which session the logbook shows, keeps it fresh and hands it with the screen's state to
 * the header, the climb list and the sheets. The session comes from one of three sources: a day
 * asked for by date, the session named by the route, or the current session. When it has loaded,
 * componentDidUpdate initialises the climb type, date and ended flag from it, then loads its owner
 * and the viewer's permission. A refresh is delayed and merged with others, refetches the source
 * in use and clears isInitialized, so the same initialisation runs again on the new data.
 * Asynchronous steps check mounted before they touch state.
 */
import type { ApolloClient, ObservableQuery, ObservableSubscription } from '@apollo/client';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AddMultipleAttemptsToClimbDocument,
  AddPlannedClimbsToLogbookDocument,
  CurrentSessionDocument,
  DeleteSessionDocument,
  EndSessionDocument,
  SessionByDateQuery,
  SessionByDateQueryVariables,
  SessionDocument,
  UpdateSessionDateDocument,
} from '../../../api/graphql.generated';
import { myUserPermissionForActivity } from '../../../api/collaboration/myUserPermissionForActivity';
import { sessionByDate } from '../../../api/session/sessionByDate';
import { user as userQuery } from '../../../api/user/user';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import dayjs from '../../../app/dates/dayjs';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, TAB, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { clearCurrentSession } from '../../../data/cache/sessionCache';
import { updateUserLimits } from '../../../data/cache/userCache';
import { idText } from '../../../data/cache/writeComplete';
import type { Maybe } from '../../../data/climb/Climb';
import {
  sessionHardestAscent,
  sessionHasClimbsOrAscents,
  sessionStartedToday,
  sessionEndedToday,
} from '../../../data/session/sessionHelpers';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { errorTitle } from '../../../app/alert/errorTitle';
import type EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';
import { ACTIVITY_TAB } from '../activityTabs';
import { HorizontalToggler } from '../HorizontalToggler';
import { summaryClosedCallbacks } from '../LogbookSummaryView/LogbookSummaryView';
import { routeParam } from '../routeParam';
import { LogbookHeader } from './LogbookHeader';
import {
  dateVariable,
  dayTitle,
  hasEditAccess,
  initialisationOf,
  isDeviceSession,
  isEmptyLogbook,
  isReadOnly,
  QueryType,
  routeDate,
  stepDay,
  watchOutcome,
  type LogbookSession,
} from './logbookRules';
import { LogbookClimbList } from './LogbookClimbList';
import { LogbookLocations } from './LogbookLocations';
import type { LogbookScreen, LogbookServices, LogbookState } from './logbookScreen';
import { SessionLogbookOptions } from './SessionLogbookOptions';

export interface LogbookViewProps extends WithNavigationProps {
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  NetworkStatus: { isConnected: boolean };
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  currentSession?: QueryOf<CurrentSessionDocument>;
  /** Bound only when the route names a session. */
  session?: QueryOf<SessionDocument>;
  endSession: MutationOf<EndSessionDocument>;
  addPlannedClimbsToLogbook: MutationOf<AddPlannedClimbsToLogbookDocument>;
  addMultipleAttemptsToClimb: MutationOf<AddMultipleAttemptsToClimbDocument>;
  updateSessionDate: MutationOf<UpdateSessionDateDocument>;
  deleteSession: MutationOf<DeleteSessionDocument>;
}

/** One burst of refresh requests gives one refetch this long after the last. */
export const REFRESH_DELAY_MS = 1000;

/**
 * Named because the query is kept in a field and refetched with other variables for each further
 * day.
 */
type ByDateQuery = ObservableQuery<SessionByDateQuery, SessionByDateQueryVariables>;

/** The logbook of one day of climbing: one session of the climber, or of a climber shared. */
export class LogbookView
  extends Component<LogbookViewProps, LogbookState>
  implements LogbookScreen
{
  /**
   * The one pending refresh, or null when none is waiting.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True between mounting and unmounting. Answers can arrive after the screen has gone, and they
   * test this before calling setState.
   */
  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * Handed over by the header through setTimer, and null while no timer is mounted.
   */
  private timer: EnhancedSessionTimerWithRefFunctions | null = null;
  /**
   * Created for the first day asked for and reused for later ones, so there is a single
   * subscription to end on unmount.
   */
  private byDateQuery: ByDateQuery | null = null;
  private byDateSubscription: ObservableSubscription | null = null;
  /** Edit access as known when the screen was opened, for its page view. */
  private readonly editAccessAtMount: boolean;

  constructor(props: LogbookViewProps) {
    super(props);
    // A route without a usable date gives a falsy value here, and the screen then goes by the
    // route's session or the current one.
    const date = routeDate(routeParam(props.route, PARAMS.SESSION_DATE));
    // With a date, byDate starts out as loading although the request is sent only after mounting;
    // otherwise the first render would take the day for an empty one. Without a date, sessionDate
    // starts at now until a session supplies its own.
    this.state = {
      queryType: date ? QueryType.DATE : QueryType.ID,
      sessionDate: date ?? new Date(),
      fetchedSessionDate: date,
      isInitialized: false,
      sessionEnded: false,
      keepSessionOpen: false,
      selectedClimbTypeHash: { [ClimbType.BOULDERING]: true },
      selectedClimbType: ClimbType.BOULDERING,
      refreshing: false,
      updateStatsFlag: false,
      user: null,
      myUserPermissionForActivity: null,
      clearingSession: false,
      removingWorkout: false,
      savingNotes: false,
      showLocationsModal: false,
      showSessionOptionsModal: false,
      byDate: { session: null, loading: !!date },
    };
    // Must follow the assignment of state, because sessionFrom reads queryType from it.
    this.editAccessAtMount = hasEditAccess(
      routeParam(props.route, PARAMS.USER_ID),
      this.sessionFrom(props, this.state),
      props.currentUser.id,
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The promise can be left alone here, as the first fetch reports an error through state and
    // does not reject.
    if (this.state.fetchedSessionDate) void this.fetchByDate(this.state.fetchedSessionDate);
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentDidUpdate(previous: LogbookViewProps, previousState: LogbookState): void {
    const shown = this._getSession();
    // The isInitialized test keeps this from looping, since initialise itself sets state and leads
    // back here. A refresh clears the flag to have it run again.
    if (!this.state.isInitialized && !this._getSessionLoading() && shown) this.initialise(shown);

    // Compares the session before this update with the one shown now, reading each from its own
    // props and state.
    const outcome = watchOutcome(this.sessionFrom(previous, previousState), shown);
    // Setting state only on a real change stops the update from triggering itself again.
    if (outcome.sessionEnded !== undefined && outcome.sessionEnded !== this.state.sessionEnded)
      this.setState({ sessionEnded: outcome.sessionEnded });
    if (outcome.refreshCurrent) this._refreshCurrentSession();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this a refresh requested just before closing would still send its queries.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.unsubscribeFocus?.();
    this.byDateSubscription?.unsubscribe();
  }

  // --- Choosing the session

  private sessionFrom(props: LogbookViewProps, state: LogbookState): Maybe<LogbookSession> {
    // The order matters: a chosen day wins over the route's session, and that over the current
    // one. A bound session query without a result gives null and does not fall back to the current
    // session. Stepping to another day sets DATE, and nothing in this class sets it back to ID.
    if (state.queryType === QueryType.DATE) return state.byDate.session ?? null;
    if (props.session) return props.session.session ?? null;
    return props.currentSession?.currentSession ?? null;
  }

  _getSession(): Maybe<LogbookSession> {
    return this.sessionFrom(this.props, this.state);
  }

  _getSessionLoading(): boolean {
    // Follows the same order as sessionFrom, so that the loading flag and the session describe the
    // same source.
    if (this.state.queryType === QueryType.DATE) return this.state.byDate.loading;
    if (this.props.session) return this.props.session.loading;
    return this.props.currentSession?.loading ?? false;
  }

  /** Watches the session of a day; sent only once there is a day to ask for. */
  private fetchByDate(date: Date): Promise<unknown> {
    const variables = { date: dateVariable(date) };
    // A further day goes through the existing subscription, whose next handler writes byDate.
    // Unlike the promise of the first fetch this one can reject, which refetchShown catches.
    if (this.byDateQuery) return this.byDateQuery.refetch(variables);
    const query: ByDateQuery = this.props.client.watchQuery({
      query: sessionByDate,
      variables,
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    });
    this.byDateQuery = query;
    // Settles on the first result that is no longer loading, or on an error. A cached answer can
    // arrive while the network request is still running; it is shown at once but does not settle
    // the promise.
    return new Promise<void>((settle) => {
      this.byDateSubscription = query.subscribe({
        next: (result) => {
          if (this.mounted)
            this.setState({
              byDate: { session: result.data?.sessionByDate ?? null, loading: result.loading },
            });
          if (!result.loading) settle();
        },
        // Ends the loading state with no session, and settles normally so that callers need no
        // handler for the first fetch.
        error: () => {
          if (this.mounted) this.setState({ byDate: { session: null, loading: false } });
          settle();
        },
      });
    });
  }

  // --- Refresh

  _refreshsession = (...args: [keepSessionOpen?: boolean | null, done?: () => void]): void => {
    // An explicit undefined counts as not given, whereas null counts as given and means false.
    // With sessionEnded false, a call without arguments keeps the session open, while one with
    // null does not. The value is worked out when the refresh is requested, not when the timer
    // fires.
    const given = args.length > 0 && args[0] !== undefined;
    const keepSessionOpen = given ? args[0] === true : !this.state.sessionEnded;
    const done = args[1];
    // A new request replaces the waiting one, so the delay starts over and the arguments of the
    // last request are the ones used.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      // refetchShown catches its own errors, so the steps below run after a failed refresh too.
      void this.refetchShown().then(() => {
        // Runs before the mounted check, so a callback that sets state has to check mounted
        // itself, as onSessionNotesSaved does.
        done?.();
        if (!this.mounted) return;
        // These belong in one update: clearing isInitialized makes componentDidUpdate initialise
        // again, and that reads the new keepSessionOpen. The flipped flag gives the statistics a
        // changed prop even if the session object stayed the same.
        this.setState(({ updateStatsFlag }) => ({
          updateStatsFlag: !updateStatsFlag,
          refreshing: false,
          isInitialized: false,
          keepSessionOpen,
        }));
      });
    }, REFRESH_DELAY_MS);
  };

  private async refetchShown(): Promise<void> {
    try {
      if (this.state.queryType === QueryType.ID) {
        // A session named by the route is refetched in addition to the current one, and before it.
        if (this.props.session) await this.props.session.refetch();
        await this.props.currentSession?.refetch();
      } else {
        // Taken before the wait, so fetchedSessionDate names the day that was asked for even if
        // the climber has stepped on meanwhile.
        const date = this.state.sessionDate;
        await this.fetchByDate(date);
        if (this.mounted) this.setState({ fetchedSessionDate: date });
      }
    } catch {
      // A failed refresh keeps what is shown.
    }
  }

  /** Asks for the current session again at once, when it may be the one shown. */
  _refreshCurrentSession(): void {
    const shown = this._getSession();
    // A session that started on an earlier day is not taken for the current one, so no request is
    // made for it. With nothing shown, the current session might still appear.
    if (!shown || sessionStartedToday(shown)) {
      // Nobody waits for this promise, so a failure is swallowed here to avoid an unhandled
      // rejection.
      this.props.currentSession?.refetch().catch(() => undefined);
    }
  }

  // --- Initialisation

  private initialise(session: LogbookSession): void {
    // keepSessionOpen carries the wish of the last refresh into the new ended flag. The date is
    // taken from the session, so the title follows the session and not the moment the screen was
    // opened.
    const { selectedClimbTypeHash, selectedClimbType, sessionDate, sessionEnded } =
      initialisationOf(session, this.state.keepSessionOpen);
    this.setState({
      selectedClimbTypeHash,
      selectedClimbType,
      sessionDate,
      sessionEnded,
      isInitialized: true,
    });
    const ownerId = idText(session.user?.id);
    // Without an owner there is no one to look up, and the state set above already counts as
    // initialised.
    if (ownerId === '') return;
    // The owner is loaded until it is known and then kept, while the permission is asked for at
    // each initialisation and so after a refresh as well.
    if (!this.state.user) void this.loadOwner(ownerId);
    void this.loadPermission(ownerId);
  }

  private async loadOwner(ownerId: string): Promise<void> {
    try {
      const { data } = await this.props.client.query({
        query: userQuery,
        variables: { id: ownerId },
        fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
      });
      if (this.mounted && data.user) this.setState({ user: data.user });
    } catch {
      // No owner chip, no share button.
    }
  }

  private async loadPermission(ownerId: string): Promise<void> {
    try {
      // Goes past the cache, unlike the owner query, so access that was granted or withdrawn shows
      // after a refresh.
      const { data } = await this.props.client.query({
        query: myUserPermissionForActivity,
        variables: { user_id: ownerId },
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      });
      if (this.mounted)
        this.setState({ myUserPermissionForActivity: data.myUserPermissionForActivity ?? null });
    } catch {
      // No shared access.
    }
  }

  // --- Access

  _hasEditAccess(): boolean {
    // Judged on the present props and session, so the answer can change when the session arrives,
    // whereas editAccessAtMount stays as it was.
    return hasEditAccess(
      routeParam(this.props.route, PARAMS.USER_ID),
      this._getSession(),
      this.props.currentUser.id,
    );
  }

  _hasSharedAccess(): boolean {
    // Any permission record counts, whatever its type; _isReadOnly makes the finer distinction.
    return !!this.state.myUserPermissionForActivity;
  }

  _isReadOnly(): boolean {
    return isReadOnly(this.state.myUserPermissionForActivity);
  }

  _isEmptyLogbook(): boolean {
    return isEmptyLogbook(this._getSession());
  }

  // --- Actions

  private readonly onFocus = (): void => {
    this.timer?.collapse();
    // Until a session has been initialised, a focus event asks for nothing, so the one that comes
    // with opening the screen does not double the first load.
    if (this.state.isInitialized) this._refreshsession();
  };

  onSessionNotesSaved = (optimistic: boolean): void => {
    // Only the first notes of an empty day matter here, because saving them can create the session
    // that the day lacked. The optimistic call raises savingNotes, and the later one refreshes and
    // lowers it when the refetch is done.
    if (this._getSession()) return;
    if (optimistic) this.setState({ savingNotes: true });
    else this._refreshsession(null, () => this.mounted && this.setState({ savingNotes: false }));
  };

  private step(days: number): void {
    // The updater form lets two quick presses move two days. The title follows each press, while
    // the delayed refresh fetches only the day reached last. Passing false keeps the open state of
    // the previous day from carrying over.
    this.setState(
      ({ sessionDate }) => ({ sessionDate: stepDay(sessionDate, days), queryType: QueryType.DATE }),
      () => this._refreshsession(false),
    );
  }

  private readonly onPressPrev = () => this.step(-1);
  private readonly onPressNext = () => this.step(1);

  renderDayStepper = (): React.ReactNode =>
    this._hasEditAccess() ? (
      <HorizontalToggler
        testID="logbook.day"
        title={dayTitle(this.state.sessionDate)}
        onPressPrev={this.onPressPrev}
        onPressNext={this.onPressNext}
      />
    ) : null;

  /** The server's id of the shown session; a session built on the device is looked up first. */
  private async serverSession(session: LogbookSession): Promise<Maybe<LogbookSession>> {
    if (!isDeviceSession(session)) return session;
    // Ending needs an id the server knows, and a refetch may by now return the saved session in
    // place of the device's own.
    const answer = await this.props.currentSession?.refetch();
    const current = answer?.data.currentSession;
    // Still a device session after the refetch gives null, which endSession turns into its message
    // that the session is not saved yet.
    return current && !isDeviceSession(current) ? current : null;
  }

  onPressEndSession = (): void => {
    const session = this._getSession();
    if (!session) return;
    // Decides whether the summary opens by itself: only for a session that was unfinished and
    // ended today. Ending one of an earlier day skips that step.
    const wasOpenToday = !session.marked_done && sessionEndedToday(session);
    // Shows the session as ended before the server has answered; the catch in endSession takes it
    // back.
    this.setState({ sessionEnded: true });
    void this.endSession(session, wasOpenToday);
  };

  private async endSession(session: LogbookSession, showSummary: boolean): Promise<void> {
    const { client } = this.props;
    try {
      const target = await this.serverSession(session);
      // Thrown inside the try, so this case takes the same path as a server error: the flag is
      // reset and an alert is shown.
      if (!target) throw new Error('The session is not saved yet. Please try again.');
      const { data } = await this.props.endSession({ variables: { session_id: target.id } });
      const ended = data?.endSession;
      if (!ended) throw new Error('The session could not be ended.');
      const { cache } = client;
      const user = this.props.currentUser;
      // Uses the session as the server returned it, once for each of the two climb types.
      updateUserLimits(cache, user, sessionHardestAscent(ended, ClimbType.BOULDERING));
      updateUserLimits(cache, user, sessionHardestAscent(ended, ClimbType.ROUTES));
      // The cached current session is cleared before the refetch below, so the clearing cannot
      // wipe out a newly fetched answer.
      clearCurrentSession(cache);
      this._refreshCurrentSession();
      logEventWithProperties(EVENT.SESSION_ENDED);
      if (showSummary && this.mounted) this.openSummaryAfterEnding(ended);
    } catch (error) {
      // Only the state change depends on being mounted; the alert goes through a prop and is shown
      // even if the screen has been closed.
      if (this.mounted) this.setState({ sessionEnded: false });
      this.props.showAlertError({ title: errorTitle(error) });
    }
  }

  /** Shows the summary; closing it leaves the logbook for the Sessions page and its saved toast. */
  private openSummaryAfterEnding(ended: LogbookSession): void {
    const { navigation } = this.props;
    // The callback can use key although it is still being assigned, because it runs only when the
    // summary has closed. It is stored under a key so that the route parameters carry a plain text
    // value and not a function.
    const key = summaryClosedCallbacks.register(() => {
      summaryClosedCallbacks.release(key);
      navigation.goBack();
      navigation.navigate(TAB.ACTIVITY, {
        screen: TAB.ACTIVITY_INITIAL,
        params: {
          [PARAMS.SELECTED_TAB_ID]: ACTIVITY_TAB.LOGBOOK,
          [PARAMS.SHOW_SESSION_SAVED_TOAST]: true,
        },
      });
    });
    this.push(VIEW.LOGBOOK_SUMMARY_VIEW, {
      ...this.summaryParams(ended),
      [PARAMS.NAVIGATION_CALLBACK]: key,
    });
  }

  private summaryParams(session: LogbookSession) {
    return {
      [PARAMS.SESSION_ID]: session.id,
      [PARAMS.DATE_END]: session.end_time,
      [PARAMS.USER_ID]: session.user?.id,
    };
  }

  /**
   * Passes no callback key, so closing a summary opened this way does not also leave the logbook.
   */
  onPressSummary = (): void => {
    const session = this._getSession();
    if (!session) return;
    this.push(VIEW.LOGBOOK_SUMMARY_VIEW, this.summaryParams(session));
  };

  private push(route: string, params: object): void {
    const { navigation } = this.props;
    // Not each navigator offers push. Where it exists it adds a new entry even if the same route
    // is already on the stack; otherwise navigate is used.
    if (navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
  }

  /**
   * A field and not an inline function, so the header gets the same callback on each render and
   * the timer is not detached and attached again.
   */
  private readonly setTimer = (timer: EnhancedSessionTimerWithRefFunctions | null) => {
    this.timer = timer;
  };

  private readonly onPressClose = () => this.props.navigation.goBack();
  private readonly onPressOwner = () =>
    this.push(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: this.state.user?.id });
  private readonly onPressMap = () => this.setState({ showLocationsModal: true });
  /**
   * Not private, unlike its neighbours, so parts that receive the logbook can open the options
   * sheet as well.
   */
  readonly onPressSessionMore = () => this.setState({ showSessionOptionsModal: true });
  private readonly onPressShare = () =>
    this.push(VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.SESSION,
      [PARAMS.SHAREABLE_OBJECT]: this._getSession(),
    });

  /**
   * The last services object with the values it was built from, or null before the first render.
   */
  private servicesOf: { key: readonly unknown[]; value: LogbookServices } | null = null;

  /** What the parts inside use of the screen's props; the same object while those stay the same. */
  private services(): LogbookServices {
    const p = this.props;
    // Has to list each prop used in the value below; one left out would leave the parts inside
    // with an outdated object. It holds the isConnected flag and not NetworkStatus, so a new
    // status object with the same flag changes nothing.
    const key = [
      p.client,
      p.navigation,
      p.currentUser,
      p.NetworkStatus.isConnected,
      p.showAlertMessage,
      p.showAlertError,
      p.addPlannedClimbsToLogbook,
      p.addMultipleAttemptsToClimb,
      p.updateSessionDate,
      p.deleteSession,
    ] as const;
    const last = this.servicesOf;
    // Compares by identity, position by position, so a single changed prop builds a new object and
    // otherwise the earlier one is returned.
    if (last && last.key.every((value, i) => value === key[i])) return last.value;
    const value: LogbookServices = {
      client: p.client,
      navigation: p.navigation,
      currentUser: p.currentUser,
      isConnected: p.NetworkStatus.isConnected,
      showAlertMessage: p.showAlertMessage,
      showAlertError: p.showAlertError,
      addPlannedClimbsToLogbook: p.addPlannedClimbsToLogbook,
      addMultipleAttemptsToClimb: p.addMultipleAttemptsToClimb,
      updateSessionDate: p.updateSessionDate,
      deleteSession: p.deleteSession,
    };
    this.servicesOf = { key, value };
    return value;
  }

  override render(): React.ReactNode {
    const session = this._getSession() ?? null;
    const editAccess = this._hasEditAccess();
    // The whole state is spread first, so the named entries win over state fields of the same
    // name. Any state change therefore reaches the climb list and both sheets as props.
    const slot = {
      ...this.state,
      logbook: this,
      services: this.services(),
      session,
      sessionLoading: this._getSessionLoading(),
    };
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="logbook.screen">
        <LogbookHeader
          session={session}
          owner={this.state.user}
          sessionDate={this.state.sessionDate}
          dateTz={dayjs().format('Z')}
          editAccess={editAccess}
          sharedAccess={this._hasSharedAccess()}
          readOnly={this._isReadOnly()}
          hasClimbs={sessionHasClimbsOrAscents(session)}
          timerRef={this.setTimer}
          onPressClose={this.onPressClose}
          onPressOwner={this.onPressOwner}
          onPressMap={this.onPressMap}
          onPressShare={this.onPressShare}
          onPressOptions={this.onPressSessionMore}
          onSessionNotesSaved={this.onSessionNotesSaved}
        />
        <View style={styles.body}>
          <LogbookClimbList {...slot} />
        </View>
        <SessionLogbookOptions {...slot} visible={this.state.showSessionOptionsModal} />
        <LogbookLocations {...slot} />
        <NavigationAnalytics isSelf={this.editAccessAtMount} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  body: { flex: 1 },
});
