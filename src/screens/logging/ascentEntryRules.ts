import type { ApolloClient } from '@apollo/client';

import type { AlertMessage } from '../../app/alert/AlertReducer';
import { showAlertMessage } from '../../app/alert/showAlertMessage';
import dayjs, { type DateInput } from '../../app/dates/dayjs';
import { AscentType, Stiffness, type ValueOf } from '../../app/Enums';
import { processTextInput } from '../../app/utils/general';
import { nextLocalId } from '../../app/utils/localId';
import { optimisticSentClimb } from '../../data/ascent/optimisticClimb';
import type { Climb } from '../../data/climb/Climb';
import { getClimbName } from '../../data/climb/climbName';
import { toWireDate, utcOffsetAt } from '../../data/wireDates';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../../data/user/userHelpers';
import { isToday, optimisticSessionAttempts } from './ascentAttemptsRules';
import type {
  AscentEntryValues,
  AttemptedClimbLike,
  EntryClimb,
  EntryGrade,
  PlainRecord,
} from './ascentEntryTypes';
import type { PickedVideo } from './ascentMediaRules';
import type { AscentLike } from '../../data/ascent/ascentTypeNames';

export * from './ascentAttemptsRules';
export type * from './ascentEntryTypes';
export * from './ascentMediaRules';
export * from '../../data/ascent/ascentTypeNames';

/*
 * The rules both send forms (the full log-ascent form and the basic log modal) apply. The forms
 * keep their own state; everything here is a function of that state and the records shown.
 */

export type AscentTypeId = ValueOf<typeof AscentType>;

/** Which form applies a rule where the two differ. */
export type EntryForm = 'full' | 'basic';

/** A record that can be logged: it carries a climb id. */
export const isEntryClimb = (value: PlainRecord | null | undefined): value is EntryClimb =>
  typeof value?.id === 'string' || typeof value?.id === 'number';

// Hidden grades

const HIDDEN_GRADE_NAMES = new Set(['v?', '5.?']);
/** The "v?" grade, never offered in the suggested-grade picker. */
export const UNKNOWN_V_GRADE_ID = '16';
const UNKNOWN_V_GRADE_NAME = 'v?';

/** A climb whose grade is not known: a negative grade id, or "v?" / "5.?". */
export function isHiddenGrade(climb: EntryClimb | null | undefined): boolean {
  const grade = climb?.grade;
  if (!grade) return false;
  if (Number(grade.id) < 0) return true;
  return HIDDEN_GRADE_NAMES.has(String(grade.name ?? '').toLowerCase());
}

/** A sent climb logged anew, or an edited ascent that is a REPEAT. */
export function climbCountsAsRepeat(
  climb: EntryClimb | null | undefined,
  editedAscent?: AscentLike | null,
): boolean {
  if (editedAscent) return String(editedAscent.ascent_type?.id) === AscentType.REPEAT;
  return !!climb?.sent;
}

// Ascent type

function firstTryType(attempts: number, isFlash: boolean): AscentTypeId {
  if (attempts !== 1) return AscentType.REDPOINT;
  return isFlash ? AscentType.FLASH : AscentType.ONSIGHT;
}

/** The type of a new log, and the grade it is sent with (a repeat keeps the climb's own grade). */
export function newAscentTypeAndGrade(
  values: Pick<AscentEntryValues, 'attempts' | 'isFlash' | 'grade_id'>,
  climb: EntryClimb,
): { ascent_type_id: AscentTypeId; grade_id: string | number } {
  const gradeId = climb.grade?.id;
  if (climb.sent && !isHiddenGrade(climb) && gradeId !== undefined)
    return { ascent_type_id: AscentType.REPEAT, grade_id: gradeId };
  return {
    ascent_type_id: firstTryType(values.attempts, values.isFlash),
    grade_id: values.grade_id,
  };
}

/** The type of an edited ascent: a REPEAT stays one, any other is derived from the attempts. */
export function updatedAscentType(
  editedAscent: AscentLike,
  values: Pick<AscentEntryValues, 'attempts' | 'isFlash'>,
): AscentTypeId {
  if (String(editedAscent.ascent_type?.id) === AscentType.REPEAT) return AscentType.REPEAT;
  return firstTryType(values.attempts, values.isFlash);
}

