/*
 * Decides what a logbook card says, which colours it takes, where its options button leads and
 * which overlays are open. The text, route and colour rules are computed from the climb, its sends
 * and its recent attempts. The overlays form a small state machine: a step returns just the fields
 * it changes, to be merged over the current CardOverlays. Editors entered from the activity list
 * or the timeline raise a return flag, and the closing steps read it to decide whether the list
 * comes back.
 */
import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import type { ThemeRole } from '../../../component/Common/AppTheme';
import {
  getIntensityZoneColor,
  getIntensityZoneOfGrade,
  type IntensityZoneColorRole,
} from '../../../data/session/intensityZones';
import type {
  LogbookAscent,
  LogbookAttemptedClimb,
  LogbookEntryClimb,
  LogbookZone,
} from '../../../data/session/logbookEntries';

type Maybe<T> = T | null | undefined;

/** Attempts of the session on the climb outside its sends. */
export const recentAttempts = (attemptedClimb: Maybe<LogbookAttemptedClimb>): number =>
  attemptedClimb?.session_attempts ?? 0;

/**
 * Adds the "s" for any count but 1, so 0 would also read as plural.
 */
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** "1 send, 1 attempt", "2 sends", "4 attempts", "--" for a planned climb, or nothing. */
export function activityText(
  isPlanned: boolean,
  attemptedClimb: Maybe<LogbookAttemptedClimb>,
  ascents: readonly LogbookAscent[],
): string {
  if (isPlanned) return '--';
  let attempts = recentAttempts(attemptedClimb);
  // A send recorded with 0 attempts is skipped even if it has session tries. Null is not 0, so a
  // send of unknown tries passes the test and adds its session tries, or 0 when those are null
  // too.
  for (const ascent of ascents) if (ascent.attempts !== 0) attempts += ascent.session_attempts ?? 0;
  const sends = ascents.length > 0 ? plural(ascents.length, 'send') : '';
  // Without attempts the sends stand alone; without sends as well, this returns an empty string.
  if (attempts <= 0) return sends;
  return `${sends}${sends ? ', ' : ''}${plural(attempts, 'attempt')}`;
}

export type OptionsRoute = 'editAscent' | 'plannedSheet' | 'attemptsPicker' | 'activityList';

/** Where the card's options button leads: the first rule that applies. */
export function optionsRoute(
  isPlanned: boolean,
  attemptedClimb: Maybe<LogbookAttemptedClimb>,
  ascents: readonly LogbookAscent[],
): OptionsRoute {
  const recent = recentAttempts(attemptedClimb);
  // Tested before the planned rule, so a planned climb with exactly one send and no recent tries
  // opens the send's editor, not the planned sheet.
  if (recent === 0 && ascents.length === 1) return 'editAscent';
  if (isPlanned) return 'plannedSheet';
  if (recent > 0 && ascents.length === 0) return 'attemptsPicker';
  // Reached with several sends, with sends beside recent tries, and also by an unplanned climb
  // that has neither.
  return 'activityList';
}

/** The zone colour of the climb, by the grade of its first send when it has one. */
export function zoneColor(
  climb: LogbookEntryClimb,
  ascents: readonly LogbookAscent[],
  zones: readonly LogbookZone[],
): IntensityZoneColorRole {
  // If the first send has no grade, the climb's own is used; later sends are not consulted.
  const grade = ascents[0]?.grade ?? climb.grade;
  return getIntensityZoneColor(getIntensityZoneOfGrade(grade, zones));
}

export function workoutColor(
  ascents: readonly LogbookAscent[],
  attemptedClimb: Maybe<LogbookAttemptedClimb>,
): ThemeRole {
  if (ascents.length > 0) return 'accent';
  if (recentAttempts(attemptedClimb) > 0) return 'secondary';
  return 'textGray';
}

/**
 * Compares calendar days, not a distance of 24 hours: 23:59 and 00:01 two minutes later are
 * different days.
 */
export const sameDay = (a: DateInput, b: DateInput): boolean => dayjs(a).isSame(dayjs(b), 'day');

