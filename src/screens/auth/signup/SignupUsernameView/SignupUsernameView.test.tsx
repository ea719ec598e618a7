/*
 * Drives the user-name step through its rendered field and Next button, with a fake
 * `isValidUsername` resolver standing for the server. Fake timers control the typing delay to the
 * millisecond, and deferred answers let a test choose the order in which replies arrive. The cases
 * cover the form check, the server check, what is handed to the next step, and the clean-up on
 * unmount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PARAMS, VIEW } from '../../../../app/Routes';
import { deferred, renderSignupStep } from '../../../../../test/renderSignupStep';
import SignupUsernameView from './index';
import { USERNAME_FORM_ERROR, USERNAME_TAKEN } from './SignupUsernameView';

const input = () => screen.getByTestId('signup.username.username');
const type = (text: string) => fireEvent.changeText(input(), text);
const error = () => screen.queryByTestId('signup.username.username.error');
const valid = () => screen.queryByTestId('signup.username.username.validGlyph') !== null;

/**
 * The async act lets the promise work started by the press run before the test goes on.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup.username.next'));
  });
}

const googleParams = {
  [PARAMS.REGISTER_IS_FACEBOOK]: false,
  [PARAMS.REGISTER_IS_GOOGLE]: true,
  [PARAMS.REGISTER_IS_APPLE]: false,
  [PARAMS.REGISTER_FNAME]: 'Zoe',
  [PARAMS.REGISTER_LNAME]: 'Crag',
  [PARAMS.REGISTER_EMAIL]: '',
};

// The delay under test is a plain setTimeout, so fake timers have to be in place before each
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-up username step', () => {
  // Each change restarts the timer: 49 ms after "ta" nothing has fired, and "taken " starts a new
  // 50 ms. After another 49 ms there is still no request, and the last 1 ms sends exactly one. The
  // trailing space is gone from the argument because the name is trimmed before the check.
  it('checks once typing pauses for 50 ms and marks a taken name', async () => {
    const { called } = renderSignupStep(SignupUsernameView, {
      root: { isValidUsername: ({ username }: { username: string }) => username !== 'taken' },
    });
    type('t');
    type('ta');
    act(() => jest.advanceTimersByTime(49));
    type('taken ');
    act(() => jest.advanceTimersByTime(49));
    expect(called('isValidUsername')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(error()).toHaveTextContent(USERNAME_TAKEN));
    expect(called('isValidUsername').map((call) => call.args)).toEqual([{ username: 'taken' }]);
  });

  // 30 characters pass and 31 are refused, so the upper limit is inclusive. A refused name must
  // never reach the server, which the call count of zero proves.
  it.each([
    ['', true],
    ['a'.repeat(31), true],
    ['with space', true],
    ['hy-phen', true],
    ['é', true],
    ['a'.repeat(30), false],
    ['dot.and_under', false],
  ])('form check of "%s": message %s', async (name, refused) => {
    const { called } = renderSignupStep(SignupUsernameView, { root: { isValidUsername: true } });
    type(name);
    await act(async () => jest.advanceTimersByTime(50));
    // The form check alone bounds the name: no app-wide cap or count beside it.
    expect(input().props.maxLength).toBeUndefined();
    expect(screen.queryByTestId('signup.username.username.count')).toBeNull();
    if (refused) {
      expect(error()).toHaveTextContent(USERNAME_FORM_ERROR);
      expect(called('isValidUsername')).toHaveLength(0);
    } else {
      await waitFor(() => expect(valid()).toBe(true));
    }
  });

  // The two queries are answered in reverse order. The late "true" belongs to "free" while the
  // field already holds "taken", so it must be dropped.
  it('never lets a late answer for an earlier name mark or pass a taken one', async () => {
    const answers: ReturnType<typeof deferred<boolean>>[] = [];
    const { navigation } = renderSignupStep(SignupUsernameView, {
      root: {
        isValidUsername: () => {
          const answer = deferred<boolean>();
          answers.push(answer);
          return answer.promise;
        },
      },
    });
    type('free');
    await act(async () => jest.advanceTimersByTime(50));
    type('taken');
    await act(async () => jest.advanceTimersByTime(50));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1].resolve(false));
    await act(async () => answers[0].resolve(true));
    expect(valid()).toBe(false);
    await pressNext();
    // A third query shows that Next asks again instead of relying on an earlier mark.
    await waitFor(() => expect(answers).toHaveLength(3));
    await act(async () => answers[2].resolve(false));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(error()).toHaveTextContent(USERNAME_TAKEN);
  });

  // The password and token are put into the route on purpose: the expected object lacks them, so
  // the test fails if either is passed on. Next runs its own check and needs no typing pause
  // first.
  it('passes what it received on, plus the trimmed name, and never a secret', async () => {
    const { navigation } = renderSignupStep(SignupUsernameView, {
      root: { isValidUsername: true },
      params: { ...googleParams, [PARAMS.REGISTER_PW]: 'secret', [PARAMS.REGISTER_TOKEN]: 't' },
    });
    type('  zoe_crag ');
    await pressNext();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.SIGNUP_USER_META, {
      ...googleParams,
      [PARAMS.REGISTER_USERNAME]: 'zoe_crag',
    });
  });

  // The single call counted at the end is the failed one for "zoe". The timer started by "zoe2" is
  // cleared by the unmount, so 100 ms later no second request exists.
  it('shows the server error of a failed check and drops a pending check on unmount', async () => {
    const { called, root, unmount } = renderSignupStep(SignupUsernameView, {
      root: { isValidUsername: () => Promise.reject(new Error('Service unavailable')) },
    });
    type('zoe');
    await act(async () => jest.advanceTimersByTime(50));
    await waitFor(() => expect(error()).toHaveTextContent('Service unavailable'));
    root.isValidUsername = true;
    type('zoe2');
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(called('isValidUsername')).toHaveLength(1);
  });
});
