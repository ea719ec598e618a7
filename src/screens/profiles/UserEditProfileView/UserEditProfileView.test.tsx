/*
 * Drives the profile form through its rendered controls, against an app store and a client whose
 * answers come from resolver functions. renderEdit sets up one signed-in user and lets a test
 * replace single answers, so failures are made by throwing from a resolver. The tests check what
 * was sent, what the cache, analytics and crash reports hold, and where the user ends up after
 * saving or deleting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { StyleSheet } from 'react-native';

import { currentUser } from '../../../api/user/currentUser';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { uploadingPhoto } from '../../../data/photo/PhotoReducer';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { captureException } from '../../../../test/mocks/sentry';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EMAIL_ALERT } from './editProfileForm';
import { UserEditProfileView } from './index';

const GRADES = [
  {
    __typename: 'Grade',
    id: '11',
    name: 'v3',
    climb_type_id: '1',
    grade_type_id: '1',
    ordering: 30,
    mapped_grade_ids: [],
    climb_type_group: null,
  },
];

/**
 * A climber with an email login, which brings up each section of the form. The height isn't whole:
 * 175.26 is sent as 175 in the first save test.
 */
const ME = currentUserRecord({
  height: 175.26,
  gender_id: null,
  measurement_unit_id: '2',
  bouldering_grade_type_id: '1',
  routes_grade_type_id: '1',
  user_type_id: '1',
  is_google: false,
  is_facebook: false,
  is_apple: false,
});

/**
 * A test passes another user as me, single resolvers as answers, and onAction to hear the types of
 * dispatched actions.
 */
function renderEdit(
  me: Record<string, unknown> = ME,
  answers: Record<string, unknown> = {},
  onAction?: (type: string) => void,
) {
  const { client, called } = createSchemaClient({
    currentUser: () => me,
    allGenders: () => [{ __typename: 'Gender', id: '2', name: 'Female' }],
    allShirtSizes: () => [{ __typename: 'ShirtSize', id: '3', name: 'M' }],
    allGrades: () => GRADES,
    // The answer reflects the sent values except the email, which stays as stored.
    updateUser: (args: Record<string, unknown>) => ({ ...me, ...args, email: me.email }),
    deleteUser: () => me,
    ...answers,
  });
  const store = createAppStore();
  if (onAction) {
    // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the
    // mock would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      if (typeof action === 'object' && 'type' in action) onAction(String(action.type));
      return dispatch(action);
    });
  }
  const rendered = renderWithProviders(<UserEditProfileView />, {
    client,
    store,
    navigation: 'fake',
    routeName: 'Edit-Profile-view',
  });
  return { client, called, store, navigation: rendered.navigation };
}

const done = () => fireEvent.press(screen.getByTestId('editProfile.done'));
const errorTitle = (store: ReturnType<typeof createAppStore>) => store.getState().Alert.error.title;

beforeEach(() => {
  // The fake dialog is shared between tests, so one left by an earlier test must not be found by
  // last() in the next.
  alertDialogFake.reset();
  // Analytics are sent by production builds only.
  jest.replaceProperty(Environment, 'type', 'production');
});
// Also puts back the environment type replaced above.
afterEach(() => jest.restoreAllMocks());

describe('saving', () => {
  it('sends the held values, keeps the cached address and goes back', async () => {
    const { called, client, navigation } = renderEdit();
    // The form appears only after its queries answer, so a test waits for a row before touching
    // it.
    await screen.findByTestId('editProfile.fname');
    // The photo sits in a square frame of 115.
    const frame = StyleSheet.flatten(screen.getByTestId('editProfile.photoFrame').props.style);
    expect([frame.width, frame.height, frame.borderRadius]).toEqual([115, 115, undefined]);
    fireEvent.changeText(screen.getByTestId('editProfile.fname'), 'Alexa');
    done();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Untouched password rows must go out as null, not as empty text.
    expect(called('updateUser')[0]?.args).toMatchObject({
      fname: 'Alexa',
      email: 'climber@tuvo.test',
      height: 175,
      gender_id: null,
      password: null,
      newPassword: null,
    });
    const cached = client.cache.readQuery({ query: currentUser })?.currentUser;
    expect(cached).toMatchObject({ fname: 'Alexa', email: 'climber@tuvo.test' });
  });

  it('keeps passwords out of the cache, the crash reports and the analytics', async () => {
    const { client, called, navigation } = renderEdit();
    await screen.findByTestId('editProfile.password');
    fireEvent.changeText(screen.getByTestId('editProfile.password'), 'old-secret-42');
    fireEvent.changeText(screen.getByTestId('editProfile.password1'), 'new-secret-42');
    fireEvent.changeText(screen.getByTestId('editProfile.password2'), 'new-secret-42');
    done();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(called('updateUser')[0]?.args).toMatchObject({
      password: 'old-secret-42',
      newPassword: 'new-secret-42',
    });
    // The whole cache is turned into text, so a password is found however deep it is nested, in a
    // value or in a key. The shared ending secret-42 catches the old and the new one alike.
    const persisted = JSON.stringify(client.cache.extract());
    expect(persisted).not.toMatch(/secret-42/);
    // Shows that analytics were recorded at all; without it the next check would pass on an empty
    // list.
    expect(analyticsRecorder.eventNames()).toContain(EVENT.PAGE_VIEW);
    expect(JSON.stringify(analyticsRecorder.events)).not.toMatch(/secret-42/);
    expect(JSON.stringify(captureException.mock.calls)).not.toMatch(/secret-42/);
  });

  it('shows the failure and gives the form back as typed', async () => {
    const { store } = renderEdit(ME, {
      updateUser: () => {
        throw new GraphQLError('Profiles are resting');
      },
    });
    await screen.findByTestId('editProfile.lname');
    fireEvent.changeText(screen.getByTestId('editProfile.lname'), 'Quarry');
    done();
    await waitFor(() => expect(errorTitle(store)).toBe('Profiles are resting'));
    expect(screen.getByTestId('editProfile.lname').props.value).toBe('Quarry');
    const views = analyticsRecorder.events.filter((e) => e.name === EVENT.PAGE_VIEW);
    // Saving swaps the form for the loading page and the failure brings it back, so the page view
    // is logged once for each time the form mounts.
    expect(views).toHaveLength(2);
  });

  it('waits for a photo upload: "Done" does nothing meanwhile', async () => {
    const { store, called } = renderEdit();
    await screen.findByTestId('editProfile.fname');
    act(() => void store.dispatch(uploadingPhoto()));
    done();
    // Lets pending promises run, so a save that had started would show up in the count below.
    await act(async () => undefined);
    expect(called('updateUser')).toHaveLength(0);
  });
});

