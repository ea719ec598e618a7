/*
 * Pins the text and number helpers of challenges with tables of inputs and expected results,
 * mostly at the values where a rule changes.
 */
import {
  challengeRankText,
  challengeScoreText,
  formatRank,
  isTeamChallenge,
  leaderboardStartOffset,
} from './challengeHelpers';

describe('challenge helpers', () => {
  // 11, 12 and 13 take "th" despite their last digit, and so do 111 and 112, while 101 and 103
  // follow the last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [103, '103rd'],
    [111, '111th'],
    [112, '112th'],
  ])('ranks %d as %s', (rank, text) => {
    expect(formatRank(rank)).toBe(text);
  });

  // The rows fix the step back at 5 places: 47 gives 42, 6 gives 1, and 3 would give -2 but is
  // held at 0.
  it.each([
    [3, 0],
    [5, 0],
    [6, 1],
    [47, 42],
    [null, 0],
  ])('opens the leaderboard of a participant at offset %j at %d', (offset, start) => {
    expect(leaderboardStartOffset(offset)).toBe(start);
  });

  // One size other than 0 is enough, as 0 and 3 show; null counts as 0.
  it.each([
    [0, 0, false],
    [null, null, false],
    [2, 4, true],
    [0, 3, true],
  ])('team sizes %j and %j: team challenge %s', (min, max, team) => {
    expect(isTeamChallenge({ team_min_size: min, team_max_size: max })).toBe(team);
  });

  it('shows an unranked participant as "-"', () => {
    expect(challengeRankText(0)).toBe('-');
    expect(challengeRankText(null)).toBe('-');
    expect(challengeRankText(12)).toBe('12');
  });

  // With scoring '5', 9005 splits into 9 and a remainder of 5, padded to "005".
  it.each([
    [83456, '5', '83:456'],
    [9005, '5', '9:005'],
    [0, '5', '0:000'],
    [1250, '1', '1250 pts'],
    [null, '2', '0 pts'],
  ])('shows a score of %j with scoring %s as %s', (score, scoring, text) => {
    expect(challengeScoreText(score, scoring)).toBe(text);
  });
});
