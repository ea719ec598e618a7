/*
 * Renders the screen of people who share their activity with the user, against a schema-backed
 * client whose answers each test supplies. The tests press rows and buttons, then read the row
 * order, the requests sent, the navigation and the alert state. Several check the rows before the
 * server's answer has landed, so where a test waits is part of what it proves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { deferred } from '../../../../test/deferred';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { AppTheme } from '../../../component/Common/AppTheme';
import { TextStyles } from '../../../component/Common/TextStyles';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import ActivitySharedWithMeView from '.';

/**
 * The id is built into the names, so a row can be matched to its person: id 9 gives the full name
 * 'Ada No9'.
 */
const person = (id: string) => ({
  __typename: 'User',
  id,
  username: `sharer${id}`,
  fname: 'Ada',
  lname: `No${id}`,
});
/**
 * The permission user 1 holds on the owner's activity, as the accept and reject mutations return
 * it; for owner 4 its id is '4_1'.
 */
const myRight = (ownerId: string, approved: boolean) => ({
  __typename: 'UserPermission',
  id: `${ownerId}_1`,
  user: person('1'),
  permission_type: { __typename: 'PermissionType', id: '1', name: 'Viewer' },
  approved,
  invited_by: person(ownerId),
});

/**
 * What the server answers in one test. A list left out is empty, and a mutation left out answers
 * undefined.
 */
interface Lists {
  shared?: (args: { offset: number }) => unknown[];
  invitations?: unknown[];
  accept?: () => unknown;
  reject?: () => unknown;
}

