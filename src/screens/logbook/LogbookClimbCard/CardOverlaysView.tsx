/*
 * Shows the sheets, pickers and dialogs that edit one climb's activity in a session, and sends the
 * resulting changes. The card calls open, sheet callbacks merge overlay steps into the state
 * through go, and render derives from that state what is visible. Confirmed changes pass through
 * run, which needs a session, awaits the mutation and gives a failure to the card; the host is
 * told after the await. Three edits share one date picker, so its role has to be read from the
 * state before the confirm step changes it. Dialogs that follow a closing sheet wait on timers
 * that unmounting clears.
 */
import React, { Component } from 'react';

import { openedOnce } from '../../../app/utils/openedOnce';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { getMaxDate } from '../../../app/dates/dates';
import dayjs from '../../../app/dates/dayjs';
import { PARAMS, VIEW } from '../../../app/Routes';
import { DatePickerModal } from '../../../component/Common/Form/DatePickerModal';
import { pickMedia } from '../../../component/Common/media/pickMedia';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import type { LogbookAscent } from '../../../data/session/logbookEntries';
import { getSessionActivityTime } from '../../../data/session/sessionHelpers';
import { showAlertDialog } from '../../../platform/alertDialog';
import { ClimbActivityListModal } from '../../logging/AscentChoiceModals/ClimbActivityListModal';
import { ClimbActivityOptions } from '../../logging/AscentChoiceModals/ClimbActivityOptions';
import { ATTEMPT_COUNT_OPTIONS } from '../../logging/ClimbLoggingCard/cardEdits';
import LogAscentView from '../../logging/LogAscentView';
import { asNamedClimb } from '../../logging/namedClimb';
import { ClimbDayTimeline } from '../ClimbDayTimeline';
import { TimePickerModal } from '../TimePickerModal';
import {
  attemptsEventProperties,
  deleteClimbActivity,
  moveAttemptTime,
  moveClimbActivity,
  moveRecentAttempts,
  planClimb,
  plannedRecord,
  removePlannedClimb,
  setRecentAttempts,
  type CardTarget,
} from './cardMutations';
import {
  datePickerRole,
  NO_OVERLAYS,
  overlaySteps as step,
  recentAttempts,
  sameDay,
  type CardOverlays,
  type OptionsRoute,
  type TimelineAttempt,
} from './cardRules';
import type { CardHost, LogbookClimbCardProps } from './cardTypes';
import { isToday } from '../LogbookView/climbListRules';

/** Between a closing sheet and the dialog that follows it, and before the media picker. */
export const DIALOG_GAP_MS = 500;
export const MEDIA_PICKER_GAP_MS = 1000;

/**
 * Overlay flags and the picked date live in one state object. React merges partial updates, so a
 * step that names only overlay fields leaves selectedDate as it was.
 */
interface State extends CardOverlays {
  /** The date picker's value; the session's start until a pick is confirmed. */
  selectedDate: Date;
}

/**
 * The host supplies what the overlays can't do themselves: navigate, show a failure, reset the
 * ATTEMPT button and list the day's ascents.
 */
type Props = LogbookClimbCardProps & { card: CardHost };

/**
 * Only the Yes button carries a handler, so answering No changes nothing.
 */
const yes = (onPress: () => void) => [
  { text: 'Yes', onPress },
  { text: 'No', style: 'cancel' as const },
];

/** The editors of the card's day: each overlay, and the changes its choices send. */
export class CardOverlaysView extends Component<Props, State> {
  /**
   * The initializer may call sessionStart because that is a prototype method and Component's
   * constructor has already set the props. An arrow field declared further down would still be
   * undefined here.
   */
  override state: State = { ...NO_OVERLAYS, selectedDate: this.sessionStart() };
  /**
   * Holds the timers that have not fired yet, so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** A long logbook draws no hidden sheets for its cards. */
  private readonly once = openedOnce();