describe('account kinds', () => {
  it('a provider account sees no address or password rows and is not blocked by its address', async () => {
    const social = { ...ME, is_google: true, email: 'pip.varga@relay' };
    const { called, store, navigation } = renderEdit(social);
    await screen.findByTestId('editProfile.fname');
    expect(screen.queryByTestId('editProfile.email')).toBeNull();
    expect(screen.queryByTestId('editProfile.password')).toBeNull();
    done();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(errorTitle(store)).not.toBe(EMAIL_ALERT);
    expect(called('updateUser')[0]?.args.email).toBe('pip.varga@relay');
  });

  it.each([
    ['gym', '2'],
    ['brand', '3'],
  ])('a %s account has no metrics', async (_kind, type) => {
    renderEdit({ ...ME, user_type_id: type });
    await screen.findByTestId('editProfile.fname');
    expect(screen.queryByTestId('editProfile.metrics')).toBeNull();
  });

  it('a climber without a height or a sex shows neither and saves neither', async () => {
    const { called, navigation } = renderEdit({ ...ME, height: null, gender_id: null });
    await screen.findByTestId('editProfile.metrics');
    // A missing height must not be displayed as some row of the picker, such as 90 cm.
    expect(screen.getByTestId('editProfile.height')).not.toHaveTextContent(/90 cm/);
    done();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(called('updateUser')[0]?.args).toMatchObject({ height: null, gender_id: null });
  });
});

describe('deleting the account', () => {
  async function confirmDeletion() {
    await screen.findByTestId('editProfile.delete');
    fireEvent.press(screen.getByTestId('editProfile.delete'));
    expect(alertDialogFake.last()?.title).toBe('Delete account');
    act(() => alertDialogFake.press('Yes'));
  }

  it('deletes on "Yes" with the user id alone, logs it, resets the UI and signs out', async () => {
    const steps: string[] = [];
    const { called, store } = renderEdit(ME, {}, (type) => steps.push(type));
    // From here on event names go into the same list as the action types, which makes their order
    // comparable.
    jest
      .spyOn(analyticsRecorder, 'logEvent')
      .mockImplementation((name: string) => void steps.push(name));
    store.subscribe(() => {
      // Signing out is seen through the state, not through an action; the includes check notes it
      // once although the subscriber runs again on later dispatches.
      if (store.getState().Auth.isLoggingOut && !steps.includes('LOGGING_OUT')) {
        steps.push('LOGGING_OUT');
      }
    });
    await confirmDeletion();
    await waitFor(() => expect(steps).toContain('LOGGING_OUT'));
    // toEqual, unlike toMatchObject above, fails on an extra argument.
    expect(called('deleteUser')[0]?.args).toEqual({ id: '1' });
    const order = [EVENT.USER_DELETED, 'RESET', 'LOGGING_OUT'];
    // Other steps are filtered out, but a repeated event or reset would remain and fail the
    // comparison.
    expect(steps.filter((step) => order.includes(step))).toEqual(order);
    expect(store.getState().Auth.isLoggedIn).toBe(false);
  });

  it('a failure leaves the loading page and shows the error', async () => {
    const { store } = renderEdit(ME, {
      deleteUser: () => {
        throw new GraphQLError('The account could not be deleted.');
      },
    });
    await confirmDeletion();
    await waitFor(() => expect(errorTitle(store)).toBe('The account could not be deleted.'));
    // The error is raised before the loading flag is cleared, so the button is waited for rather
    // than read at once.
    expect(await screen.findByTestId('editProfile.delete')).toBeTruthy();
    expect(analyticsRecorder.eventNames()).not.toContain(EVENT.USER_DELETED);
  });
});
