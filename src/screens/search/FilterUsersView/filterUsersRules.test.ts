/*
 * Exercises withUsersLikeMe, which fills the climber filter from one climber's body values and
 * limit zone. The zones point by index into one shared five-grade list, so an expected bound reads
 * back as 900 plus an index. The second test feeds the switched-on result back in to see it
 * cleared.
 */
import { gradeRecord } from '../../../../test/filterDistributionFixtures';
import type { IntensityZoneFieldsFragment } from '../../../api/graphql.generated';
import { withUsersLikeMe } from './filterUsersRules';

const GRADES = ['v0', 'v1', 'v2', 'v3', 'v4'].map((name, i) =>
  gradeRecord(`${900 + i}`, name, 10 * i),
);
const zone = (name: string, startIndex: number | null): IntensityZoneFieldsFragment => ({
  __typename: 'IntensityZone',
  id: name,
  name,
  grade_start: startIndex === null ? null : GRADES[startIndex],
  grade_end: null,
});
const climber = { height: 170, ape_index: -0.5, gender_id: 3 };

describe('the climbers-like-me preset', () => {
  // In the first row PROJECT, at index 3, is met before LIMIT, at index 1, so the lower bound is
  // 903 and not 901. No zone has an end grade, so the band runs to the last grade, 904.
  it.each([
    [
      'the first zone that maps to LIMIT (any other name) bounds it',
      [zone('EASY', 0), zone('PROJECT', 3), zone('LIMIT', 1)],
      '903',
      '904',
    ],
    ['no limit zone: the whole grade list', [zone('EASY', 0), zone('HARD', 2)], '900', '904'],
    ['no zones at all: the whole grade list', null, '900', '904'],
  ])('%s', (_name, zones, min, max) => {
    expect(withUsersLikeMe({}, true, climber, zones, GRADES)).toMatchObject({
      min_limit_grade_id: min,
      max_limit_grade_id: max,
      min_height: 168,
      max_height: 172,
      // The ape index rounds down: -0.5 gives -1.
      min_reach: -3,
      max_reach: 1,
      gender_id: '3',
    });
  });

  it('with no grades the limit bounds stay open; switching off clears every like-me value', () => {
    // is_following is set first to show that switching off leaves fields outside the preset alone.
    const on = withUsersLikeMe({ is_following: true }, true, climber, null, []);
    expect(on).toMatchObject({ min_limit_grade_id: null, max_limit_grade_id: null });
    expect(withUsersLikeMe(on, false, climber, null, GRADES)).toEqual({
      is_following: true,
      show_climbers_like_me: false,
      min_height: null,
      max_height: null,
      min_reach: null,
      max_reach: null,
      gender_id: null,
      min_limit_grade_id: null,
      max_limit_grade_id: null,
    });
  });
});