export const SELECT_GRADE_MESSAGE = 'Please select a "Suggested Grade" to finish logging.';
export const SELECT_ATTEMPTS_MESSAGE = 'Please select number of attempts.';
export const ERROR_TOAST_MS = 3000;

/** The refusal text when the grade may not be sent, else null. The basic modal also refuses "v?". */
export function gradeCheckError(
  gradeId: string | number,
  form: EntryForm,
  grades: readonly EntryGrade[] = [],
): string | null {
  if (parseInt(String(gradeId), 10) < 0) return SELECT_GRADE_MESSAGE;
  if (form === 'basic') {
    const chosen = grades.find((grade) => String(grade.id) === String(gradeId));
    if (chosen?.name === UNKNOWN_V_GRADE_NAME) return SELECT_GRADE_MESSAGE;
  }
  return null;
}

// Grade picker

export interface GradeOption {
  id: string | number;
  name: string;
}

const GRADE_WINDOW = 20;

/** Grades of the climb's type in the user's grade system: all with "-" first for a hidden grade, else ±20 ordering. */
export function gradeOptions(
  grades: readonly EntryGrade[] | null | undefined,
  climb: EntryClimb | null | undefined,
  user: UserWithGradeTypes | null | undefined,
): GradeOption[] {
  if (!climb) return [];
  const climbTypeId = String(climb.climb_type?.id);
  const gradeTypeId = String(getGradeTypeIdForUser(user, climbTypeId));
  const ofSystem = (grades ?? []).filter(
    (grade) =>
      String(grade.climb_type_id) === climbTypeId &&
      String(grade.grade_type_id) === gradeTypeId &&
      String(grade.id) !== UNKNOWN_V_GRADE_ID,
  );
  const option = (grade: EntryGrade): GradeOption => ({
    id: grade.id,
    name: String(grade.name ?? ''),
  });
  if (isHiddenGrade(climb)) return [{ id: -1, name: '-' }, ...ofSystem.map(option)];
  const ordering = Number(climb.grade?.ordering);
  return ofSystem
    .filter((grade) => {
      const own = Number(grade.ordering);
      return own >= ordering - GRADE_WINDOW && own <= ordering + GRADE_WINDOW;
    })
    .map(option);
}

// Variables and optimistic answer

export interface CreateAscentVariables {
  climb_id: string | number;
  grade_id: string | number;
  stiffness: number;
  rating: number | null;
  date: string;
  date_tz: string;
  ascent_type_id: AscentTypeId;
  comment: string | null;
  photo_url: string | null;
  attempts: number | null;
  /** Not declared by the mutation; the server ignores it. */
  total_attempts: number | null;
  lead: boolean | null;
  /** Full form only; the basic modal has no first-ascent switch and leaves it out. */
  first_ascent?: boolean;
  duration_ms?: number | null;
  is_uploading: boolean;
  auto_post: boolean;
}

export interface AscentLogInput {
  form: EntryForm;
  values: AscentEntryValues;
  climb: EntryClimb;
  attemptedClimb?: AttemptedClimbLike | null;
  /** The signed-in user's record. */
  user: PlainRecord | null | undefined;
  /** The full grade list (the basic modal's "v?" check looks names up in it). */
  grades?: readonly EntryGrade[];
  /** The address the Photo slice holds after an upload. */
  uploadedPhotoUrl?: string | null;
  /** Full form only. */
  duration_ms?: number | null;
  now?: Date;
}

