/*
 * Checks the helpers that decide what is shown of a user: privacy, profile type, top grades and
 * joined usernames. Most cases are table rows ending in the expected result.
 */
import {
  canDisplayUserInfo,
  joinUsernames,
  userIsAvailable,
  userTopGrades,
  userTypeName,
} from './userHelpers';

const me = { id: 7 };

describe('user display helpers', () => {
  // The last two columns are `userIsAvailable` and `canDisplayUserInfo`. They differ for one's own
  // private profile, which only the second recognises, and for a missing user, which hides nothing
  // there.
  it.each([
    ['public user', { id: 1, is_private: false }, me, true, true],
    [
      'private, follow approved',
      { id: 1, is_private: true, following_approved: true },
      me,
      true,
      true,
    ],
    [
      'private, not approved',
      { id: 1, is_private: true, following_approved: false },
      me,
      false,
      false,
    ],
    [
      'own private profile (ids as text and number)',
      { id: '7', is_private: true },
      me,
      false,
      true,
    ],
    ['missing user', null, me, false, true],
    ['private, signed-in user unknown', { id: 7, is_private: true }, null, false, false],
  ])('%s', (_name, user, current, available, displayable) => {
    expect(userIsAvailable(user)).toBe(available);
    expect(canDisplayUserInfo(user, current)).toBe(displayable);
  });

  // No user gives an empty text, but an unknown or absent type gives undefined.
  it.each([
    [null, ''],
    [{ user_type_id: '1' }, 'Climber'],
    [{ user_type_id: 2 }, 'Gym'],
    [{ user_type_id: '3' }, 'Brand'],
    [{ user_type_id: '9' }, undefined],
    [{}, undefined],
  ])('userTypeName(%j) is %j', (user, name) => {
    expect(userTypeName(user)).toBe(name);
  });

  it.each([
    [{ limit_grade_bouldering: { name: 'V5' }, limit_grade_routes: { name: '7a' } }, 'V5 / 7a'],
    [{ limit_grade_routes: { name: '7a' } }, '7a'],
    [{}, ''],
    [null, ''],
  ])('userTopGrades(%j) is %j', (user, text) => {
    expect(userTopGrades(user)).toBe(text);
  });

  it('joins usernames without the excluded user', () => {
    const users = [
      { id: 1, username: 'ann' },
      { id: 2, username: 'bo' },
      { id: 3, username: 'cy' },
    ];
    expect(joinUsernames(users, { id: 2 })).toBe('ann, cy');
    // Without arguments the list defaults to empty.
    expect(joinUsernames()).toBe('');
  });
});
