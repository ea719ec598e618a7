/*
 * Wraps a climb row with the logging done on it: it works out which climb to show from the props
 * and the current session, and turns swipes, long presses and button taps into logs, forms,
 * pickers and lists drawn beside the row. The helpers for media, edits and list reports read live
 * props, state and session through one shared host object. Drawing only reads the climb, while a
 * gesture first fills the climb cache and then resolves the climb to log on, which in grade-list
 * mode may mean creating one. Gestures that end in a state change check the mounted flag once
 * their climb has resolved.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import {
  logEventWithProperties,
  setUserBoardInteracted,
  setUserDestinationInteracted,
  setUserGymInteracted,
} from '../../../app/analytics/analytics';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import type { ClimbInput } from '../../../data/cache/climbCache';
import { getClimbAnalyticsType } from '../../../data/climb/climbKind';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import { AddToClimblistButton } from '../../climblists/AddToClimblistButton';
import type { ButtonClimb } from '../../climblists/AddToClimblistButton/addToClimblistFlows';
import { ClimbActivityListModal } from '../AscentChoiceModals/ClimbActivityListModal';
import { MultiAscentListModal } from '../AscentChoiceModals/MultiAscentListModal';
import { isHiddenGrade } from '../ascentEntryRules';
import { asNamedClimb } from '../namedClimb';
import LogAscentView from '../LogAscentView';
import { LogFormHandOff } from '../LogFormHandOff/LogFormHandOff';
import {
  addSelectedPlace,
  createGradeClimb,
  sendGradeListAscent,
  sendSwipeAttempt,
  type AttemptSender,
} from './cardLogging';
import { ATTEMPT_COUNT_OPTIONS } from './cardEdits';
import type { CardClimb, ClimbCardProps, SwipeTarget } from './cardTypes';
import { CardAscentMedia } from './cardAscentMedia';
import { CardEditSteps } from './cardEditSteps';
import { INITIAL_CARD_STATE, isNegativeId, type CardHost, type CardState } from './cardHost';
import { wholeCachedClimb } from './cardCachedClimb';
import { seedClimbQuery } from './cardClimbSeeds';
import { CardListReports } from './cardListReports';
import { ClimbLoggingCard } from './ClimbLoggingCard';
import { GBClimbLoggingCard } from './GBClimbLoggingCard';
import {
  findMostRecentAttemptedClimb,
  sessionLookups,
  type CardAscent as SessionAscent,
  type CardSession as Session,
} from '../../../data/session/sessionLookups';

/**
 * The description of the message shown as soon as a swiped attempt is reported through
 * `onOptimistic`.
 */
export const ATTEMPT_LOGGED_TEXT = '+ 1 attempt logged';
export { MEDIA_PICKER_DELAY_MS, UPLOADED_TEXT } from './cardAscentMedia';
/**
 * Passed as the `timeout` of that message, in milliseconds.
 */
export const ATTEMPT_TOAST_MS = 1000;

/** A climb the list flow can add: one with an id, and a climb type id given as text. */
function isButtonClimb(climb: ClimbInput): climb is ButtonClimb {
  // A climb with no type at all passes as well. One whose type id is a number fails, and
  // `listClimbs` then gives the button an empty list instead of that climb.
  const type = climb.climb_type;
  return climb.id !== undefined && (!type || typeof type.id === 'string');
}

/** The card's logging: swipes, long press, and the edits and media of the session's sends. */
/** Where a log on `climb` comes from, for analytics: its place's kind. */
export function analyticsOriginOf(climb: CardClimb | null): string {
  // The order settles climbs that carry several places: one with both a gym and a board counts as
  // the gym's. A climb without a place is personal, so the card's own value is left for having no
  // climb at all.
  if (!climb) return PROP_VAL.CLIMB_LOGGING_CARD;
  if (climb.gym) return PROP_VAL.GYM;
  if (climb.destination) return PROP_VAL.DESTINATION;
  if (climb.board) return PROP_VAL.BOARD;
  return PROP_VAL.PERSONAL;
}

