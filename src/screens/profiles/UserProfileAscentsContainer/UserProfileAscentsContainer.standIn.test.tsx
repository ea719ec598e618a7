/*
 * Runs the connected Ascents tab against an in-process server and checks both what it shows and
 * which requests it sends. Each test opens a seeded climber, drives the tab through presses or
 * through props read from the tree, waits until no request is in flight, and then compares the
 * recorded variables with the rows on screen. Because the request log grows during a test, several
 * tests note its length first and look only at what was added. Waiting between steps matters,
 * since the tab ignores an end-reached call while a page is loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  BOULDERING_CLIMBER_ASCENTS,
  BOULDERING_CLIMBER_ID,
  ROUTES_CLIMBER_ID,
} from '../../../../devserver/profileAscentsSeed';
import type { AscentRecord } from '../../../../devserver/climbingStore';
import { listCellsSet } from '../../../../test/listCells';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { PARAMS, VIEW } from '../../../app/Routes';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { createAppStore } from '../../../root/store';
import { LogbookActionType } from '../../logbook/LogbookReducer';
import { UserProfileAscentsContainer } from '.';
import type { AscentListItem } from '../../../data/performance/ascentsTabRows';

/* The Ascents tab over the stand-in: statistics, first-load climb type, chips and paging. */

const standIn = standInClientPerTest();
/**
 * Two waits are needed: an idle client only says that the answers have arrived, not that the rows
 * built from them have been drawn.
 */
const settled = async () => {
  await waitFor(() => expect(standIn.inFlight).toBe(0), { timeout: 5000 });
  // Let the answers' state updates, and the list cells they schedule, land inside act.
  await listCellsSet();
};
/**
 * Variables of the list requests in the order sent, read afresh at each call, so at(-1) is the
 * latest one.
 */
const sent = () => standIn.sentOf('ascentsForUser').map((s) => s.variables);
const SIGNED_IN_ID = '1';

/**
 * Creates a new store for each call, so filter and alert state do not carry over from one test to
 * the next.
 */
function open(userId: string) {
  return renderWithProviders(<UserProfileAscentsContainer user={{ id: userId }} focused />, {
    client: standIn.client,
    store: createAppStore(),
    navigation: 'fake',
  });
}

/** Opens the tab and waits until its first answers have landed. */
async function openSettled(userId: string) {
  const rendered = open(userId);
  // The first answers of a fresh stand-in can take a while on a busy machine.
  await screen.findByTestId('profileAscents.summary', {}, { timeout: 5000 });
  // The summary appears once the distribution has answered, which may be before the list has, so
  // the remaining requests are waited for separately.
  await settled();
  return rendered;
}

/** Applies changes as the ascent filter screen hands them back. */
async function applyFilter(navigate: jest.Mock, changes: FilterObject) {
  // The handler is called through its prop, which works while the button is still hidden: it
  // becomes visible only after a scroll.
  act(() =>
    screen.UNSAFE_getByProps({ testID: 'profileAscents.filterButton' }).props.onPressFilter(),
  );
  // The last navigate call is the one just made, so the helper can be used more than once in a
  // test.
  const [name, params] = navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
  expect(name).toBe(VIEW.FILTER_ASCENTS);
  act(() => {
    // The tab passes the filter screen a key instead of a function. Delivering under that key
    // plays the part of the filter screen, and true confirms that a callback was registered for
    // it.
    expect(filterCallbacks.deliver(params[PARAMS.NAVIGATION_CALLBACK], changes)).toBe(true);
  });
  await settled();
}

const list = () => screen.UNSAFE_getByProps({ testID: 'profileAscents.list' });
/**
 * Counts only ascent rows, as the list data also holds the type selector, the summary and titles.
 */
const ascentCount = () =>
  (list().props.data as AscentListItem[]).filter((i) => i.kind === 'ASCENT').length;
/**
 * Calls the handler directly, since no real scrolling happens here. A distance of 0 passes the
 * tab's check for negative distances.
 */
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};

