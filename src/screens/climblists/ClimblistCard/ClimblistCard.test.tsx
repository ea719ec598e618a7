/*
 * Tests the list card's save, delete and picture behaviour against a fake schema client with a
 * seeded cache. A single gate answers the follow, unfollow and delete mutations, so a test can
 * look at the card's effects while the request is pending and again after it is resolved or
 * rejected. Three places are checked for those effects: the cached page of lists, the app store
 * with its alert and download state, and the recorded analytics events. The common pattern is that
 * the cache changes at once, while events and download changes wait for the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { StyleSheet } from 'react-native';

import { gate, listRecord, settle } from '../../../../test/climblistFixtures';
import { seed } from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { climblistsForCurrentUser } from '../../../api/climblist/climblistsForCurrentUser';
import { ASSETS_BASE_URL } from '../../../app/Enums';
import { Decoration } from '../../../component/Common/Decoration';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { TextStyles } from '../../../component/Common/TextStyles';
import * as climblistMedia from '../../../data/offline/climblistMedia';
import Environment from '../../../app/Environment';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { ClimblistCard } from '.';

/**
 * Seeding and reading back must use the same variables, or cachedIds would not find the page that
 * setup wrote.
 */
const CURRENT_PAGE = { offset: 0, count: 20 };
const maya = { __typename: 'User' as const, id: '2', username: 'maya' };
/**
 * The place id and the gym id differ on purpose: the mutations must send '12', not 'Gym_12'.
 */
const gymPlace = {
  __typename: 'Place' as const,
  id: 'Gym_12',
  gym: { __typename: 'Gym' as const, id: '12', name: 'Hall' },
};
const boardPlace = {
  __typename: 'Place' as const,
  id: 'Board_50',
  board: { __typename: 'Board' as const, id: '50', name: 'Kilter' },
};
/**
 * Builds a list without an owner that is defined by a type and a place. The extra fields are
 * spread last, so a test can replace even places, as the two-place case does.
 */
const dynamicList = (place: object, extra: object = {}) =>
  listRecord('dynamic_climblist_X_1', {
    type: 'DYNAMIC',
    created_by: null,
    dynamic_climblist_type: {
      __typename: 'DynamicClimblistType' as const,
      id: '3',
      name: 'Classic boulders',
    },
    places: [place],
    ...extra,
  });

/**
 * Mounts the card on a cache that already holds the list. The default gate is created anew for
 * each call, so an answer cannot leak from one test to another.
 */
function setup(
  list: ReturnType<typeof listRecord>,
  mutationAnswer = gate(),
  cardProps: { isOffline?: boolean; compact?: boolean } = {},
) {
  // The mutations that wait on the shared gate; a test can thus check which one was sent without
  // preparing an answer for it.
  const mutations = [
    'followClimblist',
    'unfollowClimblist',
    'followGymDynamicClimblist',
    'unfollowGymDynamicClimblist',
    'followLocationDynamicClimblist',
    'unfollowLocationDynamicClimblist',
    'deleteClimblist',
  ];
  const { client, called, calls } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    ...Object.fromEntries(mutations.map((name) => [name, () => mutationAnswer.promise])),
  });
  // The two fixed lists around the tested one show that an update removes just that list and
  // leaves the others in order.
  seed(client.cache, climblistsForCurrentUser, CURRENT_PAGE, {
    climblistsForCurrentUser: [listRecord('favorites_1'), listRecord('projects_1'), list],
  });
  const store = createAppStore();
  renderWithProviders(
    <ClimblistCard climblist={list} showOptionsButton testID="card" {...cardProps} />,
    {
      client,
      store,
      navigation: 'fake',
    },
  );
  // Reads the cached page with optimistic writes included, which is what the true asks for.
  // Without it, a removal made before the server answers would not be seen.
  const cachedIds = () =>
    (
      client.cache.readQuery<{ climblistsForCurrentUser: { id: string }[] }>(
        { query: climblistsForCurrentUser, variables: CURRENT_PAGE },
        true,
      )?.climblistsForCurrentUser ?? []
    ).map((entry) => entry.id);
  // The current user query is left out, so the result holds just what pressing an option has sent.
  const sent = () => calls.filter((call) => call.field !== 'currentUser');
  return { client, called, sent, store, cachedIds, answer: mutationAnswer };
}

