/*
 * Exercises the add button through its sheets, the app store and the Apollo cache, with a schema
 * client answering the mutations. The setup leaves the three add mutations pending behind gates,
 * so a test can look at the optimistic state before it resolves or rejects the answer. Fake timers
 * pin the clock and let the tests step through the sheet animations, on which the hand-over from
 * one sheet to the next depends. The cases cover adding to lists, opening by press or by flag,
 * planning in the logbook and creating a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import {
  boulderRecord,
  finishAnimations,
  gate,
  listRecord,
  settle,
} from '../../../../test/climblistFixtures';
import { seed } from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { climblist as climblistQuery } from '../../../api/climblist/climblist';
import { climbsForFavoriteList } from '../../../api/climblist/climbsForFavoriteList';
import { currentSession } from '../../../api/session/currentSession';
import Environment from '../../../app/Environment';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { GET_CLIMBLIST_CLIMBS_PAGE_COUNT } from '../../../app/PageSizes';
import { DatePickerModal } from '../../../component/Common/Form/DatePickerModal';
import * as ClimblistDataManager from '../../../data/offline/ClimblistDataManager';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { AddToClimblistModal as SheetView } from '../AddToClimblistModal/AddToClimblistModal';
import { AddToClimblistButton } from '.';
import type { AddToClimblistButtonProps } from './AddToClimblistButton';

/**
 * Mid-afternoon in UTC, so with the +01:00 offset the logbook cases expect, both clocks agree on
 * the day (16:00 local).
 */
const NOW = new Date('2026-12-10T15:00:00.000Z');
const climb = boulderRecord('c1');
/**
 * Starts at one climb, so an optimistic count of 2 means exactly one was added.
 */
const favorites = listRecord('favorites_1', {
  type: 'FAVORITES',
  name: 'Favorites',
  bouldering_climb_count: 1,
});
const ugc = listRecord('41', { name: 'Crimps' });
const dynamic = listRecord('dynamic_climblist_Gym_12_1', { type: 'DYNAMIC', created_by: null });
/**
 * Used both to seed the cached page and to read it back; the variables have to match for the read
 * to find that entry.
 */
const FAVORITES_PAGE = { count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT, offset: 0 };

function setup(props: AddToClimblistButtonProps = {}, lists: object[] = [favorites, ugc, dynamic]) {
  const answers: Record<string, ReturnType<typeof gate>> = {};
  // Each call stores a fresh gate under the field's name, so answers holds the latest call only.
  // The entry exists once the mutation has been sent, which is why tests settle before they
  // resolve or reject it.
  const late = (field: string) => () => (answers[field] = gate()).promise;
  const { client, root, called } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    climblistsForCurrentUser: () => lists,
    addClimbsToFavoriteList: late('addClimbsToFavoriteList'),
    addClimbsToClimblist: late('addClimbsToClimblist'),
    addPlannedClimbsToLogbook: late('addPlannedClimbsToLogbook'),
  });
  const store = createAppStore();
  const callbacks = {
    onClimbsAddedToClimblist: jest.fn(),
    onClimbsAddedToLogbook: jest.fn(),
    onClimbsAlreadyAdded: jest.fn(),
    onClimbsAlreadyAddedToLogbook: jest.fn(),
    onAddError: jest.fn(),
    onModalClosed: jest.fn(),
  };
  // Later spreads win: the test's props replace the spies, and rerender props replace both.
  const element = (more: AddToClimblistButtonProps = {}) => (
    <AddToClimblistButton climbs={[climb]} {...callbacks} {...props} {...more} />
  );
  const view = renderWithProviders(element(), { client, store, navigation: 'fake' });
  return {
    ...view,
    client,
    root,
    called,
    answers,
    callbacks,
    // Merges over the props given to setup, not over those of an earlier rerender.
    rerenderWith: (more: AddToClimblistButtonProps) => view.rerender(element(more)),
  };
}

/**
 * Null once the button has unmounted the sheet, so a test can tell a hidden sheet from one whose
 * closing is complete.
 */
const sheet = () => screen.UNSAFE_queryByType(SheetView);
async function openSheet() {
  await settle();
  fireEvent.press(screen.getByTestId('climblists.addButton'));
  await finishAnimations();
}

