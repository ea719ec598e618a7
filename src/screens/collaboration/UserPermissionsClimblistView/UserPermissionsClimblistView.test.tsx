/*
 * Exercises the connected list collaborators screen from loading to granting, changing and
 * withdrawing access. mount() builds a schema client around a fixed crew, renders the screen as a
 * chosen member and waits for it to load; tests then press controls and compare rows, recorded
 * requests and alerts. Loading and server answers are awaited on the real clock, while modal
 * animations run on fake timers, so a test that opens a sheet switches to fake timers after
 * mounting and back to real ones before it settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { listRecord } from '../../../../test/climblistFixtures';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { userSelectCallbacks } from '../../../data/search/searchSelect';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { UserPermissionAddModal } from '../UserPermissionCard/UserPermissionAddModal';
import UserPermissionsScreen from '.';

/**
 * Waits 60 ms on the real clock. Under fake timers this timeout would not fire by itself, so real
 * timers must be back before it is called.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

const user = (id: string) => ({
  __typename: 'User',
  id,
  fname: `F${id}`,
  lname: `L${id}`,
  username: `climber${id}`,
  photo_url: null,
  thumbnail_url: null,
  bio: null,
  following: false,
  following_approved: false,
  is_private: false,
});
/**
 * The role name is the same "x" for every record, so role labels on screen have to come from the
 * role id.
 */
const permission = (id: string, userId: string, roleId: string, approved = true) => ({
  __typename: 'UserPermission',
  id,
  user: user(userId),
  permission_type: { __typename: 'PermissionType', id: roleId, name: 'x' },
  approved,
  invited_by: user('1'),
});

/**
 * Person 1 is the owner (role 3), person 2 a viewer (role 1) and person 3 an editor (role 2). The
 * row order expected below follows this order.
 */
const MEMBERS = [
  permission('p1', '1', '3'),
  permission('p2', '2', '1'),
  permission('p3', '3', '2'),
];
// The second invitation shares a member's record id.
const INVITATIONS = [permission('p4', '4', '1', false), permission('p2', '5', '2', false)];

/**
 * Role and user must match one of the members: '3' goes with '1', '1' with '2' and '2' with '3'.
 * Any other pair mounts someone without a permission of their own.
 */
async function mount(
  myRoleId: string,
  myUserId = '1',
  collaboratorsOnly = false,
  members: readonly ReturnType<typeof permission>[] = MEMBERS,
) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord({ id: myUserId }),
    climblist: () => listRecord('70', { name: 'Crew circuit' }),
    // Searches the fixed crew and not the members argument, so the viewer keeps their own
    // permission even when a test passes an empty member list.
    myUserPermissionForClimblist: () =>
      MEMBERS.find((m) => m.user.id === myUserId && m.permission_type.id === myRoleId) ?? null,
    // Everyone fits on the first page; any later offset gets an empty one.
    userPermissionsForClimblist: ({ offset }: Record<string, unknown>) =>
      Number(offset) === 0 ? members : [],
    userPermissionsForClimblistInvitations: () => INVITATIONS,
    // A member keeps their record and takes the role; anyone else is invited.
    grantPermissionsToClimblist: ({ user_ids, permission_type_id }: Record<string, unknown>) =>
      (user_ids as string[]).map((id) => {
        // For person 2 this finds p2 and returns it approved with the new role, while person 7 is
        // no member and gets a pending record "g7".
        const member = MEMBERS.find((m) => m.user.id === id);
        const role = String(permission_type_id);
        return member ? permission(member.id, id, role) : permission(`g${id}`, id, role, false);
      }),
  });
  const store = createAppStore();
  const utils = renderWithProviders(<UserPermissionsScreen />, {
    navigation: 'fake',
    store,
    client: schema.client,
    routeParams: {
      [PARAMS.CLIMBLIST_ID]: '70',
      [PARAMS.SHOW_COLLABORATORS_ONLY]: collaboratorsOnly,
    },
  });
  await settle();
  // The second wait leaves room for requests that depend on an earlier answer, such as the
  // invitations, which are fetched for the owner but not for a plain member.
  await settle();
  return { ...utils, ...schema, store };
}

