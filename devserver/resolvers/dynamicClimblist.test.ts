import { climbsForGymDynamicClimblist } from '../../src/api/climblist/climbsForGymDynamicClimblist';
import { followGymDynamicClimblist } from '../../src/api/climblist/followGymDynamicClimblist';
import { gymDynamicClimblist } from '../../src/api/climblist/gymDynamicClimblist';
import { filterDistributionClimbsForDynamicClimblist } from '../../src/api/filter/filterDistributionClimbsForDynamicClimblist';
import { EXPIRING_CLIMBS, STRIPPED_CLIMB } from '../seeding';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

interface Row {
  id: string;
  climb: {
    id: string;
    name: string | null;
    rating: number;
    ascent_count: number;
    grade: { ordering: number };
    expires_soon: boolean | null;
    date_stripped: string | null;
  };
}
interface DistributionRow {
  id: string;
  climb_count: number;
  grade: { id: string; climb_type_id: string; ordering: number };
}

const NEW_BOULDERS = { gym_id: '12', dynamic_climblist_type_id: '1' };

/**
 * Asks for up to 300 entries and treats the answer as the whole list; a seeded list longer than
 * that would be cut and no longer match the distribution's sums. The caller's variables are spread
 * last, so they can replace the gym, offset or count.
 */
async function entries(variables: object = {}): Promise<Row[]> {
  const answer = await standIn.run(climbsForGymDynamicClimblist, {
    ...NEW_BOULDERS,
    offset: 0,
    count: 300,
    ...variables,
  });
  return answer.climbsForGymDynamicClimblist as Row[];
}

/**
 * The answer may be null, which is what a gym without such a list gives; callers that expect rows
 * assert it with "!".
 */
async function distribution(variables: object) {
  const answer = await standIn.run(filterDistributionClimbsForDynamicClimblist, variables);
  return answer.filterDistributionClimbsForDynamicClimblist as {
    id: string;
    data: DistributionRow[];
  } | null;
}

/**
 * Step 1 checks for a rising order and -1 for a falling one, and ties pass both ways. For [5, 5,
 * 3] with -1 the products are 0 and 2, so it holds; with 1 the last is -2 and it fails. Empty and
 * one-element lists pass.
 */
const ordered = (values: readonly number[], step: 1 | -1) =>
  values.every((value, i) => i === 0 || (value - values[i - 1]!) * step >= 0);
/**
 * Climbs without a name compare as an empty string, so they are expected first.
 */
const byName = (rows: readonly Row[]) => {
  const names = rows.map((row) => row.climb.name ?? '');
  return names.every((name, i) => i === 0 || names[i - 1]!.localeCompare(name) <= 0);
};

