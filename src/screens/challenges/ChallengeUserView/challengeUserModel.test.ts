/*
 * Checks the participant model's header texts, grade filter and cache update against fixed
 * fixtures and a real in-memory Apollo cache. The text and grade cases are plain calls with
 * expected results. The cache case depends on its order: it updates before the ranking is stored,
 * stores it, then repeats the same update.
 */
import { InMemoryCache } from '@apollo/client';

import { ChallengeUserFields } from '../../../api/challenge/ChallengeUserFields';
import {
  keptGrades,
  participantPointsText,
  participantRankText,
  updateChallengeUserUser,
} from './challengeUserModel';

describe('the participant header texts', () => {
  // Rank 0 is treated like null. The ordinal looks at the last two digits: 11, 12, 13 and 113 take
  // "th" although 1 and 22 go by their last digit.
  it.each([
    [0, '-'],
    [null, '-'],
    [1, '1st'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [113, '113th'],
  ])('rank %j shows %j', (rank, text) => {
    expect(participantRankText(rank)).toBe(text);
  });

  // Type 5 splits milliseconds: 5007 is 5 seconds with 7 left over, padded to "007". Type 1 prints
  // the number as it is, and a null score becomes "0".
  it.each([
    [5007, '5', '5:007'],
    [125000, '5', '125:000'],
    [0, '5', '0:000'],
    [120, '1', '120'],
    [null, '1', '0'],
  ])('score %j of scoring type %s shows %j', (score, type, text) => {
    expect(participantPointsText(score, type)).toBe(text);
  });
});

describe('the grade chips', () => {
  const grade = (id: string, name: string, climbType: string, gradeType: string) => ({
    __typename: 'Grade' as const,
    id,
    name,
    climb_type_id: climbType,
    grade_type_id: gradeType,
    ordering: Number(id),
    mapped_grade_ids: [],
    climb_type_group: null,
  });

  it("keeps the challenge's climb type in the viewer's own grade system, never v?", () => {
    // For climb type 1 the viewer's system is 1, so "6a" falls out by its system, "5.8" by its
    // climb type, "v?" by its name and null as no grade; v0 and v1 stay in the order sent.
    const sent = [
      grade('2', 'v0', '1', '1'),
      grade('16', 'v?', '1', '1'),
      grade('30', '6a', '1', '3'),
      grade('19', '5.8', '2', '1'),
      null,
      grade('3', 'v1', '1', '1'),
    ];
    const viewer = { bouldering_grade_type_id: '1', routes_grade_type_id: '3' };
    expect(keptGrades(sent, '1', viewer).map((g) => g.name)).toEqual(['v0', 'v1']);
    // Climb type 2 has only "5.8", whose system 1 is not the viewer's routes system 3.
    expect(keptGrades(sent, '2', viewer)).toEqual([]);
  });
});

describe('updateChallengeUserUser', () => {
  const user = {
    __typename: 'User' as const,
    id: '7',
    fname: 'Ada',
    lname: 'Edge',
    username: 'ada',
    photo_url: null,
    thumbnail_url: null,
    bio: null,
    is_private: false,
    following: false,
    gender_id: null,
  };
  const ranking = {
    __typename: 'ChallengeUser' as const,
    id: '42_7',
    user,
    registered_grade: null,
    registered_category: null,
    score: 10,
    rank: 3,
    sandbag_flag: false,
    sandbag_bumped_flag: false,
    ascent_count: 2,
    leaderboard_offset: 2,
  };

  it('puts the user into the cached ranking and ignores a ranking not cached', () => {
    const cache = new InMemoryCache();
    const read = () =>
      cache.readFragment({
        id: 'ChallengeUser42_7',
        fragment: ChallengeUserFields,
        fragmentName: 'ChallengeUserFields',
      });
    // Nothing is stored yet, so this call must not create a partial entry.
    updateChallengeUserUser(cache, ranking, { ...user, following: true });
    expect(read()).toBeNull();
    cache.writeFragment({
      id: 'ChallengeUser42_7',
      fragment: ChallengeUserFields,
      fragmentName: 'ChallengeUserFields',
      data: ranking,
    });
    updateChallengeUserUser(cache, ranking, { ...user, following: true });
    // Score and rank come from the stored entry, which shows that the update merges the user in
    // and does not replace the ranking.
    expect(read()).toMatchObject({ score: 10, rank: 3, user: { id: '7', following: true } });
  });
});
