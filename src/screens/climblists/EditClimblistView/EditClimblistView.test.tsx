/*
 * Runs the edit list screen against a schema client and checks what it sends, caches and shows.
 * Each test calls renderEdit, replaces the answers it cares about, and reads the result through
 * the helpers that come back. Where the order of events matters, a gate holds an answer open so
 * that the screen can be checked before and after it. Timers are fake, so waits are advanced by
 * hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { climbsForClimblist } from '../../../api/climblist/climbsForClimblist';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ReorderableList } from '../../../component/Common/ReorderableList/ReorderableList';
import { MediaUpload } from '../../../component/Common/media/MediaUpload';
import { removeClimbFromOfflineClimblist } from '../../../data/offline/ClimblistDataManager';
import { uploadPhotoSuccess } from '../../../data/photo/PhotoReducer';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { seed } from '../../../../test/cacheFixtures';
import { boulderRecord, gate, listRecord, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { climblistEditCallbacks } from '../climblistEditCallbacks';
import EditClimblistView from './index';
import { PICKER_AFTER_SHEET_MS } from './EditClimblistView';

// Only the offline removal is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the screen gets the fake as well.
jest.mock('../../../data/offline/ClimblistDataManager', () => ({
  ...jest.requireActual('../../../data/offline/ClimblistDataManager'),
  removeClimbFromOfflineClimblist: jest.fn(() => Promise.resolve([])),
}));

const LIST = '7';
/**
 * Apollo stores a field by its arguments, so these must equal the variables the screen asks with.
 * Otherwise the seeded page would go unseen and cachedOrder would read the wrong entry.
 */
const FIRST_PAGE = { climblist_id: LIST, offset: 0, count: 30 };
/**
 * The extra fields come last, so a test can replace any of the defaults, such as the creator.
 */
const record = (extra: Record<string, unknown> = {}) =>
  listRecord(LIST, {
    name: 'Send train',
    description: 'Crimps',
    banner_photo_url: 'https://media.example/banner.jpg',
    ...extra,
  });
/**
 * The entry and its climb have different ids on purpose: the server removes by entry id, the
 * offline copy by climb id, and a mix-up would show.
 */
const entry = (id: string, climbId: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'ClimblistClimb' as const,
  id,
  climb: boulderRecord(climbId, { name: `Climb ${climbId}`, ...extra }),
});
const ABCD = [entry('e1', 'A'), entry('e2', 'B'), entry('e3', 'C'), entry('e4', 'D')];

interface Setup {
  list?: Record<string, unknown>;
  /**
   * Gives the entries for an offset. By default offset 0 gives the four of ABCD and later offsets
   * give none, which ends the paging.
   */
  pages?: (offset: number) => unknown[];
  /**
   * Resolvers by field name, spread over the defaults below.
   */
  answers?: Record<string, unknown>;
  cachedPage?: ReturnType<typeof entry>[];
}

