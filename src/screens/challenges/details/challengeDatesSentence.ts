import { parseChallengeDate } from '../../../data/challenge/challengeHelpers';

type DateText = string | null | undefined;

const day = (text: DateText) => parseChallengeDate(text)?.format('MMM Do') ?? '-';

/** "Registration is open until Mar 5th. Competition will run from Mar 8th until Apr 2nd." */
export function challengeDatesSentence(challenge: {
  registration_end?: DateText;
  date_start?: DateText;
  date_end?: DateText;
}): string {
  return (
    `Registration is open until ${day(challenge.registration_end)}. ` +
    `Competition will run from ${day(challenge.date_start)} until ${day(challenge.date_end)}.`
  );
}

/** "1 Climber", else "N Climbers". */
export const climberCountText = (count: number | null | undefined): string =>
  `${count ?? 0} ${count === 1 ? 'Climber' : 'Climbers'}`;