const row = (userId: string) => `listCollaborators.row.${userId}`;
/**
 * The pattern ends at the digits, so controls inside a row, such as
 * "listCollaborators.row.2.role", are not counted. The last part of each id is the person's id, in
 * screen order.
 */
const rowOrder = () =>
  screen
    .queryAllByTestId(/^listCollaborators\.row\.\d+$/)
    .map((node) => String(node.props.testID).split('.').pop());

// Clears the recorded dialog so that last() cannot return one from an earlier test.
beforeEach(() => alertDialogFake.reset());
// Restores the real clock even when a test fails between its two timer switches; the next mount
// depends on it.
afterEach(() => jest.useRealTimers());

describe('list collaborators screen', () => {
  it('shows the owner the invitations first, once each, with the owner controls', async () => {
    const { called } = await mount('3');
    expect(called('userPermissionsForClimblistInvitations')).toHaveLength(1);
    // Person 5 is absent because that invitation carries record id p2, which already belongs to
    // member 2. One record gives one row.
    expect(rowOrder()).toEqual(['4', '1', '2', '3']);
    expect(screen.getByText('PENDING INVITES')).toBeTruthy();
    const addPicture = screen.getByTestId('listCollaborators.addPeople.image');
    expect(JSON.stringify(addPicture.props.source)).toContain('/user_add.png');
    expect(StyleSheet.flatten(addPicture.props.style)).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByText('Creator (you)')).toBeTruthy();
    expect(screen.getByTestId(`${row('4')}.remove`)).toBeTruthy();
    expect(screen.getByTestId(`${row('2')}.role`)).toBeTruthy();
  });

  it('gives a member who is not the owner no invitations and no owner controls', async () => {
    const { called } = await mount('1', '2');
    // The invitations are not even requested for a viewer, rather than fetched and hidden.
    expect(called('userPermissionsForClimblistInvitations')).toHaveLength(0);
    expect(rowOrder()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('listCollaborators.addPeople')).toBeNull();
    expect(screen.queryByTestId(`${row('3')}.role`)).toBeNull();
    expect(screen.getByTestId(`${row('2')}.leave`)).toBeTruthy();
    // The owner's row belongs to someone else here, so it lacks the "(you)".
    expect(screen.getByText('Creator')).toBeTruthy();
  });

  it('asks for every member and keeps the editors and the owner in that mode', async () => {
    const { called } = await mount('1', '2', true);
    // A null role asks the server for everyone; the narrowing to editors and the owner happens on
    // the device.
    expect(called('userPermissionsForClimblist')[0]?.args).toMatchObject({
      permission_type_id: null,
    });
    // Person 2 is a viewer and drops out, even though they are the one looking.
    expect(rowOrder()).toEqual(['1', '3']);
    expect(screen.getByText('LIST COLLABORATORS')).toBeTruthy();
    expect(screen.getByTestId(`${row('1')}.follow`)).toBeTruthy();
  });

  it('grants a queue of two viewers and an editor in one request per role', async () => {
    const { navigation, called } = await mount('3');
    // Switched after mount(), whose waits need the real clock; from here finishAnimations drives
    // the sheet.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('listCollaborators.addPeople'));
    await finishAnimations();
    // Goes through the whole search trip: press the field, read the parameters of the latest push,
    // then deliver a person under the callback key found there.
    const pick = (id: string) => {
      fireEvent.press(screen.getByTestId('userPermissionAdd.search'));
      const params = navigation.push.mock.lastCall?.[1] as Record<string, unknown>;
      expect(navigation.push.mock.lastCall?.[0]).toBe(VIEW.SEARCH);
      act(() => void userSelectCallbacks.deliver(params[PARAMS.USER_SELECT_CALLBACK], user(id)));
      return params;
    };
    const first = pick('7');
    expect(first[PARAMS.HIDE_USER_IDS]).toEqual(['4', '1', '2', '3']);
    // The people to hide grow with the queue: the four on screen, then person 7, who was picked a
    // moment ago. This keeps the same person from being offered twice.
    expect(pick('8')[PARAMS.HIDE_USER_IDS]).toEqual(['4', '1', '2', '3', '7']);
    pick('9');
    // A function and not a stored value, since the modal gets new props each time the queue
    // changes.
    const sheet = () => screen.UNSAFE_getByType(UserPermissionAddModal).props;
    expect(
      sheet().userPermissionsToAdd.map(
        (r: { permission_type: { id: string } }) => r.permission_type.id,
      ),
    ).toEqual(['1', '1', '1']);
    // The role comes first, then the id of the queued record, which for person 9 is a provisional
    // one made on the device. After this the queue holds roles 1, 1 and 2.
    act(() => sheet().onChangeUserPermissionType('2', '-9-user-permission'));
    fireEvent.press(screen.getByTestId('userPermissionAdd.done'));
    await finishAnimations();
    jest.useRealTimers();
    await settle();
    const grants = called('grantPermissionsToClimblist').map((call) => [
      call.args.permission_type_id,
      call.args.user_ids,
    ]);
    // Persons 7 and 8 share the viewer request and person 9 gets the editor one: three people, two
    // requests.
    expect(grants).toEqual([
      ['1', ['7', '8']],
      ['2', ['9']],
    ]);
    // One fetch on loading and one after the grants, which brings in the new invitations.
    expect(called('userPermissionsForClimblistInvitations')).toHaveLength(2);
    expect(sheet().userPermissionsToAdd).toEqual([]);
  });

  it('keeps the queue for another try when a grant is refused', async () => {
    const schema = await mount('3');
    // Replaced after mounting, so the screen loads normally and just the grant fails.
    schema.root.grantPermissionsToClimblist = () => {
      throw new Error('Try later');
    };
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('listCollaborators.addPeople'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('userPermissionAdd.search'));
    const params = schema.navigation.push.mock.lastCall?.[1] as Record<string, unknown>;
    act(() => void userSelectCallbacks.deliver(params[PARAMS.USER_SELECT_CALLBACK], user('7')));
    fireEvent.press(screen.getByTestId('userPermissionAdd.done'));
    await finishAnimations();
    jest.useRealTimers();
    await settle();
    expect(schema.called('grantPermissionsToClimblist')).toHaveLength(1);
    const queued = screen.UNSAFE_getByType(UserPermissionAddModal).props.userPermissionsToAdd;
    // The refused person stays queued, so pressing Done again can send the same grant.
    expect(queued.map((r: { user: { id: string } }) => r.user.id)).toEqual(['7']);
    expect(schema.store.getState().Alert.error).toBeTruthy();
  });

  it('drops the queue on Cancel', async () => {
    const { navigation, called } = await mount('3');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('listCollaborators.addPeople'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('userPermissionAdd.search'));
    const params = navigation.push.mock.lastCall?.[1] as Record<string, unknown>;
    act(() => void userSelectCallbacks.deliver(params[PARAMS.USER_SELECT_CALLBACK], user('7')));
    fireEvent.press(screen.getByTestId('userPermissionAdd.cancel'));
    await finishAnimations();
    // Cancel empties the queue as well as closing the sheet, so reopening it starts from nothing.
    expect(screen.UNSAFE_getByType(UserPermissionAddModal).props.userPermissionsToAdd).toEqual([]);
    expect(called('grantPermissionsToClimblist')).toHaveLength(0);
  });

  it('grants a chosen role only once the edit sheet has closed; closing alone sends nothing', async () => {
    const { called } = await mount('3');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`${row('2')}.role`));
    await finishAnimations();
    // Closes the sheet without choosing a role; the check after the animation shows that closing
    // by itself sends no grant.
    fireEvent.press(screen.getByTestId(`${row('2')}.edit.outside`));
    await finishAnimations();
    expect(screen.queryByTestId(`${row('2')}.edit.outside`)).toBeNull();
    expect(called('grantPermissionsToClimblist')).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`${row('2')}.role`));
    await finishAnimations();
    fireEvent.press(screen.getByTestId(`${row('2')}.edit.role.2`));
    // The choice is held while the sheet is still closing; the request goes out after the
    // animation below has finished.
    expect(called('grantPermissionsToClimblist')).toHaveLength(0);
    await finishAnimations();
    jest.useRealTimers();
    await settle();
    expect(called('grantPermissionsToClimblist').map((c) => c.args)).toEqual([
      { climblist_id: '70', user_ids: ['2'], permission_type_id: '2' },
    ]);
  });

  it("shows on a member's card the role the server answered", async () => {
    const { called } = await mount('3');
    const roleButton = () => screen.getByTestId(`${row('3')}.role`);
    // A substring match, so anything else inside the button does not matter.
    expect(roleButton()).toHaveTextContent('EDITOR', { exact: false });
    jest.useFakeTimers();
    fireEvent.press(roleButton());
    await finishAnimations();
    fireEvent.press(screen.getByTestId(`${row('3')}.edit.role.1`));
    await finishAnimations();
    jest.useRealTimers();
    await settle();
    expect(called('grantPermissionsToClimblist').map((c) => c.args.permission_type_id)).toEqual([
      '1',
    ]);
    // Person 3 starts as editor, and the server answers with the same record p3 in role 1, so the
    // label changes on the existing card.
    expect(roleButton()).toHaveTextContent('VIEWER', { exact: false });
  });

  it.each([
    ['add-people picture, 16 by 16', MEMBERS, 'addPeople.image', { width: 16, height: 16 }],
    [
      '"Pending invites" band, lighter grey',
      MEMBERS,
      'pending',
      { backgroundColor: AppTheme.backgroundA3 },
    ],
    [
      'list, scroll events every 400 ms and the end within 0.2',
      MEMBERS,
      'list',
      { scrollEventThrottle: 400, onEndReachedThreshold: 0.2 },
    ],
    ['empty picture, 22 by 22', [], 'empty.picture', { width: 22, height: 22 }],
    [
      'empty circle, 80 across with a 2-point border',
      [],
      'empty.circle',
      { width: 80, height: 80, borderRadius: 40, borderWidth: 2 },
    ],
  ])('lays out the %s', async (_case, members, testID, expected) => {
    // Without members, the collaborators-only view has no invitations either: the empty state.
    await mount('3', '1', members.length === 0, members);
    const { props } = screen.getByTestId(`listCollaborators.${testID}`);
    // Merges the props with the flattened style, so a case can name either kind, for example
    // scrollEventThrottle or width, in one expected object.
    const shown: Record<string, unknown> = { ...props, ...StyleSheet.flatten(props.style) };
    // Compares just the named keys, which leaves other props and styles free to change.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, shown[key]]))).toEqual(
      expected,
    );
  });

  it('marks the empty state with the add-person picture in medium grey', async () => {
    await mount('3', '1', true, []);
    const picture = screen.getByTestId('listCollaborators.empty.picture');
    expect(JSON.stringify(picture.props.source)).toContain('/user_add.png');
    // The rendered picture holds the colour in its processed native form, so the expected value
    // goes through processColor too.
    expect(picture.props.tintColor).toBe(processColor(AppTheme.textMediumGray));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 22, height: 22 });
    expect(screen.getByText('Share list')).toBeTruthy();
  });

  it('confirms a withdrawal and takes the row away', async () => {
    const schema = await mount('3');
    // The default schema has no answer for revoking, so the test adds one that returns the
    // withdrawn invitation.
    schema.root.revokePermissionFromClimblist = () => INVITATIONS[0];
    fireEvent.press(screen.getByTestId(`${row('4')}.remove`));
    // The press opens a question first; the request follows from pressing Yes.
    expect(alertDialogFake.last()?.title).toBe('Revoke access?');
    act(() => alertDialogFake.press('Yes'));
    await settle();
    expect(schema.called('revokePermissionFromClimblist')[0]?.args).toEqual({
      climblist_id: '70',
      user_id: '4',
    });
    // The pending row is gone and the members keep their order.
    expect(rowOrder()).toEqual(['1', '2', '3']);
  });

  it('brings a withdrawn row back with a toast when the server refuses', async () => {
    const schema = await mount('3');
    schema.root.revokePermissionFromClimblist = () => {
      throw new Error('Not yours');
    };
    fireEvent.press(screen.getByTestId(`${row('4')}.remove`));
    act(() => alertDialogFake.press('Yes'));
    await settle();
    // The row returns to its old place at the top, not to the end of the list.
    expect(rowOrder()).toEqual(['4', '1', '2', '3']);
    // The server's own message becomes the toast title.
    expect(schema.store.getState().Alert.error).toMatchObject({ title: 'Not yours' });
  });
});