function renderEdit({ list = record(), pages, answers = {}, cachedPage }: Setup = {}) {
  const { client, called, calls, root } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    climblist: () => list,
    climbsForClimblist: ({ offset }: { offset: number }) =>
      pages ? pages(offset) : offset === 0 ? ABCD : [],
    // Echoes the sent values over the list, as a server that accepted them would.
    updateClimblist: (args: Record<string, unknown>) => ({ ...list, ...args }),
    updateClimblistOrdering: () => true,
    removeClimbsFromClimblist: () => list,
    deleteClimblist: () => list,
    ...answers,
  });
  // Has to come before the render, or the screen would mount on an empty cache and the seeded page
  // would test nothing.
  if (cachedPage)
    seed(client.cache, climbsForClimblist, FIRST_PAGE, { climbsForClimblist: cachedPage });
  const store = createAppStore();
  const refreshed = jest.fn();
  // The route carries a key, not the function itself; the screen has to look the opener's callback
  // up by it.
  const callbackKey = climblistEditCallbacks.register(refreshed);
  const rendered = renderWithProviders(<EditClimblistView />, {
    client,
    store,
    navigation: 'fake',
    routeParams: { [PARAMS.CLIMBLIST_ID]: LIST, [PARAMS.NAVIGATION_CALLBACK]: callbackKey },
  });
  // Adds dispatch to the navigation object in place, so that stack actions can be checked as well
  // as goBack.
  const navigation = Object.assign(rendered.navigation, { dispatch: jest.fn() });
  // Leaves out the three reads, so an empty result means that nothing was changed on the server.
  const sent = () =>
    calls.filter(
      (call) => !['currentUser', 'climblist', 'climbsForClimblist'].includes(call.field),
    );
  // The pattern allows no further dot, so editClimblist.row.e2 counts but its child
  // editClimblist.row.e2.remove does not. Splitting at the dots gives e2 as the third part.
  const rows = () =>
    screen
      .queryAllByTestId(/^editClimblist\.row\.[^.]+$/)
      .map((row) => String(row.props.testID).split('.')[2]);
  // Undefined when the first page is not fully in the cache, since readQuery then gives null.
  const cachedOrder = () =>
    client.cache
      .readQuery<{ climbsForClimblist: { id: string }[] }>({
        query: climbsForClimblist,
        variables: FIRST_PAGE,
      })
      ?.climbsForClimblist.map((e) => e.id);
  const toast = () => (store.getState().Alert.error as { title?: unknown }).title;
  return { client, root, called, sent, store, navigation, refreshed, rows, cachedOrder, toast };
}

/**
 * Calls the list's handler directly in place of a gesture. The target is the index the entry has
 * after the move: with e4, e1, e2, e3, a drop from 1 to 3 gives e4, e2, e3, e1.
 */
const drop = (from: number, to: number) =>
  act(() => screen.UNSAFE_getByType(ReorderableList).props.onDragEnd({ from, to }));
