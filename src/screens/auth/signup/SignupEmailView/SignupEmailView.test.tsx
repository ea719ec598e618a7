/*
 * Drives the connected e-mail step through its test IDs and a faked GraphQL root, then reads the
 * outcome from the navigation calls, the store and the in-memory secrets. Address look-ups whose
 * order matters are held as deferred promises, and provider authorisations are held by the sign-in
 * fake, so a race is played out one answer at a time. Messages come from the constants the view
 * exports, so the tests follow a change of wording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PARAMS, VIEW } from '../../../../app/Routes';
import { signInFake } from '../../../../platform/signin/signInFake';
import { createAppStore } from '../../../../root/store';
import { loginError, loginLoading } from '../../AuthActions';
import { redirectToRegister, socialAuthorized } from '../../authActionCreators';
import { appleAuthorization, fbAuthorization, googleAuthorization } from '../../socialSignIn';
import { deferred, renderSignupStep } from '../../../../../test/renderSignupStep';
import { clearSignupSecrets, keepSignupSecrets, signupSecrets } from '../signupSecrets';
import SignupEmailView from './index';
import { EMAIL_EXISTS, FULL_NAME_ERROR, PASSWORD_ERROR } from './SignupEmailView';

const field = (name: string) => screen.getByTestId(`signup.email.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const blur = (name: string) => fireEvent(field(name), 'blur');
const errorOf = (name: string) => screen.queryByTestId(`signup.email.${name}.error`);
/**
 * Reads the valid mark, which silent checks move as well, so a test can see their result without a
 * blur.
 */
const valid = (name: string) => screen.queryByTestId(`signup.email.${name}.validGlyph`) !== null;