async function setup(lists: Lists) {
  const sources = createSchemaClient({
    currentUser: currentUserRecord(),
    sharedWithMeActivity: (args: { offset: number }) => lists.shared?.(args) ?? [],
    sharedWithMeActivityInvitations: () => lists.invitations ?? [],
    acceptGrantPermissionForActivity: () => lists.accept?.(),
    rejectGrantPermissionForActivity: () => lists.reject?.(),
  });
  // Created here and returned so that a test can read the alert state the screen leaves behind.
  const store = createAppStore();
  const view = renderWithProviders(<ActivitySharedWithMeView />, {
    navigation: 'fake',
    client: sources.client,
    store,
  });
  // Moving the fake clock by zero lets the first queries answer and the screen draw them before
  // the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, ...sources, store };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const ID = 'sharedWithMe';
/**
 * The pattern allows nothing after the id, so 'sharedWithMe.row.4' counts and
 * 'sharedWithMe.row.4.accept' does not. Splitting at the dots leaves '4' in third place, and the
 * result keeps the order on screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^sharedWithMe\.row\.[^.]+$/)
    .map((node) => String(node.props.testID).split('.')[2]);

beforeEach(() => {
  // Installed before any render, because setup and settle both advance this clock.
  jest.useFakeTimers();
  // Only these builds send analytics.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivitySharedWithMeView', () => {
  it('with nobody sharing shows the header text and its help sheet only', async () => {
    await setup({});
    expect(screen.getByTestId(`${ID}.intro`)).toHaveTextContent(
      'The following users have granted you access to view their private climb activity. Learn more',
    );
    expect(screen.queryByText('PENDING INVITES')).toBeNull();
    expect(screen.queryByTestId(`${ID}.section.sharing`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.intro.learnMore`));
    await finishAnimations();
    expect(screen.getByTestId('performance.faq.title')).toHaveTextContent('ACTIVITY SHARING');
    expect(screen.getByTestId('performance.faq.readTime')).toHaveTextContent('1 MIN READ');
    expect(screen.getByText('Share your activity with coaches & friends')).toBeTruthy();
  });

  it('accept moves the invitation to the top of the sharers at once; every row opens', async () => {
    // Holds back the accept answer, so the checks up to its resolve can pass only on what the
    // screen does by itself.
    const accepted = deferred<unknown>();
    const { navigation, called } = await setup({
      shared: () => [person('3')],
      invitations: [person('4'), person('9')],
      accept: () => accepted.promise,
    });
    // Invitations come first, then the sharers.
    expect(rowIds()).toEqual(['4', '9', '3']);
    // An invitation's row opens the sharer's activity, as a sharer's does.
    fireEvent.press(screen.getByTestId(`${ID}.row.9`));
    expect(navigation.push).toHaveBeenCalledWith('Activity', { user_id: '9' });
    expect(analyticsRecorder.eventNames()).toContain(
      'ACTIVITY_PERMISSIONS_PRESS_USER_SHARED_WITH_ME',
    );

    fireEvent.press(screen.getByTestId(`${ID}.row.4.accept`));
    // Lets pending promises run without moving the clock; the request has gone out, but its answer
    // is still held.
    await act(async () => undefined);
    expect(called('acceptGrantPermissionForActivity')[0]?.args).toEqual({ user_id: '4' });
    // The same three ids in new sections: invitations 4 and 9 above sharer 3 become invitation 9
    // above sharers 4 and 3.
    expect(rowIds()).toEqual(['9', '4', '3']);
    expect(screen.getByTestId(`${ID}.row.4.options`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.row.4.accept`)).toBeNull();
    // The sharers' section has a header without a title.
    expect(screen.getByTestId(`${ID}.section.sharing`)).toHaveTextContent(' ');

    // The confirmed answer must leave the order alone and not add person 4 a second time.
    accepted.resolve(myRight('4', true));
    await settle();
    expect(rowIds()).toEqual(['9', '4', '3']);
    fireEvent.press(screen.getByTestId(`${ID}.row.4`));
    expect(navigation.push).toHaveBeenCalledWith('Activity', { user_id: '4' });
  });

  it.each([
    ['an invitation', '9', AppTheme.backgroundA3],
    ['a sharer', '3', AppTheme.backgroundDark],
  ])(
    'draws %s with the username over the full name in white, light',
    async (_k, id, background) => {
      await setup({ shared: () => [person('3')], invitations: [person('9')] });
      // Flattening merges a style array into one object, so the value checked is the one that
      // wins.
      const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(style(`${ID}.row.${id}`).backgroundColor).toBe(background);
      expect(screen.getByTestId(`${ID}.row.${id}.name`)).toHaveTextContent(`Ada No${id}`);
      expect(style(`${ID}.row.${id}.name`)).toMatchObject({
        color: AppTheme.textWhite,
        fontFamily: TextStyles.labelTextLight.fontFamily,
      });
      expect(style(`${ID}.row.${id}.username`).color).toBe(AppTheme.textWhite);
    },
  );

  it('reject and "Remove access" take the row away at once', async () => {
    const { called } = await setup({
      shared: () => [person('3')],
      invitations: [person('9')],
      reject: () => myRight('9', false),
    });
    fireEvent.press(screen.getByTestId(`${ID}.row.9.close`));
    // No wait comes between the press and this check, so the row has to go before the server
    // answers.
    expect(rowIds()).toEqual(['3']);
    // The heading leaves with the last invitation.
    expect(screen.queryByText('PENDING INVITES')).toBeNull();
    await settle();

    fireEvent.press(screen.getByTestId(`${ID}.row.3.options`));
    // The options sheet has to finish opening before its entry is pressed.
    await finishAnimations();
    fireEvent.press(screen.getByText('Remove access'));
    expect(rowIds()).toEqual([]);
    await finishAnimations();
    await settle();
    // Declining an invitation and removing a sharer send the same mutation, told apart only by the
    // user id.
    expect(called('rejectGrantPermissionForActivity').map((call) => call.args)).toEqual([
      { user_id: '9' },
      { user_id: '3' },
    ]);
  });

  it('a refused reject brings the row back with a toast', async () => {
    const { store } = await setup({
      invitations: [person('9')],
      // An error thrown in the resolver reaches the client as a refused mutation carrying this
      // message.
      reject: () => {
        throw new Error('Invitation not found');
      },
    });
    fireEvent.press(screen.getByTestId(`${ID}.row.9.close`));
    await settle();
    expect(rowIds()).toEqual(['9']);
    // The toast is read from the store, and its title is the server's own message.
    expect(store.getState().Alert.error.title).toBe('Invitation not found');
  });
});