/** The points line: the climb's workload in the session, 0 when planned. */
export function pointsText(climb: LogbookEntryClimb, isPlanned: boolean): string {
  if (isPlanned) return '0 PTS';
  // Not every climb type in the union has the field, hence the check before reading it. A missing
  // or null score leaves the number out, while a real 0 still prints as "0 PTS".
  const score = 'session_workload_score' in climb ? climb.session_workload_score : undefined;
  return `${score ?? ''} PTS`;
}

// --- The card's overlays

export interface CardOverlays {
  showClimbActivityEditModal: boolean;
  /** An editor opened from the activity list or the timeline; some of its exits reopen the list. */
  queueClimbActivityEditModal: boolean;
  showAttemptsPicker: boolean;
  /**
   * The timeline. It stays true while an editor opened from it is up, so the timeline is still
   * there beneath when the editor closes.
   */
  showAddMediaModal: boolean;
  /**
   * Set together with showLogAscentModal and cleared with it by logAscentClosed.
   */
  selectedAscent: LogbookAscent | null;
  showLogAscentModal: boolean;
  /**
   * Kept after timeClose, so showAttemptTimePickerModal, not this field, tells whether the time
   * picker is open.
   */
  selectedAttempt: TimelineAttempt | null;
  showAttemptTimePickerModal: boolean;
  /**
   * This flag and the next two open the same date picker for different purposes; datePickerRole
   * turns them into one role.
   */
  showDatePickerModal: boolean;
  showAttemptsDatePickerModal: boolean;
  showPlannedClimbDatePickerModal: boolean;
  showEditPlannedClimbModal: boolean;
}

export interface TimelineAttempt {
  /**
   * Numeric text. A negative value together with an ascent_id marks a send's own try, whose time
   * is changed through the send.
   */
  id: string;
  climb_id?: Maybe<string>;
  ascent_id?: Maybe<string>;
  date_created?: unknown;
}

export const NO_OVERLAYS: CardOverlays = {
  showClimbActivityEditModal: false,
  queueClimbActivityEditModal: false,
  showAttemptsPicker: false,
  showAddMediaModal: false,
  selectedAscent: null,
  showLogAscentModal: false,
  selectedAttempt: null,
  showAttemptTimePickerModal: false,
  showDatePickerModal: false,
  showAttemptsDatePickerModal: false,
  showPlannedClimbDatePickerModal: false,
  showEditPlannedClimbModal: false,
};

type Step = (state: CardOverlays) => Partial<CardOverlays>;

/**
 * Shared by cancel and confirm, so neither needs to know which role the picker was open in.
 */
const closedDatePickers = {
  showDatePickerModal: false,
  showAttemptsDatePickerModal: false,
  showPlannedClimbDatePickerModal: false,
};

