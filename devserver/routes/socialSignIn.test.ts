// The app's stand-in sign-in facility against this server, as the web build runs it.
import { FIXTURE_NOW } from '../fixtureTime';
import { httpAuthority } from '../../src/platform/signin/standInAuthority';
import { StandInSignIn } from '../../src/platform/signin/StandInSignIn';
import { createUserApple } from '../../src/api/user/createUserApple';
import { createUserFB } from '../../src/api/user/createUserFB';
import { startServer, type DevServer } from '../server';
import { SEEDED, postJson, sendDocument } from '../testing';

/**
 * Both are made anew before each test, so no queued sign-in outcome is carried from one test to
 * the next.
 */
let server: DevServer;
let signIn: StandInSignIn;

beforeEach(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW, tokenSecret: 'round-trip-secret' });
  // Has to follow the server's start, because the authority is given the address with the port
  // picked there.
  signIn = new StandInSignIn({ authority: httpAuthority(`${server.url}/`) });
});
afterEach(async () => {
  await server.close();
});

const login = (body: Record<string, unknown>) =>
  postJson(server, '/api/user/login', { ...body, api_key: 'dev' });

const newcomer = { email: 'zoe@tuvo.test', givenName: 'Zoë', familyName: 'Crag' };
/**
 * The answers that the Facebook and Apple sign-ups share; each test adds the token or identifier
 * of its own provider.
 */
const SIGN_UP = {
  username: 'zoe_crag',
  terms_accepted: true,
  terms_kv_id: 1,
  gender_id: '2',
  height: 168,
};

describe('stand-in sign-in against the stand-in server', () => {
  it('signs in with Facebook once the climber signed up with it, never into a password account', async () => {
    // Only the e-mail address is the seeded one. The provider side succeeds, and it is the login
    // route that must refuse with 409.
    signIn.willSucceed('facebook', { identity: { ...newcomer, email: SEEDED.email } });
    const seeded = await signIn.logInWithFacebook();
    expect(seeded.grantedPermissions).toContain('email');
    expect((await login({ token: seeded.accessToken })).status).toBe(409);

    // One outcome for each of the two sign-ins below: the first provides the token to sign up
    // with, the second is the returning climber.
    signIn.willSucceed('facebook', { identity: newcomer }).willSucceed('facebook', {
      identity: newcomer,
    });
    const { accessToken } = await signIn.logInWithFacebook();
    const made = await sendDocument(server, createUserFB, {
      ...SIGN_UP,
      token: accessToken,
    });
    expect(made.errors).toBeUndefined();
    const again = await signIn.logInWithFacebook();
    // The same identity that would have been answered with "register" before the sign-up now gets
    // its account.
    const { status, body } = await login({ token: again.accessToken });
    expect(status).toBe(200);
    expect(body).toMatchObject({ message: 'ok', user: { username: SIGN_UP.username } });
  });

  it('sends a new Facebook climber to sign-up with the names looked up by the answered token', async () => {
    signIn.willSucceed('facebook', { identity: newcomer });
    const { accessToken } = await signIn.logInWithFacebook();
    const { body } = await login({ token: accessToken });
    expect(body).toEqual({
      message: 'register',
      token: accessToken,
      is_facebook: true,
      is_google: false,
    });
    // Looks the profile up with the token from the login answer, not with the one from the
    // sign-in, since the answered token is what must still work in the sign-up step.
    expect(await signIn.fetchFacebookProfile(String(body.token))).toEqual({
      first_name: 'Zoë',
      last_name: 'Crag',
    });
  });

  it('sends a new Google climber to sign-up with the user info of the answered token', async () => {
    signIn.willSucceed('google', { identity: newcomer });
    const { accessToken } = await signIn.authorizeWithGoogle();
    // No `type` is sent: the login has to tell Google from Facebook by the token itself.
    const { body } = await login({ token: accessToken });
    expect(body).toMatchObject({ message: 'register', is_facebook: false, is_google: true });
    expect(await signIn.fetchGoogleUserInfo(String(body.token))).toMatchObject({
      given_name: 'Zoë',
      family_name: 'Crag',
    });
    // "forged" does not have the four parts of a token, so the look-up answers 401, and the
    // facility must reject with that status instead of returning an empty profile.
    await expect(signIn.fetchGoogleUserInfo('forged')).rejects.toThrow(/HTTP 401/);
  });

  it('signs in with Apple by its stable user identifier, first and later sign-ins alike', async () => {
    signIn
      .willSucceed('apple', { identity: newcomer })
      .willSucceed('apple', { identity: newcomer });
    const first = await signIn.signInWithApple();
    // For Apple the `user` identifier is what is sent as the token, and `type` has to say so.
    expect((await login({ token: first.user, type: 'apple' })).body).toMatchObject({
      message: 'register',
    });
    // The e-mail address and names are sent along explicitly, because Apple gives them at the
    // first sign-in only.
    const made = await sendDocument(server, createUserApple, {
      ...SIGN_UP,
      email: newcomer.email,
      fname: newcomer.givenName,
      lname: newcomer.familyName,
      apple_user_token: first.user,
    });
    expect(made.errors).toBeUndefined();
    const later = await signIn.signInWithApple();
    // The later sign-in brings no e-mail address, so the login below can find the account only by
    // the unchanged identifier.
    expect(later).toMatchObject({ user: first.user, email: null });
    const { body } = await login({ token: later.user, type: 'apple' });
    expect(body).toMatchObject({ message: 'ok', user: { username: SIGN_UP.username } });
  });

  it('reports a provider that refuses to issue as a failed sign-in', async () => {
    // The token endpoint answers 400 for this address, and its error text contains "e-mail".
    // Matching that word shows that the server's reason reaches the caller.
    signIn.willSucceed('google', { identity: { ...newcomer, email: 'not an address' } });
    await expect(signIn.authorizeWithGoogle()).rejects.toMatchObject({
      provider: 'google',
      code: 'failed',
      message: expect.stringMatching(/e-mail/),
    });
  });
});
