/*
 * Saves a profile through the API and reads it back, to pin how limit grades are stored, cleared
 * and refused. The write goes through updateUser and the check through a separate currentUser
 * query, so the assertions see what was kept and not what the mutation answered.
 */
import { updateUser } from '../src/api/account/updateUser';
import { currentUser } from '../src/api/user/currentUser';
import { UNKNOWN_LIMIT_GRADE } from './limitGrades';
import { standInPerTest } from './standInPerTest';
import { SEEDED } from './testing';

/* The profile save keeps limit grades as sign-up does: whole records, of the right climb type. */

const standIn = standInPerTest(SEEDED);

const PROFILE = {
  email: SEEDED.email,
  fname: 'Alex',
  lname: 'Stone',
  username: 'alex.stone',
};

const limits = async () => {
  const { currentUser: me } = await standIn.run(currentUser);
  return { bouldering: me.limit_grade_bouldering, routes: me.limit_grade_routes };
};

describe('limit grades on a profile save', () => {
  it('keeps the chosen grades whole and drops one sent empty', async () => {
    await standIn.run(updateUser, {
      ...PROFILE,
      limit_grade_bouldering_id: '7',
      limit_grade_routes_id: '21',
    });
    expect(await limits()).toMatchObject({
      bouldering: { id: '7', name: 'v5', ordering: 70 },
      routes: { id: '21', name: '5.10a', ordering: 540 },
    });
    // Leaving the routes id out clears that grade: limitGradeOf gives null for no id, and the save
    // does not keep the earlier 21.
    await standIn.run(updateUser, { ...PROFILE, limit_grade_bouldering_id: '7' });
    expect(await limits()).toMatchObject({ bouldering: { name: 'v5' }, routes: null });
  });

  // Grades 21 and 7 do exist, as the first test shows; they are refused because their climb type
  // does not match the argument.
  it.each([
    ['a grade nobody has', { limit_grade_bouldering_id: '9999' }],
    ['a route grade as the boulder limit', { limit_grade_bouldering_id: '21' }],
    ['a boulder grade as the route limit', { limit_grade_routes_id: '7' }],
  ])('refuses %s and keeps the record as it was', async (_case, grades) => {
    await standIn.run(updateUser, { ...PROFILE, limit_grade_bouldering_id: '8' });
    // The changed fname is valid by itself, so finding "Alex" afterwards proves a refused grade
    // stops the whole save.
    const answer = await standIn.send(
      updateUser,
      { ...PROFILE, fname: 'Alexa', ...grades },
      standIn.token,
    );
    expect(answer.errors?.[0]?.message).toBe(UNKNOWN_LIMIT_GRADE);
    const { currentUser: me } = await standIn.run(currentUser);
    expect(me).toMatchObject({ fname: 'Alex', limit_grade_bouldering: { id: '8', name: 'v6' } });
  });
});
