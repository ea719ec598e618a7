/*
 * Exercises picking climbs for a workout template, swapping one of them, and planning and removing
 * workouts on a day. Picking has to be repeatable, because the swap case first fetches a list and
 * then sends it back as the old one. The planning case reads its results again through
 * `sessionByDate`, so it checks what was kept and not only what the mutation answered.
 */
import { sessionByDate } from '../../src/api/session/sessionByDate';
import { climbsForWorkoutTemplate } from '../../src/api/workout/climbsForWorkoutTemplate';
import { removeWorkoutSession } from '../../src/api/workout/removeWorkoutSession';
import { replaceWorkoutTemplateClimbs } from '../../src/api/workout/replaceWorkoutTemplateClimbs';
import { scheduleWorkoutSession } from '../../src/api/workout/scheduleWorkoutSession';
import { FIXTURE_NOW } from '../fixtureTime';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';
import { PLANNED_WORKOUT } from '../workoutScreenSeed';
import { WORKOUT_SIZE } from './workouts';

const standIn = standInPerTest(SEEDED);
const { run, send } = standIn;

/**
 * One template at one gym, so that only the climb type and the overriding grade vary between
 * questions.
 */
const atGym = (climbTypeId: string, override: string | null = null) => ({
  workout_template_id: '1',
  location_id: null,
  gym_id: '12',
  climb_type_id: climbTypeId,
  override_hard_grade_id: override,
});

type Climb = { id: string; climb_type: { id: string }; grade: { id: string } | null };

const climbsOf = async (variables: ReturnType<typeof atGym>) =>
  (await run(climbsForWorkoutTemplate, variables)).climbsForWorkoutTemplate as Climb[];

/**
 * A day without a session gives an empty list, so callers can compare it directly.
 */
const workoutsOn = async (date: string) => {
  const { sessionByDate: session } = await run(sessionByDate, { date });
  return (session?.workouts ?? []) as {
    workout_template: { id: string };
    climb_type: { id: string };
    climb_ids: string[];
  }[];
};

describe('workouts', () => {
  it('picks the same climbs of the type for the same question, and others for another grade', async () => {
    const boulders = await climbsOf(atGym('1'));
    expect(boulders).toHaveLength(WORKOUT_SIZE);
    expect(boulders.every((c) => c.climb_type.id === '1')).toBe(true);
    // Asking again must give equal climbs in equal order, which rules out a fresh random pick per
    // request.
    expect(await climbsOf(atGym('1'))).toEqual(boulders);
    const routes = await climbsOf(atGym('2'));
    expect(routes.every((c) => c.climb_type.id === '2')).toBe(true);
    // Only the overriding grade differs from the first question, so a different list shows that it
    // takes part in the choice.
    const easier = await climbsOf(atGym('1', '2'));
    expect(easier.map((c) => c.id)).not.toEqual(boulders.map((c) => c.id));

    // Neither gym nor location is given. `send` is used so that the error can be read from the
    // answer.
    const refused = await send(
      climbsForWorkoutTemplate,
      { ...atGym('1'), gym_id: null },
      standIn.token,
    );
    expect(JSON.stringify(refused)).toContain('needs a gym or a location');
  });

  it('swaps one climb for one not in the list and keeps the others in place', async () => {
    // Replaces the second climb, at index 1. The newcomer must take that same position and come
    // from outside the whole old list, not merely differ from the climb it replaces.
    const list = (await climbsOf(atGym('2'))).map((c) => c.id);
    const { replaceWorkoutTemplateClimbs: answer } = await run(replaceWorkoutTemplateClimbs, {
      ...atGym('2'),
      old_climb_ids: list,
      replace_climb_ids: [list[1]],
    });
    const swapped = (answer as Climb[]).map((c) => c.id);
    expect(swapped).toHaveLength(list.length);
    expect(swapped[1]).not.toBe(list[1]);
    expect(list).not.toContain(swapped[1]);
    expect(swapped.filter((_, i) => i !== 1)).toEqual(list.filter((_, i) => i !== 1));
  });

  it('plans a workout into the day, once per template, place and type, and removing another keeps shared climbs', async () => {
    // Two days after the fixture's fixed time, 172,800,000 ms later, so the date does not depend
    // on when the test runs.
    const date = new Date(FIXTURE_NOW + 2 * 86_400_000).toISOString();
    const plan = {
      workout_template_id: '1',
      climb_ids: ['1000', '1001'],
      location_id: null,
      gym_id: '12',
      climb_type_id: '1',
      date,
      date_tz: '+01:00',
    };
    // Planned twice with the same template, gym and climb type. The second call replaces the
    // first, so the day ends with `['1002']` alone and not with three climbs or two workouts.
    await run(scheduleWorkoutSession, plan);
    const { scheduleWorkoutSession: session } = await run(scheduleWorkoutSession, {
      ...plan,
      climb_ids: ['1002'],
    });
    const planned = await workoutsOn(date);
    expect(planned.map((w) => w.climb_ids)).toEqual([['1002']]);
    expect((session.planned_climbs as { id: string }[]).map((c) => c.id)).toContain('1002');

    // The seeded day: schedule beside the old workout with a shared climb, then take the old one out.
    const shared = {
      ...plan,
      workout_template_id: '1',
      date: PLANNED_WORKOUT.date,
      climb_ids: ['1004'],
    };
    const { scheduleWorkoutSession: day } = await run(scheduleWorkoutSession, shared);
    // Names the seeded workout by its template, place and type within the session; the one just
    // added differs from it only by template.
    const { removeWorkoutSession: after } = await run(removeWorkoutSession, {
      session_id: day.id,
      workout_template_id: PLANNED_WORKOUT.templateId,
      location_id: null,
      gym_id: '12',
      climb_type_id: '1',
    });
    // Climb 1004 is still used by the workout that stays, so it must survive the removal, while
    // 1005 has to go with the workout that was taken out.
    const left = (after.planned_climbs as { id: string }[]).map((c) => c.id);
    expect(left).toContain('1004');
    expect(left).not.toContain('1005');
    expect((await workoutsOn(PLANNED_WORKOUT.date)).map((w) => w.workout_template.id)).toEqual([
      '1',
    ]);
  });
});
