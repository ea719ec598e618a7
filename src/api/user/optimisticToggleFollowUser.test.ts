/*
 * Runs the predicted follow answer through private, public and already-followed users, all built
 * by overriding one field of a shared private user.
 */
import { optimisticToggleFollowUser } from './optimisticToggleFollowUser';

const grade = { __typename: 'Grade', id: '5', name: 'V4', climb_type_id: '1', grade_type_id: '1' };
const user = {
  __typename: 'User',
  id: '42',
  username: 'crimp_queen',
  following: false,
  following_approved: false,
  is_private: true,
  limit_grade_bouldering: grade,
};

describe('optimisticToggleFollowUser', () => {
  it.each([
    [true, { following: true, following_approved: false }],
    [false, { following: true, following_approved: true }],
  ])('a follow of a user with is_private %p', (isPrivate, expected) => {
    // Only the listed fields are compared here: a private user gives a pending follow, a public
    // one an approved follow.
    expect(optimisticToggleFollowUser({ ...user, is_private: isPrivate }).toggleFollowUser).toEqual(
      expect.objectContaining({ ...expected, id: '42', __typename: 'User' }),
    );
  });

  it('ends a follow and keeps the rest of the record', () => {
    // Comparing the whole record also proves that the username and the nested grade survive.
    const answer = optimisticToggleFollowUser({ ...user, following: true }).toggleFollowUser;
    expect(answer).toEqual({ ...user, following: false, following_approved: false });
  });
});