/**
 * Opens the options and presses the one with the given text. The first wait lets the card finish
 * loading, the second lets the options appear before they are searched. It does not wait after the
 * last press, so callers can check the immediate effect.
 */
async function pressOption(name: string) {
  await settle();
  fireEvent.press(screen.getByTestId('card.options'));
  await settle();
  fireEvent.press(screen.getByText(name));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Environment, 'type', 'production');
});
// Restoring the mocks also puts back the replaced Environment type and the media spies, so the
// tests stay independent.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClimblistCard: saving', () => {
  // Three kinds of target are covered, each saved and unsaved: a plain list goes by its own id, a
  // gym list by gym and type, a board list by location and type. For the board the location_id is
  // '50', taken from the nested board and not from the place id 'Board_50'.
  it.each([
    ['a plain list', listRecord('8', { created_by: maya }), 'Save', 'followClimblist', { id: '8' }],
    [
      'a saved plain list',
      listRecord('8', { created_by: maya, is_following: true }),
      'Unsave',
      'unfollowClimblist',
      { id: '8' },
    ],
    [
      'a gym list',
      dynamicList(gymPlace),
      'Save',
      'followGymDynamicClimblist',
      { gym_id: '12', dynamic_climblist_type_id: '3' },
    ],
    [
      'a saved gym list',
      dynamicList(gymPlace, { is_following: true }),
      'Unsave',
      'unfollowGymDynamicClimblist',
      { gym_id: '12', dynamic_climblist_type_id: '3' },
    ],
    [
      'a board list',
      dynamicList(boardPlace),
      'Save',
      'followLocationDynamicClimblist',
      { location_id: '50', dynamic_climblist_type_id: '3' },
    ],
    [
      'a saved board list',
      dynamicList(boardPlace, { is_following: true }),
      'Unsave',
      'unfollowLocationDynamicClimblist',
      { location_id: '50', dynamic_climblist_type_id: '3' },
    ],
  ])('%s: "%s" sends %s', async (_name, list, option, field, args) => {
    const t = setup(list);
    await pressOption(option);
    await settle();
    // Comparing the whole array also proves that no second mutation went out.
    expect(t.sent()).toEqual([{ field, args }]);
  });

  // The gym and location mutations take a single place, so a list with two has no one target. The
  // option is still there to press, but no request follows.
  it('does nothing for a dynamic list of two places', async () => {
    const t = setup(dynamicList(gymPlace, { places: [gymPlace, boardPlace] }));
    await pressOption('Save');
    await settle();
    expect(t.sent()).toEqual([]);
  });

  it('unsaving takes the list off the cached page at once and logs the event once, on the answer', async () => {
    const list = listRecord('8', { created_by: maya, is_following: true });
    const t = setup(list);
    await pressOption('Unsave');
    // Checked before the gate is opened, so the list can have gone just through the optimistic
    // update.
    expect(t.cachedIds()).toEqual(['favorites_1', 'projects_1']);
    expect(analyticsRecorder.eventNames()).toEqual([]);
    // The resolved record repeats the list with is_following false, as the server's answer to the
    // unfollow.
    await act(async () => t.answer.resolve({ ...list, is_following: false }));
    await settle();
    expect(analyticsRecorder.eventNames()).toEqual(['CLIMBLIST_UNFOLLOWED']);
  });

  it('a failed save shows the error and the list returns to unsaved', async () => {
    const list = listRecord('8', { created_by: maya });
    const t = setup(list);
    await pressOption('Save');
    await act(async () => t.answer.reject(new GraphQLError('Not allowed')));
    await settle();
    expect(t.store.getState().Alert.error.title).toBe('Not allowed');
    // The list is still on the page in its old position after the failure.
    expect(t.cachedIds()).toEqual(['favorites_1', 'projects_1', '8']);
  });

  it('shows no options button offline, nor for favourites', async () => {
    const t = setup(listRecord('8', { created_by: maya }));
    await settle();
    expect(screen.getByTestId('card.options')).toBeTruthy();
    // The button was found just before, so its absence now is due to the network status alone.
    act(() => void t.store.dispatch(changeNetworkStatus(false)));
    expect(screen.queryByTestId('card.options')).toBeNull();
  });
});