  /**
   * Without this, a card that leaves the list within the gap would still open its dialog or the
   * media picker.
   */
  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * Runs a callback after a delay, unless the component unmounts first. The timer removes itself
   * from the set before the callback runs, so the set doesn't grow with finished timers.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Gives the date the picker starts from. With no session, or a start time that can't be parsed,
   * it is the current time, so the picker always gets a valid date.
   */
  private sessionStart(): Date {
    const start = dayjs(this.props.session?.start_time);
    return start.isValid() ? start.toDate() : new Date(Date.now());
  }

  /**
   * Accepts either a ready change or a function of the previous state. Both go through React's
   * updater form, so a function sees updates queued before it. The cast is needed because the
   * change is partial, and React keeps the fields it doesn't name.
   */
  private go(change: Partial<CardOverlays> | ((s: CardOverlays) => Partial<CardOverlays>)) {
    this.setState((s) => (typeof change === 'function' ? change(s) : change) as State);
  }

  /**
   * Entry point for the card, which holds a ref to this component. An editAscent route without an
   * ascent matches no branch and opens nothing.
   */
  open(route: OptionsRoute | 'timeline', ascent?: LogbookAscent): void {
    if (route === 'editAscent' && ascent) this.go(step.openLogAscent(ascent));
    else if (route === 'plannedSheet') this.go(step.openPlannedSheet());
    else if (route === 'attemptsPicker') this.go(step.openAttemptsPicker());
    else if (route === 'activityList') this.go(step.openActivityList());
    else if (route === 'timeline') this.go(step.openTimeline());
  }

  /**
   * Pairs the climb with its session, or gives null when the card has none; run then sends
   * nothing.
   */
  private target(): CardTarget | null {
    const { climb, session } = this.props;
    return session ? { climb, session } : null;
  }

  /**
   * Common path of the changes. The target is taken once at the start, so a change that is still
   * waiting keeps its climb and session even if the props move on. The work starts synchronously,
   * up to its first await. Anything it rejects with, including an error thrown by a host callback
   * after the await, ends in the card's failed.
   */
  private run(work: (target: CardTarget) => Promise<unknown>): void {
    const target = this.target();
    if (!target) return;
    work(target).catch(this.props.card.failed);
  }

  /**
   * The count the picker opens on, and the number of attempts a date move is told to take along.
   */
  private recent(): number {
    return recentAttempts(this.props.attemptedClimb);
  }

  // --- Removing and changing the climb's activity

  onDeleteAlert = () =>
    showAlertDialog(
      'Delete Climb?',
      'Are you sure you want to delete all session activity for this climb?',
      yes(this.onDelete),
      { cancelable: true },
    );

  /**
   * The host hears of the deletion after the await, so a refused request leaves its list alone.
   */
  onDelete = () =>
    this.run(async (target) => {
      await deleteClimbActivity(this.props, target);
      this.props.onClimbDeleted?.(target.climb);
    });

  onDeleteAttemptsAlert = () =>
    showAlertDialog(
      'Delete Recent Attempts?',
      'Are you sure you want to delete your recent attempts for this climb?',
      yes(this.onDeleteAttempts),
      { cancelable: true },
    );

  /**
   * Deleting is setting the count to 0, the same mutation the picker uses for other numbers. The
   * ATTEMPT button is set to 0 as well, so it doesn't keep showing the old count.
   */
  onDeleteAttempts = () =>
    this.run(async (target) => {
      await setRecentAttempts(this.props, target, 0);
      logEventWithProperties(EVENT.LOGBOOK_CLIMB_ACTIVITY_DELETED);
      this.props.onClimbDeleted?.(target.climb);
      this.props.card._resetAttemptsButton(0);
    });

  /**
   * The overlay step is applied at once, without waiting for the server. Picking 5 then stores 5,
   * logs the event, sets the button to 5 and tells the host, in that order; a refusal skips the
   * last three and resets the button through failed.
   */
  updateRecentAttempts = (count: number) => {
    this.go(step.attemptsConfirm());
    this.run(async (target) => {
      await setRecentAttempts(this.props, target, count);
      logEventWithProperties(EVENT.ATTEMPT_TIME_UPDATED, attemptsEventProperties(count));
      this.props.card._resetAttemptsButton(count);
      this.props.onAttemptUpdated?.(target.climb);
    });
  };

