import dayjs from '../../app/dates/dayjs';
import { ChallengeScoringType, LocalStorageKey } from '../../app/Enums';
import { CHALLENGE_USER_RANKING_PAGE_COUNT } from '../../app/PageSizes';
import { numberWithSuffix } from '../../app/utils/numbers';

/**
 * Where the leaderboard opens for a participant: a quarter page (rounded) before their place, so
 * they see who is just above them; never before the start.
 */
export function leaderboardStartOffset(leaderboardOffset: number | null | undefined): number {
  const before = Math.round(CHALLENGE_USER_RANKING_PAGE_COUNT / 4);
  return Math.max(0, (leaderboardOffset ?? 0) - before);
}

// Challenge timing: whether a challenge or its registration has started or ended, and the
// one-line time-frame text of cards, event rows and the challenge header.

export const ALL_CATEGORY_ID = '-1';
export const ALL_GENDER_ID = '-1';
export const CHALLENGE_RANK_MOVE = { UP: 'UP', DOWN: 'DOWN', NONE: 'NONE' } as const;
export type ChallengeRankMove = (typeof CHALLENGE_RANK_MOVE)[keyof typeof CHALLENGE_RANK_MOVE];
export const DAYS_STRING = 'days';

export const REGISTRATION_STARTS_ON_STRING = 'Registration starts on';
export const REGISTRATION_STARTS_IN_STRING = 'Registration starts in';
export const REGISTRATION_STARTS_TODAY_STRING = 'Registration starts today at';
export const REGISTRATION_STARTS_TOMORROW_STRING = 'Registration starts tomorrow at';
export const REGISTRATION_ENDS_ON_STRING = 'Registration ends on';
export const REGISTRATION_ENDS_IN_STRING = 'Registration ends in';
export const REGISTRATION_ENDS_TODAY_STRING = 'Registration ends today at';
export const REGISTRATION_ENDS_TOMORROW_STRING = 'Registration ends tomorrow at';
export const REGISTRATION_CLOSED_STRING = 'Registration closed';
export const STARTS_ON_STRING = 'Starts on';
export const STARTS_IN_STRING = 'Starts in';
export const STARTS_TODAY_STRING = 'Starts today at';
export const STARTS_TOMORROW_STRING = 'Starts tomorrow at';
export const ENDS_ON_STRING = 'Ends on';
export const ENDS_IN_STRING = 'Ends in';
export const ENDS_TODAY_STRING = 'Ends today at';
export const ENDS_TOMORROW_STRING = 'Ends tomorrow at';
export const ENDED_ON_STRING = 'Ended on';

type DateText = string | null | undefined;

export interface ChallengeTiming {
  readonly date_start?: DateText;
  readonly date_end?: DateText;
  readonly registration_start?: DateText;
  readonly registration_end?: DateText;
  readonly registered?: boolean | null;
}

/**
 * A challenge's date as an instant in local time: an offset in the text is honoured, a text without
 * one is UTC. Every predicate, text and sheet reads dates through it, so they agree. Null when
 * missing or unreadable.
 */
export function parseChallengeDate(text: DateText): dayjs.Dayjs | null {
  if (!text) return null;
  const at = dayjs.utc(text);
  return at.isValid() ? at.local() : null;
}

/** Strictly after the instant of `text`; never for a missing date. */
function isPast(text: DateText): boolean {
  const at = parseChallengeDate(text);
  return !!at && Date.now() > at.valueOf();
}

export function challengeStarted(challenge: ChallengeTiming | null | undefined): boolean {
  return isPast(challenge?.date_start);
}

export function challengeIsFinished(challenge: ChallengeTiming | null | undefined): boolean {
  return isPast(challenge?.date_end);
}

export function challengeIsLive(challenge: ChallengeTiming | null | undefined): boolean {
  return challengeStarted(challenge) && !challengeIsFinished(challenge);
}

export function challengeRegistrationStarted(challenge: ChallengeTiming): boolean {
  return isPast(challenge.registration_start);
}

export function challengeRegistrationIsFinished(challenge: ChallengeTiming): boolean {
  return isPast(challenge.registration_end);
}

/** Participants ranked one by one: team sizes both exactly 0. */
export function isIndividualChallenge(challenge: {
  team_min_size?: number | null;
  team_max_size?: number | null;
}): boolean {
  return challenge.team_min_size === 0 && challenge.team_max_size === 0;
}

interface FrameTexts {
  on: string;
  in: string;
  today: string;
  tomorrow: string;
}

const REGISTRATION_TEXTS = {
  before: {
    on: REGISTRATION_STARTS_ON_STRING,
    in: REGISTRATION_STARTS_IN_STRING,
    today: REGISTRATION_STARTS_TODAY_STRING,
    tomorrow: REGISTRATION_STARTS_TOMORROW_STRING,
  },
  running: {
    on: REGISTRATION_ENDS_ON_STRING,
    in: REGISTRATION_ENDS_IN_STRING,
    today: REGISTRATION_ENDS_TODAY_STRING,
    tomorrow: REGISTRATION_ENDS_TOMORROW_STRING,
  },
};

