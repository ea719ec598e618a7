import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GRADE_TYPES } from '../../../../devserver/resolvers/signup';
import { currentUser } from '../../../api/user/currentUser';
import type { StoreUser } from '../../../../devserver/store';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { handleAppStateChange } from '../../../app/appState';
import { getAppInfo } from '../../../platform/appInfo';
import { pushStandIn } from '../../../platform/push/testing';
import { UserSettingsView } from '.';
import { PUSH_WARNING_TEXT } from './UserSettingsView';

/* The settings screen over the stand-in: what each row sends, and what the screen shows meanwhile. */

const standIn = standInClientPerTest();
const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));
/**
 * The variables of each request of that name, oldest first, so a test can check both the number
 * and the order.
 */
const sent = (name: string) => standIn.sentOf(name).map((s) => s.variables);
/**
 * Looks the user up anew on each call, so a check sees the server's present state. Changing the
 * returned object changes the seeded user itself.
 */
const me = () => standIn.server.store.users.find((u) => u.id === '1') as StoreUser;
let logged: jest.SpyInstance;

// Logging is replaced so that events can be counted without being sent on. Permission starts as
// granted, which keeps the push warning out of tests that are not about it.
beforeEach(() => {
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  pushStandIn.setPermission('granted');
});
afterEach(() => logged.mockRestore());

/**
 * Waits for a row of the loaded screen and then for the network, so a test's first tap cannot run
 * into the opening requests.
 */
async function open() {
  const recording = createRecordingStore();
  const rendered = renderWithProviders(<UserSettingsView />, {
    client: standIn.client,
    store: recording.store,
    navigation: 'fake',
    routeName: 'User-Settings-view',
  });
  await screen.findByTestId('settings.private');
  await settled();
  const alertTitle = () => recording.store.getState().Alert.error.title;
  return { ...rendered, alertTitle };
}

/**
 * Reads the value passed to the switch, which is what the screen decided to show.
 */
const switchValue = (id: string) => screen.getByTestId(`settings.${id}.switch`).props.value;
const tap = (id: string) => fireEvent.press(screen.getByTestId(`settings.${id}.bar`));

describe('the push switches', () => {
  // The second flip comes before the first is answered. Its request must still carry the first
  // change, or it would turn the wallset flag back on.
  it('sends all three flags, and two quick flips keep both changes', async () => {
    await open();
    act(() => tap('wallset'));
    act(() => tap('social'));
    // The switches wait for the server's answer.
    expect([switchValue('wallset'), switchValue('social')]).toEqual([true, true]);
    expect(screen.getByTestId('settings.version')).toHaveTextContent(getAppInfo().version, {
      exact: true,
    });
    await settled();
    // Every request holds all three flags. After the flip of wallset they are false, true, true;
    // after the flip of social they are false, false, true.
    expect(sent('updateUserNotificationSettings')).toEqual([
      {
        id: '1',
        wallset_notif_enabled: false,
        social_notif_enabled: true,
        report_notif_enabled: true,
      },
      {
        id: '1',
        wallset_notif_enabled: false,
        social_notif_enabled: false,
        report_notif_enabled: true,
      },
    ]);
    expect(switchValue('wallset')).toBe(false);
    expect(switchValue('social')).toBe(false);
  });
});

describe('privacy and marketing', () => {
  it('moves each switch at once, sends every tap and logs each privacy change once', async () => {
    await open();
    act(() => tap('private'));
    // Checked before settling, so the value can only come from the tap and not from the server.
    // The switch also stays enabled, which makes quick further taps possible.
    expect(switchValue('private')).toBe(true);
    expect(screen.getByTestId('settings.private.switch').props.disabled).toBeFalsy();
    await settled();
    expect(me().is_private).toBe(true);
    expect(logged.mock.calls.filter(([e]) => e === EVENT.PRIVACY_TOGGLED)).toHaveLength(1);
    // Two taps without a pause: the setting goes from private to public and back, so it ends as
    // private again. With the first tap that makes three requests and three logged changes, none
    // of them merged.
    act(() => tap('private'));
    act(() => tap('private'));
    await settled();
    expect(sent('toggleUserPrivacy')).toHaveLength(3);
    expect(me().is_private).toBe(true);
    // The server's value and the switch are checked separately, since an answer arriving late
    // could leave the screen showing an intermediate state.
    await waitFor(() => expect(switchValue('private')).toBe(true));
    expect(logged.mock.calls.filter(([e]) => e === EVENT.PRIVACY_TOGGLED)).toHaveLength(3);

    act(() => tap('marketing'));
    expect(switchValue('marketing')).toBe(true);
    await settled();
    expect(sent('toggleUserMarketing')).toHaveLength(1);
    expect(me().marketing_accepted).toBe(true);
    expect(switchValue('marketing')).toBe(true);
  });

  // Both operations get the same fault, so one test body serves either row.
  it.each(['private', 'marketing'])('a failing %s toggle moves back and says why', async (row) => {
    standIn.server.setFaults({
      operations: {
        toggleUserPrivacy: { graphqlError: 'Privacy is locked' },
        toggleUserMarketing: { graphqlError: 'Privacy is locked' },
      },
    });
    const { alertTitle } = await open();
    act(() => tap(row));
    // The switch has to move first; otherwise the later false would not show that it was moved
    // back.
    expect(switchValue(row)).toBe(true);
    await settled();
    await waitFor(() => expect(switchValue(row)).toBe(false));
    expect(alertTitle()).toBe('Privacy is locked');
    // A change that failed must not be logged, so the event belongs to the answer and not to the
    // tap.
    expect(logged.mock.calls.some(([e]) => e === EVENT.PRIVACY_TOGGLED)).toBe(false);
  });
});