function parseRating(rating: AscentEntryValues['rating']): number | null {
  if (rating === null || rating === undefined || rating === '') return null;
  const parsed = parseInt(String(rating), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export function createAscentVariables(input: AscentLogInput): CreateAscentVariables {
  const { form, values, climb, uploadedPhotoUrl } = input;
  const { ascent_type_id, grade_id } = newAscentTypeAndGrade(values, climb);
  const comment = processTextInput(values.comment);
  const hasVideo = !!values.fileResult;
  const day = dayjs(values.date).toDate();
  const variables: CreateAscentVariables = {
    climb_id: climb.id,
    grade_id,
    stiffness: form === 'full' ? (values.stiffness ?? Stiffness.SOLID) : Stiffness.SOLID,
    rating: parseRating(values.rating),
    date: toWireDate(day),
    // The device's offset at the moment of sending, whatever day the send is dated.
    date_tz: utcOffsetAt(input.now ?? new Date()),
    ascent_type_id,
    comment: comment === '' ? null : comment,
    photo_url: uploadedPhotoUrl || values.photo_url || null,
    attempts: values.attempts === -1 ? null : values.attempts,
    total_attempts: values.total_attempts === -1 ? null : values.total_attempts,
    lead: values.isLead,
    is_uploading: hasVideo,
    auto_post: hasVideo || !!uploadedPhotoUrl || (form === 'full' && !!values.photo_url),
  };
  if (form === 'full') {
    variables.first_ascent = values.first_ascent;
    variables.duration_ms = input.duration_ms ?? null;
  }
  return variables;
}

export interface OptimisticAscent extends PlainRecord {
  __typename: 'Ascent';
  id: number;
  climb: EntryClimb;
  ascent_type: { __typename: 'AscentType'; id: AscentTypeId; name: string };
  attempts: number;
  optimistic: true;
}

export interface OptimisticCreateAscent {
  __typename: 'Mutation';
  createAscent: OptimisticAscent;
}

export function optimisticCreateAscent(
  input: AscentLogInput,
  variables: CreateAscentVariables,
  id: number,
): OptimisticCreateAscent {
  const { values, climb, attemptedClimb } = input;
  const now = input.now ?? new Date();
  const today = isToday(values.date, now);
  return {
    __typename: 'Mutation',
    createAscent: {
      __typename: 'Ascent',
      climb: optimisticSentClimb(climb, {
        loggedAt: variables.date,
        total_attempts: values.total_attempts,
        session_attempts: today ? 0 : climb.session_attempts,
      }),
      id,
      grade: climb.grade ?? null,
      user: input.user ?? null,
      ascent_type: { __typename: 'AscentType', id: variables.ascent_type_id, name: '' },
      stiffness: variables.stiffness,
      rating: variables.rating,
      date: variables.date,
      date_tz: variables.date_tz,
      comment: variables.comment,
      photo_url: variables.photo_url,
      lead: variables.lead,
      ...(variables.first_ascent === undefined ? {} : { first_ascent: variables.first_ascent }),
      attempts: values.attempts === -1 ? 0 : values.attempts,
      session_attempts: optimisticSessionAttempts(
        climb,
        attemptedClimb,
        values.attempts,
        values.date,
        now,
      ),
      optimistic: true,
    },
  };
}

export interface PreparedAscentLog {
  id: number;
  variables: CreateAscentVariables;
  optimisticResponse: OptimisticCreateAscent;
}

/** Type, grade check, variables and optimistic answer of a new log; a refusal gives its toast text. */
export function prepareAscentLog(
  input: AscentLogInput,
): { error: string } | ({ error?: undefined } & PreparedAscentLog) {
  const { grade_id } = newAscentTypeAndGrade(input.values, input.climb);
  const error = gradeCheckError(grade_id, input.form, input.grades);
  if (error) return { error };
  const variables = createAscentVariables(input);
  // Request and optimistic ascent share one id, unique even for two logs in the same second.
  const id = nextLocalId((input.now ?? new Date()).getTime());
  return { id, variables, optimisticResponse: optimisticCreateAscent(input, variables, id) };
}

// Hand-over to the logging executor

export interface SelectedTag extends PlainRecord {
  id: string | number;
}

/** What a form hands to `queueCreateAscent`. */
export interface CreateAscentHandOver {
  client: ApolloClient<object>;
  id?: number;
  variables: CreateAscentVariables;
  optimisticResponse: OptimisticCreateAscent;
  analyticsOrigin?: string | null;
  selectedTags?: readonly SelectedTag[] | null;
  fileResult?: PickedVideo | null;
  sessionId?: string | number | null;
  sessionDate?: DateInput | null;
  callback?: ((ascent: PlainRecord) => void) | null;
  callbackOptimistic?: ((ascent: PlainRecord) => void) | null;
}

/** What the opener of a form passes about logging. */
export interface AscentLogOpener {
  ignoreSave?: boolean;
  onAscentLogged?: ((ascent: PlainRecord) => void) | null;
  onAscentLoggedOptimistic?: ((ascent: PlainRecord) => void) | null;
  analyticsOrigin?: string | null;
  sessionDate?: DateInput | null;
  sessionId?: string | number | null;
}

export interface AscentLogEffects {
  client: ApolloClient<object>;
  queueCreateAscent: (parameters: CreateAscentHandOver) => void;
  showAlertMessage: (message: AlertMessage) => void;
}

export type HandOverOutcome =
  | { outcome: 'refused'; error: string }
  | { outcome: 'handedToOpener'; variables: CreateAscentVariables }
  | { outcome: 'queued'; optimisticAscent: OptimisticAscent };

/**
 * Pressing the log button of a send: refused with a grade toast, handed back to an opener that
 * saves itself (`ignoreSave`), or queued with the logged toast. The form sets its saving flag
 * before and closes on 'queued'; on 'refused' it clears the flag and shows the error for 3000 ms.
 */
export function handOverAscentLog(
  input: AscentLogInput,
  opener: AscentLogOpener,
  selectedTags: readonly SelectedTag[] | null,
  effects: AscentLogEffects,
): HandOverOutcome {
  const prepared = prepareAscentLog(input);
  if (prepared.error !== undefined) return { outcome: 'refused', error: prepared.error };
  const { id, variables, optimisticResponse } = prepared;
  if (opener.ignoreSave && opener.onAscentLogged) {
    // The opener stores the values itself; it receives the variables as they would be sent.
    opener.onAscentLogged({ ...variables });
    return { outcome: 'handedToOpener', variables };
  }
  effects.queueCreateAscent({
    client: effects.client,
    id,
    variables,
    optimisticResponse,
    analyticsOrigin: opener.analyticsOrigin,
    selectedTags: input.form === 'full' ? selectedTags : null,
    fileResult: input.values.fileResult ?? null,
    sessionDate: opener.sessionDate,
    sessionId: opener.sessionId,
    callback: opener.onAscentLogged,
    callbackOptimistic: opener.onAscentLoggedOptimistic,
  });
  effects.showAlertMessage(ascentLoggedToast(optimisticResponse.createAscent, input.form));
  return { outcome: 'queued', optimisticAscent: optimisticResponse.createAscent };
}

/** In attempts-only mode: the refusal text when no attempts are chosen, else null. */
export function attemptsOnlyError(attempts: number | null | undefined): string | null {
  return attempts && attempts > 0 ? null : SELECT_ATTEMPTS_MESSAGE;
}

// Logged toast

const LOGGED_TOAST_MS = 1000;

export function ascentLoggedToast(
  ascent: Pick<OptimisticAscent, 'climb' | 'attempts' | 'ascent_type'> & PlainRecord,
  form: EntryForm,
): AlertMessage {
  const attempts = ascent.attempts;
  let description = 'Log send ';
  if (attempts > 0) {
    const word = attempts === 1 ? 'attempt' : form === 'full' ? 'Attempts' : 'attempts';
    description += `(${attempts} ${word})`;
  }
  const type = String(ascent.ascent_type?.id);
  const firstTry = type === AscentType.FLASH || type === AscentType.ONSIGHT;
  return {
    // The name helpers take the climb screens' climb; the logged one has the fields they read.
    title: getClimbName(ascent.climb as Climb),
    description,
    iconName: firstTry ? 'flash' : 'check-circle-outlined',
    timeout: LOGGED_TOAST_MS,
  };
}

export function showAscentLoggedToast(
  ascent: Pick<OptimisticAscent, 'climb' | 'attempts' | 'ascent_type'> & PlainRecord,
  form: EntryForm,
) {
  return showAlertMessage(ascentLoggedToast(ascent, form));
}
