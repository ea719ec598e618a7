import type { ClimblistEntry } from '../../../data/climblist/Climblist';
import type { Climb, Maybe } from '../../../data/climb/Climb';
import { climbIsPrivate } from '../../../data/climb/climbKind';
import { getClimbLocationName } from '../../../data/climb/climbName';

/** A climb as a list card takes it: a list entry's climb (`ClimbFields`). */
export type CardClimb = ClimblistEntry['climb'];

/** The fields of it that the card reads. */
export type CardFields = Climb & {
  readonly sent?: Maybe<boolean>;
  readonly total_ascents?: Maybe<number>;
  readonly total_attempts?: Maybe<number>;
  readonly total_sessions?: Maybe<number>;
  readonly expires_soon?: Maybe<boolean>;
  readonly date_stripped?: Maybe<string>;
};

const count = (value: Maybe<number>): number =>
  typeof value === 'number' && value > 0 ? value : 0;

/**
 * The counts row: sends, attempts and sessions, each only when above 0; every text but the last
 * ends with " • ".
 */
export function climbCountTexts(climb: CardFields): string[] {
  const sends = count(climb.total_ascents);
  const attempts = count(climb.total_attempts);
  const sessions = count(climb.total_sessions);
  const parts = [
    sends ? `${sends} ${sends === 1 ? 'send' : 'sends'}` : '',
    attempts ? `${attempts} ${attempts === 1 ? 'attempt' : 'atts'}` : '',
    sessions ? `${sessions} ${sessions === 1 ? 'session' : 'sessions'}` : '',
  ].filter((text) => text !== '');
  return parts.map((text, i) => (i < parts.length - 1 ? `${text} • ` : text));
}

export type ClimbMark = 'sent' | 'expiresWithClock' | 'stripped' | 'sentExpires' | 'sentStripped';

/** The marks over the card's picture, in drawing order; none when the climb has none. */
export function climbMarks(climb: CardFields): ClimbMark[] {
  const sent = climb.sent === true;
  const expires = climb.expires_soon === true;
  const stripped = climb.date_stripped !== null && climb.date_stripped !== undefined;
  if (!(count(climb.total_ascents) > 0 || expires || stripped)) return [];
  const marks: ClimbMark[] = [];
  if (sent) marks.push('sent');
  if (count(climb.total_ascents) === 0 && expires && !stripped) marks.push('expiresWithClock');
  if (!sent && stripped) marks.push('stripped');
  if (sent && expires && !stripped) marks.push('sentExpires');
  if (sent && stripped) marks.push('sentStripped');
  return marks;
}

/** Where the climb is: "Grade list" for a climb of no place. */
export const climbPlaceText = (climb: CardFields): string =>
  climbIsPrivate(climb) ? 'Grade list' : getClimbLocationName(climb);
