/*
 * Draws one climb type of a session as a scrolling list, with a header and footer around the
 * cards, and runs the steps that add a climb to the shown day. The session comes in through props
 * and belongs to the `logbook` object there, so changes made here end in its `_refreshsession` or
 * `setState` and return as new props. Local state covers only the location sheet, the picked climb
 * and the log form. Adding starts at the location sheet, goes to another screen with the key
 * registered at mount, and comes back through `selectClimbCallback`. That method either stores the
 * climb at once or opens the log form.
 */
import React, { PureComponent } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EVENT } from '../../../app/analytics/EVENT';
import { PROP_VAL } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { moveTimeToSessionDate } from '../../../app/dates/dates';
import dayjs from '../../../app/dates/dayjs';
import { FilterClimbLocations } from '../../../app/Enums';
import { FlatList } from '../../../app/nativeDefaults';
import { PARAMS, VIEW } from '../../../app/Routes';
import { DrawTurns } from '../../../app/utils/drawTurns';
import { lastResult } from '../../../app/utils/lastResult';
import { AppTheme } from '../../../component/Common/AppTheme';
import { OptionsActionModal } from '../../../component/Common/Modals/OptionsActionModal';
import { DrawInTurn } from '../../../component/Common/DrawInTurn';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import { attemptCount } from '../../../data/ascent/loggedAttempts';
import type { ClimbInput } from '../../../data/cache/climbCache';
import { idText } from '../../../data/cache/writeComplete';
import { asNamedClimb } from '../../logging/namedClimb';
import { getClimbName } from '../../../data/climb/climbName';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import {
  buildLogbookEntries,
  type LogbookEntry,
  type LogbookEntryClimb,
} from '../../../data/session/logbookEntries';
import { sessionHasNotes, sessionHasPlannedClimbsOnly } from '../../../data/session/sessionHelpers';
import { getGradeTypeIdForUser } from '../../../data/user/userHelpers';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { errorTitle } from '../../../app/alert/errorTitle';
import { ClimbCardScope } from '../../logging/ClimbLoggingCard/cardScope';
import LogAscentView from '../../logging/LogAscentView';
import { LogbookClimbCard } from '../LogbookClimbCard';
import { FeatureRoundSolidButton } from '../ProRoundSolidButton';
import SessionNotesButton from '../SessionNotes/SessionNotesButton';
import { SkeletonLogbook } from '../SkeletonLogbook';
import {
  ADDED_TO_LOGBOOK,
  ATTEMPTS_NOT_SAVED,
  CLIMB_TYPE_OPTIONS,
  emptyDayTexts,
  formatToastDate,
  isPlanningDate,
  LOCATION_SHEET_TITLE,
  MOVED_TO,
  openFooterButtons,
  REMOVED_FROM_LOGBOOK,
  singleClimbTypeTitle,
} from './climbListRules';
import { LogbookStatsCarousel, LogbookWorkoutCard, type LogbookSlotProps } from './logbookSlots';

/** Between a closing sheet and the form that follows it (iOS shows one modal at a time). */
export const SHEET_GAP_MS = 500;
/**
 * Passed as the toast's `timeout` when climbs or attempts were added. The toasts for removed and
 * moved climbs pass no time of their own.
 */
export const ADDED_TOAST_MS = 6000;

/**
 * The sheet lists its rows in this order. `tagClimb` treats PRIVATE as a special case, so a new
 * entry here leads to the climb search unless that method gets a branch for it.
 */
const LOCATIONS = [
  { name: 'OUTDOOR', value: FilterClimbLocations.OUTDOOR },
  { name: 'GYM', value: FilterClimbLocations.GYM },
  { name: 'BOARD', value: FilterClimbLocations.BOARD },
  { name: 'GRADE LIST', value: FilterClimbLocations.PRIVATE },
] as const;

/**
 * `showLogAscentModal` opens and closes the form, while `logAscentMounted` decides whether it is
 * in the tree. The form therefore goes from open, to closed but still mounted, to unmounted with
 * its climb cleared.
 */