beforeEach(() => {
  // Pins Date as well as the timers, because the button falls back to the current time when no day
  // is picked.
  jest.useFakeTimers({ now: NOW });
  // Undone by restoreAllMocks in afterEach, which also restores replaced properties.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddToClimblistButton: list flows', () => {
  it('closes the sheet and logs at once, then on the confirmed answer reports and keeps the cached page', async () => {
    const t = setup();
    // Both entries are seeded so the add has cached data to change: the list's count goes from 1
    // to 2 and the page from no rows to one.
    seed(t.client.cache, climbsForFavoriteList, FAVORITES_PAGE, { climbsForFavoriteList: [] });
    seed(t.client.cache, climblistQuery, { id: 'favorites_1' }, { climblist: favorites });
    await openSheet();
    fireEvent.press(screen.getByTestId('climblists.addTo.list.favorites_1'));
    expect(sheet()?.props.visible).toBe(false);
    await settle();
    expect(t.called('addClimbsToFavoriteList')).toEqual([
      { field: 'addClimbsToFavoriteList', args: { climb_ids: ['c1'] } },
    ]);
    // The trailing true makes readQuery include optimistic layers; without it the count would
    // still read 1 while the gate is closed.
    const optimistic = t.client.cache.readQuery<{ climblist: { bouldering_climb_count: number } }>(
      { query: climblistQuery, variables: { id: 'favorites_1' } },
      true,
    );
    expect(optimistic?.climblist).toMatchObject({ bouldering_climb_count: 2 });
    expect(t.callbacks.onClimbsAddedToClimblist).not.toHaveBeenCalled();
    // The event is already there before the server answers. The check after the answer shows that
    // confirming does not log it again.
    expect(analyticsRecorder.events).toEqual([
      expect.objectContaining({
        name: 'CLIMB_ADDED_TO_CLIMBLIST',
        properties: { TYPE: 'Favorite' },
      }),
    ]);

    await act(async () =>
      t.answers.addClimbsToFavoriteList.resolve({ ...favorites, bouldering_climb_count: 2 }),
    );
    await settle();
    expect(t.callbacks.onClimbsAddedToClimblist).toHaveBeenCalledWith([climb]);
    expect(analyticsRecorder.eventNames()).toEqual(['CLIMB_ADDED_TO_CLIMBLIST']);
    // This read leaves optimistic layers out, so the row it finds was written for good and did not
    // vanish with the optimistic result.
    const page = t.client.readQuery({ query: climbsForFavoriteList, variables: FAVORITES_PAGE });
    expect(page?.climbsForFavoriteList).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        climb: expect.objectContaining({ id: 'c1' }),
      }),
    ]);
    // The mutation answers with the list, not with a row, so the row's id is made up on the client
    // as a negative number.
    expect(page?.climbsForFavoriteList?.[0]?.id).toBeLessThan(0);
  });

  // Pairs a server message with the one callback it must reach. The first two are recognised by
  // their text; the third matches neither and falls through to the general error.
  it.each([
    ['Climb already exists in Crimps', 'onClimbsAlreadyAdded'],
    ['Climb has already been added to logbook', 'onClimbsAlreadyAddedToLogbook'],
    ['Internal error', 'onAddError'],
  ] as const)(
    'routes the refusal "%s" to %s only and closes the sheet',
    async (message, callback) => {
      const t = setup();
      await openSheet();
      fireEvent.press(screen.getByTestId('climblists.addTo.list.41'));
      await settle();
      expect(t.called('addClimbsToClimblist')[0].args).toEqual({
        climblist_id: '41',
        climb_ids: ['c1'],
      });
      await act(async () => t.answers.addClimbsToClimblist.reject(new GraphQLError(message)));
      await settle();
      // onModalClosed reports the sheet's closing rather than the outcome of the add, so it is
      // left out of the count.
      const all = Object.entries(t.callbacks).filter(([name]) => name !== 'onModalClosed');
      // Comparing the name together with the count makes a failure say which callback was wrong,
      // and proves the others stayed at 0.
      for (const [name, fn] of all)
        expect([name, fn.mock.calls.length]).toEqual([name, name === callback ? 1 : 0]);
      expect(sheet()?.props.visible).toBe(false);
      // The event remains although the server refused, since a list add is logged when it is sent.
      expect(analyticsRecorder.eventNames()).toEqual(['CLIMB_ADDED_TO_CLIMBLIST']);
    },
  );

  // The last column is the expected number of offline writes: 1 only when the list is downloaded
  // and the server accepted the climbs.
  it.each([
    ['a downloaded list, once the server took the climbs', true, 'resolve', 1],
    ['a list not downloaded', false, 'resolve', 0],
    ['a downloaded list when the server refused', true, 'reject', 0],
  ] as const)('writes the offline copy of %s', async (_name, downloaded, outcome, writes) => {
    jest
      .spyOn(ClimblistDataManager, 'isClimblistSaved')
      .mockImplementation((id) => downloaded && id === '41');
    const save = jest
      .spyOn(ClimblistDataManager, 'saveClimbsToOfflineClimblist')
      .mockResolvedValue([]);
    const t = setup();
    await openSheet();
    fireEvent.press(screen.getByTestId('climblists.addTo.list.41'));
    await settle();
    // Checked while the gate is still closed: the offline copy waits for the server, not for the
    // optimistic step.
    expect(save).not.toHaveBeenCalled();
    await act(async () =>
      outcome === 'resolve'
        ? t.answers.addClimbsToClimblist.resolve(ugc)
        : t.answers.addClimbsToClimblist.reject(new GraphQLError('Climb already exists in Crimps')),
    );
    await settle();
    expect(save).toHaveBeenCalledTimes(writes);
    // The offline copy receives whole climb objects, whereas the mutation receives only their ids.
    if (writes)
      expect(save).toHaveBeenCalledWith({
        climblistType: 'UGC',
        climblist_id: '41',
        climbs: [climb],
      });
  });

  // Both presses come before any answer, so a guard against repeated requests would leave one call
  // here instead of two.
  it('sends each add, also while the same add is still in flight', async () => {
    const t = setup();
    await openSheet();
    fireEvent.press(screen.getByTestId('climblists.addTo.list.41'));
    fireEvent.press(screen.getByTestId('climblists.addTo.list.41'));
    await settle();
    expect(t.called('addClimbsToClimblist')).toHaveLength(2);
  });

  it('does nothing for a dynamic row, or for a list row without climbs; the sheet stays open', async () => {
    const t = setup({ climbs: [] });
    await openSheet();
    fireEvent.press(screen.getByTestId('climblists.addTo.list.dynamic_climblist_Gym_12_1'));
    // List 41 is a kind that can be sent, so here it is the empty climbs that stop it, before
    // anything closes the sheet.
    fireEvent.press(screen.getByTestId('climblists.addTo.list.41'));
    expect(t.called('addClimbsToClimblist')).toEqual([]);
    expect(sheet()?.props.visible).toBe(true);
  });
});

