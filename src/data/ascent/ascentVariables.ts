import { moveTimeToSessionDate } from '../../app/dates/dates';
import { timeToMs, type TimeParts } from '../../app/dates/times';
import { Stiffness } from '../../app/Enums';
import { processTextInput } from '../../app/utils/general';
import { toWireDate, utcOffsetAt, type DateLike } from '../wireDates';
import { deriveAscentType, type FirstTryKind, type GradeLike } from './ascentType';

/** What the log-send form (or the compact send modal) holds when the climber logs a send. */
export interface LogSendForm {
  climb: { id: string; sent?: boolean | null; grade?: GradeLike | null };
  /** The suggested grade. */
  gradeId: string;
  consensusGradeId?: string | null;
  /** "How did it feel?"; SOLID when not chosen. */
  stiffness?: number | null;
  /** The day chosen in the form; the moment of logging when not given. */
  day?: DateLike | null;
  rating?: number | null;
  /** null for "N/A". */
  attempts: number | null;
  firstTry?: FirstTryKind | null;
  comment?: string | null;
  photoUrl?: string | null;
  /** A video waits to be uploaded once the ascent exists. */
  hasVideo?: boolean;
  /** The "Lead" switch; null until touched. */
  lead?: boolean | null;
  firstAscent?: boolean;
  /** Set only for a speed route (a route tagged speed). */
  speedTime?: Partial<Record<keyof TimeParts, number | string | null>> | null;
}

export interface CreateAscentVariables {
  climb_id: string;
  grade_id: string;
  stiffness: number;
  date: string;
  date_tz: string;
  rating: number | null;
  ascent_type_id: string;
  comment: string | null;
  photo_url: string | null;
  attempts: number | null;
  lead: boolean | null;
  first_ascent: boolean;
  duration_ms: number | null;
  is_uploading: boolean;
  auto_post: boolean;
}

/** When the send happened: now, or the chosen day at the current clock time. */
export function ascentMoment(day: DateLike | null | undefined, now: Date = new Date()): Date {
  return day === null || day === undefined ? now : moveTimeToSessionDate(day, now);
}

/** The `createAscent` variables of a send logged from the form. */
export function createAscentVariables(
  form: LogSendForm,
  now: Date = new Date(),
): CreateAscentVariables {
  const { ascent_type_id, grade_id } = deriveAscentType({
    attempts: form.attempts,
    firstTry: form.firstTry,
    gradeId: form.gradeId,
    climb: form.climb,
    consensusGradeId: form.consensusGradeId,
  });
  const moment = ascentMoment(form.day, now);
  const comment = processTextInput(form.comment);
  const photoUrl = form.photoUrl || null;
  const hasVideo = Boolean(form.hasVideo);
  return {
    climb_id: form.climb.id,
    grade_id,
    stiffness: form.stiffness ?? Stiffness.SOLID,
    date: toWireDate(moment),
    date_tz: utcOffsetAt(moment),
    rating: form.rating ?? null,
    ascent_type_id,
    comment: comment === '' ? null : comment,
    photo_url: photoUrl,
    attempts: form.attempts,
    lead: form.lead ?? null,
    first_ascent: form.firstAscent ?? false,
    duration_ms: form.speedTime ? timeToMs(form.speedTime) : null,
    is_uploading: hasVideo,
    auto_post: hasVideo || photoUrl !== null,
  };
}

/** A logged ascent as the cache holds it (the fields a media update sends back). */
export interface StoredAscent {
  id: string;
  grade?: { id: string } | null;
  stiffness?: number | null;
  rating?: number | null;
  date: string;
  date_tz: string;
  ascent_type?: { id: string } | null;
  comment?: string | null;
  attempts?: number | null;
  lead?: boolean | null;
  first_ascent?: boolean | null;
}

export type AddedMedia = { photoUrl: string } | { video: true };

/**
 * The `updateAscent` variables that add a photo or a video to a logged ascent: its stored values
 * unchanged (the date and offset included), the photo's address or, for a video, an upload to come.
 */
export function mediaUpdateAscentVariables(ascent: StoredAscent, media: AddedMedia) {
  if (!ascent.grade?.id || !ascent.ascent_type?.id)
    throw new Error(`Ascent ${ascent.id} lacks its grade or ascent type`);
  const photo = 'photoUrl' in media;
  return {
    id: ascent.id,
    grade_id: ascent.grade.id,
    stiffness: ascent.stiffness ?? Stiffness.SOLID,
    date: ascent.date,
    date_tz: ascent.date_tz,
    rating: ascent.rating ?? null,
    ascent_type_id: ascent.ascent_type.id,
    comment: ascent.comment ?? null,
    photo_url: photo ? media.photoUrl : null,
    video_url: null,
    attempts: ascent.attempts ?? null,
    lead: ascent.lead ?? null,
    first_ascent: ascent.first_ascent ?? false,
    is_uploading: !photo,
    auto_post: true,
  };
}
