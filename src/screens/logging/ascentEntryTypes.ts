import type { DateInput } from '../../app/dates/dayjs';
import type { GradeFieldsFragment } from '../../api/graphql.generated';
import type { ClimbInput } from '../../data/cache/climbCache';
import type { Fields } from '../../data/cache/completeToSelection';
import type { ID } from '../../data/cache/writeComplete';
import type { PickedVideo } from './ascentMediaRules';

/* The records and form values the send forms' rules read. */

export type PlainRecord = Record<string, unknown>;

export type EntryGrade = Fields<GradeFieldsFragment> & { readonly id: ID };

/** The climb being logged, as the forms hold it. */
export type EntryClimb = ClimbInput & { readonly id: ID };

/** The climb as the current session holds it. */
export interface AttemptedClimbLike {
  session_attempts?: number | null;
}

/** The send forms' state fields that the rules read. */
export interface AscentEntryValues {
  /** Grade id, or -1 for the "-" choice of a hidden grade. */
  grade_id: string | number;
  /** -1 means not given ("N/A"). */
  attempts: number;
  /** -1 when the climb has none. */
  total_attempts: number;
  isFlash: boolean;
  isSend: boolean;
  isLead: boolean | null;
  first_ascent: boolean;
  rating?: number | string | null;
  stiffness?: number | null;
  comment?: string | null;
  photo_url?: string | null;
  video_file_url?: string | null;
  video_url?: string | null;
  fileResult?: PickedVideo | null;
  date: DateInput;
}
