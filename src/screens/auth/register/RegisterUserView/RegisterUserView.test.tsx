/*
 * Exercises the name and username step by rendering it against a schema-backed Apollo client, a
 * fake navigation and a mocked alert function. A test types into fields by test ID, presses NEXT,
 * then looks at three outcomes: the alert titles, the recorded GraphQL calls and the pushes to the
 * details step. The resolver passed to the render helper decides whether a username is free. Cases
 * that reach the query have to wait for their outcome, while those stopped by a local check can
 * assert right after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { fakeNavigation } from '../../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { createSchemaClient } from '../../../../../test/schemaClient';
import { PARAMS, VIEW } from '../../../../app/Routes';
import {
  FNAME_MESSAGE,
  LNAME_MESSAGE,
  RegisterUserView,
  USERNAME_MESSAGE,
  USERNAME_TAKEN_MESSAGE,
  type RegisterUserViewProps,
} from './RegisterUserView';

/**
 * `free` becomes the isValidUsername resolver, so a test answers by returning a boolean or fails
 * the query by throwing. The same client goes in as a prop, which the view queries through, and to
 * the surrounding providers.
 */
function renderRegisterUser(params: Record<string, unknown>, free: () => unknown = () => true) {
  const schema = createSchemaClient({ isValidUsername: free });
  const navigation = fakeNavigation();
  const showAlertError = jest.fn();
  const props = {
    client: schema.client,
    navigation: navigation as unknown as RegisterUserViewProps['navigation'],
    route: { key: 'register-user', name: VIEW.REGISTER_USER, params },
    showAlertError,
  };
  renderWithProviders(<RegisterUserView {...props} />, {
    client: schema.client,
    routeName: VIEW.REGISTER_USER,
  });
  // Kept as a function so that the titles are read at the moment of the assertion; an array built
  // here would stay empty.
  const alerts = () => showAlertError.mock.calls.map(([error]) => error.title);
  return { ...schema, navigation, alerts };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`auth.registerUser.${field}`), text);

/**
 * The empty waitFor succeeds on its first try, so it only lets pending work move on. Tests whose
 * press reaches the query wait again for their own push or alert.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('auth.registerUser.next'));
  // Every path ends in an alert or a push once the check has settled.
  await waitFor(() => undefined);
}

/**
 * Both names are filled in, so a test that types only a username passes the name checks. The
 * Google flag is the one set to true.
 */
const EMAIL_PARAMS = {
  [PARAMS.REGISTER_EMAIL]: 'new@tuvo.test',
  [PARAMS.REGISTER_FNAME]: 'Sam',
  [PARAMS.REGISTER_LNAME]: 'Send',
  [PARAMS.REGISTER_IS_FACEBOOK]: false,
  [PARAMS.REGISTER_IS_GOOGLE]: true,
  [PARAMS.REGISTER_IS_APPLE]: false,
};

