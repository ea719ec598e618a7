import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EDITING } from '../../../../devserver/climbEditingSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { climb as climbQuery } from '../../../api/climb/climb';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormLocationPicker } from '../../../component/Common/Form/FormLocationPicker';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { climbDupesCallbacks } from '../dupesSelection';
import { NO_ACCESS } from './EditClimbView';
import EditClimbView from './index';

const standIn = standInClientPerTest();
const ID = 'editClimb';
const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));
const names = () => standIn.sent.map((s) => s.operationName);
const store = () => standIn.server.store.climbing;

/**
 * Loads the climb first because the screen takes it from its route parameters rather than fetching
 * it. POP_TWICE_ON_DELETE is set for every test here, which is why deleting pops two screens.
 */
async function open(climbId: string) {
  const { data } = await standIn.client.query({ query: climbQuery, variables: { id: climbId } });
  const appStore = createAppStore();
  const rendered = renderWithProviders(<EditClimbView />, {
    client: standIn.client,
    store: appStore,
    navigation: 'fake',
    routeName: VIEW.EDIT_CLIMB,
    routeParams: { [PARAMS.CLIMB]: data.climb, [PARAMS.POP_TWICE_ON_DELETE]: true },
  });
  // The form appears only after the access and tag queries have answered, so nothing can be
  // pressed before this.
  await settled();
  const alert = () => appStore.getState().Alert.error.title;
  // Deleting leaves through navigation.dispatch, so a mock is added to the same navigation object
  // the render returned.
  const navigation = Object.assign(rendered.navigation, { dispatch: jest.fn() });
  return { navigation, alert };
}

/**
 * Plays the part of the duplicates screen: presses the row, takes the callback key from the pushed
 * route and delivers the picked climbs under that key. It expects nothing to be selected yet.
 */
async function chooseDupes(
  navigation: Awaited<ReturnType<typeof open>>['navigation'],
  ids: string[],
) {
  fireEvent.press(screen.getByTestId(`${ID}.duplicates`));
  const [route, params] = navigation.push.mock.lastCall as [string, Record<string, unknown>];
  expect(route).toBe(VIEW.CLIMB_DUPES);
  expect(params[PARAMS.SELECTED_CLIMB_DUPES]).toEqual([]);
  const picked = ids.map((id) => ({ id, name: store().climbs.find((c) => c.id === id)?.name }));
  // Delivery sets state on the mounted screen, so it has to run inside act.
  act(() => {
    climbDupesCallbacks.deliver(params[PARAMS.ON_SAVE_SELECTION_CALLBACK], picked);
  });
  return picked;
}

/**
 * Passing null lifts a fault set earlier for that operation.
 */
const fault = (operation: string, value: { graphqlError: string } | null) =>
  standIn.server.setFaults({ operations: { [operation]: value } });

async function save() {
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await settled();
}

beforeEach(() => alertDialogFake.reset());