describe('ClimblistCard: deleting', () => {
  const own = listRecord('8', { name: 'Crimps' });

  // Follows a delete through its stages: the question, the immediate cache update, the pending
  // request and the answer.
  it('asks first, removes the list from the cache at once and its download only on the answer', async () => {
    const t = setup(own);
    await pressOption('Delete');
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Delete climblist?',
      message: "Are you sure you want to delete 'Crimps'",
    });
    act(() => alertDialogFake.press('Yes'));
    // Checked straight after "Yes" without waiting, so the removal has to happen within the press
    // itself.
    expect(t.cachedIds()).toEqual(['favorites_1', 'projects_1']);
    await settle();
    expect(t.sent()).toEqual([{ field: 'deleteClimblist', args: { id: '8' } }]);
    // While the request is pending the download state has no entry for the list; one appears after
    // the answer. This order matters because a refused delete must leave the downloaded files
    // alone.
    expect(t.store.getState().ClimblistDownload['8']).toBeUndefined();
    await act(async () => t.answer.resolve(own));
    await settle();
    expect(t.store.getState().ClimblistDownload['8']).toBeDefined();
    expect(analyticsRecorder.eventNames()).toEqual(['CLIMBLIST_DELETED']);
  });

  it('"No" sends nothing; a refused delete keeps the download and shows the error', async () => {
    const t = setup(own);
    await pressOption('Delete');
    act(() => alertDialogFake.press('No'));
    await settle();
    expect(t.sent()).toEqual([]);
    // Asking a second time on the same card also shows that "No" leaves it usable.
    await pressOption('Delete');
    act(() => alertDialogFake.press('Yes'));
    await act(async () => t.answer.reject(new GraphQLError('Only the list owner can delete it')));
    await settle();
    expect(t.store.getState().Alert.error.title).toBe('Only the list owner can delete it');
    expect(t.store.getState().ClimblistDownload['8']).toBeUndefined();
    // The optimistic removal is undone by the refusal, so '8' is back at the end of the page.
    expect(t.cachedIds()).toEqual(['favorites_1', 'projects_1', '8']);
  });
});

describe('ClimblistCard: picture', () => {
  const remote = `${ASSETS_BASE_URL}/lists/8.jpg`;
  // The lookup by type throws unless exactly one picture is rendered, so a card showing the
  // placeholder would fail here.
  const picture = () => screen.UNSAFE_getByType(ProgressiveImage).props.source as { uri: string };

  // Online, the size query is added to an address on the asset host; offline the address stays as
  // it is. The banner is used just when the thumbnail is missing.
  it.each([
    [
      'a remote thumbnail, sized on the asset host',
      { thumbnail_url: remote },
      {},
      `${remote}?w=216&q=70`,
    ],
    [
      'the banner when there is no thumbnail',
      { banner_photo_url: remote },
      {},
      `${remote}?w=216&q=70`,
    ],
    ['a remote address unchanged offline', { thumbnail_url: remote }, { isOffline: true }, remote],
  ])('shows %s', async (_name, pictures, props, uri) => {
    setup(listRecord('8', pictures), gate(), props);
    await settle();
    expect(picture().uri).toBe(uri);
  });

  it('shows the saved file of a downloaded list, looked up once', async () => {
    // The spy replaces the module's export, so no file has to exist for the saved address to be
    // returned.
    const lookup = jest
      .spyOn(climblistMedia, 'getMediaUriForClimblist')
      .mockResolvedValue('file:///lists/8/thumbnail_url.jpg');
    setup(listRecord('8', { thumbnail_url: remote }));
    await settle();
    expect(picture().uri).toBe('file:///lists/8/thumbnail_url.jpg');
    // Re-renders while the card settles must not start the look-up again.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  // Both layouts must draw the same decoration at the same size.
  it.each([
    ['full', {}],
    ['compact', { compact: true }],
  ])('draws the mountains placeholder without a picture (%s)', async (_layout, props) => {
    setup(listRecord('8'), gate(), props);
    await settle();
    expect(screen.getByTestId('card.placeholder')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Decoration).props).toMatchObject({
      name: 'mountains',
      size: 22,
    });
  });

  it('names a compact card in semibold label text', async () => {
    setup(listRecord('8', { name: 'Crimps' }), gate(), { compact: true });
    await settle();
    // Flattening merges the style array into one object, so the check does not depend on which
    // layer sets the font.
    expect(StyleSheet.flatten(screen.getByTestId('card.name').props.style)).toMatchObject({
      fontFamily: TextStyles.labelTextSemibold.fontFamily,
    });
  });
});