interface State {
  showClimbLocationTypeModal: boolean;
  /**
   * Kept until the form reports that it has closed, because both the closing form and the toast in
   * `onAscentLogged` still read it.
   */
  selectedSearchClimb: PickedClimb | null;
  showLogAscentModal: boolean;
  /** The log form stays mounted until it reports that it has closed. */
  logAscentMounted: boolean;
}

/**
 * Used for the list's `keyExtractor` and for the row key of `DrawInTurn`, so both name a row
 * alike. It relies on each entry having a climb id of its own, since a repeated id would give the
 * list duplicate keys.
 */
const entryKey = (entry: LogbookEntry) => idText(entry.climb.id);

/**
 * The body of the session logbook: the session's climbs of one climb type as cards, with the day
 * stepper, charts, workouts and type picker above them, the session buttons below, and the flow
 * that adds a climb to the shown day.
 */
export class LogbookClimbList extends PureComponent<LogbookSlotProps, State> {
  override state: State = {
    showClimbLocationTypeModal: false,
    selectedSearchClimb: null,
    showLogAscentModal: false,
    logAscentMounted: false,
  };

  /**
   * Sent as a route parameter in place of the callback itself. It is null until the component has
   * mounted.
   */
  private climbSelectKey: string | null = null;
  /**
   * The waiting opening of the log form. At most one is pending, because a new pick clears the
   * earlier one before setting its own.
   */
  private logFormTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Created once per list, so whatever it holds belongs to this instance. Within one pass `render`
   * and the footer of an open session both ask for the entries, with the same three arguments.
   */
  private readonly entries = lastResult(buildLogbookEntries);
  /** Cards coming into view after a scroll draw one after another. */
  private readonly turns = new DrawTurns();
  /**
   * A plain field and not state, because a new height is only read at the next scroll and needs no
   * redraw. It is 0 until the header's first layout.
   */
  private headerHeight = 0;
  /** What the cards read besides their entry: a new value redraws them. */
  private readonly cardContext = lastResult(
    (_session: unknown, _day: Date, _fetched: unknown, _ended: boolean, _edit: boolean) => ({}),
  );

  override componentDidMount(): void {
    this.climbSelectKey = climbSelectCallbacks.register(this.selectClimbCallback);
  }

  /**
   * Gives back the registered callback and cancels a form that is still waiting to open, whose
   * timer would otherwise call `setState` on an unmounted list.
   */
  override componentWillUnmount(): void {
    if (this.climbSelectKey) climbSelectCallbacks.release(this.climbSelectKey);
    if (this.logFormTimer) clearTimeout(this.logFormTimer);
  }

  /**
   * The entries depend on the session, the climb type and the type hash alone. A change of day or
   * of edit access reaches the cards by another path, through `cardContext`.
   */
  _climbsData(): LogbookEntry[] {
    const p = this.props;
    return this.entries(p.session, p.selectedClimbType, p.selectedClimbTypeHash);
  }

  /**
   * Uses the climb's name as the title. When `withIcon` is false the spread of null adds nothing,
   * so the alert gets no `iconName` property at all, and a missing `ms` goes on as an undefined
   * `timeout`.
   */
  private toast(
    climb: LogbookEntryClimb | ClimbInput,
    description: string,
    ms?: number,
    withIcon = true,
  ) {
    this.props.services.showAlertMessage({
      title: getClimbName(asNamedClimb(climb)),
      description,
      ...(withIcon ? { iconName: 'check-circle-outlined' } : null),
      timeout: ms,
    });
  }

  // --- Adding a climb

  openLocationSheet = () => this.setState({ showClimbLocationTypeModal: true });
  private closeLocationSheet = () => this.setState({ showClimbLocationTypeModal: false });