const COMPETITION_TEXTS = {
  before: {
    on: STARTS_ON_STRING,
    in: STARTS_IN_STRING,
    today: STARTS_TODAY_STRING,
    tomorrow: STARTS_TOMORROW_STRING,
  },
  running: {
    on: ENDS_ON_STRING,
    in: ENDS_IN_STRING,
    today: ENDS_TODAY_STRING,
    tomorrow: ENDS_TOMORROW_STRING,
  },
};

/** "… on YYYY-MM-DD", "… in N days" or "… today/tomorrow at h:mm A", by calendar days from today. */
function frameText(texts: FrameTexts, date: dayjs.Dayjs): string {
  const today = dayjs().startOf('day');
  const days = date.startOf('day').diff(today, 'day');
  if (days > 7) return `${texts.on} ${date.format('YYYY-MM-DD')}`;
  if (days >= 2) return `${texts.in} ${days} ${DAYS_STRING}`;
  const label = date.isSame(today, 'day') ? texts.today : texts.tomorrow;
  return `${label} ${date.format('h:mm A')}`;
}

/**
 * The time-frame line: of the competition for a registered climber, else of the registration.
 * Dates without an offset are read as UTC and shown in local time; a missing date gives no text.
 */
export function challengeTimeFrameText(challenge: ChallengeTiming): string {
  const registered = challenge.registered === true;
  const firstText = registered ? challenge.date_start : challenge.registration_start;
  const secondText = registered ? challenge.date_end : challenge.registration_end;
  const first = parseChallengeDate(firstText);
  const second = parseChallengeDate(secondText);
  if (!first || !second) return '';
  const texts = registered ? COMPETITION_TEXTS : REGISTRATION_TEXTS;
  const now = Date.now();
  if (now < first.valueOf()) return frameText(texts.before, first);
  if (now < second.valueOf()) return frameText(texts.running, second);
  return registered
    ? `${ENDED_ON_STRING} ${second.format('YYYY-MM-DD')}`
    : REGISTRATION_CLOSED_STRING;
}

export interface RankRecord {
  readonly mostRecentRank?: number | null;
  readonly leastRecentRank?: number | null;
}

/** The two kinds of leaderboard row; a participant and a team with the same id keep apart. */
export type ChallengeRankRowKind = 'user' | 'team';

/** The row part of a rank key: its kind and its record's id ("user_917"); empty without an id. */
export function challengeRankRowId(
  kind: ChallengeRankRowKind,
  id: string | number | null | undefined,
): string {
  return id === null || id === undefined || id === '' ? '' : `${kind}_${id}`;
}

/** Where the rank memory keeps a row's record: "challenge-rank_42_user_917". */
export function challengeRankKey(challengeId: string | number, rowId: string): string {
  return `${LocalStorageKey.CHALLENGE_RANK}_${challengeId}_${rowId}`;
}

/**
 * How a leaderboard row's rank moved since it was last shown, from the rank memory's records;
 * `rowId` as `challengeRankRowId` makes it.
 */
export function challengeRankMove(
  challengeId: string | number | null | undefined,
  rowId: string | number | null | undefined,
  rankRecords: Readonly<Record<string, RankRecord | undefined>>,
): ChallengeRankMove {
  if (challengeId === null || challengeId === undefined || challengeId === '') return 'NONE';
  if (rowId === null || rowId === undefined || rowId === '') return 'NONE';
  const record = rankRecords[challengeRankKey(challengeId, String(rowId))];
  if (!record) return 'NONE';
  const latest = record.mostRecentRank ?? 0;
  const previous = record.leastRecentRank ?? 0;
  if (latest > previous) return 'DOWN';
  if (latest < previous) return 'UP';
  return 'NONE';
}

/** Team sizes of 0 and 0 mean an individual challenge; any other pair a team challenge. */
export function isTeamChallenge(challenge: {
  team_min_size?: number | null;
  team_max_size?: number | null;
}): boolean {
  return (challenge.team_min_size ?? 0) !== 0 || (challenge.team_max_size ?? 0) !== 0;
}

/** A rank of 0 means not ranked. */
export function challengeRankText(rank: number | null | undefined): string {
  return rank ? String(rank) : '-';
}

/** Points as "12 pts"; a speed score (a time in ms) as seconds, ":" and three-digit milliseconds. */
export function challengeScoreText(
  score: number | null | undefined,
  scoringTypeId: string | null | undefined,
): string {
  const value = score ?? 0;
  if (scoringTypeId !== ChallengeScoringType.SPEED) return `${value} pts`;
  const ms = Math.max(0, Math.round(value));
  return `${Math.floor(ms / 1000)}:${String(ms % 1000).padStart(3, '0')}`;
}

/** A place in a list or a standing as an English ordinal: 1st, 2nd, 3rd, 11th, 21st, 112th. */
export function formatRank(rank: number): string {
  return numberWithSuffix(rank);
}
