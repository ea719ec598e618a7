import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  EDIT_AREA,
  EDIT_AREA_NAME,
  EDIT_DESTINATION,
  EDIT_DUPLICATE_AREA,
  EDIT_DUPLICATE_AREA_NAME,
  EDIT_DUPLICATE_CLIMBS,
  EDIT_EMPTY_DESTINATION,
  EDIT_OTHER_AREA,
  EDIT_OTHER_AREA_NAME,
} from '../../../../devserver/locationEditingSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { locationsForLocation } from '../../../api/location/locationsForLocation';
import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { LOCATIONS_FOR_LOCATION_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { errorPhoto, uploadingPhoto, uploadPhotoSuccess } from '../../../data/photo/PhotoReducer';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { locationDupesCallbacks } from '../dupesSelection';
import { PHOTO_ERROR } from '../climbFormKit';
import { NAME_REQUIRED, NO_EDIT_ACCESS } from './editLocationForm';
import EditLocationView from './index';

/**
 * The tests index sent requests from 0 and expect empty lists, so they rely on beginning without
 * requests left over from an earlier test.
 */
const standIn = standInClientPerTest();
const ID = 'editLocation';
/** Until nothing has been in flight for a few polls, so a chained request counts too. */
const settled = () =>
  act(async () => {
    // Counts idle polls in a row, 20 ms apart, so the shortest wait is about 60 ms. One busy poll
    // starts the count over: readings of idle, idle, busy give 1, 2, 0, and three more idle polls
    // are then needed. That covers the short gap between a merge being answered and the edit it
    // triggers.
    let idle = 0;
    while (idle < 3) {
      // Needs real timers: under fake ones this promise would stay pending until something
      // advanced the clock.
      await new Promise((resolve) => setTimeout(resolve, 20));
      idle = standIn.inFlight === 0 ? idle + 1 : 0;
    }
  });
/**
 * Operation names in the order they were sent. Tests that care about a single save slice this from
 * the length noted just before it, which leaves out the requests made while opening.
 */
const sentNames = () => standIn.sent.map((s) => s.operationName);
let logged: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from being sent while the spy still records name and
  // properties for the assertions.
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
const events = () => logged.mock.calls.map(([name]) => name);

const stored = (id: string) => standIn.server.store.climbing.locations.find((l) => l.id === id);

/** The record as the destination screen hands it over. */
const locationParam = (id: string, change: Record<string, unknown> = {}) => {
  // Values are copied from the store at the moment of the call, so a test that wants other stored
  // data must change it beforehand. `change` is spread last and therefore wins over the stored
  // values.
  const location = stored(id);
  return {
    __typename: 'Location',
    id,
    name: location?.name,
    location_type: { id: location?.location_type_id, name: 'Area' },
    description: location?.description ?? null,
    photo_url: location?.photo_url ?? null,
    latitude: location?.latitude,
    longitude: location?.longitude,
    ...change,
  };
};

async function open(location: object, extra: Record<string, unknown> = {}) {
  const store = createAppStore();
  const rendered = renderWithProviders(<EditLocationView />, {
    client: standIn.client,
    store,
    navigation: 'fake',
    routeName: VIEW.EDIT_LOCATION,
    routeParams: { [PARAMS.LOCATION]: location, ...extra },
  });
  // The deletion path leaves two screens through `dispatch`, so a mock is attached for it.
  // Assigning it after rendering works because the screen looks `dispatch` up when it calls it.
  const navigation = Object.assign(rendered.navigation, { dispatch: jest.fn() });
  await settled();
  // A function rather than a value, so it reads the alert as it stands when asserted; undefined
  // means that no alert has been raised.
  const toast = () => (store.getState().Alert.error as { title?: unknown } | null)?.title;
  return { ...rendered, store, navigation, toast };
}

/**
 * Waits for the whole chain, so after it both a merge and the edit that follows have been
 * answered. Tests that need to act while a request is under way press the button themselves
 * instead.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await settled();
};
/**
 * Reads the raw child, which lets a test tell an exact empty string from some other text.
 */
const duplicatesText = () => screen.getByTestId(`${ID}.duplicates.valueText`).props.children;

/** Presses the duplicates row and hands back what the dupes screen would. */
function chooseDuplicates(
  navigation: Awaited<ReturnType<typeof open>>['navigation'],
  ids: string[],
) {
  fireEvent.press(screen.getByTestId(`${ID}.duplicates.bar`));
  // Takes the newest push, so the helper also works if the screen has pushed something before.
  const pushed = navigation.push.mock.calls.at(-1) as [string, Record<string, unknown>];
  expect(pushed[0]).toBe(VIEW.LOCATION_DUPES);
  expect(pushed[1][PARAMS.LOCATION]).toMatchObject({ id: EDIT_AREA });
  // Names come from the server's store, so the row should later show exactly those. An unknown id
  // gives an undefined name instead of failing here.
  const list = ids.map((id) => ({ __typename: 'Location', id, name: stored(id)?.name }));
  act(() => {
    // The route parameter is a key, not a function. Delivering to it reaches the handler that the
    // mounted screen registered, and `act` is needed because that handler sets state.
    locationDupesCallbacks.deliver(pushed[1][PARAMS.ON_SAVE_SELECTION_CALLBACK], list);
  });
}

describe('EditLocationView', () => {
  it('opens a position-less, photo-less location empty and saves it with "0" and no photo', async () => {
    // Both axes at zero, sent as text, stand for no position, and an empty address stands for no
    // photo. The row must show nothing for them, and the save must turn them into "0" and null.
    const { navigation } = await open(
      locationParam(EDIT_AREA, { latitude: '0.00000000', longitude: '0.00000000', photo_url: '' }),
    );
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent(EDIT_AREA_NAME.toUpperCase());
    expect(screen.getByTestId(`${ID}.coordinates.valueText`).props.children).toBeFalsy();
    expect(screen.queryByTestId(`${ID}.media.reset`)).toBeNull();

    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Thornback Ridge East');
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('THORNBACK RIDGE EAST');
    await save();

    // Comparing the complete list also proves that one press sent exactly one edit.
    expect(standIn.sentOf('editLocation').map((s) => s.variables)).toEqual([
      {
        id: EDIT_AREA,
        name: 'Thornback Ridge East',
        photo_url: null,
        description: '',
        latitude: '0',
        longitude: '0',
      },
    ]);
    expect(stored(EDIT_AREA)).toMatchObject({ name: 'Thornback Ridge East', latitude: 0 });
    expect(events()).toContain(EVENT.LOCATION_EDITED);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends null for a cleared photo, and an uploaded one in its place', async () => {
    // Must come before `locationParam`, which copies the photo address out of the store.
    stored(EDIT_AREA)!.photo_url = 'https://photos.example/old.jpg';
    await open(locationParam(EDIT_AREA));
    fireEvent.press(screen.getByTestId(`${ID}.media.reset`));
    await save();
    expect(standIn.sentOf('editLocation')[0]?.variables.photo_url).toBeNull();
    expect(stored(EDIT_AREA)?.photo_url).toBeNull();

    // Leaves the first screen so that the test ids below match the second one alone. The request
    // log carries on, which is why the second edit is found at index 1.
    screen.unmount();

    const second = await open(locationParam(EDIT_AREA));
    act(() => {
      // Dispatched after opening because mounting clears the photo state; an upload recorded
      // earlier would be wiped.
      second.store.dispatch(uploadPhotoSuccess('https://photos.example/new.jpg'));
    });
    await save();
    expect(standIn.sentOf('editLocation')[1]?.variables.photo_url).toBe(
      'https://photos.example/new.jpg',
    );
  });

  it('holds SAVE while the photo loads, and says when its upload failed', async () => {
    const { store, toast } = await open(locationParam(EDIT_AREA));
    act(() => {
      store.dispatch(uploadingPhoto());
    });
    expect(screen.getByTestId(`${ID}.save`)).toBeDisabled();
    // Pressing a disabled button fires no handler. Had the press got through, validation would
    // have raised a message about the loading photo, so the missing alert shows that it did not.
    await save();
    expect(toast()).toBeUndefined();
    act(() => {
      store.dispatch(errorPhoto('Image upload failed'));
    });
    // Raised by the photo state changing, without another press on save.
    expect(toast()).toBe(PHOTO_ERROR);
    expect(standIn.sentOf('editLocation')).toEqual([]);
  });

  it('refuses a blank name and sends nothing', async () => {
    const { toast } = await open(locationParam(EDIT_AREA));
    // Noted after opening, since the access check has already been sent by then.
    const before = standIn.sent.length;
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '   ');
    await save();
    expect(toast()).toBe(NAME_REQUIRED);
    expect(standIn.sent.length).toBe(before);
  });

  it('checks the access itself and shows a notice without it', async () => {
    // The right is withdrawn on the destination, not on the area being opened, so the test also
    // covers access that comes from the location above.
    standIn.server.store.climbing.locations.find((l) => l.id === EDIT_DESTINATION)!.moderator_ids =
      ['3'];
    await open(locationParam(EDIT_OTHER_AREA));
    expect(sentNames()).toContain('hasEditLocationAccess');
    expect(screen.getByTestId(`${ID}.noAccess.text`)).toHaveTextContent(NO_EDIT_ACCESS);
    // `queryBy` returns null for a missing element where `getBy` would throw, which is what an
    // absence check needs.
    expect(screen.queryByTestId(`${ID}.save`)).toBeNull();
    expect(screen.queryByText(EDIT_OTHER_AREA_NAME.toUpperCase())).toBeNull();
  });

  it('merges the duplicates first, keeps the caches, then sends the edit', async () => {
    // The destination's areas, as its tree has them cached.
    const areas = {
      query: locationsForLocation,
      variables: {
        location_id: EDIT_DESTINATION,
        offset: 0,
        count: LOCATIONS_FOR_LOCATION_PAGE_COUNT,
      },
    };
    // Fills the cache before the merge, so that there is a list for the duplicate to be taken out
    // of. The same `areas` object is used to read it back, because differing variables could
    // address another cache entry.
    await standIn.client.query(areas);
    const { navigation } = await open(locationParam(EDIT_AREA));
    chooseDuplicates(navigation, [EDIT_DUPLICATE_AREA]);
    expect(duplicatesText()).toBe(EDIT_DUPLICATE_AREA_NAME);
    const before = standIn.sent.length;

    await save();

    // Fixes the order and also shows that nothing was fetched again, so the cached list checked
    // below must have been changed in place.
    expect(sentNames().slice(before)).toEqual(['mergeLocations', 'editLocation']);
    expect(standIn.sentOf('mergeLocations')[0]?.variables).toEqual({
      actual_location_id: EDIT_AREA,
      duplicate_location_ids: [EDIT_DUPLICATE_AREA],
    });
    expect(stored(EDIT_DUPLICATE_AREA)).toBeUndefined();
    const climbs = standIn.server.store.climbing.climbs;
    // The climbs of the merged area have to end up under the one that was kept.
    for (const id of EDIT_DUPLICATE_CLIMBS)
      expect(climbs.find((c) => c.id === id)?.area_id).toBe(EDIT_AREA);
    // `readQuery` answers from the cache alone and sends no request.
    const cached = standIn.client.readQuery(areas)?.locationsForLocation?.map((l) => l?.id);
    expect(cached).toEqual([EDIT_AREA, EDIT_OTHER_AREA]);
    expect(events()).toEqual(
      expect.arrayContaining([EVENT.LOCATION_DUPES_REMOVED, EVENT.LOCATION_EDITED]),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends no edit when the merge fails, and keeps the duplicates chosen', async () => {
    const { navigation, toast } = await open(locationParam(EDIT_AREA));
    chooseDuplicates(navigation, [EDIT_DUPLICATE_AREA]);
    // Set after opening and choosing, so the fault meets the merge sent by the save.
    standIn.server.setOperationFault('mergeLocations', { graphqlError: 'Merges are down' });
    await save();
    expect(toast()).toBe('Error merging location dupes: Merges are down');
    expect(standIn.sentOf('editLocation')).toEqual([]);
    // The selection survives the failure, so another press on save tries the merge again.
    expect(duplicatesText()).toBe(EDIT_DUPLICATE_AREA_NAME);
    expect(screen.getByTestId(`${ID}.save`)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes the chosen list as handed back and leaves refusing a wrong one to the server', async () => {
    const { navigation, toast } = await open(locationParam(EDIT_AREA));
    // The destination the area lies in: not a duplicate the server merges.
    chooseDuplicates(navigation, [EDIT_DESTINATION]);
    expect(duplicatesText()).toBe(stored(EDIT_DESTINATION)?.name);
    await save();
    expect(standIn.sentOf('mergeLocations')).toHaveLength(1);
    // Asks for some reason after the prefix without fixing the server's wording.
    expect(toast()).toMatch(/^Error merging location dupes: \S/);
    expect(standIn.sentOf('editLocation')).toEqual([]);
  });

  it('does not merge again after a merge that held and an edit that failed', async () => {
    const { navigation, toast } = await open(locationParam(EDIT_AREA));
    chooseDuplicates(navigation, [EDIT_DUPLICATE_AREA]);
    standIn.server.setOperationFault('editLocation', { graphqlError: 'Edits are down' });
    await save();
    expect(toast()).toBe('Error editing location: Edits are down');
    // The merge held, so the selection is gone although the save as a whole failed; the name typed
    // in the form is still there.
    expect(duplicatesText()).toBe('');
    expect(screen.getByTestId(`${ID}.name`).props.value).toBe(EDIT_AREA_NAME);

    // Passing null lifts the fault, so the second save can succeed.
    standIn.server.setOperationFault('editLocation', null);
    const before = standIn.sent.length;
    await save();
    expect(sentNames().slice(before)).toEqual(['editLocation']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the cache upkeep and the event of a merge answered after the screen was left', async () => {
    const { navigation } = await open(locationParam(EDIT_AREA));
    chooseDuplicates(navigation, [EDIT_DUPLICATE_AREA]);
    // The delay keeps the merge unanswered long enough for the screen to be unmounted in the
    // meantime.
    standIn.server.setOperationFault('mergeLocations', { delayMs: 300 });
    // Pressed directly, because `save` would wait for the answer and the loading view could no
    // longer be seen.
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    screen.unmount();
    // The climber asked for the edit too: it follows the merge.
    await waitFor(() => expect(standIn.sentOf('editLocation')).toHaveLength(1));
    // The edit has been sent by now but perhaps not answered. Without this wait, the checks that
    // no navigation happened could pass merely because they ran too early.
    await settled();
    expect(stored(EDIT_DUPLICATE_AREA)).toBeUndefined();
    expect(events()).toContain(EVENT.LOCATION_DUPES_REMOVED);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('deleting a location', () => {
  it('asks first, logs the name as typed and leaves two screens when asked to', async () => {
    const { navigation } = await open(locationParam(EDIT_EMPTY_DESTINATION), {
      [PARAMS.POP_TWICE_ON_DELETE]: true,
    });
    // Typed but not saved, so the logged name can be told apart from the stored one.
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Nettle Bluff, typed');
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Delete Location?',
      message:
        'This location and its climbs can only be deleted if there are no active ascents or active posts based on climbs from this location.\n\n If it cannot be deleted, either remove all active posts and ascents or merge this location with another location.',
      options: { cancelable: true },
    });
    alertDialogFake.press('No');
    expect(standIn.sentOf('deleteLocation')).toEqual([]);

    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    // Confirming sets state on the screen, hence `act`; the request it starts is awaited by
    // `settled`.
    act(() => alertDialogFake.press('Yes'));
    await settled();

    expect(standIn.sentOf('deleteLocation').map((s) => s.variables)).toEqual([
      { id: EDIT_EMPTY_DESTINATION },
    ]);
    expect(stored(EDIT_EMPTY_DESTINATION)).toBeUndefined();
    expect(logged.mock.calls.find(([name]) => name === EVENT.LOCATION_DELETED)?.[1]).toEqual({
      ID: EDIT_EMPTY_DESTINATION,
      NAME: 'Nettle Bluff, typed',
    });
    // `StackActions.pop` builds a plain action object, so an equal one made here matches the one
    // dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves one screen without the flag, and stays with a message when refused', async () => {
    const first = await open(locationParam(EDIT_EMPTY_DESTINATION));
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    act(() => alertDialogFake.press('Yes'));
    await settled();
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(first.navigation.dispatch).not.toHaveBeenCalled();
    screen.unmount();

    // Climbs with ascents keep a location.
    const ascents = standIn.server.store.climbing.ascents;
    // Copies an existing ascent onto a climb of the area to be deleted, which gives the server its
    // ground for refusing. The new id keeps the copy distinct from its source.
    ascents.push({ ...ascents[0]!, id: '119901', climb_id: EDIT_DUPLICATE_CLIMBS[0] });
    const second = await open(locationParam(EDIT_DUPLICATE_AREA));
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    act(() => alertDialogFake.press('Yes'));
    await settled();
    // Matches just the start, so the rest of the server's sentence may vary.
    expect(second.toast()).toMatch(/^Error deleting location: This location has climbs/);
    expect(screen.getByTestId(`${ID}.save`)).toBeTruthy();
    expect(stored(EDIT_DUPLICATE_AREA)).toBeDefined();
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });
});