  /** Moves the climb's activity of the session to the picked date. */
  onChangeDate = () => {
    // Taken before the request starts, so the mutation and the host get the same date even if the
    // picker's state changes during the await.
    const picked = this.state.selectedDate;
    this.run(async (target) => {
      // A move that resolves to a falsy value is not an error: no toast appears, and the host
      // isn't told of an update.
      if (await moveClimbActivity(this.props, target, picked))
        this.props.onClimbUpdated?.(target.climb, picked);
    });
  };

  /** Moves the recent attempts to the picked date. */
  onChangeAttemptsDate = () => {
    // Captured up front for the same reason as in onChangeDate.
    const picked = this.state.selectedDate;
    this.run(async (target) => {
      if (await moveRecentAttempts(this.props, target, this.recent(), picked)) {
        this.props.onClimbUpdated?.(target.climb, picked);
        // The attempts now belong to another day, so this card's button starts again from 0.
        this.props.card._resetAttemptsButton(0);
      }
    });
  };

  onChangeAttemptTime = (hours: number, minutes: number, seconds: number) => {
    this.go(step.timeClose);
    // Kept in a local so that the request works on this attempt even if another one is selected
    // while it runs.
    const attempt = this.state.selectedAttempt;
    this.run(async (target) => {
      if (await moveAttemptTime(this.props, target.session, attempt, hours, minutes, seconds))
        this.props.onAttemptUpdated?.(target.climb);
    });
  };

  // --- Planned climbs

  onDeletePlannedClimbsAlert = () =>
    showAlertDialog(
      'Delete planned climb?',
      'Are you sure you want to delete this climb?',
      yes(() =>
        this.onDeletePlannedClimb(() => {
          // Both lines wait for the stored removal. After a refusal the host keeps the climb and
          // this close step isn't applied.
          this.props.onClimbDeleted?.(this.props.climb);
          this.go(step.plannedClose());
        }),
      ),
      { cancelable: true },
    );

  /** Drops the climb from the session's plan; `followUp` runs once the server has stored it. */
  onDeletePlannedClimb = (followUp?: () => void) =>
    this.run(async (target) => {
      await removePlannedClimb(this.props, target, isToday(this.props.sessionDate));
      followUp?.();
    });

  /** Plans the climb on the picked date; `followUp` runs once the server has stored it. */
  onAddPlannedClimbToLogbook = (followUp?: () => void) =>
    this.run(async (target) => {
      // Read before the first await. Because run calls the work synchronously, this is the date as
      // it stood when the picker was confirmed.
      const { selectedDate } = this.state;
      await planClimb(
        this.props,
        plannedRecord(target.climb),
        selectedDate,
        this.props.currentUser,
      );
      followUp?.();
    });

  // Planned on the new day first and dropped here only once that is stored, so a failed move
  // never loses the climb; on its own day there is nothing to move.
  onChangePlannedClimbDate = () => {
    // A session that started on 27 December with 27 December picked returns here. Going on would
    // plan the climb for the day and then drop it from that same day.
    if (sameDay(this.state.selectedDate, this.sessionStart())) return;
    // The drop goes through its own run, so it reports its own failure and leaves the finished
    // planning in place.
    this.onAddPlannedClimbToLogbook(() => this.onDeletePlannedClimb());
  };

  // --- Media

  _createPost = (send: LogbookAscent) => {
    // The timeline is hidden before the media picker is asked for. The ascent travels in the
    // closures below, so the post belongs to the send that was chosen even though the timeline is
    // gone.
    this.go({ showAddMediaModal: false });
    void pickMedia({
      onSelectImage: (image) => this.onSelectImage(image, send),
      onSelectVideo: (video) => this.onSelectVideo(video, send),
      onError: (text) => this.props.showAlertError({ title: text || 'err' }),
    });
  };