/**
 * Works in two modes. With a `grade_id` the row stands for a grade, and `climb` is a template for
 * it; without one the row stands for the climb itself. Most methods branch on `gradeMode`, so a
 * change to one branch needs a look at the other.
 */
export class EnhancedClimbLoggingCard
  extends Component<ClimbCardProps, CardState>
  implements SwipeTarget
{
  /**
   * Spread into a new object so that each card starts from its own state rather than the shared
   * constant.
   */
  override state: CardState = { ...INITIAL_CARD_STATE };

  private forms = React.createRef<LogFormHandOff>();
  /**
   * True from mount to unmount. Answers that arrive later read it before they touch state, and the
   * helpers see it through the host.
   */
  private mounted = false;
  /** The climb with the session's count, the same copy while neither changes. */
  private counted: { climb: CardClimb; count: number; shown: CardClimb } | null = null;
  /**
   * Holds functions instead of values, so a helper that waited for something still reads the
   * props, state and session of that later moment. Field initialisers run from top to bottom: the
   * host has to come before the three helpers built on it, and `media` before `edits`, which takes
   * it.
   */
  private readonly host: CardHost = {
    props: () => this.props,
    state: () => this.state,
    setState: this.setState.bind(this),
    mounted: () => this.mounted,
    climb: () => this._getClimb(),
    session: () => this.session,
    sessionAscents: () => this.sessionAscents(),
  };
  private readonly media = new CardAscentMedia(this.host);
  private readonly edits = new CardEditSteps(this.host, this.media);
  private readonly lists = new CardListReports(this.host);

  constructor(props: ClimbCardProps) {
    super(props);
    // The receiver gets the card before it is mounted, so methods called at once would still find
    // `mounted` false. Unmounting passes null to withdraw it.
    props.setCard?.(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    // Lowered before `dispose`, so that a helper asking the host from then on is told the card is
    // gone.
    this.mounted = false;
    this.media.dispose();
    this.props.setCard?.(null);
  }

  override shouldComponentUpdate(next: ClimbCardProps, nextState: CardState): boolean {
    const p = this.props;
    // Compared by identity: a `setState` that merges an object makes a new state, so it redraws
    // even when the values are equal.
    if (nextState !== this.state) return true;
    for (const key of Object.keys(next) as (keyof ClimbCardProps)[]) {
      // The wrapper may be a new object while the session inside it is the same, so it is left out
      // here and the inner session is compared after the loop. That comparison is by identity too:
      // a session changed in place would not redraw the row.
      if (key === 'currentSession') continue;
      if (next[key] !== p[key]) return true;
    }
    return next.currentSession?.currentSession !== p.currentSession?.currentSession;
  }

  // The climb and the session

  private get gradeMode(): boolean {
    // Only null and undefined switch the mode off; a grade id of 0 still counts as a grade.
    return this.props.grade_id !== null && this.props.grade_id !== undefined;
  }

  private get session(): Session | null | undefined {
    return this.props.currentSession?.currentSession;
  }

  _getClimb(): CardClimb | null {
    const p = this.props;
    if (!p.climb) return null;
    // The cached climb outranks the one given as a prop, and only this branch adds the session's
    // count.
    if (!this.gradeMode) return this.withSessionAttempts(p.cachedClimb ?? p.climb);
    // The template borrows the attempts of the climb last tried at this grade and gym: if that one
    // has 3, the row shows the template with 3. Without a match the template's own attempts stay.
    // The result is a new object on each call, so it can't be compared by identity.
    const found = findMostRecentAttemptedClimb(this.session, String(p.grade_id), p.gym_id);
    return { ...p.climb, date_set: null, ...(found ? { attempts: found.attempts } : {}) };
  }

  /**
   * A list's climb records may leave out the session's tries (a fresh cache after a restart); the
   * current session still counts them, so the compact row shows that count.
   */
  private withSessionAttempts(climb: CardClimb): CardClimb {
    // A count already on the climb wins, even 0; only null or undefined falls through to the
    // session. The lookup key is text, so a climb with id 12 is found under "12".
    if (climb.session_attempts !== null && climb.session_attempts !== undefined) return climb;
    const counted = this.lookups().sessionAttempts.get(String(climb.id));
    if (counted === undefined) return climb;
    // When the count goes from 2 to 3, one new copy is made and then returned by later calls until
    // the climb object or the count changes again. Building it on each call would give every draw
    // a different climb.
    if (this.counted?.climb !== climb || this.counted.count !== counted)
      this.counted = { climb, count: counted, shown: { ...climb, session_attempts: counted } };
    return this.counted.shown;
  }

  private lookups() {
    const p = this.props;
    return sessionLookups(this.session, {
      gradeList: this.gradeMode,
      gymId: p.gym_id,
      withAttempts: !!p.gbStyle,
    });
  }

  /**
   * Has to agree with the `gradeList` option given to `sessionLookups`: the grade id in grade
   * mode, otherwise the climb's id, as text in both. If the two drifted apart, the row would find
   * neither its sends nor its attempts.
   */
  private rowKey(): string {
    return this.gradeMode ? String(this.props.grade_id) : String(this.props.climb?.id);
  }

  private sessionAscents(): readonly SessionAscent[] | undefined {
    // Undefined when the session has no sends under this key, which the row uses to decide on its
    // media and edit buttons.
    return this.lookups().ascents.get(this.rowKey());
  }

  /**
   * The card's analytics origin; marks the climb's place as logged, so it is called as a log or an
   * edit starts, never while the row draws.
   */
  _getAnalyticsOrigin(): string {
    // Tests the places in the same order as `analyticsOriginOf`, so the place that is marked is
    // also the kind that is reported. A place without a name is marked with empty text.
    const climb = this._getClimb();
    if (climb?.gym) setUserGymInteracted(climb.gym.name ?? '', true);
    else if (climb?.destination) setUserDestinationInteracted(climb.destination.name ?? '', true);
    else if (climb?.board) setUserBoardInteracted(climb.board.name ?? '', true);
    return analyticsOriginOf(climb);
  }

  /** The climb a gesture logs on; in grade-list mode the grade's climb, made when there is none. */
  private async resolveClimb(): Promise<CardClimb | null> {
    // Being async, it turns an error thrown while reading the cache into a rejection, which the
    // callers handle in the second argument of `then`. It can also give null, so they test the
    // climb as well.
    const p = this.props;
    if (!this.gradeMode)
      return p.climb ? this.withSessionAttempts(wholeCachedClimb(p.client.cache, p.climb)) : null;
    const climb = this._getClimb();
    if (!climb) return climb;
    // Looked up again because `_getClimb` returns only the template with borrowed attempts, not
    // the real climb. Once the session holds a tried climb for this grade and gym, the next
    // gesture logs on that one instead of creating another.
    const found = findMostRecentAttemptedClimb(this.session, String(p.grade_id), p.gym_id);
    if (found) return found;
    const created = await createGradeClimb(
      p.createClimb,
      String(p.grade_id),
      String(climb.climb_type?.id ?? ''),
      p.gym_id,
    );
    // Runs just for a climb created here, since a found one has already returned. When nothing was
    // created, null goes on to the caller.
    if (created) addSelectedPlace(p.addPlaceForUser, created, p.gym_id);
    return created;
  }

  /**
   * A log's cache upkeep reads the whole cached climb, which a list's answer leaves short: the
   * card completes it from the climb it was given as a press starts, not as it draws.
   */
  private completeCachedClimb(): void {
    const p = this.props;
    // Skipped in grade mode, where `climb` is a template and not the climb that will be logged.
    if (!this.gradeMode && p.climb) seedClimbQuery(p.client.cache, p.climb);
  }

  private onPressRow = () => {
    // Completes the cache before handing over, so whatever the press opens can read the whole
    // climb.
    this.completeCachedClimb();
    this.props.onPress?.();
  };

  // Swipes

  onSwipeAttempt(): void {
    this.completeCachedClimb();
    // The second handler sees only a failure to resolve the climb. Failures reported by the sender
    // come through its `onFailed`, so one error isn't announced by both.
    this.resolveClimb().then(
      (climb) => {
        // There is no mounted check, because the attempt should count even if the row has left the
        // screen, and nothing in this step sets the card's state.
        if (climb) sendSwipeAttempt(this.attemptSender(), climb);
      },
      (error: unknown) => this.reportNotLogged('attempt', null, error),
    );
  }

  /** Tells the climber a gesture logged nothing, and why. */
  private reportNotLogged(what: 'attempt' | 'send', climb: ClimbInput | null, error: unknown) {
    // When the gesture failed before it had a climb, the name comes from the climb the row shows.
    // With no name to give, the sentence leaves it out.
    const logged = climb ?? this._getClimb();
    const name = logged ? getClimbName(asNamedClimb(logged)) : '';
    this.props.showAlertError({
      title: error,
      description: name
        ? `Your ${what} on ${name} was not logged.`
        : `Your ${what} was not logged.`,
    });
  }

  private attemptSender(): AttemptSender {
    // Built for each swipe and not kept, because reading the origin marks the climb's place as
    // logged.
    const p = this.props;
    return {
      addAttempt: p.addAttempt,
      client: p.client,
      currentUser: p.currentUser,
      origin: this._getAnalyticsOrigin(),
      gymId: p.gym_id,
      addPlace: p.addPlaceForUser,
      // Reads `this.props` when it fires, not the `p` captured above, so the message goes through
      // the handler the card has by then.
      onOptimistic: (climb) =>
        this.props.showAlertMessage({
          title: getClimbName(asNamedClimb(climb)),
          description: ATTEMPT_LOGGED_TEXT,
          timeout: ATTEMPT_TOAST_MS,
        }),
      onFailed: (climb, error) => this.reportNotLogged('attempt', climb, error),
    };
  }

  onSwipeSend(): void {
    const p = this.props;
    this.completeCachedClimb();
    // A single climb always goes through the form, opened at once; null makes the form use the
    // climb the row shows. In grade mode the climb has to be resolved first, and the send is then
    // logged without a form unless its grade is hidden.
    if (!this.gradeMode) {
      this.openSendForm(null);
      return;
    }
    this.resolveClimb().then(
      (climb) => {
        // Unlike a swiped attempt, this may open a form, so it stops when the card is gone or no
        // climb came back.
        if (!climb || !this.mounted) return;
        // A hidden grade needs one chosen in the form, for the climb just resolved.
        if (isHiddenGrade(climb)) {
          this.openSendForm(climb);
          return;
        }
        // Not awaited; a failed send is reported through `onFailed`.
        void sendGradeListAscent(
          {
            createAscent: p.createAscent,
            client: p.client,
            currentUser: p.currentUser,
            origin: this._getAnalyticsOrigin(),
            gymId: p.gym_id,
            addPlace: p.addPlaceForUser,
            onFailed: (sent, error) => this.reportNotLogged('send', sent, error),
          },
          climb,
        );
      },
      (error: unknown) => this.reportNotLogged('send', null, error),
    );
  }

  private openSendForm(climb: ClimbInput | null): void {
    // Clears the edit form and the choice among sends, so that neither stays up with the send
    // form. The form opens in the callback, after the update is drawn, because `LogFormHandOff`
    // must first have received the new `sendClimb`; opening it earlier would show the previous
    // climb.
    this.setState(
      {
        sendClimb: climb,
        selectedAscent: null,
        showEditView: false,
        showMultiAscentsEditModal: false,
      },
      () => this.forms.current?.openBasic(),
    );
  }

  // Long press

  private onLongPressClimb = () => {
    // Offline, the press ends before `resolveClimb`, so no grade climb is created for a list that
    // can't be opened.
    if (!this.props.NetworkStatus.isConnected) return;
    this.completeCachedClimb();
    this.resolveClimb().then(
      (climb) => {
        if (!climb || !this.mounted) return;
        // The flag is flipped and not set to true, so a second long press on the same climb still
        // gives the button a changed value. The updater form makes each of two quick presses flip
        // it.
        this.setState((s) => ({
          climbToAddToClimblist: climb,
          triggerAddToClimblistPress: !s.triggerAddToClimblistPress,
        }));
      },
      (error: unknown) => this.props.showAlertError({ title: error }),
    );
  };

  /**
   * Gives scrolling back to the list when the touch ends; without a list ref it does nothing.
   */
  private onPressOut = () => this.props.listRef?.setNativeProps?.({ scrollEnabled: true });

  // Edits and media

  /** Edits the session's attempts or one of the given sends, whichever the climb calls for. */
  onPressClimbEdit(ascents?: readonly SessionAscent[] | null): void {
    this.completeCachedClimb();
    this.edits.pressEdit(ascents);
  }

  /** A photo or video for the given send, or a choice among several. */
  onPressClimbMedia(ascents?: readonly SessionAscent[] | null): void {
    this.completeCachedClimb();
    this.media.press(ascents);
  }

  /**
   * Reads the sends at the moment of the tap, so one logged since the last draw is included.
   */
  private onPressRowEdit = () => this.onPressClimbEdit(this.sessionAscents());

  private onPressRowMedia = () => this.onPressClimbMedia(this.sessionAscents());

  // Log results

  onAscentUpdated = (ascent: { climb?: ClimbInput | null }) => {
    // The form closes in any case; an answer without a climb only skips the analytics event.
    this.setState({ showEditView: false, selectedAscent: null });
    if (!ascent.climb) return;
    const named = asNamedClimb(ascent.climb);
    logEventWithProperties(EVENT.ASCENT_UPDATED, {
      [PROP.ORIGIN]: this._getAnalyticsOrigin(),
      [PROP.TYPE]: getClimbAnalyticsType(named),
      [PROP.LOCATION_NAME]: getClimbLocationName(named),
    });
  };

  private onEditViewClosed = () => this.setState({ showEditView: false, selectedAscent: null });

  // Drawing

  private listed: { climb: ClimbInput; climbs: readonly ButtonClimb[] } | null = null;

  /** The add-to-list button's climbs, the same list while the climb stays the same. */
  private listClimbs(climb: ClimbInput): readonly ButtonClimb[] {
    // Compared by identity. A fresh array in each draw would reach the button as a changed prop.
    if (this.listed?.climb !== climb)
      this.listed = { climb, climbs: isButtonClimb(climb) ? [climb] : [] };
    return this.listed.climbs;
  }

  private renderRow(climb: CardClimb, sendsKnown: boolean): React.ReactNode {
    const p = this.props;
    const ascents = this.sessionAscents();
    const lookups = this.lookups();
    const key = this.rowKey();
    const offerMedia = !p.disable && !!ascents;
    // Attempts alone are enough for the edit button, while media needs a send: a row with 2 tries
    // and no send offers edit but not media.
    const offerEdit = !p.disable && (!!ascents || lookups.attempts.has(key));
    // The last send is taken as the newest. While its id is negative, say -5, the edit button
    // stays in place but is disabled; an id of 5 enables it. An empty list reads undefined here
    // and does not throw.
    const newestPending = !!ascents && isNegativeId(ascents[ascents.length - 1]?.id);
    const disableEditButton = !!p.disable || newestPending;
    const id = p.testID ?? 'loggingCard';
    if (p.gbStyle)
      return (
        <GBClimbLoggingCard
          testID={`${id}.row`}
          climb={asNamedClimb(climb)}
          selected={p.selected}
          onPress={p.onPress ? this.onPressRow : undefined}
          onPressOut={this.onPressOut}
          onLongPress={p.disable ? undefined : this.onLongPressClimb}
          onPressEdit={offerEdit ? this.onPressRowEdit : undefined}
          disableEditButton={disableEditButton}
          isOffline={p.isOffline}
          allowFontScaling={false}
        />
      );
    return (
      <ClimbLoggingCard
        testID={`${id}.row`}
        climb={asNamedClimb(climb)}
        selected={p.selected}
        sent={sendsKnown}
        ascents={ascents}
        currentUser={p.currentUser}
        onPress={p.onPress ? this.onPressRow : undefined}
        onPressOut={this.onPressOut}
        onLongPress={p.disable ? undefined : this.onLongPressClimb}
        onPressMedia={offerMedia ? this.onPressRowMedia : undefined}
        onPressEdit={offerEdit ? this.onPressRowEdit : undefined}
        disableEditButton={disableEditButton}
        allowFontScaling={false}
      />
    );
  }

  /**
   * The hidden add-to-list button the long press opens, mounted from the first long press on:
   * most rows of a list are never long pressed.
   */
  private renderListButton(): React.ReactNode {
    const s = this.state;
    // Once mounted, the button takes no touches of its own, being disabled and inside a view that
    // ignores them; the flipped flag is what sets it off.
    if (!s.climbToAddToClimblist) return null;
    const id = this.props.testID ?? 'loggingCard';
    return (
      <View style={styles.hidden} pointerEvents="none">
        <AddToClimblistButton
          testID={`${id}.addToList`}
          disabled
          climbs={this.listClimbs(s.climbToAddToClimblist)}
          buttonTriggerFlag={s.triggerAddToClimblistPress}
          onAddError={this.lists.onAddToListError}
          onClimbsAddedToClimblist={this.lists.onAddedToClimblist}
          onClimbsAddedToLogbook={this.lists.onAddedToLogbook}
          onClimbsAlreadyAdded={this.lists.onAlreadyInClimblist}
          onClimbsAlreadyAddedToLogbook={this.lists.onAlreadyInLogbook}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const id = p.testID ?? 'loggingCard';
    const climb = this._getClimb();
    // Keeps the test id in place. The form hand-off isn't mounted in this case, so `openSendForm`
    // finds no ref and opens nothing.
    if (!climb) return <View testID={id} />;
    const ascents = this.sessionAscents();
    const origin = analyticsOriginOf(climb);
    // The send form prefers `sendClimb`, so a grade-list send goes to the resolved climb and not
    // the template. The edit form needs both its flag and a chosen send. One modal serves edit and
    // media alike, and the flag that is set decides which handler it receives.
    return (
      <View testID={id} style={p.style} aria-selected={!!p.selected}>
        {this.renderRow(climb, !!ascents && ascents.length > 0)}
        {this.renderListButton()}
        <LogFormHandOff
          ref={this.forms}
          testID={id}
          climb={s.sendClimb ?? climb}
          analyticsOrigin={origin}
        />
        {s.showEditView && s.selectedAscent ? (
          <View testID={`${id}.editForm`} style={styles.layer}>
            <LogAscentView
              isOpen
              climb={climb}
              ascent={s.selectedAscent}
              analyticsOrigin={origin}
              onAscentUpdated={this.onAscentUpdated}
              onClosed={this.onEditViewClosed}
            />
          </View>
        ) : null}
        {s.selectedClimbAscents && (s.showMultiAscentsEditModal || s.showMultiAscentsMediaModal) ? (
          <MultiAscentListModal
            testID={`${id}.multiAscents`}
            visible
            ascents={s.selectedClimbAscents}
            inactiveExistingMedia={s.showMultiAscentsMediaModal}
            onPressAscentEdit={
              s.showMultiAscentsEditModal ? this.edits.onMultiAscentEdit : undefined
            }
            onPressAscentMedia={
              s.showMultiAscentsMediaModal ? this.edits.onMultiAscentMedia : undefined
            }
            onPressClose={this.edits.closeMultiAscents}
          />
        ) : null}
        {s.showAttemptsPicker ? (
          <SinglePicker
            testID={`${id}.attemptsPicker`}
            visible
            title="Attempts"
            options={ATTEMPT_COUNT_OPTIONS}
            value={climb.session_attempts ?? 0}
            onSubmit={this.edits.onSubmitAttempts}
            onPressBack={this.edits.onCloseAttemptsPicker}
            onClosed={this.edits.onCloseAttemptsPicker}
          />
        ) : null}
        {s.showClimbActivityEditModal ? (
          <ClimbActivityListModal
            testID={`${id}.activity`}
            visible
            climb={asNamedClimb(climb)}
            ascents={ascents ?? []}
            onEditAscent={this.edits.onActivityEditAscent}
            onEditAttempts={this.edits.onActivityEditAttempts}
            onPressClose={this.edits.closeActivity}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Absolute positions take both out of the layout, so mounting the button or the edit form doesn't
 * shift the row.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0, width: 0, height: 0 },
  layer: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, zIndex: 999 },
});
