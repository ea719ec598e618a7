import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import { AscentType } from '../../../app/Enums';
import {
  defaultAttempts,
  defaultTotalAttempts,
  getClimbAttempts,
  type AscentEntryValues,
  type AscentTypeId,
  type AttemptedClimbLike,
  type EntryClimb,
  type PickedVideo,
} from '../ascentEntryRules';

/** The short form's state; every field returns to its first value when the sheet has closed. */
export interface BasicLogAscentFormState {
  grade_id: string | number | null;
  rating: number | null;
  date: Date;
  /** Never changed here; only handed on by "More options". */
  ascent_type_id: AscentTypeId;
  comment: string | null;
  photo_url: string | null;
  video_file_url: string | null;
  video_url: string | null;
  fileResult: PickedVideo | null;
  /** -1 means not given. */
  attempts: number;
  /** -1 means not counted. */
  total_attempts: number;
  isFlash: boolean;
  isLead: boolean | null;
  isSend: boolean;
  isInitialized: boolean;
  logging: boolean;
  showCreateComment: boolean;
}

/** The moment to log at: the opener's date, else now. */
export function formDate(dateProp: DateInput | null | undefined, now: Date = new Date()): Date {
  return dateProp ? dayjs(dateProp).toDate() : now;
}

export function initialFormState(
  dateProp: DateInput | null | undefined,
  now: Date = new Date(),
): BasicLogAscentFormState {
  return {
    grade_id: null,
    rating: null,
    date: formDate(dateProp, now),
    ascent_type_id: AscentType.REDPOINT,
    comment: null,
    photo_url: null,
    video_file_url: null,
    video_url: null,
    fileResult: null,
    attempts: -1,
    total_attempts: -1,
    isFlash: false,
    isLead: null,
    isSend: true,
    isInitialized: false,
    logging: false,
    showCreateComment: false,
  };
}

/**
 * The attempts a log starts with: one more than the climb has so far for the form's date, and
 * the climb's total plus this log. A first try is never assumed, so a primed form never starts
 * on "Flash" or "Onsight".
 */
export function climbCounters(
  climb: EntryClimb | null | undefined,
  attemptedClimb: AttemptedClimbLike | null | undefined,
  date: DateInput,
  now: DateInput = Date.now(),
): Pick<BasicLogAscentFormState, 'attempts' | 'total_attempts'> {
  if (!climb) return { attempts: -1, total_attempts: -1 };
  return {
    attempts: defaultAttempts(getClimbAttempts(climb, attemptedClimb, date, now)),
    total_attempts: defaultTotalAttempts(climb),
  };
}

/** The climb's own counters moved (a logged attempt elsewhere, or the network answer). */
export function climbCountersChanged(
  previous: EntryClimb | null | undefined,
  next: EntryClimb | null | undefined,
): boolean {
  if (!next) return false;
  return previous?.attempts !== next.attempts || previous?.total_attempts !== next.total_attempts;
}

/** A new climb, another climb, or a changed `extraData` asks for freshly primed values. */
export function needsPriming(
  previous: { climb?: EntryClimb | null; extraData?: unknown },
  next: { climb?: EntryClimb | null; extraData?: unknown },
): boolean {
  if (next.climb && !previous.climb) return true;
  if (next.climb && previous.climb && String(next.climb.id) !== String(previous.climb.id))
    return true;
  return previous.extraData !== next.extraData;
}

/** The form's values as the shared entry rules read them. */
export function entryValues(state: BasicLogAscentFormState): AscentEntryValues {
  return {
    // A climb without a grade has nothing to send; the grade check then refuses the log.
    grade_id: state.grade_id ?? -1,
    attempts: state.attempts,
    total_attempts: state.total_attempts,
    isFlash: state.isFlash,
    isSend: state.isSend,
    isLead: state.isLead,
    // The short form has no first-ascent switch; a log here is never one.
    first_ascent: false,
    rating: state.rating,
    comment: state.comment,
    photo_url: state.photo_url,
    video_file_url: state.video_file_url,
    video_url: state.video_url,
    fileResult: state.fileResult,
    date: state.date,
  };
}

/**
 * What "More options" hands to the full form: the short form's values under the names of the
 * full form's prefill props, `photo_url` being the uploaded photo's address, else the form's own.
 */
export type LogAscentHandOff = Pick<
  BasicLogAscentFormState,
  | 'grade_id'
  | 'rating'
  | 'date'
  | 'ascent_type_id'
  | 'comment'
  | 'photo_url'
  | 'video_file_url'
  | 'video_url'
  | 'attempts'
  | 'isFlash'
  | 'fileResult'
>;

export function handOffValues(
  state: BasicLogAscentFormState,
  uploadedPhotoUrl: string | null | undefined,
): LogAscentHandOff {
  return {
    grade_id: state.grade_id,
    rating: state.rating,
    date: state.date,
    ascent_type_id: state.ascent_type_id,
    comment: state.comment,
    photo_url: uploadedPhotoUrl || state.photo_url,
    video_file_url: state.video_file_url,
    video_url: state.video_url,
    attempts: state.attempts,
    isFlash: state.isFlash,
    fileResult: state.fileResult,
  };
}