  onSelectImage = (image: unknown, send: LogbookAscent): void =>
    this.openPost(PARAMS.IMAGE_RESULT, image, send);

  onSelectVideo = (video: unknown, send: LogbookAscent): void =>
    this.openPost(PARAMS.VIDEO_RESULT, video, send);

  /**
   * Images and videos differ only in the route parameter that carries them, hence the computed
   * key; the send, the climb and the single-post flag are the same for both.
   */
  private openPost(param: string, media: unknown, send: LogbookAscent): void {
    this.props.card.push(VIEW.CREATE_POST, {
      [param]: media,
      [PARAMS.ASCENT_DATA]: send,
      [PARAMS.CLIMB]: this.props.climb,
      [PARAMS.SINGLE_POST]: true,
    });
  }

  // --- Overlay callbacks

  private listDelete = () => {
    // The sheet is told to close first and the confirmation follows 500 ms later, so the two don't
    // overlap.
    this.go(step.listDelete());
    this.later(DIALOG_GAP_MS, this.onDeleteAlert);
  };

  private attemptsDelete = () => {
    this.go(step.attemptsDelete());
    this.later(DIALOG_GAP_MS, this.onDeleteAttemptsAlert);
  };

  private onSubmitAttempts = (id: OptionId | null | undefined) => {
    // The picker's id becomes a number here: '5' gives 5, while undefined or a non-numeric text
    // gives NaN, fails the integer test and changes nothing.
    const count = Number(id);
    if (Number.isInteger(count)) this.updateRecentAttempts(count);
  };

  /**
   * Turning the wheel only updates the state; nothing is sent until the picker is confirmed.
   */
  private onChangeWheelDate = (date: Date) => this.setState({ selectedDate: date });

  private onDateCancel = () => {
    // With no role the picker is already closed. A close callback arriving then must not put the
    // date back to the session's start.
    if (!datePickerRole(this.state)) return;
    this.setState({ ...step.dateCancel(), selectedDate: this.sessionStart() } as State);
  };

  private onDateConfirm = () => {
    // The role comes from the overlay state, so it is read before the confirm step below changes
    // that state.
    const role = datePickerRole(this.state);
    if (role === 'attempts') this.onChangeAttemptsDate();
    else if (role === 'climb') this.onChangeDate();
    else if (role === 'planned') this.onChangePlannedClimbDate();
    // Kept last because the handlers above read the picked date, and the role was derived, from
    // the state as it was before this step.
    this.go(step.dateConfirm());
  };

  /**
   * Waits 1000 ms, twice the dialog gap, before the media picker is requested.
   */
  private onTimelineAddMedia = (send: LogbookAscent) => {
    this.go(step.timelineAddMedia());
    this.later(MEDIA_PICKER_GAP_MS, () => this._createPost(send));
  };

  private onTimelineEditAttempt = (attempt: TimelineAttempt) =>
    this.go(step.timelineEditAttempt(attempt));

  /**
   * Must stay below onDeletePlannedClimbsAlert: fields initialize in order, and this array reads
   * that handler's value right away. Being a field, it also keeps the same identity across
   * renders.
   */
  private plannedOptions = [
    { name: 'Edit date', onPress: () => this.go(step.plannedEditDate()) },
    { name: 'Delete', onPress: this.onDeletePlannedClimbsAlert },
  ];

