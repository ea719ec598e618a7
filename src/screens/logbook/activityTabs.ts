/** Tab ids of the Activity screen, passed as "selected-tab-id". */
export const ACTIVITY_TAB = {
  ANALYSIS: 'ANALYSIS',
  LOGBOOK: 'LOGBOOK',
  ACHIEVEMENT: 'ACHIEVEMENT',
  CHALLENGE: 'CHALLENGE',
} as const;

export type ActivityTabId = (typeof ACTIVITY_TAB)[keyof typeof ACTIVITY_TAB];

/** Positions of the tabs, in their fixed order; the last two exist only for one's own activity. */
const POSITIONS: readonly ActivityTabId[] = [
  ACTIVITY_TAB.LOGBOOK,
  ACTIVITY_TAB.ANALYSIS,
  ACTIVITY_TAB.ACHIEVEMENT,
  ACTIVITY_TAB.CHALLENGE,
];

export const tabCountFor = (isSelf: boolean) => (isSelf ? 4 : 2);

/**
 * The position of the requested tab among the tabs shown, or null to keep the current one: an
 * unknown id, none, or a tab another climber's activity does not have.
 */
export function tabPosition(requested: unknown, tabCount: number): number | null {
  const position = POSITIONS.findIndex((id) => id === requested);
  return position >= 0 && position < tabCount ? position : null;
}