describe('AddToClimblistButton: opening', () => {
  it('draws nothing offline', async () => {
    const t = setup();
    await settle();
    act(() => void t.store.dispatch(changeNetworkStatus(false)));
    expect(screen.queryByTestId('climblists.addButton')).toBeNull();
    expect(screen.getByTestId('climblists.addButton.offline')).toBeTruthy();
  });

  it('opens on the trigger flag at mount when true and on every flip', async () => {
    // Disabled and without size, the button cannot be pressed, so only the flag can have opened
    // the sheet.
    const t = setup({ buttonTriggerFlag: true, disabled: true, style: { width: 0, height: 0 } });
    await settle();
    await finishAnimations();
    expect(sheet()?.props.visible).toBe(true);
    // The close handler only hides the sheet; it is unmounted, and the parent told, after the
    // animation has ended.
    act(() => sheet()?.props.onPressClose?.());
    await finishAnimations();
    expect(sheet()).toBeNull();
    expect(t.callbacks.onModalClosed).toHaveBeenCalledTimes(1);
    // Going from true to false opens the sheet too: the change counts, not the value.
    t.rerenderWith({ buttonTriggerFlag: false });
    await finishAnimations();
    expect(sheet()?.props.visible).toBe(true);
  });

  it('stays closed when mounted with the flag false, and a disabled button does not open', async () => {
    // False equals the value the button's state starts with, so mounting with it is no change.
    const t = setup({ buttonTriggerFlag: false, disabled: true });
    await settle();
    fireEvent.press(screen.getByTestId('climblists.addButton'));
    await finishAnimations();
    expect(sheet()).toBeNull();
    t.rerenderWith({ buttonTriggerFlag: true, disabled: true });
    await finishAnimations();
    expect(sheet()?.props.visible).toBe(true);
  });
});

