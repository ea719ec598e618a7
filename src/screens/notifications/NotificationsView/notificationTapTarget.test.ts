/*
 * Checks which profile or list a tap on a follower entry opens, over different targets, sources
 * and account privacy.
 */
import { notificationTapTarget } from './notificationTapTarget';

/**
 * A public account; the private case overrides the flag.
 */
const ME = { id: '1', is_private: false };
const user = (id: string) => ({ id, pulse_entity_type_id: '2' });
/**
 * A source that is no user, which makes the builder fall back to the target's id.
 */
const gym = { id: '4', pulse_entity_type_id: '4' };

describe('a new follower entry', () => {
  it.each([
    ['the target is the followed climber', 'Profile-view', '7', user('1'), user('7'), ME],
    ['the target is the follower', 'Profile-view', '7', user('7'), user('7'), ME],
    ['the source is no user', 'Profile-view', '7', user('7'), gym, ME],
    [
      'the account is private',
      'Follow-view',
      '1',
      user('1'),
      user('7'),
      { ...ME, is_private: true },
    ],
  ])('when %s opens %s of user %s', (_case, route, userId, target, source, me) => {
    expect(notificationTapTarget('3', target, me, source)).toEqual({
      kind: 'push',
      route,
      params: { user_id: userId },
    });
  });
});
