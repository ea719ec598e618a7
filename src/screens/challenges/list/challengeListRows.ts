import { eventRowOffsets, type EventRow } from '../../../data/challenge/eventRows';
import {
  challengeIsFinished,
  type ChallengeTiming,
} from '../../../data/challenge/challengeHelpers';
import { Spacing } from '../../../component/Common/Sizes';
import { CHALLENGE_CARD_HEIGHT } from './ChallengeCard';

export const CHALLENGE_TITLE_ROW_HEIGHT = 70;
/** A card as drawn, with the space below it. */
export const CHALLENGE_ROW_HEIGHT = CHALLENGE_CARD_HEIGHT + Spacing.medium;

export const challengeRowHeight = (row: EventRow<unknown> | undefined): number =>
  row?.type === 'TITLE' ? CHALLENGE_TITLE_ROW_HEIGHT : CHALLENGE_ROW_HEIGHT;

/**
 * The rows of a climber's challenge list in the server's order: "Challenges" before the first
 * challenge not ended, "Past challenges" before the first ended one, each title once. Nothing
 * moves into its section's block, so a further page only ever adds rows at the end. A row's id is
 * its challenge's position in the list; each row comes with its distance from the top.
 */
export function challengeListRows<C extends ChallengeTiming>(
  challenges: readonly (C | null)[] | null | undefined,
): { rows: EventRow<C>[]; offsets: number[] } {
  const rows: EventRow<C>[] = [];
  let current = false;
  let past = false;
  (challenges ?? []).forEach((challenge, k) => {
    if (!challenge) return;
    const finished = challengeIsFinished(challenge);
    if (finished && !past) {
      past = true;
      rows.push({
        id: 'TITLE_PAST',
        type: 'TITLE',
        text: 'Past challenges',
        challengeItemType: 'PAST',
      });
    }
    if (!finished && !current) {
      current = true;
      rows.push({
        id: 'TITLE_CURRENT',
        type: 'TITLE',
        text: 'Challenges',
        challengeItemType: 'CURRENT',
      });
    }
    rows.push({
      id: String(k),
      type: 'CONTENT',
      challenge,
      challengeItemType: finished ? 'PAST' : 'CURRENT',
    });
  });
  return {
    rows,
    offsets: eventRowOffsets(rows, CHALLENGE_TITLE_ROW_HEIGHT, CHALLENGE_ROW_HEIGHT),
  };
}