  /**
   * The sheets behind once are not mounted until first needed; after that they stay mounted and
   * follow their visible flag. The ascent form and the timeline are different: they exist only
   * while their flag is set and their data is present, so closing unmounts them and drops their
   * local state.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const id = p.testID ?? 'logbookCard';
    const ascents = p.card.ascents();
    // One picker serves three edits. A null role hides it, and the planned role raises its latest
    // date from the current moment to getMaxDate(), since a plan may lie in the future while
    // logged activity may not.
    const role = datePickerRole(s);
    return (
      <>
        {this.once('activityList', s.showClimbActivityEditModal) ? (
          <ClimbActivityListModal
            testID={`${id}.activityList`}
            visible={s.showClimbActivityEditModal}
            climb={asNamedClimb(p.climb)}
            attemptedClimb={
              p.attemptedClimb && {
                session_attempts: p.attemptedClimb.session_attempts,
                climb: p.attemptedClimb.climb && asNamedClimb(p.attemptedClimb.climb),
              }
            }
            ascents={ascents}
            onPressClose={() => this.go(step.listClose())}
            onEditAscent={(ascent) => this.go(step.listEditAscent(ascent as LogbookAscent))}
            onEditAttempts={() => this.go(step.listEditAttempts())}
            onEditDate={() => this.go(step.listEditDate())}
            onDelete={this.listDelete}
          />
        ) : null}
        {this.once('attemptsPicker', s.showAttemptsPicker) ? (
          <SinglePicker
            testID={`${id}.attemptsPicker`}
            visible={s.showAttemptsPicker}
            title="Attempts"
            options={ATTEMPT_COUNT_OPTIONS}
            value={this.recent()}
            onSubmit={this.onSubmitAttempts}
            onPressBack={() => this.go(step.attemptsClose)}
            onClosed={() => this.go(step.attemptsClose)}
            footerComponent={
              <ClimbActivityOptions
                testID={`${id}.attemptsPicker.options`}
                onDelete={this.attemptsDelete}
                onEditDate={() => this.go(step.attemptsEditDate())}
              />
            }
          />
        ) : null}
        {s.showLogAscentModal && s.selectedAscent ? (
          <LogAscentView
            isOpen
            ascent={s.selectedAscent}
            climb={s.selectedAscent.climb}
            sessionDate={p.fetchedSessionDate}
            onAscentUpdated={p.onAscentUpdated}
            onAscentDeleted={p.onAscentDeleted}
            onAscentLogged={p.onAscentLogged}
            onClosed={() => this.go(step.logAscentClosed)}
          />
        ) : null}
        {this.once('datePicker', role !== null) ? (
          <DatePickerModal
            testID={`${id}.datePicker`}
            visible={role !== null}
            date={s.selectedDate}
            maximumDate={role === 'planned' ? getMaxDate() : new Date(Date.now())}
            onChangeDate={this.onChangeWheelDate}
            onPressClose={this.onDateCancel}
            onPressConfirm={this.onDateConfirm}
          />
        ) : null}
        {this.once('timePicker', s.showAttemptTimePickerModal) ? (
          <TimePickerModal
            testID={`${id}.timePicker`}
            visible={s.showAttemptTimePickerModal}
            value={getSessionActivityTime(p.session, dateOf(s.selectedAttempt?.date_created))}
            onPressClose={() => this.go(step.timeClose)}
            onPressConfirm={this.onChangeAttemptTime}
          />
        ) : null}
        {this.once('planned', s.showEditPlannedClimbModal) ? (
          <OptionsModal
            testID={`${id}.planned`}
            visible={s.showEditPlannedClimbModal}
            options={this.plannedOptions}
            onPressClose={() => this.go(step.plannedClose())}
          />
        ) : null}
        {s.showAddMediaModal && p.session ? (
          <ClimbDayTimeline
            testID={`${id}.timeline`}
            visible
            climb={p.climb}
            session={p.session}
            ascents={ascents}
            mediaSelectionOnly
            onPressClose={() => this.go(step.timelineClose())}
            onAddAscentMedia={this.onTimelineAddMedia}
            onEditAscent={(send: LogbookAscent) => this.go(step.timelineEditAscent(send))}
            onEditAttempt={this.onTimelineEditAttempt}
            onDeleteAttempt={() => p.onAttemptDeleted?.()}
            onDeleteAscent={(deleted: unknown) => p.onAscentDeleted?.(deleted)}
          />
        ) : null}
      </>
    );
  }
}

/**
 * Narrows a loosely typed creation date. With no attempt selected the value is undefined and
 * becomes null.
 */
const dateOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