describe('grade systems and units', () => {
  // The wheel itself is the picker's own; here the screen hears the chosen id.
  const pick = (row: string, id: string) =>
    act(() => screen.UNSAFE_getByProps({ testID: `settings.${row}` }).props.onChanged(id));

  it('a new grade system sends the profile with the limit grades, then reloads every query', async () => {
    // The server's user is changed before the screen opens. Null height and gender check that
    // missing values are sent as null and not left out or replaced.
    const user = me();
    user.height = null;
    user.gender_id = null;
    const limit = standIn.server.store.climbing.grades.find((g) => g.climb_type_id === '1');
    if (!limit) throw new Error('Bouldering grades are seeded');
    user.limit_grade_bouldering = limit;
    await open();
    // The spy is set after opening, so only a reset caused by the choice is counted.
    const resets = jest.spyOn(standIn.client, 'resetStore');
    // Picks a system that differs from the user's present one, so that the choice is a real
    // change.
    const other = (GRADE_TYPES['1'] ?? []).find((t) => t.id !== user.bouldering_grade_type_id);
    if (!other) throw new Error('Two bouldering grade systems are seeded');
    pick('boulderingGrades', other.id);
    await waitFor(() => expect(resets).toHaveBeenCalledTimes(1));
    await settled();
    // The reset reads the queries again, so the test waits until the screen is back before it
    // looks at what was sent.
    await screen.findByTestId('settings.private');
    expect(sent('updateUser')).toEqual([
      expect.objectContaining({
        bouldering_grade_type_id: other.id,
        limit_grade_bouldering_id: limit.id,
        height: null,
        gender_id: null,
      }),
    ]);
    // No routes limit grade: none is sent.
    expect(sent('updateUser')[0]).not.toHaveProperty('limit_grade_routes_id');
    expect(me().bouldering_grade_type_id).toBe(other.id);
  });

  // Units do not call for a reload, unlike grade systems, hence no reset. The second choice of '2'
  // equals the stored value and is still sent, which gives two requests.
  it('a unit resets nothing; choosing the current one again sends it again', async () => {
    await open();
    const resets = jest.spyOn(standIn.client, 'resetStore');
    pick('unit', '2');
    await settled();
    await screen.findByTestId('settings.private');
    expect(sent('updateUser')).toEqual([expect.objectContaining({ measurement_unit_id: '2' })]);
    pick('unit', '2');
    await settled();
    await screen.findByTestId('settings.private');
    expect(sent('updateUser')).toHaveLength(2);
    expect(resets).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  it('shows the cached user at once, also when re-reading it from the server fails', async () => {
    // Fills the cache before the fault is set. The screen then has a user to show although its own
    // read fails.
    await standIn.client.query({ query: currentUser });
    standIn.server.setFaults({ operations: { currentUser: { graphqlError: 'Who are you?' } } });
    await open();
    // One request is the test's own and the other is the screen's, which shows that the screen
    // does ask the server again despite the cached user.
    expect(sent('currentUser')).toHaveLength(2);
    expect(screen.queryByTestId('settings.loading')).toBeNull();
    expect(switchValue('private')).toBe(false);
  });
});

describe('the push warning', () => {
  it('asks while not granted, shows while denied, and goes after a return to the app', async () => {
    pushStandIn.setPermission('denied');
    await open();
    expect(await screen.findByText(PUSH_WARNING_TEXT)).toBeTruthy();
    // Exactly one request for permission was made, at a time when the permission was denied.
    expect(pushStandIn.permissionRequests).toEqual(['denied']);
    pushStandIn.setPermission('granted');
    // The permission changes outside the app, so the screen learns of it only on returning to the
    // foreground. Going to the background first makes the second call a real return.
    await act(async () => {
      handleAppStateChange('background');
      handleAppStateChange('active');
    });
    await waitFor(() => expect(screen.queryByText(PUSH_WARNING_TEXT)).toBeNull());
  });
});