describe('EditClimbView over the stand-in', () => {
  it('merges the chosen duplicates first, then sends the edit from the answer and goes back', async () => {
    const { navigation } = await open(EDITING.climb);
    await chooseDupes(navigation, [EDITING.climbDupe, EDITING.climbDupe2]);
    expect(screen.getByTestId(`${ID}.duplicates.valueText`)).toHaveTextContent(
      /^Kestrel Arete Sit, Kestral Arete$/,
    );
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Kestrel Arete Direct');
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('KESTREL ARETE DIRECT');
    // Empties the shared array in place, dropping the queries made while opening.
    standIn.sent.length = 0;
    await save();
    expect(names()).toEqual(['mergeClimbs', 'editClimb']);
    expect(standIn.sentOf('editClimb')[0].variables).toMatchObject({
      name: 'Kestrel Arete Direct',
      risk: 3,
      intensity: 3,
      complexity: 1,
      length: 10,
      pitches: 1,
      country_id: null,
    });
    // The two duplicates are gone from the climbs whose ids start with 1181; the edited climb and
    // Spire Crack remain.
    const climbs = store().climbs.filter((c) => String(c.id).startsWith('1181'));
    expect(climbs.map((c) => c.name)).toEqual(['Kestrel Arete Direct', 'Spire Crack']);
    expect(store().ascents.filter((a) => a.climb_id === EDITING.climb)).toHaveLength(6);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends no edit after a failed merge, and never the merge again after a failed edit', async () => {
    const { navigation, alert } = await open(EDITING.climb);
    await chooseDupes(navigation, [EDITING.climbDupe]);
    fault('mergeClimbs', { graphqlError: 'Merge refused' });
    standIn.sent.length = 0;
    await save();
    // A refused merge makes removeDupes return false, so updateClimb stops before the edit.
    expect(names()).toEqual(['mergeClimbs']);
    expect(alert()).toBe('Error merging climb dupes: Merge refused');

    fault('mergeClimbs', null);
    fault('editClimb', { graphqlError: 'Edit refused' });
    standIn.sent.length = 0;
    await save();
    // The failed merge kept the selection, so this save merges again before it edits.
    expect(names()).toEqual(['mergeClimbs', 'editClimb']);
    expect(alert()).toBe('Error editing climb: Edit refused');
    // The merge has landed, so the selection is already empty although the edit failed. That is
    // why the next save sends editClimb alone.
    expect(screen.getByTestId(`${ID}.duplicates.valueText`)).toHaveTextContent('');

    fault('editClimb', null);
    standIn.sent.length = 0;
    await save();
    expect(names()).toEqual(['editClimb']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('left while merging: the merge lands, nothing navigates and the edit is not sent', async () => {
    const { navigation } = await open(EDITING.climb);
    await chooseDupes(navigation, [EDITING.climbDupe]);
    // The 200 ms delay keeps the merge in flight long enough for the screen to be unmounted during
    // it.
    standIn.server.setFaults({ operations: { mergeClimbs: { delayMs: 200 } } });
    standIn.sent.length = 0;
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(screen.getByTestId(`${ID}.loading`)).toBeOnTheScreen();
    screen.unmount();
    await settled();
    expect(names()).toEqual(['mergeClimbs']);
    // Leaving does not cancel the request: the server still removes the duplicate.
    expect(store().climbs.some((c) => c.id === EDITING.climbDupe)).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('borders the name while it has the focus; the location row stays for a newly typed destination', async () => {
    await open(EDITING.climb);
    // A function, so that each call reads the style of the latest render; flatten resolves the
    // style array into one object.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId(`${ID}.name.row`).props.style).borderColor;
    expect(border()).toBe('transparent');
    fireEvent(screen.getByTestId(`${ID}.name`), 'focus');
    expect(border()).toBe(AppTheme.accent);
    fireEvent(screen.getByTestId(`${ID}.name`), 'blur');
    expect(border()).toBe('transparent');

    expect(screen.getByTestId(`${ID}.location`)).toBeOnTheScreen();
    const row = screen.UNSAFE_getByType(FormLocationPicker);
    // Calls the picker's callback directly. The new destination has no id, but the row depends on
    // the destination the form opened with, so it stays.
    act(() => row.props.onDone({ destinationId: null, destinationName: 'Brand New Crag' }));
    expect(screen.getByTestId(`${ID}.location`)).toBeOnTheScreen();
  });

  it('refuses a blank name before sending anything', async () => {
    const { alert } = await open(EDITING.climb);
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '   ');
    standIn.sent.length = 0;
    await save();
    expect(names()).toEqual([]);
    expect(alert()).toBe('Name required');
  });

  it('deletes after "Delete Climb?" is answered Yes and goes back past the climb screen', async () => {
    const { navigation } = await open(EDITING.unloggedClimb);
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Delete Climb?',
      message: 'Are you sure you want to delete this climb?',
    });
    act(() => alertDialogFake.press('No'));
    // Answering No must leave the climb alone; the dialog then has to be opened again for Yes.
    expect(names()).not.toContain('deleteClimb');
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    act(() => alertDialogFake.press('Yes'));
    await settled();
    expect(store().climbs.some((c) => c.id === EDITING.unloggedClimb)).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });

  it('says why a climb others logged cannot be deleted, and keeps the form', async () => {
    const { alert, navigation } = await open(EDITING.climb);
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    act(() => alertDialogFake.press('Yes'));
    await settled();
    // The pattern asks for some text after the prefix, so an error without a reason would fail
    // here.
    expect(alert()).toMatch(/^Error deleting climb: \S/);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The form is back because the failed delete reset the deleting flag.
    expect(screen.getByTestId(`${ID}.save`)).toBeOnTheScreen();
  });

  it('shows a notice instead of the form for a climb the climber may not edit', async () => {
    await open(EDITING.otherClimb);
    expect(screen.getByTestId(`${ID}.notice`)).toHaveTextContent(NO_ACCESS);
    expect(screen.queryByTestId(`${ID}.save`)).toBeNull();
  });
});
