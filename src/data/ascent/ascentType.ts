import { AscentType, type ValueOf } from '../../app/Enums';

export type AscentTypeId = ValueOf<typeof AscentType>;

/** What the attempts picker offered for a first-try send. */
export type FirstTryKind = 'FLASH' | 'ONSIGHT';

export interface GradeLike {
  id: string | number;
  name?: string | null;
}

const HIDDEN_GRADE_NAMES = new Set(['v?', '5.?']);

/** An unknown grade ("v?", "5.?", or a negative id): a send on it can never be a repeat. */
export function isHiddenGrade(grade: GradeLike | null | undefined): boolean {
  if (!grade) return false;
  if (Number(grade.id) < 0) return true;
  return HIDDEN_GRADE_NAMES.has((grade.name ?? '').toLowerCase());
}

export interface LoggedSendInput {
  /** The "Attempts" choice; null for "N/A". */
  attempts: number | null;
  /** Which first-try choice was picked when `attempts` is 1. */
  firstTry?: FirstTryKind | null;
  /** The grade the climber suggests. */
  gradeId: string;
  /** The climb as the signed-in climber sees it. */
  climb: { sent?: boolean | null; grade?: GradeLike | null };
  /** The climb's consensus grade id, sent for a repeat. */
  consensusGradeId?: string | null;
}

export interface DerivedAscentType {
  ascent_type_id: AscentTypeId;
  grade_id: string;
}

/**
 * The ascent type and grade that the log-send form and compact send modal send: flash or onsight
 * for a first-try send, else redpoint; a repeat (with the consensus grade) once the climb is sent
 * and its grade is known.
 */
export function deriveAscentType(input: LoggedSendInput): DerivedAscentType {
  const { attempts, firstTry, gradeId, climb, consensusGradeId } = input;
  if (climb.sent && !isHiddenGrade(climb.grade)) {
    return {
      ascent_type_id: AscentType.REPEAT,
      grade_id: consensusGradeId ?? String(climb.grade?.id ?? gradeId),
    };
  }
  if (attempts === 1 && firstTry === 'FLASH')
    return { ascent_type_id: AscentType.FLASH, grade_id: gradeId };
  if (attempts === 1 && firstTry === 'ONSIGHT')
    return { ascent_type_id: AscentType.ONSIGHT, grade_id: gradeId };
  return { ascent_type_id: AscentType.REDPOINT, grade_id: gradeId };
}

/** The ascent type of a quick send in grade-list mode, where `attempts` already counts this try. */
export function quickSendAscentType(attempts: number, sent: boolean | null | undefined) {
  if (sent) return AscentType.REPEAT;
  return attempts === 1 ? AscentType.FLASH : AscentType.REDPOINT;
}

/** A climb whose grade is unknown opens the compact send modal instead of a quick send. */
export function needsCompactSendModal(grade: GradeLike | null | undefined): boolean {
  if (!grade) return true;
  return Number(grade.id) < 0 || (grade.name ?? '').toLowerCase() === 'v?';
}
