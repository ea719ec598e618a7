import { filterDistributionUsersForGym } from '../../src/api/filter/filterDistributionUsersForGym';
import { filterDistributionUsersForLocation } from '../../src/api/filter/filterDistributionUsersForLocation';
import { toggleFollowUser } from '../../src/api/user/toggleFollowUser';
import { FILTER_USERS_GYM } from '../filterUsersSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED, type LooseData } from '../testing';

const { run, send } = standInPerTest(SEEDED);

/** Grade name to follower count, easiest first, and the total. */
async function spread(variables: object = {}) {
  const answer = (
    await run(filterDistributionUsersForGym, { gym_id: FILTER_USERS_GYM, ...variables })
  ).filterDistributionUsersForGym as LooseData;
  const rows = answer.data as LooseData[];
  return {
    counts: rows.map((row) => `${(row.grade as LooseData).name}:${String(row.user_count)}`),
    total: answer.total_user_count,
  };
}

describe('the followers of a place over their hardest sends', () => {
  it('counts each follower once per climb type at their hardest grade', async () => {
    expect(await spread()).toEqual({
      counts: [
        'v2:2',
        'v3:1',
        'v4:1',
        'v5:2',
        'v7:1',
        '5.9:1',
        '5.10b:1',
        '5.10c:1',
        '5.10d:1',
        '5.11c:1',
      ],
      total: 7,
    });
  });

  it.each([
    ['height 176..181', { min_height: 176, max_height: 181 }, 3],
    ['reach 1..5', { min_reach: 1, max_reach: 5 }, 5],
    ['gender 2', { gender_id: '2' }, 3],
    ['height and gender', { min_height: 176, max_height: 181, gender_id: '2' }, 2],
    ['nobody that tall', { min_height: 200 }, 0],
  ])('narrows by %s', async (_name, variables, total) => {
    expect((await spread(variables)).total).toBe(total);
  });

  it('keeps only climbers the viewer follows when asked, and everyone when not', async () => {
    expect((await spread({ is_following: true })).total).toBe(0);
    await run(toggleFollowUser, { userId: '113002' });
    expect(await spread({ is_following: true })).toEqual({ counts: ['v5:1', '5.10d:1'], total: 1 });
    expect((await spread({ is_following: false })).total).toBe(7);
  });

  it('answers an empty spread for a place nobody follows, and needs a signed-in viewer', async () => {
    const location = await run(filterDistributionUsersForLocation, { location_id: '113999' });
    expect(location.filterDistributionUsersForLocation).toMatchObject({
      data: [],
      total_user_count: 0,
    });
    const anonymous = await send(filterDistributionUsersForGym, { gym_id: FILTER_USERS_GYM }, '');
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
