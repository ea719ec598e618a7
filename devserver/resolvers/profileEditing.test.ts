import { deleteUser } from '../../src/api/account/deleteUser';
import { updateUser } from '../../src/api/account/updateUser';
import { acceptClimbersPact } from '../../src/api/user/acceptClimbersPact';
import { currentUser } from '../../src/api/user/currentUser';
import { SOCIAL_CLIMBER_ID, UNMEASURED_CLIMBER } from '../profileEditingSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED, signIn } from '../testing';
import { climbersPactRecords, WRONG_PASSWORD_MESSAGE } from './profileEditing';

const standIn = standInPerTest(SEEDED);

/**
 * A complete form that the server accepts as it stands. Tests spread it and override a field or
 * two, so a refusal can be put down to the override.
 */
const FIELDS = {
  email: 'climber@tuvo.test',
  fname: 'Alexa',
  lname: 'Stone',
  username: 'alex.stone',
  gender_id: null,
  height: null,
  bio: 'New bio',
};

const errorOf = async (document: Parameters<typeof standIn.send>[0], variables: object) =>
  (await standIn.send(document, variables, standIn.token)).errors?.[0]?.message;

describe('updateUser', () => {
  it('saves the caller’s own record, height and sex left unset, and answers with the address', async () => {
    const { updateUser: saved } = await standIn.run(updateUser, FIELDS);
    expect(saved).toMatchObject({
      id: '1',
      fname: 'Alexa',
      bio: 'New bio',
      height: null,
      gender_id: null,
      email: 'climber@tuvo.test',
    });
    expect((await standIn.run(currentUser)).currentUser.fname).toBe('Alexa');
    // The store is read directly to show that the save did not reach the other seeded account.
    const other = standIn.server.store.users.find((u) => u.email === OTHER.email);
    expect(other?.fname).not.toBe('Alexa');
  });

  it('changes the password only with the right old one', async () => {
    // The new password is valid by itself, at 14 characters within the 8 to 32 allowed, so the
    // refusal can only come from the old one.
    const change = { ...FIELDS, password: 'wrong-password', newPassword: 'fresh-holds-99' };
    expect(await errorOf(updateUser, change)).toBe(WRONG_PASSWORD_MESSAGE);
    expect(await errorOf(updateUser, { ...FIELDS, newPassword: 'fresh-holds-99' })).toMatch(
      /current password/,
    );
    // A refused save keeps nothing of the form either.
    expect((await standIn.run(currentUser)).currentUser.fname).not.toBe('Alexa');

    // The same change with the right old password goes through. The two sign-ins that follow prove
    // that the old password stopped working and the new one took its place.
    await standIn.run(updateUser, { ...change, password: SEEDED.password });
    await expect(signIn(standIn.server, SEEDED)).rejects.toThrow();
    await expect(
      signIn(standIn.server, { email: SEEDED.email, password: 'fresh-holds-99' }),
    ).resolves.toHaveProperty('token');
  });

  it('refuses another account’s address and keeps a provider account’s own', async () => {
    expect(await errorOf(updateUser, { ...FIELDS, email: OTHER.email })).toBe(
      'Email already exists',
    );
    const social = standIn.server.store.users.find((u) => u.id === SOCIAL_CLIMBER_ID);
    expect(social?.email).toBe('pip.varga@relay');
  });
});

describe('deleteUser', () => {
  it('deletes the caller’s account whatever id is sent', async () => {
    // A function, not a list, so that each expectation reads the store as it is after the
    // deletion.
    const users = () => standIn.server.store.users.map((u) => u.id);
    // The id of another account is sent on purpose; the caller is account 1, and that is the one
    // that must go.
    const { deleteUser: gone } = await standIn.run(deleteUser, { id: '2' });
    expect(gone.id).toBe('1');
    expect(users()).not.toContain('1');
    expect(users()).toContain('2');
    expect(standIn.server.store.follows.some((f) => f.follower_id === '1')).toBe(false);
    // The token was issued before the deletion, so this shows that a token does not outlive its
    // account.
    expect((await standIn.send(currentUser, {}, standIn.token)).errors?.[0]?.message).toBe(
      'The account no longer exists',
    );
  });
});

describe('acceptClimbersPact', () => {
  it.each([true, false])('keeps the date and the consent as sent (%s)', async (consent) => {
    // This climber signs in separately, and the token is passed to `run` so that the mutation acts
    // for them and not for the seeded climber.
    const { token } = await signIn(standIn.server, UNMEASURED_CLIMBER);
    // The server's clock is read before and after the call. The stored date must lie between the
    // two readings, which avoids comparing with an exact time.
    const before = standIn.server.clock();
    const answer = await standIn.run(
      acceptClimbersPact,
      { is_access_fund_notif_enabled: consent },
      token,
    );
    expect(answer.acceptClimbersPact.has_accepted_climbers_pact).toBe(true);
    const record = climbersPactRecords(standIn.server.store).get(UNMEASURED_CLIMBER.id);
    expect(record?.is_access_fund_notif_enabled).toBe(consent);
    const at = Date.parse(record?.accepted_at ?? '');
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(standIn.server.clock());
  });
});
