import type { AttemptFieldsFragment } from '../../../api/graphql.generated';
import { AscentType } from '../../../app/Enums';
import { idText } from '../../../data/cache/writeComplete';
import type { LogbookAscent } from '../../../data/session/logbookEntries';
import { formatSessionActivityTimestamp } from '../../../data/session/sessionHelpers';

export const ClimbTimelineItemType = { ASCENT: 1, ATTEMPT_GROUP: 2, ATTEMPT: 3 } as const;
type ItemType = (typeof ClimbTimelineItemType)[keyof typeof ClimbTimelineItemType];

/** The group of attempts outside any send. */
export const OPEN_GROUP = '-1';
/** The id of the attempt made up for a send whose attempts did not load. */
export const PLACEHOLDER_ATTEMPT_ID = '-1';

export type TimelineAttemptRecord = AttemptFieldsFragment;

export interface TimelineRow {
  type: ItemType;
  id: string;
  key: string;
  ascent?: LogbookAscent;
  attempt?: TimelineAttemptRecord;
  selected: boolean;
  /** Groups: more than one attempt in it. */
  expandable: boolean;
  expanded: boolean;
  /** The group the row stands for or belongs to: OPEN_GROUP or a send's id. */
  group: string | null;
}

export interface TimelineInput {
  mediaSelectionOnly: boolean;
  sessionAttempts: number;
  ascents: readonly LogbookAscent[];
  openAttempts: readonly TimelineAttemptRecord[];
  ascentToAttemptsMap: ReadonlyMap<string, readonly TimelineAttemptRecord[]>;
  expandedAttemptsAscentId: string | null;
  selectedAscentId: string | null;
  selectedAttemptId: string | null;
  /** The send of the selected attempt: made-up attempts share one id and differ by their send. */
  selectedAttemptAscentId?: string | null;
  now?: Date;
}

/** The timeline's rows: the attempts outside the sends, then each send with its attempts. */
export function timelineRows(input: TimelineInput): TimelineRow[] {
  const rows: Omit<TimelineRow, 'key'>[] = [];
  const attemptRows = (
    list: readonly TimelineAttemptRecord[],
    first: TimelineAttemptRecord,
    group: string,
  ) => {
    const expanded = input.expandedAttemptsAscentId === group;
    const row = (attempt: TimelineAttemptRecord, type: ItemType) => {
      const id = idText(attempt.id);
      const placeholder = list.length === 0;
      rows.push({
        type,
        id,
        attempt,
        selected:
          input.selectedAttemptId === id &&
          (!placeholder || input.selectedAttemptAscentId === group),
        expandable: type === ClimbTimelineItemType.ATTEMPT_GROUP && list.length > 1,
        expanded: type === ClimbTimelineItemType.ATTEMPT_GROUP && expanded,
        group,
      });
    };
    row(first, ClimbTimelineItemType.ATTEMPT_GROUP);
    if (expanded) for (const attempt of list.slice(1)) row(attempt, ClimbTimelineItemType.ATTEMPT);
  };

  const edit = !input.mediaSelectionOnly;
  if (edit && input.sessionAttempts > 0 && input.openAttempts.length > 0)
    attemptRows(input.openAttempts, input.openAttempts[0], OPEN_GROUP);

  for (const ascent of input.ascents) {
    const id = idText(ascent.id);
    rows.push({
      type: ClimbTimelineItemType.ASCENT,
      id,
      ascent,
      selected: input.selectedAscentId === id,
      expandable: false,
      expanded: false,
      group: null,
    });
    const list = input.ascentToAttemptsMap.get(id);
    if (!edit || (ascent.session_attempts ?? 0) <= 1 || !list) continue;
    const first = list[0] ?? {
      __typename: 'Attempt' as const,
      id: PLACEHOLDER_ATTEMPT_ID,
      climb_id: ascent.climb?.id ?? null,
      ascent_id: id,
      date_created: (input.now ?? new Date()).toISOString(),
    };
    attemptRows(list, first, id);
  }
  return rows.map((row, index) => ({ ...row, key: `${row.type}_${row.id}_${index}` }));
}

/** The chevron of a group: it expands that group alone, or collapses it. */
export const toggledGroup = (expanded: string | null, group: string): string | null =>
  expanded === group ? null : group;

export const sendTitle = (ascent: LogbookAscent): string =>
  `Send ${idText(ascent.ascent_type?.id) === AscentType.REPEAT ? '(repeat)' : ''}`;

/** Time since the session's start as H:MM:SS, whole days left out. */
export function timelineTimestamp(startTime: unknown, moment: unknown): string {
  const start = typeof startTime === 'string' ? startTime : null;
  const at = typeof moment === 'string' || moment instanceof Date ? moment : null;
  return formatSessionActivityTimestamp({ start_time: start }, at);
}
