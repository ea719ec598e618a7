/*
 * Tests the create-list modal from the typed name to the cached pages. The server's answer is held
 * behind a gate, so a test can look at the waiting state before it resolves or rejects the
 * request. Two cached pages are seeded beforehand, which lets the success case check where the new
 * list lands. The last test covers the keyboard listeners, from mounting to unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Keyboard, Platform } from 'react-native';

import { gate, listRecord, settle } from '../../../../test/climblistFixtures';
import { seed } from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { climblistsForCurrentUser } from '../../../api/climblist/climblistsForCurrentUser';
import { climblistsForUser } from '../../../api/climblist/climblistsForUser';
import { createAppStore } from '../../../root/store';
import { CreateClimblistModal } from '.';
import { TextCaps } from '../../../app/textCaps';

/**
 * These variables are part of the cache key, so seeding and reading back must use the same ones;
 * other values would find no page.
 */
const CURRENT_PAGE = { offset: 0, count: 20 };
const USER_PAGE = { user_id: '1', offset: 0, count: 20 };

function setup() {
  // Holds createClimblist open until the test settles it, which keeps the modal in its creating
  // state for as long as needed.
  let answer = gate();
  const { client, called } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    createClimblist: () => answer.promise,
  });
  // The favourites and projects lead this page so that the test can tell an insertion behind them
  // from one at the very front.
  seed(client.cache, climblistsForCurrentUser, CURRENT_PAGE, {
    climblistsForCurrentUser: [
      listRecord('favorites_1'),
      listRecord('projects_1'),
      listRecord('5'),
    ],
  });
  seed(client.cache, climblistsForUser, USER_PAGE, { climblistsForUser: [listRecord('5')] });
  const onCreated = jest.fn();
  const onPressClose = jest.fn();
  const view = renderWithProviders(
    <CreateClimblistModal visible onCreated={onCreated} onPressClose={onPressClose} />,
    { client, store: createAppStore(), navigation: 'fake' },
  );
  return {
    ...view,
    client,
    called,
    onCreated,
    onPressClose,
    // A function rather than the gate itself, because the variable can be replaced by a new gate
    // after setup has returned.
    answer: () => answer,
    renew: () => (answer = gate()),
  };
}

/**
 * A page missing from the cache gives an empty array and a null entry gives undefined, so a wrong
 * cache shows up as a failed comparison instead of a crash.
 */
const ids = (lists: readonly ({ id: string } | null)[] | null | undefined) =>
  (lists ?? []).map((list) => list?.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateClimblistModal', () => {
  it('requires a name, sends it as typed, and puts the new list into the cached pages', async () => {
    const t = setup();
    await settle();
    fireEvent.press(screen.getByTestId('climblists.create.submit'));
    expect(screen.getByText('Name required')).toBeTruthy();
    // Blanks only are no name either; the field stops at the list name cap and counts.
    fireEvent.changeText(screen.getByTestId('climblists.create.name'), '   ');
    fireEvent.press(screen.getByTestId('climblists.create.submit'));
    expect(screen.getByText('Name required')).toBeTruthy();
    expect(screen.getByTestId('climblists.create.name').props.maxLength).toBe(TextCaps.listName);
    expect(screen.getByTestId('climblists.create.name.count')).toHaveTextContent(
      `3/${TextCaps.listName}`,
    );
    await settle();
    // Checked after settling, so a request sent late by either refused press would show up here.
    expect(t.called('createClimblist')).toEqual([]);

    // The spaces around the name are kept on purpose: a name has to hold more than blanks to pass,
    // but it is sent untrimmed, as the arguments below show.
    fireEvent.changeText(screen.getByTestId('climblists.create.name'), '  Crimps ');
    fireEvent.press(screen.getByTestId('climblists.create.submit'));
    expect(screen.queryByText('Name required')).toBeNull();
    expect(screen.getByTestId('climblists.create.creating')).toBeTruthy();
    expect(screen.getByTestId('climblists.create.close').props.accessibilityState?.disabled).toBe(
      true,
    );
    // The close button is disabled while the list is being created, yet a press outside the modal
    // still reaches onPressClose.
    fireEvent.press(screen.getByTestId('climblists.create.outside'));
    expect(t.onPressClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(t.called('createClimblist')[0].args).toEqual({ name: '  Crimps ' });

    await act(async () => t.answer().resolve(listRecord('9', { name: '  Crimps ' })));
    await settle();
    expect(t.onCreated).toHaveBeenCalledWith(expect.objectContaining({ id: '9' }));
    const current = t.client.readQuery({
      query: climblistsForCurrentUser,
      variables: CURRENT_PAGE,
    });
    // On the viewer's own page the new list goes behind the favourites and projects and before
    // '5'. The user page has neither of those, so there it comes first.
    expect(ids(current?.climblistsForCurrentUser)).toEqual(['favorites_1', 'projects_1', '9', '5']);
    const own = t.client.readQuery({ query: climblistsForUser, variables: USER_PAGE });
    expect(ids(own?.climblistsForUser)).toEqual(['9', '5']);
  });

  it('keeps the name after a failure and says so under the field and in a toast', async () => {
    const t = setup();
    await settle();
    fireEvent.changeText(screen.getByTestId('climblists.create.name'), 'Crimps');
    fireEvent.press(screen.getByTestId('climblists.create.submit'));
    await settle();
    // Rejected inside act so that the state updates of the failure are applied before the test
    // goes on.
    await act(async () => t.answer().reject(new GraphQLError('Server down')));
    await settle();
    expect(screen.getByText('Error, please try again.')).toBeTruthy();
    expect(screen.getByTestId('climblists.create.name').props.value).toBe('Crimps');
    // The toast carries the server's own message, while the field shows a general one.
    expect(t.store.getState().Alert.error.title).toBe('Server down');
    expect(t.onCreated).not.toHaveBeenCalled();
  });

  it('follows the keyboard on iOS and stops listening when unmounted', async () => {
    // Set before rendering, so that the modal sees iOS when it subscribes to the keyboard.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const listen = jest.spyOn(Keyboard, 'addListener');
    const t = setup();
    await settle();
    // The spy lets the calls through, so its recorded results are the subscriptions handed out
    // while the modal mounted.
    const subscriptions = listen.mock.results.map(
      (result) => result.value as { remove: () => void },
    );
    const events = listen.mock.calls.map((call) => call[0]);
    // Checks that both events are among those listened to; further listeners are allowed.
    expect(events).toEqual(expect.arrayContaining(['keyboardWillShow', 'keyboardWillHide']));
    // The spies have to be in place before the unmount, or the removals would go unseen.
    const removals = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));
    t.unmount();
    for (const removal of removals) expect(removal).toHaveBeenCalled();
  });
});
