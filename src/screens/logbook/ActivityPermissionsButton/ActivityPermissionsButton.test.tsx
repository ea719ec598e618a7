/*
 * Tests the sharing button with its query bound, against a schema client that answers from the
 * given resolvers. `setup` renders it with a chosen answer or failure and lets the query settle;
 * the cases then look for the dot, open the options and follow them. Timers are fake, so both the
 * answers and the modal's animations have to be driven on before their results are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import groupPicture from '../../../../assets/images/group_senior.png';
import { AppTheme } from '../../../component/Common/AppTheme';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import ActivityPermissionsButton from '.';

const inviter = { __typename: 'User', id: '4', username: 'sam' };

/**
 * An array is the query's answer; an Error is thrown by the resolver, which makes the query fail.
 * `called` lets a case inspect the requests made.
 */
async function setup(invitations: unknown[] | Error) {
  const { client, called } = createSchemaClient({
    currentUser: currentUserRecord(),
    sharedWithMeActivityInvitations: () => {
      if (invitations instanceof Error) throw invitations;
      return invitations;
    },
  });
  const view = renderWithProviders(<ActivityPermissionsButton refreshFlag={false} />, {
    navigation: 'fake',
    client,
  });
  // Advancing by zero still lets pending promises and due timers run, and `act` renders the state
  // they set.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, called };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivityPermissionsButton', () => {
  // A failed query has to look the same as an empty list: no dot in either place.
  it.each([
    ['no invitations', [], false],
    ['one invitation', [inviter], true],
    ['a failed query', new Error('down'), false],
  ])('with %s shows a dot on the button and the row: %s', async (_, invitations, dot) => {
    await setup(invitations);
    // The group picture, 16 points, in the secondary colour.
    const icon = screen.getByTestId('activity.permissions.icon');
    expect(icon.props.source).toBe(groupPicture);
    expect(icon).toHaveStyle({ width: 16, height: 16, tintColor: AppTheme.secondary });
    // `queryByTestId` gives null for a missing element instead of throwing, so the result can be
    // compared with `dot`.
    expect(!!screen.queryByTestId('activity.permissions.dot')).toBe(dot);
    fireEvent.press(screen.getByTestId('activity.permissions'));
    await finishAnimations();
    expect(!!screen.queryByTestId('activity.permissions.rowDot')).toBe(dot);
  });

  it('leads to the two sharing screens and refetches when the refresh flag changes', async () => {
    const { navigation, rerender, called } = await setup([inviter]);
    fireEvent.press(screen.getByTestId('activity.permissions'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('activity.permissions.options.option.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('activity-user-permissions');
    // Choosing an option has closed the sheet, so the button is pressed again to reach the second
    // one.
    expect(screen.queryByTestId('activity.permissions.options')).toBeNull();
    fireEvent.press(screen.getByTestId('activity.permissions'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('activity.permissions.options.option.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('activity-shared-with-me');

    // Opening the sheet twice and navigating has asked for nothing more: there is still the single
    // request from mount, for the first 20 rows.
    expect(called('sharedWithMeActivityInvitations')).toEqual([
      { field: 'sharedWithMeActivityInvitations', args: { offset: 0, count: 20 } },
    ]);
    // The bare prop means `true`, so the flag changes from false and a second request is due.
    rerender(<ActivityPermissionsButton refreshFlag />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(called('sharedWithMeActivityInvitations')).toHaveLength(2);
  });
});
