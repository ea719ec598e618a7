import { challengeIsFinished, type ChallengeTiming } from './challengeHelpers';
import { tabFooterHeight } from '../place/placePaging';

export const EVENT_TITLE_HEIGHT = 60;
export const EVENT_ROW_HEIGHT = 140;

export type EventSection = 'CURRENT' | 'PAST';

export type EventRow<C> =
  | {
      id: 'TITLE_CURRENT' | 'TITLE_PAST';
      type: 'TITLE';
      text: string;
      challengeItemType: EventSection;
    }
  | { id: string; type: 'CONTENT'; challenge: C; challengeItemType: EventSection };

/**
 * The events list: all challenges not finished under "Challenges", then the finished ones under
 * "Past challenges", each in server order. A row's id is its challenge's position in the list.
 */
export function buildEventRows<C extends ChallengeTiming>(
  challenges: readonly (C | null)[] | null | undefined,
): EventRow<C>[] {
  const current: EventRow<C>[] = [];
  const past: EventRow<C>[] = [];
  (challenges ?? []).forEach((challenge, k) => {
    if (!challenge) return;
    const finished = challengeIsFinished(challenge);
    const rows = finished ? past : current;
    rows.push({
      id: String(k),
      type: 'CONTENT',
      challenge,
      challengeItemType: finished ? 'PAST' : 'CURRENT',
    });
  });
  const rows: EventRow<C>[] = [];
  if (current.length > 0)
    rows.push(
      { id: 'TITLE_CURRENT', type: 'TITLE', text: 'Challenges', challengeItemType: 'CURRENT' },
      ...current,
    );
  if (past.length > 0)
    rows.push(
      { id: 'TITLE_PAST', type: 'TITLE', text: 'Past challenges', challengeItemType: 'PAST' },
      ...past,
    );
  return rows;
}

/** Offsets of the rows from fixed lengths (the list header not counted). */
export function eventRowOffsets(
  rows: readonly EventRow<unknown>[],
  titleHeight = EVENT_TITLE_HEIGHT,
  rowHeight = EVENT_ROW_HEIGHT,
): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const row of rows) {
    offsets.push(at);
    at += row.type === 'TITLE' ? titleHeight : rowHeight;
  }
  return offsets;
}

/** The footer fills the window below the rows, but is never under 150. */
export const eventFooterHeight = tabFooterHeight;