describe("a gym's dynamic list on the stand-in", () => {
  it('holds more than a page of new boulders with the card marks, and pages through them', async () => {
    const all = await entries();
    // More than 30 entries are needed for the second page below to hold anything.
    expect(all.length).toBeGreaterThan(30);
    // Keyed by the climb's id, which is a separate field from the entry id that the paging check
    // compares.
    const byId = new Map(all.map((row) => [row.climb.id, row.climb]));
    // A climb missing from the list yields undefined and fails here too, so this also proves that
    // the expiring climbs are listed.
    for (const id of EXPIRING_CLIMBS) expect(byId.get(id)?.expires_soon).toBe(true);
    expect(byId.get(STRIPPED_CLIMB)?.date_stripped).toEqual(expect.any(String));
    const first = await entries({ count: 30 });
    const rest = await entries({ offset: 30, count: 30 });
    // Two pages of 30 cover at most 60 entries. With 45 in the list, the slice and the joined
    // pages would both hold 45.
    expect([...first, ...rest].map((row) => row.id)).toEqual(all.map((row) => row.id).slice(0, 60));
  });

  it.each([
    [
      'GRADE',
      (rows: Row[]) =>
        ordered(
          rows.map((row) => row.climb.grade.ordering),
          -1,
        ),
    ],
    ['NAME', byName],
    [
      'RATING',
      (rows: Row[]) =>
        ordered(
          rows.map((row) => row.climb.rating),
          -1,
        ),
    ],
    [
      'ASCENT_COUNT',
      (rows: Row[]) =>
        ordered(
          rows.map((row) => row.climb.ascent_count),
          -1,
        ),
    ],
  ])('orders the entries by %s', async (sort_by, isInOrder) => {
    const plain = await entries();
    const sorted = await entries({ sort_by });
    // Sorting may neither drop nor add entries; sets compare the ids without regard to order.
    expect(new Set(sorted.map((row) => row.id))).toEqual(new Set(plain.map((row) => row.id)));
    // An ignored sort_by would return the plain order and fail here, even if that order happened
    // to satisfy the check below.
    expect(sorted.map((row) => row.id)).not.toEqual(plain.map((row) => row.id));
    expect(isInOrder(sorted)).toBe(true);
  });

  it('counts the followers of the list', async () => {
    const before = await standIn.run(gymDynamicClimblist, NEW_BOULDERS);
    // The baseline: the default account already follows this list and is its one follower, so a
    // second account must bring the count to 2.
    expect(before.gymDynamicClimblist).toMatchObject({ is_following: true, following_count: 1 });
    const other = await standIn.signIn(OTHER);
    // The second account's token makes the follow count for that account instead of the default
    // one.
    const followed = await standIn.run(followGymDynamicClimblist, NEW_BOULDERS, other.token);
    expect(followed.followGymDynamicClimblist).toMatchObject({
      is_following: true,
      following_count: 2,
    });
  });

  it('counts the filtered entries per grade, for a gym or a destination', async () => {
    const all = await entries();
    const rows = (await distribution(NEW_BOULDERS))!.data;
    // Each climb has one grade and so falls in one row, which is why the sum has to equal the
    // number of entries.
    expect(rows.reduce((sum, row) => sum + row.climb_count, 0)).toBe(all.length);
    expect(rows.every((row) => row.grade.climb_type_id === '1')).toBe(true);
    expect(
      ordered(
        rows.map((row) => row.grade.ordering),
        1,
      ),
    ).toBe(true);
    // A filter narrows the entries and the counts alike, and its answer has ids of its own.
    const filter = { color_names: ['Red'] };
    const filtered = await distribution({ ...NEW_BOULDERS, ...filter });
    const filteredEntries = await entries(filter);
    expect(filteredEntries.length).toBeGreaterThan(0);
    // Fewer than all but more than none: a filter that was ignored, or one that matched nothing,
    // would make the comparison of sums prove little.
    expect(filteredEntries.length).toBeLessThan(all.length);
    expect(filtered!.data.reduce((sum, row) => sum + row.climb_count, 0)).toBe(
      filteredEntries.length,
    );
    // The arguments are hashed into the id, so the filtered and unfiltered answers must differ in
    // it.
    expect(filtered!.id).not.toBe((await distribution(NEW_BOULDERS))!.id);
    // A gym with boulders only.
    const oneType = await distribution({ gym_id: '13', dynamic_climblist_type_id: '1' });
    expect(oneType!.data.reduce((sum, row) => sum + row.climb_count, 0)).toBe(2);
    // The list exists but holds no climbs, so the answer has empty rows; null is kept for a gym
    // that has no list, as the last check shows.
    expect((await distribution({ gym_id: '13', dynamic_climblist_type_id: '2' }))!.data).toEqual(
      [],
    );
    // With no gym_id the resolver takes its location branch.
    const outdoor = await distribution({ location_id: '40', dynamic_climblist_type_id: '1' });
    expect(outdoor!.data.length).toBeGreaterThan(0);
    expect(await distribution({ gym_id: '999', dynamic_climblist_type_id: '1' })).toBeNull();
  });
});