  /**
   * Closes the sheet and then navigates. Both routes carry the key under the same parameter, so
   * either screen can hand its climb to `selectClimbCallback`. The GYM row, for example, pushes
   * the climb search with the key and the GYM value, while GRADE LIST pushes the personal logging
   * screen with the key alone.
   */
  tagClimb(value: string): void {
    logEventWithProperties(EVENT.POST_CREATE_CLIMB_TAG_START);
    this.setState({ showClimbLocationTypeModal: false });
    const key = this.climbSelectKey;
    if (value === FilterClimbLocations.PRIVATE) {
      this.push(VIEW.PERSONAL_LOGGING_IN_SESSION, { [PARAMS.CLIMB_SELECT_CALLBACK]: key });
      return;
    }
    this.push(VIEW.TAG_CLIMB_SEARCH, {
      [PARAMS.CLIMB_SELECT_CALLBACK]: key,
      [PARAMS.CLIMB_LOCATION_TYPE]: value,
    });
  }

  /**
   * Built once per instance, so the sheet receives the same array on every render. The handlers
   * look up `tagClimb` only when pressed.
   */
  private locationOptions = LOCATIONS.map((option) => ({
    name: option.name,
    onPress: () => this.tagClimb(option.value),
  }));

  /**
   * An arrow field, so it keeps `this` when the registry calls it on its own. Props are read when
   * the climb comes back, which means the day shown at that moment decides the path: a planning
   * date stores the climb without a form, and other days open the log form with it.
   */
  selectClimbCallback = (climb: PickedClimb): void => {
    const { sessionDate, logbook, services } = this.props;
    if (isPlanningDate(sessionDate)) {
      services
        .addPlannedClimbsToLogbook({
          variables: {
            climb_ids: [idText(climb.id)],
            date: toWireDate(sessionDate),
            date_tz: utcOffsetAt(Date.now()),
          },
        })
        .then(({ data }) => {
          // An empty result is handled like a failed request: the list is not refreshed and no
          // toast claims that the climb was added.
          if (!data?.addPlannedClimbsToLogbook) return;
          logbook._refreshsession();
          // A planned climb's toast carries no icon.
          this.toast(climb, ADDED_TO_LOGBOOK, ADDED_TOAST_MS, false);
        })
        // A planned climb that did not land leaves the list as it was.
        .catch(() => undefined);
      return;
    }
    // A second pick within the gap replaces the first. With picks at 0 ms and 300 ms, the first
    // timer is cleared and one form opens at 800 ms, holding the second climb.
    if (this.logFormTimer) clearTimeout(this.logFormTimer);
    this.logFormTimer = setTimeout(() => {
      this.logFormTimer = null;
      // The three fields change in one update, so the form mounts already open and with its climb
      // in place.
      this.setState({
        selectedSearchClimb: climb,
        showLogAscentModal: true,
        logAscentMounted: true,
      });
    }, SHEET_GAP_MS);
  };

  /**
   * Only lowers `isOpen`. The form keeps its climb and its place in the tree until
   * `onLogFormClosed` runs.
   */
  private closeLogForm = () => this.setState({ showLogAscentModal: false });
  /**
   * The last step of closing, which unmounts the form and drops the climb. It lowers
   * `showLogAscentModal` too, because a close may begin inside the form without `closeLogForm`
   * having run.
   */
  private onLogFormClosed = () =>
    this.setState({
      showLogAscentModal: false,
      logAscentMounted: false,
      selectedSearchClimb: null,
    });

  /**
   * Takes the climb from state, so it has to run before `onLogFormClosed` clears it. With the
   * climb already null the logbook still refreshes, but no toast appears.
   */
  private onAscentLogged = () => {
    const climb = this.state.selectedSearchClimb;
    this.props.logbook._refreshsession(true);
    if (climb) this.toast(climb, ADDED_TO_LOGBOOK, ADDED_TOAST_MS);
  };

  private onLogFormAscentDeleted = () => this.props.logbook._refreshsession();