/**
 * The async act lets promise work started by the press run and re-render before the test goes on.
 * A look-up whose answer is held stays open beyond it.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup.email.next'));
  });
}

// The secrets live outside the component and outlast its unmounting, so a password or token kept
// by one test would otherwise reach the next.
afterEach(() => clearSignupSecrets());

describe('the sign-up e-mail step', () => {
  it('hands trimmed answers on as parameters and keeps the password out of them', async () => {
    // Left behind as if by an earlier provider attempt. The last assertion of this test shows that
    // NEXT replaces it instead of keeping a token beside the password.
    keepSignupSecrets({ token: 'stale-provider-token' });
    const { navigation, called } = renderSignupStep(SignupEmailView, {
      root: { emailExists: () => false },
    });
    type('fullName', ' Zoe Crag ');
    type('email', 'zoe@tuvo.test ');
    // The leading space belongs to the password: the text is 14 characters long and must arrive
    // untrimmed, unlike the name and the address.
    type('password', ' pw with space');
    await pressNext();
    // Typing the address has already asked once, so the last call is the one made by NEXT.
    expect(called('emailExists').at(-1)?.args).toEqual({ email: 'zoe@tuvo.test' });
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(VIEW.SIGNUP_USERNAME, {
      [PARAMS.REGISTER_EMAIL]: 'zoe@tuvo.test',
      [PARAMS.REGISTER_FNAME]: 'Zoe',
      [PARAMS.REGISTER_LNAME]: 'Crag',
      [PARAMS.REGISTER_IS_FACEBOOK]: false,
      [PARAMS.REGISTER_IS_GOOGLE]: false,
      [PARAMS.REGISTER_IS_APPLE]: false,
    });
    expect(signupSecrets()).toEqual({ password: ' pw with space', token: undefined });
  });

  it('never lets a late answer for earlier text mark or pass a registered address', async () => {
    // Holds the pending answers in the order of their requests, so the index tells which request
    // is being answered.
    const answers: ReturnType<typeof deferred<boolean>>[] = [];
    renderSignupStep(SignupEmailView, {
      root: {
        emailExists: () => {
          const answer = deferred<boolean>();
          answers.push(answer);
          return answer.promise;
        },
      },
    });
    type('fullName', 'Zoe Crag');
    type('password', 'long enough');
    type('email', 'free@tuvo.test');
    type('email', 'climber@tuvo.test');
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1].resolve(true));
    await act(async () => answers[0].resolve(false));
    expect(valid('email')).toBe(false);
    expect(errorOf('email')).toBeNull();

    // NEXT asks again instead of relying on the answers to typing, which makes the third request.
    // It is silent, so its refusal leaves no message either.
    const next = pressNext();
    await waitFor(() => expect(answers).toHaveLength(3));
    await act(async () => answers[2].resolve(true));
    await next;
    // The blur sends a fourth request, the first one here made in message mode, so its answer is
    // the one that may show the text.
    blur('email');
    await waitFor(() => expect(answers).toHaveLength(4));
    await act(async () => answers[3].resolve(true));
    expect(errorOf('email')).toHaveTextContent(EMAIL_EXISTS);
  });

  it('shows each message only when its field loses focus and clears it on focus', async () => {
    renderSignupStep(SignupEmailView, { root: { emailExists: () => true } });
    // The two spaces between the names make the full name invalid.
    type('fullName', 'Zoe  Crag');
    // Seven characters, one below the lower bound; the text typed at the end of the test has
    // exactly eight and passes.
    type('password', '7 chars');
    type('email', 'climber@tuvo.test');
    // Lets the silent look-up answer first. Otherwise the missing e-mail message would prove only
    // that no answer had come yet.
    await act(async () => undefined);
    expect(errorOf('fullName')).toBeNull();
    expect(errorOf('email')).toBeNull();
    blur('fullName');
    blur('password');
    await act(async () => blur('email'));
    expect(errorOf('fullName')).toHaveTextContent(FULL_NAME_ERROR);
    expect(errorOf('password')).toHaveTextContent(PASSWORD_ERROR);
    expect(errorOf('email')).toHaveTextContent(EMAIL_EXISTS);
    fireEvent(field('fullName'), 'focus');
    expect(errorOf('fullName')).toBeNull();
    type('password', '8 chars!');
    expect(valid('password')).toBe(true);
  });

  it('bounds the password by its own 8 to 32 rule: 33 characters can be typed and are refused', () => {
    renderSignupStep(SignupEmailView, { root: { emailExists: () => false } });
    // Without a length limit on the input, the 33rd character reaches the check and is refused
    // openly, instead of being cut off unnoticed.
    expect(field('password').props.maxLength).toBeUndefined();
    type('password', 'p'.repeat(33));
    blur('password');
    expect(errorOf('password')).toHaveTextContent(PASSWORD_ERROR);
  });

  it('stays without a message when the full name is invalid or the look-up fails', async () => {
    const { navigation, called, root } = renderSignupStep(SignupEmailView, {
      root: { emailExists: () => false },
    });
    // One word is no full name. NEXT stops at that check, so the number of look-ups stays at the
    // one caused by typing.
    type('fullName', 'Zoe');
    type('email', 'zoe@tuvo.test');
    type('password', 'long enough');
    await waitFor(() => expect(called('emailExists')).toHaveLength(1));
    await pressNext();
    expect(called('emailExists')).toHaveLength(1);
    type('fullName', 'Zoe Crag');
    // From here on the look-up rejects. The view takes that as no answer: it neither goes on nor
    // claims that the address is registered.
    root.emailExists = () => Promise.reject(new Error('offline'));
    await pressNext();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(errorOf('email')).toBeNull();
  });

  it('resets the auth state on focus, waits behind the loading view and toasts new errors', async () => {
    const { store, navigation } = renderSignupStep(SignupEmailView, {
      params: { [PARAMS.REGISTER_EMAIL]: 'given@tuvo.test', [PARAMS.REGISTER_TOKEN]: 'x' },
    });
    expect(field('email').props.value).toBe('given@tuvo.test');
    // The loading view takes the place of the form while the component stays mounted. That is why
    // the address is still there once an error has ended the loading.
    act(() => {
      store.dispatch(loginLoading());
    });
    expect(screen.getByTestId('signup.email.loading')).toBeTruthy();
    // Every new error is shown, a network failure's as well.
    for (const error of ['Wrong password', 'Network Error']) {
      act(() => {
        store.dispatch(loginError(error));
      });
      expect(store.getState().Alert.error.title).toBe(error);
    }
    expect(field('email').props.value).toBe('given@tuvo.test');
    navigation.focus();
    expect(store.getState().Auth.error).toBe('');
  });

  const identity = { email: 'zoe@tuvo.test', givenName: 'Zoë', familyName: 'Crag' };
  // The flags for no provider at all; each case below overrides just its own one.
  const NO_PROVIDER = { register_facebook: false, register_google: false, register_apple: false };

  // The last column is the address expected in the parameters. The held identity carries one in
  // all three cases, but only the Apple case expects it to be passed on.
  it.each([
    ['facebook', fbAuthorization, { register_facebook: true }, ''],
    ['google', googleAuthorization, { register_google: true }, ''],
    ['apple', appleAuthorization, { register_apple: true }, identity.email],
  ] as const)(
    'goes on to Register User once when the %s authorisation started earlier answers here',
    async (kind, authorize, flag, email) => {
      // Started on an earlier screen, which the climber left while it ran; opening this step
      // resets the slice.
      const held = signInFake.holdNext(kind);
      // The store is created before the screen so that the authorisation can start first. Mounting
      // then resets the slice, which ends the loading state but does not stop the pending answer.
      const store = createAppStore();
      const answered = store.dispatch(authorize());
      const { navigation } = renderSignupStep(SignupEmailView, { store });
      expect(store.getState().Auth.isLoading).toBe(false);
      // Typed without the diaeresis, so the assertion below can tell the provider's name, Zoë,
      // from the one in the field.
      type('fullName', 'Zoe Crag');
      await act(async () => {
        held.settle({ type: 'success', identity });
        await answered;
      });
      const token = String(store.getState().Auth.token);
      expect(navigation.push.mock.calls).toEqual([
        [
          VIEW.REGISTER_USER,
          {
            ...NO_PROVIDER,
            ...flag,
            [PARAMS.REGISTER_EMAIL]: email,
            [PARAMS.REGISTER_FNAME]: 'Zoë',
            [PARAMS.REGISTER_LNAME]: 'Crag',
          },
        ],
      ]);
      // The token stays in memory and is no password.
      expect(JSON.stringify(navigation.push.mock.calls)).not.toContain(token);
      expect(signupSecrets()).toEqual({ token, password: undefined });

      // Later updates of the step, with the token still held, open nothing more.
      type('password', 'long enough');
      act(() => void store.dispatch({ type: 'TOKEN_REFRESH_COMPLETE' }));
      expect(navigation.push).toHaveBeenCalledTimes(1);
    },
  );

  it("opens nothing for a token that comes while another screen is shown, a login's redirect or no provider", () => {
    const { store, navigation } = renderSignupStep(SignupEmailView);
    // Each of the three dispatches brings a different token, because an unchanged one would be
    // ignored before reaching the guard under test. The first is also not picked up later, when
    // the screen counts as focused again.
    navigation.isFocused.mockReturnValue(false);
    act(() => void store.dispatch(socialAuthorized('g-1', 'Zoë', 'Crag', '', false, 'google')));
    navigation.isFocused.mockReturnValue(true);
    act(() => void store.dispatch(redirectToRegister('g-2', false, true, false, 'Zoë', 'Crag')));
    act(() => void store.dispatch(socialAuthorized('unknown-3', 'Zoë', 'Crag')));
    expect(navigation.push).not.toHaveBeenCalled();
    // The refused tokens must not be kept either, or a later step could sign up with them.
    expect(signupSecrets()).toEqual({});
  });
});