describe('AddToClimblistButton: logbook flow', () => {
  // Starts with no planned climbs, so the length read at the end is the number the plan added.
  const session = {
    __typename: 'Session' as const,
    id: '300',
    start_time: '2026-12-10T09:00:00.000Z',
    end_time: '2026-12-10T10:00:00.000Z',
    planned_climbs: [],
  };

  // Walks the logbook path up to pressing OK. Without a date the picker is confirmed untouched,
  // and the button uses the current time.
  async function planFor(t: ReturnType<typeof setup>, date?: Date) {
    await openSheet();
    fireEvent.press(screen.getByTestId('climblists.addTo.logbook'));
    // The picker is only queued at this point and must not exist until the add-to sheet has
    // finished closing.
    expect(screen.UNSAFE_queryByType(DatePickerModal)).toBeNull();
    await finishAnimations();
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    if (date) act(() => picker.props.onChangeDate(date));
    fireEvent.press(screen.getByTestId('climblists.addButton.date.ok'));
    return t;
  }

  it.each([
    ['today', new Date('2026-12-10T18:30:00.000Z'), '2026-12-10T18:30:00.000Z', 1],
    ['yesterday', new Date('2026-12-09T12:00:00.000Z'), '2026-12-09T12:00:00.000Z', 0],
  ])(
    'plans for %s in UTC with the local offset; only today changes the cached session',
    async (_day, date, wire, planned) => {
      const t = setup();
      seed(t.client.cache, currentSession, undefined, { currentSession: session });
      await planFor(t, date);
      // The instant goes out in UTC and the offset apart from it: 18:30Z stays 18:30Z beside
      // "+01:00". The expectation holds only where local time is one hour ahead of UTC on these
      // days.
      expect(t.called('addPlannedClimbsToLogbook')[0].args).toEqual({
        date: wire,
        date_tz: '+01:00',
        climb_ids: ['c1'],
      });
      // The caller's toast shows as the plan is sent; the event waits for the server.
      await settle();
      expect(t.callbacks.onClimbsAddedToLogbook).toHaveBeenCalledWith([climb]);
      expect(analyticsRecorder.eventNames()).toEqual([]);
      // The answer carries an empty planned_climbs, so the one climb expected for today has to
      // come from the client's own cache update.
      await act(async () => t.answers.addPlannedClimbsToLogbook.resolve({ ...session, id: '300' }));
      await settle();
      // Still one call: the server's confirmation does not repeat the report made when the plan
      // was sent.
      expect(t.callbacks.onClimbsAddedToLogbook).toHaveBeenCalledTimes(1);
      expect(analyticsRecorder.eventNames()).toEqual(['CLIMB_ADDED_TO_LOGBOOK']);
      const cached = t.client.readQuery({ query: currentSession });
      expect(cached?.currentSession?.planned_climbs ?? []).toHaveLength(planned);
    },
  );

  it('sends nothing for no climbs', async () => {
    const t = setup({ climbs: [] });
    // The picker opens and can be confirmed even without climbs; the flow stops only after OK is
    // pressed.
    await planFor(t);
    expect(t.called('addPlannedClimbsToLogbook')).toEqual([]);
  });
});

describe('AddToClimblistButton: create flow', () => {
  it('opens the create sheet after the add-to sheet closed, then adds the climbs to the new list', async () => {
    const t = setup();
    t.root.createClimblist = () => listRecord('77', { name: 'New' });
    await openSheet();
    fireEvent.press(screen.getByTestId('climblists.addTo.create'));
    // The create sheet must stay hidden until the add-to sheet's closing animation is over.
    expect(screen.queryByTestId('climblists.create.submit')).toBeNull();
    await finishAnimations();
    fireEvent.changeText(screen.getByTestId('climblists.create.name'), 'New');
    fireEvent.press(screen.getByTestId('climblists.create.submit'));
    await settle();
    // Id 77 comes from the createClimblist answer, so the add can only have been sent after the
    // list was made.
    expect(t.called('addClimbsToClimblist')[0].args).toEqual({
      climblist_id: '77',
      climb_ids: ['c1'],
    });
  });

  it('still adds the climbs when the create sheet was closed while the list was being made', async () => {
    const t = setup();
    // Holds the creation open, leaving time to close the sheet between submit and answer.
    const made = gate();
    t.root.createClimblist = () => made.promise;
    await openSheet();
    fireEvent.press(screen.getByTestId('climblists.addTo.create'));
    await finishAnimations();
    fireEvent.changeText(screen.getByTestId('climblists.create.name'), 'New');
    fireEvent.press(screen.getByTestId('climblists.create.submit'));
    fireEvent.press(screen.getByTestId('climblists.create.outside'));
    await finishAnimations();
    expect(screen.queryByTestId('climblists.create.submit')).toBeNull();
    // The create sheet is gone by now, so the add relies on its created callback still reaching
    // the button, which is itself still mounted.
    await act(async () => made.resolve(listRecord('78', { name: 'New' })));
    await settle();
    expect(t.called('addClimbsToClimblist')[0].args).toEqual({
      climblist_id: '78',
      climb_ids: ['c1'],
    });
  });
});