  /** Attempts only: dated on the shown day at the current clock time. */
  onAttemptsLogged = (climb: ClimbInput, attempts: number): void => {
    // Closing comes before the count is checked, so the form also goes away when there turns out
    // to be nothing to store.
    this.closeLogForm();
    const count = attemptCount(climb, attempts);
    // Zero or less means nothing to save: no request is sent and neither a toast nor an alert is
    // shown.
    if (count <= 0) return;
    // One instant serves both the date and its offset, so the two cannot fall on different sides
    // of a clock change.
    const now = new Date(Date.now());
    const { services, logbook } = this.props;
    services
      .addMultipleAttemptsToClimb({
        variables: {
          climb_id: idText(climb.id),
          count,
          date: toWireDate(moveTimeToSessionDate(this.props.sessionDate, now)),
          date_tz: utcOffsetAt(now),
        },
      })
      .then(({ data }) => {
        // Throwing sends an empty reply to the same `catch` as a failed request, so the climber
        // sees the alert in both cases.
        if (!data?.addMultipleAttemptsToClimb) throw new Error(ATTEMPTS_NOT_SAVED);
        logbook._refreshsession(true);
        this.toast(climb, ADDED_TO_LOGBOOK, ADDED_TOAST_MS);
      })
      .catch((error: unknown) =>
        // The form has closed: the climber learns the attempts were not stored.
        services.showAlertError({ title: errorTitle(error), description: ATTEMPTS_NOT_SAVED }),
      );
  };

  // --- Card callbacks

