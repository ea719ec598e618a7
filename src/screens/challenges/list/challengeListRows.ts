import { buildEventRows, eventRowOffsets, type EventRow } from '../../../data/challenge/eventRows';
import type { ChallengeTiming } from '../../../data/challenge/challengeHelpers';
import { Spacing } from '../../../component/Common/Sizes';
import { CHALLENGE_CARD_HEIGHT } from './ChallengeCard';

export const CHALLENGE_TITLE_ROW_HEIGHT = 70;
/** A card as drawn, with the space below it. */
export const CHALLENGE_ROW_HEIGHT = CHALLENGE_CARD_HEIGHT + Spacing.medium;

export const challengeRowHeight = (row: EventRow<unknown> | undefined): number =>
  row?.type === 'TITLE' ? CHALLENGE_TITLE_ROW_HEIGHT : CHALLENGE_ROW_HEIGHT;

/**
 * The rows of a climber's challenge list, grouped as the gym's events are (all current under
 * "Challenges", then all ended under "Past challenges"), with each row's distance from the top.
 */
export function challengeListRows<C extends ChallengeTiming>(
  challenges: readonly (C | null)[] | null | undefined,
): { rows: EventRow<C>[]; offsets: number[] } {
  const rows = buildEventRows(challenges);
  return {
    rows,
    offsets: eventRowOffsets(rows, CHALLENGE_TITLE_ROW_HEIGHT, CHALLENGE_ROW_HEIGHT),
  };
}
