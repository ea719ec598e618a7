/*
 * Turns the opener's props, and for an edit the stored ascent, into partial form state. A new log
 * layers attempt counts, the climb's grade and the tags over the plain prefill; an edit reads the
 * ascent and takes only the tags from the props. Both paths set isInitialized and use the tag
 * lists as they stand at the call, so tagsLoaded has to hold first for the tags to be complete.
 */
import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import { AscentType } from '../../../app/Enums';
import { listOf } from '../../../data/cache/writeComplete';
import { defaultAttempts, defaultTotalAttempts, getClimbAttempts } from '../ascentEntryRules';
import { formDate } from '../BasicLogAscentModal/basicLogAscentForm';
import { buildTagData, durationTexts, type LogAscentFormState } from './logAscentFormState';
import type { EditedAscent } from './logAscentSubmissions';
import type { LogAscentViewProps, LogClimb } from './logAscentTypes';

// The form's first values: from the opener's props for a new log, from the ascent for an edit.

type State = LogAscentFormState;

/** A query counts as loaded once it has data or has given up; a failed list is an empty one. */
export function loaded<K extends string>(
  query: (Partial<Record<K, unknown>> & { loading: boolean }) | undefined,
  field: K,
) {
  // Data that is present counts even while loading is still true, and null counts as data. A query
  // that is undefined is not loaded.
  return !!query && (query[field] !== undefined || !query.loading);
}

/**
 * The three tag lists must all be there, but the voted tags are waited for only when that query
 * was passed in.
 */
export function tagsLoaded(p: LogAscentViewProps): boolean {
  return (
    loaded(p.movementTags, 'allTags') &&
    loaded(p.gripTags, 'allTags') &&
    loaded(p.footworkTags, 'allTags') &&
    (!p.userVotedClimbTags || loaded(p.userVotedClimbTags, 'userVotedClimbTags'))
  );
}

/**
 * Only null or undefined falls back to a computed count, so a passed 0 stays 0. The attempts
 * depend on the date, the total does not.
 */
export function attemptDefaults(
  p: LogAscentViewProps,
  date: DateInput,
): Pick<State, 'attempts' | 'total_attempts'> {
  const climb = p.climb as LogClimb;
  return {
    attempts: p.attempts ?? defaultAttempts(getClimbAttempts(climb, p.attemptedClimb, date)),
    total_attempts: p.total_attempts ?? defaultTotalAttempts(climb),
  };
}

/**
 * Reads nothing from the climb, so it also works without one. Attempts of -1 mean no number was
 * given; updateAscentVariables sends that as null.
 */
export function prefill(p: LogAscentViewProps): Partial<State> {
  return {
    grade_id: p.grade_id ?? null,
    rating: p.rating ?? null,
    ascent_type_id: p.ascent_type_id ?? AscentType.REDPOINT,
    comment: p.comment ?? null,
    photo_url: p.photo_url ?? null,
    video_file_url: p.video_file_url ?? null,
    video_url: p.video_url ?? null,
    attempts: p.attempts ?? -1,
    total_attempts: p.total_attempts ?? undefined,
    date: formDate(p.date, new Date(Date.now())),
    isFlash: p.isFlash ?? true,
    fileResult: p.fileResult ?? null,
  };
}

/**
 * The keys are the tag type ids under which buildTagData looks up its lists.
 */
function tagData(p: LogAscentViewProps) {
  return buildTagData(
    {
      '2': listOf(p.movementTags?.allTags),
      '3': listOf(p.gripTags?.allTags),
      '4': listOf(p.footworkTags?.allTags),
    },
    listOf(p.userVotedClimbTags?.userVotedClimbTags),
  );
}

/**
 * Needs a climb, since its grade is read directly. The spread order matters: attemptDefaults must
 * follow prefill to replace its -1, and the single date computed here replaces prefill's, so the
 * attempts are counted for the same moment the form shows.
 */
export function newLogValues(p: LogAscentViewProps): Partial<State> {
  const climb = p.climb as LogClimb;
  const date = formDate(p.date, new Date(Date.now()));
  return {
    ...prefill(p),
    ...attemptDefaults(p, date),
    grade_id: p.grade_id ?? climb.grade?.id ?? null,
    date,
    ...tagData(p),
    isInitialized: true,
  };
}

/**
 * Leaves out video_file_url and fileResult, as a stored ascent has no newly picked video. A stored
 * time is split into two texts: 12340 ms becomes '12' and '340', while 12000 ms gives '12' and
 * null.
 */
export function editValues(p: LogAscentViewProps, ascent: EditedAscent): Partial<State> {
  const ascentClimb = (ascent.climb ?? {}) as LogClimb;
  const grade = ascent.grade as { id?: string | number } | null | undefined;
  return {
    grade_id: grade?.id ?? null,
    ascent_type_id: (ascent.ascent_type?.id as string | undefined) ?? null,
    stiffness: Number(ascent.stiffness ?? 0),
    rating: (ascent.rating as number | null | undefined) ?? null,
    date: ascent.date ? dayjs(ascent.date as string).toDate() : new Date(Date.now()),
    comment: (ascent.comment as string | null | undefined) ?? null,
    photo_url: (ascent.photo_url as string | null | undefined) ?? null,
    video_url: (ascent.video_url as string | null | undefined) ?? null,
    attempts: (ascent.attempts as number | null | undefined) ?? -1,
    total_attempts: ascentClimb.total_attempts ?? undefined,
    isLead: !!ascent.lead,
    first_ascent: !!ascent.first_ascent,
    isFlash: String(ascent.ascent_type?.id) === AscentType.FLASH,
    ...durationTexts(ascent.duration_ms as number | null | undefined),
    ...tagData(p),
    isInitialized: true,
  };
}
