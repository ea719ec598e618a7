/*
 * Drives the sign-in functions of './index' while arranging their outcomes on `signInFake`, so the
 * cases hold only while both lead to the same object. A test queues an outcome, runs a flow, then
 * uses the token it returned for a profile look-up, and `memoryAuthority` answers only for tokens
 * it issued itself. `flows` is compared as a whole list, so a test needs it empty at its start.
 */
import {
  authorizeWithGoogle,
  fetchFacebookProfile,
  fetchGoogleUserInfo,
  isAppleSignInAvailable,
  isGoogleSignInAvailable,
  isStandInSignIn,
  logInWithFacebook,
  SignInError,
  signInWithApple,
} from './index';
import { DEFAULT_STAND_IN_IDENTITY, resetSignInFake, signInFake } from './signInFake';

/**
 * The e-mail is already lower case and without spaces: `memoryAuthority` trims and lowercases it,
 * and the tests compare it unchanged.
 */
const identity = { email: 'zoe@tuvo.test', givenName: 'Zoë', familyName: 'Crag' };

/** The rejection of a flow, as the thunks see it. */
async function rejection(flow: Promise<unknown>): Promise<SignInError> {
  // Both outcomes become a value here. A flow that resolves yields a plain Error, which the check
  // below throws, so an unexpected success fails the test instead of passing unnoticed.
  const error = await flow.then(
    () => new Error('resolved'),
    (reason: unknown) => reason,
  );
  if (!(error instanceof SignInError)) throw error;
  return error;
}

describe('stand-in sign-in under tests', () => {
  it('says every provider is a stand-in and available', async () => {
    expect(isStandInSignIn('apple')).toBe(true);
    expect(await isAppleSignInAvailable()).toBe(true);
    expect(await isGoogleSignInAvailable()).toBe(true);
  });

  it('signs in with Facebook, granting both permissions, and looks the names up by token', async () => {
    signInFake.willSucceed('facebook', { identity });
    const result = await logInWithFacebook();
    expect(result.grantedPermissions).toEqual(['public_profile', 'email']);
    // The authority splits the field list at the commas and copies just the names asked for, so
    // the e-mail of the identity does not appear in the answer.
    expect(await fetchFacebookProfile(String(result.accessToken), 'first_name,last_name')).toEqual({
      first_name: 'Zoë',
      last_name: 'Crag',
    });
    expect(signInFake.flows).toEqual(['facebook']);
  });

  it('grants Facebook without the e-mail permission when the person unticks it', async () => {
    signInFake.willSucceed('facebook', { declineEmail: true });
    const { grantedPermissions, accessToken } = await logInWithFacebook();
    expect(grantedPermissions).toEqual(['public_profile']);
    expect(accessToken).toEqual(expect.any(String));
  });

  // The arrangements are functions because the table is built while tests are being collected;
  // each has to run inside its own test to act on the fake at the right time.
  it.each([
    ['a cancelled login', () => signInFake.willCancel('facebook')],
    ['no Facebook login here', () => signInFake.setAvailable('facebook', false)],
    ['a failed availability query', () => signInFake.setAvailable('facebook', new Error('x'))],
  ])('gives no permissions and no token for %s', async (_case, arrange) => {
    arrange();
    expect(await logInWithFacebook()).toEqual({ grantedPermissions: null, accessToken: null });
  });

  it('gives empty Facebook names for a token the provider does not know', async () => {
    expect(await fetchFacebookProfile('not-a-token')).toEqual({});
  });

  it('authorises with Google as the default identity and answers its user info', async () => {
    const { accessToken } = await authorizeWithGoogle();
    // Matched loosely because the answer also carries `sub`, made from the e-mail.
    expect(await fetchGoogleUserInfo(accessToken)).toEqual(
      expect.objectContaining({
        email: DEFAULT_STAND_IN_IDENTITY.email,
        given_name: DEFAULT_STAND_IN_IDENTITY.givenName,
        family_name: DEFAULT_STAND_IN_IDENTITY.familyName,
      }),
    );
    // Unlike the Facebook look-up, which answers an unknown token with an empty profile, this one
    // rejects.
    await expect(fetchGoogleUserInfo('not-a-token')).rejects.toThrow(/HTTP 401/);
  });

  it.each([
    ['google', () => authorizeWithGoogle()],
    ['apple', () => signInWithApple()],
  ] as const)(
    'rejects a %s flow with a shown text when cancelled or failing',
    async (provider, flow) => {
      // Queued outcomes are used up in order: the first flow below meets the cancellation, the
      // second the failure.
      signInFake.willCancel(provider).willFail(provider, 'The provider is down.');
      expect(await rejection(flow())).toMatchObject({
        provider,
        code: 'cancelled',
        message: expect.stringMatching(/was cancelled\.$/),
      });
      expect(await rejection(flow())).toMatchObject({
        code: 'failed',
        message: 'The provider is down.',
      });
      signInFake.setAvailable(provider, false);
      expect(await rejection(flow())).toMatchObject({ code: 'unavailable' });
      // Three calls, two entries: the attempt made while the provider was unavailable does not
      // count as a flow.
      expect(signInFake.flows).toEqual([provider, provider]);
    },
  );

  it('gives the Apple e-mail and names at the first sign-in only, with a stable user', async () => {
    signInFake.willSucceed('apple', { identity }).willSucceed('apple', { identity });
    const first = await signInWithApple();
    const second = await signInWithApple();
    expect(first).toMatchObject({
      email: 'zoe@tuvo.test',
      fullName: { givenName: 'Zoë', familyName: 'Crag' },
    });
    // `user` stays equal because the authority looks for an Apple token already issued for the
    // same e-mail and returns it rather than making a new one.
    expect(second).toMatchObject({
      user: first.user,
      email: null,
      fullName: { givenName: null, familyName: null },
    });
  });

  it('keeps the Apple e-mail back when the person hides it', async () => {
    signInFake.willSucceed('apple', { identity, hideEmail: true });
    expect(await signInWithApple()).toMatchObject({
      email: null,
      fullName: { givenName: 'Zoë', familyName: 'Crag' },
    });
  });

  it('holds a sign-in open until the test lets the provider answer', async () => {
    // The hold has to be placed before the flow starts, since it applies to the next Google
    // sign-in.
    const held = signInFake.holdNext('google');
    let token: string | undefined;
    const flow = authorizeWithGoogle().then((result) => (token = result.accessToken));
    await Promise.resolve();
    expect(token).toBeUndefined();
    held.settle({ type: 'success', identity });
    await flow;
    expect(await fetchGoogleUserInfo(String(token))).toMatchObject({ email: 'zoe@tuvo.test' });
  });

  it('is reset to nothing queued and no earlier token known', async () => {
    // Left unused on purpose: if the reset kept it, the Google flow at the end would reject.
    signInFake.willCancel('google');
    const { accessToken } = await logInWithFacebook();
    resetSignInFake();
    expect(signInFake.flows).toEqual([]);
    // Looked up before any new Facebook login. A fresh authority numbers its tokens from 1 again,
    // so a new login could receive the very same string and make the old token look known.
    expect(await fetchFacebookProfile(String(accessToken))).toEqual({});
    await expect(authorizeWithGoogle()).resolves.toEqual({ accessToken: expect.any(String) });
  });
});
