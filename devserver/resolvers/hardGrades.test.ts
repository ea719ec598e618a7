import { hasUserHardGradeChangedFromOverride } from '../../src/api/performance/hasUserHardGradeChangedFromOverride';
import { intensityZonesForHardGrade } from '../../src/api/performance/intensityZonesForHardGrade';
import { overrideHardGradeForCurrentUser } from '../../src/api/performance/overrideHardGradeForCurrentUser';
import { removeHardGradeOverrideForUser } from '../../src/api/performance/removeHardGradeOverrideForUser';
import { syncHardGradesForUser } from '../../src/api/performance/syncHardGradesForUser';
import { intensityZonesForCurrentUser } from '../../src/api/session/intensityZonesForCurrentUser';
import type { GradeRecord } from '../climbingStore';
import { zonesForHardGrade } from '../hardGrades';
import { hardGradeSyncs } from './hardGrades';
import { standInPerTest } from '../standInPerTest';
import { SEEDED, type LooseData } from '../testing';

const standIn = standInPerTest(SEEDED);
/**
 * run returns the data and acts as the seeded climber when no token is given. send returns the
 * whole answer, errors included, so refusals go through it.
 */
const { run, send } = standIn;

/** Zone name to "start..end" grade names, easiest first as the server lists them. */
const bands = (zones: LooseData[]) =>
  Object.fromEntries(
    zones.map((z) => [z.name, `${z.grade_start?.name ?? ''}..${z.grade_end?.name ?? ''}`]),
  );

describe('the hard grade and its zones', () => {
  it('serves the override while the ascents point higher, and follows the ascents once it is removed', async () => {
    const flag = async () =>
      (await run(hasUserHardGradeChangedFromOverride, { climb_type_id: '1' }))
        .hasUserHardGradeChangedFromOverride;
    const own = async () =>
      bands(
        (await run(intensityZonesForCurrentUser, { climb_type_id: '1' }))
          .intensityZonesForCurrentUser,
      );

    expect(await flag()).toBe(true);
    // HARD is the hard grade and the one below it, MODERATE the two below that, EASY the rest and
    // LIMIT what lies above. With v6 as the hard grade that makes v5..v6, v3..v4, up to v2, and
    // v7..v10.
    expect(await own()).toEqual({
      EASY: '..v2',
      MODERATE: 'v3..v4',
      HARD: 'v5..v6',
      LIMIT: 'v7..v10',
    });

    // The override is cleared before the returned zones are worked out, so this answer already
    // shows the computed grade.
    const removed = await run(removeHardGradeOverrideForUser, { climb_type_id: '1' });
    expect(bands(removed.removeHardGradeOverrideForUser).HARD).toBe('v8..v9');
    expect(await flag()).toBe(false);

    // Setting the computed grade by hand is no change.
    await run(overrideHardGradeForCurrentUser, { hard_grade_id: '11', climb_type_id: '1' });
    // The flag compares grades, not the mere presence of an override: grade 11 gives v8..v9, just
    // as the ascents do.
    expect(await flag()).toBe(false);
    expect((await own()).HARD).toBe('v8..v9');
  });

  it('previews a grade without storing it, and refuses a grade of the other climb type', async () => {
    // Grade 5 is v3, so HARD takes v2..v3 and MODERATE v0..v1. Nothing is left for EASY, which
    // prints as '..'.
    const preview = await run(intensityZonesForHardGrade, { hard_grade_id: '5' });
    expect(bands(preview.intensityZonesForHardGrade)).toEqual({
      EASY: '..',
      MODERATE: 'v0..v1',
      HARD: 'v2..v3',
      LIMIT: 'v4..v10',
    });
    const own = await run(intensityZonesForCurrentUser, { climb_type_id: '1' });
    expect(bands(own.intensityZonesForCurrentUser).HARD).toBe('v5..v6');

    // Grade 5 is on the scale of climb type 1, so pairing it with type 2 fails before setOverride
    // runs.
    const wrong = await send(
      overrideHardGradeForCurrentUser,
      { hard_grade_id: '5', climb_type_id: '2' },
      standIn.token,
    );
    expect(wrong.errors?.[0]?.message).toBe('The grade is not of this climb type');
  });

  it('gives a climber without ascents or override no change and the starting zones', async () => {
    const bea = (await standIn.signIn({ email: 'bea@tuvo.test', password: SEEDED.password })).token;
    const changed = await run(hasUserHardGradeChangedFromOverride, { climb_type_id: '1' }, bea);
    expect(changed.hasUserHardGradeChangedFromOverride).toBe(false);
    const zones = await run(intensityZonesForCurrentUser, { climb_type_id: '2' }, bea);
    expect(zones.intensityZonesForCurrentUser.map((z: LooseData) => z.id)).toEqual([
      'r-easy',
      'r-moderate',
      'r-hard',
      'r-limit',
    ]);
    // The onboarding answer becomes the climber's hard grade.
    await run(
      overrideHardGradeForCurrentUser,
      { hard_grade_id: '25', climb_type_id: '2', is_initial: true },
      bea,
    );
    // HARD ends at the hard grade, so grade 25 shows up as 5.11a with 5.10d below it.
    const after = await run(intensityZonesForCurrentUser, { climb_type_id: '2' }, bea);
    expect(bands(after.intensityZonesForCurrentUser).HARD).toBe('5.10d..5.11a');
  });
});

describe('syncHardGradesForUser', () => {
  it("records the signed-in climber's request at the stand-in's time, and needs a sign-in", async () => {
    // Reading the clock on both sides of the request lets the stored time be checked as a range.
    const before = standIn.server.clock();
    expect(await run(syncHardGradesForUser)).toEqual({ syncHardGradesForUser: true });
    const after = standIn.server.clock();
    const syncs = hardGradeSyncs(standIn.server.store);
    expect([...syncs.keys()]).toEqual(['1']);
    const at = Date.parse(syncs.get('1') ?? '');
    expect(at >= before && at <= after).toBe(true);
    // An empty token makes this a signed-out call; requireUser stops it before the map is written,
    // so the size stays 1.
    const anonymous = await send(syncHardGradesForUser, {}, '');
    expect(anonymous.errors?.[0]?.message).toBeTruthy();
    expect(syncs.size).toBe(1);
  });
});

describe('zones of a hard grade', () => {
  const scale = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({ id: name, name }) as GradeRecord);
  const names = (zones: ReturnType<typeof zonesForHardGrade>) =>
    zones?.map((z) => `${z.name}:${z.grade_start_id ?? ''}-${z.grade_end_id ?? ''}`);

  // For c, HARD is b-c, MODERATE finds just a, and EASY gets nothing. For a, HARD shrinks to a-a;
  // for f, no grade is left above for LIMIT.
  it.each([
    ['f', ['EASY:-b', 'MODERATE:c-d', 'HARD:e-f', 'LIMIT:-']],
    ['a', ['EASY:-', 'MODERATE:-', 'HARD:a-a', 'LIMIT:b-f']],
    ['c', ['EASY:-', 'MODERATE:a-a', 'HARD:b-c', 'LIMIT:d-f']],
  ])('hard grade %s', (hard, expected) => {
    expect(names(zonesForHardGrade(scale, hard, 'x'))).toEqual(expected);
  });

  it('gives nothing for a grade off the scale', () => {
    // Null marks an unknown grade; the intensityZonesForHardGrade resolver turns it into an empty
    // list.
    expect(zonesForHardGrade(scale, 'z', 'x')).toBeNull();
  });
});