describe('UserProfileAscentsContainer on the stand-in', () => {
  // After the first 20 rows, the calls fetch offsets 20, 40 and 60, giving 40, 47 and again 47
  // rows. The empty answer at 60 stops paging, so the fourth and fifth calls send nothing and the
  // log ends at four offsets.
  it('sums the sends and pages 47 ascents at 0, 20 and 40 until the empty page at 60', async () => {
    await openSettled(BOULDERING_CLIMBER_ID);
    expect(screen.getByTestId('profileAscents.stat.total')).toHaveTextContent(
      String(BOULDERING_CLIMBER_ASCENTS),
    );
    expect(ascentCount()).toBe(20);
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(ascentCount()).toBe(BOULDERING_CLIMBER_ASCENTS);
    await reachEnd();
    expect(sent().map((v) => v.offset)).toEqual([0, 20, 40, 60]);
  });

  it('narrows the list to a chip’s grade and returns to the range ends with All', async () => {
    await openSettled(BOULDERING_CLIMBER_ID);
    // The match on a null selectedId holds only while no chip is chosen, so the element is looked
    // up before the first press and then reused.
    const chips = screen.UNSAFE_getByProps({ selectedId: null });
    const hardest = chips.props.grades[0];
    act(() => chips.props.onPress(hardest));
    await settled();
    // A chosen chip makes both ends of the grade range the same id.
    expect(sent().at(-1)).toMatchObject({ min_grade_id: hardest.id, max_grade_id: hardest.id });
    expect(ascentCount()).toBeLessThan(20);
    // An undefined grade is what the All chip sends. The range then runs from the last grade in
    // the list, as the minimum, to the first, as the maximum.
    act(() => chips.props.onPress(undefined));
    await settled();
    const last = chips.props.grades.at(-1);
    expect(sent().at(-1)).toMatchObject({ min_grade_id: last.id, max_grade_id: hardest.id });
  });

  // The automatic switch to Routes may happen only once. Pressing Bouldering afterwards has to
  // stick, even though that climber has no boulder ascents and the check runs after each update.
  it('opens a climber who logged only routes on Routes, once', async () => {
    open(ROUTES_CLIMBER_ID);
    await waitFor(() => expect(screen.getByTestId('profileAscents.type.Routes')).toBeSelected());
    await settled();
    expect(sent().at(-1)).toMatchObject({ climb_type_id: '2' });
    fireEvent.press(screen.getByTestId('profileAscents.type.Bouldering'));
    await settled();
    expect(screen.getByTestId('profileAscents.type.Bouldering')).toBeSelected();
  });

  // The viewer is not this climber, so the empty text stands alone: the import button belongs to
  // one's own logbook.
  it('tells another climber’s empty logbook without the import button', async () => {
    open('92002');
    expect(await screen.findByText('No ascents have been logged yet.')).toBeTruthy();
    expect(screen.queryByText('Import Logbook')).toBeNull();
    await settled();
  });

  // The failed request for offset 20 leaves the stored offset at 0, so the next attempt computes
  // 20 again. This gives the offsets 0, 20, 20 and 40 rows in the end.
  it('toasts a failed page with the server’s words and asks for the same offset again', async () => {
    const { store } = await openSettled(BOULDERING_CLIMBER_ID);
    standIn.server.setOperationFault('ascentsForUser', { graphqlError: 'Ascents are resting' });
    await reachEnd();
    expect(store.getState().Alert.error.title).toBe('Ascents are resting');
    expect(ascentCount()).toBe(20);
    standIn.server.setOperationFault('ascentsForUser', null);
    await reachEnd();
    expect(sent().map((v) => v.offset)).toEqual([0, 20, 20]);
    expect(ascentCount()).toBe(40);
  });

  // The second change clears has_video with null and leaves just the climb type, which does not
  // count as a filter, so the wording goes back to the one for an empty logbook.
  it('says "No results found." only when a filter beyond the climb type hides every ascent', async () => {
    const { navigation } = await openSettled(BOULDERING_CLIMBER_ID);
    await applyFilter(navigation.navigate, { has_video: true });
    expect(screen.getByText('No results found.')).toBeTruthy();
    await applyFilter(navigation.navigate, { has_video: null, climb_type_id: '2' });
    expect(screen.getByText('No ascents have been logged yet.')).toBeTruthy();
  });

  it('titles the rating sort and returns to newest first, in the query too, on a type change', async () => {
    await openSettled(ROUTES_CLIMBER_ID);
    // A function rather than a stored element, so each use finds the picker as it is at that
    // moment.
    const picker = () => screen.UNSAFE_getByType(SinglePicker);
    act(() => picker().props.onSubmit('RATING'));
    await settled();
    expect(sent().at(-1)).toMatchObject({ sort_by: 'RATING', offset: 0 });
    const titles = ['5 STARS', '4 STARS', '1 STAR', 'NO STARS'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Requests up to here belong to the rating sort and would fail the comparison below, so only
    // later ones are examined.
    const before = sent().length;
    fireEvent.press(screen.getByTestId('profileAscents.type.Bouldering'));
    await settled();
    // Every request for the new type asks for one order, whichever answer lands last.
    const after = sent().slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((v) => [v.sort_by, v.climb_type_id])).toEqual(after.map(() => ['DATE', '1']));
    expect(picker().props.value).toBe('DATE');
    expect(screen.queryByText('5 STARS')).toBeNull();
  });

  // The three requests are the filtered distribution and one for each climb type; on another
  // climber's profile the focus handler returns early.
  it.each([
    ['one’s own', SIGNED_IN_ID, 3],
    ['another climber’s', BOULDERING_CLIMBER_ID, 0],
  ])('asks again for %s distributions when the tab comes back into focus', async (_, id, n) => {
    const { navigation } = await openSettled(id);
    // The fake navigation records listeners without firing them, so the test takes the handler
    // from the first registration and calls it itself.
    const [event, onFocus] = navigation.addListener.mock.calls[0]!;
    expect(event).toBe('focus');
    const before = standIn.sentOf('filterDistributionForAscents').length;
    act(() => onFocus());
    await settled();
    expect(standIn.sentOf('filterDistributionForAscents').length - before).toBe(n);
  });

  it('asks again for the list and the distributions once a logbook import completes', async () => {
    const { store } = await openSettled(SIGNED_IN_ID);
    expect(screen.getByTestId('profileAscents.analyze.chevron')).toBeOnTheScreen();
    // Uploading and success are dispatched in separate act calls so that the tab renders in
    // between; it refreshes only if its previous props showed an upload under way.
    act(() => {
      store.dispatch({ type: LogbookActionType.UPLOADING });
    });
    const lists = sent().length;
    const distributions = standIn.sentOf('filterDistributionForAscents').length;
    act(() => {
      store.dispatch({ type: LogbookActionType.UPLOAD_SUCCESS });
    });
    await settled();
    // An exact one-element array proves that the import causes a single list request, from the
    // start of the list.
    expect(sent().slice(lists)).toEqual([expect.objectContaining({ offset: 0, count: 20 })]);
    expect(standIn.sentOf('filterDistributionForAscents').length - distributions).toBe(3);
  });

  it('marks media before a flash or onsight, and a redpoint with nothing', async () => {
    const { ascents } = standIn.server.store.climbing;
    // A seeded ascent supplies the remaining fields of the added records. The last two cases
    // expect no media marker, so they rely on this model having neither photo nor video.
    const model = ascents.find((a) => a.user_id === BOULDERING_CLIMBER_ID)!;
    const now = standIn.server.clock();
    const added: [string, Partial<AscentRecord>, string[]][] = [
      [
        '93901',
        { ascent_type_id: '2', video_url: 'https://media.example.test/v.mp4' },
        ['media', 'onsight'],
      ],
      [
        '93902',
        { ascent_type_id: '1', photo_url: 'https://media.example.test/p.jpg' },
        ['media', 'flash'],
      ],
      ['93903', { ascent_type_id: '2' }, ['onsight']],
      ['93904', { ascent_type_id: '3' }, []],
    ];
    // Each record is dated one minute earlier than the one before, from one to four minutes before
    // the server's clock. Being recent keeps them near the top of a newest-first list, within the
    // first page. They are added before the tab opens, so the first request already returns them.
    added.forEach(([id, fields], i) =>
      ascents.push({
        ...model,
        id,
        date: new Date(now - (i + 1) * 60_000).toISOString(),
        ...fields,
      }),
    );
    await openSettled(BOULDERING_CLIMBER_ID);
    for (const [id, , markers] of added) {
      const row = within(screen.getByTestId(`profileAscents.ascent.${id}`));
      const shown = row.queryAllByTestId(/^ascent\.(media|flash|onsight|repeat)$/);
      expect(shown.map((m) => String(m.props.testID).replace('ascent.', ''))).toEqual(markers);
    }
  });
});
