/*
 * Runs the connected last sign-up step against two fakes, a GraphQL root for grades and account
 * creation and an account server for the login that follows. The tests press SKIP to create the
 * account, then check what was sent, what the store holds and which secrets remain. Between them
 * they separate a failed creation, which may be repeated, from a failed sign-in, after which the
 * account must not be created again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { PARAMS } from '../../../../app/Routes';
import { FakeAccountServer, okLogin } from '../../../../../test/fakeAccountServer';
import { renderSignupStep } from '../../../../../test/renderSignupStep';
import { clearSignupSecrets, keepSignupSecrets, signupSecrets } from '../signupSecrets';
import SignupHardestSendView from './index';

const USER = { id: '9', fname: 'Zoe', username: 'zoe_crag' };
/**
 * The address ends in a space, which must be gone from both the creation and the login request.
 * With the three provider flags false, the sign-up counts as one by e-mail.
 */
const params = {
  [PARAMS.REGISTER_EMAIL]: 'zoe@tuvo.test ',
  [PARAMS.REGISTER_FNAME]: 'Zoe',
  [PARAMS.REGISTER_LNAME]: 'Crag',
  [PARAMS.REGISTER_USERNAME]: 'zoe_crag',
  [PARAMS.REGISTER_IS_FACEBOOK]: false,
  [PARAMS.REGISTER_IS_GOOGLE]: false,
  [PARAMS.REGISTER_IS_APPLE]: false,
  [PARAMS.REGISTER_SEX]: '2',
  [PARAMS.REGISTER_HEIGHT]: 170,
  [PARAMS.REGISTER_APE_IDX]: null,
  [PARAMS.REGISTER_UNITS]: '2',
};
/**
 * The only grade system has the text id '1', while the step starts with the number 1 selected.
 */
const root = (createUser: unknown) => ({
  allGrades: [{ id: '2', name: 'v0', climb_type_id: '1', grade_type_id: '1' }],
  getGradeTypes: [{ id: '1', name: 'US' }],
  createUser,
});

let accounts: FakeAccountServer;
beforeEach(() => {
  accounts = new FakeAccountServer().install();
  // Without a kept password the e-mail sign-up could not build its request and would stop before
  // creating anything.
  keepSignupSecrets({ password: ' pass word ' });
});
afterEach(() => {
  accounts.uninstall();
  clearSignupSecrets();
});

async function renderStep(createUser: unknown, extra = {}) {
  const utils = renderSignupStep(SignupHardestSendView, {
    root: root(createUser),
    params: { ...params, ...extra },
  });
  // SKIP is part of the form, which appears only after the grade queries have loaded.
  await waitFor(() => expect(screen.getByTestId('signup.hardestSend.form')).toBeTruthy());
  return utils;
}

const skip = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('signup.hardestSend.skip'));
  });

describe('the sign-up hardest-send step', () => {
  it('SKIP creates the e-mail account and signs it in into onboarding', async () => {
    accounts.reply('/api/user/login', okLogin(USER));
    const { called, store } = await renderStep(() => ({ __typename: 'User', id: '9' }));
    await skip();
    await waitFor(() => expect(store.getState().Auth.isLoggedIn).toBe(true));
    expect(store.getState().Auth.isOnboarding).toBe(true);
    // Skipping still sends the preselected grade system, as the text '1', and null for the grade
    // itself.
    expect(called('createUser')[0].args).toMatchObject({
      email: 'zoe@tuvo.test',
      password: ' pass word ',
      bouldering_grade_type_id: '1',
      limit_grade_bouldering_id: null,
    });
    expect(accounts.sent('/api/user/login')[0].body).toMatchObject({
      email: 'zoe@tuvo.test',
      password: ' pass word ',
    });
    expect(signupSecrets()).toEqual({});
  });

  // The first text has no closing mark and gains a full stop; the second keeps its own.
  it.each([
    ['Try later', 'Try later.'],
    ['Try later!', 'Try later!'],
  ])(
    'after a failed sign-in (%s) shows the error and NEXT only signs in again',
    async (text, shown) => {
      accounts.reply('/api/user/login', { status: 500, body: { error: text } });
      const { called, store } = await renderStep(() => ({ __typename: 'User', id: '9' }));
      await skip();
      await waitFor(() =>
        expect(screen.getByTestId('signup.hardestSend.signInError')).toHaveTextContent(
          `Your account was created, but signing in failed: ${shown} Press NEXT to sign in again.`,
        ),
      );
      // The store is already empty at this point, so the second login can succeed only with the
      // copy the view holds.
      expect(signupSecrets()).toEqual({});
      accounts.reply('/api/user/login', okLogin(USER));
      await act(async () => {
        fireEvent.press(screen.getByTestId('signup.hardestSend.next'));
      });
      await waitFor(() => expect(store.getState().Auth.isLoggedIn).toBe(true));
      // One creation and two logins: the retry did not touch the account.
      expect(called('createUser')).toHaveLength(1);
      expect(accounts.sent('/api/user/login')).toHaveLength(2);
    },
  );

  it('a failed creation toasts its message and brings the form back', async () => {
    const { store } = await renderStep(() => {
      throw new GraphQLError('Username already exists');
    });
    await skip();
    await waitFor(() => expect(screen.getByTestId('signup.hardestSend.skip')).toBeTruthy());
    expect(store.getState().Alert.error.title).toBe('Username already exists');
    // No login may follow a failed creation, and the password must stay in the store so that the
    // form can be sent again.
    expect(accounts.sent('/api/user/login')).toHaveLength(0);
    expect(signupSecrets().password).toBe(' pass word ');
  });

  it('a Google sign-up sends the kept token, never a password', async () => {
    // Removes the password kept before each test, leaving the token as the only secret.
    clearSignupSecrets();
    keepSignupSecrets({ token: 'google-token' });
    accounts.reply('/api/user/login', okLogin(USER));
    const createUserGoogle = jest.fn(() => ({ __typename: 'User', id: '9' }));
    // Only the Google mutation is given a resolver, so the account has to be created through that
    // one.
    const utils = renderSignupStep(SignupHardestSendView, {
      root: { ...root(undefined), createUserGoogle },
      params: { ...params, [PARAMS.REGISTER_IS_GOOGLE]: true },
    });
    await waitFor(() => expect(screen.getByTestId('signup.hardestSend.form')).toBeTruthy());
    await skip();
    await waitFor(() => expect(utils.store.getState().Auth.isLoggedIn).toBe(true));
    expect(utils.called('createUserGoogle')[0].args).toMatchObject({ token: 'google-token' });
    expect(utils.called('createUserGoogle')[0].args).not.toHaveProperty('password');
    expect(accounts.sent('/api/user/login')[0].body).toMatchObject({ token: 'google-token' });
  });
});
