/*
 * Turns an ascent's type and attempt count into a display label, and tells whether it carries
 * media, beta or other details. Everything accepts a missing ascent, answering with an empty
 * string or false.
 */
import { AscentType } from '../../app/Enums';

/** An ascent as the rows and forms read it. */
export interface AscentLike {
  ascent_type?: { id?: string | number | null } | null;
  attempts?: number | null;
  comment?: string | null;
  photo_url?: string | null;
  video_url?: string | null;
  first_ascent?: boolean | null;
  lead?: boolean | null;
  rating?: number | null;
}

export function ascentTypeNameFromId(typeId: unknown, attempts: unknown): string {
  // Zero, null and undefined attempts all end here, so a flash without a count gets no label.
  if (!typeId || !attempts) return '';
  // Cases match strictly against strings, so the conversion lets a numeric id such as 4 match too.
  switch (String(typeId)) {
    case AscentType.REDPOINT:
      return 'Redpoint';
    case AscentType.ONSIGHT:
      return 'Onsight';
    case AscentType.FLASH:
      return 'Flash';
    case AscentType.REPEAT:
      if (Number(attempts) === 1) return 'Flash';
      // A negative or non-numeric count fails both comparisons and yields an empty label.
      return Number(attempts) > 1 ? 'Repeat' : '';
    default:
      return '';
  }
}

export function ascentTypeName(ascent: AscentLike | null | undefined): string {
  if (!ascent?.ascent_type) return '';
  return ascentTypeNameFromId(ascent.ascent_type.id, ascent.attempts);
}

export function hasMedia(ascent: AscentLike | null | undefined): boolean {
  return !!ascent && !!(ascent.photo_url || ascent.video_url);
}

export function hasBeta(ascent: AscentLike | null | undefined): boolean {
  if (!ascent) return false;
  return !!(
    ascent.comment ||
    ascent.photo_url ||
    ascent.video_url ||
    ascent.first_ascent ||
    ascent.lead
  );
}

export function hasEdited(ascent: AscentLike | null | undefined): boolean {
  if (!ascent) return false;
  // Differs from hasBeta only by the rating, where 0 counts as unrated.
  return !!(
    ascent.comment ||
    hasMedia(ascent) ||
    ascent.first_ascent ||
    ascent.lead ||
    Number(ascent.rating ?? 0) > 0
  );
}