  private onPressClimb = (climb: LogbookEntryClimb) =>
    this.push(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: climb.id });

  /**
   * Prefers `push`, which stacks a fresh screen even if the same route is already open. A
   * navigation object without that method gets `navigate` instead.
   */
  private push(route: string, params: object): void {
    const { navigation } = this.props.services;
    if (navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
  }

  /**
   * A stable function shared by the cards' attempt and ascent callbacks. It takes no parameters,
   * so whatever a card passes is dropped and cannot reach `_refreshsession` as its first argument.
   */
  private refresh = () => this.props.logbook._refreshsession();

  /**
   * The toast names the climb handed in by the card, so it does not depend on the entry still
   * being in the list after the refresh.
   */
  private onClimbDeleted = (climb: LogbookEntryClimb) => {
    this.toast(climb, REMOVED_FROM_LOGBOOK);
    this.props.logbook._refreshsession();
  };

  /**
   * Shows the date the card passes, not the day on screen. Nothing is put between `MOVED_TO` and
   * the date, so any space has to come from the constant.
   */
  private onClimbUpdated = (climb: LogbookEntryClimb, date: Date) => {
    this.toast(climb, `${MOVED_TO}${formatToastDate(date)}`);
    this.props.logbook._refreshsession();
  };

  /**
   * This function stays the same across renders and reads props when it runs, so the list learns
   * of a changed session, day or access through `extraData`. Any further prop read here needs a
   * place in `cardContext` too, or cards already drawn may keep the old value.
   */
  private renderItem = ({ item, index }: { item: LogbookEntry; index: number }) => {
    const p = this.props;
    // `editable` needs this access and an open session, while `hideMediaUpload` looks at the
    // access alone. Ending a session thus locks the cards' editing but does not hide media upload
    // from someone with edit access.
    const editAccess = p.logbook._hasEditAccess();
    const key = entryKey(item);
    return (
      <DrawInTurn
        turns={this.turns}
        listIndex={index}
        rowKey={key}
        testID={`waiting.logbook.card.${key}`}
      >
        <LogbookClimbCard
          testID={`logbook.card.${key}`}
          climb={item.climb}
          attemptedClimb={item.attemptedClimb}
          ascents={item.ascents}
          posts={item.posts}
          intensityZones={item.intensityZones}
          isPlanned={item.isPlanned}
          isWorkoutClimb={item.isWorkoutClimb}
          session={p.session}
          sessionDate={p.sessionDate}
          fetchedSessionDate={p.fetchedSessionDate}
          editable={!p.sessionEnded && editAccess}
          hideMediaUpload={!editAccess}
          onPress={this.onPressClimb}
          onAttemptLogged={this.refresh}
          onAttemptUpdated={this.refresh}
          onAttemptDeleted={this.refresh}
          onAscentLogged={this.refresh}
          onAscentUpdated={this.refresh}
          onAscentDeleted={this.refresh}
          onClimbDeleted={this.onClimbDeleted}
          onClimbUpdated={this.onClimbUpdated}
        />
      </DrawInTurn>
    );
  };

  /**
   * The height changes as charts, workouts and the type picker come and go, so it is measured on
   * every layout and not assumed.
   */
  private onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.headerHeight = nativeEvent.layout.height;
  };

  /** Tells the waiting cards which one sits in the middle of the view. */
  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset counts from the top of the header, not from the first card, which is why the
    // header's height goes along. With an offset of 1000, a view 600 high and a header of 250, the
    // middle of the view lies at 1300, or 1050 into the cards.
    const { contentOffset, layoutMeasurement } = nativeEvent;
    this.turns.scrolledToOffset(contentOffset.y, layoutMeasurement.height, this.headerHeight);
  };

  // --- Header, empty day and footer

  private onChangeClimbType = (id: OptionId | null | undefined) => {
    // Only null and undefined are refused, so an id of 0 still counts as a choice and is stored as
    // the string "0".
    if (id !== null && id !== undefined)
      this.props.logbook.setState({ selectedClimbType: String(id) });
  };

  /**
   * An empty logbook gets nothing, a hash for which `singleClimbTypeTitle` returns a title gets
   * that as plain text, and the rest get the picker. The choice is stored in the logbook and
   * returns as `selectedClimbType`, which selects the entries as well as the charts.
   */
  private renderClimbTypePicker(): React.ReactNode {
    const p = this.props;
    if (p.logbook._isEmptyLogbook()) return null;
    const title = singleClimbTypeTitle(p.selectedClimbTypeHash);
    if (title)
      return (
        <LabelText testID="logbook.climbType.title" white centered style={styles.typeTitle}>
          {title}
        </LabelText>
      );
    return (
      <InlineSinglePicker
        testID="logbook.climbType"
        containerStyle={styles.typePicker}
        options={CLIMB_TYPE_OPTIONS}
        value={p.selectedClimbType}
        onChanged={this.onChangeClimbType}
      />
    );
  }

  /**
   * Raising this flag replaces the whole list with the skeleton until `onRemovedWorkout` lowers
   * it.
   */
  private onPressRemoveWorkout = () => this.props.logbook.setState({ removingWorkout: true });
  /**
   * The flag is lowered in the callback given to the refresh and not beside the call, where the
   * list could return while it still holds the old session.
   */
  private onRemovedWorkout = () =>
    this.props.logbook._refreshsession(null, () =>
      this.props.logbook.setState({ removingWorkout: false }),
    );

  /**
   * The outer view measures everything above the first card for `onScroll`, so new header content
   * belongs inside it.
   */
  private renderListHeader = () => {
    const p = this.props;
    const session = p.session;
    // A missing session or workout list gives an empty array, and empty entries are dropped before
    // cards are made.
    const workouts = (session?.workouts ?? []).filter((w) => !!w);
    return (
      <View onLayout={this.onHeaderLayout}>
        {p.logbook.renderDayStepper()}
        {session && !p.logbook._isEmptyLogbook() ? (
          <LogbookStatsCarousel
            session={session}
            user={p.user}
            userId={idText(session.user?.id)}
            climbTypeId={p.selectedClimbType}
            gradeTypeId={idText(getGradeTypeIdForUser(p.user, p.selectedClimbType))}
            updateFlag={p.updateStatsFlag}
            disabled={sessionHasPlannedClimbsOnly(session)}
          />
        ) : null}
        {session
          ? workouts.map((workout) =>
              workout ? (
                <LogbookWorkoutCard
                  key={workout.id}
                  dark
                  workout={workout}
                  session={session}
                  onPressRemoveWorkoutSession={this.onPressRemoveWorkout}
                  onRemovedWorkoutSession={this.onRemovedWorkout}
                />
              ) : null,
            )
          : null}
        {this.renderClimbTypePicker()}
      </View>
    );
  };

  /**
   * Appears when the selected climb type has no entries. The header's picker goes by
   * `_isEmptyLogbook`, a separate test, so the two are decided independently.
   */
  private renderEmpty = () => {
    const p = this.props;
    const texts = emptyDayTexts(p.sessionDate);
    const online = p.services.isConnected;
    const editAccess = p.logbook._hasEditAccess();
    // Offline there is no notes button for anyone. Online, someone with edit access gets it even
    // before notes exist, so the first can be written, while shared access shows it only when
    // there are notes to read.
    const notes =
      online && (editAccess || (p.logbook._hasSharedAccess() && sessionHasNotes(p.session)));
    return (
      <View testID="logbook.empty" style={styles.empty}>
        <Header3Text white centered testID="logbook.empty.title">
          {texts.title}
        </Header3Text>
        <BodyText gray centered style={styles.emptyText}>
          {texts.text}
        </BodyText>
        {editAccess && online ? (
          <RoundSolidButton
            testID="logbook.empty.log"
            title={texts.button}
            onPress={this.openLocationSheet}
            style={styles.emptyButton}
          />
        ) : null}
        {notes ? (
          <SessionNotesButton
            bigButton
            session={p.session}
            date={dayjs(p.sessionDate).startOf('day').toDate()}
            date_tz={dayjs().format('Z')}
            readOnly={p.logbook._isReadOnly()}
            onSessionNotesSaved={p.logbook.onSessionNotesSaved}
            style={styles.emptyButton}
          />
        ) : null}
      </View>
    );
  };

  /**
   * Reopens the session in the logbook's state without a request from here. The open footer
   * returns, and the cards become editable again for those with access.
   */
  private onPressEditLogbook = () => this.props.logbook.setState({ sessionEnded: false });

  private renderFooter = () => {
    const p = this.props;
    const session = p.session;
    if (p.logbook._isEmptyLogbook()) return null;
    if (p.sessionEnded) {
      // A session made up of planned climbs alone gets no summary button.
      const plannedOnly = !!session && sessionHasPlannedClimbsOnly(session);
      return (
        <View style={styles.footer}>
          {p.logbook._hasEditAccess() ? (
            <OutlineButton
              testID="logbook.footer.edit"
              flip
              title="EDIT LOGBOOK"
              onPress={this.onPressEditLogbook}
            />
          ) : null}
          {plannedOnly ? null : (
            <FeatureRoundSolidButton
              testID="logbook.summary"
              title="SEE SESSION SUMMARY"
              onPress={p.logbook.onPressSummary}
              style={styles.footerButton}
            />
          )}
        </View>
      );
    }
    // `addClimb` and `summary` also act as switches, since an empty value hides their button.
    // `endSession` is only a title, and edit access alone decides whether that button is drawn.
    const buttons = openFooterButtons(p.sessionDate, session?.id, this._climbsData().length > 0);
    // Only the climber adds to and ends their own logbook.
    const editAccess = p.logbook._hasEditAccess();
    return (
      <View style={styles.footer}>
        {editAccess && buttons.addClimb ? (
          <OutlineButton
            testID="logbook.footer.add"
            flip
            title={buttons.addClimb}
            onPress={this.openLocationSheet}
          />
        ) : null}
        {editAccess ? (
          <RoundSolidButton
            testID="logbook.end"
            title={buttons.endSession}
            onPress={p.logbook.onPressEndSession}
            style={styles.footerButton}
          />
        ) : null}
        {session && buttons.summary ? (
          <FeatureRoundSolidButton
            testID="logbook.summary"
            title="SEE SESSION SUMMARY"
            onPress={p.logbook.onPressSummary}
            style={styles.footerButton}
          />
        ) : null}
        <LabelText gray centered style={styles.footerNote}>
          Logbook entries are saved every 24 hours. End your session to view your session summary.
        </LabelText>
      </View>
    );
  };

  /**
   * `RefreshControl` shows what its `refreshing` prop says, so the flag is raised before the
   * session is requested. Nothing in this class lowers it; that is left to the logbook.
   */
  private onRefresh = () => {
    this.props.logbook.setState({ refreshing: true });
    this.props.logbook._refreshsession();
  };

  private renderClimbList(entries: LogbookEntry[]): React.ReactNode {
    const p = this.props;
    // These three flags hide the list even when it has entries. Loading hides it only while there
    // are none, so refreshing a filled list keeps its cards and scroll position on screen.
    const busy = p.clearingSession || p.removingWorkout || p.savingNotes;
    if (busy || (p.sessionLoading && entries.length === 0))
      return <SkeletonLogbook isLoading testID="logbook.skeleton" />;
    const { navigation, currentUser, showAlertError } = p.services;
    return (
      // The climber the logbook watches, and its navigation and toast, for every card.
      <ClimbCardScope
        currentUser={currentUser}
        navigation={navigation}
        showAlertError={showAlertError}
      >
        <FlatList
          testID="logbook.list"
          style={styles.list}
          data={entries}
          extraData={this.cardContext(
            p.session,
            p.sessionDate,
            p.fetchedSessionDate,
            p.sessionEnded,
            p.logbook._hasEditAccess(),
          )}
          keyExtractor={entryKey}
          renderItem={this.renderItem}
          onScroll={this.onScroll}
          // A card is heavy to draw: a few at a time keep each step of a fast scroll short, and
          // the window ahead small.
          initialNumToRender={8}
          maxToRenderPerBatch={2}
          windowSize={7}
          // Drawn here as elements, so the list's own steps while scrolling leave them alone.
          ListHeaderComponent={this.renderListHeader()}
          ListEmptyComponent={entries.length === 0 ? this.renderEmpty() : null}
          ListFooterComponent={this.renderFooter()}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          refreshControl={
            <RefreshControl
              refreshing={p.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
        />
      </ClimbCardScope>
    );
  }

  /**
   * The form is drawn in a layer over the list. With `box-none` that layer takes no touches
   * itself, so the list can be used wherever the form's own views do not cover it, including while
   * the form is mounted but closed.
   */
  override render(): React.ReactNode {
    const entries = this._climbsData();
    const s = this.state;
    return (
      <View testID={entries.length > 0 ? 'logbook.climbs' : 'logbook.body'} style={styles.body}>
        {this.renderClimbList(entries)}
        <OptionsActionModal
          testID="logbook.location"
          visible={s.showClimbLocationTypeModal}
          title={LOCATION_SHEET_TITLE}
          options={this.locationOptions}
          onPressClose={this.closeLocationSheet}
        />
        {s.logAscentMounted ? (
          <View style={styles.formLayer} pointerEvents="box-none">
            <LogAscentView
              isOpen={s.showLogAscentModal}
              climb={s.selectedSearchClimb}
              date={this.props.sessionDate}
              enableSendToggle
              analyticsOrigin={PROP_VAL.LOGBOOK}
              onClosed={this.onLogFormClosed}
              onAscentLogged={this.onAscentLogged}
              onAscentDeleted={this.onLogFormAscentDeleted}
              onAttemptsLogged={this.onAttemptsLogged}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `formLayer` is pinned to all four edges, so it covers the body without taking space from the
 * list.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  typeTitle: { marginVertical: Spacing.regular },
  typePicker: { marginHorizontal: Spacing.medium },
  empty: { padding: Spacing.large, alignItems: 'stretch' },
  emptyText: { marginTop: Spacing.regular },
  emptyButton: { marginTop: Spacing.large },
  footer: { padding: Spacing.medium, alignItems: 'stretch' },
  footerButton: { marginTop: Spacing.medium },
  footerNote: { marginTop: Spacing.medium },
  formLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