describe('RegisterUserView', () => {
  it('prefills the names and pushes the details step with the fields untrimmed', async () => {
    // The password is planted in the incoming parameters to show that it is dropped: an extra key
    // in the pushed object would fail the exact comparison below.
    const m = renderRegisterUser({ ...EMAIL_PARAMS, [PARAMS.REGISTER_PW]: 'must-not-travel' });
    expect(screen.getByTestId('auth.registerUser.fname').props.value).toBe('Sam');
    type('fname', ' Sam ');
    type('username', ' sender ');
    // A second press while the check runs opens nothing more.
    fireEvent.press(screen.getByTestId('auth.registerUser.next'));
    await pressNext();

    await waitFor(() => expect(m.navigation.push).toHaveBeenCalledTimes(1));
    // The query gets "sender" without its spaces, while the push below still carries " sender ".
    // One recorded call also proves that the second press started no check of its own.
    expect(m.called('isValidUsername')).toEqual([
      { field: 'isValidUsername', args: { username: 'sender' } },
    ]);
    expect(m.navigation.push).toHaveBeenCalledWith(VIEW.REGISTER_METADATA, {
      [PARAMS.REGISTER_EMAIL]: 'new@tuvo.test',
      [PARAMS.REGISTER_IS_FACEBOOK]: false,
      [PARAMS.REGISTER_IS_GOOGLE]: true,
      [PARAMS.REGISTER_IS_APPLE]: false,
      [PARAMS.REGISTER_FNAME]: ' Sam ',
      [PARAMS.REGISTER_LNAME]: 'Send',
      [PARAMS.REGISTER_USERNAME]: ' sender ',
    });
    expect(m.alerts()).toEqual([]);
  });

  it.each([
    ['a 256-character first name', { fname: 'x'.repeat(256) }, FNAME_MESSAGE],
    ['an empty first name', { fname: '' }, FNAME_MESSAGE],
    [
      'an empty last name (first name 255 long)',
      { fname: 'x'.repeat(255), lname: '' },
      LNAME_MESSAGE,
    ],
    ['an empty username', { username: '' }, USERNAME_MESSAGE],
    ['a 256-character username', { username: 'u'.repeat(256) }, USERNAME_MESSAGE],
  ])('stops at %s without asking the server', async (_case, fields, message) => {
    // Names come prefilled and the username is typed first, so just the fields listed in the case
    // can fail. The 255-character first name in the third case passes, which is why the last
    // name's message appears.
    const m = renderRegisterUser(EMAIL_PARAMS);
    type('username', 'sender');
    for (const [field, text] of Object.entries(fields)) {
      // The length check alone bounds the field: no cap or count stops the typing first.
      expect(screen.getByTestId(`auth.registerUser.${field}`).props.maxLength).toBeUndefined();
      expect(screen.queryByTestId(`auth.registerUser.${field}.count`)).toBeNull();
      type(field, text);
    }
    await pressNext();
    expect(m.alerts()).toEqual([message]);
    expect(m.calls).toEqual([]);
    expect(m.navigation.push).not.toHaveBeenCalled();
  });

  it('passes single spaces through the length checks and calls a blank username taken unasked', async () => {
    const m = renderRegisterUser({});
    type('fname', ' ');
    type('lname', ' ');
    // Three spaces have length 3 and pass the length check, but trim to an empty string, which the
    // view treats as taken before any query.
    type('username', '   ');
    await pressNext();
    expect(m.alerts()).toEqual([USERNAME_TAKEN_MESSAGE]);
    expect(m.calls).toEqual([]);
  });

  it('sends any characters to the availability check and stays when the name is taken', async () => {
    const m = renderRegisterUser(EMAIL_PARAMS, () => false);
    type('username', 'crusher!! 😀');
    await pressNext();
    await waitFor(() => expect(m.alerts()).toEqual([USERNAME_TAKEN_MESSAGE]));
    expect(m.called('isValidUsername')[0].args).toEqual({ username: 'crusher!! 😀' });
    expect(screen.getByTestId('auth.registerUser.username').props.value).toBe('crusher!! 😀');

    // NEXT again asks the server again.
    m.root.isValidUsername = () => true;
    await pressNext();
    await waitFor(() => expect(m.navigation.push).toHaveBeenCalledTimes(1));
    // Two calls for an unchanged username show that the first answer was not reused from the
    // cache.
    expect(m.called('isValidUsername')).toHaveLength(2);
  });

  it('blocks on a failed availability query with its GraphQL error text', async () => {
    // The resolver's error rejects the client's query, and its text becomes the alert title
    // instead of the "already exists" message.
    const m = renderRegisterUser(EMAIL_PARAMS, () => {
      throw new GraphQLError('Usernames are resting');
    });
    type('username', 'sender');
    await pressNext();
    await waitFor(() => expect(m.alerts()).toEqual(['Usernames are resting']));
    expect(m.navigation.push).not.toHaveBeenCalled();
  });

  it('goes on unchecked when the failed query carries no text at all', async () => {
    const m = renderRegisterUser(EMAIL_PARAMS);
    // The rejection is planted on the client itself, for one call, so the error reaches the view
    // with an empty message. That leaves no alert text, and the view moves on.
    jest.spyOn(m.client, 'query').mockRejectedValueOnce(new Error(''));
    type('username', 'sender');
    await pressNext();
    await waitFor(() => expect(m.navigation.push).toHaveBeenCalledTimes(1));
    expect(m.alerts()).toEqual([]);
  });

  it('hides the name fields for an Apple sign-up and fails on a missing Apple first name', async () => {
    // No first name is passed, so it stays undefined and fails the first check even though its
    // input is hidden. The valid username is never looked at.
    const m = renderRegisterUser({ [PARAMS.REGISTER_IS_APPLE]: true });
    expect(screen.queryByTestId('auth.registerUser.fname')).toBeNull();
    expect(screen.queryByTestId('auth.registerUser.lname')).toBeNull();
    type('username', 'sender');
    await pressNext();
    expect(m.alerts()).toEqual([FNAME_MESSAGE]);
  });
});
