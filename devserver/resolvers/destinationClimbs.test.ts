/*
 * Tests a large seeded destination from two sides: its climbs, listed page by page and counted per
 * grade under filters, and the right to edit it or an area inside it. The page helper supplies the
 * destination and paging defaults for the list tests. The expected totals come from the seed's
 * constants, so a change to the seed moves most of them along, while page sizes and a few ids are
 * written out here.
 */
import { filterDistributionClimbsForLocation } from '../../src/api/filter/filterDistributionClimbsForLocation';
import { hasEditLocationAccess } from '../../src/api/edit/hasEditLocationAccess';
import { climbsForLocationReduced } from '../../src/api/location/climbsForLocationReduced';
import {
  PAGED_AREA,
  PAGED_BOULDERS,
  PAGED_DESTINATION,
  PAGED_ROUTES,
  PAGED_VIDEO_EVERY,
  ROUTES_AREA,
} from '../destinationListSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
const account = (email: string) => ({ email, password: 'sendit-2026' });

type Row = {
  climb_count: number;
  climb_with_video_count: number;
  grade: { grade_type_id: string };
};

async function page(variables: object, token?: string) {
  // The caller's variables are spread last, so a test can override the location, count or offset.
  const answer = await standIn.run(
    climbsForLocationReduced,
    { location_id: PAGED_DESTINATION, count: 50, offset: 0, ...variables },
    token,
  );
  return answer.climbsForLocation as { id: string; name: string }[];
}

describe('the paged destination', () => {
  it('pages its 120 boulders as 50, 50, 20 and an empty page, inside the area asked for', async () => {
    const sizes: number[] = [];
    // With 120 boulders, offset 100 leaves 20, and offset 150 lies past the end, where an empty
    // list is expected and not an error.
    for (const offset of [0, 50, 100, 150])
      sizes.push(
        (await page({ offset, climb_type_id: '1', sub_location_ids: [PAGED_AREA] })).length,
      );
    expect(sizes).toEqual([50, 50, 20, 0]);
    // The routes area holds no boulders, so an empty answer shows that the type and area filters
    // apply together.
    expect(await page({ climb_type_id: '1', sub_location_ids: [ROUTES_AREA] })).toEqual([]);
    const byName = await page({ climb_type_id: '2', sort_by: 'NAME' });
    expect(byName.map((c) => c.name)).toEqual(
      [...byName.map((c) => c.name)].sort((a, b) => a.localeCompare(b)),
    );
    // This page keeps the default count of 50, so the check holds only while PAGED_ROUTES is no
    // larger than that.
    expect(byName).toHaveLength(PAGED_ROUTES);
  });

  it('counts climbs and climbs with video per grade under the filter, in two route systems', async () => {
    const rows = async (variables: object) =>
      (
        (await standIn.run(filterDistributionClimbsForLocation, {
          location_id: PAGED_DESTINATION,
          ...variables,
        })) as { filterDistributionClimbsForLocation: { data: Row[] } }
      ).filterDistributionClimbsForLocation.data;
    const sum = (list: Row[], field: 'climb_count' | 'climb_with_video_count') =>
      list.reduce((total, row) => total + row[field], 0);
    const boulders = await rows({ climb_type_id: '1' });
    expect(sum(boulders, 'climb_count')).toBe(PAGED_BOULDERS);
    // PAGED_BOULDERS has to divide evenly by PAGED_VIDEO_EVERY, or the expected value would be a
    // fraction that no count can equal.
    expect(sum(boulders, 'climb_with_video_count')).toBe(PAGED_BOULDERS / PAGED_VIDEO_EVERY);
    const routes = await rows({ climb_type_id: '2' });
    expect(sum(routes, 'climb_count')).toBe(PAGED_ROUTES);
    expect(new Set(routes.map((row) => row.grade.grade_type_id)).size).toBe(2);
  });

  it('honours the first-ascent, friends and recent-attempt filters', async () => {
    // A count of 200 exceeds the 120 boulders, so each filtered result fits on one page and its
    // length is the full total.
    const boulders = { climb_type_id: '1', count: 200 };
    // The video sends are dyno_dani's, whom the seeded climber follows; crimp_queen's follow waits.
    expect(await page({ ...boulders, has_ascents_by_friends: true })).toHaveLength(12);
    const other = await standIn.signIn(OTHER);
    // The same request under another account finds nothing, so the friends filter must depend on
    // who is asking.
    expect(await page({ ...boulders, has_ascents_by_friends: true }, other.token)).toEqual([]);
    expect((await page({ ...boulders, fa_user_ids: ['5'] })).map((c) => c.id)).toEqual(['79100']);
    expect(await page({ ...boulders, has_recent_attempts: true })).toEqual([]);
  });
});

describe('hasEditLocationAccess', () => {
  // The rows show which way rights travel: a destination's moderator may edit an area inside it,
  // but an area's creator gains nothing on the destination above. An unknown id answers false and
  // raises no error.
  it.each([
    ['the seeded climber', SEEDED.email, PAGED_DESTINATION, false],
    ['the seeded climber, on an area it did not create', SEEDED.email, PAGED_AREA, false],
    ["the destination's creator", OTHER.email, PAGED_DESTINATION, true],
    ["the destination's moderator, on an area", 'bea@tuvo.test', PAGED_AREA, true],
    ["the area's creator", 'sam@tuvo.test', PAGED_AREA, true],
    ["the area's creator, on the destination", 'sam@tuvo.test', PAGED_DESTINATION, false],
    ['anyone, on a location that does not exist', OTHER.email, '79999', false],
  ])('%s: %s', async (_who, email, id, expected) => {
    const { token } = await standIn.signIn(account(email));
    const answer = await standIn.run(hasEditLocationAccess, { id }, token);
    expect(answer.hasEditLocationAccess).toBe(expected);
  });

  it('answers false when signed out', async () => {
    const answer = await standIn.send(hasEditLocationAccess, { id: PAGED_DESTINATION });
    expect(answer.data?.hasEditLocationAccess).toBe(false);
  });
});