/** Each way into and out of the card's overlays. */
export const overlaySteps = {
  openActivityList: (): Partial<CardOverlays> => ({ showClimbActivityEditModal: true }),
  openAttemptsPicker: (): Partial<CardOverlays> => ({ showAttemptsPicker: true }),
  openPlannedSheet: (): Partial<CardOverlays> => ({ showEditPlannedClimbModal: true }),
  openTimeline: (): Partial<CardOverlays> => ({ showAddMediaModal: true }),
  /** The options button's straight road: the return flag is left alone. */
  openLogAscent: (ascent: LogbookAscent): Partial<CardOverlays> => ({
    selectedAscent: ascent,
    showLogAscentModal: true,
  }),

  // Also closes a timeline lying beneath the list, and drops the return flag so that a later
  // editor does not bring the list back.
  listClose: (): Partial<CardOverlays> => ({
    showClimbActivityEditModal: false,
    showAddMediaModal: false,
    queueClimbActivityEditModal: false,
  }),
  // The list hides while the form is up. The raised flag makes logAscentClosed show it again, and
  // that step leaves the flag raised.
  listEditAscent: (ascent: LogbookAscent): Partial<CardOverlays> => ({
    showClimbActivityEditModal: false,
    selectedAscent: ascent,
    showLogAscentModal: true,
    queueClimbActivityEditModal: true,
  }),
  listEditAttempts: (): Partial<CardOverlays> => ({
    showClimbActivityEditModal: false,
    showAttemptsPicker: true,
    queueClimbActivityEditModal: true,
  }),
  // Does not raise the return flag, so cancelling the date leaves the list closed.
  listEditDate: (): Partial<CardOverlays> => ({
    showClimbActivityEditModal: false,
    showDatePickerModal: true,
  }),
  listDelete: (): Partial<CardOverlays> => ({
    showClimbActivityEditModal: false,
    queueClimbActivityEditModal: false,
  }),

  // Hides the picker without touching the flag. An attemptsClose that follows sees a hidden picker
  // and returns no changes, so confirming does not reopen the list.
  attemptsConfirm: (): Partial<CardOverlays> => ({ showAttemptsPicker: false }),
  /** A close request of an open picker; the picker's report after it has hidden changes nothing. */
  attemptsClose: ((state) =>
    state.showAttemptsPicker
      ? {
          showAttemptsPicker: false,
          showClimbActivityEditModal:
            state.queueClimbActivityEditModal || state.showClimbActivityEditModal,
          queueClimbActivityEditModal: false,
        }
      : {}) as Step,
  // Clears the flag as well: after a deletion the list stays closed.
  attemptsDelete: (): Partial<CardOverlays> => ({
    showAttemptsPicker: false,
    queueClimbActivityEditModal: false,
  }),
  // Passes from the picker straight to the date picker without going through attemptsClose, which
  // would reopen the list. The flag keeps its value until dateConfirm clears it.
  attemptsEditDate: (): Partial<CardOverlays> => ({
    showAttemptsPicker: false,
    showAttemptsDatePickerModal: true,
  }),

  logAscentClosed: ((state) => ({
    selectedAscent: null,
    showLogAscentModal: false,
    showClimbActivityEditModal:
      state.queueClimbActivityEditModal || state.showClimbActivityEditModal,
  })) as Step,

  dateCancel: (): Partial<CardOverlays> => closedDatePickers,
  // Unlike a cancel, a confirmed date also ends the return to the list.
  dateConfirm: (): Partial<CardOverlays> => ({
    ...closedDatePickers,
    queueClimbActivityEditModal: false,
  }),

  /** Cancel and confirmation alike; the flag stays set. */
  timeClose: ((state) =>
    state.showAttemptTimePickerModal
      ? {
          showAttemptTimePickerModal: false,
          showClimbActivityEditModal:
            state.queueClimbActivityEditModal || state.showClimbActivityEditModal,
        }
      : {}) as Step,

  plannedEditDate: (): Partial<CardOverlays> => ({
    showEditPlannedClimbModal: false,
    showPlannedClimbDatePickerModal: true,
  }),
  plannedClose: (): Partial<CardOverlays> => ({ showEditPlannedClimbModal: false }),

  timelineClose: (): Partial<CardOverlays> => ({
    showAddMediaModal: false,
    showClimbActivityEditModal: false,
    queueClimbActivityEditModal: false,
  }),
  // Hides the timeline and the list but leaves the return flag as it was, unlike timelineClose.
  timelineAddMedia: (): Partial<CardOverlays> => ({
    showAddMediaModal: false,
    showClimbActivityEditModal: false,
  }),
  // showAddMediaModal is left out on purpose of the merge: the timeline stays open, and closing
  // the form puts the activity list over it.
  timelineEditAscent: (ascent: LogbookAscent): Partial<CardOverlays> => ({
    showClimbActivityEditModal: false,
    selectedAscent: ascent,
    showLogAscentModal: true,
    queueClimbActivityEditModal: true,
  }),
  // Raises the flag so that timeClose shows the list, whether a time was picked or not.
  timelineEditAttempt: (attempt: TimelineAttempt): Partial<CardOverlays> => ({
    showClimbActivityEditModal: false,
    selectedAttempt: attempt,
    showAttemptTimePickerModal: true,
    queueClimbActivityEditModal: true,
  }),
};

/** The role the date picker is open in. */
export function datePickerRole(state: CardOverlays): 'climb' | 'attempts' | 'planned' | null {
  // Should more than one flag be set, attempts wins over climb, and climb over planned.
  if (state.showAttemptsDatePickerModal) return 'attempts';
  if (state.showDatePickerModal) return 'climb';
  if (state.showPlannedClimbDatePickerModal) return 'planned';
  return null;
}