const doneDisabled = () =>
  screen.getByTestId('editClimblist.done').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the resolved empty list as the answer.
  jest.mocked(removeClimbFromOfflineClimblist).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EditClimblistView: opening', () => {
  it('takes its fields and entries from the server, never from device-made cached entries', async () => {
    const network = gate<unknown[]>();
    // The cached page holds five entries, the server's four. Taking up the cache would show at
    // once as extra rows.
    const { rows, sent } = renderEdit({
      cachedPage: [entry('-5', 'X'), ...ABCD],
      answers: { climbsForClimblist: () => network.promise },
    });
    await settle();
    // The cached page, with an entry made on the device, is not taken up.
    expect(rows()).toEqual([]);
    // Only the entries are held back here, and that alone has to keep done disabled.
    expect(doneDisabled()).toBe(true);
    // A press that must have no effect; the empty sent list at the end proves it.
    fireEvent.press(screen.getByTestId('editClimblist.done'));
    network.resolve(ABCD);
    await settle();
    expect(rows()).toEqual(['e1', 'e2', 'e3', 'e4']);
    expect(doneDisabled()).toBe(false);
    expect(screen.getByDisplayValue('Send train')).toBeTruthy();
    expect(screen.getByDisplayValue('Crimps')).toBeTruthy();
    // The fields are named by their placeholders only.
    expect(screen.queryByTestId('editClimblist.name.title')).toBeNull();
    expect(screen.queryByTestId('editClimblist.description.title')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('shows a stripped climb as stripped, and a list without entries says so', async () => {
    renderEdit({
      pages: (offset) => (offset === 0 ? [entry('e9', 'S', { date_stripped: '2026-01-02' })] : []),
    });
    await settle();
    expect(screen.getByTestId('editClimblist.row.e9.stripped')).toBeTruthy();
    const handle = screen.getByTestId('editClimblist.row.e9.handle.glyph');
    // Pins the size and colour the handle icon really gets, after its styles are merged.
    expect(StyleSheet.flatten(handle.props.style)).toMatchObject({
      fontSize: 24,
      color: AppTheme.textSecondary,
    });
    // The first screen has to go, or its rows would be found along with those of the second
    // render.
    screen.unmount();
    renderEdit({ pages: () => [] });
    await settle();
    expect(screen.getByText('Add climbs to this list to edit ordering')).toBeTruthy();
  });

  it('shows a notice and no form for a list of another climber, and sends nothing', async () => {
    // The creator has id 2, which must differ from the signed-in user's for the list to count as
    // someone else's.
    const { sent } = renderEdit({
      list: record({ created_by: { __typename: 'User', id: '2', username: 'maya' } }),
    });
    await settle();
    expect(screen.getByTestId('editClimblist.notYours')).toBeTruthy();
    expect(screen.queryByTestId('editClimblist.done')).toBeNull();
    expect(screen.queryByTestId('editClimblist.name')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('pages on after a short page and stops at the first empty one', async () => {
    // A page of 5 is short but not the end. The next offset is 60, not 35, so offsets grow by the
    // page size of 30 and not by the entries received. In all 30 + 5 + 3 = 38 entries arrive.
    const sizes: Record<number, number> = { 0: 30, 30: 5, 60: 3, 90: 0 };
    // Ids are built from the offset, so offset 60 gives p60 to p62 and no two pages share an
    // entry.
    const pages = (offset: number) =>
      Array.from({ length: sizes[offset] ?? 0 }, (_, i) =>
        entry(`p${offset + i}`, `c${offset + i}`),
      );
    const { called } = renderEdit({ pages });
    await settle();
    const list = () => screen.UNSAFE_getByType(ReorderableList);
    // Three calls load offsets 30, 60 and 90. The fourth must send nothing, because the page at 90
    // was empty.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
      await settle();
    }
    expect(called('climbsForClimblist').map((call) => call.args.offset)).toEqual([0, 30, 60, 90]);
    expect(list().props.data).toHaveLength(38);
  });
});

describe('EditClimblistView: scrolling and refresh', () => {
  it('hides the banner button once scrolled past a tenth of the window, and back', async () => {
    renderEdit();
    await settle();
    const scrollTo = (y: number) =>
      fireEvent(screen.getByTestId('editClimblist.list'), 'scroll', {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // On a window 844 high this is 84.4. The button goes only beyond the line: at exactly that
    // offset it is back.
    const line = Dimensions.get('window').height / 10;
    scrollTo(line + 1);
    expect(screen.queryByTestId('editClimblist.changeBanner')).toBeNull();
    scrollTo(line + 50);
    expect(screen.queryByTestId('editClimblist.changeBanner')).toBeNull();
    scrollTo(line);
    expect(screen.getByTestId('editClimblist.changeBanner')).toBeTruthy();
    // Runs pending timers inside act, so that late updates land before the test ends.
    await act(async () => jest.advanceTimersByTime(200));
  });

  it('refreshes the entries from the server, keeping them when the refresh fails', async () => {
    // The resolver reads this variable at each call, so assigning a new page changes what the next
    // refresh gets.
    let page = ABCD;
    const { rows, root } = renderEdit({ pages: (offset) => (offset === 0 ? page : []) });
    await settle();
    // Entry e5 takes the place of e1. The result must not hold e1 any more, which shows that a
    // refresh replaces the entries and does not add to them.
    page = [entry('e5', 'E'), ...ABCD.slice(1)];
    const refresh = () => screen.UNSAFE_getByType(ReorderableList).props.onRefresh();
    await act(async () => refresh());
    await settle();
    expect(rows()).toEqual(['e5', 'e2', 'e3', 'e4']);
    // Resolvers can be swapped after the render; from here on the entries request fails.
    root.climbsForClimblist = () => {
      throw new Error('offline');
    };
    await act(async () => refresh());
    await settle();
    expect(rows()).toEqual(['e5', 'e2', 'e3', 'e4']);
    // Has to drop after a failure too, or the refresh spinner would never go away.
    expect(screen.UNSAFE_getByType(ReorderableList).props.refreshing).toBe(false);
  });
});

describe('EditClimblistView: reordering', () => {
  it('sends one drop at a time in drop order, and the cache keeps the last order', async () => {
    const first = gate<boolean>();
    let answers = 0;
    // The counter holds the first ordering request open and lets later ones succeed at once.
    const { called, rows, cachedOrder } = renderEdit({
      answers: { updateClimblistOrdering: () => (answers++ === 0 ? first.promise : true) },
    });
    await settle();
    drop(3, 0);
    expect(rows()).toEqual(['e4', 'e1', 'e2', 'e3']);
    drop(1, 3);
    expect(rows()).toEqual(['e4', 'e2', 'e3', 'e1']);
    await settle();
    // The second drop is already visible but must wait: its request names a neighbour that is
    // right only after the first move is done. A null predecessor means the top of the list.
    expect(called('updateClimblistOrdering').map((c) => c.args)).toEqual([
      { climblist_id: LIST, climblistclimb_id: 'e4', prev_climblistclimb_id: null },
    ]);
    first.resolve(true);
    await settle();
    // After the second drop e1 stands behind e3, so e3 is sent as its predecessor.
    expect(called('updateClimblistOrdering').map((c) => c.args)).toEqual([
      { climblist_id: LIST, climblistclimb_id: 'e4', prev_climblistclimb_id: null },
      { climblist_id: LIST, climblistclimb_id: 'e1', prev_climblistclimb_id: 'e3' },
    ]);
    expect(cachedOrder()).toEqual(['e4', 'e2', 'e3', 'e1']);
  });

  it('keeps the moved order on a refused drop and says why', async () => {
    const { rows, toast } = renderEdit({
      answers: {
        updateClimblistOrdering: () => {
          throw new Error('Entry e4 is not on Send train');
        },
      },
    });
    await settle();
    drop(3, 0);
    await settle();
    // The refusal does not undo the move on the screen; the toast carries the server's message.
    expect(rows()).toEqual(['e4', 'e1', 'e2', 'e3']);
    expect(toast()).toBe('Entry e4 is not on Send train');
  });
});

describe('EditClimblistView: DONE and back', () => {
  it('refuses a blank name and sends nothing', async () => {
    const { sent } = renderEdit();
    await settle();
    // Blanks only, so nothing is left after trimming.
    fireEvent.changeText(screen.getByDisplayValue('Send train'), '   ');
    fireEvent.press(screen.getByTestId('editClimblist.done'));
    await settle();
    expect(screen.getByText('Name required')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('sends the trimmed fields, waits for the answer, then refreshes the opener and goes back', async () => {
    const answer = gate<unknown>();
    const { called, navigation, refreshed } = renderEdit({
      answers: { updateClimblist: () => answer.promise },
    });
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('Send train'), '  Autumn sends ');
    fireEvent.changeText(screen.getByDisplayValue('Crimps'), '');
    fireEvent.press(screen.getByTestId('editClimblist.private.bar'));
    fireEvent.press(screen.getByTestId('editClimblist.done'));
    await settle();
    // All fields go out together, including the unchanged banner. The name has lost its outer
    // blanks, and the cleared description is sent as an empty text, not left out.
    expect(called('updateClimblist')[0].args).toEqual({
      id: LIST,
      name: 'Autumn sends',
      description: '',
      is_private: true,
      banner_photo_url: 'https://media.example/banner.jpg',
    });
    // The answer is still open here, so neither leaving nor refreshing may have happened.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refreshed).not.toHaveBeenCalled();
    answer.resolve(record({ name: 'Autumn sends', is_private: true }));
    await settle();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with a toast when saving fails', async () => {
    const { navigation, refreshed, toast } = renderEdit({
      answers: {
        updateClimblist: () => {
          throw new Error('Only the list owner can change it');
        },
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('editClimblist.done'));
    await settle();
    expect(toast()).toBe('Only the list owner can change it');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refreshed).not.toHaveBeenCalled();
    // Done has to open again after the failure, so that the climber can retry.
    expect(doneDisabled()).toBe(false);
  });

  it('asks before going back only when something would be lost', async () => {
    const { navigation, store } = renderEdit();
    await settle();
    const back = () => fireEvent.press(screen.getByTestId('editClimblist.header.back'));
    // Nothing has been edited yet, so the screen is left without a question.
    back();
    expect(alertDialogFake.last()).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('editClimblist.private.bar'));
    back();
    expect(alertDialogFake.last()?.title).toBe('Are you sure?');
    act(() => alertDialogFake.press('No'));
    // The second press puts privacy back to its saved value, which leaves the uploaded photo below
    // as the only change that can raise the question.
    fireEvent.press(screen.getByTestId('editClimblist.private.bar'));
    act(() => void store.dispatch(uploadPhotoSuccess('https://media.example/new.jpg')));
    back();
    act(() => alertDialogFake.press('Yes'));
    // One call from the first, unasked back and one from Yes. The No in between must not add any.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('EditClimblistView: banner', () => {
  it('"Remove photo" then DONE sends no banner', async () => {
    const { called } = renderEdit();
    await settle();
    fireEvent.press(screen.getByTestId('editClimblist.changeBanner'));
    await settle();
    fireEvent.press(screen.getByText('Remove photo'));
    fireEvent.press(screen.getByTestId('editClimblist.done'));
    await settle();
    // Null has to be sent explicitly: the record starts with a banner, and an unedited form would
    // send its URL again.
    expect(called('updateClimblist')[0].args.banner_photo_url).toBeNull();
  });

  it('"Select new photo" opens the picker once the sheet has had time to close', async () => {
    renderEdit();
    await settle();
    fireEvent.press(screen.getByTestId('editClimblist.changeBanner'));
    await settle();
    fireEvent.press(screen.getByText('Select new photo'));
    const picker = () => screen.UNSAFE_getByType(MediaUpload).props.showImagePicker;
    // Stops one millisecond short of the delay, then adds that millisecond, so the test pins the
    // exact moment for any value of the constant.
    act(() => jest.advanceTimersByTime(PICKER_AFTER_SHEET_MS - 1));
    expect(picker()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(picker()).toBe(true);
    await settle();
  });
});

describe('EditClimblistView: removal and delete', () => {
  it('removes an entry after the answer, also from the offline copy; a refusal only says so', async () => {
    const answer = gate<unknown>();
    let calls = 0;
    const { called, rows, toast } = renderEdit({
      answers: {
        // The first removal waits on the gate and the second is refused, so one render covers both
        // outcomes.
        removeClimbsFromClimblist: () => {
          calls += 1;
          if (calls === 1) return answer.promise;
          throw new Error('Entry e3 is not on Send train');
        },
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('editClimblist.row.e2.remove'));
    expect(alertDialogFake.last()?.message).toBe('This climb will be deleted from the list');
    act(() => alertDialogFake.press('Yes'));
    await settle();
    expect(called('removeClimbsFromClimblist')[0].args).toEqual({
      climblist_id: LIST,
      climblistclimb_ids: ['e2'],
    });
    // The row stays while the request is open; the screen does not remove it ahead of the answer.
    expect(rows()).toContain('e2');
    answer.resolve(record());
    await settle();
    expect(rows()).toEqual(['e1', 'e3', 'e4']);
    // The offline copy is addressed by climb id: entry e2 holds climb B.
    expect(removeClimbFromOfflineClimblist).toHaveBeenCalledWith(
      expect.objectContaining({ climblist_id: LIST, climb_id: 'B' }),
    );
    fireEvent.press(screen.getByTestId('editClimblist.row.e3.remove'));
    act(() => alertDialogFake.press('Yes'));
    await settle();
    // The same rows as before the second removal: the refused entry e3 is kept.
    expect(rows()).toEqual(['e1', 'e3', 'e4']);
    expect(toast()).toBe('Entry e3 is not on Send train');
  });

  it('deletes the list once the server has, then leaves it and the list screen', async () => {
    const answer = gate<unknown>();
    const { navigation, called } = renderEdit({
      answers: { deleteClimblist: () => answer.promise },
    });
    await settle();
    fireEvent.press(screen.getByTestId('editClimblist.delete'));
    expect(alertDialogFake.last()?.message).toBe('This list will be deleted');
    act(() => alertDialogFake.press('Yes'));
    await settle();
    expect(called('deleteClimblist')[0].args).toEqual({ id: LIST });
    // Confirming is not enough to leave; the screen waits for the server's answer.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    answer.resolve(record());
    await settle();
    // Pops two screens at once, this one and the list screen below it, since that list no longer
    // exists.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });
});
